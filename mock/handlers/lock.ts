// The tenants' smart door locks: a lock's state, the first password after a new lease, password
// changes and temporary passwords; changes and temporary passwords take an SMS code (account.ts).
// The test user (user 1) has a lock on order 8001 made by "qianding", whose temporary passwords
// serve once; every other user, such as a new mobile's first code login, has none and reads {}.
// No password is kept here: the state says only when one was set, and a temporary password is
// made up for its answer alone.
//
// Switches of this area, `areaState('lock', …)`:
//   locks: each user's lock by user id; delete the test user's for a tenant without a lock, or
//     change its `factory`
//   lgUsers (default [1]): the users whose lock the server knows at once (`get_lg_user` code 1);
//     the others choose the house when they change the password
// In the browser, once the area exists (after any of its reads), e.g.:
//   delete window.__devBackEnd.state().areas.lock.locks[1]; window.__devBackEnd.set({})
import type { DevUser } from '../db'
import { ORDERS } from '../data/leases'
import { areaState } from '../db'
import { api, expired, fail, ok } from '../respond'
import { checkoutOf } from './checkout'
import { takeCode } from './account'

export interface DevLock {
  room: string
  /** Battery charge in percent. */
  bat: number
  rssi: number
  factory: string
  order_id: number
}

interface LockArea {
  locks: Record<number, DevLock>
  lgUsers: number[]
  /** When each user last set or changed a password. */
  passwordSetAt: Record<number, string>
}

export const lockArea = () => areaState<LockArea>('lock', () => ({
  locks: { 1: { room: '梧桐里人才社区3幢1单元1202室', bat: 86, rssi: -58, factory: 'qianding', order_id: 8001 } },
  lgUsers: [1],
  passwordSetAt: {},
}))

const PASSWORD = /^\d{6,8}$/
const TIMES = new Set(['15', '30', '60'])

const inForce = (user: DevUser, oid: string | undefined) => ORDERS.some(o => o.user_id === user.id && !checkoutOf(o.oid) && String(o.oid) === oid)

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ')
}

/** The password rule the server keeps, checked before a code is spent on it. */
function passwordFault(pwd: string | undefined, pwd2: string | undefined): string | undefined {
  if (pwd !== pwd2)
    return '两次密码输入不一致'
  return PASSWORD.test(pwd ?? '') ? undefined : '请设置6-8位数字门锁密码'
}

export const lockHandlers = [
  api('/api/app/v1/app_get_lock_info', ({ user }) => {
    if (!user)
      return expired()
    return ok(lockArea().locks[user.id] ?? {})
  }, 'post'),

  api('/api/app/v1/get_lg_user', ({ user }) => {
    if (!user)
      return expired()
    return lockArea().lgUsers.includes(user.id) ? ok() : fail('请选择房源')
  }, 'post'),

  // The new lease's lock: whoever pays the first bills sets its first password.
  api('/api/app/v1/app_set_lock', ({ fields, user }) => {
    if (!user)
      return expired()
    const fault = passwordFault(fields.pwd, fields.pwd2)
    if (fault)
      return fail(fault)
    lockArea().passwordSetAt[user.id] = now()
    return ok(undefined, '门锁密码设置成功')
  }, 'post'),

  api('/api/app/v1/app_edit_lock', ({ fields, user }) => {
    if (!user)
      return expired()
    const area = lockArea()
    if (!area.lgUsers.includes(user.id) && !inForce(user, fields.houseId))
      return fail('请选择房源')
    if (fields.houseId !== undefined && !inForce(user, fields.houseId))
      return fail('房源不存在')
    const fault = passwordFault(fields.pwd, fields.pwd2)
    if (fault)
      return fail(fault)
    if (!takeCode('app_edit_lock_pwd', user.mobile, fields.code ?? ''))
      return fail('验证码错误或已过期')
    area.passwordSetAt[user.id] = now()
    return ok(undefined, '修改成功')
  }, 'post'),

  api('/api/app/v1/app_temp_pwd', ({ fields, user }) => {
    if (!user)
      return expired()
    const lock = lockArea().locks[user.id]
    if (!lock || String(lock.order_id) !== fields.order_id || lock.factory !== fields.factory)
      return fail('门锁信息有误')
    if (!TIMES.has(fields.time ?? ''))
      return fail('请选择有效时间')
    if (!takeCode('app_get_lock_temp_pwd', user.mobile, fields.code ?? ''))
      return fail('验证码错误或已过期')
    const tempPwd = String(Math.floor(10_000_000 + Math.random() * 90_000_000))
    return ok({ tempPwd }, '获取成功')
  }, 'post'),
]
