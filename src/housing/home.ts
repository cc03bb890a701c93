// The home tab's records as the server sends them, and their readers. A field of the wrong shape
// reads as absent, so the tab keeps what it shows instead of breaking.
import type { HouseRecord } from './records'
import { readHouseRows } from './records'
import { asRecord, asRows, asText, isRecord } from '@/utils/answers'

export interface PickerEntry { text: string, value: string | number }

export interface WeatherReport {
  wendu?: string
  city?: string
  date?: string
  type?: string
  fengxiang?: string
  high?: string
}

export interface BannerRow { image?: string, type?: string | number, banner_id?: string | number }

/** The parts of app_get_index; a part that is not a list is absent and leaves the tab's own. */
export interface HomeIndex {
  banners?: BannerRow[]
  recommended?: HouseRecord[]
  communities?: PickerEntry[]
}

export interface NewsHeadline { title: string, news_id: string | number }

export const ALL: PickerEntry = { text: '全部', value: '' }

const loose = (value: unknown): string | number => (typeof value === 'number' ? value : asText(value))

function pickerEntries(value: unknown): PickerEntry[] {
  return asRows(value).map(e => ({ text: asText(e.text), value: loose(e.value) }))
}

export function readWeather(info: unknown): WeatherReport | undefined {
  if (!isRecord(info))
    return undefined
  const { wendu, city, date, type, fengxiang, high } = info
  return { wendu: asText(wendu), city: asText(city), date: asText(date), type: asText(type), fengxiang: asText(fengxiang), high: asText(high) }
}

export function communityEntries(list: unknown): PickerEntry[] {
  return asRows(list).map(c => ({ value: loose(c.community_id), text: asText(c.community_name) }))
}

export const houseRows = readHouseRows

export function readHomeIndex(info: unknown): HomeIndex {
  const o = asRecord(info)
  return {
    banners: Array.isArray(o.banner_list) ? asRows<BannerRow>(o.banner_list) : undefined,
    recommended: Array.isArray(o.recommend_hourse_list) ? houseRows(o.recommend_hourse_list) : undefined,
    communities: Array.isArray(o.community_list) ? communityEntries(o.community_list) : undefined,
  }
}

/** The filter's three columns: community and price start with "全部", area as received. */
export function filterColumns(communities: PickerEntry[], options: unknown): PickerEntry[][] {
  const o = asRecord(options)
  return [[ALL, ...communities], [ALL, ...pickerEntries(o.price_section)], pickerEntries(o.houses_retrieve)]
}

/** The first headline of the news list, which the home tab's ticker shows. */
export function firstHeadline(info: unknown): NewsHeadline | undefined {
  const first = asRows(info)[0]
  return first && { title: asText(first.title), news_id: loose(first.news_id) }
}
