// The body of the talent-apartment project lease, from its title to the signing date. The clause
// wording comes in as an argument; labels, bound values, numbering and conditions are here.
import type { LeaseContract } from '../../record'
import type { Segment, Tuple } from '../../render/blocks'
import type { LeaseBlock, TextVersion, Wording } from '../../shared/blocks'
import { field, labelled, sealRows, tenantSignature } from '../../shared/blocks'

interface Payment {
  /** Before the deadline. */
  lead: Wording
  /** After the deadline's "前", before the sum. */
  due: Wording
  rest: Wording
}

/** The wording of each clause; the numbers of points are part of the shape. */
export interface TalentLeaseWording {
  preamble: Wording
  /** Around the address and the areas of article 1. */
  house: { lead: Wording, rest: Wording }
  facilities: Tuple<Wording, 2>
  /** Before "自" and after the full stop that ends the term. */
  term: { lead: Wording, rest: Wording }
  rent: {
    /** Before the yearly sum. */
    yearly: Wording
    options: { yearly: Payment, halfYearly: Payment, quarterly: Payment }
    tax: Wording
    invoice: Wording
    invoiceNeeds: Wording
    /** The unnumbered line below the invoice item. */
    invoiceMaterials: Wording
  }
  deposit: { lead: Wording, rest: Wording }
  partyB: Tuple<Wording, 5>
  partyC: Tuple<Wording, 15>
  termination: {
    byPartyB: { lead: Wording, cases: Tuple<Wording, 11> }
    byPartyC: { lead: Wording, cases: Tuple<Wording, 1> }
    byItself: { lead: Wording, cases: Tuple<Wording, 2> }
  }
  notices: { accepted: Wording, delivery: Wording, changes: Wording }
  /** `deadline` stands unnumbered between the third and the fourth item. */
  breach: { items: Tuple<Wording, 8>, deadline: Wording }
  disputes: Wording
  supplementary: { annexes: Wording, rest: Tuple<Wording, 3> }
}

const owner = { setting: 'ownerCompanyName' } as const
const operator = { setting: 'operatorCompanyName' } as const

const heading = (text: string): LeaseBlock => ({ kind: 'heading', text: [text] })
const paragraph = (...text: Segment<LeaseContract>[]): LeaseBlock => ({ kind: 'paragraph', text })
const points = (texts: readonly Wording[]) => texts.map(text => ({ text }))

/** The annexes as article 12 lists them; the last, the tenant's ID card, has no section of its own. */
const ANNEX_LIST = ['①房屋验收单', '②承诺书', '③入住须知', '④承租人安全目标责任书', '⑤管理规定', '⑥室内物品赔偿标准', '⑦丙方身份证']

export function talentLeaseBody(version: TextVersion, w: TalentLeaseWording): LeaseBlock[] {
  const house = (filed: boolean): LeaseBlock => paragraph(
    ...w.house.lead,
    '位于',
    ...(filed ? [{ setting: 'filingProjectName' } as const] : []),
    field('address'),
    ',建筑面积',
    field('measure_area'),
    'm²，出租面积为',
    field('rentable_area'),
    'm²',
    ...w.house.rest,
  )
  const { yearly, halfYearly, quarterly } = w.rent.options
  // Only version A states the yearly sum in its payment option, and only it names the filed project.
  const yearlySum = version === 'A' ? ['人民币', field('annual_rent'), '元'] as const : []
  const articleOne: LeaseBlock = version === 'A'
    ? { kind: 'when', test: { field: 'online_visa_filing', flag: 1 }, blocks: [house(true)], otherwise: [house(false)] }
    : house(false)

  return [
    { kind: 'title', text: ['澄川市人才公寓项目房屋租赁合同'] },
    labelled('合同编号 : ', 'contract_no'),
    paragraph('甲方：', owner),
    paragraph('乙方：', operator),
    labelled('丙方：', 'hureal_name'),
    labelled('身份证号码：', 'id_number'),
    paragraph(...w.preamble),

    heading('第一条 关于房屋'),
    articleOne,
    labelled('系统管理房源资产编号为：', 'asset_code'),
    labelled('房屋结构：', 'housing_structurelist'),
    labelled('房屋状态：', 'house_status'),

    heading('第二条 房屋的设施及房屋交付'),
    { kind: 'items', numbering: '1、', items: points(w.facilities) },

    heading('第三条 租赁期限'),
    paragraph(...w.term.lead, '自', field('contract_start_time'), ' 至', field('expiration_time'), ' 。', ...w.term.rest),

    heading('第四条 租金支付方式'),
    {
      kind: 'items',
      numbering: '1、',
      items: [
        { text: [...w.rent.yearly, '人民币', field('annual_rent'), '元，大写：', field('annual_rent_integer'), ';'] },
        {
          text: ['租金的支付方式：', field('pay_type')],
          after: [{
            kind: 'items',
            numbering: '（1）',
            items: [
              { text: [...yearly.lead, field('now_time'), ' 前', ...yearly.due, ...yearlySum, ...yearly.rest] },
              { text: [...halfYearly.lead, field('now_time'), '前', ...halfYearly.due, '人民币', field('half_annual_rent'), '元，大写： ', field('half_annual_rent_integer'), ...halfYearly.rest] },
              { text: [...quarterly.lead, field('now_time'), '前', ...quarterly.due, '人民币', field('season_rent'), '元，大写：', field('season_rent_integer'), ...quarterly.rest] },
            ],
          }],
        },
        { text: w.rent.tax },
        { text: w.rent.invoice },
        { text: w.rent.invoiceNeeds, after: [paragraph(...w.rent.invoiceMaterials)] },
      ],
    },

    heading('第五条  履约保证金'),
    paragraph(...w.deposit.lead, '人民币', field('h_rent'), ' 元', ...w.deposit.rest),

    heading('第六条 乙方权利义务'),
    { kind: 'items', numbering: '1、', items: points(w.partyB) },

    heading('第七条 丙方权利义务'),
    { kind: 'items', numbering: '1、', items: points(w.partyC) },

    heading('第八条 本合同的解除'),
    {
      kind: 'items',
      numbering: '1、',
      items: [w.termination.byPartyB, w.termination.byPartyC, w.termination.byItself].map(({ lead, cases }) => ({
        text: lead,
        after: [{ kind: 'items', numbering: '（1）', items: points(cases) }],
      })),
    },

    heading('第九条 通知与送达'),
    {
      kind: 'items',
      numbering: '1、',
      items: [
        {
          text: w.notices.accepted,
          after: [
            labelled('地址：', 'native_place'),
            labelled('邮箱：', 'email'),
            labelled('联系方式：', 'mobile'),
            labelled('紧急联系人：', 'emergency_contact'),
            labelled('紧急联系人电话：', 'emergency_contact_info'),
          ],
        },
        { text: w.notices.delivery },
        { text: w.notices.changes },
      ],
    },

    heading('第十条 违约责任'),
    {
      kind: 'items',
      numbering: '1、',
      items: w.breach.items.map((text, index) => ({ text, after: index === 2 ? [paragraph(...w.breach.deadline)] : undefined })),
    },

    heading('第十一条 争议解决条款'),
    paragraph(...w.disputes),

    heading('第十二条 附则'),
    {
      kind: 'items',
      numbering: '1、',
      items: [
        { text: w.supplementary.annexes, after: ANNEX_LIST.map(line => paragraph(line)) },
        ...points(w.supplementary.rest),
      ],
    },

    heading('第十三条 其他条款'),
    paragraph('甲方：', owner),
    paragraph('乙方：', operator),
    ...sealRows('closing'),
    tenantSignature('丙方：'),
    paragraph('（签字）'),
    labelled('电话：', 'mobile'),
    labelled('签订日期：', 'now_time'),
  ]
}
