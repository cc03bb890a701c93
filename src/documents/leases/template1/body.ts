// The body of the talent-apartment project lease, from its title to the signing date: the
// residential leases' articles as this lease has them. The clause wording comes in as an
// argument.
import type { TalentLeaseWording } from '../../content/talent-lease'
import type { LeaseBlock, TextVersion } from '../../shared/blocks'
import { leaseArticles, signingDateRent } from '../../shared/lease-articles'

export function talentLeaseBody(version: TextVersion, w: TalentLeaseWording): LeaseBlock[] {
  return leaseArticles({
    title: '澄川市人才公寓项目房屋租赁合同',
    contractNumber: true,
    partyA: { setting: 'ownerCompanyName' },
    numbering: '1、',
    // Only version A names the filed project.
    house: { asset: 'line', filing: version === 'A', beforeArea: ',建筑面积', unit: 'm²', letArea: '出租面积为' },
    termStop: ' 。',
    rent: signingDateRent(version, w.rent),
    deposit: { amount: 'h_rent', unit: ' 元' },
    emergencyContact: true,
    deadlineAfter: 3,
    // The last, the tenant's ID card, has no section of its own.
    annexList: ['①房屋验收单', '②承诺书', '③入住须知', '④承租人安全目标责任书', '⑤管理规定', '⑥室内物品赔偿标准', '⑦丙方身份证'],
  }, w)
}
