// Renewing a lease: the renewal booking and the three bills of the renewal payment.
import type { Bill, BillAmounts, BillPayState, BillRow, BillVisibility, Confirmation, PaidFlag } from './bills'
import { sameFlag } from '@/utils/flags'
import { BILLS, billRow } from './bills'
import { BILL_PAY_URLS } from './payApi'

type Loose = string | number

/** A renewal booking: the `info` inside `info` of the renewal-booking endpoint. */
export interface RenewalBooking {
  booking_id?: Loose
  pictureimages?: string
  address?: string
  measure_area?: Loose
  now_price?: Loose
  hureal_name?: string
  humobile?: Loose
  pay_title?: string
  leased_premises?: string
  /** 2: ready to renew. */
  processing_statuslist?: Loose
  processing_statuslists?: string
  /** 1: a supplementary signature is required. */
  replenish_sgin?: Loose
}

export type RenewalAction = '补充签名' | '前往续签'

/** The renewal page's buttons, in their order; none when neither flag asks for one. */
export function renewalActions(booking: RenewalBooking | undefined): RenewalAction[] {
  const actions: RenewalAction[] = []
  if (sameFlag(booking?.replenish_sgin, 1))
    actions.push('补充签名')
  if (sameFlag(booking?.processing_statuslist, 2))
    actions.push('前往续签')
  return actions
}

const billOf = (paid: PaidFlag): Bill => BILLS.find(bill => bill.paid === paid)!

/** Rent is always billed and always through the renewal-rent endpoint; lift and lighting by their flags. */
const RENEWAL_BILLS: readonly { bill: Bill, always?: true }[] = [
  { bill: { ...billOf('is_rentlist'), endpoint: () => BILL_PAY_URLS.renewalRent }, always: true },
  { bill: billOf('is_lift') },
  { bill: billOf('is_lighting') },
]

export function renewalBillRows(amounts: BillAmounts, state: BillPayState, shows: BillVisibility, confirming: ReadonlyMap<PaidFlag, Confirmation> = new Map()): BillRow[] {
  return RENEWAL_BILLS
    .filter(({ bill, always }) => always || sameFlag(shows[bill.shown], 0))
    .map(({ bill }) => billRow(bill, amounts, state, confirming))
}

/** "我已支付完毕,返回" waits for the rent alone. */
export function renewalPaid(state: BillPayState): boolean {
  return sameFlag(state.is_rentlist, 1)
}
