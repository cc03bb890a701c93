// The mine tab's fixed tables: header icons, shortcuts and the tiles of its four cards.
// A tile's `url` is a route, or one of the action words below that the page handles itself.
import { config } from '@/config'
import { serverAsset } from '@/utils/assets'

/**
 * All three fields are required, so a tile cannot be declared without a target. `url` is a plain
 * string, though: the type does not tell a route from an action word, and a mistyped route still
 * compiles.
 */
export interface Tile { image: string, text: string, url: string }

/**
 * The values differ from their keys (`cancel` is 'off', `logout` is 'loginOut'), so compare a
 * tile's `url` with these constants and not with the key names. None of them begins with a slash
 * while each route in the tables does, which keeps the two kinds apart. `as const` gives every
 * value its literal type.
 */
export const ACTIONS = { steward: 'mySteward', logout: 'loginOut', cancel: 'off', share: 'share' } as const

export const EDIT_AVATAR_ROUTE = '/pages/other/edit-user-img/index'
export const RESUME_ROUTE = '/pages/curriculumVitae/curriculumVitae'

/** A picture of the product's asset site rather than of the server. */
export const assetSite = (path: string) => `${config.assetSiteUrl}/${path.replace(/^\//, '')}`

/**
 * The path has no leading slash here, but '/logo.png' would give the same address: `assetSite`
 * strips one leading slash and then adds its own. The address is built once, when the module is
 * first imported.
 */
export const LOGO = assetSite('logo.png')

/**
 * Takes the bare file name, without folder or extension: `icon('msg')` asks for
 * '/static/mine/msg.png'.
 */
const icon = (name: string) => serverAsset(`/static/mine/${name}.png`)

export const pictures = {
  header: serverAsset('/static/mine/header.png'),
  vip: serverAsset('/static/mine/vip.png'),
  signinBanner: serverAsset('/static/mine/banner-signin.png'),
  mallBanner: serverAsset('/static/mine/banner-mall.png'),
}

/**
 * `as const` makes this a readonly pair, so it cannot be passed where a mutable `Tile[]` is
 * expected, although its entries have the same three fields.
 */
export const BANNERS = [
  { image: pictures.signinBanner, text: '每日签到', url: '/pages/other/signin/index' },
  { image: pictures.mallBanner, text: '积分商城', url: '/pages/other/code-mall/index' },
] as const

export const infotab: Tile[] = [
  { image: icon('msg'), text: '消息', url: '/pages/other/my-msg/index' },
  { image: icon('share'), text: '邀请好友', url: ACTIONS.share },
]

/**
 * The "预约" tile opens the same route as "我的预约" in `service`; a change of that route has to be made
 * in both.
 */
export const shortcuts: Tile[] = [
  { image: icon('collection'), text: '收藏', url: '/pages/other/collection/index' },
  { image: icon('footprint'), text: '足迹', url: '/pages/other/footprint/index' },
  { image: icon('appointment'), text: '预约', url: '/pages/appointment/index' },
  { image: icon('coupon'), text: '优惠券', url: '/pages/other/coupon/index' },
  { image: icon('delivery'), text: '投递记录', url: '/pages/deliveryRecord/deliveryRecord' },
]

/**
 * The first tile is an action, the others are routes. The customer service picture lies on the
 * asset site, so it spells out its whole path with the extension instead of going through `icon`.
 */
export const service: Tile[] = [
  { image: icon('steward'), text: '我的管家', url: ACTIONS.steward },
  { image: icon('lease'), text: '租约合同', url: '/pages/lease/index' },
  { image: icon('repair'), text: '在线报修', url: '/pages/other/qn-repair-report/index' },
  { image: icon('my-appointment'), text: '我的预约', url: '/pages/appointment/index' },
  { image: icon('door-lock'), text: '智能门锁', url: '/pages/other/door-lock/index' },
  { image: icon('room-card'), text: '房卡电梯', url: '/pages/other/roomcard/index' },
  { image: assetSite('static/mine/customer-service.png'), text: '联系客服', url: '/pages/other/about-us/index' },
  { image: icon('company'), text: '企业管理', url: '/pages/other/company-renting-termination/home' },
]

/**
 * The text of the first tile is repeated in `STARRED_TILE` as a separate literal. Rewording one of
 * them alone means the constant no longer names a tile.
 */
export const auths: Tile[] = [
  { image: icon('real-name'), text: '实名认证', url: '/pages/other/setinfo/index' },
  { image: icon('personnel'), text: '分散式公寓人才认证', url: '/pages/other/personnel/index' },
  { image: icon('identity'), text: '身份认证', url: '/pages/other/identity-authentication/index' },
  { image: icon('ycxy-personnel'), text: '英才新苑人才认证', url: '/pages/other/identity-authentication/personnel' },
  { image: icon('staff'), text: '企业员工认证', url: '/pages/other/one-car/index' },
  { image: icon('station'), text: '免费临时驿站认证', url: '/pages/turn-hourse/auth/index' },
]

export const parkingSpace: Tile[] = [
  { image: icon('parking-hire'), text: '车位租赁', url: '/pages/parking-space/hire/index' },
  { image: icon('parking-order'), text: '车位订单', url: '/pages/parking-space/order/index' },
]

/**
 * The last two tiles carry the action words 'off' and 'loginOut' in place of a route, so they must
 * not be handed to the router.
 */
export const other: Tile[] = [
  { image: icon('mailbox'), text: '总经理信箱', url: '/pages/other/mailbox/index' },
  { image: icon('complaint'), text: '投诉', url: '/pages/other/complaint-suggestions/home' },
  { image: icon('suggestion'), text: '建议', url: '/pages/other/complaint-suggestions/suggestion' },
  { image: icon('second-hand'), text: '二手物品', url: '/pages/second-hand/list/index' },
  { image: icon('questionnaire'), text: '问卷调查', url: '/pages/other/questionnaire/index' },
  { image: icon('settlement'), text: '申请企业入住', url: '/pages/other/merchant-settlement/index' },
  { image: icon('activity'), text: '活动', url: '/pages/other/move/index' },
  { image: icon('wallet'), text: '钱包', url: '/pages/other/wallet/wallet/index' },
  { image: icon('account'), text: '账号管理', url: '/pages/other/account-admin/index' },
  { image: icon('statute'), text: '法律文件', url: '/pages/other/statute/index' },
  { image: icon('cancel'), text: '注销', url: ACTIONS.cancel },
  { image: icon('logout'), text: '退出登录', url: ACTIONS.logout },
]

/** The tile whose text carries a red "*": the one certification every other one needs. */
export const STARRED_TILE = '实名认证'

export const OPERATOR = '澄川人才安居运营有限公司'

/**
 * The link follows the configuration and the thumbnail is the same picture as `LOGO`; both are
 * read once at import.
 */
export const INVITE = { title: '邀请您下载栖桐APP', url: config.appDownloadUrl, thumbnail: LOGO }
