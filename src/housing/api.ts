// The housing area's endpoints: the house lists, one house, and the programme pages' lists.
// What the home tab shows is in homeApi.ts and one house's details in houseApi.ts (a listing
// opened by its address asks for them as the launch starts); the favourites and footprints, the
// VR tours and the commute search, and the news have their own modules, so that each page's code
// carries only the endpoints it calls.
import { ask } from '@/utils/service'
import { houseRows } from './home'
import type { Loose } from './records'

export { getHomeIndex, getHouses, getNewsHeadline, getSearchOptions, getWeather } from './homeApi'
export type { HouseFilter } from './homeApi'
export { getHouseInfo } from './houseApi'
import { readCommunityHouses, readCommunityRows, readPersonnelHouses, readYouthCommunities } from './communities'

/** Adds the house to the favourites, or takes it out again. */
export function collectHouse(hid: string) {
  return ask({ url: '/api/app/v1/app_collect_hourse', data: { hid } })
}

// Finding a room: the communities near a position, the search, the programme pages' lists and a community's houses.

/** The communities near the position; both empty when it is not known. */
export function getNearbyCommunities(lng: number | string = '', lat: number | string = '') {
  return ask({ url: '/api/app/v1/app_get_nearby_community', data: { lng, lat } }, readCommunityRows)
}

/** Houses whose community matches the text, of the kind `type` (sent as given). */
export function searchHouses(search_title = '', type: string | number = '') {
  return ask({ url: '/api/app/v1/app_get_hourse', data: { search_title, type } }, houseRows)
}

export interface HouseListFilter {
  search_title: string
  /** House kind 1 or 2. */
  type: number
  /** 1 for attics only. */
  is_attic: 0 | 1
}

/** One kind of the talent apartments' houses; the list is never paged, so it is always the first page. */
export function getHouseList({ search_title, type, is_attic }: HouseListFilter) {
  return ask({ url: '/api/app/v1/app_get_hourse', data: { search_title, type, is_attic, page: 1 } }, houseRows)
}

export function getBusinessHouses() {
  return ask({ url: '/api/app/v1/app_get_hourse', data: { is_business: '1' } }, houseRows)
}

/** The budget finder's check: whether any house has this price, area and location. */
export function getBudgetHouses(fields: { rent: Loose, measure_area: Loose, region: Loose }) {
  return ask({ url: '/api/app/v1/app_get_hourse', data: { rent: fields.rent, measure_area: fields.measure_area, region: fields.region } }, houseRows)
}

export function getPersonnelHouses() {
  return ask({ url: '/api/app/v1/app_get_personnel_hourse' }, readPersonnelHouses)
}

export function getYouthHouses() {
  return ask({ url: '/api/app/v1/app_get_youth_hourse' }, readYouthCommunities)
}

/** A community's details and houses. */
export function getCommunityHouses(community_id: string) {
  return ask({ url: '/api/app/v1/app_lease_hourse_info', data: { community_id } }, readCommunityHouses)
}
