// The enterprise and temporary stay area's endpoints.
import type { TemporaryStayStatus } from './temporaryStay'
import { isRecord } from '@/utils/answers'
import { ask } from '@/utils/service'

/** The user's place in the free temporary stay programme; nothing when the answer holds none. */
export function getRelocationStatus() {
  return ask({ url: '/api/app/v1/app_relocation_housing_status' }, info => (isRecord(info) ? info as Partial<TemporaryStayStatus> : undefined))
}

/** Tells the server the lapsed place has been reminded of. */
export function markRelocationReminded() {
  return ask({ url: '/api/app/v1/app_edit_relocation_housing_status' })
}

/** Code 1 certified, 2 not yet certified for the programme. */
export function affirmRelocationCertification() {
  return ask({ url: '/api/app/v1/app_relocation_housing_certification_affirm' })
}
