// VR tours of the communities and their rooms, and the commute search.
import type { Loose } from './records'
import { ask } from '@/utils/service'
import { readCommuteRows, readVrCommunities, readVrRooms } from './tours'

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
