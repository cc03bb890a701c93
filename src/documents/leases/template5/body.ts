// The body of the partner-enterprise staff lease, from its title to the signing date: the
// residential leases' articles as this lease has them, with the rent before the employer's
// subsidy, the four payment schedules with their own due dates, and the staff clause. The clause
// wording comes in as an argument.
import type { StaffLeaseWording } from '../../content/staff-lease'
import type { FurnitureItem, LeaseContract } from '../../record'
import type { Item } from '../../render/blocks'
import type { LeaseBlock } from '../../shared/blocks'
import { field, labelled, paragraph } from '../../shared/blocks'
import { leaseArticles, quarterlyInstalments, scheduledRent, sumInWords } from '../../shared/lease-articles'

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
        ...sumInWords('half_annual_rent'),
        ...half.between,
        field('contract_start_time_half_year2'),
        '前',
        ...half.pay,
        ...sumInWords('half_annual_rent'),
        ...half.rest,
      ],
    },
    { text: [...quarter.lead, ...quarterlyInstalments({ between: quarter.separator, due: '前', pay: quarter.pay }), ...quarter.rest] },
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
        // The monthly sum writes its colon in ASCII.
        ...sumInWords('month_rent', ':'),
        ...month.rest,
      ],
    },
  ]
}

export function staffLeaseBody(w: StaffLeaseWording): LeaseBlock[] {
  const { rent } = w
  return leaseArticles({
    title: '房屋租赁合同',
    // No contract number; party A of the head is the build's, of the closing block the record's.
    headPartyA: { setting: 'housingCompanyName' },
    tenantLines: [labelled('住址：', 'native_place')],
    house: { asset: { label: '资产编号为：', join: '，' }, status: '无抵押' },
    termStop: ' 。',
    rent: scheduledRent(
      [...rent.lead, '原月租金为人民币', field('h_rent_old'), '元，大写:', field('h_rent_old_integer'), ...rent.between, '每月企业补贴人民币', field('h_rent'), '元。'],
      schedules(rent),
      rent,
    ),
    // The amount is left blank, to be written on paper.
    deposit: { amount: 'blank' },
    otherTerms: [paragraph(...w.staff), paragraph('以下无正文。')],
  }, w)
}
