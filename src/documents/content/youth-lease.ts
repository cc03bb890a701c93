// Wording of the 英才新苑 standard lease's clauses, by text version, without their labels, bound
// values or numbers. This is our plain stand-in: the operator's own legal wording replaces it
// here, clause for clause. Clauses that say what the talent-apartment or the ordinary lease says
// are taken from there. The versions differ in the preamble, party B's right over the house
// (article 1 and article 7, item 1) and the tax rate of article 4, item 3.
import type { Tuple } from '../render/blocks'
import type { TextVersion, Wording } from '../shared/blocks'
import type { LeaseArticlesWording, SigningDateRentWording } from './lease-articles'
import { ordinaryLeaseWording } from './ordinary-lease'
import { talentLeaseWording } from './talent-lease'

/** The wording of each clause; the numbers of points are part of the shape. */
export interface YouthLeaseWording extends LeaseArticlesWording<{ partyB: 4, partyC: 16, byPartyB: 7, byPartyC: 1, byItself: 2, breach: 10 }> {
  partyA: Tuple<Wording, 1>
  rent: SigningDateRentWording
}

const underCivilCode = '根据《中华人民共和国民法典》及有关法律法规的规定，乙、丙双方本着平等、诚信的原则，就乙方将房屋出租给丙方的事宜，订立本合同。'

const preamble: Record<TextVersion, Wording> = {
  A: [`甲方将其所有的租赁住房委托乙方进行管理、出租及租后管理。${underCivilCode}`],
  B: [`甲方将其所有的租赁住房委托乙方运营管理，并由乙方以自己的名义出租。${underCivilCode}`],
}

const houseRight: Record<TextVersion, Wording> = {
  A: ['。乙方在甲方委托范围内对该房屋享有日常运营、维护及管理的权利。'],
  B: ['。乙方在甲方委托范围内对该房屋享有管理权和经营权。'],
}

const tax: Record<TextVersion, Wording> = {
  A: ['本合同约定的价格及费用均已包含增值税，税率为9%。'],
  B: ['本合同约定的价格及费用均已包含增值税。'],
}

const issuedByA: Wording = ['，由甲方开具收据。']

function wording(version: TextVersion): YouthLeaseWording {
  const talent = talentLeaseWording[version]
  const ordinary = ordinaryLeaseWording[version]
  const { yearly, halfYearly, quarterly } = talent.rent.options
  const [truthful, occupation, fitOut, furniture, installations, safeUse, belongings, utilities, fireSafety, lawful, , , removal, annexes, others] = talent.partyC
  const [right, , inspection, count, otherRights] = talent.partyB
  return {
    preamble: preamble[version],
    house: { lead: ['乙方将其管理的房屋出租给丙方，仅作居住使用，不得用于经营。该房屋'], rest: houseRight[version] },
    facilities: talent.facilities,
    term: {
      lead: ['租赁期限'],
      rest: ['租赁期满，乙方收回房屋，丙方应于期满当日退还房屋。丙方需续租的，应在期满前提出申请，经乙方同意后重新签订租赁合同。'],
    },
    rent: {
      yearly: talent.rent.yearly,
      options: {
        yearly: { ...yearly, rest: issuedByA },
        halfYearly: { ...halfYearly, rest: issuedByA },
        quarterly: { ...quarterly, rest: issuedByA },
      },
      tax: tax[version],
      invoice: talent.rent.invoice,
      invoiceNeeds: talent.rent.invoiceNeeds,
      invoiceMaterials: talent.rent.invoiceMaterials,
    },
    deposit: {
      lead: ['丙方应于本合同生效时向甲方缴纳履约保证金'],
      rest: ['，金额为一个月的租金。丙方拖欠租金或其他费用的，可从履约保证金中扣除，丙方应及时补足。本合同终止且丙方办结退租手续后，剩余履约保证金无息退还；丙方违约的，履约保证金不予退还；丙方未按期办理退租手续的，视为放弃履约保证金。'],
    },
    partyA: [['房屋的维修由甲方负责；发现房屋或设施损坏的，丙方应及时告知乙方。']],
    partyB: [right, inspection, count, otherRights],
    partyC: [
      truthful,
      occupation,
      fitOut,
      furniture,
      installations,
      safeUse,
      belongings,
      utilities,
      fireSafety,
      lawful,
      ['丙方要求提前解除合同的，应通过本应用提交退租申请，租金按整月计算。'],
      ['因非丙方原因导致房屋无法居住而解除合同的，租金按实际居住天数结算。'],
      removal,
      ['丙方通过澄川市人才公寓入住资格审核，并向乙方申请签订人才公寓租赁合同的，本合同自动终止。'],
      annexes,
      others,
    ],
    termination: ordinary.termination,
    notices: talent.notices,
    breach: ordinary.breach,
    disputes: talent.disputes,
    supplementary: {
      annexes: ['本合同共有7个附件，均为本合同的组成部分，与本合同具有同等法律效力：'],
      rest: talent.supplementary.rest,
    },
  }
}

export const youthLeaseWording: Record<TextVersion, YouthLeaseWording> = { A: wording('A'), B: wording('B') }
