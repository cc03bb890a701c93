// Wording of the partner-enterprise staff lease's clauses, without their labels, bound values or
// numbers. This is our plain stand-in: the operator's own legal wording replaces it here, clause
// for clause. Clauses that say what the 英才新苑 standard lease says are taken from there; the
// partner enterprise is named by its setting.
import type { Tuple } from '../render/blocks'
import type { Wording } from '../shared/blocks'
import type { Around, InvoiceWording, LeaseArticlesWording } from './lease-articles'
import { youthLeaseWording } from './youth-lease'

/** One payment schedule: before its first due date, between a due date and its sum, after all. */
interface Schedule {
  lead: Wording
  pay: Wording
  rest: Wording
}

/** The wording of each clause; the numbers of points are part of the shape. */
export interface StaffLeaseWording extends LeaseArticlesWording<{ partyB: 4, partyC: 16, byPartyB: 9, byPartyC: 1, byItself: 3, breach: 10 }> {
  partyA: Tuple<Wording, 1>
  rent: InvoiceWording & {
    /** Before the rent, and between it and the subsidy. */
    lead: Wording
    between: Wording
    yearly: Around
    /** `between` joins the two half-yearly payments, `separator` the four quarterly ones. */
    halfYearly: Schedule & { between: Wording }
    quarterly: Schedule & { separator: Wording }
    /** `through` follows the last month, before the day each month's payment is due. */
    monthly: Schedule & { through: Wording }
  }
  /** The lease is for the partner enterprise's staff only. */
  staff: Wording
}

const enterprise = { setting: 'partnerEnterpriseName' } as const
const collected: Wording = ['，由乙方代甲方收取并开具收据。']
const youth = youthLeaseWording.A
const [truthful, occupation, fitOut, furniture, installations, safeUse, belongings, utilities, fireSafety, lawful, , , removal, , annexes, others] = youth.partyC
const [falseInfo, subletting, changedUse, arrears, alterations, unlawful, serious] = youth.termination.byPartyB.cases

export const staffLeaseWording: StaffLeaseWording = {
  preamble: ['甲方将其所有的租赁住房委托乙方进行管理、出租及租后管理。根据《中华人民共和国民法典》的规定，乙、丙双方经协商一致，就乙方将房屋出租给丙方的事宜，订立本合同。'],
  house: {
    lead: ['乙方将其管理的房屋出租给丙方，仅作居住使用，不得用于经营。该房屋'],
    rest: ['。乙方在甲方委托范围内对该房屋享有日常运营及维护的权利。'],
  },
  facilities: youth.facilities,
  term: youth.term,
  rent: {
    lead: ['该房屋'],
    between: ['；'],
    yearly: { lead: ['按年交付：丙方于'], rest: ['一次性支付全年租金', ...collected] },
    halfYearly: { lead: ['按半年交付：丙方分两次支付，于'], pay: ['支付'], between: ['；于'], rest: collected },
    quarterly: { lead: ['按季度交付：丙方分四次支付，于'], pay: ['支付'], separator: ['；于'], rest: collected },
    monthly: { lead: ['按月交付：自'], through: ['，至合同租赁期限结束，'], pay: ['支付'], rest: ['，乙方向丙方开具收据。'] },
    tax: ['本合同约定的价格及费用均已包含增值税。'],
    invoice: youth.rent.invoice,
    invoiceNeeds: youth.rent.invoiceNeeds,
    invoiceMaterials: youth.rent.invoiceMaterials,
  },
  deposit: {
    lead: ['丙方应于本合同生效之日向甲方缴纳履约保证金'],
    rest: ['，金额为该房屋补贴前一个月的租金。丙方拖欠租金或其他费用的，可从履约保证金中扣除或抵扣剩余租金，丙方应及时补足。丙方办结退租手续后，剩余履约保证金无息退还；丙方违约的，履约保证金不予退还；丙方未按期办结退租手续的，视为放弃履约保证金。'],
  },
  partyA: [['房屋的维修由甲方负责；房屋损坏的，丙方应及时告知乙方；因丙方未及时告知而扩大的损失，由丙方承担。']],
  partyB: [
    ['乙方在甲方委托范围内，对出租房屋享有日常运营的权利。'],
    ['租赁期满或合同解除时，乙方查验房屋；丙方改动房屋的，乙方可以要求丙方恢复原状，丙方不恢复的，应向甲方赔偿。'],
    // This lease does not carry the compensation standard as an annex of its own.
    ['家具、家电的数量以《房屋验收单》为准；丢失或损坏的，丙方按《室内物品赔偿标准》所列价格赔偿。'],
    youth.partyB[3],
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
    ['丙方因工作变动或其他个人原因要求提前解除合同的，应提前通过乙方租赁系统提出申请，经退房查验、签署《房屋验收单》及解除协议后，租金按整月计算，剩余租金无息退还。'],
    youth.partyC[11],
    removal,
    ['丙方通过澄川市人才公寓入住资格审核，并向乙方申请签订人才公寓租赁合同的，本合同自动终止，三方签署解除协议后，可以另行签订租赁合同。'],
    annexes,
    others,
  ],
  termination: {
    byPartyB: {
      lead: youth.termination.byPartyB.lead,
      cases: [
        falseInfo,
        subletting,
        changedUse,
        arrears,
        alterations,
        unlawful,
        ['不再是合作企业在职员工而未办理退租的；'],
        ['履约保证金不足而未按期补足的；'],
        serious,
      ],
    },
    byPartyC: youth.termination.byPartyC,
    byItself: {
      lead: youth.termination.byItself.lead,
      cases: [
        youth.termination.byItself.cases[0],
        ['房屋被依法征收或拆迁的；'],
        ['甲、乙双方与丙方所在企业', enterprise, '签订的新就业大学生公寓补贴合作合同终止，或该企业停止发放补贴的。'],
      ],
    },
  },
  notices: {
    accepted: youth.notices.accepted,
    delivery: ['乙方的通知以书面形式作出。当面交付的，签收之日视为送达；以挂号信或快递寄送的，寄出后第三日视为送达；以传真发送的，发送成功之日视为送达。'],
    changes: youth.notices.changes,
  },
  breach: {
    items: [
      youth.breach.items[0],
      youth.breach.items[1],
      youth.breach.items[2],
      youth.breach.items[3],
      ['丙方逾期支付租金的，每逾期一日按补贴后合同价款的千分之五支付违约金，从履约保证金中抵扣；乙方可以暂停相关服务；逾期超过一个月的，履约保证金不予退还，乙方有权单方解除本合同。'],
      youth.breach.items[5],
      youth.breach.items[6],
      youth.breach.items[7],
      youth.breach.items[8],
      youth.breach.items[9],
    ],
    deadline: youth.breach.deadline,
  },
  disputes: ['因本合同发生争议的，各方应协商解决；协商不成的，任何一方可向房屋所在地人民法院提起诉讼。'],
  supplementary: {
    annexes: youth.supplementary.annexes,
    rest: [youth.supplementary.rest[0], youth.supplementary.rest[1], ['本合同为电子合同，本合同及附件自三方签字盖章之日起生效；手写签订的无效。']],
  },
  staff: [
    '本合同仅适用于',
    enterprise,
    '（以下简称“合作企业”）的在职员工。合作企业发放的住房补贴已在本合同租金中抵扣。丙方从合作企业离职的，住房补贴随即停止，丙方应向乙方办理退租手续；丙方需继续承租的，应与甲、乙双方另行签订租赁合同。',
  ],
}
