// The system-wide maintenance window that three tabs announce with the same picture.

export const MAINTENANCE_WINDOW = { start: '2024/10/21 17:00', end: '2024/10/22 09:00' } as const

/** Whether `now` lies between the two local date-times, both ends included. */
export function timesection(start: string, end: string, now: number = Date.now()): boolean {
  const from = new Date(start).getTime()
  const to = new Date(end).getTime()
  return now >= from && now <= to
}

export function inMaintenance(now: number = Date.now()): boolean {
  return timesection(MAINTENANCE_WINDOW.start, MAINTENANCE_WINDOW.end, now)
}
