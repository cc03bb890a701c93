// The home tab's fixed tables: the programme and tool icons and the shortcut cards.

export interface IconEntry { image: string, text: string, url: string }
export interface ShortcutEntry { image: string, textt: string, textb: string, url: string }

export const TURN_HOURSE = '/pages/turn-hourse/index/index'

/** The head's picture, on the server origin; the built HTML asks for it before any code runs. */
export const HEADER_PICTURE = '/static/index/blue-bg.png'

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
