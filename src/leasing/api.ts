// The leasing area's endpoints: booking, the user's bookings, inspection and contract records,
// the first bills and their payment, signatures, and the live-in count the home tab asks for.
import type { BillAmounts, BillPayState, BillVisibility } from './bills'
import type { CheckoutApplication } from './checkout'
import type { InspectionRecord } from './inspection'
import type { BookingRecord } from './records'
import type { LeaseContract } from '@/documents/record'
import { asRecord, asRows, asText, isRecord, recordOrNothing } from '@/utils/answers'
import { ask } from '@/utils/service'
import { choiceRows, payTermOptions } from './booking'
import { readReasons } from './checkout'
import { readRecordAnswer } from './contract'

/** The rooms of a house that a viewing can name. */
export function getAppointmentRooms(hrid: string) {
  return ask({ url: '/api/app/v1/app_get_appointment_hourse', data: { hrid } }, info => choiceRows(asRecord(info).hourse_lists))
}

/** The answers the user gave to the booking questions last time; carried in `msg`. */
export function getEarlierAnswers() {
  return ask({ url: '/api/app/v1/app_aim_echo' }, (_info, envelope) => {
    const earlier = asRecord(envelope.msg)
    return { aim: asText(earlier.aim), job_status: asText(earlier.job_status), social_insurance: asText(earlier.social_insurance) }
  })
}

/** The pay terms the user may choose for the house (`hid`), or for the renewal of an order (`oid`). */
export function getPayTerms(id: string, field: 'hid' | 'oid' = 'hid') {
  return ask({ url: '/api/app/v1/get_user_pay_term', data: { [field]: id } }, info => payTermOptions(asRecord(info).pay_term))
}

/** Fields left undefined are not sent. */
export interface HouseBooking {
  hid?: string
  sign_confirmation?: string
  name: string
  mobile: string
  remark: string
  reservation_statuslist: string | number
  rent_increase_typelistlist?: string
  aim?: string
  job_status?: string
  social_insurance?: string
  pay_intention?: number
}

export function bookHouse(fields: HouseBooking) {
  return ask({ url: '/api/app/v1/app_appointment_hourse', data: { ...fields } })
}

export function bookCommunity(fields: { community_id: string, name: string, mobile: string, channel: string, remark: string }) {
  return ask({ url: '/api/app/v1/app_appointment_community', data: { ...fields } })
}

/** One page of the user's bookings; nothing unless the server answered a list. */
export function getBookings(page: number) {
  return ask({ url: '/api/app/v1/app_get_booking_list', data: { page } }, info => (Array.isArray(info) ? asRows<BookingRecord>(info) : undefined))
}

export function cancelBooking(booking_id: string) {
  return ask({ url: '/api/app/v1/app_cancel_booking', data: { booking_id } })
}

/** One booking with its house, tenant and steward. */
export function getBooking(booking_id: string) {
  return ask({ url: '/api/app/v1/app_get_booking_info', data: { booking_id } }, (info) => {
    const record = asRecord(info).info
    return isRecord(record) ? record as BookingRecord : undefined
  })
}

export function getInspection(booking_id: string) {
  return ask({ url: '/api/app/v1/app_get_nlease_booking_inspection', data: { booking_id } }, info => readRecordAnswer<InspectionRecord>({ info }))
}

export function getContractRecord(booking_id: string) {
  return ask({ url: '/api/app/v1/app_get_nlease_booking_inspection_details', data: { booking_id } }, info => readRecordAnswer<LeaseContract>({ info }))
}

/** The contract record of a renewal booking, read like a new lease's. */
export function getRenewalContract(booking_id: string) {
  return ask({ url: '/api/app/v1/app_get_renewal_booking_inspection_details', data: { booking_id } }, info => readRecordAnswer<LeaseContract>({ info }))
}

export function getBillAmounts(booking_id: string) {
  return ask({ url: '/api/app/v1/app_contract_order_money', data: { booking_id } }, (info, envelope) => recordOrNothing<BillAmounts>(info, envelope))
}

/** The paid flags of the bills; carried in `msg`. */
export function getBillPayState(booking_id: string) {
  return ask({ url: '/api/app/v1/app_nlcontract_order_pay', data: { booking_id } }, (_info, envelope) => recordOrNothing<BillPayState>(envelope.msg, envelope))
}

export function getBillVisibility(booking_id: string) {
  return ask({ url: '/api/app/v1/app_nlcontract_order_need_pay', data: { booking_id } }, (info, envelope) => recordOrNothing<BillVisibility>(info, envelope))
}

/** Whether the user has said how many live with them: `is_fill` 0 asks for it. */
export function checkLiveNum() {
  return ask({ url: '/api/app/v1/app_check_fill_live', method: 'GET' }, info => asRecord(info))
}

export function fillLiveNum(live_num: string) {
  return ask({ url: '/api/app/v1/app_fill_live', data: { live_num } })
}

/** The check-out types of a residential lease. */
export function getRentReasons(order_id: string) {
  return ask({ url: '/api/app/v1/app_rent_reason', data: { order_id } }, readReasons)
}

/** The check-out types of a commercial lease. */
export function getBusinessRentReasons(order_id: string) {
  return ask({ url: '/api/app/v1/app_business_rent_reason', data: { order_id } }, readReasons)
}

/** Both check-out pages send their application here, its fields in the order the record lists them. */
export function applyCheckout(application: CheckoutApplication) {
  return ask({ url: '/api/app/v1/app_rent_withdrawal', data: { ...application } })
}

/** What the commercial check-out's placeholder page asks on opening, without fields. */
export function businessRentWithdrawal() {
  return ask({ url: '/api/app/v1/app_business_rent_withdrawal' })
}
