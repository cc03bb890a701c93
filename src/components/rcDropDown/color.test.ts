/*
 * Checks hexToRgb on six and three hex digits, and that text of any other form is merely
 * lower-cased.
 */
import { describe, expect, it } from 'vitest'
import { hexToRgb } from './color'

describe('hexToRgb', () => {
  it.each([
    ['#3185FF', '49,133,255'],
    ['#fff', '255,255,255'],
    ['#0a0B0c', '10,11,12'],
    ['red', 'red'],
    ['RED', 'red'],
    ['#ffff', '#ffff'],
    ['#ggg', '#ggg'],
  ])('reads %s as %s', (color, rgb) => {
    expect(hexToRgb(color)).toBe(rgb)
  })
})
