// The home tab's endpoints: banners, communities, houses with their filter, news, weather,
// the to-do summary and the number of people living with the user.
import type { DevHouse } from '../data/housing'
import { banners, communities, houses, news, searchOptions, weather } from '../data/housing'
import { db, TODO_KINDS } from '../db'
import { api, expired, fail, ok } from '../respond'

/** Pictures are served by the app's own origin in development. */
export function assetUrl(request: Request, path: string): string {
  return new URL(path, request.url).href
}

/** A house as the lists send it: one cover picture. */
export function houseRow(request: Request, house: DevHouse) {
  const { pictures, ...row } = house
  return { ...row, pictureimages: assetUrl(request, pictures[0]!) }
}

/** "1000-2000", "3000-" or "" (any). */
function inRange(value: number, range: string | undefined): boolean {
  if (!range)
    return true
  const [low, high] = range.split('-').map(n => (n === '' ? undefined : Number(n)))
  return (low === undefined || value >= low) && (high === undefined || value <= high)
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
    const rows = houses.filter(h =>
      (!fields.community_id || String(h.community_id) === fields.community_id)
      && (!fields.region || h.administrative_regionlist === fields.region)
      && inRange(h.now_price, fields.rent)
      && inRange(h.measure_area, fields.measure_area))
    return ok(rows.map(h => houseRow(request, h)))
  }, 'post'),

  api('/api/app/v1/app_get_news_list', ({ request }) => ok(news.map(n => ({ ...n, smallimages: assetUrl(request, n.smallimages) }))), 'post'),

  api('/api/app/v1/app_get_need_dealt', ({ user }) => {
    if (!user)
      return expired()
    return ok(Object.fromEntries(TODO_KINDS.map(kind => [kind, { new: db.state.todo[kind] }])))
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
