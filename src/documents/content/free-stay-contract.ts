// Wording of the free temporary stay use contract's clauses and annexes, without their labels,
// bound values, numbers or fixed zero amounts. This is our plain stand-in: the operator's own
// legal wording replaces it here, clause for clause. Clauses that say what a residential lease
// says are taken from there; the notice of annex 6 is the inspection notice's, in
// `inspection-notice.ts`.
import type { Tuple } from '../render/blocks'
import type { Wording } from '../shared/blocks'
import type { LeaseArticlesWording } from './lease-articles'
import type { ResidentialAnnexWording } from './residential-annexes'
import { youthTalentPoints } from './confirmation-notices'
import { apartmentAnnexWording, apartmentNoticeWith } from './residential-annexes'
import { talentLeaseWording } from './talent-lease'

/** The wording of each clause; the numbers of points are part of the shape. */
export interface FreeStayContractWording extends LeaseArticlesWording<{ partyB: 4, partyC: 16, byPartyB: 6, byPartyC: 0, byItself: 0, breach: 9 }> {
  partyA: Tuple<Wording, 1>
  /** Around the two zero sums. */
  rent: { lead: Wording, price: Wording, end: Wording }
}

const talent = talentLeaseWording.A
const [truthful, occupation, fitOut, furniture, installations, safeUse, belongings, utilities, fireSafety, lawful, , , removal, annexes, others] = talent.partyC
const [falseData, sublet, changeOfUse, , , , illegal, , fireRules] = talent.termination.byPartyB.cases
const [, damages, unreported, , , , abandonment] = talent.breach.items

export const freeStayContractWording: FreeStayContractWording = {
  preamble: ['甲方将其所有的租赁住房委托乙方运营管理，并由乙方以自己的名义出租。根据《中华人民共和国民法典》的规定，乙、丙双方在平等、自愿、协商一致的基础上，就丙方使用免费临时驿站房屋的事宜，订立本合同。'],
  house: { lead: ['乙方将其管理的房屋，'], rest: ['，提供给丙方仅作居住使用，不得用于经营。乙方在甲方委托范围内对该房屋享有日常管理权。'] },
  facilities: [
    ['房屋的设施、设备及家具家电，以附件《房屋验收单》所列为准。'],
    ['丙方缴纳履约保证金后1日内，乙方向丙方交付房屋。'],
  ],
  term: {
    lead: ['使用期限'],
    rest: ['使用期满，丙方应于期满当日退还房屋。丙方需续住的，应在期满前两个工作日提出申请，经乙方同意后重新签订合同。'],
  },
  rent: { lead: ['本房屋为免费临时驿站房源，月租金为'], price: ['，合同价款为'], end: ['。'] },
  deposit: {
    lead: ['丙方应于本合同生效之日缴纳履约保证金'],
    rest: ['，金额为该房屋的挂牌月租金。丙方应付的费用可从履约保证金中扣除，不足部分由丙方在5日内补足；本合同终止且丙方办结退租手续后，剩余履约保证金在30个工作日内无息退还；丙方违约的，履约保证金不予退还；本合同终止后6个月内丙方未办理退租手续的，视为放弃履约保证金。'],
  },
  partyA: [['房屋及其附属设施的维修由甲方负责，因丙方原因造成损坏的除外；发现损坏的，丙方应及时告知乙方。']],
  partyB: [
    ['乙方在甲方委托范围内对房屋享有管理权。'],
    ['合同终止时，乙方查验房屋，丙方应将房屋恢复原状后交还。'],
    ['丙方交还房屋时，乙方按《房屋验收单》清点家具、家电；丢失或损坏的，丙方按附件八《室内物品赔偿标准》所列价格赔偿。'],
    ['乙方享有法律法规规定及本合同约定的其他权利，并承担相应的义务。'],
  ],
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
    ['丙方要求提前解除合同的，应提前30日通过本应用提出退租申请，经乙方查验房屋后办理退租手续。'],
    ['因房屋自身原因无法继续居住的，丙方可以解除本合同，剩余履约保证金无息退还。'],
    removal,
    ['丙方通过澄川市人才公寓入住资格审核并向乙方申请签订人才公寓租赁合同的，本合同自动终止；甲、乙、丙三方签订解除协议后，丙方可以签订人才公寓租赁合同。'],
    annexes,
    others,
  ],
  termination: {
    byPartyB: {
      lead: ['丙方有下列情形之一的，乙方有权解除本合同，履约保证金不予退还：'],
      cases: [falseData, sublet, changeOfUse, illegal, fireRules, ['丙方的用人单位为丙方缴纳社会保险的。']],
    },
    byPartyC: { lead: ['乙方逾期交付房屋超过2日的，丙方有权解除本合同。'], cases: [] },
    byItself: { lead: ['因不可抗力致使本合同无法继续履行，或房屋被依法征收、拆迁的，本合同自行终止，各方互不承担责任。'], cases: [] },
  },
  notices: {
    ...talent.notices,
    changes: ['丙方的地址或联系方式变更的，应在2个工作日内书面告知乙方；未告知的，按原地址或联系方式送达即为有效送达。'],
  },
  breach: {
    items: [
      ['丙方擅自改变房屋结构或用途的，应支付与履约保证金等额的违约金，并负责恢复原状。'],
      ['丙方提供虚假个人信息的，乙方有权收回房屋，履约保证金不予退还。'],
      damages,
      unreported,
      ['使用期满或合同解除后丙方逾期不搬离的，每逾期一日按履约保证金的7%支付房屋占用费；逾期超过10日的，视为丙方放弃履约保证金，乙方有权收回房屋。'],
      ['乙方无正当理由提前解除合同的，应向丙方支付与履约保证金等额的违约金。'],
      ['丙方按本合同约定办理退租手续提前退租的，不视为违约。'],
      abandonment,
      ['丙方违反本合同附件约定的，按相应附件的约定承担责任。'],
    ],
    deadline: ['上述违约金及赔偿款，丙方应在30日内付清。'],
  },
  disputes: ['因本合同发生争议的，乙、丙双方应协商解决；协商不成的，可向房屋所在地人民法院提起诉讼。'],
  supplementary: {
    annexes: ['本合同附件如下，均为本合同的组成部分，与本合同具有同等法律效力：'],
    rest: talent.supplementary.rest,
  },
}

const apartment = apartmentAnnexWording.A

const operator = { setting: 'operatorCompanyName' } as const

/** The management rules, with the operating company named in full where they speak of it (articles 13 and 15). */
const rulesArticles: Wording[] = apartment.rules.articles.map((article, at) => {
  if (at === 12)
    return ['未经', operator, '批准，不得在小区内进行交易、销售或有偿活动；张贴通知须在指定位置。']
  if (at === 14)
    return ['家具由住户保管使用，未经', operator, '同意不得改装、外借、拆卸或搬移，不得丢失或损坏。']
  return article
})

/** Annexes 2 to 5: the apartment annexes, with 30 working days' notice of termination. */
export const freeStayAnnexWording: ResidentialAnnexWording = {
  ...apartment,
  notice: { intro: apartment.notice.intro, items: apartmentNoticeWith(30) },
  rules: { ...apartment.rules, articles: rulesArticles },
  safety: {
    ...apartment.safety,
    six: ['本责任书为使用合同的附件，自签订之日起生效，至丙方搬离房屋并交还乙方之日止。'],
  },
}

const owner = { setting: 'ownerGroupName' } as const

/** Annex 7, the key-matters confirmation. */
export const freeStayConfirmationPoints: Tuple<Wording, 4> = [
  ['驿站房源为', owner, '所有的国有资产，由', operator, '负责运营管理，只租不售；入住时不收取任何额外费用；任何人以其他名义收取费用的，均涉嫌诈骗，请提高警惕并及时报警。'],
  ['退租后，应退款项在办结全部退租手续后30个工作日内无息退还。'],
  // The same rule as the youth-talent project's, in the same words.
  youthTalentPoints[3],
  ['房屋挂牌租金每年由指定的评估机构评估确定；高楼层住户须另行缴纳电梯使用费。'],
]
