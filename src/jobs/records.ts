// The resume's records as the server sends them, and the rules several resume pages share:
// how a region reads, how the gender shows, how certificate ids go on the wire.
import { asRows, asText, isRecord } from '@/utils/answers'
import { flagNumber } from '@/utils/flags'

/** The basic information the editor keeps whole and saves in one request; every field text. */
export interface ResumeBaseInfo {
  avatar: string
  name: string
  gender: string
  birthday: string
  mobile: string
  email: string
  political: string
  domicile_place: string
  live_place: string
  profession: string
  industry: string
  graduate_time: string
  graduate_school: string
  work_time: string
  salary: string
}

export const BASE_FIELDS = ['avatar', 'name', 'gender', 'birthday', 'mobile', 'email', 'political', 'domicile_place', 'live_place', 'profession', 'industry', 'graduate_time', 'graduate_school', 'work_time', 'salary'] as const satisfies readonly (keyof ResumeBaseInfo)[]

export function emptyBaseInfo(): ResumeBaseInfo {
  return Object.fromEntries(BASE_FIELDS.map(name => [name, ''])) as unknown as ResumeBaseInfo
}

export interface LoadedBaseInfo {
  base: ResumeBaseInfo
  profession_title: string
  industry_title: string
}

/** An id of 0 means none chosen: the form holds the empty text, and so sends it. */
function chosenId(value: unknown): string {
  const text = asText(value)
  return flagNumber(text) === 0 ? '' : text
}

export function readBaseInfo(info: unknown): LoadedBaseInfo | undefined {
  if (!isRecord(info))
    return undefined
  const base = emptyBaseInfo()
  for (const name of BASE_FIELDS)
    base[name] = asText(info[name])
  base.profession = chosenId(info.profession)
  base.industry = chosenId(info.industry)
  return { base, profession_title: asText(info.profession_title), industry_title: asText(info.industry_title) }
}

export interface OptionRow { id: string, title: string }

export interface CertificateItem {
  cert_id: string
  title: string
  /** Chosen from the catalogue, while the page lives. */
  act?: boolean
  /** Its category's index, written by the chooser when tapped. */
  active?: number
  /** Its index within the category, written by the chooser when tapped. */
  index?: number
}

/** A certificate of the chosen list: a catalogue entry, or one typed in, with a `name` that no category holds. */
export type ChosenEntry = CertificateItem & { name?: string }

export interface CertificateCategory {
  name: string
  children: CertificateItem[]
}

/** Option lists every resume editor shares. */
export interface ResumeOptionLists {
  profession: OptionRow[]
  industry: OptionRow[]
  nature: OptionRow[]
  cert_list: CertificateCategory[]
}

function optionRows(value: unknown, idField: string): OptionRow[] {
  return asRows(value).map(row => ({ id: asText(row[idField]), title: asText(row.title) })).filter(row => row.title !== '')
}

export function readOptionLists(info: unknown): ResumeOptionLists | undefined {
  if (!isRecord(info))
    return undefined
  return {
    profession: optionRows(info.profession, 'profession_id'),
    industry: optionRows(info.industry, 'industry_id'),
    nature: optionRows(info.nature, 'nature_id'),
    cert_list: asRows(info.cert_list).map(category => ({
      name: asText(category.name),
      children: asRows(category.children).map(item => ({ cert_id: asText(item.cert_id), title: asText(item.title) })),
    })),
  }
}

/** One entry of a list section, as the server sends it: text fields by their wire names. */
export type ResumeEntry = Record<string, string>

export const EDUCATION_FIELDS = ['education', 'recruitment', 'full_time', 'degree', 'start_time', 'end_time', 'school', 'profession_name', 'experience', 'edu_no', 'degree_no'] as const
export const WORK_FIELDS = ['company', 'natrure', 'worker', 'work_type', 'start_time', 'end_time', 'industry', 'work_place', 'content', 'record_id'] as const
export const PROJECT_FIELDS = ['company', 'project', 'worker', 'start_time', 'end_time', 'desc', 'responsibility', 'achievement', 'record_id'] as const

export type EducationRecord = Record<typeof EDUCATION_FIELDS[number], string> & { record_id?: string }
export type WorkRecord = Record<typeof WORK_FIELDS[number], string>
export type ProjectRecord = Record<typeof PROJECT_FIELDS[number], string>

/** Every text or number field of the answer as text; others (lists, objects) are left out. */
export function readEntry(info: unknown): ResumeEntry | undefined {
  if (!isRecord(info))
    return undefined
  const entry: ResumeEntry = {}
  for (const [name, value] of Object.entries(info)) {
    if (typeof value === 'string' || typeof value === 'number')
      entry[name] = asText(value)
  }
  return entry
}

export interface ResumeCertificate {
  cert_id: string
  name: string
}

export function readCertificates(info: unknown): ResumeCertificate[] {
  return asRows(info).map(row => ({ cert_id: asText(row.cert_id), name: asText(row.name) }))
}

/** The whole resume as the resume page shows it. */
export interface ResumeSummary {
  base_list: Record<string, string>
  edu_list: ResumeEntry[]
  work_list: ResumeEntry[]
  project_list: ResumeEntry[]
  cert_list: ResumeCertificate[]
  evaluate: string
}

export function readResumeSummary(info: unknown): ResumeSummary | undefined {
  if (!isRecord(info))
    return undefined
  const entries = (value: unknown) => asRows(value).map(row => readEntry(row) ?? {})
  const base_list: Record<string, string> = {}
  for (const [name, value] of Object.entries(info)) {
    if (typeof value === 'string' || typeof value === 'number')
      base_list[name] = asText(value)
  }
  // The number 0 is an unset gender, the text "0" is not: keep which one came.
  if (info.gender === 0)
    base_list.gender = ''
  return {
    base_list,
    edu_list: entries(info.edu_list),
    work_list: entries(info.work_list),
    project_list: entries(info.project_list),
    cert_list: readCertificates(info.cert_list),
    evaluate: asText(info.evaluate),
  }
}

/**
 * The gender as the resume page shows it: nothing when unset, "女" for 1 and for the text the
 * basic-information editor stores, "男" for any other value.
 */
export function genderText(gender: string): string {
  if (gender === '')
    return ''
  return gender === '女' || flagNumber(gender) === 1 ? '女' : '男'
}

/** A place as the resume stores it: the names joined by "-", leaving out "市辖区" and "不限". */
export function regionText(province: string, city: string, district: string): string {
  const parts = [province]
  if (city !== '市辖区' && city !== '')
    parts.push(city)
  if (district !== '不限' && district !== '')
    parts.push(district)
  return parts.join('-')
}

export const CONFIDENTIAL_SALARY = '保密'
export const NOT_WORKING = '未参加'
