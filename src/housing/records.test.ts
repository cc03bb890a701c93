/*
 * Checks that numeric and text states give the same label, and that 9, unlisted states, a missing
 * value and non-numeric text all give an empty one.
 */
import { describe, expect, it } from 'vitest'
import { comingSoonLabel } from './records'

describe('community booking states', () => {
  it.each([
    [0, '可预约'],
    ['0', '可预约'],
    [1, '敬请期待'],
    ['2', '预约已满'],
    [3, '已租罄'],
    ['4', '可租赁'],
    [9, ''],
    ['9', ''],
    [7, ''],
    [undefined, ''],
    ['soon', ''],
  ])('labels %j as %j', (value, label) => {
    expect(comingSoonLabel(value)).toBe(label)
  })
})
