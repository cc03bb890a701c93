// Wording of the parking-space lease's clauses, without their labels, bound values or numbers.
// This is our plain stand-in: the operator's own legal wording replaces it here, clause for clause.
import type { Tuple } from '../render/blocks'
import type { Wording } from '../shared/blocks'

/** The wording of each clause, without labels, values or numbers; the number of points is part of the shape. */
export interface ParkingLeaseWording {
  preamble: Wording
  /** Around the first and last day of the term, then the line on renewal. */
  term: { lead: Wording, between: Wording, rest: Wording, renewal: Wording }
  rent: {
    /** Item 1 around the monthly rent, its capitals, the number of spaces, the total and its capitals. */
    amounts: { lead: Wording, capitals: Wording, count: Wording, total: Wording, totalCapitals: Wording, rest: Wording }
    /** The yearly, half-yearly and quarterly ways, their dates and sums left blank. */
    unbound: Tuple<Wording, 3>
    /** The monthly way around its period, due day and sum, then payment into party A's account and hand-over. */
    monthly: { lead: Wording, between: Wording, due: Wording, sum: Wording, capitals: Wording, rest: Wording }
    /** Renewal before the end, tax, receipts for invoices, what an invoice needs. */
    after: Tuple<Wording, 4>
  }
  duties: { partyA: Tuple<Wording, 3>, partyB: Tuple<Wording, 4>, partyC: Tuple<Wording, 12> }
  ownership: Wording
  exemption: Wording
  forceMajeure: Wording
  /** `deadline` stands unnumbered between the fourth and the fifth item. */
  breach: { items: Tuple<Wording, 10>, deadline: Wording }
  disputes: Tuple<Wording, 4>
}

// The ways of paying that no record fills: their dates and sums are blanks to be written in by hand.
const DATE = '      年    月    日'
const SUM = '人民币            元（大写：                    ）'

export const parkingLeaseWording: ParkingLeaseWording = {
  preamble: ['为规范小区停车秩序，加强车辆出入管理，甲、乙、丙三方本着平等、自愿、协商一致的原则，就甲方将小区停车位的使用权出租给丙方一事，订立本合同，共同遵守。'],
  term: {
    lead: ['停车位承租期限自'],
    between: ['起至'],
    rest: ['止。'],
    renewal: ['租赁期满后，经甲、乙、丙三方协商一致，可以续签本合同。'],
  },
  rent: {
    amounts: {
      lead: ['丙方应先交纳租金，后使用停车位。停车位月租金为人民币'],
      capitals: ['元（大写：'],
      count: ['），丙方承租停车位'],
      total: ['个，租金总计人民币'],
      totalCapitals: ['元（大写：'],
      rest: ['）。'],
    },
    unbound: [
      [`年付：丙方于${DATE}前一次性支付${DATE}至${DATE}的全年租金，计${SUM}。`],
      [`半年付：丙方于${DATE}前支付${DATE}至${DATE}的半年租金，计${SUM}。`],
      [`季付：丙方于${DATE}前支付${DATE}至${DATE}的季度租金，计${SUM}。`],
    ],
    monthly: {
      lead: ['月付：自'],
      between: ['至'],
      due: ['期间，丙方应于每月'],
      sum: ['日前支付当月租金，计人民币'],
      capitals: ['元（大写：'],
      rest: ['）。租金由丙方支付至甲方指定账户。丙方付清租金后，甲方将停车位交付丙方使用。'],
    },
    after: [
      ['租赁期满需继续承租的，丙方应在期满前向乙方提出续租申请。'],
      ['本合同所列价格均已包含增值税。'],
      ['丙方付款后，凭收据向甲方换取发票。'],
      ['丙方换取发票时，应提供本人身份证复印件、联系电话及付款收据。'],
    ],
  },
  duties: {
    partyA: [
      ['甲方按本合同约定向丙方提供停车位。'],
      ['因开发建设需要提前终止本合同的，甲方应提前三十日书面通知乙、丙双方。'],
      ['甲方负责停车位及其附属设施的维修。'],
    ],
    partyB: [
      ['乙方通过物业服务企业维护停车区域的公共秩序，并负责清洁卫生。'],
      ['乙方制定停车管理规定，并监督各方遵守。'],
      ['乙方有权对小区停车位实行统一管理。'],
      ['乙方有权在甲方授权范围内出租停车位。'],
    ],
    partyC: [
      ['丙方不得将停车位转租、转借他人，不得改变停车位用途。'],
      ['丙方安装充电桩的，须事先征得甲、乙双方同意。'],
      ['停车位仅限停放机动车，不得停放其他车辆或堆放杂物。'],
      ['丙方更换车辆的，应及时通知乙方并办理变更手续。'],
      ['丙方停放车辆不得妨碍其他车辆通行和停放。'],
      ['未经乙方许可，丙方不得在停车位内修理、清洗车辆。'],
      ['丙方不得妨碍物业服务企业的正常管理工作。'],
      ['丙方不得在车内或停车位内存放易燃、易爆、有毒等危险物品。'],
      ['丙方应遵守小区停车管理规定，服从管理人员的指挥。'],
      ['丙方已查看停车位现状，同意按现状承租。'],
      ['本合同为停车位使用权租赁，甲、乙双方对丙方车辆不承担保管责任。'],
      ['停车位因自身缺陷无法使用的，丙方可以提前解除本合同，租金按实际使用天数结算。'],
    ],
  },
  ownership: ['停车位的所有权属于甲方，丙方在租赁期内仅享有使用权。甲方负责停车位的日常维护，丙方应爱护停车位及其附属设施，造成损坏的应予赔偿。'],
  exemption: ['丙方车辆在停放期间发生损坏、丢失等情形的，甲、乙双方不承担赔偿责任，但应协助丙方向公安机关报案。'],
  forceMajeure: ['因地震、洪水、战争等不可抗力致使本合同无法履行的，各方互不承担违约责任，受影响的一方应及时通知其他各方。'],
  breach: {
    items: [
      ['丙方擅自改动停车位或其附属设施的，应恢复原状并赔偿由此造成的损失。'],
      ['丙方提供虚假个人信息的，甲方有权解除本合同。'],
      ['因丙方违约引起诉讼的，丙方应承担其他各方因此支出的诉讼费、律师费等费用。'],
      ['丙方损坏停车位或公共设施而未及时报告的，应承担全部修复费用。'],
      ['因甲方或乙方原因致使本合同提前解除的，应退还丙方已付而未使用期间的租金。'],
      ['丙方逾期未支付租金的，甲方有权收回停车位。'],
      ['丙方将停车位挪作他用的，甲方有权解除本合同并收回停车位。'],
      ['丙方续租时逾期缴纳租金的，每逾期一日按月租金的百分之一支付违约金。'],
      ['丙方提前退租的，租金按整月计算，不足一月的按一月计。'],
      ['租赁期满丙方未续租而继续使用停车位的，按月租金的两倍计收占用费。'],
    ],
    deadline: ['丙方应自收到违约金通知之日起七日内付清违约金。'],
  },
  disputes: [
    ['本合同未尽事宜，由三方另行签订补充协议，补充协议与本合同具有同等效力。'],
    ['因本合同发生争议的，三方协商解决；协商不成的，向甲方所在地人民法院提起诉讼。'],
    ['本合同采用电子签章的，与手写签字、盖章具有同等法律效力。'],
    ['本合同自甲、乙、丙三方签字、盖章之日起生效。'],
  ],
}
