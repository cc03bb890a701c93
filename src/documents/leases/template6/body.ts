// The body of the subsidised 英才新苑 lease, from its title to the signing date: the rent before
// and after the subsidy with the contract price, four payment schedules, and the deposit at the
// rent before the subsidy. The rent-free lease shares every other article with it. The clause
// wording comes in as an argument; labels, bound values, numbering and conditions are here.
import type { SubsidisedLeaseWording, YouthSubsidyWording } from '../../content/subsidised-lease'
import type { FurnitureItem, LeaseContract } from '../../record'
import type { Item, Segment } from '../../render/blocks'
import type { LeaseBlock } from '../../shared/blocks'
import { field, heading, labelled, paragraph, points, pointsWithCases, pointsWithLine } from '../../shared/blocks'
import { APARTMENT_ANNEX_LIST, byFiling, closingBlock, filedProject, noticePoints, partyLines, supplementaryPoints } from '../../shared/body'

/** What the two leases word on their own: the term, the rent and the deposit. */
export interface OwnArticles {
  term: LeaseBlock
  rent: LeaseBlock
  deposit: LeaseBlock
}

export function youthSubsidyBody(w: YouthSubsidyWording, own: OwnArticles): LeaseBlock[] {
  const house = (filed: boolean): LeaseBlock => paragraph(
    ...w.house.lead,
    '资产编号为',
    field('asset_code'),
    '位于',
    ...filedProject(filed),
    field('address'),
    '，建筑面积为',
    field('measure_area'),
    '㎡，使用面积为',
    field('rentable_area'),
    '㎡',
    ...w.house.rest,
  )
  const owner = { field: 'comp_name' } as const

  return [
    // No contract number.
    { kind: 'title', text: ['房屋租赁合同'] },
    ...partyLines(owner),
    paragraph(...w.preamble),

    heading('第一条 关于房屋'),
    byFiling(house),
    labelled('房屋结构：', 'housing_structurelist'),
    labelled('房屋状态：', 'house_status'),

    heading('第二条 房屋的设施及房屋交付'),
    points('1.', w.facilities),

    heading('第三条 租赁期限'),
    own.term,

    heading('第四条 租金支付方式'),
    own.rent,

    heading('第五条  履约保证金'),
    own.deposit,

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

const sum = (name: 'half_annual_rent' | 'season_rent' | 'month_rent'): Segment<LeaseContract>[] =>
  ['人民币', field(name), '元，大写：', field(`${name}_integer`)]

const QUARTERS = ['contract_start_time_quarter', 'contract_start_time_quarter2', 'contract_start_time_quarter3', 'contract_start_time_quarter4'] as const

function schedules({ pay, yearly, halfYearly, quarterly, monthly }: SubsidisedLeaseWording['rent']): Item<LeaseContract, FurnitureItem>[] {
  return [
    { text: ['按年交付租金，', field('contract_start_time_year'), '前', ...yearly] },
    {
      text: [
        '按半年交付租金，',
        field('contract_start_time_half_year'),
        '前',
        ...pay,
        ...sum('half_annual_rent'),
        '；',
        field('contract_start_time_half_year2'),
        '日前',
        ...pay,
        ...sum('half_annual_rent'),
        ...halfYearly,
      ],
    },
    {
      text: [
        '按季度交付租金，即：',
        ...QUARTERS.flatMap((due, index) => [...(index ? ['；'] : []), field(due), '前', ...pay, ...sum('season_rent')]),
        ...quarterly,
      ],
    },
    {
      text: [
        '按月交付租金，即：',
        field('contract_start_time_month'),
        '至 ',
        field('contract_end_time_month'),
        '，至合同租赁期限结束每月的 ',
        field('contract_start_time_day'),
        '日前',
        ...pay,
        ...sum('month_rent'),
        ...monthly,
      ],
    },
  ]
}

export function subsidisedLeaseBody(w: SubsidisedLeaseWording): LeaseBlock[] {
  return youthSubsidyBody(w, {
    term: paragraph('本合同租赁期限自', field('contract_start_time'), ' 至', field('expiration_time'), '。', ...w.term.rest),
    rent: {
      kind: 'items',
      numbering: '1.',
      items: [
        {
          text: [
            '房屋原月租金为人民币',
            field('h_rent_old'),
            '元，大写：',
            field('h_rent_old_integer'),
            '，补贴后月租金为人民币',
            field('h_rent'),
            '元，大写：',
            field('h_rent_integer'),
            ' ，合同价款为人民币',
            field('contract_annual_rent'),
            '元，大写：',
            field('contract_annual_rent_integer'),
            '。',
          ],
        },
        // Every schedule is printed, whichever the lease agreed.
        { text: ['租金的支付方式：', field('pay_type')], after: [{ kind: 'items', numbering: '（1）', items: schedules(w.rent) }] },
        { text: w.rent.tax },
        { text: w.rent.invoice },
        { text: w.rent.invoiceNeeds, after: [paragraph(...w.rent.invoiceMaterials)] },
      ],
    },
    // The deposit is the rent before the subsidy.
    deposit: paragraph(...w.deposit.lead, '履约保证金人民币', field('h_rent_old'), '元，', ...w.deposit.rest),
  })
}
