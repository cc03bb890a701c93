/*
 * Checks that the pending count adds up the `new` values over the listed kinds and treats absent
 * or unreadable ones as 0. Two full summaries, one all zero and one all pending, serve as bases
 * that the cases vary.
 */
import type { TodoSummary } from './todo'
import { describe, expect, it } from 'vitest'
import { pendingCount } from './todo'

/**
 * The ids are nonzero, so counting one by mistake would break the expected 0.
 */
const none: TodoSummary = {
  new_booking: { new: 0 },
  renewal_booking: { new: 0, with_id: 3 },
  withdrawal: { new: 0, with_id: 4 },
  repair: { new: 0, repair_id: 5 },
  pay: { new: 0, order_id: 6 },
  contract: { new: 0 },
  unpaid: { new: 0, booking_id: 7 },
  increase_booking: { new: 0 },
  change_booking: { new: 0 },
  p_withdrawal: { new: 0 },
}

/**
 * `new: 1` comes after the spread so that it overrides the 0.
 */
const every = Object.fromEntries(Object.entries(none).map(([kind, entry]) => [kind, { ...entry, new: 1 }])) as TodoSummary

describe('pending to-do count', () => {
  it.each<[string, Partial<TodoSummary> | null | undefined, number]>([
    ['nothing pending', none, 0],
    ['every kind pending', every, 10],
    ['numbers and numeric texts alike', { ...none, new_booking: { new: 1 }, p_withdrawal: { new: '1' }, pay: { new: ' 1 ' } }, 3],
    ['the last kind alone', { ...none, p_withdrawal: { new: 1 } }, 1],
    ['garbage and empty texts as none', { ...none, repair: { new: 'abc' }, contract: { new: '' }, unpaid: { new: 1 } }, 1],
    ['missing kinds as none', { renewal_booking: { new: '1' }, change_booking: { new: 1 } }, 2],
    ['no summary at all', undefined, 0],
    ['a null summary', null, 0],
  ])('counts %s', (_, summary, count) => {
    expect(pendingCount(summary)).toBe(count)
  })
})
