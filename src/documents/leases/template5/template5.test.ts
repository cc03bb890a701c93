/*
 * Checks the partner-enterprise staff lease, which has one text version and so hands its tables to
 * leaseSuite directly. Much of the place table is taken up by the four payment schedules, where
 * the same amounts recur and only the text around them tells one occurrence from the next. The
 * tests after the suite cover what this lease fixes or leaves out whatever the record holds, where
 * party A's name comes from, the clauses that name the partner enterprise, and the numbering in
 * the annexes.
 */
import type { LeaseContract } from '../../record'
import type { ArticleRow } from '~tests/leaseSuite'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { ACCEPTANCE_FORM_PLACES, numbers, printed, read, SENTINEL, sections, startingWith } from '~tests/documents'
import { APARTMENT_ARTICLE_LINES, leaseSuite } from '~tests/leaseSuite'
import template5 from './template5'

const operator = config.operatorCompanyName
/**
 * Here the amount itself is the value sought and its wording in capitals is given by the sentinel.
 * The half-yearly schedule prints this pair twice, so the second place is the same pattern with
 * the first pair before it.
 */
const half = '人民币{}元，大写：〈half_annual_rent_integer〉'
/**
 * Both amounts are sentinels here, as this pair only serves to locate the due dates. The third
 * quarter's date, for instance, is the one with two such pairs before it and one after.
 */
const season = '人民币〈season_rent〉元，大写：〈season_rent_integer〉'

// Each place of a field's value in document order ("{}" the value, "…" any text).
const BOUND: [keyof LeaseContract & string, string[]][] = [
  ['hureal_name', ['丙方：{}']],
  ['native_place', ['住址：{}', '地址：{}']],
  ['id_number', ['身份证号码：{}']],
  ['asset_code', ['资产编号为：{}，位于', '一、交接房屋坐落：资产编号为{}, 位于']],
  ['address', ['，位于{}，建筑面积为', '一、交接房屋坐落：资产编号为〈asset_code〉, 位于{}']],
  ['measure_area', ['，建筑面积为{}㎡，使用面积为〈rentable_area〉㎡']],
  ['rentable_area', ['使用面积为{}㎡']],
  ['housing_structurelist', ['房屋结构：{}']],
  ['contract_start_time', ['{} 至〈expiration_time〉']],
  ['expiration_time', [' 至{}']],
  ['h_rent_old', ['1.…原月租金为人民币{}元，大写:〈h_rent_old_integer〉']],
  ['h_rent_old_integer', ['1.…元，大写:{}…每月企业补贴人民币〈h_rent〉元。']],
  ['h_rent', ['每月企业补贴人民币{}元。']],
  ['pay_type', ['2.租金的支付方式：{}']],
  ['contract_start_time_year', ['（1）…{}日前']],
  ['contract_start_time_half_year', ['（2）…{}日前…人民币〈half_annual_rent〉元']],
  ['contract_start_time_half_year2', ['（2）…〈half_annual_rent_integer〉…{}前…人民币〈half_annual_rent〉元']],
  ['half_annual_rent', [`（2）…日前…${half}`, `（2）…日前…${half}…前…${half}`]],
  ['half_annual_rent_integer', ['（2）…元，大写：{}', '（2）…元，大写：{}…元，大写：{}']],
  ['contract_start_time_quarter', [`（3）…{}前…${season}`]],
  ['contract_start_time_quarter2', [`（3）…${season}…{}前…${season}`]],
  ['contract_start_time_quarter3', [`（3）…${season}…${season}…{}前…${season}`]],
  ['contract_start_time_quarter4', [`（3）…${season}…${season}…${season}…{}前…${season}`]],
  ['season_rent', Array.from({ length: 4 }, () => '（3）…人民币{}元，大写：〈season_rent_integer〉')],
  ['season_rent_integer', Array.from({ length: 4 }, () => '（3）…元，大写：{}')],
  ['contract_start_time_month', ['（4）…{}至 〈contract_end_time_month〉']],
  ['contract_end_time_month', ['至 {}']],
  ['contract_start_time_day', ['每月的{}日前']],
  ['month_rent', ['（4）…人民币{}元，大写:〈month_rent_integer〉']],
  ['month_rent_integer', ['元，大写:{}']],
  ['email', ['邮箱：{}']],
  ['mobile', ['联系方式：{}', '电话：{}']],
  ['comp_name', ['甲方：{}', `甲方：{}; 乙方：${operator}`]],
  ['now_time', ['签订日期：{}']],
  ...ACCEPTANCE_FORM_PLACES,
]

/**
 * A "." follows the point numbers in this lease, as the suite call below and the "1.…" and "2."
 * places above have it. The headings are repeated there and in the termination test, so they must
 * stay the same to the character.
 */
const ARTICLES: ArticleRow[] = [
  ['第一条 关于房屋', 0],
  ['第二条 房屋的设施及房屋交付', 2],
  ['第三条 租赁期限', 0],
  ['第四条 租金支付方式', 5, [4]],
  ['第五条  履约保证金', 0],
  ['第六条 甲方权利义务', 1],
  ['第七条 乙方权利义务', 4],
  ['第八条 丙方权利义务', 16],
  ['第九条 本合同的解除', 3, [9, 1, 3]],
  ['第十条 通知与送达', 3],
  ['第十一条 违约责任', 10],
  ['第十二条 争议解决条款', 0],
  ['第十三条 附则', 4],
  ['第十四条 其他条款', 0],
]

describe('template5', () => {
  leaseSuite(template5, {
    bound: BOUND,
    articles: { rows: ARTICLES, marker: '.', lines: APARTMENT_ARTICLE_LINES, unnumberedAfter: ['第十一条 违约责任', 4] },
    // The acceptance form is annex 2; the management rules end the document.
    annexes: {
      titles: ['房屋租赁合同', '附件二：房屋验收单', '承诺书', '入住须知', '承租人安全目标责任书', '管理规定'],
      headings: ['附件三', '附件四：', '附件五：', '二、乙方责任义务：', '三、丙方责任义务：', '五、安全责任', '附件六：'],
      form: ['三、交接房屋智能卡数：1张', '四、交接房屋当前各项表数显示：', '五、交接房屋内各设备（家具、家电）详细状况'],
      tables: [['水表', '电表', '燃气表'], ['物业费', '采暖费', '房屋类型'], ['名称', '数量', '单价（元）']],
    },
    signatures: ['丙方：', '承诺人：', '丙方：'],
    seals: { blocks: 2 },
    filing: { before: '，位于', after: '，', filed: true },
  })

  it('prints the house free of mortgage, the deposit\'s amount blank and no contract number, whatever the record holds', () => {
    // The full record is used on purpose: it has values for the contract number and the house
    // status, so their absence from the page is the document's doing.
    const lines = printed(read(template5, SENTINEL))
    expect(lines).toContain('房屋状态：无抵押')
    // Four spaces stand where an amount would be. Exactly one such line means that the deposit is
    // blank and no rent amount has lost its value.
    expect(lines.filter(line => line.includes('人民币    元'))).toHaveLength(1)
    expect(lines.some(line => line.startsWith('合同编号'))).toBe(false)
  })

  it('names the build\'s party A in the head and the record\'s in the closing block', () => {
    const lines = printed(read(template5, SENTINEL))
    expect(lines.slice(1, 6)).toEqual([`甲方：${config.housingCompanyName}`, `乙方：${operator}`, '丙方：〈hureal_name〉', '住址：〈native_place〉', '身份证号码：〈id_number〉'])
    // Of the three lines that open with party A, only the head's takes the build's setting. The
    // closing block and the acceptance form print the record's company.
    expect(lines.filter(line => line.startsWith('甲方：'))).toEqual([`甲方：${config.housingCompanyName}`, '甲方：〈comp_name〉', `甲方：〈comp_name〉; 乙方：${operator}`])
  })

  it('names the partner enterprise in the termination and staff clauses', () => {
    // The record is empty, so the enterprise's name can only come from the wording and the build's
    // setting, not from a field.
    const parts = sections(read(template5, {}))
    const named = (heading: string) => parts.get(heading)!.filter(text => text.includes(config.partnerEnterpriseName))
    expect(named('第九条 本合同的解除')).toHaveLength(1)
    expect(named('第九条 本合同的解除')[0]).toMatch(/^（3）/)
    expect(named('第十四条 其他条款')).toHaveLength(1)
    // The staff clause is the article's first text, and the line that closes the wording must
    // follow it directly.
    expect(parts.get('第十四条 其他条款')![1]).toBe('以下无正文。')
  })

  it('ends with the management rules\' last sub-item: no compensation standard', () => {
    const wrapper = read(template5, SENTINEL)
    expect(wrapper.findAll('.qt-document__image')).toHaveLength(0)
    expect(wrapper.find('.qt-document > :last-child').text()).toMatch(/^（四）/)
  })

  it('numbers the points of the annexes as they have them', () => {
    const parts = sections(read(template5, {}))
    // The lookahead skips numbers with a space after the dot, so the run from 1 to 12 counts just
    // the points whose text follows at once.
    expect(numbers(parts.get('附件四：'), /^\d+\.(?! )/)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}.`))
    expect(startingWith(parts.get('二、乙方责任义务：'), /^\d+\./)).toHaveLength(7)
    expect(startingWith(parts.get('三、丙方责任义务：'), /^\d+\./)).toHaveLength(18)
    expect(numbers(parts.get('五、安全责任'), /^\(\d\)/)).toEqual(['(1)', '(2)', '(3)', '(4)', '(5)', '(6)'])
    // An opening paragraph, then sixteen articles; the first eight and the fifteenth run straight into their text.
    const rules = parts.get('附件六：')!
    expect(rules[0]).not.toMatch(/^第/)
    const articles = startingWith(rules, /^第.{1,3}条/)
    expect(articles).toHaveLength(16)
    // Article numbers count from 1 so that 0 can stand for no space after 条 and be filtered out;
    // with plain indexes the first article would be lost as well.
    expect(articles.map((text, i) => /^第.{1,3}条 /.test(text) ? i + 1 : 0).filter(Boolean)).toEqual([9, 10, 11, 12, 13, 14, 16])
    // No article heading starts with a bracket, so these four sub-items are found across the whole
    // annex and must appear once each, in order.
    expect(numbers(rules, /^（[一二三四]）/)).toEqual(['（一）', '（二）', '（三）', '（四）'])
  })
})
