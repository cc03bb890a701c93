// The user's favourite houses and footprints.
import { ask } from '@/utils/service'
import { readFavourites, readFootprints } from './saved'

/** Only the first page is ever asked for. */
export function getFavourites(page = 1) {
  return ask({ url: '/api/app/v1/app_get_collect_hourse', data: { page } }, readFavourites)
}

export function getFootprints(page = 1) {
  return ask({ url: '/api/app/v1/app_get_footprint', data: { page } }, readFootprints)
}
