// The body of the subsidised 英才新苑 lease, from its title to the signing date: the residential
// leases' articles as the subsidised and the rent-free lease have them, with the deposit at the
// rent before the subsidy; this lease's rent states the rent before and after the subsidy with
// the contract price, and four payment schedules. The clause wording comes in as an argument.
import type { SubsidisedLeaseWording, YouthSubsidyWording } from '../../content/subsidised-lease'
import type { FurnitureItem, LeaseContract } from '../../record'
import type { Item, Text } from '../../render/blocks'
import type { LeaseBlock } from '../../shared/blocks'
import { field } from '../../shared/blocks'
import { leaseArticles, quarterlyInstalments, scheduledRent, sumInWords } from '../../shared/lease-articles'

/** The articles the subsidised and the rent-free lease share, around the rent article of each. */
export function youthSubsidyBody(w: YouthSubsidyWording, rent: LeaseBlock): LeaseBlock[] {
  // The deposit is the rent before the subsidy.
  return leaseArticles({ title: '房屋租赁合同', rent, deposit: { amount: 'h_rent_old' } }, w)
}

function schedules({ pay, yearly, halfYearly, quarterly, monthly }: SubsidisedLeaseWording['rent']): Item<LeaseContract, FurnitureItem>[] {
  return [
    { text: ['按年交付租金，', field('contract_start_time_year'), '前', ...yearly] },
    {
      text: [
        '按半年交付租金，',
        field('contract_start_time_half_year'),
        '前',
        ...pay,
        ...sumInWords('half_annual_rent'),
        '；',
        field('contract_start_time_half_year2'),
        '日前',
        ...pay,
        ...sumInWords('half_annual_rent'),
        ...halfYearly,
      ],
    },
    { text: ['按季度交付租金，即：', ...quarterlyInstalments({ between: ['；'], due: '前', pay }), ...quarterly] },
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
        ...sumInWords('month_rent'),
        ...monthly,
      ],
    },
  ]
}

export function subsidisedLeaseBody(w: SubsidisedLeaseWording): LeaseBlock[] {
  const sums: Text<LeaseContract> = [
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
  ]
  return youthSubsidyBody(w, scheduledRent(sums, schedules(w.rent), w.rent))
}
