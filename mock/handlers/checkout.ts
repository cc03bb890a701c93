// Check-out applications: the check-out types of a residential and of a commercial lease, and the
// application that turns a signed lease into a check-out request (`with_id`).
//
// Signed leases that may be checked out, by order id, for the test user (user 1):
//   7001  residential lease: its types come from app_rent_reason
//   7002  commercial lease: its types come from app_business_rent_reason
// Each list has one type the tenant cannot choose (`disabled` true), and the server refuses it too.
// An order takes one application; a second one is refused while the first is under way.
//
// Switch of this area's dev state, `areaState('checkout', …)`: set `withdrawals` to {} to let the
// seeded leases be applied for again, e.g. in a browser test:
//   window.__devBackEnd.set({ areas: { ...window.__devBackEnd.state().areas, checkout: { withdrawals: {} } } })
import type { Fields } from '../respond'
import { areaState } from '../db'
import { api, expired, fail, ok } from '../respond'

interface DevReason {
  reason_id: number
  name: string
  disabled: boolean
}

const RESIDENTIAL_REASONS: readonly DevReason[] = [
  { reason_id: 1, name: '合同到期退租', disabled: false },
  { reason_id: 2, name: '个人原因提前退租', disabled: false },
  { reason_id: 3, name: '工作调动', disabled: false },
  { reason_id: 4, name: '违约退租（请联系管家办理）', disabled: true },
]

const BUSINESS_REASONS: readonly DevReason[] = [
  { reason_id: 11, name: '经营期满退租', disabled: false },
  { reason_id: 12, name: '经营调整提前退租', disabled: false },
  { reason_id: 13, name: '企业迁址', disabled: false },
  { reason_id: 14, name: '违约退租（请联系管家办理）', disabled: true },
]

/** The orders this area knows: whose, and whether the lease is commercial. */
const ORDERS: Record<string, { user_id: number, is_business: 0 | 1 }> = {
  7001: { user_id: 1, is_business: 0 },
  7002: { user_id: 1, is_business: 1 },
}

/** A check-out request as the application makes it. */
export interface DevWithdrawal {
  with_id: number
  user_id: number
  order_id: string
  bank_num: string
  bank_branch: string
  bank_name: string
  bank_card_zm: string
  bank_card_fm: string
  urw_reasonlist: string
  lease_explain: string
  rent_with_picture: string[]
}

interface CheckoutState {
  /** By order id. */
  withdrawals: Record<string, DevWithdrawal>
}

export function checkoutState(): CheckoutState {
  const area = areaState<Partial<CheckoutState>>('checkout', () => ({}))
  area.withdrawals ??= {}
  return area as CheckoutState
}

const APPLICATION_FIELDS = ['order_id', 'bank_num', 'bank_branch', 'bank_name', 'bank_card_zm', 'bank_card_fm', 'urw_reasonlist', 'lease_explain', 'rent_with_picture'] as const

function reasonsOf(orderId: string): readonly DevReason[] {
  return ORDERS[orderId]?.is_business ? BUSINESS_REASONS : RESIDENTIAL_REASONS
}

function reasonList(path: string, reasons: readonly DevReason[]) {
  return api(path, ({ user, fields }) => {
    if (!user)
      return expired()
    const order = ORDERS[fields.order_id ?? '']
    if (!order || order.user_id !== user.id)
      return fail('订单不存在')
    return ok(reasons)
  }, 'post')
}

function refusal(fields: Fields): string | undefined {
  if (APPLICATION_FIELDS.some(field => fields[field] === undefined))
    return '参数错误'
  const reason = reasonsOf(fields.order_id ?? '').find(r => String(r.reason_id) === fields.urw_reasonlist)
  if (!reason)
    return '请选择退租类型'
  if (reason.disabled)
    return '该退租类型请联系管家办理'
  return undefined
}

export const checkoutHandlers = [
  reasonList('/api/app/v1/app_rent_reason', RESIDENTIAL_REASONS),
  reasonList('/api/app/v1/app_business_rent_reason', BUSINESS_REASONS),

  api('/api/app/v1/app_rent_withdrawal', ({ user, fields }) => {
    if (!user)
      return expired()
    const orderId = fields.order_id ?? ''
    const order = ORDERS[orderId]
    if (!order || order.user_id !== user.id)
      return fail('订单不存在')
    const problem = refusal(fields)
    if (problem)
      return fail(problem)
    const state = checkoutState()
    if (state.withdrawals[orderId])
      return fail('该订单已提交退租申请，请勿重复提交')
    const taken = Object.values(state.withdrawals).map(w => w.with_id)
    state.withdrawals[orderId] = {
      with_id: Math.max(9500, ...taken) + 1,
      user_id: user.id,
      order_id: orderId,
      bank_num: fields.bank_num ?? '',
      bank_branch: fields.bank_branch ?? '',
      bank_name: fields.bank_name ?? '',
      bank_card_zm: fields.bank_card_zm ?? '',
      bank_card_fm: fields.bank_card_fm ?? '',
      urw_reasonlist: fields.urw_reasonlist ?? '',
      lease_explain: fields.lease_explain ?? '',
      rent_with_picture: fields.rent_with_picture ? fields.rent_with_picture.split(',') : [],
    }
    return ok(undefined, '提交成功，请等待审核')
  }, 'post'),

  // The placeholder page asks this without fields and reads nothing of the answer.
  api('/api/app/v1/app_business_rent_withdrawal', ({ user }) => (user ? ok([]) : expired()), 'post'),
]
