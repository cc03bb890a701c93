// The endpoints that prepare the payment of one bill: the first bills of a lease, the renewal
// rent and the balance of a check-out. A bill's row names its endpoint from these tables.
import { readPayParams } from '@/utils/payParams'
import { ask } from '@/utils/service'

export const BILL_PAY_URLS = {
  rent: '/api/app/v1/app_pay_nlr',
  renewalRent: '/api/app/v1/app_pay_rnlr',
  deposit: '/api/app/v1/app_pay_nld',
  lift: '/api/app/v1/app_pay_nlift',
  lighting: '/api/app/v1/app_pay_nlighting',
  gas: '/api/app/v1/app_pay_nlg',
  water: '/api/app/v1/app_pay_owater',
  electricity: '/api/app/v1/app_pay_oele',
  property: '/api/app/v1/app_pay_property',
  heating: '/api/app/v1/app_pay_heating',
} as const

export const CHECKOUT_PAY_URLS = {
  rent: '/api/app/v1/app_pay_wlr',
  lateFee: '/api/app/v1/app_pay_wla',
  loss: '/api/app/v1/app_pay_wll',
} as const

/** Prepares the payment of one bill at the endpoint its row names; `info` is its pay record when complete. */
export function orderBill(endpoint: string, booking_id: string) {
  return ask({ url: endpoint, data: { booking_id } }, readPayParams)
}
