import type { LeaseContract } from '../../record'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { ACCEPTANCE_FORM_PLACES, expectBareLabels, expectedSeals, expectPlaces, expectUnprinted, furnitureRows, numbers, PICTURES, printed, read, sealPlaces, sections, SENTINEL, signaturePlaces, startingWith } from '~tests/documents'
import template11 from './template11'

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

// Each article's heading with the number of its points and of their cases.
const ARTICLES: [string, number, number][] = [
  ['第一条 关于房屋', 0, 0],
  ['第二条 房屋的设施及房屋交付', 2, 0],
  ['第三条 租赁期限', 0, 0],
  ['第四条 租金支付方式', 5, 4],
  ['第五条 履约保证金', 0, 0],
  ['第六条 甲方权利义务', 1, 0],
  ['第七条 乙方权利义务', 4, 0],
  ['第八条 丙方权利义务', 16, 0],
  ['第九条 本合同的解除', 3, 12],
  ['第十条 通知与送达', 3, 0],
  ['第十一条 违约责任', 8, 0],
  ['第十二条 争议解决条款', 0, 0],
  ['第十三条 附则', 4, 0],
  ['第十四条 其他条款', 0, 0],
]

describe('template11', () => {
  it.each(BOUND)('prints %s after its label at each of its places', (name, places) => {
    expectPlaces(printed(read(template11, SENTINEL)), SENTINEL[name], places)
  })

  it('prints no contract number, deposit, yearly or half-yearly sum, or any other field of the record', () => {
    expectUnprinted(read(template11, SENTINEL), [...BOUND.map(([name]) => name), ...PICTURES])
  })

  it.each<[string, LeaseContract]>([
    ['the sentinel', SENTINEL],
    ['sums in every rent field', { h_rent: 2300, h_rent_old: 2500, annual_rent: 27600 }],
    ['an empty record', {}],
  ])('leaves the deposit\'s amount blank for %s', (_, info) => {
    expect(sections(read(template11, info)).get('第五条 履约保证金')).toEqual([expect.stringContaining('人民币    元，')])
  })

  it.each<[string, LeaseContract]>([
    ['a monthly lease', { ...SENTINEL, pay_type: '月付' }],
    ['no payment mode and no quarterly dates', {}],
  ])('prints all four terms and the fixed VAT rate for %s', (_, info) => {
    const rent = sections(read(template11, info)).get('第四条 租金支付方式')!
    expect(numbers(rent, /^（\d）/)).toEqual(['（1）', '（2）', '（3）', '（4）'])
    const quarterly = rent.find(line => line.startsWith('（3）'))!
    expect(quarterly.split('日前')).toHaveLength(5)
    expect(quarterly.split('人民币')).toHaveLength(6)
    expect(rent.find(line => line.startsWith('4.'))).toContain('【9%】')
    // The documents an invoice needs stand on a line of their own.
    expect(rent.at(-1)).not.toMatch(/^\d/)
    expect(rent.at(-2)).toMatch(/^5\./)
  })

  it('numbers the points of every article as the lease has them', () => {
    const parts = sections(read(template11, {}))
    expect([...parts.keys()].filter(heading => /^第.+条 /.test(heading))).toEqual(ARTICLES.map(([heading]) => heading))
    for (const [heading, count, cases] of ARTICLES) {
      expect(numbers(parts.get(heading), /^\d+\./), heading).toEqual(Array.from({ length: count }, (_, i) => `${i + 1}.`))
      expect(startingWith(parts.get(heading), /^（\d+）/), heading).toHaveLength(cases)
    }
    expect(numbers(parts.get('第九条 本合同的解除'), /^（\d+）/)).toEqual(['（1）', '（2）', '（3）', '（4）', '（5）', '（6）', '（7）', '（8）', '（9）', '（1）', '（1）', '（2）'])
    const breach = parts.get('第十一条 违约责任')!
    expect(breach[breach.findIndex(t => t.startsWith('4.')) + 1]).not.toMatch(/^\d/)
    expect(parts.get('第一条 关于房屋')!.slice(1)).toEqual(['系统管理房源资产编号为：', '房屋结构：', '房屋状态：'])
    expect(parts.get('第十条 通知与送达')!.slice(1, 4)).toEqual(['地址：', '邮箱：', '联系方式：'])
    expect(parts.get('第十三条 附则')!.slice(1, 8)).toEqual(['①丙方身份证复印件', '②房屋验收单', '③承诺书', '④公寓入住须知', '⑤承租人安全目标责任书', '⑥公寓管理规定', '⑦室内物品赔偿标准'])
    expect(parts.get('第十四条 其他条款')![0]).toBe('甲方：')
  })

  it('has annexes one to six, titled centred, ending with the compensation standard', () => {
    const wrapper = read(template11, SENTINEL)
    const titles = (selector: string) => wrapper.findAll(selector).map(h => h.text())
    expect(titles('h1:not(.qt-document__title--plain)')).toEqual(['房屋租赁合同', '附件一：房屋验收单', '承诺书', '入住须知', '承租人安全目标责任', '管理规定'])
    expect(titles('h1.qt-document__title--plain')).toEqual([])
    expect(titles('h2')).toEqual([
      ...ARTICLES.map(([heading]) => heading),
      '附件二',
      '附件三',
      '附件四：',
      '二、乙方责任义务：',
      '三、丙方责任义务：',
      '五、安全责任',
      '附件五：',
      '附件六:',
    ])
    const lines = printed(wrapper)
    expect(lines.filter(line => /^[三四五]、交接房屋/.test(line))).toEqual(['三、交接房屋智能卡数：1张', '四、交接房屋当前各项表数显示：', '五、交接房屋内各设备（家具、家电）详细状况'])
    // An empty line between the furniture item and its table.
    expect(wrapper.findAll('.qt-document > *').map(line => line.classes()[0]).join(' ')).toContain('qt-document__paragraph qt-document__blank qt-document__table')
    expect(wrapper.findAll('table').map(table => table.findAll('th').map(th => th.text()))).toEqual([['水表', '电表', '燃气表'], ['物业费', '采暖费', '房屋类型'], ['名称', '数量', '单价（元）']])
    expect(wrapper.findAll('.qt-document__image').map(img => img.attributes('src'))).toEqual([
      `${config.baseUrl}/uploads/cover/20240206/5cc6fd6bb538d783d94dcfbedbd5164a.png`,
      `${config.baseUrl}/uploads/cover/20240206/015cede3888b57d17f0e5e4c2cd79ea6.png`,
    ])
  })

  it('numbers the points of the annexes as they have them', () => {
    const parts = sections(read(template11, {}))
    expect(parts.get('附件三')!.slice(0, 2)).toEqual(['尊敬的租户：', '请遵守入住须知'])
    expect(numbers(parts.get('附件三'), /^\d+\./)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}.`))
    expect(startingWith(parts.get('二、乙方责任义务：'), /^\d+\./)).toHaveLength(8)
    expect(startingWith(parts.get('三、丙方责任义务：'), /^\d+\./)).toHaveLength(18)
    expect(numbers(parts.get('五、安全责任'), /^\(\d\)/)).toEqual(['(1)', '(2)', '(3)', '(4)', '(5)', '(6)'])
    const rules = parts.get('附件五：')!
    expect(numbers(rules, /^第.{1,3}条 /)).toEqual(Array.from({ length: 16 }, (_, i) => `第${['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五', '十六'][i]}条 `))
    expect(numbers(rules, /^（[一二三四]）/)).toEqual(['（一）', '（二）', '（三）', '（四）'])
  })

  it('shows the tenant\'s signature at its four places once signed, and only then', async () => {
    const wrapper = read(template11, { ...SENTINEL, resident_sign_image: '/sign/tenant.png' })
    const captions = ['丙方：', '承诺人：', '丙方：', '同意以上十六条规定（签字）：']
    expect(signaturePlaces(wrapper)).toEqual(captions.map(caption => [caption, '/sign/tenant.png']))
    await wrapper.setProps({ info: { ...SENTINEL, resident_sign_image: '' } })
    expect(signaturePlaces(wrapper)).toEqual(captions.map(caption => [caption, undefined]))
  })

  it.each([['sentinel', SENTINEL], ['empty', {}]] as const)('lays out the four seals in the closing block and the safety pledge for the %s record', (kind, info) => {
    expect(sealPlaces(read(template11, info))).toEqual(expectedSeals(kind, 2))
  })

  it('never names the filed project, whatever the filing flag says', () => {
    expect(printed(read(template11, { ...SENTINEL, online_visa_filing: 1 })).join('\n')).not.toContain(config.filingProjectName)
  })

  it('prints every label with nothing after it for an empty record', () => {
    const wrapper = read(template11, {})
    const lines = printed(wrapper)
    for (const [, places] of BOUND)
      expectBareLabels(lines, places)
    expect(furnitureRows(wrapper)).toEqual([])
    expect(wrapper.find('.qt-document__signature img').exists()).toBe(false)
  })

  it('lists the furniture in the order received', () => {
    expect(furnitureRows(read(template11, SENTINEL, [{ hf_name: '床', weigh: 1, price: '900' }, { hf_name: '灯' }]))).toEqual([['床', '1', '900'], ['灯', '', '']])
  })
})
