// The bilingual international-apartment lease for tenants who pay rent: its body, the two blank
// forms, the acceptance form, the unsigned commitment letter with its blank date line, and the
// four annexes both international leases print alike. A chunk of its own, loaded when the
// contract page shows it.
import { internationalCommitmentWording, internationalLaterAnnexWording } from '../../content/international-annexes'
import { internationalCommonWording } from '../../content/international-common'
import { payingInternationalLeaseWording } from '../../content/paying-international-lease'
import { leaseDocument } from '../../render/documentComponent'
import { acceptanceAnnex, commitmentAnnex, laterAnnexes } from '../../shared/international-annexes'
import { blankForms, payingInternationalLeaseBody } from './body'

export const template10 = [
  ...payingInternationalLeaseBody(internationalCommonWording, payingInternationalLeaseWording),
  ...blankForms(),
  ...acceptanceAnnex(['附件三：', 'Annex III']),
  // Not among the seven annexes the lease lists, so it stands without an annex label.
  ...commitmentAnnex({ signed: false, dateLine: true }, internationalCommitmentWording),
  ...laterAnnexes(internationalLaterAnnexWording),
]

export default leaseDocument('Template10', template10)
