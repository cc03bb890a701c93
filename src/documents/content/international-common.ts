// Wording that the two international-apartment leases share in subject and figures: the preamble,
// the lease period up to its renewal condition, the termination cases, the notification points,
// disputes, the supplementary points after the annex list, and the other terms. This is our plain
// stand-in: the operator's own legal wording replaces it here, clause for clause, in both languages.
import type { Tuple } from '../render/blocks'
import type { Wording } from '../shared/blocks'
import type { Bilingual } from '../shared/international'

/** The lease period's sentence around its fixed term and its two dates, up to the renewal's condition. */
export interface LeasePeriodWording {
  /** Before the term, before the first day, between the two days, and after the last day. */
  lead: Wording
  from: Wording
  through: Wording
  rest: Wording
}

/** A point that opens a list of cases, each case numbered in Chinese only. */
export interface CasesWording<N extends number> {
  lead: Bilingual
  cases: Tuple<Bilingual, N>
}

/** Who may end the lease, and when it ends by itself. */
export interface InternationalTerminationWording {
  byPartyB: CasesWording<6>
  byPartyC: CasesWording<2>
  byItself: CasesWording<2>
}

/** The notification article: the address for service (followed by its block), how notices are served, a change of address. */
export type InternationalNoticesWording = Tuple<Bilingual, 3>

/** The wording both international leases share in subject and figures. */
export interface InternationalCommonWording {
  preamble: Bilingual
  term: Bilingual<LeasePeriodWording>
  termination: InternationalTerminationWording
  notices: InternationalNoticesWording
  disputes: Bilingual
  supplementary: {
    /** The first point, before its list of annexes. */
    annexes: Bilingual
    /** The second to the fifth point. */
    rest: Tuple<Bilingual, 4>
  }
  otherTerms: Bilingual
}

export const internationalCommonWording: InternationalCommonWording = {
  preamble: {
    zh: ['甲方将其所有的国际人才公寓房屋委托乙方运营管理。根据《中华人民共和国民法典》及有关法律、法规的规定，甲、乙、丙三方在平等、自愿、协商一致的基础上，就甲方将下列房屋出租给丙方使用的事宜，订立本合同。'],
    en: ['Party A has entrusted Party B with the operation and management of its international talent apartments. In accordance with the Civil Code of the People\'s Republic of China and other applicable laws and regulations, the three parties, on the basis of equality, free will and mutual agreement, enter into this contract on the lease of the following house by Party A to Party C.'],
  },
  term: {
    zh: { lead: ['本合同租赁期限为'], from: ['，自'], through: ['起至'], rest: ['止。租赁期满，丙方应按时退还房屋，由乙方收回。'] },
    en: { lead: ['The lease term is '], from: [', from '], through: [' to '], rest: ['. Upon expiry, Party C shall return the house on time and Party B shall take it back.'] },
  },
  termination: {
    byPartyB: {
      lead: { zh: ['有下列情形之一的，乙方有权单方解除本合同并收回房屋：'], en: ['Party B may terminate this contract unilaterally and take back the house in any of the following cases:'] },
      cases: [
        { zh: ['丙方未按约定足额支付租金或逾期支付租金达10日的；'], en: ['Party C pays less rent than agreed, or pays it 10 days late;'] },
        { zh: ['未经甲、乙双方书面同意，擅自改变房屋结构、用途或对房屋进行装修的；'], en: ['the structure or use of the house is changed, or the house is decorated, without the written consent of Party A and Party B;'] },
        { zh: ['利用房屋从事违法活动的；'], en: ['the house is used for illegal activities;'] },
        { zh: ['有充分理由认为丙方已无力继续支付租金的；'], en: ['there is good reason to believe that Party C can no longer pay the rent;'] },
        { zh: ['未按约定缴纳或补足保证金的；'], en: ['the deposit is not paid, or not made up, as agreed;'] },
        { zh: ['不履行本合同约定的义务且拒不承担相应责任的。'], en: ['obligations under this contract are not performed and liability for them is refused.'] },
      ],
    },
    byPartyC: {
      lead: { zh: ['有下列情形之一的，丙方有权解除本合同：'], en: ['Party C may terminate this contract in either of the following cases:'] },
      cases: [
        { zh: ['乙方逾期交付房屋超过30日的；'], en: ['Party B hands the house over more than 30 days late;'] },
        { zh: ['因乙方原因致使丙方遭受严重损失的。'], en: ['Party C suffers serious loss through the fault of Party B.'] },
      ],
    },
    byItself: {
      lead: { zh: ['有下列情形之一的，本合同自行终止，各方互不承担赔偿责任：'], en: ['This contract terminates by itself, and no party owes the others compensation, in either of the following cases:'] },
      cases: [
        { zh: ['因不可抗力致使本合同无法继续履行的；'], en: ['force majeure makes further performance of this contract impossible;'] },
        { zh: ['房屋被国家依法征收、征用或拆迁的。'], en: ['the house is expropriated, requisitioned or demolished by the State according to law.'] },
      ],
    },
  },
  notices: [
    { zh: ['丙方确认以下地址、邮箱及联系方式为本合同项下各类通知、文书的送达地址：'], en: ['Party C confirms the following address, e-mail and contact number as its address for service of all notices and documents under this contract:'] },
    { zh: ['乙方向丙方发出的通知均应采用书面形式。专人送达的，于送达当日视为送达；以挂号信或快递寄送的，于寄出后第3日视为送达；以传真发送的，于发送后的第一个工作日视为送达。'], en: ['Notices from Party B to Party C shall be in writing. A notice delivered by hand is deemed served on the day of delivery; one sent by registered letter or express mail, on the 3rd day after posting; one sent by fax, on the first working day after sending.'] },
    { zh: ['丙方变更送达地址或联系方式的，应自变更之日起10个工作日内书面通知乙方；未及时通知的，按原地址送达即视为有效送达。'], en: ['If Party C changes its address for service or its contact details, it shall notify Party B in writing within 10 working days of the change; until it does, service at the former address remains valid.'] },
  ],
  disputes: {
    zh: ['本合同履行中发生争议的，由各方协商解决；协商不成的，任何一方均可向房屋所在地人民法院提起诉讼。'],
    en: ['Any dispute arising from the performance of this contract shall be settled by negotiation among the parties; failing that, any party may bring a suit before the people\'s court of the place where the house is located.'],
  },
  supplementary: {
    annexes: { zh: ['本合同附件如下，附件与本合同具有同等法律效力：'], en: ['The following annexes form part of this contract and have the same legal effect as this contract:'] },
    rest: [
      { zh: ['本合同未尽事宜，由三方协商一致后签订补充协议，补充协议与本合同具有同等法律效力。'], en: ['Matters not covered by this contract shall be settled by a supplementary agreement of the three parties, which has the same legal effect as this contract.'] },
      { zh: ['三方确认，本合同加盖的黑白电子印章与实体公章具有同等法律效力，电子合同与纸质合同具有同等法律效力。'], en: ['The three parties confirm that the black-and-white electronic seals on this contract have the same legal effect as official seals, and that the electronic contract has the same legal effect as a paper one.'] },
      { zh: ['本合同自三方签字、盖章之日起生效。在合同文本上手写添加或修改的内容一律无效。'], en: ['This contract takes effect on the day it has been signed and sealed by all three parties. Any handwritten addition or amendment to the contract text is void.'] },
      { zh: ['本合同以中文和英文书就，两种文本如有不一致，以中文文本为准。'], en: ['This contract is made in Chinese and English; in case of any discrepancy between the two versions, the Chinese version prevails.'] },
    ],
  },
  otherTerms: {
    zh: ['租赁期满，丙方无拖欠租金、费用及其他违约行为的，在同等条件下享有优先续租权，续租价格由各方重新协商确定。'],
    en: ['Upon expiry, Party C, if it has no arrears of rent or fees and no other breach of contract, shall have priority in renewing the lease on equal terms, the renewal price being negotiated anew by the parties.'],
  },
}
