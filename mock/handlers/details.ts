// The listing details' endpoints: a house's details, the user's favourites and the certification
// states. The free temporary stay programme's affirmation and queue state are stay.ts's.
//
// The states the booking gate reads are switches of this area's dev state, `areaState('details', …)`,
// so that every branch can be walked; DETAILS_STATE below holds their defaults.
// is_personnel / is_real: 1 certified, 0 not. Two more switches are unset unless a test sets them, and
// then answer in place of the user's programme record (stay.ts): affirmCode 1 certified for the
// programme, 2 not yet (the gate sends the user to certify), 0 refused with a message; stayStatus
// 1 queueing (with stayTime, default "2天3小时"), 2 any other state, 3 lapsed (reminded once, then 4),
// 4 lapsed and reminded. Switches left out take their defaults. Unit tests change `detailsState()`; a
// browser test sets them in the dev state:
//   window.__devBackEnd.set({ areas: { ...window.__devBackEnd.state().areas, details: { is_personnel: 1, affirmCode: 2 } } })
import type { DevHouse } from '../data/housing'
import { houses } from '../data/housing'
import { areaState } from '../db'
import { api, expired, fail, ok } from '../respond'
import { assetUrl, tourUrl } from './home'

export interface DetailsState {
  is_personnel: number
  is_real: number
  affirmCode?: 0 | 1 | 2
  stayStatus?: number
  stayTime?: string
  /** House ids in each user's favourites, by user id. */
  favourites: Record<string, number[]>
}

export const DETAILS_STATE: Readonly<Omit<DetailsState, 'favourites'>> = Object.freeze({
  is_personnel: 0,
  is_real: 1,
})

/**
 * This area's state. Switches left out of a state set from outside take their defaults, so a test
 * may set only the ones it needs.
 */
export function detailsState(): DetailsState {
  const area = areaState<Partial<DetailsState>>('details', () => ({}))
  // The test user starts with two favourites, one of them let already.
  return Object.assign(area, { ...DETAILS_STATE, favourites: { 1: [110, 103] }, ...area })
}

/** The facilities every house may have, each with its own icon. */
const FACILITIES = [
  { name: '洗衣机', image: '/static/dev/facility/washer.png' },
  { name: '空调', image: '/static/dev/facility/air-conditioner.png' },
  { name: '热水器', image: '/static/dev/facility/water-heater.png' },
  { name: '衣柜', image: '/static/dev/facility/wardrobe.png' },
  { name: '宽带', image: '/static/dev/facility/broadband.png' },
  { name: '床', image: '/static/dev/facility/bed.png' },
  { name: '冰箱', image: '/static/dev/facility/fridge.png' },
]

// Shops come bare, beds with the basics, homes with everything but the fridge in shared ones.
function facilitiesOf(request: Request, house: DevHouse) {
  const names = house.is_business ? [] : house.is_beds ? ['床', '衣柜', '热水器', '空调'] : FACILITIES.map(f => f.name).filter(n => !(house.sharing_status && n === '冰箱'))
  return FACILITIES.filter(f => names.includes(f.name)).map(f => ({ name: f.name, image: assetUrl(request, f.image) }))
}

function houseDetails(request: Request, house: DevHouse) {
  const { pictures, ...row } = house
  const beds = house.is_beds ? Array.from({ length: house.sy_beds_num ?? 0 }, (_, i) => ({ name: `${i + 1}号床`, value: i + 1 })) : []
  return {
    ...row,
    vr_diagramfile: tourUrl(request, house),
    image: assetUrl(request, pictures[0]!),
    pictureimages: pictures.map(p => assetUrl(request, p)),
    hourse_list: beds,
  }
}

const houseOf = (hid: string | undefined) => houses.find(h => String(h.house_id) === hid)

export const detailsHandlers = [
  api('/api/app/v1/app_hourse_info', ({ request, fields, user }) => {
    const house = houseOf(fields.hid)
    if (!house)
      return fail('房源不存在')
    const mine = user ? detailsState().favourites[user.id] ?? [] : []
    return ok({
      hourse_info: houseDetails(request, house),
      is_collect: mine.includes(house.house_id) ? 1 : 0,
      do_line_up: 0,
      support_list: facilitiesOf(request, house),
    })
  }, 'post'),

  api('/api/app/v1/app_collect_hourse', ({ fields, user }) => {
    if (!user)
      return expired()
    const house = houseOf(fields.hid)
    if (!house)
      return fail('房源不存在')
    const mine = detailsState().favourites[user.id] ?? []
    const had = mine.includes(house.house_id)
    detailsState().favourites[user.id] = had ? mine.filter(id => id !== house.house_id) : [...mine, house.house_id]
    return ok(undefined, had ? '已取消收藏' : '收藏成功')
  }, 'post'),

  api('/api/app/v1/app_get_authentication', ({ user }) => {
    if (!user)
      return expired()
    const { is_personnel, is_real } = detailsState()
    return ok({ is_personnel, is_real })
  }, 'get'),
]
