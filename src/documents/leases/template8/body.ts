// The body of the free temporary stay use contract, from its title to the signing date: the
// residential leases' articles as this contract has them, with a rent fixed at zero, the deposit
// at the house's list-price rent, and party B's right to end the stay once an employer pays the
// tenant's social insurance. The clause wording comes in as an argument.
import type { FreeStayContractWording } from '../../content/free-stay-contract'
import type { LeaseBlock } from '../../shared/blocks'
import { leaseArticles, ZERO_SUM } from '../../shared/lease-articles'

/** The attachments as article 13 lists them: the key-matters confirmation printed as annex 7 is not among them. */
const FREE_STAY_ANNEX_LIST = ['①丙方身份证复印件', '②房屋验收单', '③承诺书', '④公寓入住须知', '⑤承租人安全目标责任书', '⑥公寓管理规定', '⑦告知书', '⑧室内物品赔偿标准'] as const

export function freeStayContractBody(w: FreeStayContractWording): LeaseBlock[] {
  return leaseArticles({
    // No contract number, no emergency contact.
    title: '免费临时驿站使用合同',
    // Nothing of the record's rent reaches the contract: the stay is free.
    rent: { kind: 'items', numbering: '1.', items: [{ text: [...w.rent.lead, ZERO_SUM, ...w.rent.price, ZERO_SUM, ...w.rent.end] }] },
    deposit: { amount: 'h_rent_old' },
    annexList: FREE_STAY_ANNEX_LIST,
  }, w)
}
