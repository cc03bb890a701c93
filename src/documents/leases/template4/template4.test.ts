/*
 * Checks the commercial lease, whose heading depends on whether the lessee is an enterprise. The
 * shared suite runs on a record flagged as an enterprise, since a person's lease leaves out some
 * of the bound places; for bare records shownFor works out which places remain. The tests after it
 * cover what this lease has for itself: the enterprise lines, party A's two sources, the
 * numbering, the underlined cost values, the three annexes and the furniture's total value. Most
 * expected texts rely on SENTINEL printing each field as its own name in 〈〉.
 */
import type { FurnitureItem, LeaseContract } from '../../record'
import type { Places } from '~tests/leaseSuite'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { sameFlag } from '@/utils/flags'
import { furnitureRows, numbers, printed, read, sections, SENTINEL } from '~tests/documents'
import { leaseSuite } from '~tests/leaseSuite'
import template4 from './template4'

/**
 * The flag is set here because the body prints its enterprise lines for the value 1 only; without
 * it the places bound to company_code or registered_address would have no line to stand in.
 */
const ENTERPRISE: LeaseContract = { ...SENTINEL, is_enterprise: 1 }

// Each place of a field's value in document order ("{}" the value, "…" any text), for an enterprise lessee.
const BOUND: Places = [
  ['party_c', ['丙方（承租方) ：{}', '承租方：{}']],
  ['id_number', ['身份证号码：{}']],
  ['native_place', ['住址：{}', '地址：{}']],
  ['legal_representative', ['法定代表人：{}', '法定代表人：{}']],
  ['company_code', ['统一社会信用代码：{}']],
  ['registered_address', ['注册地址：{}']],
  ['legal_representative_number', ['法人身份证号：{}']],
  ['asset_code', ['资产编号为{}，位于〈address〉', '一、交接房屋坐落：资产编号为{}位于〈address〉']],
  ['address', ['位于{}，建筑面积', '资产编号为〈asset_code〉位于{}']],
  // Printed again as the let area.
  ['measure_area', ['建筑面积{}㎡', '出租面积{}㎡']],
  ['contract_start_time', ['自{}至〈expiration_time〉']],
  ['expiration_time', ['至{}止。']],
  ['annual_rent', ['1、…人民币{}元/年，大写：']],
  ['annual_rent_integer', ['元/年，大写：{}。']],
  ['isCompany6', ['7、（一）甲方承担以下{}相应的费用']],
  ['isCompany7', ['（二）丙方承担以下{}相应的费用']],
  ['isCompany8', ['（1）水费（2）电费（3）煤气费（4）采暖费（5）物业费（6）其他{}（根据实际情况进行添加）']],
  ['h_rent', ['1、…履约保证金人民币{}元']],
  ['email', ['邮箱：{}']],
  ['mobile', ['联系方式：{}', '电话：{}']],
  ['comp_name', ['甲方：{}']],
  ['now_time', ['签订日期：{}', '签订日期：{}', '签订日期：{}']],
  ['charge_water_num', ['表号：{}']],
  ['electricity_num', ['表号：{}']],
  ['gas_num', ['表号：{}']],
  ['charge_water', ['金额：{}']],
  ['electricity_fees', ['金额：{}']],
  ['gas_fee', ['金额：{}']],
]

// Each article's heading with the number of its points.
const ARTICLES: [string, number][] = [
  ['第一条 关于房屋', 4],
  ['第二条 房屋的设施及房屋交付', 2],
  ['第三条 租赁期限', 1],
  ['第四条 租金及支付方式', 7],
  ['第五条 履约保证金', 1],
  ['第六条 经营范围', 1],
  ['第七条 产权及租赁期保证', 2],
  ['第八条 装修改造', 16],
  ['第九条 乙方的权利和义务', 6],
  ['第十条 丙方的权利和义务', 19],
  ['第十一条 违约条款', 8],
  ['第十二条 合同终止或提前解除的处置与后果', 5],
  ['第十三条 不可抗力条款', 2],
  ['第十四条 通知送达', 3],
  ['第十五条 争议解决条款', 1],
  ['第十六条 附则', 3],
  ['第十七条 其他条款', 2],
]

/**
 * These are the labels in printed order, except that the ID number stands between the first and
 * the second. The heading test relies on that order, and shownFor uses the same labels to drop
 * places.
 */
const ENTERPRISE_LINES = ['丙方（承租方) ：', '住址：', '法定代表人：', '统一社会信用代码：', '注册地址：', '法人身份证号：']

/** The heading's lines, from party A's to the last before the preamble. */
function headingLines(info: LeaseContract) {
  const lines = printed(read(template4, info))
  return lines.slice(1, lines.findIndex(line => line.startsWith('甲方将')))
}

/**
 * The lookup with get throws when the element is missing, so a lost total column fails here and
 * does not pass as an empty text.
 */
const total = (list?: FurnitureItem[]) => read(template4, ENTERPRISE, list).get('.qt-document__side-value').text()

// A person's lease leaves out the enterprise lines; the representative's label stays in the signature block.
const EMPTY_RECORDS: [string, LeaseContract | undefined][] = [['an empty record of an enterprise', { is_enterprise: 1 }], ['an empty record of a person', {}], ['no record', undefined]]
/**
 * With the flag set each place stays. Otherwise a place goes if it starts with an enterprise
 * label: "住址：{}" is dropped, while "地址：{}" from the notices and "承租方：{}" from the acceptance form
 * stay. "法定代表人：{}" is let through by name, since the signature block prints that label for a
 * person too. A missing record reads as an undefined flag and is treated like a person's.
 */
const shownFor = (info: LeaseContract | undefined) => (place: string) => sameFlag(info?.is_enterprise, 1) || !ENTERPRISE_LINES.some(label => place.startsWith(label)) || place === '法定代表人：{}'

describe('template4', () => {
  leaseSuite(template4, {
    record: ENTERPRISE,
    bound: BOUND,
    signatures: ['', '丙方：'],
    seals: { blocks: 1, partyA: '法定代表人：' },
    filing: { before: '，位于', after: '，建筑面积', filed: false },
    bare: { records: EMPTY_RECORDS, places: info => BOUND.flatMap(([, places]) => places.filter(shownFor(info))) },
    furniture: 'commercial',
  })

  it.each<[string, LeaseContract['is_enterprise'], boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['0', 0, false],
    ['""', '', false],
    ['absent', undefined, false],
  ])('names the lessee by its six enterprise lines around the ID number only for is_enterprise %s', (_, is_enterprise, enterprise) => {
    const info = { ...SENTINEL, is_enterprise }
    const lines = headingLines(info)
    expect(lines.slice(0, 2)).toEqual([`甲方：${config.housingCompanyName}`, `乙方（出租方）：${config.operatorCompanyName}`])
    // The value at the end of each line is cut off, leaving labels to compare. The ID number comes
    // second for an enterprise and is the only line for a person, which also proves that the other
    // five follow it in order.
    expect(lines.slice(2).map(line => line.replace(/〈.*〉$/, ''))).toEqual(enterprise
      ? [ENTERPRISE_LINES[0], '身份证号码：', ...ENTERPRISE_LINES.slice(1)]
      : ['身份证号码：'])
    // The acceptance form names the lessee all the same.
    expect(printed(read(template4, info))).toContain('承租方：〈party_c〉')
  })

  it('names party A by the build\'s setting in the heading and by the record in the signature block', () => {
    // The record's company gets a name that no setting and no sentinel has, so each of the two
    // lines shows its source beyond doubt.
    const lines = printed(read(template4, { ...ENTERPRISE, comp_name: '〈另一公司〉' }))
    expect(lines.filter(line => line.startsWith('甲方：'))).toEqual([`甲方：${config.housingCompanyName}`, '甲方：〈另一公司〉'])
  })

  it('numbers the points of every article, and fixes the house\'s structure, use, mortgage and the payment mode', () => {
    const parts = sections(read(template4, ENTERPRISE))
    expect([...parts.keys()].filter(heading => /^第.+条 /.test(heading))).toEqual(ARTICLES.map(([heading]) => heading))
    // Comparing the whole run of numbers catches gaps, repeats and a wrong start as well as a
    // wrong count. Article eight is left out because its numbering starts again halfway: its 16
    // points are 3 under （一） and 13 under （二）.
    for (const [heading, count] of ARTICLES.filter(([heading]) => !heading.startsWith('第八条')))
      expect(numbers(parts.get(heading), /^\d+、/), heading).toEqual(Array.from({ length: count }, (_, i) => `${i + 1}、`))
    const fitOut = parts.get('第八条 装修改造')!
    expect(numbers(fitOut, /^\d+、|^（[一二]）/)).toEqual(['（一）', '1、', '2、', '3、', '（二）', ...Array.from({ length: 13 }, (_, i) => `${i + 1}、`)])
    // Index 0 is （一） and 1 to 3 are its points, so index 4 is the closing paragraph of that part,
    // which must carry no number.
    expect(fitOut[4]).not.toMatch(/^\d|^（/)
    const house = parts.get('第一条 关于房屋')!
    // The last entry is the paragraph on change of use, which follows the four points without a
    // number of its own.
    expect(house.slice(1)).toEqual(['2、房屋结构：框架结构', '3、用途：__________', '4、抵押状态：无抵押', expect.not.stringMatching(/^\d/)])
    expect(parts.get('第四条 租金及支付方式')![1]).toMatch(/^2、租金支付方式：整年付。/)
    expect(parts.get('第六条 经营范围')![0]).toContain('__________')
    expect(parts.get('第十四条 通知送达')!.slice(1, 4)).toEqual(['地址：〈native_place〉', '邮箱：〈email〉', '联系方式：〈mobile〉'])
    // The seven annexes are listed under the article's first point, though the document itself
    // goes on to print three of them.
    expect(parts.get('第十六条 附则')!.slice(1, 8)).toEqual(['① 房屋验收单', '② 承诺书', '③ 承租人安全目标责任', '④ 丙方身份证复印件', '⑤ 附图', '⑥ 授权委托人授权委托书', '⑦ 企业营业执照'])
  })

  it('underlines the three cost values as received, and leaves their runs empty without them', () => {
    const runs = (info: LeaseContract) => read(template4, info).findAll('.qt-document__underline').map(run => run.text())
    expect(runs(ENTERPRISE)).toEqual(['〈isCompany6〉', '〈isCompany7〉', '〈isCompany8〉'])
    expect(runs({})).toEqual(['', '', ''])
  })

  it('ends the body with "以下无正文。" and the lessee\'s lines, then has three annexes titled centred', () => {
    const wrapper = read(template4, ENTERPRISE)
    const lines = printed(wrapper)
    const end = lines.indexOf('以下无正文。')
    expect(lines.slice(end, end + 3)).toEqual(['以下无正文。', '甲方：〈comp_name〉', `乙方：${config.operatorCompanyName}`])
    // indexOf takes the first line that is exactly 丙方：, which is the body's; the safety pledge
    // ends with another. The empty text is the lessee's signature line, which has no label here.
    expect(lines.slice(lines.indexOf('丙方：'), lines.indexOf('附件一：'))).toEqual(['丙方：', '（盖章）', '法定代表人：〈legal_representative〉', '（签字或盖章）', '', '电话：〈mobile〉', '签订日期：〈now_time〉'])
    expect(wrapper.findAll('h1').map(h => [h.text(), h.classes('qt-document__title--plain')])).toEqual([
      ['房屋租赁合同（商业）', false],
      ['房屋验收单', false],
      ['承诺书', false],
      ['承租人安全目标责任', false],
    ])
    // The article headings come first among the h2 elements, so skipping as many as ARTICLES has
    // rows leaves those of the annexes.
    expect(wrapper.findAll('h2').map(h => h.text()).slice(ARTICLES.length)).toEqual(['附件一：', '附件二:', '附件三：', '二、乙方责任义务：', '三、丙方责任义务：', '五、安全责任'])
    expect(wrapper.findAll('h2.qt-document__heading--bold').map(h => h.text())).toEqual(['附件一：'])
    expect(lines.slice(-3)).toEqual(['丙方：', '（签字或盖章）', '签订日期：〈now_time〉'])
    expect(wrapper.findAll('.qt-document__image')).toHaveLength(0)
  })

  it('numbers the safety pledge\'s duties and cases as it has them', () => {
    const parts = sections(read(template4, {}))
    expect(numbers(parts.get('二、乙方责任义务：'), /^\d+\./)).toHaveLength(7)
    expect(numbers(parts.get('三、丙方责任义务：'), /^\d+\./)).toHaveLength(18)
    expect(numbers(parts.get('五、安全责任'), /^\(\d\)/)).toEqual(['(1)', '(2)', '(3)', '(4)', '(5)', '(6)'])
    expect(numbers(parts.get('五、安全责任'), /^\d+\./)).toEqual(['1.', '2.', '3.'])
  })

  it('has the pledge letter unsigned', () => {
    // The record does hold a signature image, so the section's single text shows that the letter
    // prints no signature line even when there is something to print.
    expect(sections(read(template4, { ...ENTERPRISE, resident_sign_image: '/sign/tenant.png' })).get('附件二:')).toHaveLength(1)
  })

  it('shows the furniture\'s total value in a column beside the table', () => {
    // The total is 100 + 50.5 = 150.50. The weigh of 3 does not multiply the first price, and
    // "abc" and "" add nothing, although the table still prints "abc" as received.
    const list: FurnitureItem[] = [{ hf_name: '空调', weigh: 3, hf_size: '台', price: 100 }, { hf_name: '门', price: '50.5' }, { hf_name: '柜', price: 'abc' }, { hf_name: '灯', price: '' }]
    const wrapper = read(template4, ENTERPRISE, list)
    expect(furnitureRows(wrapper)).toEqual([['空调', '3', '台', '100'], ['门', '', '', '50.5'], ['柜', '', '', 'abc'], ['灯', '', '', '']])
    expect(wrapper.get('.qt-document__side-head').text()).toBe('总价值（元）')
    expect(total(list)).toBe('150.50')
  })

  // The sum 0.1 + 0.2 is slightly above 0.3 in floating point and must come out as 0.30, while
  // 0.125 lies exactly halfway and goes up to 0.13. "1,200" has to count as nothing: reading just
  // its leading digits would give 1.00.
  it.each<[string, string, FurnitureItem[] | undefined]>([
    ['0.1 and 0.2', '0.30', [{ price: 0.1 }, { price: 0.2 }]],
    ['0.125', '0.13', [{ price: 0.125 }]],
    ['1,200 and ¥80', '0.00', [{ price: '1,200' }, { price: '¥80' }]],
    ['an empty list', '0.00', []],
    ['no list', '0.00', undefined],
  ])('totals %s as %s', (_, value, list) => {
    expect(total(list)).toBe(value)
  })

  it.each<[string, LeaseContract | undefined]>(EMPTY_RECORDS)('totals nothing as "0.00" for %s', (_, info) => {
    expect(read(template4, info).get('.qt-document__side-value').text()).toBe('0.00')
  })
})
