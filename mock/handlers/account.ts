import { db } from '../db'
import { api, expired, fail, ok } from '../respond'

function newToken(): string {
  return `dev-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`
}

export const accountHandlers = [
  api('/api/app/v1/app_login', ({ fields }) => {
    if (!fields.username || !fields.password)
      return fail('请输入账号和密码')
    const user = db.state.users.find(u => u.username === fields.username || u.mobile === fields.username)
    if (!user || user.password !== fields.password)
      return fail('账号或密码错误')
    const token = newToken()
    db.state.sessions[token] = user.id
    const { password: _password, ...info } = user
    return ok({ ...info, token }, '登录成功')
  }, 'post'),

  // The account summary; the mine tab fills in what it shows.
  api('/api/app/v1/app_get_userinfo', ({ user }) => {
    if (!user)
      return expired()
    const { password: _password, ...info } = user
    return ok(info)
  }),
]
