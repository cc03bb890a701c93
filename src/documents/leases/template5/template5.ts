// The partner-enterprise staff lease: its body, then the acceptance form as annex 2 and four more
// annexes, ending with the management rules. A chunk of its own, loaded when a page shows it.
import { staffAnnexWording } from '../../content/residential-annexes'
import { staffLeaseWording } from '../../content/staff-lease'
import { leaseDocument } from '../../render/documentComponent'
import { acceptanceForm } from '../../shared/acceptance-form'
import { residentialAnnexes } from '../../shared/residential-annexes'
import { staffLeaseBody } from './body'

export const template5 = [
  ...staffLeaseBody(staffLeaseWording),
  ...acceptanceForm({ heading: '附件二：房屋验收单', look: 'centred', handOverCount: 'smartCard', feeTable: true }),
  ...residentialAnnexes({
    titles: 'centred',
    labels: { pledge: '附件三', notice: '附件四：', safety: '附件五：', rules: '附件六：' },
    noticeTitle: '入住须知',
    noticeNumbering: '1.',
    safetyPartyLines: false,
    safetyPartyA: { field: 'comp_name' },
    rulesTitle: '管理规定',
    rulesChapters: undefined,
    rulesTightArticles: [1, 2, 3, 4, 5, 6, 7, 8, 15],
    rulesAgreementLine: false,
    wording: staffAnnexWording,
  }),
]

export default leaseDocument('Template5', template5)
