// The server sends its flags and codes as numbers or as numeric texts. They compare as numbers:
// a numeric text equals its number, the empty text equals 0, an absent field equals nothing.

export function flagNumber(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isNaN(value) ? undefined : value
  if (typeof value === 'boolean')
    return value ? 1 : 0
  if (typeof value === 'string') {
    const text = value.trim()
    if (text === '')
      return 0
    const n = Number(text)
    return Number.isNaN(n) ? undefined : n
  }
  return undefined
}

/** `sameFlag(record.status, 1)`: true for 1 and "1", false for "", null, absent or other values. */
export function sameFlag(value: unknown, expected: number): boolean {
  return flagNumber(value) === expected
}

/**
 * The style a component's `type` names, compared like a flag. The first style stands for an unset
 * type (the empty text or the number 0), so a written "0" names no style at all.
 */
export function styleFlag(value: unknown): number | undefined {
  const n = flagNumber(value)
  return n === 0 && typeof value === 'string' && value.trim() !== '' ? undefined : n
}
