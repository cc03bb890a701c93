/*
 * Checks the furniture total as the text a lease prints, over missing lists, prices of mixed types
 * and rounding edges. An unreadable price counts as 0 and leaves the rest of the sum intact.
 */
import type { FurnitureItem } from '../record'
import { describe, expect, it } from 'vitest'
import { totalValue } from './totalValue'

/**
 * The cast lets a row carry a price of any type, as unchecked server data may.
 */
const priced = (...prices: unknown[]) => prices.map(price => ({ hf_name: '床', price }) as FurnitureItem)

describe('totalValue', () => {
  // In the mixed row, 100 + 50.5 + 0 + 0 gives "150.50". The double nearest 1.005 lies just below
  // it, hence "1.00", whereas 0.125 is exact and a true tie.
  it.each<[string, FurnitureItem[] | undefined, string]>([
    ['no list', undefined, '0.00'],
    ['an empty list', [], '0.00'],
    ['a number, a decimal text, a text that is no number and the empty text', priced(100, '50.5', 'abc', ''), '150.50'],
    ['a thousands separator', priced('1,200'), '0.00'],
    ['a currency sign', priced('¥80'), '0.00'],
    ['a unit', priced('80元'), '0.00'],
    ['blanks around a text', priced(' 12.5 ', '\t7\n'), '19.50'],
    ['a missing and a null price', [{ hf_name: '床' }, { price: null }], '0.00'],
    ['a price of another type', priced(true, [5], { n: 5 }), '0.00'],
    ['texts that other readers take for numbers', priced('0x10', '1e3', 'Infinity', '.'), '0.00'],
    ['0.1 and 0.2, whose sum lies just above 0.3', priced(0.1, 0.2), '0.30'],
    ['a price exactly halfway, rounded away from zero', priced(0.125), '0.13'],
    ['a price below halfway in its exact value', priced(1.005), '1.00'],
    ['a negative half, rounded away from zero', priced('-0.125'), '-0.13'],
    ['a sum too large for two decimals in short form', priced(1e21, 1e21), '2000000000000000000000.00'],
  ])('totals %s', (_, rows, total) => {
    expect(totalValue(rows)).toBe(total)
  })

  // Multiplying by the 3 in `weigh` would give "300.00".
  it('adds each price once, whatever the quantity', () => {
    expect(totalValue([{ hf_name: '空调', weigh: 3, price: 100 }])).toBe('100.00')
  })
})
