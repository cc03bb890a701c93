/*
 * Checks the rent-free lease against tables of expected field places and article counts, then
 * checks its fixed zero sums directly. The place table has no entry for the rent after the
 * subsidy, the contract price or the payment dates, since this lease's rent article binds just the
 * rent before the subsidy. The last test feeds in a record that does hold those sums and expects
 * them not to appear in the rent or the deposit.
 */
import type { LeaseContract } from '../../record'
import type { ArticleRow } from '~tests/leaseSuite'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { APARTMENT_ARTICLE_LINES, APARTMENT_LEASE, apartmentAnnexPoints, leaseSuite } from '~tests/leaseSuite'
import { ACCEPTANCE_FORM_PLACES, read, sections } from '~tests/documents'
import template7 from './template7'

const operator = config.operatorCompanyName

// Each place of a field's value in document order ("{}" the value, "…" any text).
const BOUND: [keyof LeaseContract & string, string[]][] = [
  ['comp_name', ['甲方：{}', '甲方：{}', `甲方：{}; 乙方：${operator}`]],
  ['hureal_name', ['丙方：{}']],
  ['id_number', ['身份证号码：{}']],
  ['asset_code', ['资产编号为{}位于〈address〉', '一、交接房屋坐落：资产编号为{}, 位于']],
  ['address', ['位于{}，建筑面积为', '一、交接房屋坐落：资产编号为〈asset_code〉, 位于{}']],
  ['measure_area', ['建筑面积为{}㎡']],
  ['rentable_area', ['使用面积为{}㎡']],
  ['housing_structurelist', ['房屋结构：{}']],
  ['house_status', ['房屋状态：{}']],
  ['contract_start_time', ['{} 至〈expiration_time〉。']],
  ['expiration_time', [' 至{}。']],
  ['h_rent_old', ['1.…人民币{}元，大写：〈h_rent_old_integer〉…人民币0元，大写：零元…人民币0元，大写：零元', '人民币{}元']],
  ['h_rent_old_integer', ['1.…元，大写：{}']],
  ['native_place', ['地址：{}']],
  ['email', ['邮箱：{}']],
  ['mobile', ['联系方式：{}', '电话：{}']],
  ['now_time', ['签订日期：{}']],
  ...ACCEPTANCE_FORM_PLACES,
]

/**
 * Article 4 has two points, the rent and the tax, and no list of case counts, because this lease
 * prints no payment schedules.
 */
const ARTICLES: ArticleRow[] = [
  ['第一条 关于房屋', 0],
  ['第二条 房屋的设施及房屋交付', 2],
  ['第三条 租赁期限', 0],
  ['第四条 租金支付方式', 2],
  ['第五条  履约保证金', 0],
  ['第六条 甲方权利义务', 1],
  ['第七条 乙方权利义务', 4],
  ['第八条 丙方权利义务', 15],
  ['第九条 本合同的解除', 3, [7, 1, 2]],
  ['第十条 通知与送达', 3],
  ['第十一条 违约责任', 9],
  ['第十二条 争议解决条款', 0],
  ['第十三条 附则', 4],
  ['第十四条 其他条款', 0],
]

describe('template7', () => {
  leaseSuite(template7, {
    ...APARTMENT_LEASE,
    bound: BOUND,
    articles: { rows: ARTICLES, marker: '.', lines: APARTMENT_ARTICLE_LINES, unnumberedAfter: ['第十一条 违约责任', 4] },
    filing: { before: '〈asset_code〉位于', after: '，', filed: true },
  })
  apartmentAnnexPoints(template7)

  // The first record carries a reduced rent and a price that must be ignored; the second shows
  // that the zeros do not depend on the record holding anything. The first element of a row only
  // fills %s in the test's name.
  it.each<[string, LeaseContract]>([
    ['a rent and price in the record', { h_rent_old: 1200, h_rent: 300, h_rent_integer: '叁佰元整', contract_annual_rent: 3600 }],
    ['an empty record', {}],
  ])('fixes the rent after the subsidy and the contract price at zero, and the deposit at the rent before it, for %s', (_, info) => {
    const parts = sections(read(template7, info))
    const [rent, tax] = parts.get('第四条 租金支付方式')!
    // Splitting on a text that occurs twice gives three pieces, so 3 means exactly two zero sums:
    // the rent after the subsidy and the contract price.
    expect(rent!.split('人民币0元，大写：零元')).toHaveLength(3)
    // With 1200 in the record this looks for 人民币1200元，大写：, and with an empty record for 人民币元，大写：,
    // so a missing rent must print as nothing and not as a zero or the word undefined.
    expect(rent).toContain(`人民币${info.h_rent_old ?? ''}元，大写：`)
    expect(tax).toMatch(/^2\./)
    const deposit = parts.get('第五条  履约保证金')!
    expect(deposit).toHaveLength(1)
    expect(deposit[0]).toContain(`人民币${info.h_rent_old ?? ''}元`)
    // Both 300 and 3600 are listed because neither contains the other, and 叁佰 catches the amount
    // in words. The legitimate 1200 matches none of them.
    expect(`${rent}${deposit[0]}`).not.toMatch(/300|3600|叁佰/)
  })
})
