/*
 * Checks that both ends of the maintenance window count as inside it, while one millisecond beyond
 * either end does not.
 */
import { describe, expect, it } from 'vitest'
import { inMaintenance } from './maintenance'

describe('maintenance window', () => {
  it.each([
    ['2024-10-21T16:59:59.999', false],
    ['2024-10-21T17:00:00.000', true],
    ['2024-10-22T03:00:00.000', true],
    ['2024-10-22T09:00:00.000', true],
    ['2024-10-22T09:00:00.001', false],
  ])('at %s local time: %s', (moment, shown) => {
    expect(inMaintenance(new Date(moment).getTime())).toBe(shown)
  })
})
