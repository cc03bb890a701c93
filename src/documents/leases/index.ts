// The lease documents this build holds, by the tag the contract pages show them under. Each is
// loaded as its own chunk the first time a page shows it.
import type { Component } from 'vue'
import type { TextVersion } from '../shared/blocks'
import type { LeaseTemplateName, RenewalTemplateName } from './selection'

export type DocumentLoader = () => Promise<{ default: Component }>

// A new lease is the one filed online and handed over with its fees, so its page holds version A.
export const TEXT_VERSION_OF_PAGE = { contract: 'A', renewal: 'B' } as const satisfies Record<string, TextVersion>

const template1: Record<TextVersion, DocumentLoader> = {
  A: () => import('./template1/template1A'),
  B: () => import('./template1/template1B'),
}
const template2: Record<TextVersion, DocumentLoader> = {
  A: () => import('./template2/template2A'),
  B: () => import('./template2/template2B'),
}
const template3: Record<TextVersion, DocumentLoader> = {
  A: () => import('./template3/template3A'),
  B: () => import('./template3/template3B'),
}
// One text on both pages.
const template6: DocumentLoader = () => import('./template6/template6')
const template7: DocumentLoader = () => import('./template7/template7')

/** The contract page's documents. */
export const leaseDocuments: Record<LeaseTemplateName, DocumentLoader> = {
  template1: template1[TEXT_VERSION_OF_PAGE.contract],
  template2: template2[TEXT_VERSION_OF_PAGE.contract],
  template3: template3[TEXT_VERSION_OF_PAGE.contract],
  template4: () => import('./template4/template4'),
  template5: () => import('./template5/template5'),
  template6,
  template7,
  template8: () => import('./template8/template8'),
  template9: () => import('./template9/template9'),
  template10: () => import('./template10/template10'),
  template11: () => import('./template11/template11'),
}

/** The renewal contract page's own copies: the other text version where a lease has two. */
export const renewalLeaseDocuments: Record<RenewalTemplateName, DocumentLoader> = {
  template1: template1[TEXT_VERSION_OF_PAGE.renewal],
  template2: template2[TEXT_VERSION_OF_PAGE.renewal],
  template3: template3[TEXT_VERSION_OF_PAGE.renewal],
  template6,
  template7,
}
