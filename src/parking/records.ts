// The parking area's records as the server sends them (spaces, the space lease, orders, the
// check-out and its documents), the month choices of a payment, and the decisions the pages make
// from flags: a row's check-out, and what follows a check-out application.
// Values the pages print are read as text; flags stay as sent and compare through utils/flags.ts.
import { asRows, asText, isRecord } from '@/utils/answers'
import { flagNumber, sameFlag } from '@/utils/flags'

/** A flag or count as sent: a number or a numeric text; anything else reads as absent. */
export type Flag = string | number | undefined

const flag = (value: unknown): Flag => (typeof value === 'string' || typeof value === 'number' ? value : undefined)

function texts<K extends string>(record: Record<string, unknown>, names: readonly K[]): Record<K, string> {
  return Object.fromEntries(names.map(name => [name, asText(record[name])])) as Record<K, string>
}

function flags<K extends string>(record: Record<string, unknown>, names: readonly K[]): Record<K, Flag> {
  return Object.fromEntries(names.map(name => [name, flag(record[name])])) as Record<K, Flag>
}

const SPACE_TEXTS = ['house_id', 'hr_name', 'room_number', 'pictureimages', 'hk_avatar', 'parking_type', 'size', 'unit', 'now_price', 'status', 'remarks'] as const

/**
 * One parking space: a row of app_get_parking and the `info` of app_get_parking_info.
 * `house_id` is the detail page's `id` and the contract page's, which sends it as `hr_id`.
 * `hr_name` is the community the space lies in, `room_number` the space's number, `unit` its
 * zone, `now_price` the monthly rent in yuan, `status` its state in words.
 */
export type ParkingSpace = Record<typeof SPACE_TEXTS[number], string> & {
  /** 1: the space may be leased. */
  status_code: Flag
}

export function readSpace(value: unknown): ParkingSpace | undefined {
  return isRecord(value) ? { ...texts(value, SPACE_TEXTS), status_code: flag(value.status_code) } : undefined
}

/** The spaces of a list answer; none when it is no list. */
export function readSpaces(value: unknown): ParkingSpace[] {
  return asRows(value).map(row => readSpace(row)!)
}

/** Whether the space may be signed for now. */
export const canSign = (space: ParkingSpace | undefined) => sameFlag(space?.status_code, 1)

/** A value the lease prints as received, or a flag or id the contract page reads. */
type Printed = string | number | null

/**
 * The tenant's lease of one space, the `info` of app_get_parking_order_detail, printed by the
 * parking lease as it comes. Any field may be missing.
 */
export interface ParkingContract {
  u_real_name?: Printed
  u_address?: Printed
  u_mobile?: Printed
  room_number?: Printed
  address?: Printed
  car_num?: Printed
  contract_start_time?: Printed
  contract_end_time?: Printed
  /** Monthly rent in yuan, and in Chinese capitals. */
  mouth_rent?: Printed
  mouth_rent_text?: Printed
  /** Number of spaces leased. */
  lease_num?: Printed
  total_rent?: Printed
  total_rent_text?: Printed
  /** The agreed way of paying, in words. */
  pay_term_title?: Printed
  /** The day of the month before which each month's rent is due. */
  pay_day?: Printed
  /** Party A, the owner. */
  comp_name?: Printed
  comp_chapter?: Printed
  rc_comp_chapter?: Printed
  legal_person_chapter?: Printed
  rc_legal_person_chapter?: Printed
  /** The tenant's stored signature; empty until signed. */
  resident_sign_image?: Printed
  signing_time?: Printed
  /** 1: the space may still be paid for. */
  parking_status?: Printed
  order_id?: Printed
  house_id?: Printed
}

export function readContract(value: unknown): ParkingContract | undefined {
  return isRecord(value) ? value as ParkingContract : undefined
}

const ORDER_TEXTS = ['order_id', 'pictureimages', 'hr_name', 'room_number', 'contract_no', 'order_status', 'jfexpiration_time', 'rent', 'check_msg', 'wa_id', 'contract_username'] as const
const ORDER_FLAGS = ['is_display_renew_btn', 'jfpay_frequency', 'is_need_handle', 'check_cancel', 'is_parking', 'is_rent', 'is_need_pay'] as const

/**
 * One row of app_get_parking_order. `hr_name` is the community here; `jfexpiration_time` the
 * day up to which rent is paid; `wa_id` the order's check-out.
 */
export type ParkingOrder = Record<typeof ORDER_TEXTS[number], string> & Record<typeof ORDER_FLAGS[number], Flag>

export function readOrders(value: unknown): ParkingOrder[] {
  return asRows(value).map(row => ({ ...texts(row, ORDER_TEXTS), ...flags(row, ORDER_FLAGS) }))
}

const DETAIL_TEXTS = [
  'order_status_text',
  'pictureimages',
  'address',
  'parking_type',
  'size',
  'rent',
  'contract_username',
  'contract_start_time',
  'expiration_time',
  'contract_tel',
  'rent_url',
  'contract_url',
  'order_id',
  'contract_no',
  'signing_time',
  'pay_speed',
  'pay_time',
  'left_day',
  'property_mobile',
  'hr_name',
  'hr_mobile',
  'car_num',
] as const

/**
 * One order as app_get_parking_order_info sends it. Here `hr_name` and `hr_mobile` are the
 * space's steward; `rent_url` and `contract_url` the receipt's and the signed contract's addresses.
 */
export type ParkingOrderDetail = Record<typeof DETAIL_TEXTS[number], string> & {
  is_display_renew_btn: Flag
  jfpay_frequency: Flag
}

export function readOrderDetail(value: unknown): ParkingOrderDetail | undefined {
  if (!isRecord(value))
    return undefined
  return { ...texts(value, DETAIL_TEXTS), is_display_renew_btn: flag(value.is_display_renew_btn), jfpay_frequency: flag(value.jfpay_frequency) }
}

/** A number of months the tenant may pay for, and how the choice reads. */
export interface MonthOption {
  name: string
  value: number
}

/** The first payment of a space lease: a quarter up to a year. */
export const LEASE_MONTHS: readonly MonthOption[] = [
  { name: '三个月', value: 3 },
  { name: '六个月', value: 6 },
  { name: '九个月', value: 9 },
  { name: '十二个月', value: 12 },
]

/**
 * The terms a renewal offers: whole quarters up to the first that covers what is left of the
 * year after `jfpay_frequency` months. Nothing when nothing is left, or the count is unreadable.
 */
export function renewalOptions(jfpay_frequency: unknown): number[] {
  const paid = flagNumber(jfpay_frequency)
  if (paid === undefined || !Number.isFinite(paid))
    return []
  const left = 12 - paid
  const options: number[] = []
  for (let k = 1; left !== 0 && k - 1 < left / 3; k++)
    options.push(3 * k)
  return options
}

/** The three tabs of the order page; a tab's request `type` is its position plus one. */
export const ORDER_TABS = ['新租', '退租', '换租'] as const

/** Where "车位退租" takes an order. */
export type CheckOut =
  | { to: 'refused', msg: string }
  | { to: 'lateFee' }
  | { to: 'documents', id: string, type: 1 | 4 }
  | { to: 'application', orderId: string, name: string }
  | { to: 'nowhere' }

export function checkOutRoute(row: ParkingOrder): CheckOut {
  if (sameFlag(row.check_cancel, 0))
    return { to: 'refused', msg: row.check_msg }
  if (!sameFlag(row.is_parking, 1))
    return { to: 'application', orderId: row.wa_id, name: row.contract_username }
  // A check-out on record: its documents, unless a late fee stands in the way.
  if (sameFlag(row.is_rent, 1))
    return { to: 'documents', id: row.wa_id, type: 1 }
  if (sameFlag(row.is_rent, 0) && sameFlag(row.is_need_pay, 0))
    return { to: 'documents', id: row.wa_id, type: 4 }
  if (sameFlag(row.is_rent, 0) && sameFlag(row.is_need_pay, 1))
    return { to: 'lateFee' }
  return { to: 'nowhere' }
}

/** The two reasons a check-out is applied for, by the code sent, in the order offered. */
export const CHECKOUT_REASONS = [
  { value: '2', label: '个人原因' },
  { value: '1', label: '车位原因' },
] as const

export type CheckoutReason = typeof CHECKOUT_REASONS[number]['value']

/**
 * The form of a check-out application, in the order its fields are sent. `order_id` is the
 * check-out's `wa_id`, `rent_with_picture` the attachments' addresses joined with ",", and
 * `bank_name` the payee, who is always the tenant the order list names.
 */
export interface ParkingCheckoutApplication {
  order_id: string
  rent_with_picture: string
  mobile: string
  urw_reasonlist: CheckoutReason
  lease_explain: string
  bank_num: string
  bank_branch: string
  bank_name: string
  bank_card_zm: string
  bank_card_fm: string
}

const CHECKOUT_FLAGS = ['is_rent', 'is_need_pay', 'is_submit_bank'] as const

/**
 * The `info` of app_cancel_parking_order: `is_rent` 1 while rent remains to be refunded,
 * `is_need_pay` 1 (with nothing to refund) while a late fee is owed, `is_submit_bank` 1 on a
 * refusal that asks for the refund's bank card, and `wa_id` the check-out the documents are of.
 */
export type ParkingCheckoutAnswer = Record<typeof CHECKOUT_FLAGS[number], Flag> & { wa_id: string }

export function readCheckoutAnswer(value: unknown): ParkingCheckoutAnswer {
  const record = isRecord(value) ? value : {}
  return { ...flags(record, CHECKOUT_FLAGS), wa_id: asText(record.wa_id) }
}

/** What follows a check-out application's answer. */
export type CheckoutOutcome =
  | { to: 'documents', id: string, type: 2 | 3 }
  | { to: 'lateFee' }
  | { to: 'review' }
  | { to: 'bank' }
  | { to: 'refused', msg: string }
  | { to: 'nowhere' }

/**
 * Accepted (code 1): for personal reasons the documents of what is left to settle, or the late
 * fee; for a reason in the space, the steward's review whatever the flags. Refused (code 0): the
 * bank step when the server asks for it, otherwise its word.
 */
export function checkoutOutcome(code: unknown, msg: string, answer: ParkingCheckoutAnswer, reason: CheckoutReason): CheckoutOutcome {
  if (sameFlag(code, 0))
    return sameFlag(answer.is_submit_bank, 1) ? { to: 'bank' } : { to: 'refused', msg }
  if (!sameFlag(code, 1))
    return { to: 'nowhere' }
  if (reason === '1')
    return { to: 'review' }
  if (sameFlag(answer.is_rent, 1))
    return { to: 'documents', id: answer.wa_id, type: 2 }
  if (sameFlag(answer.is_rent, 0) && sameFlag(answer.is_need_pay, 0))
    return { to: 'documents', id: answer.wa_id, type: 3 }
  if (sameFlag(answer.is_rent, 0) && sameFlag(answer.is_need_pay, 1))
    return { to: 'lateFee' }
  return { to: 'nowhere' }
}

/**
 * The situation statement of one check-out, the `info` of get_description_info, printed as it
 * comes. `rw_reasonlist` is the reason in words: exactly "个人原因" counts the performed period
 * in `months`, anything else in `days`; `wa_createtime` ends that period.
 */
export interface ParkingCheckoutStatement {
  address?: Printed
  contract_username?: Printed
  id_number?: Printed
  contract_no?: Printed
  contract_start_time?: Printed
  expiration_time?: Printed
  annual_rent?: Printed
  rw_reasonlist?: Printed
  months?: Printed
  days?: Printed
  wa_createtime?: Printed
  performed?: Printed
  residual_rent?: Printed
}

/**
 * The termination agreement of the same check-out, the `info` of get_agreement_info. `jf_name`
 * is party A, the owner; `username` party C, the tenant; `wa_time` the day the lease ends; the
 * `_dx` texts are the sums in capitals; the four seals and the tenant's signature are addresses.
 */
export interface ParkingTerminationAgreement {
  jf_name?: Printed
  username?: Printed
  id_number?: Printed
  mobile?: Printed
  contract_no?: Printed
  contract_start_time?: Printed
  expiration_time?: Printed
  address?: Printed
  rw_reasonlist_text?: Printed
  wa_time?: Printed
  paid?: Printed
  paid_dx?: Printed
  days?: Printed
  months?: Printed
  performed?: Printed
  performed_dx?: Printed
  residual_rent?: Printed
  residual_rent_dx?: Printed
  jf_chapter?: Printed
  rc_chapter?: Printed
  jf_person?: Printed
  rc_person?: Printed
  /** Empty until the tenant has signed this check-out. */
  resident_sign_image?: Printed
  wa_sign_time?: Printed
}

/** Either document's record; an answer without one reads as an empty record, whose fields print empty. */
export function readCheckoutRecord<T extends ParkingCheckoutStatement | ParkingTerminationAgreement>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T
}
