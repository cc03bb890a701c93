// The first bills of a new lease, by booking id: amounts, which bills the lease has, paid states,
// and one pay endpoint per bill that prepares a wallet order.
//
// Bills are made on first read: from the house of a booking made through the booking endpoints,
// or seeded for the test user (user 1):
//   9001  personal lease of house 101, all nine bills due
//   9002  business lease of house 108: rent, deposit, property and heating due; gas is settled by
//         the operator (is_gaspay 1), as the tenant of a business lease cannot pay it here
//   9003  renewal rent of house 104 (is_renewal 1): deposit and gas already paid, rent due
// A renewal booking has bills too (rent for its term, lift and lighting where the house has them),
// made when the renewal is applied for, or on first read for the renewal booking seeded in
// data/leases.ts; the renewal amounts and pay-state endpoints answer only for these.
// A pay endpoint remembers which bill each prepay id pays; a bill counts as paid once the wallet
// has paid one of its orders (`db.state.payments[prepayId].paid`), so a reload shows it paid.
//
// Switch of this area's dev state, `areaState('bills', …)`: set_lock (default 0); 1 asks the tenant
// to set the first door-lock password after "已完成". Unit tests set `billsState().set_lock`; a
// browser test sets it before opening the page:
//   window.__devBackEnd.set({ areas: { ...window.__devBackEnd.state().areas, bills: { set_lock: 1 } } })
import type { Envelope } from '../respond'
import { houses } from '../data/housing'
import { PAY_TERMS, RENEWAL_SEEDS } from '../data/leases'
import { areaState, db } from '../db'
import { api, expired, fail, ok } from '../respond'
import { bookingArea, payTermOf } from './booking'
import { prepareOrder } from './wallet'

/** The paid flags of the pay-state endpoint: 1 paid. */
type PaidFlag = 'is_rentlist' | 'is_depositlist' | 'is_lift' | 'is_lighting' | 'is_gaspay' | 'is_waterpay' | 'is_elepay' | 'is_property' | 'is_heating'
/** The flags of the visibility endpoint: 0 the lease has the bill. */
type VisibilityFlag = 'rentlist' | 'depositlist' | 'lift' | 'lighting' | 'gaspay' | 'waterpay' | 'elepay' | 'property' | 'heating'
/** The amounts endpoint's fields. */
type AmountField = 'rent_money' | 'depositlist_money' | 'lift_fee' | 'lighting_fee' | 'gas_money' | 'charge_water' | 'electricity_fees' | 'property_fee' | 'heating_fee'

interface ServerBill { name: string, shown: VisibilityFlag, paid: PaidFlag, amount: AmountField, personalOnly?: true }

export const SERVER_BILLS: readonly ServerBill[] = [
  { name: '租金', shown: 'rentlist', paid: 'is_rentlist', amount: 'rent_money' },
  { name: '押金', shown: 'depositlist', paid: 'is_depositlist', amount: 'depositlist_money' },
  { name: '电梯费', shown: 'lift', paid: 'is_lift', amount: 'lift_fee' },
  { name: '照明费', shown: 'lighting', paid: 'is_lighting', amount: 'lighting_fee' },
  { name: '燃气费', shown: 'gaspay', paid: 'is_gaspay', amount: 'gas_money', personalOnly: true },
  { name: '水费', shown: 'waterpay', paid: 'is_waterpay', amount: 'charge_water', personalOnly: true },
  { name: '电费', shown: 'elepay', paid: 'is_elepay', amount: 'electricity_fees', personalOnly: true },
  { name: '物业费', shown: 'property', paid: 'is_property', amount: 'property_fee' },
  { name: '采暖费', shown: 'heating', paid: 'is_heating', amount: 'heating_fee' },
]

/** Each pay endpoint and the bill it pays; the two rent endpoints answer one kind of lease each. */
export const PAY_ENDPOINTS: readonly { path: string, paid: PaidFlag, renewal?: 0 | 1 }[] = [
  { path: '/api/app/v1/app_pay_nlr', paid: 'is_rentlist', renewal: 0 },
  { path: '/api/app/v1/app_pay_rnlr', paid: 'is_rentlist', renewal: 1 },
  { path: '/api/app/v1/app_pay_nld', paid: 'is_depositlist' },
  { path: '/api/app/v1/app_pay_nlift', paid: 'is_lift' },
  { path: '/api/app/v1/app_pay_nlighting', paid: 'is_lighting' },
  { path: '/api/app/v1/app_pay_nlg', paid: 'is_gaspay' },
  { path: '/api/app/v1/app_pay_owater', paid: 'is_waterpay' },
  { path: '/api/app/v1/app_pay_oele', paid: 'is_elepay' },
  { path: '/api/app/v1/app_pay_property', paid: 'is_property' },
  { path: '/api/app/v1/app_pay_heating', paid: 'is_heating' },
]

export interface DevBills {
  user_id: number
  /** The bills of a renewal booking, which the renewal amounts and pay state answer. */
  renewal?: true
  is_business: 0 | 1
  is_renewal: 0 | 1
  amounts: Record<AmountField, string>
  /** 0 the lease has the bill. */
  shows: Record<VisibilityFlag, number>
  /** Paid before any order of this back end: 1 paid. */
  settled: Partial<Record<PaidFlag, 1>>
}

export interface BillsState {
  set_lock: number
  /** By booking id. */
  bills: Record<string, DevBills>
  /** Which bill each prepared order pays, by prepay id. */
  orders: Record<string, { booking_id: string, paid: PaidFlag }>
}

/** This area's state; parts left out of a state set from outside take their defaults. */
export function billsState(): BillsState {
  const area = areaState<Partial<BillsState>>('bills', () => ({}))
  return Object.assign(area, { set_lock: 0, bills: {}, orders: {}, ...area })
}

const yuan = (n: number) => n.toFixed(2)

export function billsFor(hid: number, user_id: number, extra: Partial<DevBills> = {}, pay_intention?: string): DevBills | undefined {
  const house = houses.find(h => h.house_id === hid)
  if (!house)
    return undefined
  const business = house.is_business === 1
  // The first rent is one term ahead, as the booking chose it.
  const { months } = payTermOf(house, pay_intention)
  const has = (yes: boolean) => (yes ? 0 : 1)
  return {
    user_id,
    is_business: business ? 1 : 0,
    is_renewal: 0,
    amounts: {
      rent_money: yuan(house.now_price * months),
      depositlist_money: yuan(house.now_price * (business ? 2 : 1)),
      lift_fee: yuan(15 * months),
      lighting_fee: yuan(5 * months),
      gas_money: yuan(100),
      charge_water: yuan(100),
      electricity_fees: yuan(200),
      property_fee: yuan(Math.round(house.measure_area * 2.5) * months),
      heating_fee: yuan(Math.round(house.measure_area * 18)),
    },
    shows: {
      rentlist: 0,
      depositlist: 0,
      lift: has(!business),
      lighting: has(!business),
      gaspay: 0,
      waterpay: 0,
      elepay: 0,
      property: 0,
      heating: 0,
    },
    settled: business ? { is_gaspay: 1 } : {},
    ...extra,
  }
}

const SEEDS: Record<string, () => DevBills | undefined> = {
  9001: () => billsFor(101, 1),
  9002: () => billsFor(108, 1),
  9003: () => {
    const bills = billsFor(104, 1, { is_renewal: 1, settled: { is_depositlist: 1, is_gaspay: 1 } })
    if (bills)
      bills.shows = { ...bills.shows, lift: 1, lighting: 1, heating: 1 }
    return bills
  },
}

/** The bills of a renewal: its rent for the chosen term, and the lift and lighting fees where the house has them. */
export function renewalBillsFor(hid: number, user_id: number, payIntention: number): DevBills | undefined {
  const bills = billsFor(hid, user_id, { is_renewal: 1, renewal: true, settled: {} })
  const house = houses.find(h => h.house_id === hid)
  if (!bills || !house)
    return undefined
  const months = PAY_TERMS[payIntention]?.months ?? 12
  bills.amounts = { ...bills.amounts, rent_money: yuan(house.now_price * months), lift_fee: yuan(15 * months), lighting_fee: yuan(5 * months) }
  bills.shows = { rentlist: 0, depositlist: 1, lift: bills.shows.lift, lighting: bills.shows.lighting, gaspay: 1, waterpay: 1, elepay: 1, property: 1, heating: 1 }
  return bills
}

function seededRenewalBills(bookingId: string): DevBills | undefined {
  const renewal = RENEWAL_SEEDS.find(r => String(r.booking_id) === bookingId)
  return renewal && renewalBillsFor(renewal.hid, renewal.user_id, renewal.pay_intention)
}

export function billsOf(bookingId: string | undefined): DevBills | undefined {
  if (!bookingId)
    return undefined
  const state = billsState()
  if (!state.bills[bookingId]) {
    const booking = bookingArea().bookings.find(b => String(b.booking_id) === bookingId)
    const made = booking ? billsFor(booking.hid, booking.user_id, {}, booking.pay_intention) : SEEDS[bookingId]?.() ?? seededRenewalBills(bookingId)
    if (made)
      state.bills[bookingId] = made
  }
  return state.bills[bookingId]
}

export function isPaid(bookingId: string, bills: DevBills, paid: PaidFlag): boolean {
  if (bills.settled[paid] === 1)
    return true
  const { orders } = billsState()
  return Object.entries(orders).some(([prepayId, o]) => o.booking_id === bookingId && o.paid === paid && db.state.payments[prepayId]?.paid === true)
}

const billable = (bills: DevBills, bill: ServerBill) => bills.shows[bill.shown] === 0 && !(bill.personalOnly && bills.is_business === 1)

type Ctx = Parameters<Parameters<typeof api>[1]>[0]

/** The user's bills of the booking in the request, or the answer that refuses them. */
function mine({ fields, user }: Ctx): { id: string, bills: DevBills } | Envelope {
  if (!user)
    return expired()
  const id = fields.booking_id ?? ''
  const bills = billsOf(id)
  if (!bills || bills.user_id !== user.id)
    return fail('订单不存在')
  return { id, bills }
}

const refused = (found: ReturnType<typeof mine>): found is Envelope => 'code' in found

export const billsHandlers = [
  api('/api/app/v1/app_contract_order_money', (ctx) => {
    const found = mine(ctx)
    if (refused(found))
      return found
    return ok({ ...found.bills.amounts, is_business: found.bills.is_business })
  }, 'post'),

  // This endpoint carries the pay state in `msg`.
  api('/api/app/v1/app_nlcontract_order_pay', (ctx) => {
    const found = mine(ctx)
    if (refused(found))
      return found
    const { id, bills } = found
    const paid = Object.fromEntries(SERVER_BILLS.map(b => [b.paid, isPaid(id, bills, b.paid) ? 1 : 0]))
    return { code: 1, msg: { ...paid, is_renewal: bills.is_renewal, set_lock: billsState().set_lock } }
  }, 'post'),

  api('/api/app/v1/app_nlcontract_order_need_pay', (ctx) => {
    const found = mine(ctx)
    if (refused(found))
      return found
    return ok({ ...found.bills.shows })
  }, 'post'),

  api('/api/app/v1/app_renewal_contract_order_money', (ctx) => {
    const found = mine(ctx)
    if (refused(found))
      return found
    const { amounts, renewal } = found.bills
    return renewal ? ok({ rent_money: amounts.rent_money, lift_fee: amounts.lift_fee, lighting_fee: amounts.lighting_fee }) : fail('续签订单不存在')
  }, 'post'),

  // Unlike the new lease's, the renewal's pay state travels in `info`.
  api('/api/app/v1/app_renewal_contract_order_pay', (ctx) => {
    const found = mine(ctx)
    if (refused(found))
      return found
    const { id, bills } = found
    if (!bills.renewal)
      return fail('续签订单不存在')
    const flag = (paid: PaidFlag) => (isPaid(id, bills, paid) ? 1 : 0)
    return ok({ is_rentlist: flag('is_rentlist'), is_lift: flag('is_lift'), is_lighting: flag('is_lighting') })
  }, 'post'),

  ...PAY_ENDPOINTS.map(endpoint => api(endpoint.path, (ctx) => {
    const found = mine(ctx)
    if (refused(found))
      return found
    const { id, bills } = found
    const bill = SERVER_BILLS.find(b => b.paid === endpoint.paid)!
    if (!billable(bills, bill))
      return fail('该订单无需缴纳此费用')
    if (endpoint.renewal !== undefined && endpoint.renewal !== bills.is_renewal)
      return fail(bills.is_renewal === 1 ? '请缴纳续租租金' : '请缴纳新租租金')
    if (isPaid(id, bills, bill.paid))
      return fail('该费用已缴纳')
    const order = prepareOrder(bills.amounts[bill.amount], `${bills.renewal ? '续签缴费' : '新租缴费'} · ${bill.name}`)
    billsState().orders[order.prepayId] = { booking_id: id, paid: bill.paid }
    return ok(order)
  }, 'post')),
]
