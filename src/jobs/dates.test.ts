/*
 * Checks that date differences are exact in milliseconds, with NaN once either text names no date,
 * and that the picker span follows from the day passed in, not the device clock.
 */
import { describe, expect, it } from 'vitest'
import { getDate, YMD_daxiao2 } from './dates'

const DAY_MS = 86_400_000

describe('YMD_daxiao2', () => {
  // A month text counts as its first day, so 2020-06 minus 2020-05 is May's 31 days. Both are read
  // as UTC, so no clock change disturbs the whole days.
  it.each([
    ['an end a month after its start', '2020-06', '2020-05', 31 * DAY_MS],
    ['the same month', '2020-05', '2020-05', 0],
    ['the same day', '2020-05-20', '2020-05-20', 0],
    ['an end a month before its start', '2020-04', '2020-05', -30 * DAY_MS],
    ['a day before, across a year', '2019-12-31', '2020-01-01', -DAY_MS],
    ['the leap day and the first of March', '2020-03-01', '2020-02-29', DAY_MS],
  ])('gives the first minus the second for %s', (_case, end, start, difference) => {
    expect(YMD_daxiao2(end, start)).toBe(difference)
  })

  it.each([
    ['', '2020-05'],
    ['2020-05', ''],
    ['2020/05', '2020-05'],
    ['未参加', '2020-05'],
    ['2020-13', '2020-05'],
    ['2020-5', '2020-05'],
    // Days the month lacks name no date; they do not roll into the next month.
    ['2021-02-30', '2021-02-01'],
    ['2021-02-29', '2021-02-01'],
    ['2021-03-01', '2021-04-31'],
  ])('gives no number for %j against %j, so a test for an end before its start does not fire', (first, second) => {
    const difference = YMD_daxiao2(first, second)
    expect(difference).toBeNaN()
    expect(difference < 0).toBe(false)
  })
})

describe('getDate', () => {
  // Date counts months from 0, so (2028, 1, 29) is 29 February; 2028 - 60 gives 1968.
  it.each([
    [new Date(2027, 0, 5), { start: '1967-01-05', end: '2027-01-05' }],
    [new Date(2028, 1, 29), { start: '1968-02-29', end: '2028-02-29' }],
  ])('offers today and sixty years back, zero-padded (%s)', (today, bounds) => {
    expect(getDate(today)).toEqual(bounds)
  })
})
