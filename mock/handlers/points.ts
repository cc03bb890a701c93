// Points: the daily sign-in, the points mall and the partner mall's login.
//
// State of this area, `areaState('points', …)`, by user id: `balance` (points; the test user
// starts with 180, the figure the wallet shows, enough for the towels or the plant), `signedOn` (the day of the last sign-in, "YYYY-MM-DD" by this computer's
// clock; a sign-in earns 2 points) and `exchanges`. To sign the test user out for today, in the
// browser: `__devBackEnd.state().areas.points.signedOn = {}; __devBackEnd.set({})` (the area exists
// after any of its reads). The mall's summary and goods answer a logged-out user too (no balance);
// signing in and exchanging need a login. The partner mall's token is new at every login to it.
import { api, expired, fail, ok } from '../respond'
import { areaState } from '../db'

const PHONE = /^1[3-9]\d{9}$/
const PAGE_SIZE = 10
const SIGN_POINTS = 2

interface PointsArea {
  balance: Record<number, number>
  signedOn: Record<number, string>
  exchanges: { user_id: number, goods_id: number, num: number, name: string, mobile: string, address: string }[]
}

export const pointsArea = () => areaState<PointsArea>('points', () => ({ balance: { 1: 180 }, signedOn: {}, exchanges: [] }))

export interface DevScoreGoods {
  goods_id: number
  image: string
  title: string
  score: number
  original_score: string
}

interface StoredScoreGoods extends DevScoreGoods {
  category_id: number
  big_image: string[]
  detail: string
}

const CATEGORIES = [
  { category_id: 11, category_name: '生活日用' },
  { category_id: 12, category_name: '数码周边' },
  { category_id: 13, category_name: '家居好物' },
]

function goods(goods_id: number, category_id: number, title: string, score: number, original_score: string, picture: string, detail: string): StoredScoreGoods {
  const image = `/static/dev/${picture}.jpg`
  return { goods_id, category_id, title, score, original_score, image, big_image: [image, image], detail }
}

const GOODS: StoredScoreGoods[] = [
  goods(701, 11, '栖桐定制保温杯 450ml', 680, '59.00', 'gift-1', '<p>316 不锈钢内胆，保温 12 小时。</p><p><strong>颜色随机发货。</strong></p>'),
  goods(702, 11, '晴雨两用折叠伞', 520, '45.00', 'gift-2', '<p>八骨加固，UPF50+ 防晒涂层。</p>'),
  goods(703, 11, '纯棉毛巾礼盒（两条装）', 160, '32.00', 'gift-3', '<ul><li>A 类纯棉</li><li>34 × 75 cm</li></ul>'),
  goods(704, 12, '10000mAh 充电宝', 1200, '99.00', 'gift-4', '<p>双口输出，支持 22.5W 快充。</p><p><img src="/static/dev/gift-4.jpg" alt=""></p>'),
  goods(705, 12, '无线蓝牙耳机', 2600, '199.00', 'gift-5', '<p>蓝牙 5.3，续航 24 小时。</p>'),
  goods(706, 13, '桌面绿植小盆栽', 120, '25.00', 'gift-6', '<p>随机发放绿萝或多肉，附陶瓷盆。</p>'),
]

/** "2027-04-12" by this computer's clock, as the day of a sign-in. */
function today(): string {
  const now = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
}

const card = ({ goods_id, image, title, score, original_score }: StoredScoreGoods): DevScoreGoods => ({ goods_id, image, title, score, original_score })

export const pointsHandlers = [
  api('/api/app/v1/app_get_sign', ({ user }) => {
    if (!user)
      return expired()
    return ok({ is_sign: pointsArea().signedOn[user.id] === today() ? 1 : 0 })
  }, 'get'),

  api('/api/app/v1/app_sign', ({ user }) => {
    if (!user)
      return expired()
    const area = pointsArea()
    if (area.signedOn[user.id] === today())
      return fail('今日已签到')
    area.signedOn[user.id] = today()
    area.balance[user.id] = (area.balance[user.id] ?? 0) + SIGN_POINTS
    return ok(undefined, '签到成功')
  }, 'post'),

  api('/api/app/v1/app_score_shop', ({ user }) => ok({ score: user ? pointsArea().balance[user.id] ?? 0 : 0, category_list: CATEGORIES }), 'get'),

  api('/api/app/v1/app_score_shop_goods', ({ fields }) => {
    if (!CATEGORIES.some(c => String(c.category_id) === fields.cate_id))
      return fail('分类不存在')
    const page = Math.max(1, Number.parseInt(fields.page ?? '1', 10) || 1)
    return ok(GOODS.filter(g => String(g.category_id) === fields.cate_id).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(card))
  }, 'post'),

  api('/api/app/v1/app_score_shop_info', ({ fields }) => {
    const found = GOODS.find(g => String(g.goods_id) === fields.goods_id)
    if (!found)
      return fail('商品不存在')
    const { title, score, original_score, big_image, detail } = found
    return ok({ title, score, original_score, big_image, detail })
  }, 'post'),

  api('/api/app/v1/app_score_shop_exchange', ({ fields, user }) => {
    if (!user)
      return expired()
    const found = GOODS.find(g => String(g.goods_id) === fields.goods_id)
    if (!found)
      return fail('商品不存在')
    if (!/^[1-9]\d*$/.test(fields.num ?? ''))
      return fail('兑换数量有误')
    if (!fields.name?.trim() || !fields.address?.trim())
      return fail('请填写收货信息')
    if (!PHONE.test(fields.mobile ?? ''))
      return fail('请输入正确的收货人电话')
    const num = Number(fields.num)
    const area = pointsArea()
    const balance = area.balance[user.id] ?? 0
    if (balance < found.score * num)
      return fail('积分不足')
    area.balance[user.id] = balance - found.score * num
    area.exchanges.push({ user_id: user.id, goods_id: found.goods_id, num, name: fields.name, mobile: fields.mobile!, address: fields.address })
    return ok(undefined, '兑换成功')
  }, 'post'),

  // The partner mall knows the user by the token of this login.
  api('/api/shop/v1/shop_login', ({ user }) => {
    if (!user)
      return expired()
    return ok({ token: `mall-${user.id}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}` })
  }, 'post'),
]
