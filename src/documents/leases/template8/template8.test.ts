import type { LeaseContract } from '../../record'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { ACCEPTANCE_FORM_PLACES, expectBareLabels, expectedSeals, expectPlaces, expectUnprinted, furnitureRows, numbers, PICTURES, printed, read, sealPlaces, sections, SENTINEL, signaturePlaces, startingWith } from '~tests/documents'
import { freeStayNotice } from '../../notices/notice'
import { freeStayAcknowledgement } from '../titles'
import template8, { template8 as blocks } from './template8'

const operator = config.operatorCompanyName

// Each place of a field's value in document order ("{}" the value, "…" any text).
const BOUND: [keyof LeaseContract & string, string[]][] = [
  ['comp_name', ['甲方：{}', '甲方：{}', `甲方：{}; 乙方：${operator}`]],
  ['hureal_name', ['丙方：{}']],
  ['id_number', ['身份证号码：{}']],
  ['asset_code', ['资产编号为{}位于〈address〉', '一、交接房屋坐落：资产编号为{}, 位于']],
  ['address', ['位于{}，建筑面积为', '一、交接房屋坐落：资产编号为〈asset_code〉, 位于{}', '房源信息:{}']],
  ['measure_area', ['建筑面积为{}㎡']],
  ['rentable_area', ['使用面积为{}㎡']],
  ['housing_structurelist', ['房屋结构：{}']],
  ['house_status', ['房屋状态：{}']],
  ['contract_start_time', ['{} 至〈expiration_time〉。']],
  ['expiration_time', [' 至{}。']],
  ['h_rent_old', ['履约保证金人民币{}元']],
  ['native_place', ['地址：{}']],
  ['email', ['邮箱：{}']],
  ['mobile', ['联系方式：{}', '电话：{}']],
  ['now_time', ['签订日期：{}']],
  ...ACCEPTANCE_FORM_PLACES,
]

// Each article's heading with the number of its points and of their cases.
const ARTICLES: [string, number, number][] = [
  ['第一条 关于房屋', 0, 0],
  ['第二条 房屋的设施及房屋交付', 2, 0],
  ['第三条 租赁期限', 0, 0],
  ['第四条 租金支付方式', 1, 0],
  ['第五条  履约保证金', 0, 0],
  ['第六条 甲方权利义务', 1, 0],
  ['第七条 乙方权利义务', 4, 0],
  ['第八条 丙方权利义务', 16, 0],
  ['第九条 本合同的解除', 3, 6],
  ['第十条 通知与送达', 3, 0],
  ['第十一条 违约责任', 9, 0],
  ['第十二条 争议解决条款', 0, 0],
  ['第十三条 附则', 4, 0],
  ['第十四条 其他条款', 0, 0],
]

const SIGNATURE_CAPTIONS = ['丙方：', '承诺人：', '丙方：', '同意以上十七条规定（签字）：', '本人已认真阅读并完全了解上述内容  确认签字:', '承租人签字：', '签字：']

describe('template8', () => {
  it.each(BOUND)('prints %s after its label at each of its places', (name, places) => {
    expectPlaces(printed(read(template8, SENTINEL)), SENTINEL[name], places)
  })

  it('names the operating company in full wherever the contract speaks of it', () => {
    expectPlaces(printed(read(template8, SENTINEL)), operator, [
      '乙方：{}',
      '乙方：{}',
      '甲方：〈comp_name〉; 乙方：{}',
      '第二条 {}负责公寓的日常管理',
      '第十三条 未经{}批准',
      '第十五条 …未经{}同意',
      '{}',
      '1.驿站房源为…由{}负责运营管理',
    ])
  })

  it('prints no contract number, emergency contact, rent, pay term or due date from the record', () => {
    expectUnprinted(read(template8, SENTINEL), [...BOUND.map(([name]) => name), ...PICTURES])
  })

  it.each<[string, LeaseContract]>([
    ['rent fields that hold sums', { h_rent_old: 1200, h_rent: 300, month_rent: 300, month_rent_integer: '叁佰元整', contract_annual_rent: 3600, pay_type: '月付' }],
    ['an empty record', {}],
  ])('fixes the rent and the contract price at zero and takes the deposit from the list-price rent, for %s', (_, info) => {
    const parts = sections(read(template8, info))
    const [rent] = parts.get('第四条 租金支付方式')!
    expect(rent).toMatch(/^1\./)
    expect(rent!.split('人民币0元，大写：零元')).toHaveLength(3)
    const deposit = parts.get('第五条  履约保证金')!
    expect(deposit).toHaveLength(1)
    expect(deposit[0]).toContain(`履约保证金人民币${info.h_rent_old ?? ''}元`)
    expect(printed(read(template8, info)).join('\n')).not.toMatch(/300|3600|叁佰|月付/)
  })

  it('numbers the points of every article as the contract has them', () => {
    const parts = sections(read(template8, {}))
    expect([...parts.keys()].filter(heading => /^第.+条 /.test(heading))).toEqual(ARTICLES.map(([heading]) => heading))
    for (const [heading, count, cases] of ARTICLES) {
      expect(numbers(parts.get(heading), /^\d+\./), heading).toEqual(Array.from({ length: count }, (_, i) => `${i + 1}.`))
      expect(startingWith(parts.get(heading), /^（\d+）/), heading).toHaveLength(cases)
    }
    const breach = parts.get('第十一条 违约责任')!
    expect(breach[breach.findIndex(t => t.startsWith('4.')) + 1]).not.toMatch(/^\d/)
    expect(parts.get('第十条 通知与送达')!.slice(1, 4)).toEqual(['地址：', '邮箱：', '联系方式：'])
    expect(parts.get('第十三条 附则')!.slice(1, 9)).toEqual(['①丙方身份证复印件', '②房屋验收单', '③承诺书', '④公寓入住须知', '⑤承租人安全目标责任书', '⑥公寓管理规定', '⑦告知书', '⑧室内物品赔偿标准'])
    // Article 14 has no paragraph: the signature block follows at once.
    expect(parts.get('第十四条 其他条款')![0]).toBe('甲方：')
  })

  it('has annexes one to eight, titled centred, and ends with the compensation standard\'s two pictures', () => {
    const wrapper = read(template8, SENTINEL)
    const titles = (selector: string) => wrapper.findAll(selector).map(h => h.text())
    expect(titles('h1:not(.qt-document__title--plain)')).toEqual(['免费临时驿站使用合同', '附件一：房屋验收单', '承诺书', '公寓入住须知', '使用人安全目标责任', '公寓管理规定', '告知书', '重点事项确认书', '室内物品赔偿标准'])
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
      '第一章 居住管理',
      '第二章 公共安全及相关责任',
      '第三章 公共环境及秩序',
      '第四章 公用设施管理',
      '第五章 其他禁止注意事项',
      '附件六:',
      '附件七:',
      '附件八:',
    ])
    expect(printed(wrapper).filter(line => /^[三四五]、交接房屋/.test(line))).toEqual(['三、交接房屋当前各项表数显示：', '四、交接房屋内各设备（家具、家电）详细状况'])
    expect(wrapper.findAll('table').map(table => table.findAll('th').map(th => th.text()))).toEqual([['水表', '电表', '燃气表'], ['物业费', '采暖费', '房屋类型'], ['名称', '数量', '单价（元）']])
    expect(wrapper.findAll('.qt-document > :nth-last-child(-n+2)').map(img => img.attributes('src'))).toEqual([
      `${config.baseUrl}/uploads/cover/20240206/5cc6fd6bb538d783d94dcfbedbd5164a.png`,
      `${config.baseUrl}/uploads/cover/20240206/015cede3888b57d17f0e5e4c2cd79ea6.png`,
    ])
    expect(wrapper.findAll('.qt-document__image')).toHaveLength(2)
  })

  it('numbers the points of annexes three to five as they have them', () => {
    const parts = sections(read(template8, {}))
    expect(parts.get('附件三')!.slice(0, 1)).toEqual(['尊敬的租户：'])
    expect(numbers(parts.get('附件三'), /^\d+\./)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}.`))
    expect(startingWith(parts.get('二、乙方责任义务：'), /^\d+\./)).toHaveLength(7)
    expect(startingWith(parts.get('三、丙方责任义务：'), /^\d+\./)).toHaveLength(18)
    expect(numbers(parts.get('五、安全责任'), /^\(\d\)/)).toEqual(['(1)', '(2)', '(3)', '(4)', '(5)', '(6)'])
    expect([...parts.values()].flatMap(texts => startingWith(texts, /^第.{1,3}条 /))).toHaveLength(17)
    expect(numbers(parts.get('第五章 其他禁止注意事项'), /^（[一二三四]）/)).toEqual(['（一）', '（二）', '（三）', '（四）'])
  })

  it('annexes the notice of the inspection notice\'s free temporary stay block itself, with the house and party B after it', () => {
    for (const block of freeStayNotice)
      expect(blocks).toContain(block)
    const notice = sections(read(template8, SENTINEL)).get('附件六:')!
    expect(numbers(notice, /^\d+\./)).toEqual(Array.from({ length: 8 }, (_, i) => `${i + 1}.`))
    expect(notice.slice(8)).toEqual([`官方咨询电话：${config.consultPhone}`, '房源信息:〈address〉', operator])
  })

  it('confirms four key matters in annex 7, and closes annex 8 with the contract page\'s acknowledgement', () => {
    const parts = sections(read(template8, {}))
    expect(numbers(parts.get('附件七:'), /^\d+\./)).toEqual(['1.', '2.', '3.', '4.'])
    expect(parts.get('附件八:')).toEqual([freeStayAcknowledgement])
  })

  it('shows the tenant\'s signature at its seven places once signed, and only then; under their captions in annexes six to eight', async () => {
    const wrapper = read(template8, { ...SENTINEL, resident_sign_image: '/sign/tenant.png' })
    expect(signaturePlaces(wrapper)).toEqual(SIGNATURE_CAPTIONS.map(caption => [caption, '/sign/tenant.png']))
    expect(wrapper.findAll('.qt-document__signature').map(place => place.classes('qt-document__signature--below'))).toEqual([false, false, false, false, true, true, true])
    await wrapper.setProps({ info: { ...SENTINEL, resident_sign_image: '' } })
    expect(signaturePlaces(wrapper)).toEqual(SIGNATURE_CAPTIONS.map(caption => [caption, undefined]))
  })

  it.each([['sentinel', SENTINEL], ['empty', {}]] as const)('lays out the four seals in the closing block and annex 4 for the %s record', (kind, info) => {
    expect(sealPlaces(read(template8, info))).toEqual(expectedSeals(kind, 2))
  })

  it.each<[string, LeaseContract['online_visa_filing'], boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['" 1 "', ' 1 ', true],
    ['2', 2, false],
    ['""', '', false],
    ['absent', undefined, false],
  ])('prints the operator\'s project right before the address in article 1 only, for the filing flag %s', (_, online_visa_filing, filed) => {
    const lines = printed(read(template8, { ...SENTINEL, online_visa_filing }))
    expect(lines.find(line => line.includes('建筑面积为'))).toContain(filed ? `〈asset_code〉位于${config.filingProjectName}〈address〉，` : '〈asset_code〉位于〈address〉，')
    expect(lines.filter(line => line.includes(config.filingProjectName))).toHaveLength(filed ? 1 : 0)
  })

  it('prints every label with nothing after it for an empty record', () => {
    const wrapper = read(template8, {})
    const lines = printed(wrapper)
    for (const [, places] of BOUND)
      expectBareLabels(lines, places)
    expect(furnitureRows(wrapper)).toEqual([])
    expect(wrapper.find('.qt-document__signature img').exists()).toBe(false)
  })

  it('lists the furniture in the order received', () => {
    expect(furnitureRows(read(template8, SENTINEL, [{ hf_name: '上下铺床', weigh: 3, price: '900.00' }, { hf_name: '柜' }]))).toEqual([['上下铺床', '3', '900.00'], ['柜', '', '']])
  })
})
