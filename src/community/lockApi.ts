// The door-lock endpoints: the lock's state, the first password, password changes and temporary
// passwords. Passwords go to the server in the request and nowhere else.
import { asRecord, asText } from '@/utils/answers'
import { ask } from '@/utils/service'
import { readLockInfo } from './lock'

export function getLockInfo() {
  return ask({ url: '/api/app/v1/app_get_lock_info' }, readLockInfo)
}

/** Code 1: the server knows which lock the tenant means, so no house is chosen. */
export function getLgUser() {
  return ask({ url: '/api/app/v1/get_lg_user' })
}

export function setLock(fields: { pwd: string, pwd2: string }) {
  return ask({ url: '/api/app/v1/app_set_lock', data: { pwd: fields.pwd, pwd2: fields.pwd2 } })
}

export interface LockPasswordChange {
  pwd: string
  pwd2: string
  code: string
  /** The chosen lease order (`oid`), where the tenant chooses the house. */
  houseId?: string
}

export function editLock({ pwd, pwd2, code, houseId }: LockPasswordChange) {
  return ask({ url: '/api/app/v1/app_edit_lock', data: houseId === undefined ? { pwd, pwd2, code } : { pwd, pwd2, code, houseId } })
}

export interface TempPasswordRequest {
  factory: string
  code: string
  order_id: string
  /** Minutes: "15", "30" or "60". */
  time: string
}

/** `info` is the temporary password; "" when the answer carries none. */
export function getTempPwd({ factory, code, order_id, time }: TempPasswordRequest) {
  return ask({ url: '/api/app/v1/app_temp_pwd', data: { factory, code, order_id, time } }, info => asText(asRecord(info).tempPwd))
}
