// The check-out application that both check-out pages send: its record and the check-out types
// it offers.
import { asRows, asText } from '@/utils/answers'
import { sameFlag } from '@/utils/flags'

/** One check-out type; a disabled one is shown but cannot be chosen. */
export interface CheckoutReason {
  reason_id: number | string
  name: string
  disabled: boolean
}

/** The rows of the reasons answer that can be sent: a row without an id is left out. */
export function readReasons(info: unknown): CheckoutReason[] {
  return asRows(info).flatMap((row) => {
    const id = row.reason_id
    if (typeof id !== 'number' && typeof id !== 'string')
      return []
    return [{ reason_id: id, name: asText(row.name), disabled: sameFlag(row.disabled, 1) }]
  })
}

/** The request of "/api/app/v1/app_rent_withdrawal", in the order its fields are sent. */
export interface CheckoutApplication {
  order_id: string
  /** The refund card's number. */
  bank_num: string
  /** The bank and branch. */
  bank_branch: string
  /** The payee, the account holder's name. */
  bank_name: string
  bank_card_zm: string
  bank_card_fm: string
  /** `reason_id` of the chosen type. */
  urw_reasonlist: number | string
  lease_explain: string
  /** Photo addresses joined with ",". */
  rent_with_picture: string
}
