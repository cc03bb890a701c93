// An enterprise's own leases as its pages read them: its contracts, the rooms of a contract and
// which of them are chosen, its check-out application and requests, and the occupancy
// application of an enterprise that wants its staff housed.
import type { CheckoutRequest } from '@/leasing/refund'
import { asRows, asText } from '@/utils/answers'
import { sameFlag } from '@/utils/flags'

type Id = number | string

const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '')

export interface CompanyContract {
  /** The contract's state as the server words it. */
  status: string
  contract_no: string
  /** The enterprise booking whose rooms the contract lets. */
  booking_id: Id
}

/** The contracts, which the server sends in the envelope's `msg`; none when it holds no list (a failure text). */
export function readContracts(msg: unknown): CompanyContract[] {
  return asRows(msg).map(row => ({ status: asText(row.status), contract_no: asText(row.contract_no), booking_id: idOf(row.booking_id) }))
}

export interface CompanyRoom {
  address: string
  order_id: Id
  /** 1 (number or text): the room may be chosen. */
  type: unknown
}

export function readRooms(info: unknown): CompanyRoom[] {
  return asRows(info).map(row => ({ address: asText(row.address), order_id: idOf(row.order_id), type: row.type }))
}

export const choosable = (room: CompanyRoom): boolean => sameFlag(room.type, 1)

/** The chosen rooms' order ids in list order, joined by "," with no blank; a room that may not be chosen never counts. */
export function joinedIds(rooms: readonly CompanyRoom[], chosen: readonly boolean[]): string {
  return rooms.filter((room, i) => chosen[i] && choosable(room)).map(room => asText(room.order_id)).join(',')
}

/** The enterprise's check-out application, its fields in the order they are sent. */
export interface CompanyCheckoutForm {
  order_id: string
  /** "1" an agent (委托人) files it, "2" the legal person (法人). */
  type: '1' | '2'
  bank_num: string
  /** The account holder. */
  bank_name: string
  /** The bank that keeps the account. */
  bank_branch: string
  urw_reasonlist: string
  lease_explain: string
  entru_user: string
  entru_idcard: string
  /** The agent's ID card, portrait side, as stored by the server. */
  entru_idcardz: string
  /** The emblem side. */
  entru_idcardf: string
  /** The power of attorney. */
  entru_sq: string
}

export function newCompanyCheckout(order_id: string): CompanyCheckoutForm {
  return {
    order_id,
    type: '1',
    bank_num: '',
    bank_name: '',
    bank_branch: '',
    urw_reasonlist: '',
    lease_explain: '',
    entru_user: '',
    entru_idcard: '',
    entru_idcardz: '',
    entru_idcardf: '',
    entru_sq: '',
  }
}

/** One of the enterprise's check-out requests as its list shows it. */
export interface CompanyWithdrawal {
  with_id: Id
  user_name: string
  mobile: string
  address: string
}

export function readWithdrawals(info: unknown): CompanyWithdrawal[] {
  return asRows(info).map(row => ({ with_id: idOf(row.with_id), user_name: asText(row.user_name), mobile: asText(row.mobile), address: asText(row.address) }))
}

/** The one thing a request's state asks of the enterprise, if any. */
export type CompanyAction = '前往签验收单' | '去签退款材料' | '去支付'

export function companyAction(request: CheckoutRequest | undefined): CompanyAction | undefined {
  const state = request?.wa_statuslist
  if (sameFlag(state, 3))
    return '前往签验收单'
  if (sameFlag(state, 4))
    return '去签退款材料'
  if (sameFlag(state, 8))
    return '去支付'
  return undefined
}

/** The occupancy application, its fields in the order they are sent. */
export interface OccupancyApplication {
  comp_name: string
  contacts: string
  contacts_tel: string
  live_people: string
  /** One of `LIVE_TYPES`, once chosen. */
  live_type: string
  /** The chosen community's id, despite the name. */
  community_name: string
}

export const newOccupancyApplication = (): OccupancyApplication => ({ comp_name: '', contacts: '', contacts_tel: '', live_people: '', live_type: '', community_name: '' })

export const LIVE_TYPES = ['一人一房', '二人一房', '三人一房', '四人一房'] as const
