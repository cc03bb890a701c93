// The home tab's fixed tables and how it reads the server's answers. Answers are used as they
// come, but a field of the wrong shape leaves the page as it was instead of breaking it.
import type { HouseRecord } from '@/housing/records'
import { asRows, isRecord } from '@/utils/answers'

export interface IconEntry { image: string, text: string, url: string }
export interface ShortcutEntry { image: string, textt: string, textb: string, url: string }
export interface PickerEntry { text: string, value: string | number }

export interface WeatherReport {
  wendu?: string | number
  city?: string
  date?: string
  type?: string
  fengxiang?: string
  high?: string
}

export interface BannerRow { image?: string, type?: string | number, banner_id?: string | number }

export const TURN_HOURSE = '/pages/turn-hourse/index/index'

export const onetab: IconEntry[] = [
  { image: '/static/index/icon1-1.png', text: '分散式公寓', url: '/pages/talentapartment/index' },
  { image: '/static/index/icon1-2.png', text: '英才新苑', url: '/pages/lease-house/index' },
  { image: '/static/20240415153205.png', text: '国际人才公寓', url: '/pages/other/inter-talent-apartments/index' },
  { image: '/static/index/icon1-3.png', text: '免费临时驿站', url: TURN_HOURSE },
]

export const twotab: IconEntry[] = [
  { image: '/static/index/icon2-1.png', text: 'vr看房', url: '/pages/vrlist/index' },
  { image: '/static/index/icon2-2.png', text: '房源列表', url: '/pages/lookingRoom/index' },
  { image: '/static/index/icon2-3.png', text: '商业房源', url: '/pages/business/index' },
  // Shipped with the app rather than served: marked by the leading "static/".
  { image: 'static/image/finance.png', text: '金融产品', url: '/pages/other/jiaotong/index' },
]

export const information: ShortcutEntry[] = [
  { image: '/static/index/wz.png', textt: '地图找房', textb: '房源位置', url: '/pages/maproom/index' },
  { image: '/static/index/yb.png', textt: '天气预报', textb: '点击查看', url: '' },
  { image: '/static/index/ys.png', textt: '价格选房', textb: '房屋预算', url: '/pages/other/budget/index' },
]

export const ALL: PickerEntry = { text: '全部', value: '' }

function pickerEntries(value: unknown): PickerEntry[] {
  return asRows(value).map(e => ({ text: String(e.text ?? ''), value: e.value as string | number ?? '' }))
}

/** The filter's three columns: community and price start with "全部", area as received. */
export function filterColumns(communities: PickerEntry[], options: unknown): PickerEntry[][] {
  const o = isRecord(options) ? options : {}
  return [[ALL, ...communities], [ALL, ...pickerEntries(o.price_section)], pickerEntries(o.houses_retrieve)]
}

export function communityEntries(list: unknown): PickerEntry[] {
  return asRows(list).map(c => ({ value: c.community_id as string | number, text: String(c.community_name ?? '') }))
}

export function houseRows(info: unknown): HouseRecord[] {
  return asRows<HouseRecord>(info)
}
