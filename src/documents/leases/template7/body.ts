// The body of the rent-free 英才新苑 lease: the subsidised lease's articles, with its own term,
// a rent whose amount after the subsidy and contract price are fixed at zero, and the deposit at
// the rent before the subsidy. The clause wording comes in as an argument.
import type { RentFreeLeaseWording } from '../../content/rent-free-lease'
import type { LeaseBlock } from '../../shared/blocks'
import { field, paragraph } from '../../shared/blocks'
import { ZERO_SUM } from '../../shared/body'
import { youthSubsidyBody } from '../template6/body'

export function rentFreeLeaseBody(w: RentFreeLeaseWording): LeaseBlock[] {
  return youthSubsidyBody(w, {
    term: paragraph(...w.term.lead, field('contract_start_time'), ' 至', field('expiration_time'), '。', ...w.term.rest),
    rent: {
      kind: 'items',
      numbering: '1.',
      items: [
        // Only the rent before the subsidy comes from the record; the rest is zero whatever it holds.
        { text: [...w.rent.before, '人民币', field('h_rent_old'), '元，大写：', field('h_rent_old_integer'), ...w.rent.afterSubsidy, ZERO_SUM, ...w.rent.price, ZERO_SUM, ...w.rent.end] },
        { text: w.rent.tax },
      ],
    },
    deposit: paragraph(...w.deposit.lead, '人民币', field('h_rent_old'), '元', ...w.deposit.rest),
  })
}
