/*
 * Renders the subsidised lease and checks which record field prints where, how the articles are
 * numbered, and where the deposit comes from. The tables hold the expected places and counts, and
 * leaseSuite takes them together with the settings the apartment leases share. In expected text a
 * name in 〈〉 stands for the value of that field, so one pattern can pin a value together with its
 * neighbours. The last test uses real sums instead, because it has to tell two rents apart by
 * amount.
 */
import type { LeaseContract } from '../../record'
import type { ArticleRow } from '~tests/leaseSuite'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { APARTMENT_ARTICLE_LINES, APARTMENT_LEASE, apartmentAnnexPoints, leaseSuite } from '~tests/leaseSuite'
import { ACCEPTANCE_FORM_PLACES, read, sections } from '~tests/documents'
import template6 from './template6'

const operator = config.operatorCompanyName
/**
 * The half-yearly schedule prints this same sum after both of its dates. A pattern therefore needs
 * the neighbouring dates, or the number of sums before it, to say which of the two places it
 * means.
 */
const half = '人民币〈half_annual_rent〉元，大写：〈half_annual_rent_integer〉'
/**
 * Four instalments repeat this sum word for word, so the count of sums ahead of a date fixes its
 * position: the third quarter's date has two before it and one after.
 */
const season = '人民币〈season_rent〉元，大写：〈season_rent_integer〉'

// Each place of a field's value in document order ("{}" the value, "…" any text).
const BOUND: [keyof LeaseContract & string, string[]][] = [
  ['comp_name', ['甲方：{}', '甲方：{}', `甲方：{}; 乙方：${operator}`]],
  ['hureal_name', ['丙方：{}']],
  ['id_number', ['身份证号码：{}']],
  ['asset_code', ['资产编号为{}位于〈address〉', '一、交接房屋坐落：资产编号为{}, 位于']],
  ['address', ['位于{}，建筑面积为', '一、交接房屋坐落：资产编号为〈asset_code〉, 位于{}']],
  ['measure_area', ['，建筑面积为{}㎡，使用面积为']],
  ['rentable_area', ['，使用面积为{}㎡']],
  ['housing_structurelist', ['房屋结构：{}']],
  ['house_status', ['房屋状态：{}']],
  ['contract_start_time', ['本合同租赁期限自{} 至']],
  ['expiration_time', [' 至{}。']],
  ['h_rent_old', ['1.房屋原月租金为人民币{}元，大写：〈h_rent_old_integer〉', '履约保证金人民币{}元，']],
  ['h_rent_old_integer', ['1.…元，大写：{}，补贴后月租金为人民币']],
  ['h_rent', ['，补贴后月租金为人民币{}元，大写：〈h_rent_integer〉']],
  ['h_rent_integer', ['1.…元，大写：{} ，合同价款为人民币']],
  ['contract_annual_rent', [' ，合同价款为人民币{}元，大写：〈contract_annual_rent_integer〉']],
  ['contract_annual_rent_integer', ['1.…元，大写：{}。']],
  ['pay_type', ['2.租金的支付方式：{}']],
  ['contract_start_time_year', ['（1）按年交付租金，{}前']],
  ['contract_start_time_half_year', [`（2）按半年交付租金，{}前…${half}；〈contract_start_time_half_year2〉日前`]],
  ['contract_start_time_half_year2', [`（2）…${half}；{}日前…${half}`]],
  ['half_annual_rent', ['（2）…人民币{}元', '（2）…人民币{}元…人民币{}元']],
  ['half_annual_rent_integer', ['（2）…大写：{}', '（2）…大写：{}…大写：{}']],
  ['contract_start_time_quarter', [`（3）按季度交付租金，即：{}前…${season}`]],
  ['contract_start_time_quarter2', [`（3）…${season}；{}前…${season}`]],
  ['contract_start_time_quarter3', [`（3）…${season}…${season}；{}前…${season}`]],
  ['contract_start_time_quarter4', [`（3）…${season}…${season}…${season}；{}前…${season}`]],
  ['season_rent', Array.from({ length: 4 }, () => '（3）…人民币{}元，大写：〈season_rent_integer〉')],
  ['season_rent_integer', Array.from({ length: 4 }, () => '（3）…元，大写：{}')],
  ['contract_start_time_month', ['（4）按月交付租金，即：{}至 〈contract_end_time_month〉，至合同租赁期限结束每月的 〈contract_start_time_day〉日前']],
  ['contract_end_time_month', ['至 {}，至合同租赁期限结束每月的 ']],
  ['contract_start_time_day', ['，至合同租赁期限结束每月的 {}日前']],
  ['month_rent', ['（4）…人民币{}元，大写：〈month_rent_integer〉']],
  ['month_rent_integer', ['（4）…元，大写：{}']],
  ['native_place', ['地址：{}']],
  ['email', ['邮箱：{}']],
  ['mobile', ['联系方式：{}', '电话：{}']],
  ['now_time', ['签订日期：{}']],
  ...ACCEPTANCE_FORM_PLACES,
]

/**
 * A row gives the heading, the number of numbered points and, where points have cases, how many.
 * Article 4 has five points, and its 4 is the schedules （1） to （4）: by year, half-year, quarter
 * and month. A zero means unnumbered text, as in the deposit article.
 */
const ARTICLES: ArticleRow[] = [
  ['第一条 关于房屋', 0],
  ['第二条 房屋的设施及房屋交付', 2],
  ['第三条 租赁期限', 0],
  ['第四条 租金支付方式', 5, [4]],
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

describe('template6', () => {
  // The shared settings are spread first, so a key given here replaces the shared one. The filing
  // texts are what stands on either side of the address in article 1.
  leaseSuite(template6, {
    ...APARTMENT_LEASE,
    bound: BOUND,
    articles: { rows: ARTICLES, marker: '.', lines: APARTMENT_ARTICLE_LINES, unnumberedAfter: ['第十一条 违约责任', 4] },
    filing: { before: '〈asset_code〉位于', after: '，', filed: true },
  })
  apartmentAnnexPoints(template6)

  it('takes the deposit from the rent before the subsidy', () => {
    // The two rents must differ for this to prove anything: 1200 is the rent before the subsidy
    // and 300 the rent after it. The heading is looked up exactly as printed, with its two spaces.
    const deposit = sections(read(template6, { h_rent_old: 1200, h_rent: 300 })).get('第五条  履约保证金')!
    expect(deposit).toHaveLength(1)
    expect(deposit[0]).toContain('履约保证金人民币1200元，')
    // 1200 does not contain the digits 300, so a match here could not come from the correct
    // deposit.
    expect(deposit[0]).not.toContain('300')
  })
})
