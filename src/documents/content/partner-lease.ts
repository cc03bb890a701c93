// Wording of the partner company's youth-talent lease: its clauses and its annexes after the
// acceptance form, without their labels, bound values, numbers or fixed rate. This is our plain
// stand-in: the operator's own legal wording replaces it here, clause for clause. Clauses that say
// what the standard 英才新苑 lease or another residential lease says are taken from there.
import type { Tuple } from '../render/blocks'
import type { Wording } from '../shared/blocks'
import type { Around, InvoiceWording, LeaseArticlesWording } from './lease-articles'
import type { ResidentialAnnexWording } from './residential-annexes'
import { apartmentSafetyPartyC, staffAnnexWording, staffNotice, staffRulesArticles, talentApartmentAnnexWording, talentSafetyPartyB } from './residential-annexes'
import { talentLeaseWording } from './talent-lease'
import { youthLeaseWording } from './youth-lease'

/** The wording of each clause; the numbers of points are part of the shape. */
export interface PartnerLeaseWording extends LeaseArticlesWording<{ partyB: 4, partyC: 16, byPartyB: 9, byPartyC: 1, byItself: 2, breach: 8 }> {
  partyA: Tuple<Wording, 1>
  rent: Omit<InvoiceWording, 'invoice'> & {
    /** Before the monthly rent, before the contract price, and after it. */
    sums: { lead: Wording, price: Wording, end: Wording }
    /** Each term: before its first due date, and after its last sum. */
    yearly: Around
    halfYearly: Around
    /** `pay` stands between each due date and its instalment, `separator` between two instalments. */
    quarterly: { lead: Wording, pay: Wording, separator: Wording, rest: Wording }
    /** `through` stands between the term's two days, `each` before the day of the month. */
    monthly: { lead: Wording, through: Wording, each: Wording, pay: Wording, rest: Wording }
    /** Around the fixed rate. */
    invoice: Around
  }
}

const youth = youthLeaseWording.A
const talent = talentLeaseWording.A
const [truthful, occupation, fitOut, furniture, installations, safeUse, belongings, utilities, fireSafety, lawful, , , , , annexes, others] = youth.partyC
const [, damages] = talent.breach.items
const receipt = '，由甲方开具收据。'

export const partnerLeaseWording: PartnerLeaseWording = {
  preamble: youth.preamble,
  house: {
    lead: ['乙方将其管理的、'],
    rest: ['的房屋出租给丙方作为住宅使用，不得用于经营。乙方在甲方委托范围内对该房屋享有日常运营管理权。'],
  },
  facilities: [
    talent.facilities[0],
    ['丙方付清首期租金及履约保证金后1日内，乙方向丙方交付房屋。'],
  ],
  term: {
    lead: ['本合同租赁期限'],
    rest: ['租赁期满，乙方收回房屋，丙方应于期满当日退还房屋。丙方仍符合承租条件需续租的，应于期满前一个月在乙方租赁系统提出申请，并重新签订租赁合同。'],
  },
  rent: {
    sums: { lead: ['房屋月租金为'], price: ['，合同价款为'], end: ['。'] },
    yearly: { lead: ['按年支付：丙方于'], rest: [`一次性向甲方支付全部租金${receipt}`] },
    halfYearly: { lead: ['按半年支付：丙方于'], rest: [`一次性向甲方支付首期半年租金${receipt}`] },
    quarterly: { lead: ['按季度支付，分五期：丙方于'], pay: ['向甲方支付'], separator: ['；'], rest: [receipt] },
    monthly: { lead: ['按月支付：自'], through: [' 至'], each: ['，丙方于每月'], pay: ['向甲方支付'], rest: [receipt] },
    tax: ['本合同约定的价格及费用均已包含增值税。'],
    invoice: { lead: ['甲方收到租金及履约保证金后，可应丙方要求就租金开具增值税普通发票，税率为'], rest: ['。'] },
    invoiceNeeds: ['丙方申请开具发票的，须提供以下材料：'],
    invoiceMaterials: ['丙方身份证复印件、本合同原件及甲方要求的其他材料。'],
  },
  deposit: {
    lead: ['丙方应于本合同生效之日向甲方缴纳履约保证金'],
    rest: ['，金额为一个月的租金。丙方未付的款项先从履约保证金中扣除，不足部分从剩余租金中扣除；履约保证金不足的，丙方应在5日内补足。本合同终止、丙方办结退租手续并搬离房屋后，剩余履约保证金在30个工作日内无息退还；丙方违约的，履约保证金不予退还；本合同终止后6个月内丙方未办理退租手续的，视为放弃履约保证金。'],
  },
  partyA: [['甲方负责房屋及其基础设施的维修，因丙方原因造成损坏的除外；发现故障的，丙方应及时告知乙方，因未及时报修而扩大的损失由丙方承担。']],
  partyB: youth.partyB,
  partyC: [
    truthful,
    occupation,
    fitOut,
    furniture,
    installations,
    safeUse,
    belongings,
    [...utilities, '交付时双方确认上述费用的缴纳情况。'],
    fireSafety,
    lawful,
    ['丙方要求提前解除合同的，应提前30日在乙方租赁系统提出申请，经查验房屋并签署《房屋验收单》后，与甲、乙双方签订解除协议；租金按整月计算，剩余租金在30个工作日内无息退还，水、电、燃气等费用由丙方结清。'],
    ['因房屋自身原因无法继续居住而解除合同的，租金按实际居住天数结算，剩余租金及履约保证金在30个工作日内无息退还。'],
    ['租赁期满或合同解除时，丙方应于最后一日前搬离并带走个人物品；逾期未带走的，视为丙方放弃；本合同自动终止的，自终止之日起2日后未带走的物品视为放弃。'],
    ['丙方通过澄川市人力资源和社会保障局英才新苑入住资格审核并向乙方申请签订租赁合同的，本合同自动终止；甲、乙、丙三方签订解除协议后，丙方可以另行签订租赁合同。'],
    annexes,
    others,
  ],
  termination: {
    byPartyB: {
      lead: ['丙方有下列情形之一的，乙方有权解除本合同，剩余租金及履约保证金不予退还：'],
      cases: [
        ['拖欠租金或逾期支付租金超过10日的；'],
        ['擅自改变房屋用途的；'],
        ['擅自转租、转借或与他人调换房屋的；'],
        ['擅自改变房屋结构或进行装修的；'],
        ['利用房屋从事违法活动的；'],
        ['丙方可能丧失支付租金能力的；'],
        ['未按约定补足履约保证金的；'],
        ['扰乱甲方或乙方正常办公秩序的；'],
        ['影响其他住户正常生活的。'],
      ],
    },
    byPartyC: {
      lead: ['有下列情形的，丙方有权解除本合同：'],
      cases: [['乙方逾期交付房屋超过30日的。']],
    },
    byItself: talent.termination.byItself,
  },
  notices: {
    accepted: talent.notices.accepted,
    delivery: ['乙方的通知以书面形式作出：当面送达的，送达之日视为送达；以挂号信或快递寄送的，寄出后第三日视为送达；以传真发送的，发送后的第一个工作日视为送达。'],
    changes: ['丙方的地址或联系方式变更的，应在10个工作日内书面告知乙方。'],
  },
  breach: {
    items: [
      ['丙方擅自改变房屋结构、装修或改变房屋用途的，应按合同价款的20%支付违约金，并赔偿由此造成的损失。'],
      ['丙方提供虚假个人信息的，乙方有权收回房屋，已付租金及履约保证金不予退还。'],
      damages,
      ['因非人为原因造成房屋损坏而丙方未及时报修的，由丙方承担赔偿责任。'],
      ['丙方逾期支付租金的，每逾期一日按合同价款的3‰支付违约金，从履约保证金中扣除；乙方可以采取停水、停电、更换门锁、封门或注销智能门锁权限等措施；逾期超过10日的，履约保证金不予退还，不足部分丙方应在3日内补足，乙方有权解除本合同并收回房屋。'],
      ['租赁期满丙方逾期不搬离的，除继续支付租金外，每逾期一日按合同价款的3‰支付违约金，乙方可以采取前项措施；逾期超过10日的，视为丙方放弃履约保证金，不足部分丙方应在3日内补足，乙方有权清理并封闭房屋，费用由丙方承担。'],
      ['因甲方或乙方原因导致本合同终止的，由甲方向丙方支付一个月的租金作为补偿。'],
      ['本合同终止后丙方未办理退租手续的，履约保证金及剩余租金不予退还。'],
    ],
    deadline: ['上述违约金及赔偿款，丙方应自违约之日起30日内付清。'],
  },
  disputes: ['因本合同发生争议的，各方应协商解决；协商不成的，任何一方可向房屋所在地人民法院提起诉讼。'],
  supplementary: {
    annexes: youth.supplementary.annexes,
    rest: [
      talent.supplementary.rest[0],
      talent.supplementary.rest[1],
      ['本合同为电子合同，自三方签字盖章之日起生效；手写修改的内容无效。'],
    ],
  },
}

const [inPerson, checkIn, noWriting, , password, prepaid, unpaidAtMoveOut, , noPets, closeAll, noise, creditRecord] = staffNotice
const [sound, organise, brief, help, regularChecks, stopViolations, enterInEmergency, helpAfterIncidents] = talentSafetyPartyB
const partyC = apartmentSafetyPartyC
const talentAnnexes = talentApartmentAnnexWording.A
const rules = staffRulesArticles

/** Annexes 2 to 5. The notice's introductory line is the lease's own, fixed. */
export const partnerAnnexWording: ResidentialAnnexWording = {
  pledge: talentAnnexes.pledge,
  notice: {
    intro: ['请遵守入住须知'],
    items: [
      inPerson,
      checkIn,
      noWriting,
      ['不得在公共区域堆放杂物、垃圾或停放自行车，否则由乙方清理，费用由承租人承担，并视为违反租赁合同。'],
      password,
      prepaid,
      unpaidAtMoveOut,
      ['退租须提前30个工作日通过租赁系统提出申请，申请提交后不能撤回。'],
      noPets,
      closeAll,
      noise,
      creditRecord,
    ],
  },
  safety: {
    ...staffAnnexWording.safety,
    preamble: talentAnnexes.safety.preamble,
    // Party B's regular checks come last here.
    partyB: [sound, organise, brief, help, stopViolations, enterInEmergency, helpAfterIncidents, regularChecks],
    partyC: [
      partyC[0],
      partyC[1],
      partyC[2],
      ['不得使用电炉、电暖器、电热淋浴桶、碘钨灯等电器。'],
      partyC[4],
      partyC[5],
      partyC[6],
      partyC[7],
      partyC[8],
      partyC[9],
      partyC[10],
      partyC[11],
      partyC[12],
      ['不得拆改房屋、增加荷载、搭建或装修；退租前恢复原状，或在10日内向乙方支付恢复费用。'],
      partyC[14],
      partyC[15],
      partyC[16],
      partyC[17],
    ],
    six: talentAnnexes.safety.six,
    seven: undefined,
  },
  rules: {
    articles: [
      rules[0],
      rules[1],
      rules[2],
      rules[3],
      rules[4],
      rules[5],
      ['住户应妥善保管个人财物，离开时锁好门窗；门锁密码不得告知他人，他人知悉的应及时更改；房屋内不得存放贵重物品或大额现金。'],
      ['住户不得私自维修或改动电气设施；使用500W以上的电器，须经房屋管理人员核定总负荷后方可使用；自备电器及插线板应为正规厂家产品。'],
      rules[8],
      rules[9],
      rules[10],
      rules[11],
      rules[12],
      rules[13],
      rules[14],
      rules[15],
    ],
    forbidden: staffAnnexWording.rules.forbidden,
  },
}
