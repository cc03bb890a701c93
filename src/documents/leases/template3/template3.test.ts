/*
 * Checks the two text versions of the 英才新苑 standard lease against shared tables, then against each
 * other, then at the one spot where their layout parts. The version key selects the component,
 * places, annexes and filing rule handed to leaseSuite. The comparison of versions leaves out the
 * acceptance form and the last article, so the party names above the seals get a test of their own
 * at the end, which reads the layout classes as well as the text.
 */
import type { Annexes, ArticleRow, VersionedPlaces } from '~tests/leaseSuite'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { read, sections, SENTINEL } from '~tests/documents'
import { APARTMENT_ANNEXES, APARTMENT_ARTICLE_LINES, APARTMENT_LEASE, apartmentAnnexPoints, leaseSuite, placesIn, SIGNING_DATE_RENT_PLACES, VERSIONED_ACCEPTANCE_FORM_PLACES } from '~tests/leaseSuite'
import template3A from './template3A'
import template3B from './template3B'

const versions = { A: template3A, B: template3B }
type Version = keyof typeof versions

const operator = config.operatorCompanyName

// Each place of a field's value in document order ("{}" the value, "…" any text), by version where they differ.
const BOUND: VersionedPlaces = [
  ['contract_no', ['合同编号 : {}']],
  ['comp_name', ['甲方：{}', '甲方：{}', `甲方：{}; 乙方：${operator}`], ['甲方：{}', '{}', `甲方：{}; 乙方：${operator}`]],
  ['hureal_name', ['丙方：{}']],
  ['id_number', ['身份证号码：{}']],
  ['asset_code', ['资产编号为：{}，位于', '一、交接房屋坐落：资产编号为{}, 位于']],
  ['address', ['，位于{}，建筑面积', '一、交接房屋坐落：资产编号为〈asset_code〉, 位于{}']],
  ['measure_area', ['，建筑面积{}m²，']],
  ['rentable_area', ['，租赁面积为{}m²'], ['，出租面积为{}m²']],
  ['housing_structurelist', ['房屋结构：{}']],
  ['house_status', ['房屋状态：{}']],
  ['contract_start_time', ['自{} 至〈expiration_time〉 。']],
  ['expiration_time', [' 至{} 。']],
  ...SIGNING_DATE_RENT_PLACES,
  ['h_rent', ['人民币{}元']],
  ['native_place', ['地址：{}']],
  ['email', ['邮箱：{}']],
  ['mobile', ['联系方式：{}', '电话：{}']],
  ...VERSIONED_ACCEPTANCE_FORM_PLACES,
]

/**
 * Each party has an article of its own here, six to eight, which puts the breach terms in article
 * eleven. The suite call below names that article again by its full heading under unnumberedAfter,
 * so a renumbering has to be made in both places.
 */
const ARTICLES: ArticleRow[] = [
  ['第一条 关于房屋', 0],
  ['第二条 房屋的设施及房屋交付', 2],
  ['第三条 租赁期限', 0],
  ['第四条 租金支付方式', 5, [3]],
  ['第五条  履约保证金', 0],
  ['第六条 甲方权利义务', 1],
  ['第七条 乙方权利义务', 4],
  ['第八条 丙方权利义务', 16],
  ['第九条 本合同的解除', 3, [7, 1, 2]],
  ['第十条 通知与送达', 3],
  ['第十一条 违约责任', 10],
  ['第十二条 争议解决条款', 0],
  ['第十三条 附则', 4],
  ['第十四条 其他条款', 0],
]

// Version B sets the annex titles as plain lines and has no fee table; both count the smart card.
const ANNEXES: Record<Version, Annexes> = {
  A: { ...APARTMENT_ANNEXES, form: ['三、交接房屋智能卡数：1张', '四、交接房屋当前各项表数显示：', '五、交接房屋内各设备（家具、家电）详细状况'] },
  B: {
    ...APARTMENT_ANNEXES,
    titles: ['房屋租赁合同'],
    plainTitles: APARTMENT_ANNEXES.titles.slice(1),
    form: ['三、交接房屋智能卡数：1张', '四、交接房屋当前各项表数显示：', '五、交接房屋内各设备（家具、家电）详细状况'],
    tables: [['水表', '电表', '燃气表'], ['名称', '数量', '单价（元）']],
  },
}

describe('template3', () => {
  describe.each<Version>(['A', 'B'])('text version %s', (version) => {
    leaseSuite(versions[version], {
      ...APARTMENT_LEASE,
      bound: placesIn(version, BOUND),
      articles: { rows: ARTICLES, marker: '、', lines: APARTMENT_ARTICLE_LINES, unnumberedAfter: ['第十一条 违约责任', 4] },
      annexes: ANNEXES[version],
      // Only version A names the filed project.
      filing: { before: '，位于', after: '，', filed: version === 'A' },
      bareLines: [`甲方：; 乙方：${operator}`],
    })
    apartmentAnnexPoints(versions[version])
  })

  it('words the preamble, party B\'s right, the let area, the tax rate and section 一 of the safety pledge by version, and nothing else', () => {
    const [a, b] = (['A', 'B'] as const).map(version => sections(read(versions[version], SENTINEL)))
    // This has to come before the deletions: they touch A's map alone, and the key lists would no
    // longer be equal after them. It also proves that the lookups in B below find a section for
    // each heading.
    expect([...b!.keys()]).toEqual([...a!.keys()])
    // The acceptance form's and the closing block's differences are checked on their own.
    a!.delete('附件一：房屋验收单')
    a!.delete('第十四条 其他条款')
    const differing = [...a!].flatMap(([heading, texts]) =>
      texts.flatMap((text, index) => text === b!.get(heading)?.[index] ? [] : [`${heading} ${text.slice(0, 3)}`]))
    // The preamble is listed under the title, since the text before article one belongs to the
    // title's section. Article four appears twice, once for sub-item （1） and once for point 3,
    // because each differing text gives an entry of its own.
    expect(differing).toEqual([
      '房屋租赁合同 甲方将',
      '第一条 关于房屋 乙方将',
      '第四条 租金支付方式 （1）',
      '第四条 租金支付方式 3、本',
      '第七条 乙方权利义务 1、乙',
      '附件四： 一、乙',
    ])
  })

  it.each<[Version, string[][]]>([
    ['A', [[`甲方：〈comp_name〉`], [`乙方：${operator}`]]],
    ['B', [['甲方：', '乙方：'], ['〈comp_name〉', operator]]],
  ])('names the parties in version %s\'s closing block as %j', (version, names) => {
    const wrapper = read(versions[version], SENTINEL)
    // One selector for both classes keeps paragraphs and seal rows in document order, so the lines
    // just above the seals can be reached by index.
    const closing = wrapper.findAll('.qt-document__paragraph, .qt-document__seals')
    // The first seal row is the closing block's, as the body comes before the acceptance form and
    // the annexes.
    const seals = closing.findIndex(line => line.classes('qt-document__seals'))
    // A plain line becomes a list of one and a spread line a list of its cells, so both layouts
    // compare as rows. Version A gives two rows of one text, label and name together; version B
    // gives a row with both labels and then a row with both names.
    const before = closing.slice(seals - 2, seals).map(line => line.classes('qt-document__spread')
      ? line.findAll('.qt-document__spread-cell').map(cell => cell.text())
      : [line.text()])
    expect(before).toEqual(names)
  })
})
