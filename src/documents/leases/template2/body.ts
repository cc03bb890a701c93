// The body of the ordinary lease, from its title to the signing date: the residential leases'
// articles as this lease has them, party A being the record's owner company. The clause wording
// comes in as an argument.
import type { OrdinaryLeaseWording } from '../../content/ordinary-lease'
import type { LeaseBlock, TextVersion } from '../../shared/blocks'
import { leaseArticles, signingDateRent } from '../../shared/lease-articles'

export function ordinaryLeaseBody(version: TextVersion, w: OrdinaryLeaseWording): LeaseBlock[] {
  return leaseArticles({
    title: '房屋租赁合同',
    contractNumber: true,
    numbering: '1、',
    ownNumbering: { partyC: '1.', breach: '1.' },
    // Only version A names the filed project, and leaves two blanks before the comma.
    house: { asset: 'line', filing: version === 'A', beforeArea: version === 'A' ? '  ,建筑面积' : ',建筑面积', unit: 'm²', letArea: '出租面积为' },
    termStop: ' 。',
    rent: signingDateRent(version, w.rent, [w.rent.discount]),
    deposit: { amount: 'h_rent' },
    emergencyContact: true,
    // The tenant's ID card has no section of its own.
    annexList: ['①丙方身份证', '②房屋验收单', '③公寓入住须知', '④承租人安全目标责任书', '⑤公寓管理规定', '⑥室内物品赔偿标准'],
  }, w)
}
