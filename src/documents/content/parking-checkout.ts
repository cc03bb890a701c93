// Wording of the parking check-out documents, without their labels, bound values or numbers.
// This is our plain stand-in: the operator's own legal wording replaces it here, clause for clause.
import type { Wording } from '../shared/blocks'

/** The wording around the statement's values, in the order the one paragraph binds them. */
export interface StatementWording {
  /** Before the space's location, then before the tenant and the ID number. */
  location: Wording
  tenant: Wording
  /** After the ID number, before the lease's signing date; after it, before the lease's title. */
  signed: Wording
  lease: Wording
  /** After the lease's title and number, before the paid period. */
  paid: Wording
  /** Between the paid period and its rent, then after the rent, before the reason. */
  paidRent: Wording
  reason: Wording
  /** After the reason, before the performed period. */
  performed: Wording
  /** After the performed period's dates, before the accrued rent, then before the rest. */
  accrued: Wording
  remaining: Wording
  /** After the remaining rent: its return without interest once the check-out is done. */
  refund: Wording
}

/** The wording of the agreement's preamble and items, without their labels, values or numbers. */
export interface AgreementWording {
  /**
   * Before the lease's signing date; after its title and number, party A's entrustment up to the
   * space; after the space, its letting up to the reason; after the reason, up to the items.
   */
  preamble: { lead: Wording, space: Wording, let: Wording, rest: Wording }
  settlement: {
    /** Before the paid period, between it and the paid rent. */
    paid: Wording
    paidRent: Wording
    /** Before the performed period, between its dates and its length, before its rent. */
    performed: Wording
    length: Wording
    accrued: Wording
    /** The unperformed rent returned to the tenant's bank card: before the sum, after its capitals. */
    refund: { lead: Wording, rest: Wording }
    /** In place of the refund, where nothing remains. */
    nothingLeft: Wording
  }
  costs: Wording
  belongings: Wording
  /** Around the lease's number: the parties owe each other nothing more. */
  release: { lead: Wording, rest: Wording }
  secrets: Wording
  effect: Wording
  seals: Wording
  disputes: Wording
  electronic: Wording
}

export interface ParkingCheckoutWording {
  statement: StatementWording
  agreement: AgreementWording
}

export const parkingCheckoutWording: ParkingCheckoutWording = {
  statement: {
    location: ['位于'],
    tenant: ['的停车位，承租人'],
    signed: ['于'],
    lease: ['与我司签订了'],
    paid: ['，已缴纳'],
    paidRent: ['期间的租金共计'],
    reason: ['。现承租人因'],
    performed: ['申请退租，三方实际履行合同'],
    accrued: ['，产生租金'],
    remaining: ['，剩余租金'],
    refund: ['。承租人按要求办理完退租手续后，我司将在30个工作日内将剩余租金无息退还承租人。'],
  },
  agreement: {
    preamble: {
      lead: ['甲、乙、丙三方于'],
      space: ['。甲方委托乙方负责其停车位的运营、出租及退租事宜，甲方将位于'],
      let: ['的停车位出租给丙方用于停放车辆。现丙方因'],
      rest: ['申请解除原合同，经三方协商一致，达成如下协议：'],
    },
    settlement: {
      paid: ['租金结算：原合同解除日期前，丙方已缴纳'],
      paidRent: ['期间的租金共计'],
      performed: ['；三方实际履行原合同的期间为'],
      length: ['，共计'],
      accrued: ['，产生租金'],
      refund: {
        lead: ['；原合同未履行部分的租金'],
        rest: ['，由甲方在丙方按乙方要求办理完退租手续，并在栖桐APP中向乙方提交丙方身份证及银行卡照片后30个工作日内，无息退还至丙方银行卡账户。'],
      },
      nothingLeft: ['；原合同无剩余租金需要退还。'],
    },
    costs: ['原合同解除日期前，丙方应结清实际租赁期间内因丙方产生的全部费用，如充电费用、因丙方原因产生的维修费用等。'],
    belongings: ['原合同解除日期前，丙方应搬离全部个人物品；逾期未搬离的，视为丙方放弃，由乙方处置，清理费用由丙方承担并从应退租金中扣除。'],
    release: {
      lead: ['原合同解除日期后，三方不再履行编号为'],
      rest: ['的原合同约定的权利和义务，互不承担违约责任。'],
    },
    secrets: ['三方在履行原合同期间知悉的他方商业秘密，在原合同解除后仍负有保密义务；违反的一方应赔偿由此造成的损失。'],
    effect: ['本协议自甲、乙双方加盖合同专用章且丙方签字之日起生效。'],
    seals: ['本协议所加盖的电子印章与实物公章具有同等法律效力。'],
    disputes: ['因本协议发生的争议，三方应协商解决；协商不成的，任何一方均可向乙方所在地人民法院提起诉讼。'],
    electronic: ['本协议为电子合同，与纸质合同具有同等法律效力。'],
  },
}
