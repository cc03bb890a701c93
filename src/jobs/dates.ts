// The dates of the resume editors: the pickers write "YYYY-MM" or "YYYY-MM-DD", and the record
// editors compare an end with its start. Read strictly in those two shapes, because a browser's
// own parsing of "2020-05" differs between engines and time zones, and because a day the month
// lacks ("2021-02-30") names no date rather than rolling into the next month.
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import utc from 'dayjs/plugin/utc'

dayjs.extend(customParseFormat)
dayjs.extend(utc)

const PICKED = ['YYYY-MM-DD', 'YYYY-MM']
const DAY = 'YYYY-MM-DD'

/** Midnight UTC of the day a picker text names; NaN for any other text. */
function pointInTime(text: string): number {
  const date = PICKED.map(format => dayjs.utc(text.trim(), format, true)).find(read => read.isValid())
  return date ? date.valueOf() : Number.NaN
}

/**
 * The first date minus the second, in milliseconds. A text that names no date gives NaN, so that
 * a caller's test for a negative difference does not fire.
 */
export function YMD_daxiao2(first: string, second: string): number {
  return pointInTime(first) - pointInTime(second)
}

/** A day as the pickers write it. */
export function dayText(date: Date): string {
  return dayjs(date).format(DAY)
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
  // The same month and day as written, 29 February included, whatever that year's calendar.
  return { start: `${today.getFullYear() - 60}${end.slice(4)}`, end }
}
