// The body of the commercial lease for enterprise lessees, from its title to the lessee's signing
// date: the lessee's lines by whether it is an enterprise, seventeen articles with the yearly rent
// paid at once and the cost split, and the closing block. The clause wording comes in as an
// argument; labels, bound values, numbering and conditions are here.
import type { CommercialLeaseWording } from '../../content/commercial-lease'
import type { LeaseContract } from '../../record'
import type { Segment } from '../../render/blocks'
import type { LeaseBlock } from '../../shared/blocks'
import { field, heading, labelled, paragraph, points, sealRows, tenantSignature } from '../../shared/blocks'
import { noticePoints, supplementaryPoints } from '../../shared/lease-articles'

const operator = { setting: 'operatorCompanyName' } as const

/** The annexes as article 16 lists them; the document prints the first three. */
const COMMERCIAL_ANNEX_LIST = ['① 房屋验收单', '② 承诺书', '③ 承租人安全目标责任', '④ 丙方身份证复印件', '⑤ 附图', '⑥ 授权委托人授权委托书', '⑦ 企业营业执照'] as const

const underlined = (name: 'isCompany6' | 'isCompany7' | 'isCompany8'): Segment<LeaseContract> => ({ underline: [field(name)] })

/** Lines that name an enterprise lessee, and nothing for a person. */
const ifEnterprise = (blocks: LeaseBlock[]): LeaseBlock => ({ kind: 'when', test: { field: 'is_enterprise', flag: 1 }, blocks })

export function commercialLeaseBody(w: CommercialLeaseWording): LeaseBlock[] {
  return [
    { kind: 'title', text: ['房屋租赁合同（商业）'] },
    { kind: 'paragraph', text: ['甲方：', { setting: 'housingCompanyName' }] },
    { kind: 'paragraph', text: ['乙方（出租方）：', operator] },
    ifEnterprise([labelled('丙方（承租方) ：', 'party_c')]),
    labelled('身份证号码：', 'id_number'),
    ifEnterprise([
      labelled('住址：', 'native_place'),
      labelled('法定代表人：', 'legal_representative'),
      labelled('统一社会信用代码：', 'company_code'),
      labelled('注册地址：', 'registered_address'),
      labelled('法人身份证号：', 'legal_representative_number'),
    ]),
    paragraph(...w.preamble),

    heading('第一条 关于房屋'),
    {
      kind: 'items',
      numbering: '1、',
      items: [
        // The building area stands again as the let area.
        { text: [...w.house.lead, '资产编号为', field('asset_code'), '，位于', field('address'), '，建筑面积', field('measure_area'), '㎡，出租面积', field('measure_area'), '㎡', ...w.house.use] },
        { text: ['房屋结构：框架结构'] },
        { text: ['用途：__________'] },
        { text: ['抵押状态：无抵押'] },
      ],
    },
    paragraph(...w.house.changeOfUse),

    heading('第二条 房屋的设施及房屋交付'),
    points('1、', w.facilities),

    heading('第三条 租赁期限'),
    { kind: 'items', numbering: '1、', items: [{ text: [...w.term.lead, field('contract_start_time'), '至', field('expiration_time'), ...w.term.rest] }] },

    heading('第四条 租金及支付方式'),
    {
      kind: 'items',
      numbering: '1、',
      items: [
        { text: [...w.rent.yearly, '人民币', field('annual_rent'), '元/年，大写：', field('annual_rent_integer'), '。'] },
        { text: ['租金支付方式：整年付。', ...w.rent.wholeYear] },
        ...w.rent.invoicing.map(text => ({ text })),
        {
          text: ['（一）甲方承担以下', underlined('isCompany6'), '相应的费用'],
          after: [
            paragraph('（二）丙方承担以下', underlined('isCompany7'), '相应的费用'),
            paragraph('（1）水费（2）电费（3）煤气费（4）采暖费（5）物业费（6）其他', underlined('isCompany8'), '（根据实际情况进行添加）'),
            paragraph(...w.rent.fairPrices),
          ],
        },
      ],
    },

    heading('第五条 履约保证金'),
    { kind: 'items', numbering: '1、', items: [{ text: [...w.deposit.lead, '人民币', field('h_rent'), '元', ...w.deposit.rest] }] },

    heading('第六条 经营范围'),
    { kind: 'items', numbering: '1、', items: [{ text: [...w.business.lead, '__________', ...w.business.rest] }] },

    heading('第七条 产权及租赁期保证'),
    points('1、', w.property),

    heading('第八条 装修改造'),
    paragraph('（一）', ...w.fitOut.handover.lead),
    points('1、', w.fitOut.handover.items),
    paragraph(...w.fitOut.handover.after),
    paragraph('（二）', ...w.fitOut.works.lead),
    points('1、', w.fitOut.works.items),

    heading('第九条 乙方的权利和义务'),
    points('1、', w.partyB),

    heading('第十条 丙方的权利和义务'),
    points('1、', w.partyC),

    heading('第十一条 违约条款'),
    points('1、', w.breach),

    heading('第十二条 合同终止或提前解除的处置与后果'),
    points('1、', w.ending),

    heading('第十三条 不可抗力条款'),
    points('1、', w.forceMajeure),

    heading('第十四条 通知送达'),
    noticePoints('1、', w.notices, false),

    heading('第十五条 争议解决条款'),
    points('1、', [w.disputes]),

    heading('第十六条 附则'),
    supplementaryPoints('1、', w.supplementary, COMMERCIAL_ANNEX_LIST),

    heading('第十七条 其他条款'),
    points('1、', w.others),

    paragraph('以下无正文。'),
    { kind: 'paragraph', text: ['甲方：', field('comp_name')] },
    { kind: 'paragraph', text: ['乙方：', operator] },
    ...sealRows('closing', '法定代表人：'),
    paragraph('丙方：'),
    paragraph('（盖章）'),
    labelled('法定代表人：', 'legal_representative'),
    paragraph('（签字或盖章）'),
    tenantSignature(''),
    labelled('电话：', 'mobile'),
    labelled('签订日期：', 'now_time'),
  ]
}
