// The housing area's records as the server sends them: houses ("hourse" on the wire) and
// communities. Screens never change them; flags are compared through utils/flags.ts.
import type { TabEntry } from './components/types'
import { asRows, asText, isRecord } from '@/utils/answers'
import { flagNumber, sameFlag } from '@/utils/flags'

/** A field the server sends as a number or as a numeric text, depending on the endpoint. */
export type Loose = string | number

/** One bed of a house booked by bed. */
export interface HouseBed {
  name: string
  value: Loose
}

/**
 * One house as a list row (`info` of app_get_hourse and the other house lists). Requests carry
 * `house_id` as `hid`; the listing details take it as their `id` query.
 */
export interface HouseRecord {
  house_id: Loose
  hr_name: string
  address?: string
  /** District text. */
  administrative_regionlist?: string
  /** Category text, e.g. "商业". */
  house_categorylist?: string
  /** The cover picture's URL. */
  pictureimages?: string
  /** Cover picture's URL where the server sends it under this name. */
  image?: string
  /** Address of the VR tour page; empty when there is none. */
  vr_diagramfile?: string
  /** Square metres. */
  measure_area?: Loose
  /** Monthly rent before the subsidy, yuan. */
  rent?: Loose
  /** Monthly rent after the subsidy, yuan: the price the house is offered at. */
  now_price?: Loose
  /** House kind 1 or 2; each has its own badge, and 1 shows the undiscounted rent as well. */
  type?: Loose
  /** Programme code, handed on to the booking confirmation. */
  project?: Loose
  /** "人才" needs talent certification, "租赁" real-name verification, anything else neither. */
  typelist?: string
  /** 1: a commercial house. */
  is_business?: Loose
  /** 1: a free temporary stay house: prices hidden, booked through the programme check. */
  is_relocation_housing?: Loose
  /** 1: booked by bed. */
  is_beds?: Loose
  /** Price of one bed, yuan. */
  beds_rent?: Loose
  /** Beds left. */
  sy_beds_num?: Loose
  /** Sharing text; "合" marks a shared house. */
  sharing_status?: string
  /** "男" or "女" for a house shared by one sex. */
  sharing_sex?: string
  /** The number "电话咨询" dials. */
  hr_mobile?: Loose
}

/** One house as its details (`hourse_info` of app_hourse_info): a gallery instead of a cover, and its beds. */
export interface HouseDetails extends Omit<HouseRecord, 'pictureimages'> {
  /** The gallery's picture URLs. */
  pictureimages?: string[]
  hourse_list?: HouseBed[]
}

/** A room row of app_get_vr_community_room. */
export interface VrRoomRecord {
  hr_name: string
  image?: string
  vr_diagramfile?: string
  /** House type text. */
  house_type_code?: string
  /** Renovation text. */
  renovationlist?: string
}

/** A row of the user's favourite houses (app_get_collect_hourse). */
export interface FavouriteHouseRecord {
  house_id: Loose
  hr_name: string
  address?: string
  measure_area?: Loose
  rent?: Loose
  /** The cover picture's URL. */
  images?: string
  /** 1: already let. */
  is_rent?: Loose
}

/** A row of the user's footprints (app_get_footprint): a favourite row with other names for the id and cover. */
export interface FootprintHouseRecord extends Omit<FavouriteHouseRecord, 'house_id' | 'images'> {
  hid: Loose
  image?: string
}

/**
 * One community as a list row (app_get_nearby_community, app_get_youth_hourse, app_get_hourse_commute,
 * app_get_vr_community, the home tab's `community_list`). The temporary stay pickers send only the id and name.
 */
export interface CommunityRecord {
  community_id: Loose
  community_name: string
  /** On youth-talent rows: the id their community detail takes. */
  community_id_id?: Loose
  /** The cover picture's URL. */
  community_images?: string
  address_infor?: string
  /** Booking state; see `comingSoonLabel`. */
  coming_soon?: Loose
  /** Monthly price after discount, yuan. */
  online_after_discount?: Loose
  latitude?: Loose
  longitude?: Loose
  /** Square metres. */
  total_area?: Loose
  /** Number of homes (套). */
  rooms_num?: Loose
  /** Range of home sizes in square metres, as text. */
  area_section?: string
  /** Parking spaces; shown as 0 when empty. */
  parking_spot?: Loose
  lifes?: string
  medical_care?: string
  traffics?: string
  educations?: string
  /** Pictures of the finished homes. */
  introduction_images?: string[]
}

/** One community as its details (`community_info` of app_lease_hourse_info): a gallery instead of a cover. */
export interface CommunityDetails extends Omit<CommunityRecord, 'community_images'> {
  community_images?: string[]
}

/** Booking states of a community and their labels; 9 has none, and its card ignores taps. */
export const COMING_SOON_LABELS: Readonly<Record<number, string>> = Object.freeze({
  0: '可预约',
  1: '敬请期待',
  2: '预约已满',
  3: '已租罄',
  4: '可租赁',
})

/** The label of a booking state, "1" and 1 alike; '' for 9 and for states without one. */
export function comingSoonLabel(value: unknown): string {
  const state = flagNumber(value)
  return state === undefined ? '' : COMING_SOON_LABELS[state] ?? ''
}

export interface GalleryEntry { image: string }

/** The `info` of app_hourse_info as the pages use it. */
export interface HouseView {
  house: HouseDetails
  /** 1 when the house is in the user's favourites, else 0. */
  is_collect: 0 | 1
  gallery: GalleryEntry[]
  /** The facilities as the icon grid draws them; a tap on one leads nowhere. */
  facilities: TabEntry[]
}

/** Addresses are texts; a number in their place leads nowhere. */
export const urlText = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** A house's own fields, each a text or a number; one of another shape is left out, so it prints as nothing. */
export function scalarFields(record: Record<string, unknown>): Record<string, string | number> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))) as Record<string, string | number>
}

/** One house of a list answer. */
export function readHouseRow(row: Record<string, unknown>): HouseRecord {
  return scalarFields(row) as unknown as HouseRecord
}

/** The rows of a house list answer; nothing when it is not a list. */
export function readHouseRows(info: unknown): HouseRecord[] {
  return asRows(info).map(readHouseRow)
}

/** Reads app_hourse_info; nothing when the answer carries no house. */
export function readHouseView(info: unknown): HouseView | undefined {
  if (!isRecord(info) || !isRecord(info.hourse_info))
    return undefined
  const raw = info.hourse_info
  const pictures: unknown[] = Array.isArray(raw.pictureimages) ? raw.pictureimages : []
  const house: HouseDetails = {
    ...scalarFields(raw) as unknown as HouseDetails,
    pictureimages: pictures.map(urlText).filter(Boolean),
    hourse_list: asRows(raw.hourse_list).map(bed => ({ name: asText(bed.name), value: asText(bed.value) })),
  }
  return {
    house,
    is_collect: sameFlag(info.is_collect, 1) ? 1 : 0,
    gallery: house.pictureimages!.map(image => ({ image })),
    facilities: asRows(info.support_list).map(row => ({ text: asText(row.name), image: urlText(row.image), url: '' })),
  }
}
