// What the home tab shows: the weather, the banners, the recommended houses and the filter's
// communities, the house list and its filter's price and area options, and the news headline.
import { asRecord } from '@/utils/answers'
import { ask } from '@/utils/service'
import { firstHeadline, houseRows, readHomeIndex, readWeather } from './home'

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
