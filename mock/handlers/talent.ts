// The talent certifications: what the server already holds of a person by ID number (base
// information and stored card pictures), and the dispersed-apartment and 英才新苑 applications,
// which take the same 25 fields and wait for the operator's review.
//
// The base information knows the test card's number (the test user, see personnel.ts) from the
// operator's records, and any number a user saved with the real-name form, from that profile. The
// card pictures come from the profile that holds the number. An unknown number, the empty one
// included, is answered "未查询到相关信息".
//
// An application is kept per user and kind (`talent`, `young`) and stays under review: a second
// one of the same kind is refused. Switch of this area's dev state, `areaState('talent', …)`:
// set `applications` to {} to apply again, e.g. in a browser test:
//   window.__devBackEnd.set({ areas: { ...window.__devBackEnd.state().areas, talent: { applications: {} } } })
import type { DevPersonnel } from './personnel'
import type { Fields } from '../respond'
import { areaState, db } from '../db'
import { api, expired, fail, ok } from '../respond'
import { personnelOf, personnelState, TEST_CARD } from './personnel'

type Kind = 'talent' | 'young'

interface TalentState {
  /** By user id, then kind: the fields as sent. */
  applications: Record<string, Partial<Record<Kind, Fields>>>
}

export const talentState = () => areaState<TalentState>('talent', () => ({ applications: {} }))

/** What the operator's records hold of the test card's holder. */
const TEST_BASE = {
  gender: '女',
  nation: '汉',
  age: '34',
  date_of_birth: '1992年03月15日',
  native_place: '浙江省澄川市高新区梧桐路88号',
  academic_degree: '研究生',
  is_car: 0,
  car_num: '',
  employment_unit: '澄川高新科技产业集团有限公司',
  emergency_contact: '林木',
  emergency_contact_info: '13900000000',
  industry: '科研',
  graduate_school: '澄川大学',
  contact_address: '澄川市高新区梧桐路88号',
  email: '',
}

/** The profile that holds the number; the test user's is made on first use like any other read. */
function profileWith(idNumber: string): DevPersonnel | undefined {
  for (const user of db.state.users)
    personnelOf(user)
  return Object.values(personnelState().profiles).find(p => p.id_number !== '' && p.id_number === idNumber)
}

function baseOf(idNumber: string) {
  if (idNumber === TEST_CARD.num)
    return TEST_BASE
  const profile = profileWith(idNumber)
  if (!profile)
    return undefined
  const { nation, age, date_of_birth, native_place, academic_degree, is_car, car_num, employment_unit, emergency_contact, emergency_contact_info, industry, graduate_school, contact_address, email } = profile
  const gender = String(profile.gender) === '1' ? '男' : String(profile.gender) === '0' ? '女' : ''
  return { gender, nation, age, date_of_birth, native_place, academic_degree, is_car, car_num, employment_unit, emergency_contact, emergency_contact_info, industry, graduate_school, contact_address, email }
}

/** The 25 fields of both applications. */
const FIELDS = [
  'real_name',
  'mobile',
  'id_number',
  'nation',
  'gender',
  'age',
  'date_of_birth',
  'native_place',
  'employment_unit',
  'emergency_contact',
  'emergency_contact_info',
  'academic_degree',
  'skill_title',
  'technical_title',
  'industry',
  'id_card_zm',
  'id_card_fm',
  'rent_permit',
  'is_car',
  'car_num',
  'checked',
  'graduate_school',
  'contact_address',
  'email',
  'live_num',
] as const

const ID_NUMBER = /^\d{17}[\dX]$/i
const MOBILE = /^1[3-9]\d{9}$/

function refusal(fields: Fields): string | undefined {
  if (FIELDS.some(field => fields[field] === undefined))
    return '参数错误'
  if (!fields.real_name)
    return '请填写姓名'
  if (!MOBILE.test(fields.mobile ?? ''))
    return '手机号格式错误'
  if (!ID_NUMBER.test(fields.id_number ?? ''))
    return '身份证号格式错误'
  if (!fields.id_card_zm || !fields.id_card_fm)
    return '请上传身份证正反面照片'
  if (!fields.rent_permit)
    return '请上传准租证'
  return undefined
}

function application(path: string, kind: Kind) {
  return api(path, ({ user, fields }) => {
    if (!user)
      return expired()
    const problem = refusal(fields)
    if (problem)
      return fail(problem)
    const mine = talentState().applications[user.id] ??= {}
    if (mine[kind])
      return fail('您的人才认证正在审核中，请勿重复提交')
    mine[kind] = Object.fromEntries(FIELDS.map(field => [field, fields[field] ?? '']))
    return ok(undefined, '提交成功，请等待审核')
  }, 'post')
}

export const talentHandlers = [
  api('/api/app/v1/zp_get_base_information', ({ user, fields }) => {
    if (!user)
      return expired()
    const base = baseOf(fields.id_number ?? '')
    return base ? ok(base) : fail('未查询到相关信息')
  }, 'post'),

  api('/api/app/v1/zp_get_card_information', ({ user, fields }) => {
    if (!user)
      return expired()
    const profile = profileWith(fields.id_number ?? '')
    return profile ? ok({ card_zm_url: profile.id_card_zm, card_fm_url: profile.id_card_fm, card_zzz_url: profile.rent_permit }) : fail('未查询到相关信息')
  }, 'post'),

  application('/api/app/v1/app_talent_certification', 'talent'),
  application('/api/app/v1/app_young_talent_certification', 'young'),
]
