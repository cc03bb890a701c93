// The ordinary lease in one text version: its body, then the acceptance form and the five annexes
// with this document's parameters.
import type { LeaseBlock, TextVersion } from '../../shared/blocks'
import { ordinaryLeaseWording } from '../../content/ordinary-lease'
import { apartmentAnnexWording } from '../../content/residential-annexes'
import { acceptanceForm } from '../../shared/acceptance-form'
import { apartmentAnnexOptions, residentialAnnexes } from '../../shared/residential-annexes'
import { ordinaryLeaseBody } from './body'

export function template2(version: TextVersion): readonly LeaseBlock[] {
  // Version B sets the annex titles as plain lines, counts the cards and keys, and has no fee table.
  const look = version === 'A' ? 'centred' : 'plain'
  return [
    ...ordinaryLeaseBody(version, ordinaryLeaseWording[version]),
    ...acceptanceForm({
      heading: '附件一：房屋验收单',
      look,
      handOverCount: version === 'B' ? 'cardsAndKeys' : undefined,
      feeTable: version === 'A',
    }),
    ...residentialAnnexes(apartmentAnnexOptions(look, apartmentAnnexWording[version])),
  ]
}
