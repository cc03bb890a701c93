// The subsidised international-apartment lease: its bilingual body, then the house acceptance form
// (annex II), the signed commitment letter (annex III) and annexes IV to VII. Only the contract
// page shows it, for the international apartments when the rent is subsidised to zero.
import { internationalCommitmentWording, internationalLaterAnnexWording } from '../../content/international-annexes'
import { internationalCommonWording } from '../../content/international-common'
import { subsidisedInternationalWording } from '../../content/subsidised-international-lease'
import { leaseDocument } from '../../render/documentComponent'
import { acceptanceAnnex, commitmentAnnex, laterAnnexes } from '../../shared/international-annexes'
import { subsidisedInternationalBody } from './body'

export const template9 = [
  ...subsidisedInternationalBody(subsidisedInternationalWording, internationalCommonWording),
  ...acceptanceAnnex(['附件二：', 'Annex II']),
  ...commitmentAnnex({ label: ['附件三', 'Annex III'], signed: true, dateLine: false }, internationalCommitmentWording),
  ...laterAnnexes(internationalLaterAnnexWording),
]

export default leaseDocument('Template9', template9)
