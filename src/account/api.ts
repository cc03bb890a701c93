// The account area's endpoints: login, the user's profile and certifications, the account itself.
import type { RealNameForm } from './personnel'
import type { UserProfile } from './profile'
import type { LoginUser } from '@/store'
import { asRecord, asRows, asText, isRecord } from '@/utils/answers'
import { ask } from '@/utils/service'
import { readContacts, readIdentityAuthentication, readStaffCompanies } from './identity'
import { postFile } from '@/utils/upload/request'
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

// Registration and password reset.

/** A way by which a user heard of the service, as the registration's picker offers it. */
export interface Channel { value: string, label: string }

const readChannels = (info: unknown): Channel[] => asRows(info).map(row => ({ value: asText(row.source_id), label: asText(row.source_name) }))

export function getChannels() {
  return ask({ url: '/api/app/v1/app_regis_resource', method: 'GET' }, readChannels)
}

export function register(fields: { mobile: string, password: string, mobile_code: string, referrer_no: string, is_ios: 0 | 1, source_id: string }) {
  const { mobile, password, mobile_code, referrer_no, is_ios, source_id } = fields
  return ask({ url: '/api/app/v1/app_register', data: { mobile, password, mobile_code, referrer_no, is_ios, source_id } })
}

export function forgetPassword(fields: { mobile: string, new_password: string, mobile_code: string, referrer_no: string, is_ios: 0 | 1 }) {
  const { mobile, new_password, mobile_code, referrer_no, is_ios } = fields
  return ask({ url: '/api/app/v1/app_forget_password', data: { mobile, new_password, mobile_code, referrer_no, is_ios } })
}

// Account settings, the identity declaration, the staff certification and the contacts.

export function changePassword(fields: { old_password: string, new_password: string }) {
  return ask({ url: '/api/app/v1/app_change_password', data: { old_password: fields.old_password, new_password: fields.new_password } })
}

export function changeMobile(fields: { new_mobile: string, mobile_code: string }) {
  return ask({ url: '/api/app/v1/app_change_mobile', data: { new_mobile: fields.new_mobile, mobile_code: fields.mobile_code } })
}

/** The avatar of the personnel profile; nothing when the answer carries no profile. */
export function getPersonnelAvatar() {
  return getPersonnelUserinfo().then(reply => reply && { ...reply, info: reply.info?.avatar })
}

export function editAvatar(avatar: string) {
  return ask({ url: '/api/app/v1/app_edit_avatar', data: { avatar } })
}

export function getUserAuthentication() {
  return ask({ url: '/api/app/v1/app_get_user_authentication', method: 'GET' }, readIdentityAuthentication)
}

/** `image_list` is the picture URLs joined with ","; the empty text when there is none. */
export function submitUserAuthentication(fields: { image_list: string, auth: string }) {
  return ask({ url: '/api/app/v1/app_submit_user_authentication', data: { image_list: fields.image_list, auth: fields.auth } })
}

export function getStaffCompanies() {
  return ask({ url: '/api/app/v1/app_submit_staff_attestation_comp' }, readStaffCompanies)
}

export function submitStaffCode(fields: { staff_code: string, comp_id: string }) {
  return ask({ url: '/api/app/v1/app_submit_staff_attestation_code', data: { staff_code: fields.staff_code, comp_id: fields.comp_id } })
}

export function getContacts() {
  return ask({ url: '/api/app/v1/app_connect_us' }, readContacts)
}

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
  return postFile('idCard', file)
}
