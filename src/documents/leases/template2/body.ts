// The body of the ordinary lease, from its title to the signing date. Party A is the record's
// owner company. The clause wording comes in as an argument; labels, bound values, numbering and
// conditions are here.
import type { OrdinaryLeaseWording } from '../../content/ordinary-lease'
import type { LeaseBlock, TextVersion } from '../../shared/blocks'
import { field, heading, labelled, paragraph, points, pointsWithCases, pointsWithLine } from '../../shared/blocks'
import { byFiling, closingBlock, filedProject, noticePoints, partyLines, paymentModeItem, supplementaryPoints, termFromTo, yearlyRentItem } from '../../shared/body'

const owner = { field: 'comp_name' } as const

/** The annexes as article 12 lists them; the tenant's ID card has no section of its own. */
const ANNEX_LIST = ['①丙方身份证', '②房屋验收单', '③公寓入住须知', '④承租人安全目标责任书', '⑤公寓管理规定', '⑥室内物品赔偿标准']

export function ordinaryLeaseBody(version: TextVersion, w: OrdinaryLeaseWording): LeaseBlock[] {
  const house = (filed: boolean): LeaseBlock => paragraph(
    ...w.house.lead,
    '位于',
    ...filedProject(filed),
    field('address'),
    // Version A leaves two blanks before the comma.
    version === 'A' ? '  ,' : ',',
    '建筑面积',
    field('measure_area'),
    'm²，出租面积为',
    field('rentable_area'),
    'm²',
    ...w.house.rest,
  )

  return [
    { kind: 'title', text: ['房屋租赁合同'] },
    labelled('合同编号 : ', 'contract_no'),
    ...partyLines(owner),
    paragraph(...w.preamble),

    heading('第一条 关于房屋'),
    version === 'A' ? byFiling(house) : house(false),
    labelled('系统管理房源资产编号为：', 'asset_code'),
    labelled('房屋结构：', 'housing_structurelist'),
    labelled('房屋状态：', 'house_status'),

    heading('第二条 房屋的设施及房屋交付'),
    points('1、', w.facilities),

    heading('第三条 租赁期限'),
    termFromTo(w.term),

    heading('第四条 租金支付方式'),
    {
      kind: 'items',
      numbering: '1、',
      items: [
        yearlyRentItem(w.rent.yearly),
        paymentModeItem(version, w.rent.options),
        { text: w.rent.discount },
        { text: w.rent.tax },
        { text: w.rent.invoice },
        { text: w.rent.invoiceNeeds, after: [paragraph(...w.rent.invoiceMaterials)] },
      ],
    },

    heading('第五条  履约保证金'),
    paragraph(...w.deposit.lead, '人民币', field('h_rent'), '元', ...w.deposit.rest),

    heading('第六条 乙方权利义务'),
    points('1、', w.partyB),

    heading('第七条 丙方权利义务'),
    points('1.', w.partyC),

    heading('第八条 本合同的解除'),
    pointsWithCases('1、', [w.termination.byPartyB, w.termination.byPartyC, w.termination.byItself]),

    heading('第九条 通知与送达'),
    noticePoints('1、', w.notices, true),

    heading('第十条 违约责任'),
    pointsWithLine('1.', w.breach.items, 4, w.breach.deadline),

    heading('第十一条 争议解决条款'),
    paragraph(...w.disputes),

    heading('第十二条 附则'),
    supplementaryPoints('1、', w.supplementary, ANNEX_LIST),

    heading('第十三条 其他条款'),
    ...closingBlock(owner),
  ]
}
