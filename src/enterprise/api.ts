// The enterprise and temporary stay area's endpoints.
import type { TemporaryStayStatus } from './temporaryStay'
import { readHouseRows } from '@/housing/records'
import { isRecord } from '@/utils/answers'
import { ask } from '@/utils/service'
import { readApplicants, readQueue, readStayCommunities, readTenancies } from './temporaryStay'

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

// The free temporary stay pages: certification, the programme's houses, the queue and the public lists.

/** The certification form, its fields in the order given (the lists already joined). */
export function submitRelocationCertification(fields: Record<string, string>) {
  return ask({ url: '/api/app/v1/app_relocation_housing_certification', data: fields })
}

/** The programme's communities; nothing when the answer holds no list. */
export function getRelocationCommunities() {
  return ask({ url: '/api/app/v1/app_relocation_housing_community' }, readStayCommunities)
}

/** The programme's houses of one community (0 = all), whose community matches the text. */
export function getRelocationHouses(community_id: number | string, search_title: string) {
  return ask({ url: '/api/app/v1/app_get_hourse', data: { is_relocation_housing: 1, community_id, search_title } }, readHouseRows)
}

/** One community's queue; the field's doubled suffix is the server's own spelling. */
export function getRelocationQueue(community_id: number | string) {
  return ask({ url: '/api/app/v1/app_cancel_line_up_relocation_housingList', data: { community_id_id: community_id } }, readQueue)
}

export function joinRelocationQueue(community_id: number | string) {
  return ask({ url: '/api/app/v1/app_line_up_relocation_housing', data: { community_id } })
}

/** Leaves whichever queue the user is in. */
export function leaveRelocationQueue() {
  return ask({ url: '/api/app/v1/app_cancel_line_up_relocation_housing' })
}

export function getRelocationTenancies() {
  return ask({ url: '/api/app/v1/app_get_relocation_housing_order', data: { start: 1 } }, readTenancies)
}

export function getCertifiedApplicants() {
  return ask({ url: '/api/app/v1/app_relocation_housing_certification_pass_list', data: { start: 1 } }, readApplicants)
}
