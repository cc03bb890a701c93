// The documents that end a parking-space lease: the situation statement in the operator's voice
// and the termination agreement of the three parties, each printed from its own record. The clause
// wording comes in as an argument; titles, labels, bound values, units, numbering and the
// signature block are here.
import type { ParkingCheckoutStatement, ParkingTerminationAgreement } from '@/parking/records'
import type { AgreementWording, StatementWording } from '../content/parking-checkout'
import type { Block, FieldName, Segment } from '../render/blocks'

export type StatementBlock = Block<ParkingCheckoutStatement>
export type AgreementBlock = Block<ParkingTerminationAgreement>

/** How the agreement counts the performed period, and whether it returns rent. */
export interface AgreementVariant {
  period: 'days' | 'months'
  refund: boolean
}

const UNITS = { days: '天', months: '个月' } as const

const stated = (name: FieldName<ParkingCheckoutStatement>) => ({ field: name }) as const
const agreed = (name: FieldName<ParkingTerminationAgreement>) => ({ field: name }) as const
const operator = { setting: 'operatorCompanyName' } as const

const statementLine = (...text: Segment<ParkingCheckoutStatement>[]): StatementBlock => ({ kind: 'paragraph', text })
const agreementLine = (...text: Segment<ParkingTerminationAgreement>[]): AgreementBlock => ({ kind: 'paragraph', text })

/**
 * The statement. Only the exact reason "个人原因" counts the performed period in months; any
 * other, an empty one included, in days.
 */
export function checkoutStatement(w: StatementWording): readonly StatementBlock[] {
  const paragraph = (period: 'days' | 'months') => statementLine(
    ...w.location,
    stated('address'),
    ...w.tenant,
    stated('contract_username'),
    '（身份证号码：',
    stated('id_number'),
    '）',
    ...w.signed,
    stated('contract_start_time'),
    ...w.lease,
    '《停车位租赁合同》（合同编号：',
    stated('contract_no'),
    '）',
    ...w.paid,
    stated('contract_start_time'),
    '至',
    stated('expiration_time'),
    ...w.paidRent,
    stated('annual_rent'),
    '元',
    ...w.reason,
    stated('rw_reasonlist'),
    ...w.performed,
    stated(period),
    UNITS[period],
    '（',
    stated('contract_start_time'),
    '至',
    stated('wa_createtime'),
    '）',
    ...w.accrued,
    stated('performed'),
    '元',
    ...w.remaining,
    stated('residual_rent'),
    '元',
    ...w.refund,
  )
  return [
    { kind: 'title', text: ['情况说明'] },
    { kind: 'when', test: { field: 'rw_reasonlist', text: '个人原因' }, blocks: [paragraph('months')], otherwise: [paragraph('days')] },
    statementLine('特此说明'),
    statementLine('租户签名：'),
    // The statement carries no signer or date of its own: the tenant it names, and the day of the check-out.
    { kind: 'paragraph', text: [stated('contract_username')], align: 'right' },
    { kind: 'paragraph', text: [stated('wa_createtime')], align: 'right' },
  ]
}

/** The agreement, with its performed period in days or months, and with or without the refund. */
export function checkoutAgreement(w: AgreementWording, { period, refund }: AgreementVariant): readonly AgreementBlock[] {
  const s = w.settlement
  const settlement: Segment<ParkingTerminationAgreement>[] = [
    ...s.paid,
    agreed('contract_start_time'),
    '至',
    agreed('expiration_time'),
    ...s.paidRent,
    agreed('paid'),
    '元（大写：',
    agreed('paid_dx'),
    '）',
    ...s.performed,
    agreed('contract_start_time'),
    '至',
    agreed('wa_time'),
    ...s.length,
    agreed(period),
    UNITS[period],
    ...s.accrued,
    agreed('performed'),
    '元（大写：',
    agreed('performed_dx'),
    '）',
    ...(refund
      ? [...s.refund.lead, agreed('residual_rent'), '元（大写：', agreed('residual_rent_dx'), '）', ...s.refund.rest]
      : s.nothingLeft),
  ]
  return [
    { kind: 'title', text: ['合同解除协议书'] },
    agreementLine('甲方：', agreed('jf_name')),
    agreementLine('乙方：', operator),
    agreementLine('丙方：', agreed('username')),
    agreementLine('身份证号码：', agreed('id_number')),
    agreementLine(
      ...w.preamble.lead,
      agreed('contract_start_time'),
      '签订了《停车位租赁合同示范文本（无业主委员会）》（合同编号：',
      agreed('contract_no'),
      '，以下简称“原合同”）',
      ...w.preamble.space,
      agreed('address'),
      ...w.preamble.let,
      agreed('rw_reasonlist_text'),
      ...w.preamble.rest,
    ),
    {
      kind: 'items',
      items: [
        { text: ['原合同解除日期：', agreed('wa_time'), '；'] },
        { text: settlement },
        { text: w.costs },
        { text: w.belongings },
        { text: [...w.release.lead, '【', agreed('contract_no'), '】', ...w.release.rest] },
        { text: w.secrets },
        { text: w.effect },
        { text: w.seals },
        { text: w.disputes },
        { text: w.electronic },
      ],
    },
    agreementLine('甲方：', agreed('jf_name')),
    agreementLine('乙方：', operator),
    {
      kind: 'seals',
      cells: [
        { caption: ['（盖章）'], picture: agreed('jf_chapter'), frame: 'company' },
        { caption: ['（盖章）'], picture: agreed('rc_chapter'), frame: 'company' },
      ],
    },
    {
      kind: 'seals',
      cells: [
        { caption: ['负责人：'], picture: agreed('jf_person'), frame: 'signatory', note: ['(签字或盖章)'] },
        { caption: ['法定代表人：'], picture: agreed('rc_person'), frame: 'signatory', note: ['(签字或盖章)'] },
      ],
    },
    { kind: 'signature', caption: ['丙方：'], picture: agreed('resident_sign_image'), frame: 'flow' },
    agreementLine('（签字）'),
    agreementLine('电话：', agreed('mobile')),
    agreementLine('签订日期：', agreed('wa_sign_time')),
  ]
}
