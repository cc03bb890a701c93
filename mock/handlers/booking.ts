// Bookings of a viewing, rooms or a bed. A booking made here waits for the operator, who is
// played by the appointments endpoints later on; its answers to the questions are kept per user.
import type { DevHouse } from '../data/housing'
import { houses } from '../data/housing'
import { areaState } from '../db'
import { api, expired, fail, ok } from '../respond'

export interface DevBooking {
  booking_id: number
  user_id: number
  hid: number
  name: string
  mobile: string
  remark: string
  sign_confirmation: string
  reservation_statuslist: string
  rent_increase_typelistlist: string
  pay_intention: string
  create_time: string
  /** The operator's or the user's decision once made; absent while the booking waits (see appointments). */
  processing_statuslist?: number
  /** 0 until the house has been inspected; absent counts as 0. */
  check_housing?: number
  /** A viewing of a whole community (hid 0), booked with the channel the user heard of it through. */
  community_id?: number
  channel?: string
}

interface BookingArea {
  nextId: number
  bookings: DevBooking[]
  /** Earlier answers to the three questions, by user id. */
  answers: Record<number, { aim: string, job_status: string, social_insurance: string }>
}

export const bookingArea = () => areaState<BookingArea>('booking', () => ({ nextId: 5001, bookings: [], answers: {} }))

const ROOM_NAMES = ['房间一', '房间二', '房间三']

/** Houses of kind 1 pay by quarter, half-year or year; stock housing by half-year or year; shops by year. */
function offeredTerms(house: DevHouse): number {
  if (house.is_business === 1)
    return 3
  return house.type === 1 ? 1 : 2
}

/** Each `pay_intention`: the months one rent bill pays, and the pay type the lease writes. */
const PAY_TERMS: Record<string, { months: number, text: string }> = {
  1: { months: 3, text: '季付' },
  2: { months: 6, text: '半年付' },
  3: { months: 12, text: '年付' },
}

/**
 * The term a lease of the house is paid by: the one its booking chose, or, for a booking that chose
 * none (a bed, a seeded lease), the shortest the house offers, as the options of `pay_term` n start at n.
 */
export function payTermOf(house: DevHouse, pay_intention = ''): { months: number, text: string } {
  return PAY_TERMS[pay_intention] ?? PAY_TERMS[offeredTerms(house)]!
}

export const bookingHandlers = [
  api('/api/app/v1/app_get_appointment_hourse', ({ fields }) => {
    const house = houses.find(h => String(h.house_id) === fields.hrid)
    if (!house)
      return fail('房源不存在')
    // Multi-room houses let their rooms one by one; room two of house 102 is already let.
    const rooms = house.house_categorylist === '两居室' || house.house_categorylist === '三居室' ? ROOM_NAMES.slice(0, house.house_categorylist === '三居室' ? 3 : 2) : []
    const letRoom2 = house.house_id === 102
    return ok({
      hourse_lists: rooms.map((name, i) => ({ name, value: String(i + 1) })).filter(r => !(letRoom2 && r.value === '2')),
      fo_statuslist: 0,
      ft_statuslist: letRoom2 ? 1 : 0,
      fth_statuslist: 0,
    })
  }, 'post'),

  api('/api/app/v1/app_aim_echo', ({ user }) => {
    if (!user)
      return expired()
    // The earlier answers travel in `msg` on this endpoint.
    const earlier = bookingArea().answers[user.id]
    return { code: 1, msg: earlier ?? '' }
  }, 'post'),

  api('/api/app/v1/get_user_pay_term', ({ fields, user }) => {
    if (!user)
      return expired()
    const house = houses.find(h => h.house_id === Number(fields.hid ?? 0))
    return ok({ pay_term: fields.oid ? 1 : house ? offeredTerms(house) : '' })
  }, 'post'),

  api('/api/app/v1/app_appointment_hourse', ({ fields, user }) => {
    if (!user)
      return expired()
    const hid = Number(fields.hid)
    if (!houses.some(h => h.house_id === hid))
      return fail('房源不存在')
    if (!fields.name || !fields.mobile)
      return fail('请填写姓名和手机号')
    if (!fields.sign_confirmation && fields.rent_increase_typelistlist !== '1')
      return fail('请先签署重点事项确认书')
    const area = bookingArea()
    if (area.bookings.some(b => b.user_id === user.id && b.hid === hid && b.rent_increase_typelistlist === (fields.rent_increase_typelistlist ?? '0')))
      return fail('您已预约该房源，请勿重复预约')
    if (fields.aim)
      area.answers[user.id] = { aim: fields.aim, job_status: fields.job_status ?? '', social_insurance: fields.social_insurance ?? '' }
    area.bookings.push({
      booking_id: area.nextId++,
      user_id: user.id,
      hid,
      name: fields.name,
      mobile: fields.mobile,
      remark: fields.remark ?? '',
      sign_confirmation: fields.sign_confirmation ?? '',
      reservation_statuslist: fields.reservation_statuslist ?? '',
      rent_increase_typelistlist: fields.rent_increase_typelistlist ?? '0',
      pay_intention: fields.pay_intention ?? '',
      create_time: new Date().toISOString().slice(0, 16).replace('T', ' '),
    })
    return ok(undefined, '预约成功')
  }, 'post'),
]
