// Registration and password reset, each confirmed by an SMS code of its own scene ("register",
// "forget_pass"; see ./account.ts for the codes), and the channels a new user picks from. A
// registered mobile logs in with its password at once, by account or by code.
import { db } from '../db'
import { api, fail, ok } from '../respond'
import { takeCode } from './account'

const MOBILE = /^1[3-9]\d{9}$/

export const CHANNELS = [
  { source_id: 1, source_name: '朋友推荐' },
  { source_id: 2, source_name: '单位通知' },
  { source_id: 3, source_name: '微信公众号' },
  { source_id: 4, source_name: '线下宣传' },
  { source_id: 5, source_name: '其他' },
]

const registered = (mobile: string) => db.state.users.find(u => u.mobile === mobile || u.username === mobile)

export const registerHandlers = [
  api('/api/app/v1/app_regis_resource', () => ok(CHANNELS), 'get'),

  api('/api/app/v1/app_register', ({ fields }) => {
    const mobile = fields.mobile ?? ''
    if (!MOBILE.test(mobile))
      return fail('手机号格式错误')
    if (!fields.password)
      return fail('请输入密码')
    if (!CHANNELS.some(c => String(c.source_id) === fields.source_id))
      return fail('请选择了解渠道')
    if (!fields.referrer_no)
      return fail('工号不能为空')
    if (registered(mobile))
      return fail('该手机号已注册，请直接登录')
    if (!takeCode('register', mobile, fields.mobile_code ?? ''))
      return fail('验证码错误或已过期')
    db.state.users.push({ id: Math.max(...db.state.users.map(u => u.id)) + 1, username: mobile, mobile, password: fields.password, nickname: '', avatar: '/static/dev/avatar.png' })
    return ok(undefined, '注册成功')
  }, 'post'),

  api('/api/app/v1/app_forget_password', ({ fields }) => {
    const mobile = fields.mobile ?? ''
    if (!MOBILE.test(mobile))
      return fail('手机号格式错误')
    if (!fields.new_password)
      return fail('请输入新密码')
    const user = registered(mobile)
    if (!user)
      return fail('该手机号尚未注册')
    if (!takeCode('forget_pass', mobile, fields.mobile_code ?? ''))
      return fail('验证码错误或已过期')
    user.password = fields.new_password
    return ok(undefined, '修改成功')
  }, 'post'),
]
