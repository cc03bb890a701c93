// The body of the 英才新苑 standard lease, from its title to the signing date: fourteen articles,
// one for each party's rights and duties. The clause wording comes in as an argument; labels,
// bound values, numbering and conditions are here.
import type { YouthLeaseWording } from '../../content/youth-lease'
import type { LeaseBlock, TextVersion } from '../../shared/blocks'
import { field, heading, labelled, paragraph, points, pointsWithCases, pointsWithLine } from '../../shared/blocks'
import { APARTMENT_ANNEX_LIST, byFiling, closingBlock, filedProject, noticePoints, partyLines, paymentModeItem, supplementaryPoints, termFromTo, yearlyRentItem } from '../../shared/body'

const owner = { field: 'comp_name' } as const

export function youthLeaseBody(version: TextVersion, w: YouthLeaseWording): LeaseBlock[] {
  const house = (filed: boolean): LeaseBlock => paragraph(
    ...w.house.lead,
    '资产编号为：',
    field('asset_code'),
    '，位于',
    ...filedProject(filed),
    field('address'),
    '，建筑面积',
    field('measure_area'),
    'm²，',
    version === 'A' ? '租赁面积为' : '出租面积为',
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
        { text: w.rent.tax },
        { text: w.rent.invoice },
        { text: w.rent.invoiceNeeds, after: [paragraph(...w.rent.invoiceMaterials)] },
      ],
    },

    heading('第五条  履约保证金'),
    paragraph(...w.deposit.lead, '人民币', field('h_rent'), '元', ...w.deposit.rest),

    heading('第六条 甲方权利义务'),
    points('1、', w.partyA),

    heading('第七条 乙方权利义务'),
    points('1、', w.partyB),

    heading('第八条 丙方权利义务'),
    points('1、', w.partyC),

    heading('第九条 本合同的解除'),
    pointsWithCases('1、', [w.termination.byPartyB, w.termination.byPartyC, w.termination.byItself]),

    heading('第十条 通知与送达'),
    noticePoints('1、', w.notices, false),

    heading('第十一条 违约责任'),
    pointsWithLine('1、', w.breach.items, 4, w.breach.deadline),

    heading('第十二条 争议解决条款'),
    paragraph(...w.disputes),

    heading('第十三条 附则'),
    supplementaryPoints('1、', w.supplementary, APARTMENT_ANNEX_LIST),

    heading('第十四条 其他条款'),
    // Version B sets the parties' labels, then their names, at both edges.
    ...closingBlock(owner, version === 'A' ? 'stacked' : 'spread'),
  ]
}
