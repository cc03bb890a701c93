// The body of the rent-free 英才新苑 lease: the subsidised lease's articles, with a rent whose
// amount after the subsidy and contract price are fixed at zero. The clause wording comes in as
// an argument.
import type { RentFreeLeaseWording } from '../../content/rent-free-lease'
import type { LeaseBlock } from '../../shared/blocks'
import { field } from '../../shared/blocks'
import { ZERO_SUM } from '../../shared/lease-articles'
import { youthSubsidyBody } from '../template6/body'

export function rentFreeLeaseBody(w: RentFreeLeaseWording): LeaseBlock[] {
  return youthSubsidyBody(w, {
    kind: 'items',
    numbering: '1.',
    items: [
      // Only the rent before the subsidy comes from the record; the rest is zero whatever it holds.
      { text: [...w.rent.before, '人民币', field('h_rent_old'), '元，大写：', field('h_rent_old_integer'), ...w.rent.afterSubsidy, ZERO_SUM, ...w.rent.price, ZERO_SUM, ...w.rent.end] },
      { text: w.rent.tax },
    ],
  })
}
