// The talent-apartment project lease in one text version: its body, then the acceptance form and
// the five annexes with this document's parameters.
import type { LeaseBlock, TextVersion } from '../../shared/blocks'
import { talentApartmentAnnexWording } from '../../content/residential-annexes'
import { talentLeaseWording } from '../../content/talent-lease'
import { acceptanceForm } from '../../shared/acceptance-form'
import { ANNEX_LABELS, residentialAnnexes } from '../../shared/residential-annexes'
import { talentLeaseBody } from './body'

export function template1(version: TextVersion): readonly LeaseBlock[] {
  // Version B sets the annex titles as plain lines, counts the cards and keys, and has no fee table.
  const look = version === 'A' ? 'centred' : 'plain'
  return [
    ...talentLeaseBody(version, talentLeaseWording[version]),
    ...acceptanceForm({
      heading: '附件一：房屋验收单',
      look,
      handOverCount: version === 'B' ? 'cardsAndKeys' : undefined,
      feeTable: version === 'A',
    }),
    ...residentialAnnexes({
      titles: look,
      labels: ANNEX_LABELS,
      noticeTitle: '入住须知',
      noticeNumbering: '1. ',
      safetyPartyLines: true,
      safetyPartyA: { setting: 'ownerCompanyName' },
      rulesTitle: '管理规定',
      rulesChapters: { thirdChapterGap: '  ' },
      rulesAgreementLine: true,
      wording: talentApartmentAnnexWording[version],
    }),
  ]
}
