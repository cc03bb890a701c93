// The housing area's endpoints: the home tab's reads, the house lists and one house.
import { ask } from '@/utils/service'
import { asRecord } from '@/utils/answers'
import { firstHeadline, houseRows, readHomeIndex, readWeather } from './home'
import { readHouseView } from './records'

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
