/*
 * Checks the bilingual international lease, where a Chinese block is followed by its English
 * rendering. leaseSuite covers the field places, signatures and seals, and the tests here cover
 * what the two languages add: paired headings, numbering on the Chinese side alone, and annex
 * labels in both. An article's text is found under its English heading, because the Chinese
 * heading is followed directly by the English one and its own section is empty. Several checks
 * slice by line position, so adding or removing a line in an article shifts the expected ranges.
 */
import type { LeaseContract } from '../../record'
import type { Places } from '~tests/leaseSuite'
import { describe, expect, it } from 'vitest'
import { internationalSettings as international } from '@/documents/settings'
import { config } from '@/config'
import { ACCEPTANCE_FORM_PLACES, numbers, printed, read, sections, SENTINEL, startingWith } from '~tests/documents'
import { leaseSuite } from '~tests/leaseSuite'
import template9 from './template9'

// Each place of a field's value in document order ("{}" the value, "…" any text); the Chinese
// half and the English half bind different fields for the name, the addresses, the dates and the deposit.
const BOUND: Places = [
  ['hureal_name', ['丙方：{}']],
  ['ureal_name_En', ['Party C: {}']],
  ['id_number', ['护照号/身份证号：{}', 'Passport number/ID number:{}']],
  ['mobile', ['联系电话：{}', 'Phone number:{}', '联系方式：{}', 'Contact information:{}']],
  ['native_place', ['地址：{}', '地址：{}']],
  ['native_place_En', ['Address:{}', 'address: {}']],
  ['address', ['房屋坐落：{}，建筑面积', '一、交接房屋坐落：资产编号为〈asset_code〉, 位于{}']],
  ['measure_area', ['，建筑面积{}㎡。']],
  ['address_En', ['located at {}（including building number, unit number, door number, eg: XX-XX-XXX）']],
  ['rentable_area', [', construction floor area {}㎡(110/130/140/230)']],
  ['contract_start_time', ['为1年，自{}起至〈expiration_time〉']],
  ['expiration_time', ['起至{}止。']],
  ['contract_start_time_En', ['1year(s), from {}(YYYY/MM/DD) to ']],
  ['expiration_time_En', [' to {}(YYYY/MM/DD).']],
  ['h_rent_old', ['1、…人民币{}元，大写：〈h_rent_old_integer〉；', 'The monthly rent…RMB {} Yuan, in words: 〈rent_En〉;', '即人民币{}元。']],
  ['h_rent_old_integer', ['大写：{}；']],
  ['rent_En', ['in words: {};']],
  ['h_rent_old_En', ['namely RMB {} Yuan.']],
  ['email', ['邮箱：{}', 'Mail: {}']],
  ['now_time', ['签订日期：{}', 'Signing Date:{} (YYYY/MM/DD)']],
  ['asset_code', ['资产编号为{}, 位于']],
  ...ACCEPTANCE_FORM_PLACES,
]

// Each article's two heading lines with the number of its points and of their cases.
const ARTICLES: [string, string, number, number][] = [
  ['第一条 关于房屋', 'Article 1 Regarding the house', 0, 0],
  ['第二条 房屋的设施及房屋交付', 'Article 2 House facilities and house delivery', 2, 0],
  ['第三条 租赁期限', 'Article 3 Lease period', 0, 0],
  ['第四条 租金支付方式', 'Article 4 Rent payment method', 3, 0],
  ['第五条 保证金', 'Article 5 Deposit', 0, 0],
  ['第六条 甲方权利义务', 'Article 6 Rights and obligations of Party A', 1, 0],
  ['第七条 乙方权利义务', 'Article 7 Rights and obligations of Party B', 6, 0],
  ['第八条 丙方权利义务', 'Article 8 Rights and obligations of Party C', 18, 0],
  ['第九条 本合同的解除', 'Article 9 Termination of this contract', 3, 10],
  ['第十条 通知与送达', 'Article 10 Notification and service', 3, 0],
  ['第十一条 违约责任', 'Article 11 Liability for breach of contract', 11, 0],
  ['第十二条 争议解决条款', 'Article 12 Dispute resolution clause', 0, 0],
  ['第十三条 附则', 'Article 13 Supplementary provisions', 5, 7],
  ['第十四条 其他条款', 'Article 14 Other terms', 0, 0],
]

/**
 * Three marker forms occur: 1、 for points, full-width （1） for cases, and half-width (1) for the
 * annex list in article 13.
 */
const NUMBERED = /^(\d+、|（\d+）|\(\d+\))/
/**
 * Adds a signature picture to the sentinel record for the test that lists the images in order.
 */
const signed = { ...SENTINEL, resident_sign_image: '/sign/tenant.png' }

describe('template9', () => {
  // No article rows are passed, unlike for the Chinese-only leases; the headings and counts are
  // checked by a test of their own below. The address here follows 房屋坐落： directly, with no asset
  // code in front of it.
  leaseSuite(template9, {
    bound: BOUND,
    signatures: ['Party C:', '承诺人 Promisor：'],
    seals: { blocks: 1, bilingual: true },
    filing: { before: '房屋坐落：', after: '，建筑面积', filed: false },
  })

  // The second record sets the monthly and yearly rents to large sums, to show that no rent field
  // can replace the fixed zeros.
  it.each<[string, LeaseContract]>([
    ['the sentinel', SENTINEL],
    ['a dear flat with every rent field set', { h_rent_old: 17710, h_rent: 17710, annual_rent: 212520, month_rent: 17710 }],
    ['an empty record', {}],
  ])('fixes the rent after subsidy and the contract price at zero for %s', (_, info) => {
    // The first two lines of the article are the Chinese and English halves of its first point.
    // The empty defaults let a missing line fail on the count below, since splitting an empty text
    // gives one piece, instead of throwing.
    const [rent = '', english = ''] = sections(read(template9, info)).get('Article 4 Rent payment method')!
    // Two occurrences give three pieces, for the rent after subsidy and the contract price. The
    // space in 零 元 is part of this lease's own zero text and must match it.
    expect(rent.split('人民币0元，大写：零 元')).toHaveLength(3)
    expect(english.split('RMB 0 Yuan, in words: zero')).toHaveLength(3)
  })

  it('opens each article with its Chinese and English headings and numbers only the Chinese points', () => {
    const wrapper = read(template9, {})
    const headings = wrapper.findAll('h2').map(h => h.text())
    // Fourteen articles with two headings each make 28. They are the first h2 elements in the
    // document, and the annex labels come after them.
    expect(headings.slice(0, 28)).toEqual(ARTICLES.flatMap(([zh, en]) => [zh, en]))
    const parts = sections(wrapper)
    for (const [zh, en, count, cases] of ARTICLES) {
      // The Chinese heading's own section is empty: its English heading follows at once.
      expect(parts.get(zh), zh).toEqual([])
      const lines = parts.get(en)!
      // A count of 0 builds an empty list, so such an article must have no numbered point at all.
      // Otherwise the numbers must run from 1、 without a gap, and a numbered English line would
      // break the sequence.
      expect(numbers(lines, /^\d+、/), en).toEqual(Array.from({ length: count }, (_, i) => `${i + 1}、`))
      // Both bracket widths count, and the cases are summed over the whole article: article 9 has
      // 6 + 2 + 2 = 10, and article 13 has its seven annexes.
      expect(startingWith(lines, /^[（(]\d+[）)]/), en).toHaveLength(cases)
      // Every numbered Chinese point is followed by its English rendering, unnumbered.
      lines.forEach((line, index) => {
        // The next line must begin with a Latin letter, which rules out both a second Chinese line
        // and an English line with a number of its own. A numbered line at the end of an article
        // fails too, as nothing follows it.
        if (NUMBERED.test(line))
          expect(lines[index + 1], `${en}: ${line}`).toMatch(/^[A-Za-z]/)
      })
    }
    // Numbering restarts within each of the three points, which the total of ten checked above
    // cannot show.
    expect(numbers(parts.get('Article 9 Termination of this contract'), /^（\d+）/)).toEqual(['（1）', '（2）', '（3）', '（4）', '（5）', '（6）', '（1）', '（2）', '（1）', '（2）'])
    // The first two lines are the Chinese and English statement of the house's location, so the
    // structure and status pairs start at index 2.
    expect(parts.get('Article 1 Regarding the house')!.slice(2)).toEqual(['房屋结构：剪力墙结构/框架结构', 'House structure: shear wall structure/frame structure', '房屋状态：完好，无抵押', 'House status: intact, unmortgaged'])
    // The account stands in Chinese only after its bilingual label.
    expect(parts.get('Article 4 Rent payment method')!.slice(-4)).toEqual(['3、甲方收款账户信息：', 'Party A\'s receiving account information:', international.parkCompanyName, `账号：${international.parkCollectionAccount}`])
    // The first point takes two lines, then come three contact pairs. Their values are blank
    // because the record is empty, so just the labels remain.
    expect(parts.get('Article 10 Notification and service')!.slice(2, 8)).toEqual(['地址：', 'address: ', '邮箱：', 'Mail: ', '联系方式：', 'Contact information:'])
    // After the first point's two lines, seven annexes at two lines each fill indexes 2 to 15. The
    // half-width number stands on the Chinese name alone.
    expect(parts.get('Article 13 Supplementary provisions')!.slice(2, 16)).toEqual([
      '(1)丙方身份证/护照复印件',
      'Copy of ID Card/Passport of Party C',
      '(2)房屋验收单',
      'House Acceptance Form',
      '(3)承诺书',
      'Commitment Letter',
      '(4)入住须知',
      'Check-in Notice',
      '(5)承租人安全目标责任书',
      'Lessee\'s Safety Target Responsibility Statement',
      '(6)管理规定',
      'Management Regulations',
      '(7)室内物品赔偿标准',
      'Compensation Criteria for Interior Contents',
    ])
  })

  it('titles the lease in both languages and closes with the signature block before annexes two to seven', () => {
    const wrapper = read(template9, SENTINEL)
    const lines = printed(wrapper)
    expect(lines.slice(0, 2)).toEqual([`${international.districtName}国际人才公寓房屋个人租赁合同`, `${international.districtNameEn} International Talent Apartment Individual Lease Contract`])
    // The search for party A's line starts at index 14, so an equal line nearer the top is passed
    // over and the slice opens at the signature block. It stops just before the label of annex 2.
    expect(lines.slice(lines.indexOf(`甲方：${international.parkCompanyName}`, 14), lines.indexOf('附件二：'))).toEqual([
      `甲方：${international.parkCompanyName}`,
      `Party A: ${international.parkCompanyNameEn}`,
      `乙方：${config.operatorCompanyName}`,
      international.operatorCompanyNameEn,
      '（盖章）(stamp)',
      '（盖章）(stamp)',
      '法定代表人(Legal representative)：',
      '(签字或盖章)',
      '法定代表人(Legal representative)：',
      '(签字或盖章)',
      '丙方：',
      'Party C:',
      '（签字或盖章）',
      '(signature or seal)',
      '签订日期：〈now_time〉',
      'Signing Date:〈now_time〉 (YYYY/MM/DD)',
    ])
    const labels = wrapper.findAll('h2').map(h => h.text()).filter(text => /^(附件|Annex )/.test(text))
    // Labels start at two because the first annex, the copy of party C's identity document, has no
    // page. Only 附件二： carries a colon, and the comparison is exact.
    expect(labels).toEqual(['附件二：', 'Annex II', '附件三', 'Annex III', '附件四', 'Annex IV', '附件五', 'Annex V', '附件六', 'Annex VI', '附件七', 'Annex VII'])
    // The three tables are told apart by their header cells: the meters, the fees with the house
    // type, and the compensation prices.
    expect(wrapper.findAll('table').map(table => table.findAll('th').map(th => th.text()))).toEqual([['水表', '电表', '燃气表'], ['物业费', '采暖费', '房屋类型'], ['名称', '数量', '单价（元）']])
  })

  it('shows no picture but the seals, the signature twice and the ten compensation pictures in order', () => {
    const pictures = read(template9, signed).findAll('img').map(img => img.attributes('src'))
    const tenImages = Array.from({ length: 10 }, (_, i) => `${config.baseUrl}/static/10images/${i + 1}.png`)
    // Comparing the full list of sources makes an extra, missing or reordered picture fail. The
    // tenant's picture appears twice, matching the two captions given to leaseSuite: party C's
    // signature and the promisor's.
    expect(pictures).toEqual(['/seal/owner.png', '/seal/operator.png', '/seal/owner-head.png', '/seal/operator-head.png', '/sign/tenant.png', '/sign/tenant.png', ...tenImages])
  })
})
