// The twelve signature kinds: what each one files, where its signature is cached for the calling
// page, and how its answer ends the signature page.
import { SIGNATURE_URLS as URLS } from './signatureApi'

export interface SignRequest {
  url: string
  /** The field that carries the query's `bookId`. */
  id: string
  /** The field that carries the drawing as Base64 text. */
  image: string
}

/**
 * - `signed`: on code 1 "签名成功" and back to the calling page; otherwise the answer's `msg`.
 * - `review`: on code 1 "请等待后台人员审核" and back past the calling form; otherwise silence.
 * - `materials`: the answer's `msg`; on code 1 back past the calling form.
 * - `mine`: the answer's `msg`; on code 1 over to the mine tab.
 * - `mineAlways`: the answer's `msg`; over to the mine tab whatever the code.
 */
export type Ending = 'signed' | 'review' | 'materials' | 'mine' | 'mineAlways'

export interface SignKind {
  /** Sent in this order; only the first answer is acted on. */
  requests: SignRequest[]
  /** Where the stored picture's address is left for the calling page. */
  cacheKey?: string
  ending: Ending
}

const sign = (url: string, id: string, image = 'u_sign'): SignRequest => ({ url, id, image })

export const SIGN_KINDS: Readonly<Record<number, SignKind>> = {
  1: { requests: [], cacheKey: 'appointmentSignature', ending: 'signed' },
  2: { requests: [sign(URLS.inspection, 'booking_id')], cacheKey: 'newHouseInspection', ending: 'signed' },
  3: { requests: [sign(URLS.lease, 'booking_id')], cacheKey: 'resident_sign', ending: 'signed' },
  4: {
    requests: [sign(URLS.checkoutAcceptance, 'with_id', 'yfu_autographimage'), sign(URLS.checkoutLoss, 'with_id', 'loss_sign')],
    ending: 'review',
  },
  5: { requests: [sign(URLS.checkoutMaterials, 'with_id', 'htu_autographimage')], ending: 'materials' },
  6: { requests: [sign(URLS.renewalLease, 'booking_id', 'resident_sign')], cacheKey: 'renewalImg', ending: 'signed' },
  7: { requests: [sign(URLS.parkingLease, 'hrid')], ending: 'signed' },
  // The parking check-out goes over to the mine tab on any answer, a refusal included.
  8: { requests: [sign(URLS.parkingCheckout, 'wa_id')], ending: 'mineAlways' },
  // Kinds 9 and 11 share an endpoint that tells them apart by the id's field name.
  9: { requests: [sign(URLS.supplement, 'order_id')], ending: 'mine' },
  10: { requests: [sign(URLS.businessCheckout, 'with_id', 'yfu_autographimage')], ending: 'mine' },
  11: { requests: [sign(URLS.supplement, 'id')], ending: 'mine' },
  12: { requests: [sign(URLS.withdrawal, 'id')], ending: 'mine' },
}
