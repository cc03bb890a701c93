import type { LeaseContract } from '../../record'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { ACCEPTANCE_FORM_PLACES, expectBareLabels, expectedSeals, expectPlaces, expectUnprinted, furnitureRows, numbers, PICTURES, printed, read, sealPlaces, sections, SENTINEL, signaturePlaces, startingWith } from '~tests/documents'
import template5 from './template5'

const operator = config.operatorCompanyName
const half = '人民币{}元，大写：〈half_annual_rent_integer〉'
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

const ARTICLES: [string, number, number][] = [
  ['第一条 关于房屋', 0, 0],
  ['第二条 房屋的设施及房屋交付', 2, 0],
  ['第三条 租赁期限', 0, 0],
  ['第四条 租金支付方式', 5, 4],
  ['第五条  履约保证金', 0, 0],
  ['第六条 甲方权利义务', 1, 0],
  ['第七条 乙方权利义务', 4, 0],
  ['第八条 丙方权利义务', 16, 0],
  ['第九条 本合同的解除', 3, 13],
  ['第十条 通知与送达', 3, 0],
  ['第十一条 违约责任', 10, 0],
  ['第十二条 争议解决条款', 0, 0],
  ['第十三条 附则', 4, 0],
  ['第十四条 其他条款', 0, 0],
]

describe('template5', () => {
  it.each(BOUND)('prints %s after its label at each of its places', (name, places) => {
    expectPlaces(printed(read(template5, SENTINEL)), SENTINEL[name], places)
  })

  it('prints no contract number, yearly sum, house state or deposit from the record', () => {
    const wrapper = read(template5, SENTINEL)
    expectUnprinted(wrapper, [...BOUND.map(([name]) => name), ...PICTURES])
    const lines = printed(wrapper)
    expect(lines).toContain('房屋状态：无抵押')
    expect(lines.filter(line => line.includes('人民币    元'))).toHaveLength(1)
    expect(lines.some(line => line.startsWith('合同编号'))).toBe(false)
  })

  it('names the build\'s party A in the head and the record\'s in the closing block', () => {
    const lines = printed(read(template5, SENTINEL))
    expect(lines.slice(1, 6)).toEqual([`甲方：${config.housingCompanyName}`, `乙方：${operator}`, '丙方：〈hureal_name〉', '住址：〈native_place〉', '身份证号码：〈id_number〉'])
    expect(lines.filter(line => line.startsWith('甲方：'))).toEqual([`甲方：${config.housingCompanyName}`, '甲方：〈comp_name〉', `甲方：〈comp_name〉; 乙方：${operator}`])
  })

  it('names the partner enterprise in the termination and staff clauses', () => {
    const parts = sections(read(template5, {}))
    const named = (heading: string) => parts.get(heading)!.filter(text => text.includes(config.partnerEnterpriseName))
    expect(named('第九条 本合同的解除')).toHaveLength(1)
    expect(named('第九条 本合同的解除')[0]).toMatch(/^（3）/)
    expect(named('第十四条 其他条款')).toHaveLength(1)
    expect(parts.get('第十四条 其他条款')![1]).toBe('以下无正文。')
  })

  it('numbers the points of every article as the lease has them', () => {
    const parts = sections(read(template5, {}))
    expect([...parts.keys()].filter(heading => /^第.+条 /.test(heading))).toEqual(ARTICLES.map(([heading]) => heading))
    for (const [heading, count, cases] of ARTICLES) {
      expect(numbers(parts.get(heading), /^\d+\./), heading).toEqual(Array.from({ length: count }, (_, i) => `${i + 1}.`))
      expect(startingWith(parts.get(heading), /^（\d+）/), heading).toHaveLength(cases)
    }
    expect(numbers(parts.get('第九条 本合同的解除'), /^（\d+）/)).toEqual(['（1）', '（2）', '（3）', '（4）', '（5）', '（6）', '（7）', '（8）', '（9）', '（1）', '（1）', '（2）', '（3）'])
    const breach = parts.get('第十一条 违约责任')!
    expect(breach[breach.findIndex(t => t.startsWith('4.')) + 1]).not.toMatch(/^\d/)
    expect(parts.get('第十条 通知与送达')!.slice(1, 4)).toEqual(['地址：', '邮箱：', '联系方式：'])
    expect(parts.get('第十三条 附则')!.slice(1, 8)).toEqual(['①丙方身份证复印件', '②房屋验收单', '③承诺书', '④公寓入住须知', '⑤承租人安全目标责任书', '⑥公寓管理规定', '⑦室内物品赔偿标准'])
  })

  it('numbers the acceptance form annex 2 and the others after it, and ends with the rules', () => {
    const wrapper = read(template5, SENTINEL)
    const titles = (selector: string) => wrapper.findAll(selector).map(h => h.text())
    expect(titles('h1:not(.qt-document__title--plain)')).toEqual(['房屋租赁合同', '附件二：房屋验收单', '承诺书', '入住须知', '承租人安全目标责任书', '管理规定'])
    expect(titles('h1.qt-document__title--plain')).toEqual([])
    expect(titles('h2')).toEqual([...ARTICLES.map(([heading]) => heading), '附件三', '附件四：', '附件五：', '二、乙方责任义务：', '三、丙方责任义务：', '五、安全责任', '附件六：'])
    expect(printed(wrapper).filter(line => /^[三四五]、交接房屋/.test(line))).toEqual(['三、交接房屋智能卡数：1张', '四、交接房屋当前各项表数显示：', '五、交接房屋内各设备（家具、家电）详细状况'])
    expect(wrapper.findAll('table').map(table => table.findAll('th').map(th => th.text()))).toEqual([['水表', '电表', '燃气表'], ['物业费', '采暖费', '房屋类型'], ['名称', '数量', '单价（元）']])
    expect(wrapper.findAll('.qt-document__image')).toHaveLength(0)
    expect(wrapper.find('.qt-document > :last-child').text()).toMatch(/^（四）/)
  })

  it('numbers the points of the annexes as they have them', () => {
    const parts = sections(read(template5, {}))
    expect(numbers(parts.get('附件四：'), /^\d+\.(?! )/)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}.`))
    expect(startingWith(parts.get('二、乙方责任义务：'), /^\d+\./)).toHaveLength(7)
    expect(startingWith(parts.get('三、丙方责任义务：'), /^\d+\./)).toHaveLength(18)
    expect(numbers(parts.get('五、安全责任'), /^\(\d\)/)).toEqual(['(1)', '(2)', '(3)', '(4)', '(5)', '(6)'])
    // An opening paragraph, then sixteen articles; the first eight and the fifteenth run straight into their text.
    const rules = parts.get('附件六：')!
    expect(rules[0]).not.toMatch(/^第/)
    const articles = startingWith(rules, /^第.{1,3}条/)
    expect(articles).toHaveLength(16)
    expect(articles.map((text, i) => /^第.{1,3}条 /.test(text) ? i + 1 : 0).filter(Boolean)).toEqual([9, 10, 11, 12, 13, 14, 16])
    expect(numbers(rules, /^（[一二三四]）/)).toEqual(['（一）', '（二）', '（三）', '（四）'])
  })

  it('shows the tenant\'s signature at its three places once signed, and only then', async () => {
    const wrapper = read(template5, { ...SENTINEL, resident_sign_image: '/sign/tenant.png' })
    const captions = ['丙方：', '承诺人：', '丙方：']
    expect(signaturePlaces(wrapper)).toEqual(captions.map(caption => [caption, '/sign/tenant.png']))
    for (const resident_sign_image of ['', null, undefined]) {
      await wrapper.setProps({ info: { ...SENTINEL, resident_sign_image } })
      expect(signaturePlaces(wrapper)).toEqual(captions.map(caption => [caption, undefined]))
    }
  })

  it.each([['sentinel', SENTINEL], ['empty', {}]] as const)('lays out the four seals in the closing block and the safety pledge for the %s record', (kind, info) => {
    expect(sealPlaces(read(template5, info))).toEqual(expectedSeals(kind, 2))
  })

  it.each<[string, LeaseContract['online_visa_filing'], boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['0', 0, false],
    ['""', '', false],
    ['absent', undefined, false],
  ])('prints the filed project right before the address for the filing flag %s', (_, online_visa_filing, filed) => {
    const house = printed(read(template5, { ...SENTINEL, online_visa_filing })).find(line => line.includes('建筑面积为'))
    expect(house).toContain(filed ? `，位于${config.filingProjectName}〈address〉，` : '，位于〈address〉，')
  })

  it('prints every label with nothing after it for an empty record', () => {
    const wrapper = read(template5, {})
    const lines = printed(wrapper)
    for (const [, places] of BOUND)
      expectBareLabels(lines, places)
    expect(furnitureRows(wrapper)).toEqual([])
    expect(wrapper.find('.qt-document__signature img').exists()).toBe(false)
  })

  it('lists the furniture in the order received', () => {
    expect(furnitureRows(read(template5, SENTINEL, [{ hf_name: '书桌', weigh: 1, price: '320' }, { hf_name: '椅子', weigh: '2', price: 80.5 }]))).toEqual([['书桌', '1', '320'], ['椅子', '2', '80.5']])
  })
})
