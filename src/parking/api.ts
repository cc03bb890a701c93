// The parking area's endpoints: spaces, the space lease and its first payment, orders, renewal,
// the licence plate, and check-out with its documents.
import type { ParkingCheckoutApplication, ParkingCheckoutStatement, ParkingTerminationAgreement } from './records'
import { readPayParams } from '@/utils/payParams'
import { ask } from '@/utils/service'
import { readCheckoutAnswer, readCheckoutRecord, readContract, readOrderDetail, readOrders, readSpace, readSpaces } from './records'

export function getParkingSpaces(search_title: string) {
  return ask({ url: '/api/app/v1/app_get_parking', data: { search_title } }, readSpaces)
}

export function getParkingSpace(hr_id: string) {
  return ask({ url: '/api/app/v1/app_get_parking_info', data: { hr_id } }, readSpace)
}

/** The user's lease of the space, as the lease prints it. */
export function getParkingContract(hr_id: string) {
  return ask({ url: '/api/app/v1/app_get_parking_order_detail', data: { hr_id } }, readContract)
}

/** Prepares the first payment of a lease for `pay_num` months; `info` is its pay record when complete. */
export function payParking(order_id: string, pay_num: number) {
  return ask({ url: '/api/app/v1/app_pay_parking', data: { order_id, pay_num } }, readPayParams)
}

/** The orders of one tab: `type` 1 新租, 2 退租, 3 换租. */
export function getParkingOrders(type: number) {
  return ask({ url: '/api/app/v1/app_get_parking_order', data: { type } }, readOrders)
}

export function payParkingRenewal(order_id: string, pay_num: number) {
  return ask({ url: '/api/app/v1/app_pay_renewal_parking', data: { order_id, pay_num } }, readPayParams)
}

export function getParkingOrder(order_id: string) {
  return ask({ url: '/api/app/v1/app_get_parking_order_info', data: { order_id } }, readOrderDetail)
}

/** Sets the order's plate as typed; the server decides whether it is one. */
export function changeCarNum(order_id: string, car_num: string) {
  return ask({ url: '/api/app/v1/app_change_car_num', data: { order_id, car_num } })
}

/** Applies to check out; the answer's flags say what follows, or that the refund's bank card is wanted. */
export function cancelParkingOrder(form: ParkingCheckoutApplication) {
  return ask({ url: '/api/app/v1/app_cancel_parking_order', data: { ...form } }, readCheckoutAnswer)
}

/** The situation statement of the check-out `wa_id`. */
export function getDescriptionInfo(wa_id: string) {
  return ask({ url: '/api/app/v1/get_description_info', data: { wa_id } }, info => readCheckoutRecord<ParkingCheckoutStatement>(info))
}

/** The termination agreement of the check-out `wa_id`. */
export function getAgreementInfo(wa_id: string) {
  return ask({ url: '/api/app/v1/get_agreement_info', data: { wa_id } }, info => readCheckoutRecord<ParkingTerminationAgreement>(info))
}
