// The body of the 英才新苑 standard lease, from its title to the signing date: the residential
// leases' articles as this lease has them, fourteen with one for each party's rights and duties.
// The clause wording comes in as an argument.
import type { YouthLeaseWording } from '../../content/youth-lease'
import type { LeaseBlock, TextVersion } from '../../shared/blocks'
import { leaseArticles, signingDateRent } from '../../shared/lease-articles'

export function youthLeaseBody(version: TextVersion, w: YouthLeaseWording): LeaseBlock[] {
  return leaseArticles({
    title: '房屋租赁合同',
    contractNumber: true,
    numbering: '1、',
    // Only version A names the filed project; the two versions name the let area differently.
    house: { asset: { label: '资产编号为：', join: '，' }, filing: version === 'A', beforeArea: '，建筑面积', unit: 'm²', letArea: version === 'A' ? '租赁面积为' : '出租面积为' },
    termStop: ' 。',
    rent: signingDateRent(version, w.rent),
    deposit: { amount: 'h_rent' },
    // Version B sets the parties' labels, then their names, at both edges.
    closingNames: version === 'B' ? 'spread' : undefined,
  }, w)
}
