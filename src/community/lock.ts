// The tenant's smart door lock as the server reports it, and the texts of a temporary password.
// The app never talks to the lock itself.
import { asText, isRecord } from '@/utils/answers'

export interface LockInfo {
  /** The room the lock belongs to. */
  room: string
  /** Battery charge in percent. */
  bat: string
  /** Signal strength, shown as it comes. */
  rssi: string
  /** The lock maker's code word, passed on unchanged. */
  factory: string
  /** The lease order the lock belongs to. */
  order_id: string
}

/** The lock record; nothing when the server gave no lock data (no record, or an empty one). */
export function readLockInfo(info: unknown): LockInfo | undefined {
  if (!isRecord(info) || Object.keys(info).length === 0)
    return undefined
  return {
    room: asText(info.room),
    bat: asText(info.bat),
    rssi: asText(info.rssi),
    factory: asText(info.factory),
    order_id: asText(info.order_id),
  }
}

/** How long a temporary password lasts, in minutes, as the server takes it. */
export const TEMP_PASSWORD_TIMES = [
  { name: '15分钟', value: '15' },
  { name: '30分钟', value: '30' },
  { name: '60分钟', value: '60' },
] as const

export type TempPasswordTime = typeof TEMP_PASSWORD_TIMES[number]['value']

/** This maker's temporary passwords serve once. */
const ONE_TIME_FACTORY = 'qianding'

export function tempPasswordText(tempPwd: string, factory: string | undefined): string {
  return `临时密码为${tempPwd}${factory === ONE_TIME_FACTORY ? ',临时密码使用一次后失效' : ''}`
}

export const LOCK_ROUTES = {
  temporaryPassword: '/pages/other/temporary-password/index',
  /** Change the password of the lock the server knows the tenant by. */
  editOne: '/pages/other/door-lock/editPwaTs',
  /** Change a lock's password, choosing the house first. */
  editChoosing: '/pages/other/door-lock/editPwa',
} as const
