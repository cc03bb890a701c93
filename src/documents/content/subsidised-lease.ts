// Wording of the subsidised 英才新苑 lease's clauses, without their labels, bound values or
// numbers. This is our plain stand-in: the operator's own legal wording replaces it here, clause
// for clause. Clauses that say what the standard 英才新苑 or the staff lease says are taken from
// there; the rent-free lease takes its shared clauses from here.
import type { Tuple } from '../render/blocks'
import type { Wording } from '../shared/blocks'
import type { InvoiceWording, LeaseArticlesWording } from './lease-articles'
import { ordinaryLeaseWording } from './ordinary-lease'
import { youthLeaseWording } from './youth-lease'

/** The wording of the articles the subsidised and the rent-free lease share; the numbers of points are part of the shape. */
export interface YouthSubsidyWording extends LeaseArticlesWording<{ partyB: 4, partyC: 15, byPartyB: 7, byPartyC: 1, byItself: 2, breach: 9 }> {
  partyA: Tuple<Wording, 1>
}

/** The subsidised lease's own wording: the rent and its schedules. */
export interface SubsidisedLeaseWording extends YouthSubsidyWording {
  rent: InvoiceWording & {
    /** Between each due date and its sum. */
    pay: Wording
    yearly: Wording
    halfYearly: Wording
    quarterly: Wording
    monthly: Wording
  }
}

const youth = youthLeaseWording.A
const ordinary = ordinaryLeaseWording.A
const [truthful, occupation, fitOut, furniture, installations, safeUse, belongings, utilities, fireSafety, lawful, earlyEnd, houseReasons, removal, , annexes, others] = youth.partyC
const receipt: Wording = ['，由乙方开具收据。']

/** The penalties that the subsidised and the rent-free lease reckon on the contract price. */
export const contractPricePenalties = {
  lateRent: ['丙方逾期支付租金的，每逾期一日按合同价款的千分之五支付违约金；乙方可以采取暂停相关服务等措施；逾期超过一个月的，乙方有权解除本合同。'],
  overstay: ['租赁期满丙方逾期不搬离的，每逾期一日按合同价款的千分之五支付房屋占用费。'],
} satisfies Record<string, Wording>

export const subsidisedLeaseWording: SubsidisedLeaseWording = {
  preamble: youth.preamble,
  house: { lead: ['乙方将其管理的房屋，'], rest: ['，出租给丙方仅作居住使用。乙方在甲方委托范围内对该房屋享有管理权。'] },
  facilities: youth.facilities,
  term: { lead: ['本合同租赁期限'], rest: ['租赁期满，丙方应于期满当日退还房屋。丙方仍符合继续承租条件并需续租的，应在期满前提出申请，经乙方同意后重新签订租赁合同。'] },
  rent: {
    pay: ['支付'],
    yearly: ['一次性支付全部租金', ...receipt],
    halfYearly: receipt,
    quarterly: receipt,
    monthly: receipt,
    tax: ['本合同约定的价格及费用均已包含增值税。'],
    invoice: youth.rent.invoice,
    invoiceNeeds: youth.rent.invoiceNeeds,
    invoiceMaterials: youth.rent.invoiceMaterials,
  },
  deposit: {
    lead: ['丙方应于本合同生效之日缴纳履约保证金'],
    rest: ['，金额与该房屋一个月的租金相等。丙方拖欠的费用可从履约保证金中扣除，不足部分由丙方补足；丙方办结退租手续后，剩余履约保证金无息退还；丙方违约的，履约保证金不予退还。'],
  },
  partyA: youth.partyA,
  partyB: youth.partyB,
  partyC: [truthful, occupation, fitOut, furniture, installations, safeUse, belongings, utilities, fireSafety, lawful, earlyEnd, houseReasons, removal, annexes, others],
  termination: youth.termination,
  notices: youth.notices,
  breach: {
    items: [
      ['丙方擅自改变房屋结构或用途的，应按合同价款的百分之二十支付违约金，并负责恢复原状。'],
      ordinary.breach.items[1],
      ordinary.breach.items[2],
      ordinary.breach.items[3],
      contractPricePenalties.lateRent,
      contractPricePenalties.overstay,
      ordinary.breach.items[6],
      ordinary.breach.items[8],
      ordinary.breach.items[9],
    ],
    deadline: ordinary.breach.deadline,
  },
  disputes: ['因本合同发生争议的，乙、丙双方应协商解决；协商不成的，任何一方可向房屋所在地人民法院提起诉讼。'],
  supplementary: youth.supplementary,
}
