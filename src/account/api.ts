// The account area's endpoints: login, the user's profile and certifications, the account itself.
import type { RealNameForm } from './personnel'
import type { UserProfile } from './profile'
import type { LoginUser } from '@/store'
import { asRecord, isRecord } from '@/utils/answers'
import { ask } from '@/utils/service'
import { postFile } from '@/utils/uploadRequest'
import { inOrder, readPersonnelProfile, REAL_NAME_FORM_FIELDS } from './personnel'
import { readProfile } from './profile'

/** The logged-in user's account summary; several pages read it fresh. */
export function getUserInfo() {
  return ask({ url: '/api/app/v1/app_get_userinfo', method: 'GET' }, readProfile)
}

/** The name and mobile a booking form starts with. */
export async function getContact(): Promise<{ name: string, mobile: string } | undefined> {
  const reply = await getUserInfo()
  return reply && { name: reply.info?.username ?? '', mobile: reply.info?.mobile ?? '' }
}

/** The certification flags of the logged-in user (`is_personnel`, `is_real`), as sent. */
export function getAuthentication() {
  return ask({ url: '/api/app/v1/app_get_authentication', method: 'GET' }, info => asRecord(info))
}

const loginUser = (info: unknown): LoginUser | undefined => (isRecord(info) ? info as LoginUser : undefined)

export function passwordLogin(fields: { username: string, password: string, is_ios: 0 | 1 }) {
  return ask({ url: '/api/app/v1/app_login', data: { username: fields.username, password: fields.password, lat: 1, lng: 1, is_ios: fields.is_ios } }, loginUser)
}

export function codeLogin(fields: { mobile: string, mobile_code: string, is_ios: 0 | 1 }) {
  return ask({ url: '/api/app/v1/app_code_login', data: { mobile: fields.mobile, mobile_code: fields.mobile_code, lat: 1, lng: 1, is_ios: fields.is_ios } }, loginUser)
}

/** `scene` is sent exactly as given: some scenes end in a blank. */
export function sendCode(mobile: string, scene: string) {
  return ask({ url: '/api/app/v1/app_send_code', data: { mobile, scene } })
}

export function destroyAccount() {
  return ask({ url: '/api/app/v1/app_destory_userinfo' })
}

export type { UserProfile }

/** The user's identity profile; the real-name form, the certifications and the check-out payee read it. */
export function getPersonnelUserinfo() {
  return ask({ url: '/api/app/v1/app_get_personnel_userinfo', method: 'GET' }, readPersonnelProfile)
}

/** Saves the real-name form, its 25 fields in the order of the record. */
export function editUserinfo(form: RealNameForm) {
  return ask({ url: '/api/app/v1/app_edit_userinfo', data: inOrder(form, REAL_NAME_FORM_FIELDS) })
}

/** Stores a photo of a card's portrait side and has the server read it. */
export function recogniseIdCard(file: File) {
  return postFile('/api/app/v1/upload_ocr_check_img', 'img', file)
}
