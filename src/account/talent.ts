// The talent certification that the dispersed-apartment and the 英才新苑 pages both send: its
// record, its rows and checks, and what the server already knows of the person by ID number.
import type { FieldCheck, PersonnelFields, PersonnelProfile } from './personnel'
import { asText, isRecord } from '@/utils/answers'
import { carSwitchOn, fillFromProfile, genderOf } from './personnel'
import { rowList } from './personnelRows'

/** The application, sent whole in the order of `TALENT_FIELDS`. */
export interface TalentCertification extends PersonnelFields {
  skill_title: string
  technical_title: string
  /** The rent permit's photo. */
  rent_permit: string
}

/** The 25 fields of the application, in the order they are sent. */
export const TALENT_FIELDS = [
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
] as const satisfies readonly (keyof TalentCertification)[]

export function newTalentCertification(): TalentCertification {
  return {
    real_name: '',
    mobile: '',
    id_number: '',
    nation: '',
    gender: '1',
    age: '',
    date_of_birth: '',
    native_place: '',
    employment_unit: '',
    emergency_contact: '',
    emergency_contact_info: '',
    academic_degree: '',
    skill_title: '',
    technical_title: '',
    industry: '',
    id_card_zm: '',
    id_card_fm: '',
    rent_permit: '',
    is_car: '',
    car_num: '',
    checked: false,
    graduate_school: '',
    contact_address: '',
    email: '',
    live_num: 0,
  }
}

/** The rows both pages show, in their order. */
export const TALENT_ROWS = rowList([
  'id_card_zm',
  'id_card_fm',
  'real_name',
  'mobile',
  'gender',
  'date_of_birth',
  'employment_unit',
  'emergency_contact',
  'emergency_contact_info',
  'live_num',
  'skill_title',
  'technical_title',
  'industry',
  'academic_degree',
  'car',
  'id_number',
  'graduate_school',
  'contact_address',
  'email',
  'nation',
  'native_place',
  'age',
  'rent_permit',
], ['skill_title', 'technical_title', 'academic_degree', 'car'])

/**
 * What the form takes from the identity profile. The applicant's own name and mobile come from
 * it too, so that the rows "姓名" and "手机号" start with the applicant's, not another person's.
 */
export const TALENT_PROFILE_FIELDS = ['real_name', 'mobile', 'id_number', 'skill_title', 'technical_title', 'live_num'] as const satisfies readonly (keyof PersonnelProfile & keyof TalentCertification)[]

export function fillTalentFromProfile(form: TalentCertification, profile: PersonnelProfile): void {
  fillFromProfile(form, profile, TALENT_PROFILE_FIELDS)
}

export const TALENT_CHECKS: readonly FieldCheck<TalentCertification>[] = [
  ['real_name', '姓名不能为空'],
  ['mobile', '手机号不能为空'],
  ['id_number', '身份证号不能为空'],
  ['nation', '民族不能为空'],
  ['gender', '性别不能为空'],
  ['age', '年龄不能为空'],
  ['graduate_school', '毕业学校不能为空'],
  ['date_of_birth', '出生日期不能为空'],
  ['native_place', '籍贯地址不能为空'],
  ['employment_unit', '企业名称不能为空'],
  ['contact_address', '请输入通信地址'],
  ['email', '请输入电子邮箱'],
  ['emergency_contact', '紧急联系人姓名不能为空'],
  ['emergency_contact_info', '紧急联系人手机号不能为空'],
  ['live_num', '请输入同住人数'],
  ['id_card_zm', '请上传身份证正面照片'],
  ['id_card_fm', '请上传身份证背面照片'],
  ['rent_permit', '请上传准住证'],
]

/** What the server holds of a person by ID number, as text; a field it lacks is absent. */
export interface BaseInformation {
  /** "男" or "女". */
  gender?: string
  nation?: string
  age?: string
  date_of_birth?: string
  native_place?: string
  academic_degree?: string
  is_car?: string
  car_num?: string
  employment_unit?: string
  emergency_contact?: string
  emergency_contact_info?: string
  industry?: string
  graduate_school?: string
  contact_address?: string
  email?: string
}

const BASE_COPIED = [
  'nation',
  'age',
  'date_of_birth',
  'native_place',
  'academic_degree',
  'car_num',
  'employment_unit',
  'emergency_contact',
  'emergency_contact_info',
  'industry',
  'graduate_school',
  'contact_address',
  'email',
] as const satisfies readonly (keyof BaseInformation & keyof TalentCertification)[]

const BASE_FIELDS = ['gender', 'is_car', ...BASE_COPIED] as const

/** Pictures the server holds of a person by ID number. */
export interface CardInformation {
  card_zm_url?: string
  card_fm_url?: string
  /** The rent permit. */
  card_zzz_url?: string
}

function readTexts<F extends string>(info: unknown, fields: readonly F[]): Partial<Record<F, string>> | undefined {
  if (!isRecord(info))
    return undefined
  const read: Partial<Record<F, string>> = {}
  for (const field of fields) {
    const value = info[field]
    if (typeof value === 'string' || typeof value === 'number')
      read[field] = asText(value)
  }
  return read
}

export const readBaseInformation = (info: unknown): BaseInformation | undefined => readTexts(info, BASE_FIELDS)

export const readCardInformation = (info: unknown): CardInformation | undefined => readTexts(info, ['card_zm_url', 'card_fm_url', 'card_zzz_url'])

/**
 * Fills the form from the two look-ups, over whatever the rows held, typed or recognised values
 * included. Hands back the text the gender radio then shows, when the base information has one.
 */
export function fillFromLookups(form: TalentCertification, base: BaseInformation | undefined, card: CardInformation | undefined): string | undefined {
  let shown: string | undefined
  if (base) {
    if (base.gender !== undefined) {
      shown = base.gender
      form.gender = genderOf(base.gender)
    }
    for (const field of BASE_COPIED) {
      const value = base[field]
      if (value !== undefined)
        form[field] = value
    }
    if (base.is_car !== undefined) {
      form.is_car = base.is_car
      form.checked = carSwitchOn(base.is_car)
    }
  }
  if (card) {
    if (card.card_zm_url !== undefined)
      form.id_card_zm = card.card_zm_url
    if (card.card_fm_url !== undefined)
      form.id_card_fm = card.card_fm_url
    if (card.card_zzz_url !== undefined)
      form.rent_permit = card.card_zzz_url
  }
  return shown
}
