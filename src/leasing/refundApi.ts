// The endpoints of a check-out request after its application: the request, the hand-over's
// furniture and damages, and its balance. Apart from api.ts, which the home tab loads, so that
// none of them weighs on the home tab's first load.
import type { CheckoutAmounts, CheckoutPayState } from './refund'
import { recordOrNothing } from '@/utils/answers'
import { ask } from '@/utils/service'
import { readCheckoutLoss, readCheckoutRequest, readFurniture } from './refund'

/** The check-out request `with_id` names. */
export function getCheckoutRequest(with_id: string) {
  return ask({ url: '/api/app/v1/app_rent_withdrawal_info', data: { with_id } }, readCheckoutRequest)
}

/** The furniture handed back, as the lease listed it. */
export function getCheckoutFurniture(with_id: string) {
  return ask({ url: '/api/app/v1/app_with_get_match', data: { with_id } }, readFurniture)
}

/** Whether the lease is commercial, and the damages assessed. */
export function getCheckoutLoss(with_id: string) {
  return ask({ url: '/api/app/v1/app_loss_withdrawal_info', data: { with_id } }, readCheckoutLoss)
}

export function getCheckoutAmounts(with_id: string) {
  return ask({ url: '/api/app/v1/app_get_withdrawl_money', data: { with_id } }, (info, envelope) => recordOrNothing<CheckoutAmounts>(info, envelope))
}

export function getCheckoutPayState(with_id: string) {
  return ask({ url: '/api/app/v1/app_withdrawal_order_pay', data: { with_id } }, (info, envelope) => recordOrNothing<CheckoutPayState>(info, envelope))
}
