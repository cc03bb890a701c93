// The account settings (password, mobile, avatar), the identity declaration and the enterprise
// staff certification.
//
// Staff verification codes, by company id, are in STAFF_COMPANIES below: 1 "QT2027", 2 "CQ2027",
// 3 "AJ2027". A user must be real-name verified (`is_real` of the account summary) to certify.
// Unit tests change `settingsState()`; a browser test sets the declaration in the dev state:
//   window.__devBackEnd.set({ areas: { ...window.__devBackEnd.state().areas, settings: { declarations: { 1: { auth: '2', imgList: [] } } } } })
import { areaState, db } from '../db'
import { api, expired, fail, ok } from '../respond'
import { takeCode } from './account'
import { profileOf } from './mine'

const MOBILE = /^1[3-9]\d{9}$/
const GROUPS = new Set(['1', '2', '3', '4', '5'])

export const STAFF_COMPANIES = [
  { id: 1, name: '澄川高新科技产业集团有限公司', code: 'QT2027' },
  { id: 2, name: '澄川智能汽车制造有限公司', code: 'CQ2027' },
  { id: 3, name: '澄川人才安居运营有限公司', code: 'AJ2027' },
] as const

export interface Declaration {
  /** "1" to "5". */
  auth: string
  imgList: string[]
}

interface SettingsState {
  /** The last identity declaration of each user, by user id. */
  declarations: Record<string, Declaration>
}

export function settingsState(): SettingsState {
  const area = areaState<Partial<SettingsState>>('settings', () => ({}))
  area.declarations ??= {}
  return area as SettingsState
}

/** A user who never declared is shown the first group, with no pictures. */
const FIRST_DECLARATION: Declaration = { auth: '1', imgList: [] }

export const settingsHandlers = [
  api('/api/app/v1/app_change_password', ({ user, fields }) => {
    if (!user)
      return expired()
    if (!fields.old_password || !fields.new_password)
      return fail('请输入密码')
    if (fields.old_password !== user.password)
      return fail('旧密码错误')
    if (fields.new_password.length < 6)
      return fail('新密码至少6位')
    user.password = fields.new_password
    return ok(undefined, '修改成功')
  }, 'post'),

  api('/api/app/v1/app_change_mobile', ({ user, fields }) => {
    if (!user)
      return expired()
    const mobile = fields.new_mobile ?? ''
    if (!MOBILE.test(mobile))
      return fail('手机号格式错误')
    if (db.state.users.some(u => u.mobile === mobile && u.id !== user.id))
      return fail('该手机号已被绑定')
    if (!takeCode('change_mobile ', mobile, fields.mobile_code ?? ''))
      return fail('验证码错误或已过期')
    user.mobile = mobile
    return ok(undefined, '修改成功')
  }, 'post'),

  api('/api/app/v1/app_edit_avatar', ({ user, fields }) => {
    if (!user)
      return expired()
    if (!/^(https?:\/\/|\/)/.test(fields.avatar ?? ''))
      return fail('请上传头像')
    user.avatar = fields.avatar!
    return ok(undefined, '操作成功')
  }, 'post'),

  api('/api/app/v1/app_get_user_authentication', ({ user }) => {
    if (!user)
      return expired()
    return ok(settingsState().declarations[user.id] ?? FIRST_DECLARATION)
  }, 'get'),

  api('/api/app/v1/app_submit_user_authentication', ({ user, fields }) => {
    if (!user)
      return expired()
    const auth = fields.auth ?? ''
    if (!GROUPS.has(auth))
      return fail('请选择身份')
    const imgList = (fields.image_list ?? '').split(',').filter(Boolean)
    if (imgList.length === 0)
      return fail('请上传证明材料图片')
    settingsState().declarations[user.id] = { auth, imgList }
    return ok(undefined, '提交成功，请等待审核')
  }, 'post'),

  api('/api/app/v1/app_submit_staff_attestation_comp', () => ok({ list: STAFF_COMPANIES.map(({ id, name }) => ({ id, name })) }), 'post'),

  api('/api/app/v1/app_submit_staff_attestation_code', ({ user, fields }) => {
    if (!user)
      return expired()
    const company = STAFF_COMPANIES.find(c => String(c.id) === fields.comp_id)
    if (!company)
      return fail('请选择企业')
    if (!fields.staff_code)
      return fail('请输入企业发放的验证码')
    const profile = profileOf(user)
    if (String(profile.is_real) !== '1')
      return fail('请先进行实名认证')
    if (fields.staff_code !== company.code)
      return fail('验证码错误，请向所在企业核实')
    profile.is_staff = 1
    return ok(undefined, '认证成功')
  }, 'post'),
]
