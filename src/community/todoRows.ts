// The to-do page's rows: each kind's label, whether one is pending, and the page that handles it
// with the id the summary carries for it. Apart from the summary, which the home tab loads.
import type { TodoSummary } from './todo'
import { flagNumber } from '@/utils/flags'

/** A row of the to-do page: its label, whether it is pending, and the page that handles it, if any. */
export interface TodoRow {
  kind: keyof TodoSummary
  label: string
  pending: boolean
  /** The page and the id it opens with; none for a kind no page handles yet. */
  target?: { url: string, query?: Record<string, string> }
}

const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The to-do page's rows, in its order; `contract` has none and is only counted. */
const ROWS: readonly { kind: Exclude<keyof TodoSummary, 'contract'>, label: string, target?: (summary: Partial<TodoSummary>) => TodoRow['target'] }[] = [
  { kind: 'new_booking', label: '新租待办', target: () => ({ url: '/pages/appointment/index' }) },
  { kind: 'renewal_booking', label: '续租待办', target: s => ({ url: '/pages/renewal/index', query: { id: idOf(s.renewal_booking?.with_id) } }) },
  { kind: 'withdrawal', label: '退租待办', target: s => ({ url: '/pages/redetails/index', query: { id: idOf(s.withdrawal?.with_id) } }) },
  { kind: 'repair', label: '报修待办', target: s => ({ url: '/pages/other/repair/repair-details/index', query: { id: idOf(s.repair?.repair_id) } }) },
  { kind: 'pay', label: '续缴待办', target: s => ({ url: '/pages/orderdetails/index', query: { id: idOf(s.pay?.order_id) } }) },
  { kind: 'increase_booking', label: '加租待办', target: () => ({ url: '/pages/appointment/index' }) },
  // No page handles a change of house yet: the row tells it is pending, its button does nothing.
  { kind: 'change_booking', label: '换租待办' },
  { kind: 'p_withdrawal', label: '车位退租待办', target: () => ({ url: '/pages/parking-space/order/index' }) },
  { kind: 'unpaid', label: '未支付待办', target: s => ({ url: '/pages/rent/index', query: { id: idOf(s.unpaid?.booking_id) } }) },
]

/** The nine rows of a summary; a kind that is missing reads as nothing pending. */
export function todoRows(summary: Partial<TodoSummary>): TodoRow[] {
  return ROWS.map(({ kind, label, target }) => ({
    kind,
    label,
    pending: flagNumber(summary[kind]?.new) === 1,
    target: target?.(summary),
  }))
}
