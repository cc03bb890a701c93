/*
 * Checks how a contract answer is read: whether its record counts as signed, and how the record
 * and its furniture rows are taken out of the nested `info`.
 */
import { describe, expect, it } from 'vitest'
import { isSigned, readRecordAnswer } from './contract'

describe('isSigned', () => {
  // A flag that is no number, such as "1x", counts as unsigned just like a missing one; any number
  // but 0 counts as signed, so "2" does too.
  it.each<[unknown, boolean]>([
    [{ to_sign: 1 }, true],
    [{ to_sign: '2' }, true],
    [{ to_sign: 0 }, false],
    [{ to_sign: '0' }, false],
    [{ to_sign: '' }, false],
    [{ to_sign: null }, false],
    [{ to_sign: '1x' }, false],
    [{}, false],
    [undefined, false],
  ])('%j is signed: %s', (record, signed) => {
    expect(isSigned(record as { to_sign?: unknown })).toBe(signed)
  })
})

describe('readRecordAnswer', () => {
  it('takes the record and the furniture rows from side by side', () => {
    // The outer `info` wraps a second `info` holding the record; the text and the null among the
    // furniture rows are dropped.
    const answer = { code: 1, info: { info: { project: 1 }, matching_list: [{ hf_name: '床' }, 'x', null] } }
    expect(readRecordAnswer(answer)).toEqual({ info: { project: 1 }, matching_list: [{ hf_name: '床' }] })
  })

  it.each([
    ['no answer', undefined],
    ['no info', { code: 0, msg: '失败' }],
    ['info of another type', { code: 1, info: 12 }],
    ['a record of another type', { code: 1, info: { info: [1], matching_list: [] } }],
    ['a null record', { code: 1, info: { info: null } }],
  ])('reads %s as no record', (_, answer) => {
    expect(readRecordAnswer(answer)).toBeUndefined()
  })

  it('reads a furniture list of another type as none', () => {
    expect(readRecordAnswer({ info: { info: {}, matching_list: 'x' } })?.matching_list).toEqual([])
  })
})
