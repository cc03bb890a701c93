// The dates of the resume editors: the pickers write "YYYY-MM" or "YYYY-MM-DD", and the record
// editors compare an end with its start. Parsed by hand, because a browser's own parsing of
// "2020-05" differs between engines and time zones.

const PICKED = /^(\d{4})-(\d{2})(?:-(\d{2}))?$/

/** Midnight UTC of the day a picker text names; NaN for any other text. */
function pointInTime(text: string): number {
  const match = PICKED.exec(text.trim())
  if (!match)
    return Number.NaN
  const [, year, month, day = '01'] = match
  const m = Number(month)
  const d = Number(day)
  if (m < 1 || m > 12 || d < 1 || d > 31)
    return Number.NaN
  return Date.UTC(Number(year), m - 1, d)
}

/**
 * The first date minus the second, in milliseconds. A text that names no date gives NaN, so that
 * a caller's test for a negative difference does not fire.
 */
export function YMD_daxiao2(first: string, second: string): number {
  return pointInTime(first) - pointInTime(second)
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A day as the pickers write it. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

export interface DateBounds {
  /** Today sixty years ago, the same month and day (29 February included). */
  start: string
  /** Today. */
  end: string
}

/** The span every resume date picker offers, from the device clock. */
export function getDate(today = new Date()): DateBounds {
  const end = dayText(today)
  return { start: `${today.getFullYear() - 60}${end.slice(4)}`, end }
}
