// The identity declaration and the enterprise staff certification, as the server sends them.
import { asRows, asText, isRecord } from '@/utils/answers'

/** The user's last identity declaration (`info` of app_get_user_authentication). */
export interface IdentityAuthentication {
  /** The chosen group, "1" to "5"; empty when none is chosen. */
  auth: string
  /** The picture URLs sent with it. */
  imgList: string[]
}

/** The groups a user may declare, in the order the page lists them; `id` is sent as `auth`. */
export const IDENTITY_GROUPS = [
  { id: '1', label: '具有中专以上学历' },
  { id: '2', label: '在澄企业单位工作人员' },
  { id: '3', label: '汽车行业及直接相关行业就业人员' },
  { id: '4', label: '在澄党政机关、事业单位工作人员' },
  { id: '5', label: '面向考公、考研等青年群体，外来青年务工群体，来澄就业创业的已婚青年家庭，以上群体提供社保证明（有、无、中断均可）' },
] as const

/** A company of the staff certification (a row of `info.list`); `id` is sent as `comp_id`. */
export interface StaffCompany {
  id: string
  name: string
}

const urls = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v.trim() !== '') : [])

/** Nothing when the answer carries no declaration, so the page keeps its own. */
export function readIdentityAuthentication(info: unknown): IdentityAuthentication | undefined {
  if (!isRecord(info))
    return undefined
  return { auth: asText(info.auth), imgList: urls(info.imgList) }
}

export function readStaffCompanies(info: unknown): StaffCompany[] {
  return asRows(isRecord(info) ? info.list : undefined).map(row => ({ id: asText(row.id), name: asText(row.name) }))
}

/** One of the operator's contacts (a row of app_connect_us). */
export interface Contact {
  name: string
  tel: string
  time: string
}

export function readContacts(info: unknown): Contact[] {
  return asRows(info).map(row => ({ name: asText(row.name), tel: asText(row.tel), time: asText(row.time) }))
}
