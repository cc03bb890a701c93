// The home tab's endpoints: banners, communities, houses with their filter, news, weather,
// the to-do summary and the number of people living with the user. The house list also answers
// the search, the talent apartments' kinds and attics, and the shops: `search_title`, `type`
// (1 or 2; any other value lists every kind), `is_attic`, `is_business` 1 and `page`; the free
// temporary stay lists its own houses with `is_relocation_housing` 1, `community_id` 0 for all.
// The to-do summary's pending kinds are the switch `db.state.todo` (see TODO_IDS below).
import type { DevHouse } from '../data/housing'
import { banners, communities, houses, news, searchOptions, weather } from '../data/housing'
import type { TodoKind } from '../db'
import { db, TODO_KINDS } from '../db'
import { pageUrl } from '../pages'
import { api, expired, fail, ok } from '../respond'

/** Pictures are served by the app's own origin in development. */
export function assetUrl(request: Request, path: string): string {
  return new URL(path, request.url).href
}

/** The house's VR tour on the origin the request came to; empty when it has none. */
export function tourUrl(request: Request, house: DevHouse): string {
  return house.vr_diagramfile && pageUrl(request, house.vr_diagramfile)
}

/** A house as the lists send it: one cover picture. */
export function houseRow(request: Request, house: DevHouse) {
  const { pictures, ...row } = house
  return { ...row, vr_diagramfile: tourUrl(request, house), pictureimages: assetUrl(request, pictures[0]!) }
}

/** "1000-2000", "3000-" or "" (any). */
function inRange(value: number, range: string | undefined): boolean {
  if (!range)
    return true
  const [low, high] = range.split('-').map(n => (n === '' ? undefined : Number(n)))
  return (low === undefined || value >= low) && (high === undefined || value <= high)
}

/** The kinds a list may ask for; any other `type` (the youth-talent project's 0 and 1 of its own icons among them) lists every kind. */
const HOUSE_KINDS = new Set(['1', '2'])

/** The search text names a community or a house, in part. */
function matchesTitle(house: DevHouse, title: string | undefined): boolean {
  const text = title?.trim()
  if (!text)
    return true
  const community = communities.find(c => c.community_id === house.community_id)?.community_name ?? ''
  return [community, house.hr_name, house.address].some(name => name.includes(text))
}

/**
 * The matters the to-do summary names by id, each a record of the data set: the renewal booking of
 * order 8004, the check-out under way of order 8003, a repair order, the renewal rent due of order
 * 8005 and the booking 9001 with its first bills unpaid. Which kinds are pending is `db.state.todo`,
 * all 0 at first; a browser test sets them with `__devBackEnd.set({ todo: { ...__devBackEnd.state().todo, repair: 1 } })`.
 */
const TODO_IDS: Partial<Record<TodoKind, Record<string, number>>> = {
  renewal_booking: { with_id: 6001 },
  withdrawal: { with_id: 7101 },
  repair: { repair_id: 2001 },
  pay: { order_id: 8005 },
  unpaid: { booking_id: 9001 },
}

export const homeHandlers = [
  api('/api/app/v1/app_get_weather', () => ok(weather), 'get'),

  api('/api/app/v1/app_get_index', ({ request }) => ok({
    banner_list: banners.map(b => ({ ...b, image: assetUrl(request, b.image) })),
    recommend_hourse_list: houses.filter(h => h.type === 1).slice(0, 4).map(h => houseRow(request, h)),
    community_list: communities.map(c => ({ community_id: c.community_id, community_name: c.community_name })),
  }), 'get'),

  api('/api/app/v1/app_get_search_list', () => ok(searchOptions), 'get'),

  api('/api/app/v1/app_get_hourse', ({ request, fields }) => {
    // The list is never paged: everything is on page 1.
    if (fields.page && fields.page !== '1')
      return ok([])
    const rows = houses.filter(h =>
      (!fields.community_id || fields.community_id === '0' || String(h.community_id) === fields.community_id)
      && (fields.is_relocation_housing !== '1' || h.is_relocation_housing === 1)
      && (!fields.region || h.administrative_regionlist === fields.region)
      && inRange(h.now_price, fields.rent)
      && inRange(h.measure_area, fields.measure_area)
      && matchesTitle(h, fields.search_title)
      && (!HOUSE_KINDS.has(fields.type ?? '') || String(h.type) === fields.type)
      && (!fields.is_attic || String(h.is_attic ?? 0) === fields.is_attic)
      && (fields.is_business !== '1' || h.is_business === 1))
    return ok(rows.map(h => houseRow(request, h)))
  }, 'post'),

  api('/api/app/v1/app_get_news_list', ({ request }) => ok(news.map(n => ({ ...n, smallimages: assetUrl(request, n.smallimages) }))), 'post'),

  api('/api/app/v1/app_get_need_dealt', ({ user }) => {
    if (!user)
      return expired()
    return ok(Object.fromEntries(TODO_KINDS.map(kind => [kind, { new: db.state.todo[kind], ...TODO_IDS[kind] }])))
  }, 'get'),

  api('/api/app/v1/app_check_fill_live', ({ user }) => user ? ok({ is_fill: user.live_num ? 1 : 0 }) : expired(), 'get'),

  api('/api/app/v1/app_fill_live', ({ user, fields }) => {
    if (!user)
      return expired()
    if (!fields.live_num || !/^\d+$/.test(fields.live_num))
      return fail('请输入正确的同住人数')
    user.live_num = fields.live_num
    return ok(undefined, '设置成功')
  }, 'post'),
]
