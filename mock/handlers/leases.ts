// The signed leases of the tenant (the server's orders), their check-outs and renewals: the lease
// list's three endpoints, an order's details, the renewal application, the renewal rent of an
// order, and the renewal booking with its contract record.
//
// Orders of the test user (user 1), from data/leases.ts:
//   8001  talent apartment 101 in its last month: renewal may be applied for
//   8002  room one of house 102: renewal refused (`reason_rejection`); "加租" offered
//   8003  stock housing 104: a check-out under way (with_id 7101)
// A lease's check-out is the request of the check-out handlers (checkout.ts) made for its order:
// the seeded one of 8003, or one applied for from the order details.
//   8004  英才新苑 105: its renewal is under way (renewal booking 6001, approved, asking for a
//         supplementary signature; its contract is the 英才新苑 standard lease's renewal text)
//   8005  shop 108: renewal rent due (paid through app_pay_rlr), contract to be signed again
// A renewal applied for waits for the operator, who is played by the clock: it is "待审核" (0)
// until `approveMs` after it was made, then "待续签" (2); once its rent is paid it is "已续签" (3).
// Its bills live with the bills handlers (see bills.ts). Signatures filed by the signature
// endpoints change the records: the renewal lease (kind 6) signs the renewal contract, a
// supplementary signature (kind 9) and a re-signature (kind 11) clear the flags that asked for them.
//
// Switch of this area, `areaState('leases', …)`: approveMs (default 3000); 0 approves every
// waiting renewal at its next read. Unit tests set `leasesArea().approveMs`; a browser test sets
// it once the area exists (after any read of it):
//   window.__devBackEnd.state().areas.leases.approveMs = 0
import type { DevOrder, DevRenewal } from '../data/leases'
import type { DevUser } from '../db'
import { communities, houses } from '../data/housing'
import { FIRST_RENEWAL_ID, ORDERS, PAY_TERMS, RENEWAL_SEEDS } from '../data/leases'
import { areaState, db } from '../db'
import { pageUrl } from '../pages'
import { api, expired, fail, ok } from '../respond'
import { billsOf, billsState, isPaid, renewalBillsFor } from './bills'
import { checkoutOf } from './checkout'
import { contractRecord, furnitureOf, programmeOf, signedPicture } from './contract'
import { signatureOf } from './signature'
import { prepareOrder } from './wallet'

interface LeasesArea {
  approveMs: number
  nextId: number
  renewals: DevRenewal[]
  /** Which order each prepared renewal-rent payment pays, by prepay id. */
  rentOrders: Record<string, number>
}

export const leasesArea = () => areaState<LeasesArea>('leases', () => ({
  approveMs: 3000,
  nextId: FIRST_RENEWAL_ID,
  renewals: RENEWAL_SEEDS.map(r => ({ ...r })),
  rentOrders: {},
}))

const PAGE_SIZE = 10

const STATE_TEXTS: Record<number, string> = { 0: '待审核', 2: '待续签', 3: '已续签' }

const houseOf = (hid: number) => houses.find(h => h.house_id === hid)

function addressOf(hid: number): string {
  const house = houseOf(hid)
  const community = communities.find(c => c.community_id === house?.community_id)
  return `${community?.community_name ?? ''}${house?.address ?? ''}`
}

const userOrders = (user: DevUser) => ORDERS.filter(o => o.user_id === user.id)
const findOrder = (user: DevUser, oid: unknown) => userOrders(user).find(o => String(o.oid) === String(oid))

function renewalRentPaid(order: DevOrder): boolean {
  return Object.entries(leasesArea().rentOrders).some(([prepayId, oid]) => oid === order.oid && db.state.payments[prepayId]?.paid === true)
}

function renewalState(renewal: DevRenewal): number {
  const bills = billsOf(String(renewal.booking_id))
  if (bills && isPaid(String(renewal.booking_id), bills, 'is_rentlist'))
    return 3
  if (renewal.processing_statuslist !== undefined)
    return renewal.processing_statuslist
  if (Date.now() - renewal.made_at < leasesArea().approveMs)
    return 0
  renewal.processing_statuslist = 2
  return 2
}

const userRenewals = (user: DevUser) => leasesArea().renewals.filter(r => r.user_id === user.id).sort((a, b) => b.booking_id - a.booking_id)
const findRenewal = (user: DevUser, id: unknown) => userRenewals(user).find(r => String(r.booking_id) === String(id))

function orderRow(order: DevOrder) {
  return {
    oid: order.oid,
    bc_typelist: order.kind,
    hureal_name: order.steward.name,
    hmobile: order.steward.mobile,
    order_status_text: checkoutOf(order.oid) ? '退租中' : '已签约',
    contract_start_times: order.start,
    expiration_times: order.end,
    address: addressOf(order.hid),
    hr_name: houseOf(order.hid)?.hr_name ?? '',
  }
}

function orderInfo(request: Request, order: DevOrder) {
  const house = houseOf(order.hid)
  const checkout = checkoutOf(order.oid)
  return {
    order_id: order.oid,
    hid: order.hid,
    pictureimages: house?.pictures[0] ?? '',
    address: addressOf(order.hid),
    measure_area: house?.measure_area ?? '',
    hr_rent: house?.now_price ?? '',
    ureal_name: order.tenant.name,
    umobile: order.tenant.mobile,
    hureal_name: order.steward.name,
    hmobile: order.steward.mobile,
    contract_start_times: order.start,
    expiration_times: order.end,
    jfexpiration_times: order.paid_until,
    pay_title: order.pay_title,
    reservation_statuslist: order.reservation_statuslist,
    rent_house: order.rent_house,
    is_with: checkout ? 1 : 0,
    with_status: checkout?.status ?? '',
    is_rent_out: order.is_rent_out,
    over_day: order.over_day,
    left_day: order.left_day,
    data_list: order.documents.map(({ title, url }) => ({ title, url: pageUrl(request, url) })),
    is_display_renew_btn: order.renewable,
    is_display_renew_money_btn: order.renewal_rent && !renewalRentPaid(order) ? 1 : 0,
    show_raise_btn: order.show_raise_btn,
    is_business: houseOf(order.hid)?.is_business ?? 0,
    replenish_sgin: order.replenish_sgin === 1 && !signatureOf('leaseResign', order.oid) ? 1 : 0,
    renewal_allowed: order.refusal ? 0 : 1,
    reason_rejection: order.refusal ?? '',
  }
}

function renewalRecord(renewal: DevRenewal, order: DevOrder | undefined) {
  const house = houseOf(renewal.hid)
  const state = renewalState(renewal)
  return {
    booking_id: renewal.booking_id,
    pictureimages: house?.pictures[0] ?? '',
    address: addressOf(renewal.hid),
    measure_area: house?.measure_area ?? '',
    now_price: house?.now_price ?? '',
    hureal_name: order?.steward.name ?? '',
    humobile: order?.steward.mobile ?? '',
    pay_title: PAY_TERMS[renewal.pay_intention]?.title ?? '',
    leased_premises: order?.reservation_statuslist === '4' ? '整租' : '分间租赁',
    processing_statuslist: state,
    processing_statuslists: STATE_TEXTS[state] ?? '',
    replenish_sgin: renewal.replenish_sgin === 1 && !signatureOf('renewalSupplement', renewal.oid) ? 1 : 0,
  }
}

/** The day after the given one. */
function dayAfter(day: string): string {
  const date = new Date(`${day}T00:00:00Z`)
  date.setUTCDate(date.getUTCDate() + 1)
  return date.toISOString().slice(0, 10)
}

function pageOf<T>(rows: T[], page: string | undefined): T[] | undefined {
  const n = Number(page)
  if (!Number.isInteger(n) || n < 1)
    return undefined
  return rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)
}

export const leasesHandlers = [
  api('/api/app/v1/app_get_order_list', ({ fields, user }) => {
    if (!user)
      return expired()
    // The tenant services pick a room among the leases in force.
    const orders = userOrders(user).filter(o => fields.order_status !== '1' || !checkoutOf(o.oid))
    return ok(orders.map(orderRow))
  }, 'post'),

  api('/api/app/v1/app_rent_withdrawal_list', ({ fields, user }) => {
    if (!user)
      return expired()
    const checkouts = userOrders(user).flatMap((o) => {
      const checkout = checkoutOf(o.oid)
      return checkout ? [{ with_id: checkout.with_id, user_name: o.tenant.name, mobile: o.tenant.mobile, address: addressOf(o.hid) }] : []
    })
    const rows = pageOf(checkouts, fields.page)
    if (!rows)
      return fail('页码不正确')
    return ok(rows)
  }, 'post'),

  api('/api/app/v1/app_get_renewal_booking_list', ({ fields, user }) => {
    if (!user)
      return expired()
    const rows = pageOf(userRenewals(user), fields.page)
    if (!rows)
      return fail('页码不正确')
    return ok(rows.map((r) => {
      const { booking_id, hureal_name, humobile, address, processing_statuslists } = renewalRecord(r, findOrder(user, r.oid))
      return { booking_id, hureal_name, humobile, address, processing_statuslists }
    }))
  }, 'post'),

  api('/api/app/v1/app_get_order_info', ({ request, fields, user }) => {
    if (!user)
      return expired()
    const order = findOrder(user, fields.order_id)
    return order ? ok(orderInfo(request, order)) : fail('订单不存在')
  }, 'post'),

  api('/api/app/v1/app_appointment_renewal_hourse', ({ fields, user }) => {
    if (!user)
      return expired()
    const order = findOrder(user, fields.order_id)
    if (!order)
      return fail('订单不存在')
    if (fields.hid !== String(order.hid) || fields.reservation_statuslist !== order.reservation_statuslist)
      return fail('房源信息有误')
    const payIntention = Number(fields.pay_intention)
    if (!PAY_TERMS[payIntention])
      return fail('请选择支付方式')
    if (order.refusal)
      return fail(order.refusal)
    if (!order.renewable)
      return fail('到期前一个月内可进行续租申请')
    const area = leasesArea()
    if (area.renewals.some(r => r.oid === order.oid && renewalState(r) < 3))
      return fail('您已提交续签申请，请勿重复提交')
    const renewal: DevRenewal = { booking_id: area.nextId++, user_id: user.id, oid: order.oid, hid: order.hid, pay_intention: payIntention, replenish_sgin: 0, made_at: Date.now() }
    area.renewals.push(renewal)
    const bills = renewalBillsFor(order.hid, user.id, payIntention)
    if (bills)
      billsState().bills[String(renewal.booking_id)] = bills
    return ok(undefined, '续签申请已提交，请等待运营官审核')
  }, 'post'),

  api('/api/app/v1/app_pay_rlr', ({ fields, user }) => {
    if (!user)
      return expired()
    const order = findOrder(user, fields.order_id)
    if (!order)
      return fail('订单不存在')
    if (!order.renewal_rent || renewalRentPaid(order))
      return fail('暂无需续缴的租金')
    const payment = prepareOrder(order.renewal_rent, '续缴租金')
    leasesArea().rentOrders[payment.prepayId] = order.oid
    return ok(payment)
  }, 'post'),

  api('/api/app/v1/app_get_renewal_booking_info', ({ fields, user }) => {
    if (!user)
      return expired()
    const renewal = findRenewal(user, fields.booking_id)
    return renewal ? ok({ info: renewalRecord(renewal, findOrder(user, renewal.oid)) }) : fail('续签记录不存在')
  }, 'post'),

  api('/api/app/v1/app_get_renewal_booking_inspection_details', ({ fields, user }) => {
    if (!user)
      return expired()
    const renewal = findRenewal(user, fields.booking_id)
    const order = renewal && findOrder(user, renewal.oid)
    const house = renewal && houseOf(renewal.hid)
    if (!renewal || !order || !house)
      return fail('续签记录不存在')
    const id = String(renewal.booking_id)
    // The renewed term starts the day after the lease ends.
    const lease = { user_id: user.id, hid: house.house_id, programme: programmeOf(house), name: order.tenant.name, mobile: order.tenant.mobile, create_time: dayAfter(order.end) }
    const picture = signedPicture('renewalLease', id, user)
    const info = {
      ...contractRecord(id, lease, house, user),
      pay_type: PAY_TERMS[renewal.pay_intention]?.title ?? '',
      to_sign: picture ? 1 : 0,
      resident_sign_image: picture,
      order_id: order.oid,
    }
    return ok({ info, matching_list: furnitureOf(lease) })
  }, 'post'),
]
