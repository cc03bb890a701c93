/*
 * Pins how loosely typed server flags compare, and the one point where `styleFlag` parts from
 * `sameFlag`: zero written as text.
 */
import { describe, expect, it } from 'vitest'
import { sameFlag, styleFlag } from './flags'

describe('server flags', () => {
  // Missing, null, NaN and non-numeric values all become undefined, which equals no number, so
  // they do not match 0 either.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 2 ', 2, true],
    ['', 0, true],
    [0, 0, true],
    ['0', 0, true],
    [undefined, 0, false],
    [null, 0, false],
    ['abc', 0, false],
    ['1', 2, false],
    [Number.NaN, 0, false],
  ])('sameFlag(%j, %j) is %s', (value, expected, result) => {
    expect(sameFlag(value, expected)).toBe(result)
  })

  it.each([
    ['', 0],
    [0, 0],
    ['0', undefined],
    [' 0 ', undefined],
    ['2', 2],
    [2, 2],
    [' 3 ', 3],
    ['abc', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('styleFlag(%j) is %j', (value, result) => {
    expect(styleFlag(value)).toBe(result)
  })
})
