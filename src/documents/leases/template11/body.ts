// The body of the youth-talent lease for the employees of partner company 7, from its title to
// the signing date: the residential leases' articles as this lease has them, with no contract
// number, the monthly rent with the contract price, all four payment terms whatever the lease
// agreed (the quarterly one in five instalments), a deposit whose amount is left blank, and the
// fixed VAT rate of the invoices. The clause wording comes in as an argument.
import type { PartnerLeaseWording } from '../../content/partner-lease'
import type { FurnitureItem, LeaseContract } from '../../record'
import type { Item } from '../../render/blocks'
import type { LeaseBlock } from '../../shared/blocks'
import { field } from '../../shared/blocks'
import { leaseArticles, quarterlyInstalments, scheduledRent, sumInWords } from '../../shared/lease-articles'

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
        ...sumInWords('season_rent'),
        ...quarterlyInstalments({ first: quarterly.separator, between: quarterly.separator, due: '日前', pay: quarterly.pay }),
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
        ...sumInWords('month_rent'),
        ...monthly.rest,
      ],
    },
  ]
}

export function partnerLeaseBody(w: PartnerLeaseWording): LeaseBlock[] {
  const { rent } = w
  return leaseArticles({
    title: '房屋租赁合同',
    house: { asset: 'line', filing: false, unit: 'm²', letArea: '租赁面积为' },
    rent: scheduledRent(
      [...rent.sums.lead, '人民币', field('h_rent'), '元，大写：', field('h_rent_integer'), ...rent.sums.price, '人民币', field('contract_annual_rent'), '元，大写：', field('contract_annual_rent_integer'), ...rent.sums.end],
      paymentTerms(rent),
      { ...rent, invoice: [...rent.invoice.lead, '【9%】', ...rent.invoice.rest] },
    ),
    // The amount is left blank for the parties.
    deposit: { amount: 'blank' },
    depositGap: ' ',
  }, w)
}
