// Communities as the find-a-room tab, the youth-talent project and the two community pages read
// them, and the house lists those pages show. A field of the wrong shape reads as absent.
import type { CommunityDetails, CommunityRecord, HouseRecord } from './records'
import { asRecord, asRows } from '@/utils/answers'
import { flagNumber, sameFlag } from '@/utils/flags'
import { serverAsset } from '@/utils/assets'
import { comingSoonLabel, readHouseRows, scalarFields, urlText } from './records'

/** One community of a list answer. */
export function readCommunityRow(row: Record<string, unknown>): CommunityRecord {
  return scalarFields(row) as unknown as CommunityRecord
}

/** The rows of a community list answer; nothing when it is not a list. */
export function readCommunityRows(info: unknown): CommunityRecord[] {
  return asRows(info).map(readCommunityRow)
}

const urlList = (value: unknown) => (Array.isArray(value) ? value.map(urlText).filter(Boolean) : [])

/** app_lease_hourse_info: the community's details and its houses. */
export interface CommunityHouses {
  community?: CommunityDetails
  houses: HouseRecord[]
}

export function readCommunityHouses(info: unknown): CommunityHouses {
  const o = asRecord(info)
  const raw = asRecord(o.community_info)
  const community = Object.keys(raw).length
    ? { ...scalarFields(raw), community_images: urlList(raw.community_images), introduction_images: urlList(raw.introduction_images) } as unknown as CommunityDetails
    : undefined
  return { community, houses: readHouseRows(o.hourse_list) }
}

/** app_get_personnel_hourse: the talent apartments' hot houses and the newest ones. */
export interface PersonnelHouses {
  hot_list: HouseRecord[]
  recommend_list: HouseRecord[]
}

export function readPersonnelHouses(info: unknown): PersonnelHouses {
  const o = asRecord(info)
  return { hot_list: readHouseRows(o.hot_list), recommend_list: readHouseRows(o.recommend_list) }
}

/** The communities of app_get_youth_hourse. */
export function readYouthCommunities(info: unknown): CommunityRecord[] {
  return readCommunityRows(asRecord(info).recommend_list)
}

/** The corner ribbon of a find-a-room card: its label, whether the green ribbon lies over it, and whether a tap opens the community. */
export interface Ribbon {
  label: string
  green: boolean
  opens: boolean
}

export function ribbonOf(coming_soon: unknown): Ribbon {
  return { label: comingSoonLabel(coming_soon), green: sameFlag(coming_soon, 4), opens: !sameFlag(coming_soon, 9) }
}

/** The youth-talent list's picture for a booking state 0 to 4; none for the others. */
export function youthBadge(coming_soon: unknown): string {
  const state = flagNumber(coming_soon)
  return state !== undefined && Number.isInteger(state) && state >= 0 && state <= 4 ? serverAsset(`/static/lease/${state}.png`) : ''
}
