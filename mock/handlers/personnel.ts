// The identity profile and real-name verification: the profile a user's forms load, the save of
// the real-name form, and the recognition of a photographed ID card's portrait side.
//
// Recognition reads every picture as the test card below (the development back end has no OCR);
// the emblem side is stored by the ordinary picture endpoint (files.ts). A saved real-name form
// marks the user as verified (`is_real` 1 of the account summary). The free temporary stay review
// and proofs come from stay.ts.
//
// Switch of this area's dev state, `areaState('personnel', …)`: unreadable (default 0); 1 makes the
// recognition refuse every picture with "未识别到身份证信息，请重新拍摄". A browser test sets it with
//   window.__devBackEnd.set({ areas: { ...window.__devBackEnd.state().areas, personnel: { ...window.__devBackEnd.state().areas.personnel, unreadable: 1 } } })
import type { DevUser } from '../db'
import type { Fields } from '../respond'
import { areaState } from '../db'
import { api, expired, fail, ok } from '../respond'
import { origin, store } from './files'
import { profileOf } from './mine'
import { certificationOf } from './stay'

/** The profile as the server sends it; counts and flags are numbers. */
export interface DevPersonnel {
  real_name: string
  mobile: string
  id_number: string
  nation: string
  gender: number | string
  age: string
  date_of_birth: string
  native_place: string
  username: string
  emergency_contact: string
  emergency_contact_info: string
  academic_degree: string
  employment_unit: string
  graduate_school: string
  industry: string
  skill_title: string
  technical_title: string
  id_card_zm: string
  id_card_fm: string
  avatar: string
  is_car: number | string
  car_num: string
  contact_address: string
  email: string
  live_num: number | string
  is_city: number | string
  rent_permit: string
}

interface PersonnelState {
  unreadable: number
  profiles: Record<number, DevPersonnel>
}

/** What the recognition reads off any picture: the test user's card. */
export const TEST_CARD = {
  num: '330102199203154321',
  name: '林栖',
  sex: '女',
  nationality: '汉',
  birth: '19920315',
  address: '浙江省澄川市高新区梧桐路88号',
  year: '34',
} as const

function blank(user: DevUser): DevPersonnel {
  return {
    real_name: '',
    mobile: user.mobile,
    id_number: '',
    nation: '',
    gender: '',
    age: '',
    date_of_birth: '',
    native_place: '',
    username: user.nickname,
    emergency_contact: '',
    emergency_contact_info: '',
    academic_degree: '',
    employment_unit: '',
    graduate_school: '',
    industry: '',
    skill_title: '',
    technical_title: '',
    id_card_zm: '',
    id_card_fm: '',
    avatar: user.avatar,
    is_car: 0,
    car_num: '',
    contact_address: '',
    email: '',
    live_num: user.live_num ?? 0,
    is_city: 0,
    rent_permit: '',
  }
}

export const personnelState = () => areaState<PersonnelState>('personnel', () => ({ unreadable: 0, profiles: {} }))

/** The profile of a user, made on first use. The test user has given name, number and household, not yet the rest. */
export function personnelOf(user: DevUser): DevPersonnel {
  const area = personnelState()
  area.profiles ??= {}
  return (area.profiles[user.id] ??= user.id === 1
    ? { ...blank(user), real_name: TEST_CARD.name, id_number: TEST_CARD.num, gender: 0, is_city: 1 }
    : blank(user))
}

/** The 25 fields of the real-name form, as the server takes them. */
const FORM_FIELDS = [
  'real_name',
  'mobile',
  'id_number',
  'nation',
  'gender',
  'age',
  'date_of_birth',
  'native_place',
  'username',
  'emergency_contact',
  'emergency_contact_info',
  'academic_degree',
  'employment_unit',
  'graduate_school',
  'industry',
  'id_card_zm',
  'id_card_fm',
  'avatar',
  'is_car',
  'car_num',
  'checked',
  'contact_address',
  'email',
  'live_num',
  'is_city',
] as const

const ID_NUMBER = /^\d{17}[\dX]$/i
const MOBILE = /^1[3-9]\d{9}$/

function refusal(fields: Fields): string | undefined {
  if (FORM_FIELDS.some(field => fields[field] === undefined))
    return '参数错误'
  if (!fields.real_name)
    return '请填写姓名'
  if (!MOBILE.test(fields.mobile ?? ''))
    return '手机号格式错误'
  if (!ID_NUMBER.test(fields.id_number ?? ''))
    return '身份证号格式错误'
  if (!fields.id_card_zm || !fields.id_card_fm)
    return '请上传身份证正反面照片'
  return undefined
}

export const personnelHandlers = [
  api('/api/app/v1/app_get_personnel_userinfo', ({ user }) => (user ? ok({ ...personnelOf(user), ...certificationOf(user) }) : expired()), 'get'),

  api('/api/app/v1/app_edit_userinfo', ({ user, fields }) => {
    if (!user)
      return expired()
    const problem = refusal(fields)
    if (problem)
      return fail(problem)
    const profile = personnelOf(user)
    for (const field of FORM_FIELDS) {
      if (field !== 'checked')
        (profile as unknown as Record<string, string>)[field] = fields[field] ?? ''
    }
    const summary = profileOf(user)
    summary.is_real = 1
    summary.id_number = profile.id_number
    return ok(undefined, '操作成功')
  }, 'post'),

  api('/api/app/v1/upload_ocr_check_img', ({ request, files }) => {
    const path = store(files.img, 'image')
    if (!path)
      return fail('请上传图片文件')
    if (personnelState().unreadable)
      return fail('未识别到身份证信息，请重新拍摄')
    return ok({ img_url: origin(request) + path, ...TEST_CARD }, '识别成功')
  }, 'post'),
]
