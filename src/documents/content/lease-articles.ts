// The shapes of the wording that several leases' articles share: notices, supplementary
// provisions, and the payment options due on the signing date. Each lease's own wording type in
// its content module is built from them.
import type { Tuple } from '../render/blocks'
import type { Wording } from '../shared/blocks'

/** How notices reach the tenant: the agreed address and contacts under the first point. */
export interface NoticesWording {
  accepted: Wording
  delivery: Wording
  changes: Wording
}

/** The supplementary provisions: the annexes listed under the first point, then three more points. */
export interface SupplementaryWording {
  annexes: Wording
  rest: Tuple<Wording, 3>
}

export interface SigningDatePayment {
  /** Before the deadline. */
  lead: Wording
  /** After the deadline's "前", before the sum. */
  due: Wording
  rest: Wording
}

/**
 * The yearly, half-yearly and quarterly options, each falling due on the signing date. Only
 * version A states the yearly sum.
 */
export interface SigningDatePayments {
  yearly: SigningDatePayment
  halfYearly: SigningDatePayment
  quarterly: SigningDatePayment
}
