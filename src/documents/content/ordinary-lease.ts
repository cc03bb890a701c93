// Wording of the ordinary lease's clauses, by text version, without their labels, bound values or
// numbers. This is our plain stand-in: the operator's own legal wording replaces it here, clause
// for clause. Where a clause says what the talent-apartment lease's says, it is taken from there.
// The two versions differ in party B's right over the house (article 1 and article 6, item 1) and
// in the refund period (article 5 and article 7, item 12).
import type { TextVersion, Wording } from '../shared/blocks'
import type { LeaseArticlesWording, SigningDateRentWording } from './lease-articles'
import { talentLeaseWording } from './talent-lease'

/** The wording of each clause; the numbers of points are part of the shape. */
export interface OrdinaryLeaseWording extends LeaseArticlesWording<{ partyB: 5, partyC: 16, byPartyB: 7, byPartyC: 1, byItself: 2, breach: 10 }> {
  /** `discount`: the rent holds for the discount period only. */
  rent: SigningDateRentWording & { discount: Wording }
}

const refundDays: Record<TextVersion, number> = { A: 15, B: 30 }

const houseRight: Record<TextVersion, Wording> = {
  A: ['的房屋出租给丙方作为居住使用。乙方在甲方委托范围内对该房屋享有日常运营、维护及管理的权利。'],
  B: ['的房屋出租给丙方作为居住使用。乙方在甲方委托范围内对该房屋享有管理权和经营权。'],
}

function wording(version: TextVersion): OrdinaryLeaseWording {
  const talent = talentLeaseWording[version]
  const days = refundDays[version]
  const [truthful, occupation, fitOut, furniture, installations, safeUse, belongings, utilities, fireSafety, lawful, , houseReasons, removal, annexes, others] = talent.partyC
  return {
    preamble: ['甲方委托乙方运营管理其所有的房屋。根据《中华人民共和国民法典》及有关法律法规的规定，乙、丙双方在平等、自愿、协商一致的基础上，就乙方将房屋出租给丙方的事宜，订立本合同。'],
    house: { lead: ['乙方将其管理的、'], rest: houseRight[version] },
    facilities: talent.facilities,
    term: {
      lead: ['租赁期限'],
      rest: ['租赁期满，乙方收回房屋，丙方应于期满当日退还房屋。丙方需续租的，应在期满前通过人才公寓网站或本应用提出申请，经乙方同意后重新签订租赁合同。'],
    },
    rent: {
      yearly: talent.rent.yearly,
      options: talent.rent.options,
      discount: ['上述租金仅适用于租金优惠期内。'],
      tax: ['本合同约定的价格及费用均已包含增值税。'],
      invoice: talent.rent.invoice,
      invoiceNeeds: talent.rent.invoiceNeeds,
      invoiceMaterials: talent.rent.invoiceMaterials,
    },
    deposit: {
      lead: ['丙方应向甲方缴纳履约保证金'],
      rest: [`，金额为一个月的租金，由乙方代为收取。丙方拖欠租金或其他费用的，甲方可从履约保证金中扣除，丙方应及时补足。本合同终止且丙方办结退租手续后，剩余履约保证金在${days}个工作日内无息退还；丙方违约的，履约保证金不予退还；丙方未按期办理退租手续的，视为放弃履约保证金。`],
    },
    partyB: talent.partyB,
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
      ['丙方要求提前解除合同的，应提前书面通知乙方，结清租金及水、电、燃气等费用后办理退租手续。'],
      houseReasons,
      removal,
      ['丙方经审核取得澄川市人才公寓入住资格的，本合同自动终止，丙方可另行签订人才公寓租赁合同。'],
      annexes,
      others,
    ],
    termination: {
      byPartyB: {
        lead: talent.termination.byPartyB.lead,
        cases: [
          ['提供虚假信息或材料的；'],
          ['擅自转租、转借房屋的；'],
          ['擅自改变房屋用途的；'],
          ['拖欠租金累计超过一个月的；'],
          ['擅自改变房屋结构或损坏设施，拒不恢复或赔偿的；'],
          ['利用房屋从事违法活动的；'],
          ['有其他严重违反本合同约定行为的。'],
        ],
      },
      byPartyC: talent.termination.byPartyC,
      byItself: talent.termination.byItself,
    },
    notices: talent.notices,
    breach: {
      items: [
        talent.breach.items[0],
        ['丙方提供虚假个人信息的，乙方有权解除本合同，剩余租金及履约保证金不予退还。'],
        talent.breach.items[1],
        ['因非人为原因造成房屋损坏，丙方未及时报修的，由丙方承担扩大的损失。'],
        talent.breach.items[3],
        ['租赁期满丙方逾期不搬离的，每逾期一日按日租金的两倍支付违约金。'],
        ['甲方或乙方无正当理由提前解除合同的，应向丙方支付相当于一个月租金的违约金。'],
        ['丙方因个人原因提前退租的，应支付相当于一个月租金的违约金。'],
        talent.breach.items[6],
        ['提前解除合同的，双方签署《房屋验收单》及解除协议后，剩余租金无息退还丙方。'],
      ],
      deadline: talent.breach.deadline,
    },
    disputes: talent.disputes,
    supplementary: {
      annexes: ['本合同共有6个附件，均为本合同的组成部分，与本合同具有同等法律效力：'],
      rest: talent.supplementary.rest,
    },
  }
}

export const ordinaryLeaseWording: Record<TextVersion, OrdinaryLeaseWording> = { A: wording('A'), B: wording('B') }
