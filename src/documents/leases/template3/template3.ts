// The 英才新苑 standard lease in one text version: its body, then the acceptance form and the
// five annexes with this document's parameters.
import type { LeaseBlock, TextVersion } from '../../shared/blocks'
import { youthAnnexWording } from '../../content/residential-annexes'
import { youthLeaseWording } from '../../content/youth-lease'
import { acceptanceForm } from '../../shared/acceptance-form'
import { apartmentAnnexOptions, residentialAnnexes } from '../../shared/residential-annexes'
import { youthLeaseBody } from './body'

export function template3(version: TextVersion): readonly LeaseBlock[] {
  // Version B sets the annex titles as plain lines and has no fee table; both count the smart card.
  const look = version === 'A' ? 'centred' : 'plain'
  return [
    ...youthLeaseBody(version, youthLeaseWording[version]),
    ...acceptanceForm({ heading: '附件一：房屋验收单', look, handOverCount: 'smartCard', feeTable: version === 'A' }),
    ...residentialAnnexes(apartmentAnnexOptions(look, youthAnnexWording[version])),
  ]
}
