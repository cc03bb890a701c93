// The user's to-do summary: one entry per kind of task, each saying whether one is pending,
// with the ids the to-do page opens.
import { flagNumber } from '@/utils/flags'

/** One kind of task: `new` is 1 while one is pending, 0 when none. */
export interface TodoEntry {
  new: number | string
}

export interface TodoSummary {
  new_booking: TodoEntry
  renewal_booking: TodoEntry & { with_id?: number | string }
  withdrawal: TodoEntry & { with_id?: number | string }
  repair: TodoEntry & { repair_id?: number | string }
  pay: TodoEntry & { order_id?: number | string }
  contract: TodoEntry
  unpaid: TodoEntry & { booking_id?: number | string }
  increase_booking: TodoEntry
  change_booking: TodoEntry
  p_withdrawal: TodoEntry
}

export const TODO_KINDS = [
  'new_booking',
  'renewal_booking',
  'withdrawal',
  'repair',
  'pay',
  'contract',
  'unpaid',
  'increase_booking',
  'change_booking',
  'p_withdrawal',
] as const satisfies readonly (keyof TodoSummary)[]

/** The pending tasks of all kinds; a kind that is missing or unreadable counts as none. */
export function pendingCount(summary: Partial<TodoSummary> | null | undefined): number {
  return TODO_KINDS.reduce((sum, kind) => sum + (flagNumber(summary?.[kind]?.new) ?? 0), 0)
}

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
