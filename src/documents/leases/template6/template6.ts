// The subsidised 英才新苑 lease: its body, then the acceptance form and the five annexes. One text
// for both contract pages; a chunk of its own, loaded when a page shows it.
import { apartmentAnnexWording } from '../../content/residential-annexes'
import { subsidisedLeaseWording } from '../../content/subsidised-lease'
import { leaseDocument } from '../../render/documentComponent'
import { acceptanceForm } from '../../shared/acceptance-form'
import { apartmentAnnexOptions, residentialAnnexes } from '../../shared/residential-annexes'
import { subsidisedLeaseBody } from './body'

export const template6 = [
  ...subsidisedLeaseBody(subsidisedLeaseWording),
  ...acceptanceForm({ heading: '附件一：房屋验收单', look: 'centred', feeTable: true }),
  ...residentialAnnexes(apartmentAnnexOptions('centred', apartmentAnnexWording.A)),
]

export default leaseDocument('Template6', template6)
