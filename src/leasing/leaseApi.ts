// The endpoints of the signed leases: the lease list, an order's details and actions, and its
// renewal. They live apart from api.ts, which the home tab loads for its live-in prompt, so
// that none of them weighs on the home tab's first load; the two that share a reader with a
// new lease's endpoint (pay terms, contract record) stay beside it there.
import type { BillAmounts, BillPayState } from './bills'
import type { CheckoutRow, LeaseOrder, LeaseOrderDetails, RenewalRow } from './orders'
import type { RenewalBooking } from './renewal'
import { asRecord, asRows, isRecord, recordOrNothing } from '@/utils/answers'
import { readPayParams } from '@/utils/payParams'
import { ask } from '@/utils/service'
import { roomStates } from './orders'

/** The user's signed leases; with `order_status` 1 only those in force. */
export function getLeaseOrders(order_status?: 1) {
  return ask({ url: '/api/app/v1/app_get_order_list', data: order_status === undefined ? {} : { order_status } }, info => asRows<LeaseOrder>(info))
}

/** The user's check-outs under way; the list is read one page only. */
export function getCheckoutRequests(page: number) {
  return ask({ url: '/api/app/v1/app_rent_withdrawal_list', data: { page } }, info => asRows<CheckoutRow>(info))
}

/** The user's renewals under way; the list is read one page only. */
export function getRenewalBookings(page: number) {
  return ask({ url: '/api/app/v1/app_get_renewal_booking_list', data: { page } }, info => asRows<RenewalRow>(info))
}

/** One signed lease with its house, tenant, steward, periods, documents and action flags. */
export function getLeaseOrder(order_id: string) {
  return ask({ url: '/api/app/v1/app_get_order_info', data: { order_id } }, info => (isRecord(info) ? info as LeaseOrderDetails : undefined))
}

/** Which of the house's three rooms are let, for a rent increase. */
export function getRoomStates(hrid: string) {
  return ask({ url: '/api/app/v1/app_get_appointment_hourse', data: { hrid } }, roomStates)
}

export interface RenewalApplication {
  hid: string
  reservation_statuslist: string
  order_id: string
  pay_intention: number
}

export function applyForRenewal(fields: RenewalApplication) {
  return ask({ url: '/api/app/v1/app_appointment_renewal_hourse', data: { ...fields } })
}

/** Prepares the payment of the order's renewal rent; `info` is its pay record when complete. */
export function orderRenewalRent(order_id: string) {
  return ask({ url: '/api/app/v1/app_pay_rlr', data: { order_id } }, readPayParams)
}

export function getRenewalBooking(booking_id: string) {
  return ask({ url: '/api/app/v1/app_get_renewal_booking_info', data: { booking_id } }, (info) => {
    const record = asRecord(info).info
    return isRecord(record) ? record as RenewalBooking : undefined
  })
}

export function getRenewalAmounts(booking_id: string) {
  return ask({ url: '/api/app/v1/app_renewal_contract_order_money', data: { booking_id } }, (info, envelope) => recordOrNothing<BillAmounts>(info, envelope))
}

/** The paid flags of the renewal's bills; unlike a new lease's, carried in `info`. */
export function getRenewalPayState(booking_id: string) {
  return ask({ url: '/api/app/v1/app_renewal_contract_order_pay', data: { booking_id } }, (info, envelope) => recordOrNothing<BillPayState>(info, envelope))
}
