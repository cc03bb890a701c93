// The body of the free temporary stay use contract, from its title to the signing date: the
// house with the filed project's name before a filed lease's address, a rent fixed at zero, the
// deposit at the house's list-price rent, and party B's right to end the stay once an employer
// pays the tenant's social insurance. The clause wording comes in as an argument; labels, bound
// values, numbering and conditions are here.
import type { FreeStayContractWording } from '../../content/free-stay-contract'
import type { LeaseBlock } from '../../shared/blocks'
import { field, heading, labelled, paragraph, points, pointsWithLine } from '../../shared/blocks'
import { byFiling, closingBlock, filedProject, noticePoints, partyLines, supplementaryPoints, ZERO_SUM } from '../../shared/body'

/** The attachments as article 13 lists them: the key-matters confirmation printed as annex 7 is not among them. */
const FREE_STAY_ANNEX_LIST = ['①丙方身份证复印件', '②房屋验收单', '③承诺书', '④公寓入住须知', '⑤承租人安全目标责任书', '⑥公寓管理规定', '⑦告知书', '⑧室内物品赔偿标准'] as const

const owner = { field: 'comp_name' } as const

export function freeStayContractBody(w: FreeStayContractWording): LeaseBlock[] {
  const house = (filed: boolean): LeaseBlock => paragraph(
    ...w.house.lead,
    '资产编号为',
    field('asset_code'),
    '位于',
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
    // No contract number, no emergency contact.
    { kind: 'title', text: ['免费临时驿站使用合同'] },
    ...partyLines(owner),
    paragraph(...w.preamble),

    heading('第一条 关于房屋'),
    byFiling(house),
    labelled('房屋结构：', 'housing_structurelist'),
    labelled('房屋状态：', 'house_status'),

    heading('第二条 房屋的设施及房屋交付'),
    points('1.', w.facilities),

    heading('第三条 租赁期限'),
    paragraph(...w.term.lead, field('contract_start_time'), ' 至', field('expiration_time'), '。', ...w.term.rest),

    heading('第四条 租金支付方式'),
    // Nothing of the record's rent reaches the contract: the stay is free.
    { kind: 'items', numbering: '1.', items: [{ text: [...w.rent.lead, ZERO_SUM, ...w.rent.price, ZERO_SUM, ...w.rent.end] }] },

    heading('第五条  履约保证金'),
    paragraph(...w.deposit.lead, '人民币', field('h_rent_old'), '元', ...w.deposit.rest),

    heading('第六条 甲方权利义务'),
    points('1.', w.partyA),

    heading('第七条 乙方权利义务'),
    points('1.', w.partyB),

    heading('第八条 丙方权利义务'),
    points('1.', w.partyC),

    heading('第九条 本合同的解除'),
    {
      kind: 'items',
      numbering: '1.',
      items: [
        { text: w.termination.byPartyB.lead, after: [points('（1）', w.termination.byPartyB.cases)] },
        { text: w.termination.byPartyC },
        { text: w.termination.byItself },
      ],
    },

    heading('第十条 通知与送达'),
    noticePoints('1.', w.notices, false),

    heading('第十一条 违约责任'),
    pointsWithLine('1.', w.breach.items, 4, w.breach.deadline),

    heading('第十二条 争议解决条款'),
    paragraph(...w.disputes),

    heading('第十三条 附则'),
    supplementaryPoints('1.', w.supplementary, FREE_STAY_ANNEX_LIST),

    heading('第十四条 其他条款'),
    ...closingBlock(owner),
  ]
}
