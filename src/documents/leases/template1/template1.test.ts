/*
 * Holds the talent-apartment lease to its expected print in both text versions. The constants
 * describe the bound values, articles and annexes, and each version is run through the shared
 * lease suite with them. Further tests cover what is particular to this lease: how the annexes
 * number their points, and what is printed when the record is empty or absent. The last test sets
 * the two versions side by side and lists the sections whose wording may differ, so a change to
 * one version alone shows up there.
 */
import type { LeaseContract } from '../../record'
import type { Annexes, ArticleRow, VersionedPlaces } from '~tests/leaseSuite'
import { describe, expect, it } from 'vitest'
import { printed, read, sections, SENTINEL, startingWith } from '~tests/documents'
import { leaseSuite, placesIn, SIGNING_DATE_RENT_PLACES, VERSIONED_ACCEPTANCE_FORM_PLACES } from '~tests/leaseSuite'
import template1A from './template1A'
import template1B from './template1B'

/**
 * Version is derived from these keys, so ANNEXES must have an entry for each of them.
 */
const versions = { A: template1A, B: template1B }
type Version = keyof typeof versions

// Each place of a field's value in document order ("{}" the value, "…" any text), by version where they differ.
const BOUND: VersionedPlaces = [
  ['contract_no', ['合同编号 : {}']],
  // The tenant's name and ID number stand again under the safety pledge's title.
  ['hureal_name', ['丙方：{}', '丙方：{}']],
  ['id_number', ['身份证号码：{}', '身份证号码： {}']],
  ['address', ['位于{},建筑面积', '一、交接房屋坐落：资产编号为〈asset_code〉, 位于{}']],
  ['measure_area', [',建筑面积{}m²，出租面积为〈rentable_area〉m²']],
  ['rentable_area', ['出租面积为{}m²']],
  ['asset_code', ['系统管理房源资产编号为：{}', '一、交接房屋坐落：资产编号为{}, 位于']],
  ['housing_structurelist', ['房屋结构：{}']],
  ['house_status', ['房屋状态：{}']],
  ['contract_start_time', ['自{} 至〈expiration_time〉 。']],
  ['expiration_time', [' 至{} 。']],
  ...SIGNING_DATE_RENT_PLACES,
  ['h_rent', ['人民币{} 元']],
  ['native_place', ['地址：{}']],
  ['email', ['邮箱：{}']],
  ['mobile', ['联系方式：{}', '电话：{}']],
  ['emergency_contact', ['紧急联系人：{}']],
  ['emergency_contact_info', ['紧急联系人电话：{}']],
  ...VERSIONED_ACCEPTANCE_FORM_PLACES,
]

/**
 * The number after a heading is its count of points: 5 and 15 for articles six and seven match the
 * clauses youth-lease.ts takes apart from the talent wording. The inner list counts the points
 * nested below, such as the three payment options of article four.
 */
const ARTICLES: ArticleRow[] = [
  ['第一条 关于房屋', 0],
  ['第二条 房屋的设施及房屋交付', 2],
  ['第三条 租赁期限', 0],
  ['第四条 租金支付方式', 5, [3]],
  ['第五条  履约保证金', 0],
  ['第六条 乙方权利义务', 5],
  ['第七条 丙方权利义务', 15],
  ['第八条 本合同的解除', 3, [11, 1, 2]],
  ['第九条 通知与送达', 3],
  ['第十条 违约责任', 8],
  ['第十一条 争议解决条款', 0],
  ['第十二条 附则', 4],
  ['第十三条 其他条款', 0],
]

const TITLES = ['附件一：房屋验收单', '承诺书', '入住须知', '承租人安全目标责任书', '管理规定']
/**
 * These must match the print character for character. 第三章 is followed by the two spaces that
 * template1 passes as thirdChapterGap, and 附件六 ends in a half-width colon where 附件四 and 附件五 have a
 * full-width one.
 */
const ANNEX_HEADINGS = [
  '附件二',
  '附件三',
  '附件四：',
  '二、乙方责任义务：',
  '三、丙方责任义务：',
  '五、安全责任',
  '附件五：',
  '第一章 居住管理',
  '第二章 公共安全及相关责任',
  '第三章  公共环境及秩序',
  '第四章 公用设施管理',
  '第五章 其他禁止注意事项',
  '附件六:',
]

// Version B sets the annex titles as plain lines, counts the cards and keys, and has no fee table.
const ANNEXES: Record<Version, Annexes> = {
  A: {
    titles: ['澄川市人才公寓项目房屋租赁合同', ...TITLES],
    headings: ANNEX_HEADINGS,
    form: ['三、交接房屋当前各项表数显示：', '四、交接房屋内各设备（家具、家电）详细状况'],
    tables: [['水表', '电表', '燃气表'], ['物业费', '采暖费', '房屋类型'], ['名称', '数量', '单价（元）']],
  },
  B: {
    titles: ['澄川市人才公寓项目房屋租赁合同'],
    plainTitles: TITLES,
    headings: ANNEX_HEADINGS,
    form: ['三、交接房屋房卡（钥匙）数：1张智能卡、1把钥匙', '四、交接房屋当前各项表数显示：', '五、交接房屋内各设备（家具、家电）详细状况'],
    tables: [['水表', '电表', '燃气表'], ['名称', '数量', '单价（元）']],
  },
}

describe('template1', () => {
  describe.each<Version>(['A', 'B'])('text version %s', (version) => {
    // Only the bound places, the annexes and the filing flag depend on the version; the articles,
    // signatures, seals and bare lines must be the same in both.
    leaseSuite(versions[version], {
      bound: placesIn(version, BOUND),
      articles: {
        rows: ARTICLES,
        marker: '、',
        lines: [
          ['第九条 通知与送达', 1, ['地址：', '邮箱：', '联系方式：', '紧急联系人：', '紧急联系人电话：', expect.stringMatching(/^2、/)]],
          ['第十二条 附则', 1, ['①房屋验收单', '②承诺书', '③入住须知', '④承租人安全目标责任书', '⑤管理规定', '⑥室内物品赔偿标准', '⑦丙方身份证']],
        ],
        unnumberedAfter: ['第十条 违约责任', 3],
      },
      annexes: ANNEXES[version],
      signatures: ['丙方：', '承诺人：', '丙方：', '同意以上十七条规定（签字）：'],
      seals: { blocks: 2 },
      // Only version A names the filed project.
      filing: { before: '位于', after: ',建筑面积', filed: version === 'A' },
      compensation: '附件六:',
      bareLines: ['合同编号 : ', '丙方：', '身份证号码：', '身份证号码： ', '系统管理房源资产编号为：', '房屋结构：', '房屋状态：', '2、租金的支付方式：', '地址：', '邮箱：', '联系方式：', '紧急联系人：', '紧急联系人电话：', '电话：', '签订日期：', '一、交接房屋坐落：资产编号为, 位于'],
    })

    it('numbers the points of the annexes as they have them', () => {
      const parts = sections(read(versions[version], SENTINEL))
      // No section numbers its points out of order in the articles' style.
      for (const texts of parts.values())
        startingWith(texts, /^\d+、/).forEach((text, index) => expect(text.startsWith(`${index + 1}、`)).toBe(true))
      // The notice is numbered with a dot and a space, as noticeNumbering sets it, so cutting at
      // the first space leaves just "1." to "22.".
      expect(startingWith(parts.get('附件三'), /^\d+\. /).map(t => t.split(' ')[0])).toEqual(Array.from({ length: 22 }, (_, i) => `${i + 1}.`))
      expect(startingWith(parts.get('二、乙方责任义务：'), /^\d+\./)).toHaveLength(8)
      expect(startingWith(parts.get('三、丙方责任义务：'), /^\d+\./)).toHaveLength(18)
      expect(startingWith(parts.get('五、安全责任'), /^\d+\./)).toHaveLength(3)
      // These cases stand in half-width brackets, unlike the full-width ones of the fifth chapter
      // below, so the two patterns can't be swapped.
      expect(startingWith(parts.get('五、安全责任'), /^\(\d\)/).map(t => t.slice(0, 3))).toEqual(['(1)', '(2)', '(3)', '(4)', '(5)'])
      // The articles of the management rules run on through the chapters, so all sections are
      // joined before counting. The lease's own article headings would fit the pattern too, but
      // they are the map's keys and not among its texts. The seventeen found agree with the 十七条 in
      // the tenant's signature line.
      const articles = [...parts.values()].flatMap(texts => startingWith(texts, /^第.{1,3}条 /)).map(t => t.split(' ')[0])
      expect(articles).toEqual(['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五', '十六', '十七'].map(n => `第${n}条`))
      expect(startingWith(parts.get('第五章 其他禁止注意事项'), /^（.）/).map(t => t.slice(0, 3))).toEqual(['（一）', '（二）', '（三）', '（四）'])
      // Each point carries its clause after its number.
      const number = /^(\d+、|\d+\. ?|（\d+）|\(\d+\)|第[一二三四五六七八九十]+条 |（[一二三四]）)/
      // A number printed without its clause leaves nothing once it is stripped, so "3、" alone
      // gives length 0 and fails.
      for (const texts of parts.values())
        startingWith(texts, number).forEach(text => expect(text.replace(number, '').length).toBeGreaterThan(4))
    })

    it.each<[string, LeaseContract | undefined]>([['an empty record', {}], ['no record', undefined]])('prints the sentences bare and the form\'s cells empty for %s', (_, info) => {
      const wrapper = read(versions[version], info, [])
      const lines = printed(wrapper)
      // Several sections have a point 1, so 人民币 picks out the one with a sum. Both the figure and
      // its wording in capitals must vanish, leaving the text around them intact.
      expect(lines.find(line => line.startsWith('1、') && line.includes('人民币'))).toMatch(/人民币元，大写：;$/)
      expect(lines.some(line => line.includes('自 至 。'))).toBe(true)
      expect(lines.some(line => line.includes('位于,建筑面积m²，出租面积为m²'))).toBe(true)
      expect(lines.find(line => line.startsWith('（2）'))).toContain('前')
      const cells = wrapper.findAll('td').map(td => td.text())
      // Both versions have three meter readings and three prices. Version A's fee table adds two
      // more prices and a blank cell for the house type. The furniture table contributes no cells
      // here.
      expect(cells).toEqual(['示数：', '示数：', '示数：', '价格：', '价格：', '价格：', ...(version === 'A' ? ['价格：', '价格：', ''] : [])])
    })
  })

  it('words party B\'s right over the house, the refund period and section 一 of the safety pledge by version, and nothing else', () => {
    const [a, b] = (['A', 'B'] as const).map(version => sections(read(versions[version], SENTINEL)))
    // The comparison below looks up each section by heading, so both versions must have the same
    // headings in the same order.
    expect([...b!.keys()]).toEqual([...a!.keys()])
    // The acceptance form's differences are its parameters, checked with the annexes.
    a!.delete('附件一：房屋验收单')
    // Texts are compared by position within a section, and a difference is reported as the heading
    // plus the first three characters. A line added to one version would therefore also report the
    // lines it pushes down.
    const differing = [...a!].flatMap(([heading, texts]) =>
      texts.flatMap((text, index) => text === b!.get(heading)?.[index] ? [] : [`${heading} ${text.slice(0, 3)}`]))
    // Points 11 and 12 of article seven are the two that youth-lease.ts skips and words for
    // itself. Section 一 of the pledge appears as a text under 附件四, since only 二, 三 and 五 are
    // headings.
    expect(differing).toEqual([
      '第四条 租金支付方式 （1）',
      '第六条 乙方权利义务 1、乙',
      '第七条 丙方权利义务 11、',
      '第七条 丙方权利义务 12、',
      '附件四： 一、乙',
    ])
  })
})
