// Wording of the talent-apartment project lease's clauses, by text version, without their labels,
// bound values or numbers. This is our plain stand-in: the operator's own legal wording replaces
// it here, clause for clause. The two versions differ in party B's right over the house (article
// 6, item 1) and in the refund period (article 7, items 11 and 12).
import type { Tuple } from '../render/blocks'
import type { TextVersion, Wording } from '../shared/blocks'
import type { NoticesWording, SigningDatePayments, SupplementaryWording } from './lease-articles'

/** The wording of each clause; the numbers of points are part of the shape. */
export interface TalentLeaseWording {
  /**
   * Complete text with no gap for a value, and the same in both versions.
   */
  preamble: Wording
  /** Around the address and the areas of article 1. */
  house: { lead: Wording, rest: Wording }
  /**
   * The second point makes handover wait until both the first rent and the deposit are paid.
   */
  facilities: Tuple<Wording, 2>
  /** Before "自" and after the full stop that ends the term. */
  term: { lead: Wording, rest: Wording }
  /**
   * The yearly sum is stated once, whichever payment option applies; the options then say what is
   * paid and when.
   */
  rent: {
    /** Before the yearly sum. */
    yearly: Wording
    /**
     * In each option `lead` stops before a date, `due` names the payment and `rest` closes the
     * sentence. The half-yearly and quarterly options word the first instalment only.
     */
    options: SigningDatePayments
    tax: Wording
    /**
     * Rests on the receipt promised at the end of each payment option: the tenant exchanges it for
     * the VAT invoice at party A's finance counter.
     */
    invoice: Wording
    /**
     * Ends in a colon, so `invoiceMaterials` has to follow it directly.
     */
    invoiceNeeds: Wording
    /** The unnumbered line below the invoice item. */
    invoiceMaterials: Wording
  }
  /**
   * The amount goes between the two parts; `rest` opens with the comma that follows it.
   */
  deposit: { lead: Wording, rest: Wording }
  /**
   * Only the first point depends on the text version.
   */
  partyB: Tuple<Wording, 5>
  /**
   * Points 11 and 12 carry the refund period of the text version; the others are the same in both.
   */
  partyC: Tuple<Wording, 15>
  termination: {
    /**
     * The cases form one sentence: the first ten end in a semicolon and the last in a full stop,
     * so a new case goes before the last.
     */
    byPartyB: { lead: Wording, cases: Tuple<Wording, 11> }
    byPartyC: { lead: Wording, cases: Tuple<Wording, 1> }
    byItself: { lead: Wording, cases: Tuple<Wording, 2> }
  }
  notices: NoticesWording
  /** `deadline` stands unnumbered between the third and the fourth item. */
  breach: { items: Tuple<Wording, 8>, deadline: Wording }
  /**
   * Names the court where party B is located, not the one where the house stands.
   */
  disputes: Wording
  supplementary: SupplementaryWording
}

/**
 * A bare string, not a wording, so each payment option wraps it in its own array. It opens with a
 * comma because it continues the sentence.
 */
const collected = '，由乙方代甲方收取并开具收据。'

/**
 * Keyed by every text version, so a new version without an entry here fails to compile.
 */
const partyBRight: Record<TextVersion, Wording> = {
  A: ['乙方在甲方委托范围内，对出租房屋享有日常运营及维护管理的权利。'],
  B: ['乙方在甲方委托范围内，对出租房屋享有管理权和经营权。'],
}

/**
 * Counted in working days, as the clauses that quote it say.
 */
const refundDays: Record<TextVersion, number> = { A: 15, B: 30 }

/**
 * Builds the full wording for one version. Just two things vary, party B's first point and the
 * refund days, so an edit to any other clause reaches both versions.
 */
function wording(version: TextVersion): TalentLeaseWording {
  // Read once for both refund points, so they cannot disagree: version A prints "15个工作日" in each,
  // version B "30个工作日".
  const days = refundDays[version]
  return {
    preamble: ['甲方委托乙方运营管理澄川市人才公寓项目。根据《中华人民共和国民法典》及有关法律法规的规定，乙、丙双方在平等、自愿、协商一致的基础上，就乙方将房屋出租给丙方的事宜，订立本合同。'],
    house: {
      lead: ['乙方将其管理的、'],
      rest: ['的房屋出租给丙方作为居住使用。乙方在甲方委托范围内对该房屋享有管理和经营权。'],
    },
    facilities: [
      ['房屋的设施、设备及家具家电，以附件《房屋验收单》所列为准。'],
      ['丙方付清首期租金及履约保证金后，乙方向丙方交付房屋。'],
    ],
    term: {
      lead: ['租赁期限'],
      rest: ['租赁期满，乙方收回房屋，丙方应于期满当日退还房屋。丙方仍符合入住条件并需续租的，应提前通过人才公寓网站或本应用提出申请，经乙方同意后重新签订租赁合同。'],
    },
    rent: {
      yearly: ['年租金为'],
      options: {
        yearly: { lead: ['年付：丙方于'], due: ['一次性支付全年租金'], rest: [collected] },
        halfYearly: { lead: ['半年付：丙方于'], due: ['支付首期半年租金'], rest: [collected] },
        quarterly: { lead: ['季付：丙方于'], due: ['支付首期季度租金'], rest: [collected] },
      },
      tax: ['上述租金均已包含增值税。'],
      invoice: ['丙方凭乙方开具的收据，到甲方财务窗口换取增值税发票。'],
      invoiceNeeds: ['丙方换取发票时，须提供以下材料：'],
      invoiceMaterials: ['丙方身份证复印件一份，以及丙方的联系电话。'],
    },
    deposit: {
      lead: ['丙方应向甲方缴纳履约保证金'],
      rest: ['，金额与该房屋的月租金相等，由乙方代为收取。丙方拖欠租金或其他费用的，甲方可从履约保证金中扣除，丙方应及时补足；丙方违约的，履约保证金不予退还；丙方未按期办理退租手续的，丧失要求退还履约保证金的权利。'],
    },
    partyB: [
      partyBRight[version],
      ['房屋及设施的维修由甲方负责；发现损坏的，丙方应及时报修，由乙方转告甲方处理。'],
      ['租赁期满或合同解除时，乙方查验房屋，丙方应将房屋恢复原状后交还。'],
      ['家具、家电的数量以《房屋验收单》为准；丢失或损坏的，丙方按附件六《室内物品赔偿标准》所列价格赔偿。'],
      ['乙方享有法律法规规定及本合同约定的其他权利，并承担相应的义务。'],
    ],
    partyC: [
      ['丙方应提供真实、有效的个人信息，信息变更的应及时告知乙方。'],
      ['未经乙方同意，丙方不得占用其他房屋、调换房间、转租、转借、复制钥匙、留宿他人或改变房屋用途。'],
      ['丙方应保持房屋装修及固定设施完好。'],
      ['丙方应爱护家具、家电及资产标签，不得损毁或移作他用。'],
      ['未经乙方同意，丙方不得改动房屋内的水、电、燃气等设施。'],
      ['丙方应安全使用火、水、电、燃气，因使用不当造成的损失由丙方承担。'],
      ['丙方自行保管个人物品，物品丢失或损坏的，责任由丙方自负。'],
      ['租赁期内的水费、电费、燃气费及网络费由丙方承担。'],
      ['丙方应遵守消防安全规定，不得堵塞消防通道或损坏消防设施。'],
      ['丙方不得利用房屋从事任何违法活动。'],
      [`丙方要求提前解除合同的，应通过人才公寓网站或本应用提出申请。乙方查验房屋后，租金按整月计算，丙方结清水、电、燃气等费用，并办结搬离房屋、签署解除协议、提交退款材料三项手续后，剩余履约保证金在${days}个工作日内无息退还。`],
      [`因房屋自身原因无法继续居住而解除合同的，租金按实际居住天数计算，剩余租金及履约保证金在${days}个工作日内无息退还。`],
      ['租赁期满或合同解除时，丙方应搬离房屋并带走个人物品；逾期未带走的，视为丙方放弃，由乙方处置。'],
      ['丙方应遵守本合同各附件的约定。'],
      ['丙方享有法律法规规定及本合同约定的其他权利，并承担相应的义务。'],
    ],
    termination: {
      byPartyB: {
        lead: ['丙方有下列情形之一的，乙方有权解除本合同，剩余租金及履约保证金不予退还：'],
        cases: [
          ['提供虚假信息或材料取得入住资格的；'],
          ['擅自转租、转借房屋的；'],
          ['擅自改变房屋用途的；'],
          ['擅自调换房间或占用其他房屋的；'],
          ['拖欠租金累计超过一个月的；'],
          ['擅自改变房屋结构或损坏设施，拒不恢复或赔偿的；'],
          ['利用房屋从事违法活动的；'],
          ['在房屋内存放易燃、易爆等危险物品的；'],
          ['违反消防安全规定，经通知拒不整改的；'],
          ['不再符合人才公寓入住条件的；'],
          ['有其他严重违反本合同约定行为的。'],
        ],
      },
      byPartyC: {
        lead: ['有下列情形的，丙方有权解除本合同：'],
        cases: [['乙方未按约定时间交付房屋的。']],
      },
      byItself: {
        lead: ['有下列情形之一的，本合同自行终止，各方互不承担责任：'],
        cases: [
          ['因不可抗力致使本合同无法继续履行的；'],
          ['房屋被依法征收或拆迁的。'],
        ],
      },
    },
    notices: {
      accepted: ['丙方确认以下地址及联系方式为接收通知及法律文书的地址：'],
      delivery: ['乙方的书面通知可以当面交付、邮寄、电子邮件或短信方式送达；邮寄的，寄出后第三日视为送达；电子方式发送的，发送成功之日视为送达。'],
      changes: ['丙方的地址或联系方式变更的，应及时书面告知乙方；未告知的，按原地址或联系方式送达即为有效送达。'],
    },
    breach: {
      items: [
        ['丙方擅自改变房屋结构或用途的，应支付相当于一个月租金的违约金，并负责恢复原状。'],
        ['丙方给甲方或乙方造成损失的，应予赔偿，赔偿范围包括为此支出的诉讼费、律师费等费用。'],
        ['因水管爆裂等情况造成损失，而丙方未及时报修的，由丙方承担赔偿责任。'],
        ['丙方逾期支付租金的，每逾期一日按应付租金的千分之五支付违约金，从履约保证金中扣除；乙方可以采取停水、停电、更换门锁、注销智能门锁卡等措施；逾期超过一个月的，乙方有权解除本合同。'],
        ['租赁期满丙方逾期不搬离的，按日租金的两倍支付房屋占用费。'],
        ['甲方或乙方无正当理由提前解除合同的，由甲方向丙方支付相当于一个月租金的违约金。'],
        ['丙方未办理退租手续擅自离开的，乙方有权收回房屋，履约保证金不予退还。'],
        ['丙方租期未满要求提前解除合同的，视为丙方违约，应按本合同约定办理退租手续并承担违约责任。'],
      ],
      deadline: ['上述违约金及赔偿款，丙方应自收到乙方书面通知之日起七日内付清。'],
    },
    disputes: ['因本合同发生争议的，各方应协商解决；协商不成的，任何一方可向乙方所在地人民法院提起诉讼。'],
    supplementary: {
      annexes: ['下列附件为本合同的组成部分，与本合同具有同等法律效力：'],
      rest: [
        ['各方加盖的电子印章与实物印章具有同等法律效力。'],
        ['本合同未尽事宜，由各方另行签订补充协议，补充协议与本合同具有同等法律效力。'],
        ['本合同及附件自三方签字盖章之日起生效。本合同为电子合同。'],
      ],
    },
  }
}

/**
 * Both versions are built when the module loads. The function itself is hoisted, but the constants
 * it reads are not, so this line has to stay below them.
 */
export const talentLeaseWording: Record<TextVersion, TalentLeaseWording> = { A: wording('A'), B: wording('B') }
