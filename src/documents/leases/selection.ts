// The lease documents a contract record calls for, by the tag the contract pages show them
// under. The renewal contract page shares the selection: it shows those of its documents that
// the list names.
import type { LeaseContract } from '../record'
import { sameFlag } from '@/utils/flags'

export type LeaseTemplateName =
  | 'template1' | 'template2' | 'template3' | 'template4' | 'template5' | 'template6'
  | 'template7' | 'template8' | 'template9' | 'template10' | 'template11'

interface Rule {
  name: LeaseTemplateName
  when: (record: LeaseContract) => boolean
}

const project = (r: LeaseContract, code: number) => sameFlag(r.project, code)
// An absent `is_business` is no number, so "not 1" holds for it.
const youthLease = (r: LeaseContract, kind: number) => project(r, 2) && !sameFlag(r.is_business, 1) && sameFlag(r.young_type, kind)

// In the order the page stacks them; the conditions overlap (template3 with template11), so
// every document whose condition holds is shown.
const RULES: readonly Rule[] = [
  { name: 'template1', when: r => project(r, 1) && r.typelist === '人才公寓' },
  { name: 'template2', when: r => project(r, 1) && r.typelist === '普通租赁' },
  { name: 'template4', when: r => project(r, 2) && sameFlag(r.is_business, 1) },
  { name: 'template5', when: r => project(r, 999) && sameFlag(r.is_staff, 1) },
  { name: 'template3', when: r => youthLease(r, 9) },
  { name: 'template11', when: r => youthLease(r, 9) && sameFlag(r.company, 7) },
  { name: 'template6', when: r => youthLease(r, 7) },
  { name: 'template7', when: r => youthLease(r, 0) },
  { name: 'template8', when: r => project(r, 888) },
  { name: 'template9', when: r => project(r, 3) && sameFlag(r.zjgy, 1) },
  { name: 'template10', when: r => project(r, 3) && sameFlag(r.zjgy, 0) },
]

/** The documents a contract record shows, top to bottom; none before the record has arrived. */
export function documentsFor(record: LeaseContract | undefined): LeaseTemplateName[] {
  return record ? RULES.filter(rule => rule.when(record)).map(rule => rule.name) : []
}

/** The renewal contract page's own documents; the other leases have no renewal text. */
export const RENEWAL_TEMPLATES = ['template1', 'template2', 'template3', 'template6', 'template7'] as const satisfies readonly LeaseTemplateName[]
export type RenewalTemplateName = typeof RENEWAL_TEMPLATES[number]

const isRenewalTemplate = (name: LeaseTemplateName): name is RenewalTemplateName => (RENEWAL_TEMPLATES as readonly string[]).includes(name)

/** The documents a renewal shows: those of the selection that have a renewal text. */
export function renewalDocumentsFor(record: LeaseContract | undefined): RenewalTemplateName[] {
  return documentsFor(record).filter(isRenewalTemplate)
}
