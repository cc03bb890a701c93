// The body of the youth-talent lease for the employees of partner company 7, from its title to
// the signing date: no contract number, the monthly rent with the contract price, all four
// payment terms whatever the lease agreed (the quarterly one in five instalments), a deposit whose
// amount is left blank, and the fixed VAT rate of the invoices. The clause wording comes in as an
// argument; labels, bound values, numbering and conditions are here.
import type { PartnerLeaseWording } from '../../content/partner-lease'
import type { FurnitureItem, LeaseContract } from '../../record'
import type { Item, Segment } from '../../render/blocks'
import type { LeaseBlock } from '../../shared/blocks'
import { field, heading, labelled, paragraph, points, pointsWithCases, pointsWithLine } from '../../shared/blocks'
import { APARTMENT_ANNEX_LIST, closingBlock, noticePoints, partyLines, supplementaryPoints } from '../../shared/body'

const owner = { field: 'comp_name' } as const

const sum = (name: 'season_rent' | 'month_rent'): Segment<LeaseContract>[] =>
  ['人民币', field(name), '元，大写：', field(`${name}_integer`)]

const QUARTERS = ['contract_start_time_quarter', 'contract_start_time_quarter2', 'contract_start_time_quarter3', 'contract_start_time_quarter4'] as const

function paymentTerms({ yearly, halfYearly, quarterly, monthly }: PartnerLeaseWording['rent']): Item<LeaseContract, FurnitureItem>[] {
  return [
    { text: [...yearly.lead, field('now_time'), '前', ...yearly.rest] },
    { text: [...halfYearly.lead, field('now_time'), '前', ...halfYearly.rest] },
    // Five instalments: the first by the signing date, then one by each quarterly date.
    {
      text: [
        ...quarterly.lead,
        field('now_time'),
        '前',
        ...quarterly.pay,
        ...sum('season_rent'),
        ...QUARTERS.flatMap(due => [...quarterly.separator, field(due), '日前', ...quarterly.pay, ...sum('season_rent')]),
        ...quarterly.rest,
      ],
    },
    {
      text: [
        ...monthly.lead,
        field('contract_start_time'),
        ...monthly.through,
        field('expiration_time'),
        ...monthly.each,
        field('contract_start_time_day'),
        '日前',
        ...monthly.pay,
        ...sum('month_rent'),
        ...monthly.rest,
      ],
    },
  ]
}

export function partnerLeaseBody(w: PartnerLeaseWording): LeaseBlock[] {
  return [
    // No contract number.
    { kind: 'title', text: ['房屋租赁合同'] },
    ...partyLines(owner),
    paragraph(...w.preamble),

    heading('第一条 关于房屋'),
    paragraph(...w.house.lead, field('address'), '，建筑面积为', field('measure_area'), 'm²，租赁面积为', field('rentable_area'), 'm²', ...w.house.rest),
    labelled('系统管理房源资产编号为：', 'asset_code'),
    labelled('房屋结构：', 'housing_structurelist'),
    labelled('房屋状态：', 'house_status'),

    heading('第二条 房屋的设施及房屋交付'),
    points('1.', w.facilities),

    heading('第三条 租赁期限'),
    paragraph(...w.term.lead, field('contract_start_time'), ' 至', field('expiration_time'), '。', ...w.term.rest),

    heading('第四条 租金支付方式'),
    {
      kind: 'items',
      numbering: '1.',
      items: [
        { text: [...w.rent.sums.lead, '人民币', field('h_rent'), '元，大写：', field('h_rent_integer'), ...w.rent.sums.price, '人民币', field('contract_annual_rent'), '元，大写：', field('contract_annual_rent_integer'), ...w.rent.sums.end] },
        // Every term is printed, whichever the lease agreed.
        { text: ['租金的支付方式：', field('pay_type')], after: [{ kind: 'items', numbering: '（1）', items: paymentTerms(w.rent) }] },
        { text: w.rent.tax },
        { text: [...w.rent.invoice.lead, '【9%】', ...w.rent.invoice.rest] },
        { text: w.rent.invoiceNeeds, after: [paragraph(...w.rent.invoiceMaterials)] },
      ],
    },

    heading('第五条 履约保证金'),
    // The amount is left blank for the parties.
    paragraph(...w.deposit.lead, '人民币    元', ...w.deposit.rest),

    heading('第六条 甲方权利义务'),
    points('1.', w.partyA),

    heading('第七条 乙方权利义务'),
    points('1.', w.partyB),

    heading('第八条 丙方权利义务'),
    points('1.', w.partyC),

    heading('第九条 本合同的解除'),
    pointsWithCases('1.', [w.termination.byPartyB, w.termination.byPartyC, w.termination.byItself]),

    heading('第十条 通知与送达'),
    noticePoints('1.', w.notices, false),

    heading('第十一条 违约责任'),
    pointsWithLine('1.', w.breach.items, 4, w.breach.deadline),

    heading('第十二条 争议解决条款'),
    paragraph(...w.disputes),

    heading('第十三条 附则'),
    supplementaryPoints('1.', w.supplementary, APARTMENT_ANNEX_LIST),

    heading('第十四条 其他条款'),
    ...closingBlock(owner),
  ]
}
