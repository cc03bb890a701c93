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
