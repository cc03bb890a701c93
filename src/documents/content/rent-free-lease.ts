// Wording of the rent-free 英才新苑 lease's clauses, without their labels, bound values, numbers
// or fixed zero amounts. This is our plain stand-in: the operator's own legal wording replaces it
// here, clause for clause. Clauses that say what the subsidised or the staff lease says are taken from there.
import type { Wording } from '../shared/blocks'
import type { YouthSubsidyWording } from './subsidised-lease'
import { staffLeaseWording } from './staff-lease'
import { contractPricePenalties, subsidisedLeaseWording } from './subsidised-lease'

export interface RentFreeLeaseWording extends YouthSubsidyWording {
  /** Around the three amounts of the rent's first item. */
  rent: { before: Wording, afterSubsidy: Wording, price: Wording, end: Wording, tax: Wording }
}

const subsidised = subsidisedLeaseWording
const [truthful, occupation, fitOut, furniture, installations, safeUse, belongings, utilities, fireSafety, lawful, , , removal, annexes, others] = subsidised.partyC
const [, falseData, damages, unreported, , , , abandonment, earlyEnd] = subsidised.breach.items

export const rentFreeLeaseWording: RentFreeLeaseWording = {
  ...subsidised,
  preamble: ['甲方将其所有的租赁住房委托乙方进行管理、出租及租后管理。根据《中华人民共和国民法典》的规定，乙、丙双方在平等、自愿、充分协商的基础上，就乙方将房屋出租给丙方的事宜，订立本合同。'],
  house: { lead: ['乙方将其管理的房屋，'], rest: ['，出租给丙方仅作居住使用，不得用于经营。乙方在甲方委托范围内对该房屋享有日常运营及维护的管理权。'] },
  rent: {
    before: ['房屋原月租金为'],
    afterSubsidy: ['，补贴后月租金为'],
    price: ['，合同价款为'],
    end: ['。'],
    tax: subsidised.rent.tax,
  },
  deposit: {
    lead: ['丙方应于本协议生效之日缴纳履约保证金'],
    rest: ['，金额为该房屋补贴前一个月的租金。丙方应付的费用可从履约保证金中扣除，不足部分由丙方补足；本合同终止、丙方办结退租手续并搬离房屋后，剩余履约保证金无息退还；丙方违约的，履约保证金不予退还；本合同终止后丙方未在三十日内办理退租手续的，视为放弃履约保证金。'],
  },
  partyA: staffLeaseWording.partyA,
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
    ['丙方要求提前解除合同的，应通过本应用提出申请，房屋查验合格后办理退租；不足一个月的按一个月计算，并结清水、电、燃气等费用。'],
    ['因房屋自身原因无法继续居住而解除合同的，租金按实际居住天数计算，剩余租金及剩余履约保证金无息退还。'],
    removal,
    annexes,
    others,
  ],
  breach: {
    items: [
      ['丙方擅自改变房屋结构或用途的，应支付与履约保证金等额的违约金，并负责恢复原状。'],
      falseData,
      damages,
      unreported,
      contractPricePenalties.lateRent,
      contractPricePenalties.overstay,
      ['甲方或乙方无正当理由提前解除合同的，应向丙方支付与履约保证金等额的违约金。'],
      abandonment,
      earlyEnd,
    ],
    deadline: subsidised.breach.deadline,
  },
}
