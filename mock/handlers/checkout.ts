// Check-out: the application that turns a signed lease into a check-out request (`with_id`), and
// the request followed to its end: the refund details, the acceptance form with its furniture and
// damages, the refund documents, and the balance paid through the wallet.
//
// Orders that may be checked out are the test user's signed leases (data/leases.ts, 8001 to 8005)
// and two of this area alone, both of user 1:
//   7001  residential lease: its types come from app_rent_reason
//   7002  commercial lease: its types come from app_business_rent_reason
// Each list has one type the tenant cannot choose (`disabled` true), and the server refuses it too.
// An order takes one application; a second one is refused while the first is under way. A request
// made for a lease of data/leases.ts is that lease's check-out: the lease list's "退租中" tab lists
// it and the order details show its state. Order 8003 has one seeded, with_id 7101, in state 3.
//
// The states of a request (`wa_statuslist`, the text the tenant reads in brackets):
//   1 (待审核)        the application waits for the operator
//   2 (待验房)        the operator inspects the house: meters, furniture and damages
//   3 (待验收)        the tenant signs the acceptance form (signature kind 4, or 10 for a
//                     commercial lease)
//   5 (待运营官签字)  the operator countersigns the acceptance form
//   4 (待签退款材料)  the tenant signs the refund documents (kind 5)
//   7 (退款材料审核中) the operator checks the signed documents
//   8 (待缴费)        the tenant pays rent still owed, the late fee and the damages
//   9 (已退租)        all three paid
// The operator is a clock: a request waiting on the operator (1, 2, 5, 7) moves on to the next
// state when it is read `operatorMs` after it entered its state; the tenant's signatures and
// payments move it on at its next read.
//
// Switches of this area's dev state, `areaState('checkout', …)`:
// - operatorMs (default 3000); 0 lets the operator act at every read, so 1 reads as 3 at once.
// - withdrawals: the requests by order id. Set it to {} to let every lease be applied for again
//   (the seeded request of 8003 goes too):
//     window.__devBackEnd.set({ areas: { ...window.__devBackEnd.state().areas, checkout: { withdrawals: {} } } })
// - withdrawals[order].wa_statuslist puts a request in any state of the list above, e.g. 8003 ready
//   to pay (after any read of the area):
//     window.__devBackEnd.state().areas.checkout.withdrawals['8003'].wa_statuslist = 8
// - withdrawals[order].replenish_sgin = 1 asks for a re-signature ("重签合同", kind 12) until one
//   is filed for the request.
// Unit tests set the same fields on `checkoutState()`.
//
// The enterprise's check-out requests (data/enterprise.ts, handlers/enterprise.ts) are requests of
// this area too, keyed by their rooms' order ids joined by ",": the leasing pages serve both kinds
// by `with_id`. The seeded ones, 7201 to 7208, stand one in each state of the list above; those
// that wait on the operator (1, 2, 5, 7) are held there and do not move on by the clock.
import type { DevUser } from '../db'
import type { Envelope, Fields } from '../respond'
import type { SignedAct } from './signature'
import { http, HttpResponse } from 'msw'
import { communities, houses } from '../data/housing'
import { COMPANY, COMPANY_ACCOUNT, COMPANY_REQUESTS, companyRoomOf } from '../data/enterprise'
import { ORDERS as LEASES } from '../data/leases'
import { areaState, db } from '../db'
import { DEV_PAGES } from '../pages'
import { api, expired, fail, ok } from '../respond'
import { furnitureOf, programmeOf, signedPicture } from './contract'
import { signatureOf } from './signature'
import { prepareOrder } from './wallet'

interface DevReason {
  reason_id: number
  name: string
  disabled: boolean
}

const RESIDENTIAL_REASONS: readonly DevReason[] = [
  { reason_id: 1, name: '合同到期退租', disabled: false },
  { reason_id: 2, name: '个人原因提前退租', disabled: false },
  { reason_id: 3, name: '工作调动', disabled: false },
  { reason_id: 4, name: '违约退租（请联系管家办理）', disabled: true },
]

const BUSINESS_REASONS: readonly DevReason[] = [
  { reason_id: 11, name: '经营期满退租', disabled: false },
  { reason_id: 12, name: '经营调整提前退租', disabled: false },
  { reason_id: 13, name: '企业迁址', disabled: false },
  { reason_id: 14, name: '违约退租（请联系管家办理）', disabled: true },
]

/** An order that may be checked out: whose, its house and its tenant. */
interface DevCheckoutOrder {
  user_id: number
  hid: number
  tenant: { name: string, mobile: string }
  /** A room of an enterprise lease: its own address, and a reason written out rather than chosen. */
  company?: { address: string }
}

const TENANT = { name: '林栖', mobile: '13800000000' }

/** The orders of this area alone; the leases' orders are looked up in data/leases.ts. */
const OWN_ORDERS: Record<string, DevCheckoutOrder> = {
  7001: { user_id: 1, hid: 112, tenant: TENANT },
  7002: { user_id: 1, hid: 108, tenant: TENANT },
}

function orderOf(orderId: string): DevCheckoutOrder | undefined {
  const lease = LEASES.find(o => String(o.oid) === orderId)
  if (lease)
    return { user_id: lease.user_id, hid: lease.hid, tenant: lease.tenant }
  const room = companyRoomOf(orderId)
  if (room)
    return { user_id: COMPANY.user_id, hid: room.hid, tenant: COMPANY.contact, company: { address: room.address } }
  return OWN_ORDERS[orderId]
}

const houseOf = (hid: number) => houses.find(h => h.house_id === hid)
const isBusiness = (order: DevCheckoutOrder) => houseOf(order.hid)?.is_business === 1 ? 1 : 0

function addressOf(hid: number): string {
  const house = houseOf(hid)
  const community = communities.find(c => c.community_id === house?.community_id)
  return `${community?.community_name ?? ''}${house?.address ?? ''}`
}

const ordersOf = (request: { order_id: string }) => request.order_id.split(',').flatMap(id => orderOf(id) ?? [])
/** The order that stands for the request's house and tenant: its first. */
const requestOrder = (request: { order_id: string }): DevCheckoutOrder | undefined => ordersOf(request)[0]

/** The rooms of a request, one address after the other. */
export function requestAddress(request: { order_id: string }): string {
  return ordersOf(request).map(order => order.company?.address ?? addressOf(order.hid)).join('、')
}

interface DevDamage {
  loss_item: string
  loss_amount: string
  loss_reason: string
}

type Balance = 'rent' | 'late' | 'loss'

/** A check-out request as the application makes it, and where it stands. */
export interface DevWithdrawal {
  with_id: number
  user_id: number
  order_id: string
  bank_num: string
  bank_branch: string
  bank_name: string
  bank_card_zm: string
  bank_card_fm: string
  urw_reasonlist: string
  lease_explain: string
  rent_with_picture: string[]
  wa_statuslist: number
  /** When it entered its state, for the operator's clock. */
  since: number
  /** 1: a re-signature is due, until one is filed after `since`. */
  replenish_sgin: 0 | 1
  /** What the operator finds at the inspection. */
  damages: DevDamage[]
  /** Rent still owed and the late fee, in yuan. */
  late_rent_amount: string
  late_amount: string
  /** Prepay ids of the wallet orders made for each amount. */
  payments: Partial<Record<Balance, string[]>>
}

interface CheckoutState {
  operatorMs: number
  /** By order id. */
  withdrawals: Record<string, DevWithdrawal>
}

/** Where the operator takes a request that waits on it. */
const OPERATOR_STEPS: Record<number, number> = { 1: 2, 2: 3, 5: 4, 7: 8 }

const SEEDED: Record<string, DevWithdrawal> = {
  8003: {
    with_id: 7101,
    user_id: 1,
    order_id: '8003',
    bank_num: '6222020200112233445',
    bank_branch: '中国工商银行澄川高新区支行',
    bank_name: '林栖',
    bank_card_zm: '',
    bank_card_fm: '',
    urw_reasonlist: '3',
    lease_explain: '工作调往外地，提前退租',
    rent_with_picture: [],
    wa_statuslist: 3,
    since: 0,
    replenish_sgin: 0,
    damages: [
      { loss_item: '墙面污损', loss_amount: '200.00', loss_reason: '客厅墙面大面积污渍，需重新粉刷' },
      { loss_item: '纱窗破损', loss_amount: '150.00', loss_reason: '卧室纱窗破洞，需更换' },
    ],
    late_rent_amount: '1900.00',
    late_amount: '57.00',
    payments: {},
  },
}

/** Far enough ahead that the operator's clock never reaches it. */
const HELD = 8.64e15

const COMPANY_SEEDED: Record<string, DevWithdrawal> = Object.fromEntries(COMPANY_REQUESTS.map(({ with_id, order_id, wa_statuslist, urw_reasonlist, lease_explain }) => [order_id, {
  with_id,
  user_id: COMPANY.user_id,
  order_id,
  ...COMPANY_ACCOUNT,
  bank_card_zm: '',
  bank_card_fm: '',
  urw_reasonlist,
  lease_explain,
  rent_with_picture: [],
  wa_statuslist,
  since: OPERATOR_STEPS[wa_statuslist] === undefined ? 0 : HELD,
  replenish_sgin: 0,
  damages: wa_statuslist >= 3 ? [{ loss_item: '床垫污损', loss_amount: '300.00', loss_reason: '1201室床垫大面积污渍，需更换' }] : [],
  late_rent_amount: '2300.00',
  late_amount: '0.00',
  payments: {},
} satisfies DevWithdrawal]))

export function checkoutState(): CheckoutState {
  const area = areaState<Partial<CheckoutState>>('checkout', () => ({}))
  area.operatorMs ??= 3000
  area.withdrawals ??= structuredClone({ ...SEEDED, ...COMPANY_SEEDED })
  return area as CheckoutState
}

const STATE_TEXTS: Record<number, string> = {
  1: '待审核',
  2: '待验房',
  3: '待验收',
  4: '待签退款材料',
  5: '待运营官签字',
  7: '退款材料审核中',
  8: '待缴费',
  9: '已退租',
}

const filedSince = (act: SignedAct, request: DevWithdrawal) => {
  const filed = signatureOf(act, request.with_id)
  return filed !== undefined && filed.user_id === request.user_id && filed.filed_at >= request.since
}

const lossTotal = (request: DevWithdrawal) => request.damages.reduce((sum, d) => sum + Number(d.loss_amount), 0).toFixed(2)

function amountOf(request: DevWithdrawal, balance: Balance): string {
  if (balance === 'loss')
    return lossTotal(request)
  return balance === 'rent' ? request.late_rent_amount : request.late_amount
}

const paid = (request: DevWithdrawal, balance: Balance) => (request.payments[balance] ?? []).some(id => db.state.payments[id]?.paid === true)

/** The state a request has reached by now: the operator's clock, then the tenant's acts. */
function advance(request: DevWithdrawal): DevWithdrawal {
  const { operatorMs } = checkoutState()
  for (;;) {
    const state = request.wa_statuslist
    const next = OPERATOR_STEPS[state] !== undefined && Date.now() - request.since >= operatorMs
      ? OPERATOR_STEPS[state]
      : state === 3 && (filedSince('checkOutForm', request) || filedSince('businessCheckOutForm', request))
        ? 5
        : state === 4 && filedSince('refundMaterials', request)
          ? 7
          : state === 8 && (['rent', 'late', 'loss'] as const).every(b => paid(request, b))
            ? 9
            : undefined
    if (next === undefined)
      break
    request.wa_statuslist = next
    request.since = Date.now()
  }
  if (request.replenish_sgin === 1 && filedSince('refundResign', request))
    request.replenish_sgin = 0
  return request
}

/** The order's check-out under way, as the leases show it. */
export function checkoutOf(orderId: number | string): { with_id: number, status: string } | undefined {
  const request = checkoutState().withdrawals[String(orderId)]
  if (!request)
    return undefined
  const { with_id, wa_statuslist } = advance(request)
  return { with_id, status: STATE_TEXTS[wa_statuslist] ?? '' }
}

export function findRequest(userId: number, withId: string | undefined): DevWithdrawal | undefined {
  const request = Object.values(checkoutState().withdrawals).find(w => String(w.with_id) === withId && w.user_id === userId)
  return request && advance(request)
}

const APPLICATION_FIELDS = ['order_id', 'bank_num', 'bank_branch', 'bank_name', 'bank_card_zm', 'bank_card_fm', 'urw_reasonlist', 'lease_explain', 'rent_with_picture'] as const

function reasonsOf(orderId: string): readonly DevReason[] {
  const order = orderOf(orderId)
  return order && isBusiness(order) ? BUSINESS_REASONS : RESIDENTIAL_REASONS
}

function reasonList(path: string, reasons: readonly DevReason[]) {
  return api(path, ({ user, fields }) => {
    if (!user)
      return expired()
    const order = orderOf(fields.order_id ?? '')
    if (!order || order.user_id !== user.id)
      return fail('订单不存在')
    return ok(reasons)
  }, 'post')
}

function refusal(fields: Fields): string | undefined {
  if (APPLICATION_FIELDS.some(field => fields[field] === undefined))
    return '参数错误'
  const reason = reasonsOf(fields.order_id ?? '').find(r => String(r.reason_id) === fields.urw_reasonlist)
  if (!reason)
    return '请选择退租类型'
  if (reason.disabled)
    return '该退租类型请联系管家办理'
  return undefined
}

function reasonName(request: DevWithdrawal): string {
  if (requestOrder(request)?.company)
    return request.urw_reasonlist
  return reasonsOf(request.order_id).find(r => String(r.reason_id) === request.urw_reasonlist)?.name ?? ''
}

/** The inspection is known once the operator has been to the house. */
const inspected = (request: DevWithdrawal) => request.wa_statuslist !== 1 && request.wa_statuslist !== 2

const OPERATOR_SIGNATURE = '/uploads/sign/operator-checkout.svg'
const OPERATOR_SIGNATURE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="120" viewBox="0 0 300 120">
<path d="M20 80 C 50 20, 70 110, 100 60 S 150 30, 170 75 S 230 90, 280 40" fill="none" stroke="#1d2b4f" stroke-width="5" stroke-linecap="round"/>
</svg>`

export function requestRecord(request: DevWithdrawal, user: DevUser, origin: string) {
  const order = requestOrder(request)
  const house = order && houseOf(order.hid)
  const meters = inspected(request)
  // The operator countersigns between the tenant's acceptance signature and the refund documents.
  const countersigned = [4, 7, 8, 9].includes(request.wa_statuslist)
  const no = `QT-TZ-${request.with_id}`
  return {
    pic_images: house?.pictures[0] ?? '',
    address: requestAddress(request),
    typelist: house?.typelist ?? '',
    rent: house?.now_price ?? '',
    with_status: STATE_TEXTS[request.wa_statuslist] ?? '',
    real_name: order?.tenant.name ?? '',
    mobile: order?.tenant.mobile ?? '',
    bank_num: request.bank_num,
    bank_branch: request.bank_branch,
    bank_name: request.bank_name,
    urw_reasonlist: reasonName(request),
    lease_explain: request.lease_explain,
    wa_statuslist: request.wa_statuslist,
    replenish_sgin: request.replenish_sgin,
    data_list: [
      { title: '退房结算单', url: `${origin}${DEV_PAGES}/checkout/view?no=${no}&kind=settlement` },
      { title: '退款申请书', url: `${origin}${DEV_PAGES}/checkout/view?no=${no}&kind=refund` },
      { title: '房屋交接确认书', url: `${origin}${DEV_PAGES}/checkout/view?no=${no}&kind=handover` },
    ],
    water_num: meters ? '132' : '',
    electric_num: meters ? '3721' : '',
    gas_num: meters ? '856' : '',
    water_fee: meters ? '3.50' : '',
    ele_fee: meters ? '0.56' : '',
    gas_fee: meters ? '2.90' : '',
    yfu_autographimage: signedPicture('checkOutForm', String(request.with_id), user) || signedPicture('businessCheckOutForm', String(request.with_id), user),
    hthu_autographimage: countersigned ? origin + OPERATOR_SIGNATURE : '',
  }
}

/** The logged-in user's request that the `with_id` field names, or the answer that refuses it. */
function withRequest(handle: (found: DevWithdrawal, user: DevUser, request: Request) => Envelope) {
  return ({ user, fields, request }: { user: DevUser | undefined, fields: Fields, request: Request }): Envelope => {
    if (!user)
      return expired()
    const found = findRequest(user.id, fields.with_id)
    return found ? handle(found, user, request) : fail('退租记录不存在')
  }
}

type Application = Partial<Record<'bank_num' | 'bank_branch' | 'bank_name' | 'bank_card_zm' | 'bank_card_fm' | 'urw_reasonlist' | 'lease_explain', string>> & { rent_with_picture?: string[] }

/** Files a new request for the orders (one id, or an enterprise's ids joined by ","), waiting for the operator. */
export function openWithdrawal(user: DevUser, orderId: string, fields: Application): DevWithdrawal {
  const state = checkoutState()
  const taken = Object.values(state.withdrawals).map(w => w.with_id)
  const rent = ordersOf({ order_id: orderId }).reduce((sum, o) => sum + (houseOf(o.hid)?.now_price ?? 0), 0)
  const request: DevWithdrawal = {
    with_id: Math.max(9500, ...taken) + 1,
    user_id: user.id,
    order_id: orderId,
    bank_num: fields.bank_num ?? '',
    bank_branch: fields.bank_branch ?? '',
    bank_name: fields.bank_name ?? '',
    bank_card_zm: fields.bank_card_zm ?? '',
    bank_card_fm: fields.bank_card_fm ?? '',
    urw_reasonlist: fields.urw_reasonlist ?? '',
    lease_explain: fields.lease_explain ?? '',
    rent_with_picture: fields.rent_with_picture ?? [],
    wa_statuslist: 1,
    since: Date.now(),
    replenish_sgin: 0,
    damages: [],
    late_rent_amount: `${rent}.00`,
    late_amount: '0.00',
    payments: {},
  }
  state.withdrawals[orderId] = request
  return request
}

const BALANCES: { path: string, balance: Balance, description: string }[] = [
  { path: '/api/app/v1/app_pay_wlr', balance: 'rent', description: '退租租金' },
  { path: '/api/app/v1/app_pay_wla', balance: 'late', description: '退租滞纳金' },
  { path: '/api/app/v1/app_pay_wll', balance: 'loss', description: '退租定损' },
]

export const checkoutHandlers = [
  reasonList('/api/app/v1/app_rent_reason', RESIDENTIAL_REASONS),
  reasonList('/api/app/v1/app_business_rent_reason', BUSINESS_REASONS),

  api('/api/app/v1/app_rent_withdrawal', ({ user, fields }) => {
    if (!user)
      return expired()
    const orderId = fields.order_id ?? ''
    const order = orderOf(orderId)
    // An enterprise's rooms are checked out by the enterprise's own application.
    if (!order || order.user_id !== user.id || order.company)
      return fail('订单不存在')
    const problem = refusal(fields)
    if (problem)
      return fail(problem)
    if (checkoutState().withdrawals[orderId])
      return fail('该订单已提交退租申请，请勿重复提交')
    openWithdrawal(user, orderId, { ...fields, rent_with_picture: fields.rent_with_picture ? fields.rent_with_picture.split(',') : [] })
    return ok(undefined, '提交成功，请等待审核')
  }, 'post'),

  // The placeholder page asks this without fields and reads nothing of the answer.
  api('/api/app/v1/app_business_rent_withdrawal', ({ user }) => (user ? ok([]) : expired()), 'post'),

  api('/api/app/v1/app_rent_withdrawal_info', withRequest((found, user, request) =>
    ok({ info: requestRecord(found, user, new URL(request.url).origin) })), 'post'),

  api('/api/app/v1/app_with_get_match', withRequest((found) => {
    const order = requestOrder(found)
    const house = order && houseOf(order.hid)
    return ok(house ? furnitureOf({ user_id: found.user_id, hid: house.house_id, programme: programmeOf(house) }) : [])
  }), 'post'),

  api('/api/app/v1/app_loss_withdrawal_info', withRequest((found) => {
    const order = requestOrder(found)
    return ok({ is_business: order ? isBusiness(order) : 0, amount_description: inspected(found) ? found.damages : [] })
  }), 'post'),

  api('/api/app/v1/app_get_withdrawl_money', withRequest(found => ok({
    late_rent_amount: found.late_rent_amount,
    late_amount: found.late_amount,
    loss_amount: lossTotal(found),
  })), 'post'),

  api('/api/app/v1/app_withdrawal_order_pay', withRequest(found => ok({
    late_rent_list: paid(found, 'rent') ? 1 : 0,
    late_list: paid(found, 'late') ? 1 : 0,
    losslist: paid(found, 'loss') ? 1 : 0,
  })), 'post'),

  ...BALANCES.map(({ path, balance, description }) => api(path, ({ user, fields }) => {
    if (!user)
      return expired()
    const found = findRequest(user.id, fields.booking_id)
    if (!found)
      return fail('退租记录不存在')
    if (paid(found, balance))
      return fail('该费用已缴纳')
    if (found.wa_statuslist !== 8)
      return fail('当前状态无需缴费')
    const payment = prepareOrder(amountOf(found, balance), description)
    ;(found.payments[balance] ??= []).push(payment.prepayId)
    return ok(payment, '下单成功')
  }, 'post')),

  http.get(`*${OPERATOR_SIGNATURE}`, () => new HttpResponse(OPERATOR_SIGNATURE_SVG, { headers: { 'Content-Type': 'image/svg+xml' } })),
]
