// Accounts: login by password or by SMS code, and the codes themselves. There is no SMS
// gateway: every code is DEV_SMS_CODE, and each one sent is also written to the console
// (not under unit tests).
import type { DevUser } from '../db'
import { db } from '../db'
import { api, fail, ok } from '../respond'

export const DEV_SMS_CODE = '246810'
const CODE_LIFETIME_MS = 5 * 60 * 1000
const SCENES = new Set(['app_login ', 'register', 'forget_pass', 'change_mobile ', 'app_edit_lock_pwd', 'app_get_lock_temp_pwd'])
const MOBILE = /^1[3-9]\d{9}$/

/** Codes sent, by scene and mobile, with the moment they were sent. */
const sent = new Map<string, number>()

function newToken(): string {
  return `dev-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`
}

function session(user: DevUser, msg: string) {
  const token = newToken()
  db.state.sessions[token] = user.id
  const { password: _password, ...info } = user
  return ok({ ...info, token }, msg)
}

/** Whether `code` was sent to `mobile` for `scene` and is still fresh; a code serves once. */
export function takeCode(scene: string, mobile: string, code: string): boolean {
  const key = `${scene}|${mobile}`
  const at = sent.get(key)
  if (code !== DEV_SMS_CODE || at === undefined || Date.now() - at > CODE_LIFETIME_MS)
    return false
  sent.delete(key)
  return true
}

export const accountHandlers = [
  api('/api/app/v1/app_login', ({ fields }) => {
    if (!fields.username || !fields.password)
      return fail('请输入账号和密码')
    const user = db.state.users.find(u => u.username === fields.username || u.mobile === fields.username)
    if (!user || user.password !== fields.password)
      return fail('账号或密码错误')
    return session(user, '登录成功')
  }, 'post'),

  api('/api/app/v1/app_send_code', ({ fields }) => {
    const scene = fields.scene ?? ''
    if (!SCENES.has(scene))
      return fail('短信场景错误')
    if (!MOBILE.test(fields.mobile ?? ''))
      return fail('手机号格式错误')
    sent.set(`${scene}|${fields.mobile}`, Date.now())
    // For whoever tries the app by hand; under test nobody reads it and the code is known.
    if (import.meta.env.MODE !== 'test')
      console.info(`[development back end] SMS code for ${fields.mobile} (${JSON.stringify(scene)}): ${DEV_SMS_CODE}`)
    return ok(undefined, '发送成功')
  }, 'post'),

  api('/api/app/v1/app_code_login', ({ fields }) => {
    const mobile = fields.mobile ?? ''
    if (!mobile || !fields.mobile_code)
      return fail('请输入手机号和验证码')
    if (!takeCode('app_login ', mobile, fields.mobile_code))
      return fail('验证码错误或已过期')
    // A new mobile gets an account on its first code login, as the programme's server does; it has
    // no name until its holder is verified.
    let user = db.state.users.find(u => u.mobile === mobile)
    if (!user) {
      user = { id: Math.max(...db.state.users.map(u => u.id)) + 1, username: mobile, mobile, password: '', nickname: '', avatar: '/static/dev/avatar.png' }
      db.state.users.push(user)
    }
    return session(user, '登录成功')
  }, 'post'),
]
