// VR tours and the commute search: their records, the commute modes, and the result rows the
// search hands to its list page.
import type { CommunityRecord, Loose, VrRoomRecord } from './records'
import { asRows, asText } from '@/utils/answers'
import { urlText } from './records'

const loose = (value: unknown): Loose => (typeof value === 'number' ? value : asText(value))

/** A community of the VR list: only its id and name. */
export type VrCommunity = Pick<CommunityRecord, 'community_id' | 'community_name'>

export function readVrCommunities(info: unknown): VrCommunity[] {
  return asRows(info).map(row => ({ community_id: loose(row.community_id), community_name: asText(row.community_name) }))
}

export function readVrRooms(info: unknown): VrRoomRecord[] {
  return asRows(info).map(row => ({
    image: urlText(row.image),
    hr_name: asText(row.hr_name),
    house_type_code: asText(row.house_type_code),
    renovationlist: asText(row.renovationlist),
    vr_diagramfile: urlText(row.vr_diagramfile),
  }))
}

/** The commute modes in the order the page shows them; `commute_type` is sent, the icons are on the server. */
export const COMMUTE_MODES = [
  { caption: '公交', commute_type: 1, icons: ['static/commute-house/2-1.png', 'static/commute-house/2-2.png'] },
  { caption: '驾车', commute_type: 2, icons: ['static/commute-house/3-1.png', 'static/commute-house/3-2.png'] },
  { caption: '步行', commute_type: 3, icons: ['static/commute-house/1-1.png', 'static/commute-house/1-2.png'] },
  { caption: '骑行', commute_type: 4, icons: ['static/commute-house/4-1.png', 'static/commute-house/4-2.png'] },
] as const

export const COMMUTE_MINUTES = { min: 10, max: 120, step: 10, start: 30 } as const

/** What the results cards read of a community. */
export type CommuteCommunity = Pick<CommunityRecord, 'community_id' | 'community_name' | 'community_images' | 'address_infor' | 'online_after_discount'>

export function readCommuteRows(info: unknown): CommuteCommunity[] {
  return asRows(info).map(row => ({
    community_id: loose(row.community_id),
    community_images: urlText(row.community_images),
    community_name: asText(row.community_name),
    address_infor: asText(row.address_infor),
    online_after_discount: loose(row.online_after_discount),
  }))
}
