/*
 * Renders the bilingual lease with different records and pins the text it prints, line by line.
 * The shared suite takes the places in BOUND and checks what this lease has in common with others,
 * while the tests below cover what is particular to it. They take a rendered document apart by
 * heading, so a line is found by its article and its position there. Expected text is exact,
 * spaces included, and many tests also run with an empty record, which shows that fixed wording
 * and labels stay when no value fills them.
 */
import type { LeaseContract } from '../../record'
import type { Places } from '~tests/leaseSuite'
import { describe, expect, it } from 'vitest'
import { internationalSettings as international } from '@/documents/settings'
import { config } from '@/config'
import { ACCEPTANCE_FORM_PLACES, numbers, printed, read, sections, SENTINEL, startingWith } from '~tests/documents'
import { leaseSuite } from '~tests/leaseSuite'
import template10 from './template10'

// Each place of a field's value in document order ("{}" the value, "…" any text from the line's
// start). The Chinese and the English half bind different fields where the lease says so.
const BOUND: Places = [
  ['hureal_name', ['丙方：{}']],
  ['ureal_name_En', ['Party C: {}']],
  ['id_number', ['护照号/身份证号：{}', 'Passport number/ID number:{}']],
  ['mobile', ['联系电话：{}', 'Phone number:{}', '联系方式：{}', 'Contact information:{}']],
  ['native_place', ['地址：{}', '地址：{}']],
  ['native_place_En', ['Address:{}', 'address: {}']],
  ['address', ['国际人才公寓园区{}', '一、交接房屋坐落：资产编号为〈asset_code〉, 位于{}']],
  ['measure_area', ['房屋面积{}㎡']],
  ['address_En', ['{}（including building number, unit number, door number, eg: XX-XX-XXX）']],
  ['rentable_area', ['floor area {}㎡(110/130/140/230 )']],
  ['contract_start_time', ['…1年…{}…〈expiration_time〉']],
  ['expiration_time', ['…〈contract_start_time〉…{}']],
  ['contract_start_time_En', ['…1year(s)…{}(YYYY/MM/DD)…〈expiration_time_En〉(YYYY/MM/DD)']],
  ['expiration_time_En', ['…〈contract_start_time_En〉(YYYY/MM/DD)…{}(YYYY/MM/DD)']],
  ['pay_type', ['2、租金的支付方式选择：{}']],
  ['contract_start_time_year', ['（1）…{}…人民币〈annual_rent〉元']],
  ['contract_start_time_year_En', ['…{}(YYYY/MM/DD)…RMB 〈annual_rent_En〉 Yuan']],
  ['annual_rent', ['（1）…人民币{}元，大写：〈annual_rent_integer〉', '4、…人民币{}元，大写：〈annual_rent_integer〉']],
  ['annual_rent_integer', ['（1）…大写：{}', '4、…大写：{}']],
  ['annual_rent_En', ['RMB {} Yuan, capitalized: 〈annual_rent_integer_En〉', 'RMB {} Yuan, capitalized: 〈annual_rent_integer_En〉']],
  ['annual_rent_integer_En', ['capitalized: {}', 'capitalized: {}']],
  ['now_time', ['（2）…{}…人民币〈half_annual_rent〉元', '…{}(YYYY/MM/DD)…RMB 〈half_annual_rent_En〉 Yuan', '（3）…{}…人民币〈season_rent〉元', '…{}(YYYY/MM/DD)…RMB 〈season_rent_En〉 Yuan', '签订日期： {}']],
  ['half_annual_rent', ['（2）…人民币{}元，大写：〈half_annual_rent_integer〉']],
  ['half_annual_rent_integer', ['（2）…大写：{}']],
  ['half_annual_rent_En', ['RMB {} Yuan, capitalized: 〈half_annual_rent_integer_En〉']],
  ['half_annual_rent_integer_En', ['capitalized: {}']],
  ['season_rent', ['（3）…人民币{}元，大写：〈season_rent_integer〉']],
  ['season_rent_integer', ['（3）…大写：{}']],
  ['season_rent_En', ['RMB {} Yuan, capitalized: 〈season_rent_integer_En〉']],
  ['season_rent_integer_En', ['capitalized: {}']],
  ['email', ['邮箱：{}', 'Mail: {}']],
  ['asset_code', ['一、交接房屋坐落：资产编号为{}, 位于']],
  ...ACCEPTANCE_FORM_PLACES,
]

// Each article's two headings with the number of its points ("1、") and of their cases ("（1）").
const ARTICLES: [string, string, number, number][] = [
  ['第一条 关于房屋', 'Article 1 Regarding the house', 0, 0],
  ['第二条 房屋的设施及房屋交付', 'Article 2 House facilities and house delivery', 2, 0],
  ['第三条 租赁期限', 'Article 3 Lease Period', 0, 0],
  ['第四条 租金支付方式', 'Article 4 Rent payment method', 9, 11],
  ['第五条 保证金', 'Article 5 Deposit', 0, 0],
  ['第六条 乙方权利义务', 'Article 6 Rights and Obligations of Party B', 7, 0],
  ['第七条 丙方权利义务', 'Article 7 Rights and Obligations of Party C', 19, 0],
  ['第八条 本合同的解除', 'Article 8 Termination of this contract', 0, 10],
  ['第九条 通知与送达', 'Article 9 Notification and Service', 3, 0],
  ['第十条 违约责任', 'Article 10 Liability for breach of contract', 9, 0],
  ['第十一条 争议解决条款', 'Article 11 Dispute Resolution Clause', 0, 0],
  ['第十二条 附则', 'Article 12 Supplementary Provisions', 5, 0],
  ['第十三条 其他条款', 'Article 13 Other Terms', 0, 0],
]

// The fixed rent of each flat size: monthly and yearly, as the lease prints them for every tenant.
const TIERS = [['110', '8,910', '106,920'], ['130', '10,530', '126,360'], ['140', '11,900', '142,800'], ['230', '17,710', '212,520']]

/**
 * Looks an article up by its English heading because the Chinese heading's own section is empty:
 * the English heading follows at once and collects the lines of both languages. Each call renders
 * the document anew, so tests share no wrapper.
 */
const article = (info: LeaseContract, english: string) => sections(read(template10, info)).get(english)!

describe('template10', () => {
  leaseSuite(template10, {
    bound: BOUND,
    signatures: ['Party C:'],
    seals: { blocks: 1, bilingual: true },
    filing: { before: '园区', after: '', filed: false },
  })

  it('heads each article in both languages and numbers its points in Chinese only', () => {
    const parts = sections(read(template10, {}))
    // Annex and form headings fall outside this pattern, which leaves 26 headings for the 13 rows.
    // They are compared as one list, so a Chinese heading that came after its English partner, or
    // an article out of order, fails here as well.
    const headings = [...parts.keys()].filter(heading => /^(第.+条 |Article \d+ )/.test(heading))
    expect(headings).toEqual(ARTICLES.flatMap(([zh, en]) => [zh, en]))
    for (const [zh, en, count, cases] of ARTICLES) {
      // The Chinese heading is followed at once by its English one, which the points stand under.
      expect(parts.get(zh), zh).toEqual([])
      // The markers must run from 1 without a gap: a count of 2 expects "1、" then "2、", and a
      // count of 0 expects an empty list, so a stray number in a pointless article is caught.
      expect(numbers(parts.get(en), /^\d+、/), en).toEqual(Array.from({ length: count }, (_, i) => `${i + 1}、`))
      // Cases are counted rather than compared in sequence because their numbers restart inside an
      // article. Article 4 reaches 11 with three payment options, four extras in Chinese and the
      // same four in English.
      expect(startingWith(parts.get(en), /^（\d）/), en).toHaveLength(cases)
      // No English line carries a point's number.
      const lines = parts.get(en)!
      lines.forEach((line, index) => {
        // This is stricter than the marker pattern: the line after a numbered point may not begin
        // with a digit at all, even one without "、" behind it.
        if (/^\d+、/.test(line))
          expect(lines[index + 1], line).not.toMatch(/^\d/)
      })
    }
    // Three separate runs of six, two and two cases make up the 10 counted for this article above.
    // Joining them into one continuous numbering would keep the count and fail only here.
    expect(numbers(parts.get('Article 8 Termination of this contract'), /^（\d）/)).toEqual(['（1）', '（2）', '（3）', '（4）', '（5）', '（6）', '（1）', '（2）', '（1）', '（2）'])
    // The record is empty here, so structure and status must come from the wording. Binding either
    // to a record field would leave its label bare and break this.
    expect(parts.get('Article 1 Regarding the house')!.slice(-4)).toEqual(['房屋结构：剪力墙结构/框架结构', 'House structure: shear wall structure/frame structure', '房屋状态：完好', 'House status: intact'])
    // With no address, mail or phone in the record the labels still print, each with the trailing
    // space it has or lacks.
    expect(parts.get('Article 9 Notification and Service')!.slice(2, 8)).toEqual(['地址：', 'address: ', '邮箱：', 'Mail: ', '联系方式：', 'Contact information:'])
    // Fourteen lines are the seven listed annexes in two languages. Their numbers use half-width
    // brackets, so the full-width case pattern above does not count them and the article stays at
    // 0 cases.
    expect(parts.get('Article 12 Supplementary Provisions')!.slice(2, 16)).toEqual([
      '(1)入住人员信息',
      'Residents Information',
      '(2)房源明细表',
      'List of Housing Resources',
      '(3)房屋验收单',
      'House Acceptance Form',
      '(4)入住须知',
      'Check-in Notice',
      '(5)承租人安全目标责任书',
      'Lessee\'s Safety Target Responsibility Statement',
      '(6)管理规定',
      'Management Regulations',
      '(7)室内物品赔偿标准',
      'Compensation Criteria for Interior Contents Marketing Price of International Talent Apartment',
    ])
  })

  // The areas 110 and 230 equal the first and last tier, and the payment modes differ. A lease
  // that printed just the tenant's own tier or chosen option would therefore fail on these
  // records, while the empty one shows that nothing here waits for a value.
  it.each<[string, LeaseContract]>([
    ['a 110 ㎡ flat paid yearly', { ...SENTINEL, measure_area: 110, rentable_area: 108, pay_type: '年付' }],
    ['a 230 ㎡ flat paid quarterly', { ...SENTINEL, measure_area: 230, rentable_area: 226, pay_type: '季付' }],
    ['an empty record', {}],
  ])('prints the four rent tiers and all three payment options for %s', (_, info) => {
    const rent = article(info, 'Article 4 Rent payment method')
    // Ten lines are the point's own pair plus two for each of the four tiers. The figures are
    // fixed text, so the record's areas must not change them.
    expect(rent.slice(0, 10)).toEqual([
      '1、基础租金（仅含采暖费、物业费）',
      'Basic rent (heating fee and property service fee only)',
      ...TIERS.flatMap(([size, monthly, yearly]) => [`${size}㎡：月租金${monthly}元，年租金${yearly}元`, `${size}㎡: monthly rent ${monthly} Yuan, annual rent ${yearly} Yuan`]),
    ])
    // Each yearly figure is twelve months of its tier.
    for (const [, monthly, yearly] of TIERS)
      expect(Number(monthly!.replace(',', '')) * 12).toBe(Number(yearly!.replace(',', '')))
    // The point is located by its number, and the lines after it by their distance from it: its
    // English label at +1, then Chinese options at +2, +4 and +6 with their English at +3, +5 and
    // +7.
    const choice = rent.findIndex(line => line.startsWith('2、'))
    expect(rent[choice]).toBe(`2、租金的支付方式选择：${info.pay_type ?? ''}`)
    expect(rent[choice + 1]).toBe('Choice of rent payment method：')
    expect(numbers(rent.slice(choice + 2, choice + 8), /^（\d）/)).toEqual(['（1）', '（2）', '（3）'])
    // A capital letter at the start shows that the English option carries no number. The ".*"
    // around the sums also accepts nothing, which lets the same pattern hold for the empty record.
    for (const english of [rent[choice + 3], rent[choice + 5], rent[choice + 7]])
      expect(english).toMatch(/^[A-Z].*\(YYYY\/MM\/DD\).*RMB .* Yuan, capitalized: /)
  })

  it('prints the extras in Chinese first, then their English group with its own numbers, and the account in Chinese only', () => {
    const rent = article(SENTINEL, 'Article 4 Rent payment method')
    // The slice runs from point 3 up to, but not including, point 4. That gives ten lines: a
    // Chinese lead and its four extras, then an unnumbered English lead and its four.
    const extras = rent.slice(rent.findIndex(line => line.startsWith('3、')), rent.findIndex(line => line.startsWith('4、')))
    expect(extras.map(line => line.match(/^(3、|（\d）)/)?.[0] ?? 'unnumbered')).toEqual(['3、', '（1）', '（2）', '（3）', '（4）', 'unnumbered', '（1）', '（2）', '（3）', '（4）'])
    expect(extras[0]).toContain('【        】')
    expect(extras[5]).toContain('【        】')
    // A Chinese extra at index n has its English version five lines later, at n + 5, because the
    // languages stand in groups here instead of alternating.
    for (const [zh, en] of [[1, 6], [2, 7], [3, 8], [4, 9]] as const) {
      // The lookahead takes only digits directly before a currency word, with at most one space
      // between, and leaves the word out: "500 Yuan" yields "500". Other figures in the sentence
      // are ignored.
      const prices = (line: string) => line.match(/\d+(?=\s?(元|Yuan))/g)
      expect(prices(extras[en]!), extras[en]).toEqual(prices(extras[zh]!))
    }
    // Comparing the languages alone would pass if both lost their prices, since match gives null
    // for each. Fixing the Chinese amounts closes that gap and pins the second extra's two prices.
    expect(extras.slice(1, 5).map(line => line.match(/\d+(?=元)/g))).toEqual([['500'], ['200', '400'], ['500'], ['7200']])
    const account = rent.findIndex(line => line.startsWith('6、'))
    // The company and its account number come from the settings, not the record, and follow the
    // two labels directly.
    expect(rent.slice(account, account + 4)).toEqual(['6、甲方收款账户信息：', 'Party A\'s receiving account information:', international.parkCompanyName, `账号：${international.parkCollectionAccount}`])
    expect(rent.find(line => line.startsWith('7、'))).toContain('30个工作日')
    expect(rent[rent.findIndex(line => line.startsWith('7、')) + 1]).toContain('__30__')
    // The invoice's papers: the point's pair, then a line pair of its own.
    expect(rent.at(-4)).toMatch(/^9、/)
    // Counting from the end, the last three lines are the English half of point 9 and the extra
    // pair, so none may open with a digit.
    expect(rent.slice(-3).every(line => !/^\d/.test(line))).toBe(true)
  })

  it.each<[string, LeaseContract]>([
    ['the sentinel', SENTINEL],
    ['every rent field set', { h_rent: 8910, h_rent_old: 8910, annual_rent: 106920, h_rent_old_En: '8,910.00' }],
    ['an empty record', {}],
  ])('leaves the deposit\'s amount blank in both languages for %s', (_, info) => {
    // Taking the first two lines and requiring the rest to be empty also proves that the article
    // is a single pair. The run of spaces is matched exactly, so a rent printed into it from the
    // filled records would fail.
    const [zh, en, ...rest] = article(info, 'Article 5 Deposit')
    expect(zh).toContain('人民币      元')
    expect(en).toContain('RMB      Yuan')
    expect(rest).toEqual([])
  })

  it('has the blank forms, the acceptance form, the unsigned commitment letter and annexes IV to VII in order', () => {
    const wrapper = read(template10, SENTINEL)
    const headings = wrapper.findAll('h2').map(h => h.text())
    expect(headings.slice(headings.indexOf('Article 13 Other Terms') + 1).filter(h => /^(附件|Annex)/.test(h))).toEqual([
      '附件一：',
      'Annex I',
      '附件二：',
      'Annex II',
      '附件三：',
      'Annex III',
      '附件四',
      'Annex IV',
      '附件五',
      'Annex V',
      '附件六',
      'Annex VI',
      '附件七',
      'Annex VII',
    ])
    // The English title of the acceptance form has the plain style and is left out here, then
    // checked by itself below. The slice skips the first two titles, which precede the annexes.
    const titles = wrapper.findAll('h1:not(.qt-document__title--plain)').map(h => h.text())
    expect(titles.slice(2)).toEqual(['入住人员信息', 'Residents Information', '房源明细表', 'List of Housing Resources', '《房屋验收单》', '承诺书 Commitment letter', '入住须知Check-in Notice', '承租人安全目标责任书', 'Lessee Safety Responsibility Statement', '管理规定', 'Management Regulations', '室内物品赔偿标准', 'Compensation Criteria for Interior Contents'])
    expect(wrapper.findAll('h1.qt-document__title--plain').map(h => h.text())).toEqual(['House Acceptance Form'])
    // The commitment letter stands between the acceptance form and the check-in notice, with no label of its own.
    const parts = sections(wrapper)
    // The sentinel record is rendered, yet the promisor and the date must stay blank, as the
    // template asks for this letter with signed set to false and a date line.
    expect(parts.get('承诺书 Commitment letter')!.slice(-2)).toEqual(['承诺人 Promisor：', '年   月   日(YY/MM/DD)'])
    // Sections keep document order. The Chinese label "附件四" lies between the letter and "Annex
    // IV", hence a distance of two; an annex label for the letter, or another section between,
    // would change it.
    expect([...parts.keys()].indexOf('承诺书 Commitment letter')).toBe([...parts.keys()].indexOf('Annex IV') - 2)
    // Tables are compared in document order, one inner list per header row. The two blank forms
    // have a Chinese and an English header row, the acceptance form's three tables just one.
    expect(wrapper.findAll('table').map(table => table.findAll('thead tr').map(tr => tr.findAll('th').map(th => th.text())))).toEqual([
      [['序号', '姓名', '护照号/身份证号'], ['Serial number', 'Name', 'Passport Number/ID Number']],
      [['序号', '户型', '建筑面积（㎡）', '栋号', '单元号', '房间号', '年租金'], ['Serial number', 'House type', 'Construction area（㎡）', 'Building No.', 'Unit No.', 'Room No.', 'Annual rent']],
      [['水表', '电表', '燃气表']],
      [['物业费', '采暖费', '房屋类型']],
      [['名称', '数量', '单价（元）']],
    ])
    expect(wrapper.findAll('.qt-document__image').map(img => img.attributes('src'))).toEqual(Array.from({ length: 10 }, (_, i) => `${config.baseUrl}/static/10images/${i + 1}.png`))
  })

  it.each([['sentinel', SENTINEL], ['empty', {}]] as const)('keeps one empty row in each blank form for the %s record', (_, info) => {
    // The blank forms are the first two tables of the document. Their cells must stay empty even
    // for the sentinel, so no record value may find its way into them.
    const [residents, housing] = read(template10, info).findAll('table')
    expect(residents!.findAll('tbody tr').map(tr => tr.findAll('td').map(td => td.text()))).toEqual([['', '', '']])
    expect(housing!.findAll('tbody tr').map(tr => tr.findAll('td').map(td => td.text()))).toEqual([Array.from({ length: 7 }, () => '')])
  })

  it.each<[string, LeaseContract]>([['the sentinel', SENTINEL], ['an empty record', {}]])('prints the signing date on its Chinese line alone for %s', (_, info) => {
    const lines = printed(read(template10, info))
    // The filter accepts either language's label while the result must hold a single line, so an
    // added English date line fails. An empty record leaves the label with its trailing space.
    expect(lines.filter(line => /签订日期|Signing Date/.test(line))).toEqual([`签订日期： ${info.now_time ?? ''}`])
  })
})
