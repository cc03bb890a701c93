// The inspection and contract records of a new lease, by booking id. Each is made from the
// booked house's programme: for a booking made through the booking endpoints, or seeded for the
// test user (user 1) so that tests can open the pages directly:
//   9001  talent apartment, house 101              9007  free temporary stay, house 109
//   9002  commercial house 108                     9008  international apartment 110, rent-free (zjgy 1)
//   9003  stock housing, house 104                 9009  international apartment 110, paying (zjgy 0)
//   9004  英才新苑 105, young_type 9, company 7     9010  partner-enterprise staff, house 106
//   9005  英才新苑 106, young_type 7                9011  talent apartment 101 of an enterprise booking
//   9006  英才新苑 105, young_type 0
// Neither record is stored: the signed state comes from the signatures filed by the signature
// endpoints (kind 2 files the inspection, kind 3 the lease), so signing is all it takes.
import type { DevHouse } from '../data/housing'
import type { DevUser } from '../db'
import type { Fields } from '../respond'
import type { SignedAct } from './signature'
import { communities, houses } from '../data/housing'
import { api, expired, fail, ok } from '../respond'
import { bookingArea } from './booking'
import { signatureOf } from './signature'

/** How one programme codes its records. */
interface Programme {
  inspection: { project: number, typelist: string, is_business: number }
  contract: { project: number, typelist: string, is_business: number, is_staff: number, young_type: number | '', company: number, zjgy: number | '' }
}

const programme = (
  inspection: Programme['inspection'],
  contract: Partial<Programme['contract']> & { project: number },
): Programme => ({
  inspection,
  contract: { typelist: '', is_business: 0, is_staff: 0, young_type: '', company: 0, zjgy: '', ...contract },
})

const PROGRAMMES = {
  talent: programme({ project: 1, typelist: '人才公寓', is_business: 0 }, { project: 1, typelist: '人才公寓' }),
  stock: programme({ project: 1, typelist: '普通租赁', is_business: 0 }, { project: 1, typelist: '普通租赁' }),
  business: programme({ project: 2, typelist: '', is_business: 1 }, { project: 2, is_business: 1 }),
  youth9: programme({ project: 2, typelist: '', is_business: 0 }, { project: 2, young_type: 9 }),
  youth9company7: programme({ project: 2, typelist: '', is_business: 0 }, { project: 2, young_type: 9, company: 7 }),
  youth7: programme({ project: 2, typelist: '', is_business: 0 }, { project: 2, young_type: 7 }),
  youth0: programme({ project: 2, typelist: '', is_business: 0 }, { project: 2, young_type: 0 }),
  // The free temporary stay is coded 5 on the inspection and 888 on the contract.
  freeStay: programme({ project: 5, typelist: '', is_business: 0 }, { project: 888 }),
  internationalFree: programme({ project: 3, typelist: '', is_business: 0 }, { project: 3, zjgy: 1 }),
  internationalPaying: programme({ project: 3, typelist: '', is_business: 0 }, { project: 3, zjgy: 0 }),
  staff: programme({ project: 1, typelist: '人才公寓', is_business: 0 }, { project: 999, is_staff: 1 }),
} satisfies Record<string, Programme>

type ProgrammeName = keyof typeof PROGRAMMES

/** A lease in the making: whose it is, which house, which programme. */
interface Lease {
  user_id: number
  hid: number
  programme: ProgrammeName
  mobile?: string
  create_time?: string
  comp_booking_id?: number
}

const SEEDS: Record<string, Lease> = {
  9001: { user_id: 1, hid: 101, programme: 'talent' },
  9002: { user_id: 1, hid: 108, programme: 'business' },
  9003: { user_id: 1, hid: 104, programme: 'stock' },
  9004: { user_id: 1, hid: 105, programme: 'youth9company7' },
  9005: { user_id: 1, hid: 106, programme: 'youth7' },
  9006: { user_id: 1, hid: 105, programme: 'youth0' },
  9007: { user_id: 1, hid: 109, programme: 'freeStay' },
  9008: { user_id: 1, hid: 110, programme: 'internationalFree' },
  9009: { user_id: 1, hid: 110, programme: 'internationalPaying' },
  9010: { user_id: 1, hid: 106, programme: 'staff' },
  9011: { user_id: 1, hid: 101, programme: 'talent', comp_booking_id: 7001 },
}

/** The programme a booked house belongs to. */
function programmeOf(house: DevHouse): ProgrammeName {
  if (house.is_business === 1)
    return 'business'
  if (house.is_relocation_housing === 1)
    return 'freeStay'
  if (house.community_id === 4)
    return 'internationalPaying'
  if (house.project === 2)
    return 'youth9'
  return house.typelist === '人才' ? 'talent' : 'stock'
}

function leaseOf(bookingId: string): Lease | undefined {
  const booking = bookingArea().bookings.find(b => String(b.booking_id) === bookingId)
  if (booking) {
    const house = houses.find(h => h.house_id === booking.hid)
    return house && { user_id: booking.user_id, hid: house.house_id, programme: programmeOf(house), mobile: booking.mobile, create_time: booking.create_time.slice(0, 10) }
  }
  return SEEDS[bookingId]
}

const FURNITURE: Record<'home' | 'shop' | 'stay', { hf_name: string, weigh: number, price: string }[]> = {
  home: [
    { hf_name: '双人床', weigh: 1, price: '1200.00' },
    { hf_name: '床垫', weigh: 1, price: '800.00' },
    { hf_name: '衣柜', weigh: 1, price: '950.00' },
    { hf_name: '书桌', weigh: 1, price: '320.00' },
    { hf_name: '椅子', weigh: 2, price: '120.00' },
    { hf_name: '沙发', weigh: 1, price: '1500.00' },
    { hf_name: '冰箱', weigh: 1, price: '1899.00' },
    { hf_name: '洗衣机', weigh: 1, price: '1599.00' },
    { hf_name: '电视机', weigh: 1, price: '2199.00' },
    { hf_name: '热水器', weigh: 1, price: '1099.00' },
  ],
  shop: [
    { hf_name: '空调', weigh: 2, price: '3200.00' },
    { hf_name: '卷帘门', weigh: 1, price: '2600.00' },
  ],
  stay: [
    { hf_name: '上下铺床', weigh: 3, price: '900.00' },
    { hf_name: '储物柜', weigh: 6, price: '260.00' },
    { hf_name: '热水器', weigh: 1, price: '1099.00' },
  ],
}

function furnitureOf(lease: Lease) {
  if (lease.programme === 'business')
    return FURNITURE.shop
  return lease.programme === 'freeStay' ? FURNITURE.stay : FURNITURE.home
}

/** The filed drawing as a picture address, or the empty text while nothing is filed by this user. */
function signedPicture(act: SignedAct, bookingId: string, user: DevUser): string {
  const filed = signatureOf(act, bookingId)
  if (!filed || filed.user_id !== user.id)
    return ''
  if (filed.image.startsWith('data:'))
    return filed.image
  const type = filed.image.startsWith('/9j/') ? 'jpeg' : 'png'
  return `data:image/${type};base64,${filed.image}`
}

function inspectionRecord(bookingId: string, lease: Lease, house: DevHouse, user: DevUser) {
  const picture = signedPicture('inspection', bookingId, user)
  const stay = lease.programme === 'freeStay'
  return {
    address: `${communities.find(c => c.community_id === house.community_id)?.community_name ?? ''}${house.address}`,
    charge_water: stay ? '0' : '3.50',
    electricity_fees: stay ? '0' : '0.56',
    gas_fee: stay ? '0' : '2.90',
    charge_water_num: '126',
    electricity_num: '3580',
    gas_num: '842',
    property_fee: stay ? '0' : lease.programme === 'business' ? '6.80' : '2.20',
    heating_fee: stay ? '0' : '22.00',
    booking_type: house.house_categorylist,
    ...PROGRAMMES[lease.programme].inspection,
    u_sign_image: picture,
    mobile: lease.mobile ?? user.mobile,
    id_number: '330102199001011234',
    emergency_contact: '林木',
    emergency_contact_info: '13900000001',
    create_time: lease.create_time ?? '2027-01-02',
    to_sign: picture ? 1 : 0,
    comp_booking_id: lease.comp_booking_id ?? 0,
  }
}

function contractRecord(bookingId: string, lease: Lease, house: DevHouse, user: DevUser) {
  const picture = signedPicture('lease', bookingId, user)
  return {
    ...PROGRAMMES[lease.programme].contract,
    contract_no: `QT-2027-${bookingId}`,
    address: house.address,
    booking_type: house.house_categorylist,
    measure_area: house.measure_area,
    rent: house.rent,
    now_price: house.now_price,
    comp_name: lease.programme === 'stock' || lease.programme === 'youth9company7' ? '澄川人才安居集团有限公司' : '',
    mobile: lease.mobile ?? user.mobile,
    id_number: '330102199001011234',
    now_time: lease.create_time ?? '2027-01-02',
    to_sign: picture ? 1 : 0,
    resident_sign_image: picture,
  }
}

type Make = (bookingId: string, lease: Lease, house: DevHouse, user: DevUser) => Record<string, unknown>

/** One record endpoint: the logged-in tenant's own booking, answered with the record and its furniture. */
function recordEndpoint(path: string, make: Make) {
  return api(path, ({ fields, user }: { fields: Fields, user: DevUser | undefined }) => {
    if (!user)
      return expired()
    const bookingId = fields.booking_id ?? ''
    if (!bookingId)
      return fail('缺少参数booking_id')
    const lease = /^\d+$/.test(bookingId) ? leaseOf(bookingId) : undefined
    const house = lease && houses.find(h => h.house_id === lease.hid)
    if (!lease || !house || lease.user_id !== user.id)
      return fail('记录不存在')
    return ok({ info: make(bookingId, lease, house, user), matching_list: furnitureOf(lease) })
  }, 'post')
}

export const contractHandlers = [
  recordEndpoint('/api/app/v1/app_get_nlease_booking_inspection', inspectionRecord),
  recordEndpoint('/api/app/v1/app_get_nlease_booking_inspection_details', contractRecord),
]
