import type { LeaseContract } from '../../record'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { ACCEPTANCE_FORM_PLACES, expectBareLabels, expectedSeals, expectPlaces, expectUnprinted, furnitureRows, numbers, PICTURES, printed, read, sealPlaces, sections, SENTINEL, signaturePlaces, startingWith } from '~tests/documents'
import template6 from './template6'

const operator = config.operatorCompanyName
const half = '人民币〈half_annual_rent〉元，大写：〈half_annual_rent_integer〉'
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

const YOUTH_SUBSIDY_ARTICLES: [string, number, number][] = [
  ['第一条 关于房屋', 0, 0],
  ['第二条 房屋的设施及房屋交付', 2, 0],
  ['第三条 租赁期限', 0, 0],
  ['第四条 租金支付方式', 5, 4],
  ['第五条  履约保证金', 0, 0],
  ['第六条 甲方权利义务', 1, 0],
  ['第七条 乙方权利义务', 4, 0],
  ['第八条 丙方权利义务', 15, 0],
  ['第九条 本合同的解除', 3, 10],
  ['第十条 通知与送达', 3, 0],
  ['第十一条 违约责任', 9, 0],
  ['第十二条 争议解决条款', 0, 0],
  ['第十三条 附则', 4, 0],
  ['第十四条 其他条款', 0, 0],
]

describe('template6', () => {
  it.each(BOUND)('prints %s after its label at each of its places', (name, places) => {
    expectPlaces(printed(read(template6, SENTINEL)), SENTINEL[name], places)
  })

  it('prints no contract number, yearly sum or deposit of its own', () => {
    expectUnprinted(read(template6, SENTINEL), [...BOUND.map(([name]) => name), ...PICTURES])
  })

  it('takes the deposit from the rent before the subsidy', () => {
    const deposit = sections(read(template6, { h_rent_old: 1200, h_rent: 300 })).get('第五条  履约保证金')!
    expect(deposit).toHaveLength(1)
    expect(deposit[0]).toContain('履约保证金人民币1200元，')
    expect(deposit[0]).not.toContain('300')
  })

  it('numbers the points of every article as the lease has them', () => {
    const parts = sections(read(template6, {}))
    expect([...parts.keys()].filter(heading => /^第.+条 /.test(heading))).toEqual(YOUTH_SUBSIDY_ARTICLES.map(([heading]) => heading))
    for (const [heading, count, cases] of YOUTH_SUBSIDY_ARTICLES) {
      expect(numbers(parts.get(heading), /^\d+\./), heading).toEqual(Array.from({ length: count }, (_, i) => `${i + 1}.`))
      expect(startingWith(parts.get(heading), /^（\d+）/), heading).toHaveLength(cases)
    }
    expect(numbers(parts.get('第九条 本合同的解除'), /^（\d+）/)).toEqual(['（1）', '（2）', '（3）', '（4）', '（5）', '（6）', '（7）', '（1）', '（1）', '（2）'])
    const breach = parts.get('第十一条 违约责任')!
    expect(breach[breach.findIndex(t => t.startsWith('4.')) + 1]).not.toMatch(/^\d/)
    expect(parts.get('第十条 通知与送达')!.slice(1, 4)).toEqual(['地址：', '邮箱：', '联系方式：'])
    expect(parts.get('第十三条 附则')!.slice(1, 8)).toEqual(['①丙方身份证复印件', '②房屋验收单', '③承诺书', '④公寓入住须知', '⑤承租人安全目标责任书', '⑥公寓管理规定', '⑦室内物品赔偿标准'])
  })

  it('has annexes one to six, titled centred, ending with the compensation standard', () => {
    const wrapper = read(template6, SENTINEL)
    const titles = (selector: string) => wrapper.findAll(selector).map(h => h.text())
    expect(titles('h1:not(.qt-document__title--plain)')).toEqual(['房屋租赁合同', '附件一：房屋验收单', '承诺书', '公寓入住须知', '承租人安全目标责任书', '公寓管理规定'])
    expect(titles('h1.qt-document__title--plain')).toEqual([])
    expect(titles('h2')).toEqual([
      ...YOUTH_SUBSIDY_ARTICLES.map(([heading]) => heading),
      '附件二',
      '附件三',
      '附件四：',
      '二、乙方责任义务：',
      '三、丙方责任义务：',
      '五、安全责任',
      '附件五：',
      '第一章 居住管理',
      '第二章 公共安全及相关责任',
      '第三章 公共环境及秩序',
      '第四章 公用设施管理',
      '第五章 其他禁止注意事项',
      '附件六:',
    ])
    expect(printed(wrapper).filter(line => /^[三四五]、交接房屋/.test(line))).toEqual(['三、交接房屋当前各项表数显示：', '四、交接房屋内各设备（家具、家电）详细状况'])
    expect(wrapper.findAll('table').map(table => table.findAll('th').map(th => th.text()))).toEqual([['水表', '电表', '燃气表'], ['物业费', '采暖费', '房屋类型'], ['名称', '数量', '单价（元）']])
    expect(wrapper.findAll('.qt-document__image').map(img => img.attributes('src'))).toEqual([
      `${config.baseUrl}/uploads/cover/20240206/5cc6fd6bb538d783d94dcfbedbd5164a.png`,
      `${config.baseUrl}/uploads/cover/20240206/015cede3888b57d17f0e5e4c2cd79ea6.png`,
    ])
  })

  it('numbers the points of the annexes as they have them', () => {
    const parts = sections(read(template6, {}))
    expect(numbers(parts.get('附件三'), /^\d+\.(?! )/)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}.`))
    expect(startingWith(parts.get('二、乙方责任义务：'), /^\d+\./)).toHaveLength(7)
    expect(numbers(parts.get('五、安全责任'), /^\(\d\)/)).toEqual(['(1)', '(2)', '(3)', '(4)', '(5)', '(6)'])
    expect([...parts.values()].flatMap(texts => startingWith(texts, /^第.{1,3}条 /))).toHaveLength(17)
  })

  it('shows the tenant\'s signature at its four places once signed, and only then', async () => {
    const wrapper = read(template6, { ...SENTINEL, resident_sign_image: '/sign/tenant.png' })
    const captions = ['丙方：', '承诺人：', '丙方：', '同意以上十七条规定（签字）：']
    expect(signaturePlaces(wrapper)).toEqual(captions.map(caption => [caption, '/sign/tenant.png']))
    await wrapper.setProps({ info: { ...SENTINEL, resident_sign_image: '' } })
    expect(signaturePlaces(wrapper)).toEqual(captions.map(caption => [caption, undefined]))
  })

  it.each([['sentinel', SENTINEL], ['empty', {}]] as const)('lays out the four seals in the closing block and the safety pledge for the %s record', (kind, info) => {
    expect(sealPlaces(read(template6, info))).toEqual(expectedSeals(kind, 2))
  })

  it.each<[string, LeaseContract['online_visa_filing'], boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['2', 2, false],
    ['""', '', false],
    ['absent', undefined, false],
  ])('prints the filed project right before the address for the filing flag %s', (_, online_visa_filing, filed) => {
    const house = printed(read(template6, { ...SENTINEL, online_visa_filing })).find(line => line.includes('建筑面积为'))
    expect(house).toContain(filed ? `〈asset_code〉位于${config.filingProjectName}〈address〉，` : '〈asset_code〉位于〈address〉，')
  })

  it('prints every label with nothing after it for an empty record', () => {
    const wrapper = read(template6, {})
    const lines = printed(wrapper)
    for (const [, places] of BOUND)
      expectBareLabels(lines, places)
    expect(furnitureRows(wrapper)).toEqual([])
    expect(wrapper.find('.qt-document__signature img').exists()).toBe(false)
  })

  it('lists the furniture in the order received', () => {
    expect(furnitureRows(read(template6, SENTINEL, [{ hf_name: '床', weigh: 1, price: '900' }, { hf_name: '灯' }]))).toEqual([['床', '1', '900'], ['灯', '', '']])
  })
})
