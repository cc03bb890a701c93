// The endpoints that file a drawn signature, named for the document each one signs; the
// signature kinds choose among them.
import type { SignRequest } from './signatures'
import { ask } from '@/utils/service'

export const SIGNATURE_URLS = {
  inspection: '/api/app/v1/app_nlease_user_sign',
  lease: '/api/app/v1/app_nlease_contract_user_sign',
  checkoutAcceptance: '/api/app/v1/app_with_usign3',
  checkoutLoss: '/api/app/v1/app_with_usign',
  checkoutMaterials: '/api/app/v1/app_with_usign2',
  renewalLease: '/api/app/v1/app_rental_contract_user_sign',
  parkingLease: '/api/app/v1/app_parking_user_sign',
  parkingCheckout: '/api/app/v1/sign_description',
  supplement: '/api/app/v1/app_user_add_sign',
  businessCheckout: '/api/app/v1/app_business_with_usign3',
  withdrawal: '/api/app/v1/app_user_withdrawal_sign',
} as const

/** Files a signature for the record `id` names, under the fields its kind sends. */
export function fileSignature(request: SignRequest, id: string, base64: string) {
  return ask({ url: request.url, data: { [request.id]: id, [request.image]: base64 } })
}
