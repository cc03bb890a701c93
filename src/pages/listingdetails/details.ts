// How the listing details read the server's answers and decide the booking gate's steps.
// Answers are used as they come; a field of the wrong shape is left out instead of breaking the page.
import type { HouseDetails } from '@/housing/records'
import type { TemporaryStayStatus } from '@/enterprise/temporaryStay'
import { urlText } from '@/housing/records'
import { asRecord, asText } from '@/utils/answers'
import { flagNumber, sameFlag } from '@/utils/flags'

export type BookingValue = 1 | 2

export const CONFIRMATION_ROUTE = '/pages/confirmation/index'
export const TEMPORARY_STAY_AUTH_ROUTE = '/pages/turn-hourse/auth/index'

/** The VR tour's address, or '' when the house has none. */
export function vrAddress(house: HouseDetails | undefined): string {
  return urlText(house?.vr_diagramfile)
}

/** The booking button a house offers: by bed, or an ordinary viewing. */
export function bookingButton(house: HouseDetails | undefined): { text: string, val: BookingValue } {
  return sameFlag(house?.is_beds, 1) ? { text: '床位预约', val: 2 } : { text: '立即预约', val: 1 }
}

/** A certification flag holds when it is a number other than 0 ("1" and 1 alike). */
function holds(flag: unknown): boolean {
  const n = flagNumber(flag)
  return n !== undefined && n !== 0
}

export interface CertificationStop { text: string, url: string }

const CERTIFICATIONS = [
  { typelist: '人才', flag: 'is_personnel', stop: { text: '请先进行人才认证', url: '/pages/other/personnel/index' } },
  { typelist: '租赁', flag: 'is_real', stop: { text: '请先进行实名认证', url: '/pages/other/setinfo/index' } },
] as const

/** Where the gate stops for a missing certification of the house's kind; nothing when none is missing. */
export function certificationStop(typelist: unknown, authentication: unknown): CertificationStop | undefined {
  const auth = asRecord(authentication)
  return CERTIFICATIONS.find(c => c.typelist === typelist && !holds(auth[c.flag]))?.stop
}

/** The confirmation page's query, in the order that page reads it. */
export function bookingQuery(id: string, house: HouseDetails | undefined, val: BookingValue) {
  return { id, type: asText(house?.typelist), project: asText(house?.project), is_business: asText(house?.is_business), val: String(val) }
}

export type StayStep = 'nothing' | 'remind' | 'popup'

/** What the programme state asks of the gate: 4 has been reminded already, 3 is reminded now, the rest see the popup. */
export function stayStep(stay: { status?: TemporaryStayStatus['status'] }): StayStep {
  if (sameFlag(stay.status, 4))
    return 'nothing'
  if (sameFlag(stay.status, 3))
    return 'remind'
  return 'popup'
}
