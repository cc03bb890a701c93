// The housing area's endpoints: the home tab's reads, the house lists and one house.
import { ask } from '@/utils/service'
import { asRecord } from '@/utils/answers'
import { firstHeadline, houseRows, readHomeIndex, readWeather } from './home'
import type { Loose } from './records'
import { readNewsArticle, readNewsRows } from './news'
import { readHouseView } from './records'
import { readFavourites, readFootprints } from './saved'
import { readCommuteRows, readVrCommunities, readVrRooms } from './tours'

export function getWeather() {
  return ask({ url: '/api/app/v1/app_get_weather', method: 'GET' }, readWeather)
}

export function getHomeIndex() {
  return ask({ url: '/api/app/v1/app_get_index', method: 'GET' }, readHomeIndex)
}

/** The options of the home filter's price and area columns, as sent. */
export function getSearchOptions() {
  return ask({ url: '/api/app/v1/app_get_search_list', method: 'GET' }, info => asRecord(info))
}

export interface HouseFilter {
  region?: string | number
  community_id?: string | number
  rent?: string | number
  measure_area?: string | number
}

export function getHouses({ region = '', community_id = '', rent = '', measure_area = '' }: HouseFilter = {}) {
  return ask({ url: '/api/app/v1/app_get_hourse', data: { region, community_id, rent, measure_area } }, houseRows)
}

export function getNewsHeadline() {
  return ask({ url: '/api/app/v1/app_get_news_list' }, firstHeadline)
}

/** One house with its gallery, facilities and the user's favourite mark. */
export function getHouseInfo(hid: string) {
  return ask({ url: '/api/app/v1/app_hourse_info', data: { hid } }, readHouseView)
}

/** Adds the house to the favourites, or takes it out again. */
export function collectHouse(hid: string) {
  return ask({ url: '/api/app/v1/app_collect_hourse', data: { hid } })
}

// The favourites and footprints, VR tours, the commute search, the news and the budget finder.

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
