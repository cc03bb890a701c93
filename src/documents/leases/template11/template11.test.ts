/*
 * Renders the partner company's lease and checks its text against fixed expectations. The shared
 * suite does the broad work from the tables below: where each field's value appears, how articles
 * and annexes are headed and numbered, and which signatures and seals stand. The remaining tests
 * cover choices that body.ts and template11.ts make for this lease, such as the blank deposit, the
 * payment terms that ignore the agreed mode and the empty line before the furniture table.
 */
import type { LeaseContract } from '../../record'
import type { ArticleRow } from '~tests/leaseSuite'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { ACCEPTANCE_FORM_PLACES, numbers, read, sections, SENTINEL, startingWith } from '~tests/documents'
import { APARTMENT_ANNEXES, APARTMENT_ARTICLE_LINES, leaseSuite } from '~tests/leaseSuite'
import template11 from './template11'

/**
 * Read from the configuration so that the expected signature line follows the configured operator
 * instead of a copy of its name.
 */
const operator = config.operatorCompanyName

// Each place of a field's value in document order ("{}" the value, "…" any text).
const BOUND: [keyof LeaseContract & string, string[]][] = [
  ['comp_name', ['甲方：{}', '甲方：{}', `甲方：{}; 乙方：${operator}`]],
  ['hureal_name', ['丙方：{}']],
  ['id_number', ['身份证号码：{}']],
  ['address', ['位于{}，建筑面积为', '一、交接房屋坐落：资产编号为〈asset_code〉, 位于{}']],
  ['measure_area', ['建筑面积为{}m²']],
  ['rentable_area', ['租赁面积为{}m²']],
  ['asset_code', ['系统管理房源资产编号为：{}', '一、交接房屋坐落：资产编号为{}, 位于']],
  ['housing_structurelist', ['房屋结构：{}']],
  ['house_status', ['房屋状态：{}']],
  ['contract_start_time', ['{} 至〈expiration_time〉。', '（4）…{} 至〈expiration_time〉']],
  ['expiration_time', [' 至{}。', '（4）… 至{}']],
  ['h_rent', ['1.…人民币{}元，大写：〈h_rent_integer〉']],
  ['h_rent_integer', ['1.…大写：{}，']],
  ['contract_annual_rent', ['人民币{}元，大写：〈contract_annual_rent_integer〉']],
  ['contract_annual_rent_integer', ['大写：{}。']],
  ['pay_type', ['租金的支付方式：{}']],
  ['now_time', ['（1）…{}前', '（2）…{}前', '（3）…{}前', '签订日期：{}']],
  // Five instalments of the quarterly term, in one paragraph.
  ['season_rent', Array.from({ length: 5 }, () => '（3）…人民币{}元，大写：')],
  ['season_rent_integer', Array.from({ length: 5 }, () => '（3）…大写：{}')],
  ['contract_start_time_quarter', ['（3）…；{}日前']],
  ['contract_start_time_quarter2', ['（3）…；{}日前']],
  ['contract_start_time_quarter3', ['（3）…；{}日前']],
  ['contract_start_time_quarter4', ['（3）…；{}日前']],
  ['contract_start_time_day', ['（4）…每月{}日前']],
  ['month_rent', ['（4）…人民币{}元，大写：〈month_rent_integer〉']],
  ['month_rent_integer', ['（4）…大写：{}']],
  ['native_place', ['地址：{}']],
  ['email', ['邮箱：{}']],
  ['mobile', ['联系方式：{}', '电话：{}']],
  ...ACCEPTANCE_FORM_PLACES,
]

/**
 * The third element, where present, counts bracketed cases: the 4 for article four is its four
 * payment terms, and article nine has separate runs of 9, 1 and 2.
 */
const ARTICLES: ArticleRow[] = [
  ['第一条 关于房屋', 0],
  ['第二条 房屋的设施及房屋交付', 2],
  ['第三条 租赁期限', 0],
  ['第四条 租金支付方式', 5, [4]],
  ['第五条 履约保证金', 0],
  ['第六条 甲方权利义务', 1],
  ['第七条 乙方权利义务', 4],
  ['第八条 丙方权利义务', 16],
  ['第九条 本合同的解除', 3, [9, 1, 2]],
  ['第十条 通知与送达', 3],
  ['第十一条 违约责任', 8],
  ['第十二条 争议解决条款', 0],
  ['第十三条 附则', 4],
  ['第十四条 其他条款', 0],
]

describe('template11', () => {
  // Keys written after the spread replace the shared annex expectations. The first seven shared
  // headings are kept and "附件六:" is added with a half-width colon, the same string that
  // compensation is given, so the two must change together.
  leaseSuite(template11, {
    bound: BOUND,
    articles: {
      rows: ARTICLES,
      marker: '.',
      lines: [
        ['第一条 关于房屋', 1, ['系统管理房源资产编号为：', '房屋结构：', '房屋状态：'], 'last'],
        ...APARTMENT_ARTICLE_LINES,
        ['第十四条 其他条款', 0, ['甲方：']],
      ],
      unnumberedAfter: ['第十一条 违约责任', 4],
    },
    annexes: {
      ...APARTMENT_ANNEXES,
      titles: ['房屋租赁合同', '附件一：房屋验收单', '承诺书', '入住须知', '承租人安全目标责任', '管理规定'],
      headings: [...APARTMENT_ANNEXES.headings.slice(0, 7), '附件六:'],
      form: ['三、交接房屋智能卡数：1张', '四、交接房屋当前各项表数显示：', '五、交接房屋内各设备（家具、家电）详细状况'],
    },
    signatures: ['丙方：', '承诺人：', '丙方：', '同意以上十六条规定（签字）：'],
    seals: { blocks: 2 },
    filing: { before: '位于', after: '，建筑面积为', filed: false },
    compensation: '附件六:',
  })

  it.each<[string, LeaseContract]>([
    ['the sentinel', SENTINEL],
    ['sums in every rent field', { h_rent: 2300, h_rent_old: 2500, annual_rent: 27600 }],
    ['an empty record', {}],
  ])('leaves the deposit\'s amount blank for %s', (_, info) => {
    // A one-element list means that the article is a single paragraph. The rents 2300 and 2500 and
    // the yearly 27600 are all candidates for a deposit, and none may fill the gap.
    expect(sections(read(template11, info)).get('第五条 履约保证金')).toEqual([expect.stringContaining('人民币    元，')])
  })

  it.each<[string, LeaseContract]>([
    ['a monthly lease', { ...SENTINEL, pay_type: '月付' }],
    ['no payment mode and no quarterly dates', {}],
  ])('prints all four terms and the fixed VAT rate for %s', (_, info) => {
    const rent = sections(read(template11, info)).get('第四条 租金支付方式')!
    expect(numbers(rent, /^（\d）/)).toEqual(['（1）', '（2）', '（3）', '（4）'])
    const quarterly = rent.find(line => line.startsWith('（3）'))!
    // Splitting gives one piece more than there are separators. The first instalment is due "前"
    // the signing date and the four later ones "日前" their quarterly dates, so 4 occurrences make 5
    // pieces, and five sums make 6 in the next check. Both hold without any quarterly dates, so no
    // instalment may be dropped for a missing one.
    expect(quarterly.split('日前')).toHaveLength(5)
    expect(quarterly.split('人民币')).toHaveLength(6)
    expect(rent.find(line => line.startsWith('4.'))).toContain('【9%】')
    // The documents an invoice needs stand on a line of their own.
    expect(rent.at(-1)).not.toMatch(/^\d/)
    expect(rent.at(-2)).toMatch(/^5\./)
  })

  it('leaves an empty line between the furniture item and its table', () => {
    const wrapper = read(template11, SENTINEL)
    // Only the first class of each top-level block is kept, so modifiers do not matter. Joined
    // into one string, the three names must be direct neighbours, which fails if the blank goes
    // missing or moves.
    expect(wrapper.findAll('.qt-document > *').map(line => line.classes()[0]).join(' ')).toContain('qt-document__paragraph qt-document__blank qt-document__table')
  })

  it('numbers the points of the annexes as they have them', () => {
    const parts = sections(read(template11, {}))
    expect(parts.get('附件三')!.slice(0, 2)).toEqual(['尊敬的租户：', '请遵守入住须知'])
    expect(numbers(parts.get('附件三'), /^\d+\./)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}.`))
    // These two sections are checked by the number of their points alone, unlike the notice above,
    // whose markers must run from 1 to 12 in order.
    expect(startingWith(parts.get('二、乙方责任义务：'), /^\d+\./)).toHaveLength(8)
    expect(startingWith(parts.get('三、丙方责任义务：'), /^\d+\./)).toHaveLength(18)
    expect(numbers(parts.get('五、安全责任'), /^\(\d\)/)).toEqual(['(1)', '(2)', '(3)', '(4)', '(5)', '(6)'])
    const rules = parts.get('附件五：')!
    // Up to three characters are allowed between "第" and "条", enough for "十六". The sixteen rules
    // must agree with the signature line, which names sixteen in its wording.
    expect(numbers(rules, /^第.{1,3}条 /)).toEqual(Array.from({ length: 16 }, (_, i) => `第${['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五', '十六'][i]}条 `))
    expect(numbers(rules, /^（[一二三四]）/)).toEqual(['（一）', '（二）', '（三）', '（四）'])
  })
})
