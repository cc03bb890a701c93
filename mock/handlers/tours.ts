// Looking at housing besides the lists: VR tours of a community's houses, the commute search,
// and the place service the app's place chooser asks in development (on this origin, beside
// the development back end: a real deployment's chooser asks its map provider).
//
// A house has a VR tour when its `vr_diagramfile` is set; the VR list offers the communities of
// such houses. The commute search reaches a community when the straight-line distance from the
// work place, at the mode's speed in COMMUTE_SPEED_KMH, takes no longer than `commute_time`;
// `type` 2 keeps only the youth-talent project's communities.
import type { DevHouse } from '../data/housing'
import { http, HttpResponse } from 'msw'
import { communities, houses } from '../data/housing'
import { api, fail, ok } from '../respond'
import { assetUrl, tourUrl } from './home'

/** House type and renovation of the toured houses, by house id. */
const TOURED: Record<number, { house_type_code: string, renovationlist: string }> = {
  101: { house_type_code: '1室1厅', renovationlist: '精装修' },
  103: { house_type_code: '3室1厅（合租主卧）', renovationlist: '精装修' },
  105: { house_type_code: '2室1厅', renovationlist: '简装修' },
  110: { house_type_code: '1室1厅', renovationlist: '豪华装修' },
}

const toured = (h: DevHouse) => h.vr_diagramfile !== ''

/** Bus, car, walking, cycling: km/h over the straight line. */
export const COMMUTE_SPEED_KMH: Record<string, number> = { 1: 18, 2: 30, 3: 5, 4: 12 }

/** The youth-talent project's communities, which `type` 2 asks for. */
const YOUTH_COMMUNITIES = new Set([2])

/** Places of 澄川 the chooser can find in development. */
export const PLACES = [
  { name: '澄川市民中心', address: '澄江区市民街1号', latitude: 30.274, longitude: 120.155 },
  { name: '澄川火车站', address: '澄江区站前路1号', latitude: 30.291, longitude: 120.178 },
  { name: '高新区软件园', address: '高新区科创大道88号', latitude: 30.214, longitude: 120.205 },
  { name: '西湖湾科技城', address: '西湖湾区湖畔街99号', latitude: 30.248, longitude: 120.128 },
  { name: '临川国际商务区', address: '临川区国际路1号', latitude: 30.302, longitude: 120.092 },
  { name: '澄川大学', address: '高新区学林街2号', latitude: 30.226, longitude: 120.221 },
  { name: '澄川东湖工业园', address: '东湖区工业大道200号', latitude: 30.39, longitude: 120.42 },
]

function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const dLat = (lat2 - lat1) * rad
  const dLng = (lng2 - lng1) * rad
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2
  return 12742 * Math.asin(Math.sqrt(a))
}

function cover(request: Request, communityId: number): string {
  const house = houses.find(h => h.community_id === communityId)
  return house ? assetUrl(request, house.pictures[0]!) : ''
}

export const tourHandlers = [
  api('/api/app/v1/app_get_vr_community', () => ok(communities
    .filter(c => houses.some(h => h.community_id === c.community_id && toured(h)))
    .map(c => ({ community_id: c.community_id, community_name: c.community_name }))), 'get'),

  api('/api/app/v1/app_get_vr_community_room', ({ request, fields }) => {
    if (!fields.community_id)
      return fail('请选择小区')
    return ok(houses.filter(h => String(h.community_id) === fields.community_id && toured(h)).map(h => ({
      image: assetUrl(request, h.pictures[0]!),
      hr_name: h.hr_name,
      house_type_code: TOURED[h.house_id]?.house_type_code ?? '',
      renovationlist: TOURED[h.house_id]?.renovationlist ?? '',
      // The tour sites take the room and its first scene in the query.
      vr_diagramfile: `${tourUrl(request, h)}?scene=living&from=app#start`,
    })))
  }, 'post'),

  api('/api/app/v1/app_get_hourse_commute', ({ request, fields }) => {
    const lng = Number(fields.lng)
    const lat = Number(fields.lat)
    const speed = COMMUTE_SPEED_KMH[fields.commute_type ?? '']
    const minutes = Number(fields.commute_time)
    if (!fields.lng || !fields.lat || !Number.isFinite(lng) || !Number.isFinite(lat))
      return fail('请选择工作地点')
    if (!speed)
      return fail('请选择通勤方式')
    if (!Number.isInteger(minutes) || minutes < 10 || minutes > 120)
      return fail('通勤时长应在10到120分钟之间')
    const rows = communities
      .filter(c => fields.type !== '2' || YOUTH_COMMUNITIES.has(c.community_id))
      .filter(c => (kmBetween(lat, lng, c.latitude, c.longitude) / speed) * 60 <= minutes)
      .map(c => ({
        community_id: c.community_id,
        community_images: cover(request, c.community_id),
        community_name: c.community_name,
        address_infor: c.address_infor,
        online_after_discount: c.online_after_discount,
        latitude: c.latitude,
        longitude: c.longitude,
        coming_soon: c.coming_soon,
      }))
    return ok(rows)
  }, 'post'),

  http.get('*/__places', ({ request }) => {
    const keyword = (new URL(request.url).searchParams.get('keyword') ?? '').trim()
    return HttpResponse.json(PLACES.filter(p => !keyword || p.name.includes(keyword) || p.address.includes(keyword)))
  }),
]
