// The endpoints of the talent certifications: what the server holds of a person by ID number,
// and the two applications, which take the same record.
import type { TalentCertification } from './talent'
import type { Reply } from '@/utils/answers'
import { ask } from '@/utils/service'
import { inOrder } from './personnel'
import { readBaseInformation, readCardInformation, TALENT_FIELDS } from './talent'

export function getBaseInformation(id_number: string) {
  return ask({ url: '/api/app/v1/zp_get_base_information', data: { id_number } }, readBaseInformation)
}

export function getCardInformation(id_number: string) {
  return ask({ url: '/api/app/v1/zp_get_card_information', data: { id_number } }, readCardInformation)
}

/** Where one of the two pages sends the application. */
export type TalentEndpoint = (form: TalentCertification) => Promise<Reply<undefined> | undefined>

/** The dispersed-apartment talent certification. */
export function applyTalentCertification(form: TalentCertification) {
  return ask({ url: '/api/app/v1/app_talent_certification', data: inOrder(form, TALENT_FIELDS) })
}

/** The 英才新苑 talent certification. */
export function applyYoungTalentCertification(form: TalentCertification) {
  return ask({ url: '/api/app/v1/app_young_talent_certification', data: inOrder(form, TALENT_FIELDS) })
}
