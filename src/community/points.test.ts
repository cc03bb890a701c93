/*
 * Pins the two readings behind the daily sign-in: a date as padded local text, and a loosely typed
 * flag as yes, no or nothing.
 */
import { describe, expect, it } from 'vitest'
import { readSignState, signDate } from './points'

describe('the sign-in date', () => {
  // Months count from 0, so 2 is March. The times next to midnight would expose a UTC conversion
  // in zones away from UTC.
  it.each([
    [new Date(2025, 2, 5, 0, 0, 1), '2025-03-05'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31'],
    [new Date(2026, 0, 10), '2026-01-10'],
  ])('of %s is %s, by the phone\'s own clock', (now, text) => {
    expect(signDate(now)).toBe(text)
  })
})

describe('the sign-in state', () => {
  // The text "0" is truthy in JavaScript, so only the numeric comparison makes it a no.
  it.each([
    [{ is_sign: 1 }, true],
    [{ is_sign: '1' }, true],
    [{ is_sign: true }, true],
    [{ is_sign: 0 }, false],
    [{ is_sign: '0' }, false],
    [{ is_sign: '' }, false],
    [{ is_sign: null }, false],
    [{}, false],
  ])('reads %o as %s', (info, signed) => {
    expect(readSignState(info)).toBe(signed)
  })

  it('is nothing when the answer holds no info, so the page keeps what it shows', () => {
    expect(readSignState(undefined)).toBeUndefined()
  })
})
