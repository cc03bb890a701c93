// Wording of the commercial lease's clauses and of its two annexes after the acceptance form,
// without their labels, bound values, fixed items or numbers. This is our plain stand-in: the
// operator's own legal wording replaces it here, clause for clause. Clauses that say what a
// residential lease says are taken from there.
import type { Tuple } from '../render/blocks'
import type { Wording } from '../shared/blocks'
import type { NoticesWording } from './lease-articles'
import type { PledgeLetterWording, SafetyPledgeWording } from './residential-annexes'
import { apartmentAnnexWording } from './residential-annexes'
import { talentLeaseWording } from './talent-lease'

/** The wording of each clause; the numbers of points are part of the shape. */
export interface CommercialLeaseWording {
  preamble: Wording
  house: {
    /** Before the asset number, and after the let area. */
    lead: Wording
    use: Wording
    /** The paragraph after the four items. */
    changeOfUse: Wording
  }
  facilities: Tuple<Wording, 2>
  /** Before the first day, and after the last. */
  term: { lead: Wording, rest: Wording }
  rent: {
    /** Before the yearly sum. */
    yearly: Wording
    /** After the payment mode, which is fixed. */
    wholeYear: Wording
    /** Items 3 to 6: tax, invoices and the papers they need. */
    invoicing: Tuple<Wording, 4>
    /** The note under the cost split. */
    fairPrices: Wording
  }
  deposit: { lead: Wording, rest: Wording }
  /** Around the blank for the lines of business. */
  business: { lead: Wording, rest: Wording }
  property: Tuple<Wording, 2>
  fitOut: {
    handover: { lead: Wording, items: Tuple<Wording, 3>, after: Wording }
    works: { lead: Wording, items: Tuple<Wording, 13> }
  }
  partyB: Tuple<Wording, 6>
  partyC: Tuple<Wording, 19>
  breach: Tuple<Wording, 8>
  ending: Tuple<Wording, 5>
  forceMajeure: Tuple<Wording, 2>
  notices: NoticesWording
  disputes: Wording
  supplementary: { annexes: Wording, rest: Tuple<Wording, 2> }
  others: Tuple<Wording, 2>
}

export const commercialLeaseWording: CommercialLeaseWording = {
  preamble: ['甲方将其所有的商业用房委托乙方运营管理，并由乙方以自己的名义出租。根据《中华人民共和国民法典》及有关法律法规的规定，甲、乙、丙三方在平等、自愿、协商一致的基础上，订立本合同。'],
  house: {
    lead: ['乙方将其运营管理的商业用房出租给丙方。该房屋'],
    use: ['，用于商业经营。'],
    changeOfUse: ['丙方需改变房屋用途的，须经乙方书面同意，并由乙方报甲方书面同意后方可改变。'],
  },
  facilities: [
    ['房屋的设施、设备以附件一《房屋验收单》所列为准。'],
    ['本合同生效且丙方付清首期租金及履约保证金后3日内，乙方向丙方交付房屋。'],
  ],
  term: {
    lead: ['租赁期限为一年，自'],
    rest: ['止。租赁期满次日，丙方应将房屋交还乙方。丙方需续租的，应于期满前一个月提出申请，经乙方同意后重新签订租赁合同。'],
  },
  rent: {
    yearly: ['房屋租金为'],
    wholeYear: ['丙方应于本合同签订之日起3日内，将全年租金一次性支付给甲方，不得采用其他支付方式。'],
    invoicing: [
      ['本合同约定的租金及费用均已包含增值税。'],
      ['甲方收到租金后，按丙方的要求开具增值税发票。'],
      ['丙方需开具增值税专用发票的，应向甲方提供营业执照复印件、开户银行及账号等开票资料。'],
      ['丙方提供的开票资料不真实或不完整的，由此造成的损失由丙方承担。'],
    ],
    fairPrices: ['上述费用按政府定价或公平的市场价格计收。'],
  },
  deposit: {
    lead: ['丙方应于本合同生效之日起3日内向甲方缴纳履约保证金'],
    rest: ['，金额为一个月的租金。丙方拖欠的租金及其他费用可从履约保证金中扣除，丙方应在收到通知后及时补足；本合同终止且丙方搬离房屋后，剩余履约保证金无息退还；本合同终止后6个月内丙方未申请退还的，视为放弃。'],
  },
  business: {
    lead: ['丙方应在营业执照核准的经营范围内合法经营，经营项目为：'],
    rest: ['。未经甲、乙双方书面同意，丙方不得变更经营项目。'],
  },
  property: [
    ['乙方在甲方委托范围内对房屋享有运营管理权，有权以自己的名义出租房屋并收取相关费用。'],
    ['租赁期内，甲方有权依法转让或抵押房屋，但应提前告知丙方，本合同继续有效。'],
  ],
  fitOut: {
    handover: {
      lead: ['房屋交付状况：'],
      items: [
        ['乙方按房屋现状向丙方交付房屋。'],
        ['房屋的水、电等基础设施以交付时的状况为准。'],
        ['丙方应在交付时查验房屋，并在《房屋验收单》上签字确认。'],
      ],
      after: ['丙方签收后，视为房屋符合约定的交付条件。'],
    },
    works: {
      lead: ['丙方装修改造：'],
      items: [
        ['丙方装修改造前，应将装修方案报乙方书面同意，并报甲方备案。'],
        ['装修改造不得改变或损坏房屋的主体结构和承重结构。'],
        ['丙方负责其装修部分的日常维护及维修。'],
        ['丙方安装排烟、排风系统的，应符合环保及相关规定，不得影响周边住户。'],
        ['装修施工应接受乙方及物业的监督管理。'],
        ['装修施工应在规定的时间内进行，不得影响周边住户的正常生活。'],
        ['丙方应按规定清运装修垃圾，不得堆放在公共区域。'],
        ['租赁期满或合同解除时，丙方所作装修及固定附着物无偿归甲方所有，丙方不得拆除或损坏。'],
        ['装修改造的全部费用由丙方承担。'],
        ['因装修施工造成人身伤害或财产损失的，由丙方承担全部责任。'],
        ['非因丙方原因造成的房屋及设施损坏，由乙方负责维修。'],
        ['依法需要办理消防审批或备案的，由丙方自行办理，审批通过后方可施工和营业。'],
        ['从事餐饮经营的，丙方应安装隔油池并定期清理。'],
      ],
    },
  },
  partyB: [
    ['乙方有权按本合同约定收取租金及其他费用。'],
    ['乙方有权对丙方的经营及安全情况进行检查，丙方应予配合。'],
    ['丙方逾期支付租金超过15日的，乙方有权采取停水、停电、更换门锁等措施，由此造成的损失由丙方承担。'],
    ['乙方应按本合同约定交付房屋。'],
    ['乙方负责房屋公共部位及公共设施的管理。'],
    ['乙方享有法律法规规定及本合同约定的其他权利，并承担相应的义务。'],
  ],
  partyC: [
    ['丙方应遵守安全生产及消防安全的法律法规，落实安全防范措施。'],
    ['丙方应配备必要的消防器材，并保持消防通道畅通。'],
    ['丙方是其经营场所的安全责任人，承担经营期间的安全责任。'],
    ['丙方应依法办理营业执照及经营所需的各项许可，合法经营。'],
    ['丙方不得利用房屋从事违法活动。'],
    ['丙方自行承担经营期间的水、电、燃气、通讯等费用。'],
    ['丙方自行承担经营产生的税费及债务。'],
    ['丙方自行保管其货物及财产，发生丢失或损坏的，责任自负。'],
    ['丙方不得在房屋内存放易燃、易爆等危险物品。'],
    ['丙方设置广告、招牌的，应经乙方同意并依法办理审批手续。'],
    ['丙方不得在公共区域堆放货物或摆摊经营。'],
    ['丙方应配合乙方及有关部门对房屋进行的检查。'],
    ['丙方应爱护房屋及设施，因使用不当造成损坏的，应负责修复或赔偿。'],
    ['履约保证金因抵扣而不足的，丙方应在收到乙方通知后5日内补足。'],
    ['因房屋自身原因致使房屋无法使用的，丙方可以解除本合同，租金按实际使用天数结算。'],
    ['未经甲、乙双方书面同意，丙方不得转让、转租或转借房屋。'],
    ['丙方不得以房屋设定抵押或为他人提供担保。'],
    ['丙方应遵守乙方制定的商业管理规定。'],
    ['丙方享有法律法规规定及本合同约定的其他权利，并承担相应的义务。'],
  ],
  breach: [
    ['丙方擅自改变房屋用途的，应支付相当于一个月租金的违约金，并负责恢复原状。'],
    ['丙方逾期支付租金的，每逾期一日按应付租金的千分之五支付违约金。'],
    ['丙方提前解除合同的，履约保证金及已付租金不予退还。'],
    ['租赁期满或合同解除后丙方逾期不搬离的，按日租金的两倍支付房屋占用费。'],
    ['丙方未按约定缴纳或补足履约保证金的，按逾期支付租金承担违约责任。'],
    ['丙方逾期支付租金超过15日、擅自转租或利用房屋从事违法活动的，乙方有权解除本合同，履约保证金不予退还。'],
    ['乙方逾期交付房屋超过30日的，丙方有权解除本合同。'],
    ['因不可抗力或房屋被依法征收、拆迁致使本合同无法履行的，本合同自行终止，各方互不承担责任。'],
  ],
  ending: [
    ['本合同终止或解除时，丙方应在3日内搬离房屋并带走其财产；逾期未带走的，视为丙方放弃，由乙方处置。'],
    ['丙方应按交付时的状况交还房屋，正常损耗除外。'],
    ['交还房屋时，乙、丙双方共同查验房屋及设施，损坏的由丙方赔偿。'],
    ['丙方应在交还房屋前结清水、电、燃气等费用。'],
    ['丙方违反乙方的管理规定，经通知拒不改正的，乙方有权解除本合同。'],
  ],
  forceMajeure: [
    ['不可抗力是指不能预见、不能避免且不能克服的客观情况。'],
    ['受不可抗力影响的一方，应及时通知其他各方，并在15日内提供相关证明。'],
  ],
  notices: talentLeaseWording.A.notices,
  disputes: ['因本合同发生争议的，各方应协商解决；协商不成的，任何一方可向房屋所在地人民法院提起诉讼。'],
  supplementary: {
    annexes: ['本合同附件如下，均为本合同的组成部分，与本合同具有同等法律效力：'],
    rest: [
      ['本合同未尽事宜，由各方另行签订补充协议，补充协议与本合同具有同等法律效力。'],
      ['本合同自三方签字盖章之日起生效，一式陆份，甲、乙、丙三方各执贰份，各页加盖骑缝章。'],
    ],
  },
  others: [
    ['房屋现状以附件一《房屋验收单》为准。'],
    ['丙方已充分了解房屋的现状，自愿按现状承租。'],
  ],
}

const residential = apartmentAnnexWording.A

/** The pledge letter of annex 2. */
export const commercialPledgeWording: PledgeLetterWording = residential.pledge

/** The safety pledge of annex 3: the residential one, for the unit let. */
export const commercialSafetyWording: SafetyPledgeWording = {
  ...residential.safety,
  six: ['本责任书为租赁合同的附件，自签订之日起生效，至丙方搬离房屋并交还乙方之日止。'],
  seven: undefined,
}
