// The youth-talent lease for the employees of partner company 7: its body, then the acceptance
// form and the five annexes with this document's parameters. Only the contract page shows it,
// under the standard 英才新苑 lease; a chunk of its own, loaded when the page does.
import { partnerAnnexWording, partnerLeaseWording } from '../../content/partner-lease'
import { leaseDocument } from '../../render/documentComponent'
import { acceptanceForm } from '../../shared/acceptance-form'
import { ANNEX_LABELS, residentialAnnexes } from '../../shared/residential-annexes'
import { partnerLeaseBody } from './body'

export const template11 = [
  ...partnerLeaseBody(partnerLeaseWording),
  ...acceptanceForm({ heading: '附件一：房屋验收单', look: 'centred', handOverCount: 'smartCard', feeTable: true, blankBeforeFurniture: true }),
  ...residentialAnnexes({
    titles: 'centred',
    labels: ANNEX_LABELS,
    noticeTitle: '入住须知',
    noticeNumbering: '1.',
    safetyPartyLines: false,
    safetyPartyA: { field: 'comp_name' },
    safetyTitle: '承租人安全目标责任',
    rulesTitle: '管理规定',
    rulesChapters: undefined,
    rulesAgreementLine: true,
    wording: partnerAnnexWording,
  }),
]

export default leaseDocument('Template11', template11)
