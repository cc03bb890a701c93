// A check-out request once the application is in: its record, what each of its states lets the
// tenant do, the acceptance form's tables, the refund documents handed to the signing page, and
// the balance the tenant settles at the end.
import type { FurnitureItem } from '@/documents/record'
import type { Confirmation } from './bills'
import { asRecord, asRows, asText, isRecord } from '@/utils/answers'
import { sameFlag } from '@/utils/flags'
import { jsonQuery, readJsonQuery } from '@/utils/jsonQuery'
import { CHECKOUT_PAY_URLS } from './payApi'

/** A field the server sends as a number or as a numeric text. */
type Loose = string | number

/** The check-out request as the refund details and the acceptance form read it. */
export interface CheckoutRequest {
  pic_images?: string
  address?: string
  typelist?: string
  rent?: Loose
  /** The state in words, as the tenant reads it. */
  with_status?: string
  real_name?: string
  mobile?: Loose
  bank_num?: Loose
  bank_branch?: string
  /** The payee. */
  bank_name?: string
  /** The check-out type as the server words it. */
  urw_reasonlist?: Loose
  lease_explain?: string
  /** The state that selects the tenant's actions. */
  wa_statuslist?: Loose
  /** 1: a further signature is due. */
  replenish_sgin?: Loose
  /** The refund documents. */
  data_list?: unknown
  water_num?: Loose
  electric_num?: Loose
  gas_num?: Loose
  water_fee?: Loose
  ele_fee?: Loose
  gas_fee?: Loose
  /** The tenant's signature on the acceptance form, empty until signed. */
  yfu_autographimage?: string
  /** The operator's staff signature, empty until signed. */
  hthu_autographimage?: string
}

/** The request in the answer's `info.info`; nothing when it is no record. */
export function readCheckoutRequest(info: unknown): CheckoutRequest | undefined {
  const request = asRecord(info).info
  return isRecord(request) ? request as CheckoutRequest : undefined
}

/** One damage the operator assessed at the hand-over. */
export interface DamageItem {
  loss_item?: string
  /** Yuan. */
  loss_amount?: Loose
  loss_reason?: string
}

/** The damage assessment: whether the lease is commercial, and the damages. */
export interface CheckoutLoss {
  is_business?: Loose
  amount_description: DamageItem[]
}

/** The assessment of a record answer; nothing when the answer carries none. */
export function readCheckoutLoss(info: unknown): CheckoutLoss | undefined {
  if (!isRecord(info))
    return undefined
  return { is_business: info.is_business as Loose | undefined, amount_description: asRows<DamageItem>(info.amount_description) }
}

export const readFurniture = (info: unknown): FurnitureItem[] => asRows<FurnitureItem>(info)

/** The acceptance signature: the commercial kind for a commercial lease, else the residential one. */
export function acceptanceSignKind(loss: CheckoutLoss): 4 | 10 {
  return sameFlag(loss.is_business, 1) ? 10 : 4
}

/** The refund details' buttons, in the order they stand. */
export type RefundAction = '前往签验收单' | '去签退款材料' | '查看材料' | '去支付' | '重签合同'

/** What the request's state and flags let the tenant do; nothing before the request is known. */
export function refundActions(request: CheckoutRequest | undefined): RefundAction[] {
  if (!request)
    return []
  const state = request.wa_statuslist
  const actions: RefundAction[] = []
  if (sameFlag(state, 3))
    actions.push('前往签验收单')
  if (sameFlag(state, 4))
    actions.push('去签退款材料')
  if (sameFlag(state, 7) || sameFlag(state, 8))
    actions.push('查看材料')
  if (sameFlag(state, 8))
    actions.push('去支付')
  if (sameFlag(request.replenish_sgin, 1))
    actions.push('重签合同')
  return actions
}

/** One refund document: its title and the web page that shows it. */
export interface RefundDocument {
  title: string
  url: string
}

/** The documents of a list, as text; an entry that is no record is left out. */
export function refundDocuments(list: unknown): RefundDocument[] {
  return asRows(list).map(row => ({ title: asText(row.title), url: asText(row.url) }))
}

/** The signing page's `list`: the JSON text of the request's `data_list` as the server sent it. */
export function documentsQuery(request: CheckoutRequest | undefined): string {
  return jsonQuery(request?.data_list ?? [])
}

/** The documents of the signing page's `list`, in order. */
export function documentsOfQuery(list: string | undefined): RefundDocument[] {
  return readJsonQuery(list, refundDocuments)
}

/** The three amounts a check-out may leave to pay, in yuan. */
export interface CheckoutAmounts {
  late_rent_amount?: Loose
  late_amount?: Loose
  loss_amount?: Loose
}

export type CheckoutPaidFlag = 'late_rent_list' | 'late_list' | 'losslist'

/** Whether each amount is paid: 1 paid, 0 to pay. */
export type CheckoutPayState = Partial<Record<CheckoutPaidFlag, Loose>>

export interface CheckoutBill {
  label: string
  amount: keyof CheckoutAmounts
  paid: CheckoutPaidFlag
  button: string
  endpoint: string
}

export const CHECKOUT_BILLS: readonly CheckoutBill[] = [
  { label: '租金', amount: 'late_rent_amount', paid: 'late_rent_list', button: '缴费租金', endpoint: CHECKOUT_PAY_URLS.rent },
  { label: '滞纳金', amount: 'late_amount', paid: 'late_list', button: '缴费滞纳金', endpoint: CHECKOUT_PAY_URLS.lateFee },
  { label: '定损', amount: 'loss_amount', paid: 'losslist', button: '缴费定损', endpoint: CHECKOUT_PAY_URLS.loss },
]

export interface CheckoutBillRow {
  bill: CheckoutBill
  amount: string
  paid: boolean
  /** Set while the wallet took a payment that the server has not shown paid. */
  confirmation?: Confirmation
  /** Where the row's pay button pays; absent when the row offers none. */
  payUrl?: string
}

/** The three rows; a button only for an explicit 0, and not while a payment waits for the server. */
export function checkoutBillRows(amounts: CheckoutAmounts, state: CheckoutPayState, confirming: ReadonlyMap<CheckoutPaidFlag, Confirmation> = new Map()): CheckoutBillRow[] {
  return CHECKOUT_BILLS.map((bill) => {
    const paid = sameFlag(state[bill.paid], 1)
    const confirmation = paid ? undefined : confirming.get(bill.paid)
    return {
      bill,
      amount: asText(amounts[bill.amount]),
      paid,
      confirmation,
      payUrl: sameFlag(state[bill.paid], 0) && !confirmation ? bill.endpoint : undefined,
    }
  })
}

/** "已完成,查看单据" waits for all three. */
export function checkoutPaid(state: CheckoutPayState): boolean {
  return CHECKOUT_BILLS.every(bill => sameFlag(state[bill.paid], 1))
}
