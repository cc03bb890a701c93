// Signed leases, which the server keeps as orders: the rows of the lease list's tabs, the
// details record, and what its flags let the tenant do.
import { asRecord, asRows, asText } from '@/utils/answers'
import { sameFlag } from '@/utils/flags'

/** A field the server sends as a number or as a numeric text. */
type Loose = string | number

/** A row of the order list: one signed lease. */
export interface LeaseOrder {
  oid?: Loose
  /** The lease kind, the card's badge. */
  bc_typelist?: string
  hureal_name?: string
  hmobile?: Loose
  order_status_text?: string
  contract_start_times?: string
  expiration_times?: string
  address?: string
  /** The room's name, for the pages that pick a room by its order. */
  hr_name?: string
}

/** A row of the check-out list: a check-out under way. */
export interface CheckoutRow {
  with_id?: Loose
  user_name?: string
  mobile?: Loose
  address?: string
}

/** A row of the renewal list: a renewal booking under way. */
export interface RenewalRow {
  booking_id?: Loose
  hureal_name?: string
  humobile?: Loose
  address?: string
  processing_statuslists?: string
}

/** One lease document of an order: its title and the web page that shows it. */
export interface OrderDocument {
  title: string
  url: string
}

/** The details record of one signed lease. */
export interface LeaseOrderDetails {
  order_id?: Loose
  hid?: Loose
  pictureimages?: string
  address?: string
  measure_area?: Loose
  hr_rent?: Loose
  ureal_name?: string
  umobile?: Loose
  hureal_name?: string
  hmobile?: Loose
  contract_start_times?: string
  expiration_times?: string
  /** End of the period the paid rent covers. */
  jfexpiration_times?: string
  pay_title?: string
  /** "4" the whole set, otherwise the rooms booked. */
  reservation_statuslist?: Loose
  rent_house?: string
  /** 1: a check-out is under way. */
  is_with?: Loose
  with_status?: string
  /** 0: the overdue and remaining days are shown. */
  is_rent_out?: Loose
  over_day?: Loose
  left_day?: Loose
  data_list?: unknown
  /** 0: renewal cannot be applied for yet. */
  is_display_renew_btn?: Loose
  /** 1: renewal rent is due. */
  is_display_renew_money_btn?: Loose
  /** 1: an extra room may be booked. */
  show_raise_btn?: Loose
  is_business?: Loose
  /** 1: the tenant must sign the contract again. */
  replenish_sgin?: Loose
  /** 0: renewal refused. */
  renewal_allowed?: Loose
  reason_rejection?: string
}

/** The lease list's tabs, in the order of the strip. */
export const LEASE_TABS = ['已签约', '退租中', '换房中', '续签中'] as const

/** The documents of an order, as text; a row that is no record is left out. */
export function orderDocuments(details: LeaseOrderDetails | undefined): OrderDocument[] {
  return asRows(details?.data_list).map(row => ({ title: asText(row.title), url: asText(row.url) }))
}

/** The outlined actions below the two renewal buttons, top to bottom. */
export type OrderAction = '退房' | '加租' | '商业退租' | '重签合同'

export function orderActions(details: LeaseOrderDetails | undefined): OrderAction[] {
  if (!details)
    return []
  const actions: OrderAction[] = []
  if (sameFlag(details.is_with, 0))
    actions.push('退房')
  if (sameFlag(details.show_raise_btn, 1))
    actions.push('加租')
  if (sameFlag(details.is_business, 1))
    actions.push('商业退租')
  if (sameFlag(details.replenish_sgin, 1))
    actions.push('重签合同')
  return actions
}

/** Renewal rent is due: the one state in which "去续缴" pays. */
export function renewalRentDue(details: LeaseOrderDetails | undefined): boolean {
  return sameFlag(details?.is_display_renew_money_btn, 1)
}

export function renewalRefused(details: LeaseOrderDetails | undefined): boolean {
  return sameFlag(details?.renewal_allowed, 0)
}

/** A room of the house and whether it is let, as the rent-increase booking receives them. */
export interface RoomState {
  name: string
  type: boolean
  id: string
}

const ROOMS = [
  { name: '房间一', id: '1', flag: 'fo_statuslist' },
  { name: '房间二', id: '2', flag: 'ft_statuslist' },
  { name: '房间三', id: '3', flag: 'fth_statuslist' },
] as const

/** The three rooms in order, from the let flags of the appointment-rooms answer. */
export function roomStates(info: unknown): RoomState[] {
  const flags = asRecord(info)
  return ROOMS.map(room => ({ name: room.name, type: sameFlag(flags[room.flag], 1), id: room.id }))
}

/** A leased room as the tenant services offer it: the house's name, and the order sent back. */
export interface LeaseRoom {
  name: string
  id: string
}

/** One room per order, in the answer's order. */
export function leaseRooms(orders: readonly LeaseOrder[]): LeaseRoom[] {
  return orders.map(order => ({ name: asText(order.hr_name), id: asText(order.oid) }))
}
