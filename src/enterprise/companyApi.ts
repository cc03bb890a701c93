// The endpoints of an enterprise's own leases and of the occupancy application. Apart from api.ts,
// which the listing details load for the temporary stay, so that none of them weighs on that page.
import type { CompanyCheckoutForm, OccupancyApplication } from './company'
import { readCheckoutRequest } from '@/leasing/refund'
import { ask } from '@/utils/service'
import { readContracts, readRooms, readWithdrawals } from './company'

/** The enterprise's contracts whose number matches the text ("" for all); the rows come in `msg`. */
export function getCompanyContracts(contract_no: string) {
  return ask({ url: '/api/app/v1/get_comp_contract_list', data: { contract_no } }, (_info, envelope) => readContracts(envelope.msg))
}

/** The rooms let under one contract. */
export function getCompanyRooms(booking_id: string) {
  return ask({ url: '/api/app/v1/get_comp_order_list', data: { booking_id } }, readRooms)
}

/** Renews the rooms whose order ids are joined by ","; the endpoint's spelling is the server's. */
export function renewCompanyRooms(order_id: string) {
  return ask({ url: '/api/app/v1/app_comp_renewal_hourse', data: { order_id } })
}

export function applyCompanyCheckout(form: CompanyCheckoutForm) {
  return ask({ url: '/api/app/v1/app_comp_withdrawl', data: { ...form } })
}

/** The first page of the enterprise's check-out requests, the only one ever asked for. */
export function getCompanyWithdrawals() {
  return ask({ url: '/api/app/v1/app_comp_withdrawal_list', data: { page: 1 } }, readWithdrawals)
}

export function getCompanyWithdrawal(with_id: string) {
  return ask({ url: '/api/app/v1/app_comp_withdrawal_info', data: { with_id } }, readCheckoutRequest)
}

export function submitCompanyAttestation(application: OccupancyApplication) {
  return ask({ url: '/api/app/v1/app_submit_comp_attestation', data: { ...application } })
}
