// The commercial lease for enterprise lessees: its body, then the acceptance form in its
// commercial form with the furniture's total value, the pledge letter and the safety pledge. Only
// the contract page shows it; a chunk of its own, loaded when the page does.
import { commercialLeaseWording, commercialPledgeWording, commercialSafetyWording } from '../../content/commercial-lease'
import { leaseDocument } from '../../render/documentComponent'
import { acceptanceForm } from '../../shared/acceptance-form'
import { pledgeLetter, safetyPledge } from '../../shared/residential-annexes'
import { commercialLeaseBody } from './body'

export const template4 = [
  ...commercialLeaseBody(commercialLeaseWording),
  ...acceptanceForm({
    heading: { label: '附件一：', title: '房屋验收单' },
    look: 'centred',
    handOverCount: 'keys',
    meterRows: 'numbers',
    feeTable: false,
    blankBeforeFurniture: true,
    commercial: true,
  }),
  ...pledgeLetter({ label: '附件二:', titles: 'centred', wording: commercialPledgeWording, signed: false }),
  ...safetyPledge({ label: '附件三：', titles: 'centred', title: '承租人安全目标责任', partyLines: false, ending: 'dated', wording: commercialSafetyWording }),
]

export default leaseDocument('Template4', template4)
