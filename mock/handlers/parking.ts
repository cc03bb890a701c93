// Parking spaces, their leases, orders, renewals and plates.
//
// Spaces (house_id 3001–3015) are on offer in three communities; 3001, 3002 ("1" as text), 3006
// and 3009 may be leased (status_code 1), the others are let, under repair or reserved. A space
// lease is made on the first read of its record by a tenant: its order is listed once a first
// payment is paid, and its space is then let. A lease needs the tenant's signature (kind 7,
// filed for the space's house_id) before it can be paid.
//
// Orders seeded for the test user (user 1), one for each way the order page routes a check-out:
//   6001 新租  renewable (6 of 12 months paid), check-out refused with check_msg
//   6002 新租  fully paid, no check-out on record: the application
//   6003 新租  check-out on record, termination agreement alone (is_rent 0, is_need_pay 0)
//   6004 新租  check-out on record with a late fee due (is_rent 0, is_need_pay 1)
//   6005 新租  check-out on record with the situation statement (is_rent 1)
//   6006 退租  check-out under way with the situation statement
//   6007 退租  checked out: no button
//   6008 换租  an exchange: no button
// A renewal (app_pay_renewal_parking) of 6001 pays; the paid months count once the wallet has
// paid the order. Plates are checked like a server would: a province, a letter, five or six
// letters and digits.
//
// Check-outs. A check-out is known by the order's wa_id (order id + 2000). An application
// (app_cancel_parking_order) is taken for a listed order with none on record, and settles as
// the order's `settles` says:
//   'refund' (the default)  rent remains: refused with is_submit_bank 1 until the bank branch,
//                           card number, payee (the tenant's own name), contact number and both
//                           card pictures are all given; then accepted with is_rent 1
//   'settled'               nothing to refund and nothing owed: accepted with is_rent 0, is_need_pay 0
//   'lateFee'               a late fee is owed: accepted with is_rent 0, is_need_pay 1
// Accepted, the check-out is on record, and the order list routes the row to its documents.
// Switch: `parkingState().orders[6002].settles = 'settled'` in a unit test; in the browser
// console `__devBackEnd.state().areas.parking.orders[6002].settles = 'settled'` (kept at the
// next request). The statement (get_description_info) and the agreement (get_agreement_info)
// are made for every check-out on record: 8003 (settled) and 8004 (late fee) for personal
// reasons, 8005 for a reason in the space (counted in days), 8006 and 8007 for personal reasons;
// the agreement carries the tenant's signature once kind 8 is filed for the wa_id. Bank details
// are checked, never kept.
//
// This area's dev state, `areaState('parking', …)`: `orders` by order id, `payments` by prepay
// id. A browser test may start afresh with `window.__devBackEnd.reset()`.
import type { DevUser } from '../db'
import type { Fields } from '../respond'
import { http, HttpResponse } from 'msw'
import { communities } from '../data/housing'
import { areaState, db } from '../db'
import { DEV_PAGES } from '../pages'
import { api, expired, fail, ok } from '../respond'
import { capitals, signedPicture } from './contract'
import { signatureOf } from './signature'
import { prepareOrder } from './wallet'

interface DevSpace {
  house_id: number
  community_id: number
  room_number: string
  parking_type: string
  size: string
  unit: string
  now_price: number
  /** As the server sends it: 1 (or "1") may be leased. */
  status_code: number | string
  status: string
  remarks: string
}

const SPACES: DevSpace[] = [
  { house_id: 3001, community_id: 1, room_number: 'B1-018', parking_type: '地下标准车位', size: '2.5m×5.3m', unit: 'B1层A区', now_price: 300, status_code: 1, status: '可租', remarks: '靠近2号电梯厅，出入方便。\n限高2.2米。' },
  { house_id: 3002, community_id: 1, room_number: 'B1-019', parking_type: '地下充电车位', size: '2.5m×5.3m', unit: 'B1层A区', now_price: 380, status_code: '1', status: '可租', remarks: '配有7kW交流充电桩，充电费用另计。' },
  { house_id: 3003, community_id: 1, room_number: 'B1-020', parking_type: '地下标准车位', size: '2.5m×5.3m', unit: 'B1层A区', now_price: 300, status_code: 2, status: '已出租', remarks: '' },
  { house_id: 3004, community_id: 1, room_number: 'B1-021', parking_type: '地下标准车位', size: '2.4m×5.0m', unit: 'B1层B区', now_price: 280, status_code: 3, status: '维修中', remarks: '地面返修中，预计下月开放。' },
  { house_id: 3005, community_id: 3, room_number: 'B2-106', parking_type: '子母车位', size: '2.5m×10.6m', unit: 'B2层东区', now_price: 520, status_code: 0, status: '已预订', remarks: '可停放两辆小型车。' },
  { house_id: 3006, community_id: 3, room_number: 'B2-107', parking_type: '地下标准车位', size: '2.5m×5.3m', unit: 'B2层东区', now_price: 320, status_code: 1, status: '可租', remarks: '' },
  { house_id: 3007, community_id: 3, room_number: 'B2-108', parking_type: '地下标准车位', size: '2.5m×5.3m', unit: 'B2层东区', now_price: 320, status_code: 2, status: '已出租', remarks: '' },
  { house_id: 3008, community_id: 2, room_number: 'D-021', parking_type: '地面车位', size: '2.5m×5.0m', unit: '东门停车场', now_price: 150, status_code: 2, status: '已出租', remarks: '露天车位，雨季请注意防涝。' },
  { house_id: 3009, community_id: 2, room_number: 'D-022', parking_type: '地面车位', size: '2.5m×5.0m', unit: '东门停车场', now_price: 150, status_code: 1, status: '可租', remarks: '' },
  { house_id: 3010, community_id: 2, room_number: 'D-023', parking_type: '地面车位', size: '2.5m×5.0m', unit: '东门停车场', now_price: 150, status_code: '', status: '暂停出租', remarks: '' },
  { house_id: 3011, community_id: 2, room_number: 'D-024', parking_type: '地面车位', size: '2.5m×5.0m', unit: '东门停车场', now_price: 150, status_code: 2, status: '已出租', remarks: '' },
  { house_id: 3012, community_id: 3, room_number: 'B2-109', parking_type: '地下充电车位', size: '2.5m×5.3m', unit: 'B2层东区', now_price: 400, status_code: 2, status: '已出租', remarks: '' },
  { house_id: 3013, community_id: 1, room_number: 'B1-022', parking_type: '地下标准车位', size: '2.4m×5.0m', unit: 'B1层B区', now_price: 280, status_code: 2, status: '已出租', remarks: '' },
  { house_id: 3014, community_id: 1, room_number: 'B1-023', parking_type: '地下标准车位', size: '2.4m×5.0m', unit: 'B1层B区', now_price: 280, status_code: 2, status: '已出租', remarks: '' },
  { house_id: 3015, community_id: 3, room_number: 'B2-110', parking_type: '地下标准车位', size: '2.5m×5.3m', unit: 'B2层东区', now_price: 320, status_code: 2, status: '已出租', remarks: '' },
]

/** What a check-out of the order has come to, as the order page's flags tell it. */
interface CheckOutFlags {
  is_need_handle: number | string
  check_cancel?: number | string
  check_msg?: string
  is_parking: number | string
  is_rent?: number | string
  is_need_pay?: number | string
}

interface DevParkingOrder {
  order_id: number
  user_id: number
  house_id: number
  /** 1 新租, 2 退租, 3 换租. */
  tab: 1 | 2 | 3
  /** First day of the one-year term. */
  start: string
  /** Months paid before this back end took any payment. */
  prepaid: number
  /** The state on the list and on the detail. */
  state: [string, string]
  checkOut: CheckOutFlags
  wa_id: number
  car_num: string
  /** How an application for this order settles; 'refund' when unset. */
  settles?: Settlement
  /** The check-out on record: its reason in words and the day it was made. */
  checkOutOf?: { reason: string, created: string }
}

type Settlement = 'refund' | 'settled' | 'lateFee'

interface ParkingState {
  orders: Record<string, DevParkingOrder>
  nextOrderId: number
  /** Which order each prepared payment pays, and for how many months. */
  payments: Record<string, { order_id: number, months: number }>
}

const OPEN: CheckOutFlags = { is_need_handle: 1, check_cancel: 1, is_parking: 0 }

function seeded(order_id: number, house_id: number, tab: 1 | 2 | 3, prepaid: number, state: [string, string], checkOut: CheckOutFlags): DevParkingOrder {
  return { order_id, user_id: 1, house_id, tab, start: '2026-09-01', prepaid, state, checkOut, wa_id: order_id + 2000, car_num: '浙A12345' }
}

const PERSONAL = '个人原因'
const IN_THE_SPACE = '车位原因'
const onRecord = (order: DevParkingOrder, reason: string): DevParkingOrder => ({ ...order, checkOutOf: { reason, created: '2026-12-15' } })

function initialState(): ParkingState {
  const orders = [
    seeded(6001, 3003, 1, 6, ['租赁中', '租赁中'], { is_need_handle: 1, check_cancel: 0, check_msg: '车位租期未满三个月，暂不可退租', is_parking: 0 }),
    seeded(6002, 3007, 1, 12, ['租赁中', '租赁中'], OPEN),
    onRecord(seeded(6003, 3008, 1, 12, ['租赁中', '退租待签署'], { is_need_handle: '1', check_cancel: '1', is_parking: '1', is_rent: '0', is_need_pay: '0' }), PERSONAL),
    onRecord(seeded(6004, 3011, 1, 12, ['租赁中', '退租待缴费'], { is_need_handle: 1, is_parking: 1, is_rent: 0, is_need_pay: 1 }), PERSONAL),
    onRecord(seeded(6005, 3012, 1, 12, ['租赁中', '退租待签署'], { is_need_handle: 1, check_cancel: 1, is_parking: 1, is_rent: 1, is_need_pay: 0 }), IN_THE_SPACE),
    onRecord(seeded(6006, 3013, 2, 12, ['退租中', '退租中'], { is_need_handle: 1, check_cancel: 1, is_parking: 1, is_rent: 1, is_need_pay: 0 }), PERSONAL),
    onRecord(seeded(6007, 3014, 2, 12, ['已退租', '已退租'], { is_need_handle: 0, is_parking: 1, is_rent: 1, is_need_pay: 0 }), PERSONAL),
    seeded(6008, 3015, 3, 12, ['换租中', '换租中'], { is_need_handle: 0, is_parking: 0 }),
  ]
  return { orders: Object.fromEntries(orders.map(o => [o.order_id, o])), nextOrderId: 6101, payments: {} }
}

/** This area's state; parts left out of a state set from outside take their defaults. */
export function parkingState(): ParkingState {
  const area = areaState<Partial<ParkingState>>('parking', initialState)
  return Object.assign(area, { ...initialState(), ...area })
}

const today = () => new Date().toISOString().slice(0, 10)

/** The day before the same day `months` later: the last day that `months` months from `start` cover. */
function monthsLater(start: string, months: number): string {
  const date = new Date(`${start}T00:00:00Z`)
  date.setUTCMonth(date.getUTCMonth() + months)
  date.setUTCDate(date.getUTCDate() - 1)
  return date.toISOString().slice(0, 10)
}

const money = (amount: number) => amount.toFixed(2)

/** Months paid: those before this back end, and every order of it the wallet has paid. */
function paidMonths(order: DevParkingOrder): number {
  const paid = Object.entries(parkingState().payments)
    .filter(([prepayId, p]) => p.order_id === order.order_id && db.state.payments[prepayId]?.paid === true)
    .reduce((sum, [, p]) => sum + p.months, 0)
  return order.prepaid + paid
}

/** An order is listed, and its space let, once a first payment is paid. */
const isLeased = (order: DevParkingOrder) => paidMonths(order) > 0

function spaceState(space: DevSpace): Pick<DevSpace, 'status_code' | 'status'> {
  const free = String(space.status_code) === '1'
  const letNow = free && Object.values(parkingState().orders).some(o => o.house_id === space.house_id && isLeased(o))
  return letNow ? { status_code: 2, status: '已出租' } : { status_code: space.status_code, status: space.status }
}

const picture = (space: DevSpace, wide = false) => `/uploads/parking/${wide ? 'wide-' : ''}${space.house_id}.svg`

function spaceRecord(space: DevSpace) {
  const community = communities.find(c => c.community_id === space.community_id)
  return {
    house_id: space.house_id,
    hr_name: community?.community_name ?? '',
    room_number: space.room_number,
    pictureimages: picture(space),
    hk_avatar: picture(space, true),
    parking_type: space.parking_type,
    size: space.size,
    unit: space.unit,
    now_price: money(space.now_price),
    ...spaceState(space),
    remarks: space.remarks,
  }
}

const spaceOf = (id: string | undefined) => SPACES.find(s => String(s.house_id) === id)

/** Where the space lies, as the lease and the order detail name it. */
function placeOf(space: DevSpace): string {
  const community = communities.find(c => c.community_id === space.community_id)
  return `${community?.address_infor ?? ''}${community?.community_name ?? ''}${space.unit}${space.room_number}号车位`
}

const TERM_MONTHS = 12
const TENANT_ADDRESS = '澄川市澄江区望江路12号'

function signingDay(house_id: number, user: DevUser): string {
  const filed = signatureOf('parkingLease', house_id)
  return filed && filed.user_id === user.id ? new Date(filed.filed_at).toISOString().slice(0, 10) : ''
}

function contractRecord(order: DevParkingOrder, space: DevSpace, user: DevUser) {
  const leased = isLeased(order)
  const free = String(spaceState(space).status_code) === '1'
  return {
    u_real_name: user.nickname,
    u_address: TENANT_ADDRESS,
    u_mobile: user.mobile,
    room_number: space.room_number,
    address: placeOf(space),
    car_num: order.car_num,
    contract_start_time: order.start,
    contract_end_time: monthsLater(order.start, TERM_MONTHS),
    mouth_rent: money(space.now_price),
    mouth_rent_text: capitals(space.now_price),
    lease_num: 1,
    total_rent: money(space.now_price * TERM_MONTHS),
    total_rent_text: capitals(space.now_price * TERM_MONTHS),
    pay_term_title: '月付',
    pay_day: 5,
    comp_name: '澄川市人才安居置业有限公司',
    comp_chapter: '/uploads/chapter/owner-company.png',
    rc_comp_chapter: '/uploads/chapter/operator-company.png',
    legal_person_chapter: '/uploads/chapter/owner-principal.png',
    rc_legal_person_chapter: '/uploads/chapter/operator-representative.png',
    resident_sign_image: signedPicture('parkingLease', String(space.house_id), user),
    signing_time: signingDay(space.house_id, user),
    parking_status: free && !leased ? 1 : 0,
    order_id: order.order_id,
    house_id: space.house_id,
  }
}

/** The tenant's lease of the space: the one in the making, or a new one while the space is free. */
function leaseOf(space: DevSpace, user: DevUser): DevParkingOrder | undefined {
  const state = parkingState()
  const mine = Object.values(state.orders).find(o => o.house_id === space.house_id && o.user_id === user.id && o.tab === 1 && o.prepaid === 0)
  if (mine)
    return mine
  if (String(spaceState(space).status_code) !== '1')
    return undefined
  const order: DevParkingOrder = {
    order_id: state.nextOrderId++,
    user_id: user.id,
    house_id: space.house_id,
    tab: 1,
    start: today(),
    prepaid: 0,
    state: ['租赁中', '租赁中'],
    checkOut: OPEN,
    wa_id: 0,
    car_num: '',
  }
  order.wa_id = order.order_id + 2000
  state.orders[order.order_id] = order
  return order
}

/** The user's listed order that the fields name, or the answer that refuses it. */
function myOrder(fields: Fields, user: DevUser): DevParkingOrder | string {
  if (!fields.order_id)
    return '缺少参数order_id'
  const order = parkingState().orders[fields.order_id]
  if (!order || order.user_id !== user.id || !isLeased(order))
    return '订单不存在'
  return order
}

function renewable(order: DevParkingOrder): boolean {
  return order.tab === 1 && paidMonths(order) < TERM_MONTHS && String(order.checkOut.is_parking) !== '1'
}

/** The renewal terms the server takes: whole quarters up to the first that covers the rest of the year. */
function renewalTerms(order: DevParkingOrder): number[] {
  const left = TERM_MONTHS - paidMonths(order)
  return [3, 6, 9, 12].filter((_, k) => left > 0 && k < left / 3)
}

function orderRow(order: DevParkingOrder, space: DevSpace, user: DevUser) {
  const paid = paidMonths(order)
  return {
    order_id: order.order_id,
    pictureimages: picture(space),
    hr_name: communities.find(c => c.community_id === space.community_id)?.community_name ?? '',
    room_number: space.room_number,
    contract_no: `QTCW-${order.start.slice(0, 4)}-${order.order_id}`,
    order_status: order.state[0],
    jfexpiration_time: monthsLater(order.start, paid),
    rent: money(space.now_price),
    is_display_renew_btn: renewable(order) ? 1 : 0,
    jfpay_frequency: paid,
    ...order.checkOut,
    wa_id: order.wa_id,
    contract_username: user.nickname,
  }
}

function daysLeft(until: string): number {
  const end = Date.parse(`${until}T23:59:59Z`)
  return Math.max(0, Math.ceil((end - Date.now()) / 86400000))
}

function orderDetail(order: DevParkingOrder, space: DevSpace, user: DevUser, origin: string) {
  const paid = paidMonths(order)
  const row = orderRow(order, space, user)
  const until = monthsLater(order.start, paid)
  const page = (kind: string) => `${origin}${DEV_PAGES}/parking/${kind}?order_id=${order.order_id}&from=app`
  return {
    order_status_text: order.state[1],
    pictureimages: row.pictureimages,
    address: placeOf(space),
    parking_type: space.parking_type,
    size: space.size,
    rent: row.rent,
    contract_username: user.nickname,
    contract_start_time: order.start,
    expiration_time: monthsLater(order.start, TERM_MONTHS),
    contract_tel: user.mobile,
    rent_url: page('receipt'),
    contract_url: page('contract'),
    order_id: order.order_id,
    is_display_renew_btn: row.is_display_renew_btn,
    jfpay_frequency: paid,
    contract_no: row.contract_no,
    signing_time: order.start,
    pay_speed: `已缴${paid}个月/共${TERM_MONTHS}个月`,
    pay_time: `${order.start}至${until}`,
    left_day: daysLeft(until),
    property_mobile: '澄川安居物业 0571-88886688',
    hr_name: '周桐',
    hr_mobile: '13900000002',
    car_num: order.car_num,
  }
}

const TENANT_ID_NUMBER = '330102199001011234'
const OWNER = '澄川市人才安居置业有限公司'
const DAY_MS = 86400000

/** Whole days from the first to the last day, both counted; none when the last comes first. */
function daysFrom(first: string, last: string): number {
  return Math.max(0, Math.round((Date.parse(`${last}T00:00:00Z`) - Date.parse(`${first}T00:00:00Z`)) / DAY_MS) + 1)
}

/** The months a check-out settles: a month begun counts whole for personal reasons; days at a thirtieth of a month otherwise. */
function settlementOf(order: DevParkingOrder, space: DevSpace) {
  const record = order.checkOutOf!
  const paidMonthsNow = paidMonths(order)
  const paid = space.now_price * paidMonthsNow
  const days = Math.min(daysFrom(order.start, record.created), daysFrom(order.start, monthsLater(order.start, paidMonthsNow)))
  const months = Math.min(paidMonthsNow, Math.ceil(days / 30))
  const owedNothing = String(order.checkOut.is_rent) !== '1'
  const used = record.reason === PERSONAL ? space.now_price * months : Math.round(space.now_price * days / 30 * 100) / 100
  const performed = owedNothing ? paid : Math.min(paid, used)
  return { paid, days, months, performed, residual: paid - performed, until: monthsLater(order.start, paidMonthsNow) }
}

function statementRecord(order: DevParkingOrder, space: DevSpace, user: DevUser) {
  const s = settlementOf(order, space)
  return {
    address: placeOf(space),
    contract_username: user.nickname,
    id_number: TENANT_ID_NUMBER,
    contract_no: orderRow(order, space, user).contract_no,
    contract_start_time: order.start,
    expiration_time: s.until,
    annual_rent: money(s.paid),
    rw_reasonlist: order.checkOutOf!.reason,
    months: s.months,
    days: s.days,
    wa_createtime: order.checkOutOf!.created,
    performed: money(s.performed),
    residual_rent: money(s.residual),
  }
}

function agreementRecord(order: DevParkingOrder, space: DevSpace, user: DevUser) {
  const s = settlementOf(order, space)
  const filed = signatureOf('parkingCheckOut', order.wa_id)
  return {
    jf_name: OWNER,
    username: user.nickname,
    id_number: TENANT_ID_NUMBER,
    mobile: user.mobile,
    contract_no: orderRow(order, space, user).contract_no,
    contract_start_time: order.start,
    expiration_time: s.until,
    address: placeOf(space),
    rw_reasonlist_text: order.checkOutOf!.reason,
    wa_time: order.checkOutOf!.created,
    paid: money(s.paid),
    paid_dx: capitals(s.paid),
    days: s.days,
    months: s.months,
    performed: money(s.performed),
    performed_dx: capitals(s.performed),
    residual_rent: money(s.residual),
    residual_rent_dx: capitals(s.residual),
    jf_chapter: '/uploads/chapter/owner-company.png',
    rc_chapter: '/uploads/chapter/operator-company.png',
    jf_person: '/uploads/chapter/owner-principal.png',
    rc_person: '/uploads/chapter/operator-representative.png',
    resident_sign_image: signedPicture('parkingCheckOut', String(order.wa_id), user),
    wa_sign_time: filed && filed.user_id === user.id ? new Date(filed.filed_at).toISOString().slice(0, 10) : '',
  }
}

/** The user's listed order whose check-out `wa_id` names. */
const checkOutOrder = (wa_id: string | undefined, user: DevUser) =>
  Object.values(parkingState().orders).find(o => String(o.wa_id) === wa_id && o.user_id === user.id && isLeased(o))

/** What an accepted application answers: what is left to settle, and the check-out's id. */
function checkOutAnswer(order: DevParkingOrder) {
  return { is_rent: Number(order.checkOut.is_rent), is_need_pay: Number(order.checkOut.is_need_pay), wa_id: order.wa_id, is_submit_bank: 0 }
}

const BANK_FIELDS = ['bank_branch', 'bank_num', 'bank_name', 'mobile', 'bank_card_zm', 'bank_card_fm']

/** One of a check-out's two documents, for a check-out on record. */
function checkOutDocument(path: string, record: (order: DevParkingOrder, space: DevSpace, user: DevUser) => unknown) {
  return authed(path, ({ fields, user }) => {
    if (!fields.wa_id)
      return fail('缺少参数wa_id')
    const order = checkOutOrder(fields.wa_id, user)
    if (!order?.checkOutOf)
      return fail('退租记录不存在')
    return ok(record(order, spaceOf(String(order.house_id))!, user))
  })
}

const LEASE_TERMS = ['3', '6', '9', '12']
const PLATE = /^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼][A-Z][A-HJ-NP-Z0-9]{5,6}$/

type Ctx = Parameters<Parameters<typeof api>[1]>[0]

/** One endpoint that needs a login. */
function authed(path: string, handle: (ctx: Ctx & { user: DevUser }) => ReturnType<Parameters<typeof api>[1]>) {
  return api(path, ctx => (ctx.user ? handle({ ...ctx, user: ctx.user }) : expired()), 'post')
}

function spacePicture(space: DevSpace, wide: boolean): string {
  const [width, height] = wide ? [750, 420] : [300, 300]
  const free = String(spaceState(space).status_code) === '1'
  const bay = wide ? 'x="215" y="60" width="320" height="300"' : 'x="60" y="40" width="180" height="220"'
  const [x, y, size] = wide ? [375, 230, 72] : [150, 170, 40]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#5b6472"/><rect ${bay} fill="none" stroke="#ffffff" stroke-width="8"/><text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="${free ? '#ffd666' : '#ffffff'}" text-anchor="middle">${space.room_number}</text></svg>`
}

export const parkingHandlers = [
  authed('/api/app/v1/app_get_parking', ({ fields }) => {
    const keyword = (fields.search_title ?? '').trim()
    const rows = SPACES.map(spaceRecord).filter(s => !keyword || s.hr_name.includes(keyword))
    return ok(rows)
  }),

  authed('/api/app/v1/app_get_parking_info', ({ fields }) => {
    if (!fields.hr_id)
      return fail('缺少参数hr_id')
    const space = spaceOf(fields.hr_id)
    return space ? ok(spaceRecord(space)) : fail('车位不存在')
  }),

  authed('/api/app/v1/app_get_parking_order_detail', ({ fields, user }) => {
    if (!fields.hr_id)
      return fail('缺少参数hr_id')
    const space = spaceOf(fields.hr_id)
    if (!space)
      return fail('车位不存在')
    const order = leaseOf(space, user)
    return order ? ok(contractRecord(order, space, user)) : fail('该车位暂不可租赁')
  }),

  authed('/api/app/v1/app_pay_parking', ({ fields, user }) => {
    const order = parkingState().orders[fields.order_id ?? '']
    if (!order || order.user_id !== user.id || order.prepaid > 0)
      return fail('订单不存在')
    if (!LEASE_TERMS.includes(fields.pay_num ?? ''))
      return fail('请选择租赁月份')
    const space = spaceOf(String(order.house_id))!
    if (isLeased(order) || String(spaceState(space).status_code) !== '1')
      return fail('此车位已出租，请选择其他车位')
    if (signatureOf('parkingLease', order.house_id)?.user_id !== user.id)
      return fail('请先签署合同')
    const months = Number(fields.pay_num)
    const prepared = prepareOrder(money(space.now_price * months), `车位租金 · ${space.room_number} · ${months}个月`)
    parkingState().payments[prepared.prepayId] = { order_id: order.order_id, months }
    return ok(prepared)
  }),

  authed('/api/app/v1/app_get_parking_order', ({ fields, user }) => {
    const type = Number(fields.type)
    if (![1, 2, 3].includes(type))
      return fail('参数错误')
    const rows = Object.values(parkingState().orders)
      .filter(o => o.user_id === user.id && o.tab === type && isLeased(o))
      .sort((a, b) => b.order_id - a.order_id)
      .map(o => orderRow(o, spaceOf(String(o.house_id))!, user))
    return ok(rows)
  }),

  authed('/api/app/v1/app_pay_renewal_parking', ({ fields, user }) => {
    const order = myOrder(fields, user)
    if (typeof order === 'string')
      return fail(order)
    if (!renewable(order))
      return fail('当前订单暂不可续缴')
    const months = Number(fields.pay_num)
    if (!renewalTerms(order).includes(months))
      return fail('请选择正确的续缴月数')
    const space = spaceOf(String(order.house_id))!
    const prepared = prepareOrder(money(space.now_price * months), `车位续缴 · ${space.room_number} · ${months}个月`)
    parkingState().payments[prepared.prepayId] = { order_id: order.order_id, months }
    return ok(prepared)
  }),

  authed('/api/app/v1/app_get_parking_order_info', ({ request, fields, user }) => {
    const order = myOrder(fields, user)
    if (typeof order === 'string')
      return fail(order)
    return ok(orderDetail(order, spaceOf(String(order.house_id))!, user, new URL(request.url).origin))
  }),

  authed('/api/app/v1/app_change_car_num', ({ fields, user }) => {
    const order = myOrder(fields, user)
    if (typeof order === 'string')
      return fail(order)
    const plate = fields.car_num ?? ''
    if (!plate)
      return fail('请输入车牌号码')
    if (!PLATE.test(plate))
      return fail('车牌号码格式不正确')
    order.car_num = plate
    return ok(undefined, '修改成功')
  }),

  authed('/api/app/v1/app_cancel_parking_order', ({ fields, user }) => {
    if (!fields.order_id)
      return fail('缺少参数order_id')
    const order = checkOutOrder(fields.order_id, user)
    if (!order)
      return fail('订单不存在')
    if (order.checkOutOf || String(order.checkOut.is_parking) === '1')
      return fail('该车位已提交退租申请')
    const reason = fields.urw_reasonlist
    if (reason !== '1' && reason !== '2')
      return fail('请选择退租原因')
    const settles = order.settles ?? 'refund'
    if (settles === 'refund' && BANK_FIELDS.some(name => !(fields[name] ?? '').trim()))
      return { code: 0, msg: '请填写退款银行卡信息', info: { is_submit_bank: 1 } }
    if (settles === 'refund' && fields.bank_name !== user.nickname)
      return fail('收款人须为承租人本人')
    const is_rent = settles === 'refund' ? 1 : 0
    const is_need_pay = settles === 'lateFee' ? 1 : 0
    order.checkOut = { is_need_handle: 1, check_cancel: 1, is_parking: 1, is_rent, is_need_pay }
    order.checkOutOf = { reason: reason === '2' ? PERSONAL : IN_THE_SPACE, created: today() }
    order.state = ['租赁中', reason === '1' ? '退租审核中' : is_need_pay ? '退租待缴费' : '退租待签署']
    return ok(checkOutAnswer(order), '提交成功')
  }),

  checkOutDocument('/api/app/v1/get_description_info', statementRecord),
  checkOutDocument('/api/app/v1/get_agreement_info', agreementRecord),

  http.get('*/uploads/parking/:name', ({ params }) => {
    const [, wide, id] = /^(wide-)?(\d+)\.svg$/.exec(String(params.name)) ?? []
    const space = spaceOf(id)
    return space
      ? new HttpResponse(spacePicture(space, Boolean(wide)), { headers: { 'Content-Type': 'image/svg+xml' } })
      : new HttpResponse(null, { status: 404 })
  }),
]

/** The records as this back end spells them, for the check against the app's spelling. */
export type DevParkingSpace = ReturnType<typeof spaceRecord>
export type DevParkingContract = ReturnType<typeof contractRecord>
export type DevParkingOrderRow = ReturnType<typeof orderRow>
export type DevParkingOrderDetail = ReturnType<typeof orderDetail>
export type DevCheckoutStatement = ReturnType<typeof statementRecord>
export type DevTerminationAgreement = ReturnType<typeof agreementRecord>
export type DevCheckoutAnswer = ReturnType<typeof checkOutAnswer>
