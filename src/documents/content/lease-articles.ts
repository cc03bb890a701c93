// The shapes of the wording that several leases' articles share: the articles every residential
// lease has, with the numbers of points each lease gives them, the notices, the supplementary
// provisions, the invoice and the payment options due on the signing date. Each lease's own
// wording type in its content module is built from them.
import type { Tuple } from '../render/blocks'
import type { Wording } from '../shared/blocks'

/** A sentence around one bound run: the words before it and after it. */
export interface Around {
  lead: Wording
  rest: Wording
}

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

/** The numbers of points of a residential lease's shared articles, which its wording must have. */
export interface ArticleCounts {
  partyB: number
  partyC: number
  /** The cases in which party B may end the lease, the tenant may, and it ends by itself. */
  byPartyB: number
  byPartyC: number
  byItself: number
  breach: number
}

/**
 * The wording of the articles every residential lease has, in the numbers its counts give. A
 * lease that gives party A an article of its duties words it as `partyA`.
 */
export interface LeaseArticlesWording<C extends ArticleCounts = ArticleCounts> {
  preamble: Wording
  /** Around the address and the areas of article 1. */
  house: Around
  facilities: Tuple<Wording, 2>
  /** Before "自", and after the full stop that ends the term. */
  term: Around
  /** Around the deposit's amount. */
  deposit: Around
  partyA?: readonly Wording[]
  partyB: Tuple<Wording, C['partyB']>
  partyC: Tuple<Wording, C['partyC']>
  /** Each a point followed by its cases, numbered on their own from "（1）"; with none, a point alone. */
  termination: {
    byPartyB: { lead: Wording, cases: Tuple<Wording, C['byPartyB']> }
    byPartyC: { lead: Wording, cases: Tuple<Wording, C['byPartyC']> }
    byItself: { lead: Wording, cases: Tuple<Wording, C['byItself']> }
  }
  notices: NoticesWording
  /** `deadline` stands unnumbered after one of the items. */
  breach: { items: Tuple<Wording, C['breach']>, deadline: Wording }
  disputes: Wording
  supplementary: SupplementaryWording
}

/** The tax, the invoice and what it needs, with the papers on a line of their own below. */
export interface InvoiceWording {
  tax: Wording
  invoice: Wording
  invoiceNeeds: Wording
  invoiceMaterials: Wording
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

/** The rent of a lease whose options all fall due on the signing date. */
export interface SigningDateRentWording extends InvoiceWording {
  /** Before the yearly sum. */
  yearly: Wording
  options: SigningDatePayments
}
