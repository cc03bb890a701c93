// The leasing area's booking record as the appointments list and details show it: its state
// labels, the step each state allows, and the card's price lines. Screens never change a record.
import { flagNumber, sameFlag } from '@/utils/flags'

/** A field the server sends as a number or as a numeric text, depending on the endpoint. */
type Loose = string | number

/**
 * One viewing, room or bed booking: a row of app_get_booking_list and the `info`.`info` of
 * app_get_booking_info. `booking_id` also keys the house inspection, the contract and the first bills.
 */
export interface BookingRecord {
  booking_id?: Loose
  /** Housing kind, "人才" or "租赁". */
  typelist?: string
  /** The house picture's URL. */
  pictureimages?: string
  /** The room's address text. */
  address?: string
  /** Square metres. */
  measure_area?: Loose
  /** Monthly rent before subsidy or discount, yuan. */
  rent?: Loose
  /** Monthly rent after the subsidy ("人才") or the discount ("租赁"). */
  now_price?: Loose
  /** Price of a bed, for bed bookings. */
  beds_rent?: Loose
  /** 1: a bed booking. */
  is_beds?: Loose
  /** 1: a free temporary stay house, shown without prices. */
  is_relocation?: Loose
  /** The steward who handles the booking. */
  hureal_name?: string
  humobile?: Loose
  /** The tenant as booked. */
  user_name?: string
  user_mobile?: Loose
  /** Time of the booking, a display text. */
  appointment_time?: string
  /** House type, a display text. */
  booking_type?: string
  /** 0 until the house has been inspected. */
  check_housing?: Loose
  /** The booking's state, set by the operator or by the user's cancellation: see `bookingStateLabel`. */
  processing_statuslist?: Loose
}

const STATE_LABELS: Partial<Record<number, string>> = {
  0: '未处理',
  1: '已确认',
  2: '已看房',
  3: '已签约',
  4: '未签约',
  5: '用户取消',
  6: '用户退租',
  7: '已失效',
}

/** The label after "状态："; a state outside the table has none. */
export function bookingStateLabel(state: unknown): string {
  const n = flagNumber(state)
  return (n === undefined ? undefined : STATE_LABELS[n]) ?? ''
}

/** A booking the steward has not handled yet: its details are refused with a wait notice. */
export function awaitsApproval(state: unknown): boolean {
  return sameFlag(state, 0)
}

/** "去签约" is offered while the state is below 3 (signed); an unreadable state offers nothing. */
export function canSign(state: unknown): boolean {
  const n = flagNumber(state)
  return n !== undefined && n < 3
}

/** Which price lines a card shows: the bed price, the full and reduced rent, or none for a free stay. */
export function priceLines(record: BookingRecord): 'bed' | 'rent' | 'none' {
  if (sameFlag(record.is_beds, 1))
    return 'bed'
  return sameFlag(record.is_relocation, 1) ? 'none' : 'rent'
}

/** The name of the reduced rent: a discount for lease housing, a subsidy for any other. */
export function reducedRentLabel(typelist: unknown): string {
  return typelist === '租赁' ? '折扣后' : '补贴后'
}

export function inspectionLabel(checkHousing: unknown): string {
  return sameFlag(checkHousing, 0) ? '未验房' : '已验房'
}
