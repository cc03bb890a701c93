// The identity profile and the identity forms built on it: the real-name form, and the talent
// certifications and the temporary-stay certification that share its rows. What the forms have
// in common lives here once: the records, the option lists, the recognition fill and the checks.
import { asText, isRecord } from '@/utils/answers'
import { flagNumber } from '@/utils/flags'
import { hint } from '@/utils/hint'
import { verify } from '@/utils/verify'
import { flagOf } from './profile'

/** A flag or count as the server sent it, a number or a numeric text. */
type Sent = number | string

/**
 * The logged-in user's identity, contact and certification profile, as GET
 * "/api/app/v1/app_get_personnel_userinfo" answers it. A field the answer lacks is absent.
 */
export interface PersonnelProfile {
  real_name?: string
  mobile?: string
  id_number?: string
  /** Ethnicity. */
  nation?: string
  /** "1" male, "0" female. */
  gender?: string
  age?: string
  /** Year "年" month "月" day "日". */
  date_of_birth?: string
  native_place?: string
  /** The nickname. */
  username?: string
  emergency_contact?: string
  emergency_contact_info?: string
  academic_degree?: string
  employment_unit?: string
  graduate_school?: string
  industry?: string
  /** The title entered as "技术职称". */
  skill_title?: string
  /** The title entered as "技能职称". */
  technical_title?: string
  /** Stored photo of the portrait side. */
  id_card_zm?: string
  /** Stored photo of the emblem side. */
  id_card_fm?: string
  avatar?: string
  /** 1 has a car. */
  is_car?: Sent
  car_num?: string
  contact_address?: string
  email?: string
  /** People living with the user; a 0 counts as not given. */
  live_num?: Sent
  /** 0 not chosen, 1 urban, 2 rural. */
  is_city?: Sent
  rent_permit?: string
  relocation_housing_statuslist?: Sent
  /** The free temporary stay proofs of the last application, picture addresses in order. */
  relocation_rent_permitimage?: string[]
  relocation_account_image?: string[]
  relocation_socialsecurity_image?: string[]
  relocation_nohousecertificate_image?: string[]
}

const TEXT_FIELDS = [
  'real_name',
  'mobile',
  'id_number',
  'nation',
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
  'skill_title',
  'technical_title',
  'id_card_zm',
  'id_card_fm',
  'avatar',
  'car_num',
  'contact_address',
  'email',
  'rent_permit',
] as const
const SENT_FIELDS = ['is_car', 'live_num', 'is_city', 'relocation_housing_statuslist'] as const
const PICTURE_LISTS = ['relocation_rent_permitimage', 'relocation_account_image', 'relocation_socialsecurity_image', 'relocation_nohousecertificate_image'] as const

/** A list of picture addresses as sent: a list of texts, or one text joined by ","; anything else is none. */
export function readPictureList(value: unknown): string[] {
  const entries: unknown[] = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : []
  return entries.filter((entry): entry is string => typeof entry === 'string').map(entry => entry.trim()).filter(Boolean)
}

/**
 * The profile with each field the answer carries; nothing when it is no record. A gender comes
 * as text, so that a female profile ("0" or 0) is not taken for an empty one by the checks.
 */
export function readPersonnelProfile(info: unknown): PersonnelProfile | undefined {
  if (!isRecord(info))
    return undefined
  const profile: PersonnelProfile = {}
  for (const field of TEXT_FIELDS) {
    if (info[field] !== undefined)
      profile[field] = asText(info[field])
  }
  for (const field of SENT_FIELDS) {
    const value = flagOf(info[field])
    if (value !== undefined)
      profile[field] = value
  }
  const gender = flagOf(info.gender)
  if (gender !== undefined)
    profile.gender = String(gender)
  for (const field of PICTURE_LISTS) {
    if (info[field] !== undefined)
      profile[field] = readPictureList(info[field])
  }
  return profile
}

/** What the server read off a photo of a card's portrait side: the `info` of "/api/app/v1/upload_ocr_check_img". */
export interface IdCardRecognition {
  img_url?: string
  num?: string
  name?: string
  /** "男" or "女". */
  sex?: string
  nationality?: string
  /** Eight digits: year, month, day. */
  birth?: string
  address?: string
  /** Age in years. */
  year?: string
}

/** The recognition answer: an envelope whose `info` is the recognition. */
export interface IdCardOcrResult {
  code: number | string | undefined
  msg: string
  info?: IdCardRecognition
}

const RECOGNISED = ['img_url', 'num', 'name', 'sex', 'nationality', 'birth', 'address', 'year'] as const

export function readRecognition(info: unknown): IdCardRecognition | undefined {
  if (!isRecord(info))
    return undefined
  const read: IdCardRecognition = {}
  for (const field of RECOGNISED) {
    if (typeof info[field] === 'string' || typeof info[field] === 'number')
      read[field] = asText(info[field])
  }
  return read
}

/** The rows every identity form has: what the card and its recognition fill, and the contact rows. */
export interface IdentityFields {
  real_name: string
  mobile: string
  id_number: string
  nation: string
  /** "1" male, "0" female, or a loaded value as it came. */
  gender: string
  age: string
  date_of_birth: string
  native_place: string
  id_card_zm: string
  id_card_fm: string
}

/** The rows of the real-name form and of the talent certifications, beside the identity rows. */
export interface PersonnelFields extends IdentityFields {
  emergency_contact: string
  emergency_contact_info: string
  academic_degree: string
  employment_unit: string
  graduate_school: string
  industry: string
  is_car: Sent | ''
  car_num: string
  /** The car switch. */
  checked: boolean
  contact_address: string
  email: string
  live_num: Sent
  username?: string
  is_city?: Sent
  avatar?: string
  skill_title?: string
  technical_title?: string
  rent_permit?: string
}

/** The real-name form, sent whole to "/api/app/v1/app_edit_userinfo" in this field order. */
export interface RealNameForm extends PersonnelFields {
  username: string
  avatar: string
  is_city: Sent
}

/** The 25 fields of the real-name request, in the order they are sent. */
export const REAL_NAME_FORM_FIELDS = [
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
] as const satisfies readonly (keyof RealNameForm)[]

/** A form's fields in the order given, as the request sends them. */
export function inOrder<F extends object, K extends keyof F & string>(form: F, fields: readonly K[]): Record<K, F[K]> {
  return Object.fromEntries(fields.map(field => [field, form[field]])) as Record<K, F[K]>
}

export function newRealNameForm(): RealNameForm {
  return {
    real_name: '',
    mobile: '',
    id_number: '',
    nation: '',
    gender: '1',
    age: '',
    date_of_birth: '',
    native_place: '',
    username: '',
    emergency_contact: '',
    emergency_contact_info: '',
    academic_degree: '',
    employment_unit: '',
    graduate_school: '',
    industry: '',
    id_card_zm: '',
    id_card_fm: '',
    avatar: '',
    is_car: '',
    car_num: '',
    checked: false,
    contact_address: '',
    email: '',
    live_num: 0,
    is_city: 0,
  }
}

export const GENDER_OPTIONS = ['男', '女'] as const
export const HOUSEHOLD_OPTIONS = [
  { text: '未选择', value: 0 },
  { text: '城市', value: 1 },
  { text: '农村', value: 2 },
] as const
export const EDUCATION_OPTIONS = ['大专生以下', '大专生', '本科生', '研究生', '博士生及以上'] as const
export const INDUSTRY_OPTIONS = ['行政', '退休', '待业', '制造', '医疗', '服务', '科研', '教育'] as const

/** The gender a chosen or recognised text stands for: exactly "男" is male, anything else female. */
export function genderOf(text: string): '1' | '0' {
  return text === '男' ? '1' : '0'
}

/** The text the gender radio shows for a loaded gender: "女" for 0, "男" for anything else. */
export function genderText(gender: unknown): '男' | '女' {
  return flagNumber(gender) === 0 && asText(gender).trim() !== '' ? '女' : '男'
}

/** The car switch of a loaded `is_car`: off for 0 or empty, on for anything else. */
export function carSwitchOn(isCar: unknown): boolean {
  return !(isCar === undefined || isCar === null || isCar === '' || flagNumber(isCar) === 0)
}

/** "YYYYMMDD" as "YYYY年MM月DD日"; nothing for a text of another shape. */
export function birthDate(birth: string | undefined): string | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(birth ?? '')
  return match ? `${match[1]}年${match[2]}月${match[3]}日` : undefined
}

/** A date the picker gives (year, month, day) as the form keeps it. */
export function pickedDate([year, month, day]: readonly string[]): string {
  return `${year}年${month}月${day}日`
}

/** Emergency-contact names keep only the ideographs U+4E00 to U+9FA5. */
export function ideographsOnly(text: string): string {
  return text.replace(/[^\u4E00-\u9FA5]/g, '')
}

/** Copies the loaded profile into a form: every field the profile has and the form keeps. */
export function fillFromProfile<F extends PersonnelFields>(form: F, profile: PersonnelProfile, fields: readonly (keyof PersonnelProfile & keyof F)[]): void {
  for (const field of fields) {
    const value = profile[field]
    if (value !== undefined)
      (form as Record<string, unknown>)[field] = value
  }
  if (profile.is_car !== undefined && fields.includes('is_car'))
    form.checked = carSwitchOn(profile.is_car)
}

/** The profile fields the real-name form loads, in the order it copies them. */
export const REAL_NAME_PROFILE_FIELDS = [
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
  'contact_address',
  'email',
  'live_num',
  'is_city',
] as const satisfies readonly (keyof PersonnelProfile & keyof RealNameForm)[]

/**
 * Fills the identity rows from a recognised portrait side, over whatever they held, typed values
 * included; a value the recognition lacks leaves its row. Hands back the text the gender radio
 * shows, the recognised `sex` as it came.
 */
export function fillFromRecognition(form: IdentityFields, read: IdCardRecognition): string {
  if (read.img_url)
    form.id_card_zm = read.img_url
  if (read.num !== undefined)
    form.id_number = read.num
  if (read.nationality !== undefined)
    form.nation = read.nationality
  if (read.address !== undefined)
    form.native_place = read.address
  if (read.year !== undefined)
    form.age = read.year
  if (read.name !== undefined)
    form.real_name = read.name
  const sex = read.sex ?? ''
  form.gender = genderOf(sex)
  const birth = birthDate(read.birth)
  if (birth)
    form.date_of_birth = birth
  return sex
}

/** One check of a form: the field that must not be empty and the message when it is. */
export type FieldCheck<F> = readonly [field: keyof F & string, message: string]

export const REAL_NAME_CHECKS: readonly FieldCheck<RealNameForm>[] = [
  ['real_name', '姓名不能为空'],
  ['mobile', '手机号不能为空'],
  ['id_number', '身份证号不能为空'],
  ['nation', '民族不能为空'],
  ['gender', '性别不能为空'],
  ['age', '年龄不能为空'],
  ['date_of_birth', '出生日期不能为空'],
  ['native_place', '籍贯地址不能为空'],
  ['username', '用户名称不能为空'],
  ['industry', '请输入行业'],
  ['academic_degree', '请选择学历/学位'],
  ['contact_address', '请输入通信地址'],
  ['email', '请输入电子邮箱'],
  ['emergency_contact', '紧急联系人姓名不能为空'],
  ['emergency_contact_info', '紧急联系人手机号不能为空'],
  ['live_num', '请输入同住人数'],
  ['id_card_zm', '请上传身份证正面照片'],
  ['id_card_fm', '请上传身份证背面照片'],
]

/**
 * The submit checks of an identity form: `is_car` follows the switch, a switched-on car needs its
 * plate, then each field of the table in turn must be filled. The first failure shows its message.
 */
export function checkPersonnelForm<F extends PersonnelFields>(form: F, checks: readonly FieldCheck<F>[]): boolean {
  form.is_car = form.checked ? 1 : 0
  if (form.checked && !form.car_num) {
    hint.desc('请输入车牌号')
    return false
  }
  return checks.every(([field, message]) => verify.paramISnotNull(form[field], message))
}
