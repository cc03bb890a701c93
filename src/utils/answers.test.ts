/*
 * Feeds the answer readers values of the wrong shape and checks that each falls back to something
 * empty instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { asRecord, asRows, asText, recordOrNothing } from './answers'

describe('reading answers', () => {
  it.each([
    [{ a: 1 }, { a: 1 }],
    [[1], {}],
    [null, {}],
    ['x', {}],
  ])('asRecord(%j) is %j', (value, expected) => {
    expect(asRecord(value)).toEqual(expected)
  })

  // The code is compared as a number, so "1" passes like 1. The rows with code 0, -1 or none give
  // nothing although their `info` is a good record.
  it.each([
    [{ code: 1, info: { a: 1 } }, { a: 1 }],
    [{ code: '1', info: {} }, {}],
    [{ code: 0, info: { a: 1 } }, undefined],
    [{ code: -1, info: { a: 1 } }, undefined],
    [{ info: { a: 1 } }, undefined],
    [{ code: 1, info: null }, undefined],
    [{ code: 1, info: [{ a: 1 }] }, undefined],
    [{ code: 1, info: '操作成功' }, undefined],
  ])('takes the record of %j as %j', (envelope, expected) => {
    expect(recordOrNothing(envelope.info, envelope)).toEqual(expected)
  })

  it('keeps only the record rows of a list', () => {
    // `[2]` goes too, since a list does not count as a record; the rows that stay keep their
    // order.
    expect(asRows([{ a: 1 }, null, 3, [2], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }])
    expect(asRows({ 0: { a: 1 } })).toEqual([])
  })

  it.each([['a', 'a'], [5, '5'], [null, ''], [{}, ''], [undefined, '']])('asText(%j) is %j', (value, expected) => {
    expect(asText(value)).toBe(expected)
  })
})
