// The one value a lease document works out itself: what the furniture handed over with a
// commercial unit is worth, from the prices the server lists.
import type { FurnitureItem } from '../record'

// A decimal number alone: no sign of a currency, no unit, no separators, no exponent.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/

/** A price as the total counts it: a number as it is, a text that spells a decimal number, else 0. */
function priceOf(price: unknown): number {
  if (typeof price === 'number')
    return Number.isFinite(price) ? price : 0
  if (typeof price !== 'string')
    return 0
  const text = price.trim()
  return DECIMAL.test(text) ? Number(text) : 0
}

/**
 * The sum of the rows' prices (the quantity does not enter) with exactly two decimals, from the
 * sum's exact value, a half rounded away from zero: 0.1 and 0.2 give "0.30", 0.125 gives "0.13".
 * No rows give "0.00".
 */
export function totalValue(rows: readonly FurnitureItem[] | undefined): string {
  const sum = (rows ?? []).reduce((total, row) => total + priceOf(row?.price), 0)
  // `toFixed` rounds the exact binary value, a tie away from zero; from 1e21 on it would write an
  // exponent, and such a number is a whole one.
  return Math.abs(sum) < 1e21 ? sum.toFixed(2) : `${BigInt(sum)}.00`
}
