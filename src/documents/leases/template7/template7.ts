// The rent-free 英才新苑 lease: its body, then the acceptance form and the five annexes. One text
// for both contract pages; a chunk of its own, loaded when a page shows it.
import { rentFreeLeaseWording } from '../../content/rent-free-lease'
import { apartmentAnnexWording } from '../../content/residential-annexes'
import { leaseDocument } from '../../render/documentComponent'
import { acceptanceForm } from '../../shared/acceptance-form'
import { apartmentAnnexOptions, residentialAnnexes } from '../../shared/residential-annexes'
import { rentFreeLeaseBody } from './body'

export const template7 = [
  ...rentFreeLeaseBody(rentFreeLeaseWording),
  ...acceptanceForm({ heading: '附件一：房屋验收单', look: 'centred', feeTable: true }),
  ...residentialAnnexes(apartmentAnnexOptions('centred', apartmentAnnexWording.A)),
]

export default leaseDocument('Template7', template7)
