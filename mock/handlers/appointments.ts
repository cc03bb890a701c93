// The user's bookings as the appointments pages read them: the paged list, one booking's details,
// the cancellation and the viewing of a whole community, all over the booking area's bookings.
//
// The operator is played by the clock: a booking that waits becomes "已确认" (1) `autoApproveMs`
// after it was made, and stays so. Switch of this area, `areaState('appointments', …)`:
//   autoApproveMs (default 3000); 0 approves every waiting booking at its next read. Unit tests set
//   `appointmentsArea().autoApproveMs`; a browser test sets it in the dev state:
//   window.__devBackEnd.set({ areas: { ...window.__devBackEnd.state().areas, appointments: { autoApproveMs: 0 } } })
// Two bookings of the test user (user 1) are seeded apart from the booking area, so that a count of
// the bookings made stays a count of those: 4002 "已签约" (house 110) and 4001 "已失效" (house 112).
// An approved booking then moves on with the lease road: the tenant's signed inspection makes it
// "已看房" and inspected, the signed lease "已签约".
import type { DevBooking } from './booking'
import type { DevUser } from '../db'
import { communities, houses } from '../data/housing'
import type { SignedAct } from './signature'
import { areaState } from '../db'
import { api, expired, fail, ok } from '../respond'
import { bookingArea } from './booking'
import { signatureOf } from './signature'

interface AppointmentsArea {
  autoApproveMs: number
  /** When each waiting booking was made, to the millisecond, by booking id. */
  madeAt: Record<number, number>
  seeds: DevBooking[]
}

const seed = (booking_id: number, hid: number, create_time: string, processing_statuslist: number, check_housing: number): DevBooking => ({
  booking_id,
  user_id: 1,
  hid,
  name: '林栖',
  mobile: '13800000000',
  remark: '',
  sign_confirmation: '/static/dev/avatar.png',
  reservation_statuslist: '4',
  rent_increase_typelistlist: '0',
  pay_intention: '3',
  create_time,
  processing_statuslist,
  check_housing,
})

/** This area's state; parts left out of a state set from outside take their defaults. */
export function appointmentsArea(): AppointmentsArea {
  const area = areaState<Partial<AppointmentsArea>>('appointments', () => ({}))
  return Object.assign(area, {
    autoApproveMs: 3000,
    madeAt: {},
    seeds: [seed(4002, 110, '2026-12-18 10:20', 3, 1), seed(4001, 112, '2026-11-30 15:05', 7, 0)],
    ...area,
  })
}

/** The server's page size; the app sends only the page number. */
const PAGE_SIZE = 10
const MINUTE_MS = 60_000
const CANCELLED = 5

const STEWARDS: Record<number, string> = { 1: '周晓岚', 2: '陈一帆', 3: '王若溪', 4: '李木森', 5: '赵清和' }

function userBookings(user: DevUser): DevBooking[] {
  return [...bookingArea().bookings, ...appointmentsArea().seeds]
    .filter(b => b.user_id === user.id)
    .sort((a, b) => b.booking_id - a.booking_id)
}

/** A booking of the user, made here or seeded, as the record the lease road keeps its state on. */
export function findBooking(user: DevUser, bookingId: unknown): DevBooking | undefined {
  return userBookings(user).find(b => String(b.booking_id) === String(bookingId))
}

/** Whether the booking's tenant has filed the signature of this step of the lease road. */
const hasSigned = (booking: DevBooking, act: SignedAct) => signatureOf(act, booking.booking_id)?.user_id === booking.user_id

/** The operator's decision, then how far the tenant has signed an approved or viewed booking. */
export function bookingState(booking: DevBooking): number {
  const decided = operatorState(booking)
  if (decided !== 1 && decided !== 2)
    return decided
  if (hasSigned(booking, 'lease'))
    return 3
  return hasSigned(booking, 'inspection') ? 2 : decided
}

/**
 * The operator's state of the booking. A create time counts minutes only, so the first read of a
 * booking made this minute stands in for its second; the approval is written down so that the
 * switch cannot undo it.
 */
function operatorState(booking: DevBooking): number {
  if (booking.processing_statuslist !== undefined)
    return booking.processing_statuslist
  const area = appointmentsArea()
  const now = Date.now()
  const minute = Date.parse(`${booking.create_time.replace(' ', 'T')}:00Z`)
  area.madeAt[booking.booking_id] ??= Number.isNaN(minute) ? now : Math.min(now, minute + MINUTE_MS - 1)
  if (now - area.madeAt[booking.booking_id]! < area.autoApproveMs)
    return 0
  booking.processing_statuslist = 1
  return 1
}

/** The booking as the app's record, with the house and the request the later pages of the lease road read. */
function bookingRecord(booking: DevBooking) {
  const house = houses.find(h => h.house_id === booking.hid)
  const communityId = house?.community_id ?? booking.community_id
  const community = communities.find(c => c.community_id === communityId)
  const firstHouse = houses.find(h => h.community_id === communityId)
  const shown = house
    ? {
        typelist: house.typelist === '人才' ? '人才' : '租赁',
        pictureimages: house.pictures[0] ?? '',
        address: `${community?.community_name ?? ''}${house.address}`,
        measure_area: house.measure_area,
        rent: house.rent,
        now_price: house.now_price,
        beds_rent: house.beds_rent ?? 0,
        is_beds: house.is_beds,
        is_relocation: house.is_relocation_housing,
        humobile: house.hr_mobile,
        booking_type: house.house_categorylist,
      }
    : {
        typelist: '人才',
        pictureimages: firstHouse?.pictures[0] ?? '',
        address: community?.community_name ?? '',
        measure_area: '',
        rent: '',
        now_price: community?.online_after_discount ?? '',
        beds_rent: 0,
        is_beds: 0,
        is_relocation: 0,
        humobile: firstHouse?.hr_mobile ?? '',
        booking_type: '社区看房',
      }
  return {
    booking_id: booking.booking_id,
    ...shown,
    hureal_name: communityId === undefined ? '' : STEWARDS[communityId] ?? '',
    user_name: booking.name,
    user_mobile: booking.mobile,
    appointment_time: booking.create_time,
    check_housing: booking.check_housing ?? (hasSigned(booking, 'inspection') ? 1 : 0),
    processing_statuslist: bookingState(booking),
    hid: booking.hid,
    hr_name: house?.hr_name ?? community?.community_name ?? '',
    community_id: communityId ?? '',
    project: house?.project ?? '',
    is_business: house?.is_business ?? 0,
    name: booking.name,
    mobile: booking.mobile,
    remark: booking.remark,
    channel: booking.channel ?? '',
    reservation_statuslist: booking.reservation_statuslist,
    rent_increase_typelistlist: booking.rent_increase_typelistlist,
    pay_intention: booking.pay_intention,
    sign_confirmation: booking.sign_confirmation,
  }
}

export const appointmentsHandlers = [
  api('/api/app/v1/app_get_booking_list', ({ fields, user }) => {
    if (!user)
      return expired()
    const page = Number(fields.page)
    if (!Number.isInteger(page) || page < 1)
      return fail('页码不正确')
    // Past the last page the answer is an empty list, never an absent one.
    return ok(userBookings(user).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(bookingRecord))
  }, 'post'),

  api('/api/app/v1/app_get_booking_info', ({ fields, user }) => {
    if (!user)
      return expired()
    const booking = findBooking(user, fields.booking_id)
    return booking ? ok({ info: bookingRecord(booking) }) : fail('预约不存在')
  }, 'post'),

  api('/api/app/v1/app_cancel_booking', ({ fields, user }) => {
    if (!user)
      return expired()
    const booking = findBooking(user, fields.booking_id)
    if (!booking)
      return fail('预约不存在')
    if (bookingState(booking) > 2)
      return fail('该预约已无法取消')
    booking.processing_statuslist = CANCELLED
    return ok(undefined, '取消成功')
  }, 'post'),

  api('/api/app/v1/app_appointment_community', ({ fields, user }) => {
    if (!user)
      return expired()
    const community = communities.find(c => String(c.community_id) === fields.community_id)
    if (!community)
      return fail('社区不存在')
    if (!fields.name || !fields.mobile)
      return fail('请填写姓名和手机号')
    const area = bookingArea()
    if (area.bookings.some(b => b.user_id === user.id && b.community_id === community.community_id && bookingState(b) < 3))
      return fail('您已预约该社区，请勿重复预约')
    area.bookings.push({
      booking_id: area.nextId++,
      user_id: user.id,
      hid: 0,
      community_id: community.community_id,
      name: fields.name,
      mobile: fields.mobile,
      channel: fields.channel ?? '',
      remark: fields.remark ?? '',
      sign_confirmation: '',
      reservation_statuslist: '',
      rent_increase_typelistlist: '0',
      pay_intention: '',
      create_time: new Date().toISOString().slice(0, 16).replace('T', ' '),
    })
    return ok(undefined, '预约成功')
  }, 'post'),
]
