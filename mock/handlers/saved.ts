// The mine tab's lists: the operator's contacts, the user's favourite houses and the houses the
// user has viewed. Favourites are the listing details' own (`detailsState().favourites`, where the
// test user starts with two); the test user has viewed three houses. Houses in LET_HOUSES are let.
import { houses } from '../data/housing'
import { areaState } from '../db'
import { api, expired, fail, ok } from '../respond'
import { detailsState } from './details'
import { assetUrl } from './home'

export const LET_HOUSES: ReadonlySet<number> = new Set([103])

export const CONTACTS = [
  { name: '澄川人才公寓服务中心', tel: '0571-88886666', time: '周一至周日 09:00-18:00' },
  { name: '梧桐里人才社区管家站', tel: '0571-88886601', time: '周一至周五 08:30-17:30' },
  { name: '英才新苑服务站', tel: '0571-88886602', time: '周一至周六 09:00-17:00' },
]

interface SavedState {
  /** House ids each user has viewed, newest first, by user id. */
  footprints: Record<string, number[]>
}

export function savedState(): SavedState {
  return areaState<SavedState>('saved', () => ({ footprints: { 1: [101, 103, 105] } }))
}

function rowsOf(ids: readonly number[]) {
  return ids.map(id => houses.find(h => h.house_id === id)).filter(h => h !== undefined)
}

const PAGE_SIZE = 10

function page(fields: Record<string, string>): number | undefined {
  const n = Number(fields.page)
  return Number.isInteger(n) && n >= 1 ? n : undefined
}

export const savedHandlers = [
  api('/api/app/v1/app_connect_us', () => ok(CONTACTS), 'post'),

  api('/api/app/v1/app_get_collect_hourse', ({ request, user, fields }) => {
    if (!user)
      return expired()
    const n = page(fields)
    if (!n)
      return fail('参数错误')
    return ok(rowsOf(detailsState().favourites[user.id] ?? []).slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE).map(h => ({
      house_id: h.house_id,
      images: assetUrl(request, h.pictures[0]!),
      hr_name: h.hr_name,
      address: h.address,
      measure_area: h.measure_area,
      rent: h.now_price,
      is_rent: LET_HOUSES.has(h.house_id) ? 1 : 0,
    })))
  }, 'post'),

  api('/api/app/v1/app_get_footprint', ({ request, user, fields }) => {
    if (!user)
      return expired()
    const n = page(fields)
    if (!n)
      return fail('参数错误')
    return ok(rowsOf(savedState().footprints[user.id] ?? []).slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE).map(h => ({
      hid: h.house_id,
      image: assetUrl(request, h.pictures[0]!),
      hr_name: h.hr_name,
      address: h.address,
      measure_area: h.measure_area,
      rent: h.now_price,
      is_rent: LET_HOUSES.has(h.house_id) ? 1 : 0,
    })))
  }, 'post'),
]
