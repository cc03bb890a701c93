// The rows of the identity forms, each written once: its label, its control and its empty text.
// A page lists the rows it shows, in its order, and which of them carry the required mark.
import { EDUCATION_OPTIONS, INDUSTRY_OPTIONS } from './personnel'

/** The fields a text row edits. */
export type TextField = 'real_name' | 'mobile' | 'id_number' | 'nation' | 'age' | 'native_place' | 'username'
  | 'emergency_contact' | 'emergency_contact_info' | 'employment_unit' | 'graduate_school' | 'contact_address'
  | 'email' | 'live_num' | 'skill_title' | 'technical_title'

/** The fields a picture row keeps the stored address in. */
export type PictureField = 'id_card_zm' | 'id_card_fm' | 'avatar' | 'rent_permit'

export type PersonnelRow =
  /** A text input; `ideographs` keeps only Chinese characters. */
  | { control: 'text', field: TextField, label: string, placeholder: string, input: 'text' | 'tel' | 'digit' | 'ideographs' }
  /** A picture tile that captures a side of the ID card, also over a stored photo. */
  | { control: 'capture', field: 'id_card_zm' | 'id_card_fm', label: string, side: 1 | 2 }
  /** A picture tile that picks and uploads a picture while none is set. */
  | { control: 'upload', field: 'avatar' | 'rent_permit', label: string }
  | { control: 'gender', label: string }
  | { control: 'household', label: string }
  /** The chosen text, or the empty text, and an arrow; the text opens the selector. */
  | { control: 'selector', field: 'industry' | 'academic_degree', label: string, placeholder: string, options: readonly string[] }
  /** The date, or the empty text, and an arrow; the whole row opens the date picker. */
  | { control: 'date', label: string, placeholder: string }
  /** The car switch, with the plate input while it is on. */
  | { control: 'car', label: string, placeholder: string }

const text = (field: TextField, label: string, placeholder: string, input: 'text' | 'tel' | 'digit' | 'ideographs' = 'text') =>
  ({ control: 'text', field, label, placeholder, input }) as const

export const PERSONNEL_ROWS = {
  id_card_zm: { control: 'capture', field: 'id_card_zm', label: '上传身份证图片(头像面)', side: 1 },
  id_card_fm: { control: 'capture', field: 'id_card_fm', label: '上传身份证图片(国徽面)', side: 2 },
  real_name: text('real_name', '姓名', '请输入姓名'),
  mobile: text('mobile', '手机号', '请输入手机号', 'tel'),
  gender: { control: 'gender', label: '性别' },
  is_city: { control: 'household', label: '城镇户口' },
  emergency_contact: text('emergency_contact', '紧急联系人姓名', '请输入紧急联系人(中文)', 'ideographs'),
  emergency_contact_info: text('emergency_contact_info', '紧急联系人号码', '请输入紧急联系电话', 'tel'),
  live_num: text('live_num', '同住人数', '请输入同住人数', 'digit'),
  username: text('username', '用户昵称', '请输入用户昵称'),
  employment_unit: text('employment_unit', '工作单位', '请输入企业名称'),
  graduate_school: text('graduate_school', '毕业学校', '请输入毕业学校'),
  contact_address: text('contact_address', '通信地址', '请输入通信地址'),
  email: text('email', '电子邮箱', '请输入电子邮箱'),
  skill_title: text('skill_title', '技术职称', '请输入技术职称'),
  technical_title: text('technical_title', '技能职称', '请输入技能职称'),
  industry: { control: 'selector', field: 'industry', label: '行业', placeholder: '请选择行业', options: INDUSTRY_OPTIONS },
  academic_degree: { control: 'selector', field: 'academic_degree', label: '学历/学位', placeholder: '请选择学历/学位', options: EDUCATION_OPTIONS },
  car: { control: 'car', label: '是否有车', placeholder: '请输入车牌号' },
  id_number: text('id_number', '身份证', '请输入身份证'),
  nation: text('nation', '民族', '请输入民族'),
  date_of_birth: { control: 'date', label: '出生日期', placeholder: '请选择出生日期' },
  native_place: text('native_place', '籍贯地址', '请输入籍贯'),
  age: text('age', '年龄', '请输入年龄', 'digit'),
  avatar: { control: 'upload', field: 'avatar', label: '上传用户头像' },
  rent_permit: { control: 'upload', field: 'rent_permit', label: '上传准租证' },
} as const satisfies Record<string, PersonnelRow>

export type PersonnelRowKey = keyof typeof PERSONNEL_ROWS

export interface ShownRow {
  key: PersonnelRowKey
  row: PersonnelRow
  required: boolean
}

/** The rows a page shows, in its order; all carry the required mark but the `optional` ones. */
export function rowList(keys: readonly PersonnelRowKey[], optional: readonly PersonnelRowKey[] = []): readonly ShownRow[] {
  return keys.map(key => ({ key, row: PERSONNEL_ROWS[key], required: !optional.includes(key) }))
}

/** The real-name page's rows. */
export const REAL_NAME_ROWS = rowList([
  'id_card_zm',
  'id_card_fm',
  'real_name',
  'mobile',
  'gender',
  'is_city',
  'emergency_contact',
  'emergency_contact_info',
  'live_num',
  'username',
  'employment_unit',
  'graduate_school',
  'contact_address',
  'email',
  'industry',
  'academic_degree',
  'car',
  'id_number',
  'nation',
  'date_of_birth',
  'native_place',
  'age',
  'avatar',
], ['academic_degree', 'avatar'])
