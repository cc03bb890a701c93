// The housing endpoints of the secondary pages: favourites and footprints, VR tours, the commute
// search, the news and the budget finder. They live apart from api.ts, which the home tab loads,
// so that they add nothing to its first load.
import { ask } from '@/utils/service'
import { houseRows } from './home'
import type { Loose } from './records'
import { readNewsArticle, readNewsRows } from './news'
import { readFavourites, readFootprints } from './saved'
import { readCommuteRows, readVrCommunities, readVrRooms } from './tours'

/** Only the first page is ever asked for. */
export function getFavourites(page = 1) {
  return ask({ url: '/api/app/v1/app_get_collect_hourse', data: { page } }, readFavourites)
}

export function getFootprints(page = 1) {
  return ask({ url: '/api/app/v1/app_get_footprint', data: { page } }, readFootprints)
}

export function getVrCommunities() {
  return ask({ url: '/api/app/v1/app_get_vr_community', method: 'GET' }, readVrCommunities)
}

export function getVrRooms(community_id: Loose) {
  return ask({ url: '/api/app/v1/app_get_vr_community_room', data: { community_id } }, readVrRooms)
}

export interface CommuteSearch {
  /** The opener's `type`; the empty text when it gave none. */
  type: string
  lng: number
  lat: number
  commute_type: number
  commute_time: number
}

export function getCommuteHouses(search: CommuteSearch) {
  const { type, lng, lat, commute_type, commute_time } = search
  return ask({ url: '/api/app/v1/app_get_hourse_commute', data: { type, lng, lat, commute_type, commute_time } }, readCommuteRows)
}

export function getNewsList() {
  return ask({ url: '/api/app/v1/app_get_news_list' }, readNewsRows)
}

export function getNewsInfo(news_id: string) {
  return ask({ url: '/api/app/v1/app_get_news_info', data: { news_id } }, readNewsArticle)
}

/** The budget finder's check: whether any house has this price, area and location. */
export function getBudgetHouses(fields: { rent: Loose, measure_area: Loose, region: Loose }) {
  return ask({ url: '/api/app/v1/app_get_hourse', data: { rent: fields.rent, measure_area: fields.measure_area, region: fields.region } }, houseRows)
}
