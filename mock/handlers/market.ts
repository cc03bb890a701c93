// The second-hand market: goods of the test user (user 1) and of two neighbours, newest first.
// The seller's `username` is their mobile, which the buyer dials; `avatar`, the detail page's top
// picture, is the goods' thumbnail.
//
// State of this area, `areaState('market', …)`: `goods` (every item on offer, each with the
// `user_id` of its seller) and `nextId`. Only the seller edits or deletes an item.
import type { Fields } from '../respond'
import { areaState } from '../db'
import { api, expired, fail, ok } from '../respond'

const PAGE_SIZE = 10
/**
 * Whole yuan or one to two decimals: "260", "99.5" and "0" pass; "1.", ".5", "-3" and "1.234" do
 * not.
 */
const PRICE = /^\d+(?:\.\d{1,2})?$/

export interface DevGoods {
  goods_id: number
  title: string
  price: string
  explain: string
  image: string[]
  detail_image: string[]
  username: string
  avatar: string
}

/**
 * The seller's id is kept for the ownership checks alone; `listed` takes it off each row before it
 * is sent.
 */
interface StoredGoods extends DevGoods {
  user_id: number
}

interface MarketArea {
  goods: StoredGoods[]
  nextId: number
}

/**
 * The first picture becomes both thumbnail and `avatar`, the rest the detail pictures; a single
 * picture leaves `detail_image` empty.
 */
function item(goods_id: number, user_id: number, username: string, title: string, price: string, explain: string, pictures: string[]): StoredGoods {
  const [thumbnail = '', ...others] = pictures
  return { goods_id, user_id, username, title, price, explain, image: [thumbnail], detail_image: others, avatar: thumbnail }
}

function seed(): StoredGoods[] {
  return [
    item(501, 2, '13900000001', '九成新城市通勤自行车', '260', '买了一年，骑得不多，刹车和变速都正常，送车锁。', ['/static/dev/goods-1.jpg', '/static/dev/goods-1.jpg']),
    item(502, 3, '13900000002', '护眼台灯 三档调光', '45', '搬家出，灯管亮度正常，带 USB 充电口。', ['/static/dev/goods-2.jpg']),
    item(503, 2, '13900000001', '3L 电饭煲', '80', '用过半年，内胆无划痕，附说明书。', ['/static/dev/goods-3.jpg', '/static/dev/goods-3.jpg']),
    item(504, 3, '13900000002', '五层书架 胡桃木色', '120', '需自提，可帮忙拆卸。', ['/static/dev/goods-4.jpg']),
    item(505, 1, '13800000000', '书架 & 收纳盒 #2 套装', '99.5', '书架一个加收纳盒两个，适合 60% 以上的小户型？自提。', ['/static/dev/goods-4.jpg', '/static/dev/goods-2.jpg']),
    item(506, 1, '13800000000', '通勤自行车', '300', '换了电动车，自行车低价出。', ['/static/dev/goods-1.jpg']),
  ]
}

/**
 * New ids start above the seeded 501–506, so sorting by id also puts later goods first.
 */
export const marketArea = () => areaState<MarketArea>('market', () => ({ goods: seed(), nextId: 601 }))

function listed(goods: StoredGoods[], fields: Fields): DevGoods[] {
  // A missing, non-numeric, zero or negative page reads as page 1.
  const page = Math.max(1, Number.parseInt(fields.page ?? '1', 10) || 1)
  // The copy matters: `sort` works in place and would reorder the stored goods. Page 2 takes rows
  // 10 to 19, and a page past the end is an empty list.
  return [...goods]
    .sort((a, b) => b.goods_id - a.goods_id)
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    .map(({ user_id: _seller, ...row }) => row)
}

/** The goods' fields as sent, or the message of the first that a server would refuse. */
function goodsOf(fields: Fields): Omit<DevGoods, 'goods_id' | 'username'> | string {
  if (!fields.image?.trim())
    return '请上传宝贝缩略图'
  if (!fields.title?.trim())
    return '请填写宝贝标题'
  if (!fields.explain?.trim())
    return '请描述宝贝详细信息'
  // The price is tested untrimmed, so " 45" is refused; an absent one fails as '', which is what
  // makes `fields.price!` below sound.
  if (!PRICE.test(fields.price ?? ''))
    return '请输入正确的宝贝价格'
  const image = fields.image.trim()
  // Blank parts are dropped: "a, ,b" gives two pictures, and a missing field gives none.
  const detail_image = (fields.detail_image ?? '').split(',').map(url => url.trim()).filter(Boolean)
  return { title: fields.title, price: fields.price!, explain: fields.explain, image: [image], detail_image, avatar: image }
}

export const marketHandlers = [
  api('/api/app/v1/app_second_shop', ({ fields }) => ok(listed(marketArea().goods, fields)), 'post'),

  api('/api/app/v1/app_user_second_shop', ({ fields, user }) => {
    if (!user)
      return expired()
    // Filtered before paging, so the pages count the user's own goods only.
    return ok(listed(marketArea().goods.filter(g => g.user_id === user.id), fields))
  }, 'post'),

  api('/api/app/v1/app_add_second_shop', ({ fields, user }) => {
    if (!user)
      return expired()
    const goods = goodsOf(fields)
    // A string is the refusal message; returning here leaves `nextId` unspent.
    if (typeof goods === 'string')
      return fail(goods)
    const area = marketArea()
    // Id, owner and `username` come from the area and the login, not from the request.
    area.goods.push({ goods_id: area.nextId++, user_id: user.id, username: user.username, ...goods })
    return ok(undefined, '发布成功')
  }, 'post'),

  api('/api/app/v1/app_edit_second_shop', ({ fields, user }) => {
    if (!user)
      return expired()
    // The owner is part of the lookup, so another seller's item answers just like a missing one.
    const stored = marketArea().goods.find(g => g.user_id === user.id && String(g.goods_id) === fields.goods_id)
    if (!stored)
      return fail('商品不存在')
    const goods = goodsOf(fields)
    if (typeof goods === 'string')
      return fail(goods)
    // Overwrites in place, keeping id, owner and `username`; an edit sent without `detail_image`
    // clears the detail pictures.
    Object.assign(stored, goods)
    return ok(undefined, '修改成功')
  }, 'post'),

  api('/api/app/v1/app_del_second_shop', ({ fields, user }) => {
    if (!user)
      return expired()
    const area = marketArea()
    const at = area.goods.findIndex(g => g.user_id === user.id && String(g.goods_id) === fields.goods_id)
    // Must come before the splice, as an index of -1 would remove the last item.
    if (at < 0)
      return fail('商品不存在')
    area.goods.splice(at, 1)
    return ok(undefined, '删除成功')
  }, 'post'),
]
