// Finding a room: the communities near a position, the talent apartments' and the youth-talent
// project's lists, and one community with its houses. The house lists themselves (search, kinds,
// attics, shops) are answered by app_get_hourse in ./home.ts.
//
// Nearby means within NEARBY_KM of the position sent, nearest first; with no position the server
// cannot tell, and the list is empty. A browser test fixes the phone's position with Playwright's
// `geolocation`; by hand, `VITE_DEV_POSITION=120.15,30.27 npm start` does the same.
import type { DevCommunity } from '../data/housing'
import { communityDetails, youthCommunities } from '../data/communities'
import { communities, houses } from '../data/housing'
import { api, fail, ok } from '../respond'
import { assetUrl, houseRow } from './home'

export const NEARBY_KM = 50

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return 12742 * Math.asin(Math.sqrt(a))
}

/** A community as the lists send it: one cover picture. */
function communityRow(request: Request, community: DevCommunity) {
  const { district: _district, ...row } = community
  const details = communityDetails[community.community_id]
  return {
    ...row,
    community_images: details?.pictures[0] ? assetUrl(request, details.pictures[0]) : '',
    total_area: details?.total_area ?? '',
    rooms_num: details?.rooms_num ?? '',
  }
}

const number = (text: string | undefined) => (text?.trim() ? Number(text) : Number.NaN)

export const discoveryHandlers = [
  api('/api/app/v1/app_get_nearby_community', ({ request, fields }) => {
    const lng = number(fields.lng)
    const lat = number(fields.lat)
    if (!Number.isFinite(lng) || !Number.isFinite(lat))
      return ok([])
    // The forms' community pickers ask with 0, 0 and get every community, in the data set's order.
    if (lng === 0 && lat === 0)
      return ok(communities.map(c => communityRow(request, c)))
    const near = communities
      .map(c => ({ c, km: distanceKm(lat, lng, c.latitude, c.longitude) }))
      .filter(({ km }) => km <= NEARBY_KM)
      .sort((a, b) => a.km - b.km)
    return ok(near.map(({ c }) => communityRow(request, c)))
  }, 'post'),

  api('/api/app/v1/app_get_personnel_hourse', ({ request }) => {
    const dispersed = houses.filter(h => h.type === 1 && !h.is_attic && !h.is_beds)
    return ok({
      hot_list: dispersed.slice(0, 4).map(h => houseRow(request, h)),
      recommend_list: [...dispersed].sort((a, b) => b.house_id - a.house_id).map(h => houseRow(request, h)),
    })
  }, 'post'),

  api('/api/app/v1/app_get_youth_hourse', ({ request }) => ok({
    recommend_list: youthCommunities.flatMap(({ row_id, community_id }) => {
      const community = communities.find(c => c.community_id === community_id)
      // The row's own id is the project's; the detail page takes the community's id beside it.
      return community ? [{ ...communityRow(request, community), community_id: row_id, community_id_id: community_id }] : []
    }),
  }), 'post'),

  api('/api/app/v1/app_lease_hourse_info', ({ request, fields }) => {
    const community = communities.find(c => String(c.community_id) === fields.community_id)
    if (!community)
      return fail('小区不存在')
    const { district: _district, ...row } = community
    const details = communityDetails[community.community_id]
    const pictures = (paths: readonly string[] = []) => paths.map(p => assetUrl(request, p))
    return ok({
      community_info: {
        ...row,
        community_images: pictures(details?.pictures),
        introduction_images: pictures(details?.introduction),
        total_area: details?.total_area ?? '',
        rooms_num: details?.rooms_num ?? '',
        area_section: details?.area_section ?? '',
        parking_spot: details?.parking_spot ?? '',
        lifes: details?.lifes ?? '',
        medical_care: details?.medical_care ?? '',
        traffics: details?.traffics ?? '',
        educations: details?.educations ?? '',
      },
      hourse_list: houses.filter(h => h.community_id === community.community_id).map(h => houseRow(request, h)),
    })
  }, 'post'),
]
