// The body of the partner-enterprise staff lease, from its title to the signing date: the rent
// before the employer's subsidy, the four payment schedules with their own due dates, and the
// staff clause. The clause wording comes in as an argument; labels, bound values, numbering and
// conditions are here.
import type { StaffLeaseWording } from '../../content/staff-lease'
import type { FurnitureItem, LeaseContract } from '../../record'
import type { Item, Segment } from '../../render/blocks'
import type { LeaseBlock } from '../../shared/blocks'
import { field, heading, labelled, paragraph, points, pointsWithCases, pointsWithLine } from '../../shared/blocks'
import { APARTMENT_ANNEX_LIST, byFiling, closingBlock, filedProject, noticePoints, partyLines, supplementaryPoints, termFromTo } from '../../shared/body'

/** A sum in figures and in capitals; the monthly one writes its colon in ASCII. */
const sum = (name: 'half_annual_rent' | 'season_rent' | 'month_rent', colon = '：'): Segment<LeaseContract>[] =>
  ['人民币', field(name), `元，大写${colon}`, field(`${name}_integer`)]

const QUARTERS = ['contract_start_time_quarter', 'contract_start_time_quarter2', 'contract_start_time_quarter3', 'contract_start_time_quarter4'] as const

function schedules(w: StaffLeaseWording['rent']): Item<LeaseContract, FurnitureItem>[] {
  const { yearly, halfYearly: half, quarterly: quarter, monthly: month } = w
  return [
    { text: [...yearly.lead, field('contract_start_time_year'), '日前', ...yearly.rest] },
    {
      text: [
        ...half.lead,
        field('contract_start_time_half_year'),
        '日前',
        ...half.pay,
        ...sum('half_annual_rent'),
        ...half.between,
        field('contract_start_time_half_year2'),
        '前',
        ...half.pay,
        ...sum('half_annual_rent'),
        ...half.rest,
      ],
    },
    {
      text: [
        ...quarter.lead,
        ...QUARTERS.flatMap((due, index) => [...(index ? quarter.separator : []), field(due), '前', ...quarter.pay, ...sum('season_rent')]),
        ...quarter.rest,
      ],
    },
    {
      text: [
        ...month.lead,
        field('contract_start_time_month'),
        '至 ',
        field('contract_end_time_month'),
        ...month.through,
        '每月的',
        field('contract_start_time_day'),
        '日前',
        ...month.pay,
        ...sum('month_rent', ':'),
        ...month.rest,
      ],
    },
  ]
}

export function staffLeaseBody(w: StaffLeaseWording): LeaseBlock[] {
  const house = (filed: boolean): LeaseBlock => paragraph(
    ...w.house.lead,
    '资产编号为：',
    field('asset_code'),
    '，位于',
    ...filedProject(filed),
    field('address'),
    '，建筑面积为',
    field('measure_area'),
    '㎡，使用面积为',
    field('rentable_area'),
    '㎡',
    ...w.house.rest,
  )

  return [
    // No contract number; party A of the head is the build's, of the closing block the record's.
    { kind: 'title', text: ['房屋租赁合同'] },
    ...partyLines({ setting: 'housingCompanyName' }, [labelled('住址：', 'native_place')]),
    paragraph(...w.preamble),

    heading('第一条 关于房屋'),
    byFiling(house),
    labelled('房屋结构：', 'housing_structurelist'),
    paragraph('房屋状态：无抵押'),

    heading('第二条 房屋的设施及房屋交付'),
    points('1.', w.facilities),

    heading('第三条 租赁期限'),
    termFromTo(w.term),

    heading('第四条 租金支付方式'),
    {
      kind: 'items',
      numbering: '1.',
      items: [
        { text: [...w.rent.lead, '原月租金为人民币', field('h_rent_old'), '元，大写:', field('h_rent_old_integer'), ...w.rent.between, '每月企业补贴人民币', field('h_rent'), '元。'] },
        // Every schedule is printed, whichever the lease agreed.
        { text: ['租金的支付方式：', field('pay_type')], after: [{ kind: 'items', numbering: '（1）', items: schedules(w.rent) }] },
        { text: w.rent.tax },
        { text: w.rent.invoice },
        { text: w.rent.invoiceNeeds, after: [paragraph(...w.rent.invoiceMaterials)] },
      ],
    },

    heading('第五条  履约保证金'),
    // The amount is left blank, to be written on paper.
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
    paragraph(...w.staff),
    paragraph('以下无正文。'),
    ...closingBlock({ field: 'comp_name' }),
  ]
}
