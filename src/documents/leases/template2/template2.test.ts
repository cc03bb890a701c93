import type { LeaseContract } from '../../record'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { expectBareLabels, expectedSeals, expectPlaces, expectUnprinted, furnitureRows, numbers, PICTURES, printed, read, sealPlaces, sections, SENTINEL, signaturePlaces, startingWith } from '~tests/documents'
import template2A from './template2A'
import template2B from './template2B'

const versions = { A: template2A, B: template2B }
type Version = keyof typeof versions

const operator = config.operatorCompanyName

// Each place of a field's value in document order ("{}" the value, "…" any text), by version where they differ.
const BOUND: [keyof LeaseContract & string, string[], string[]?][] = [
  ['contract_no', ['合同编号 : {}']],
  ['comp_name', ['甲方：{}', '甲方：{}', `甲方：{}; 乙方：${operator}`]],
  ['hureal_name', ['丙方：{}']],
  ['id_number', ['身份证号码：{}']],
  ['address', ['位于{}  ,建筑面积', '一、交接房屋坐落：资产编号为〈asset_code〉, 位于{}'], ['位于{},建筑面积', '一、交接房屋坐落：资产编号为〈asset_code〉, 位于{}']],
  ['measure_area', [',建筑面积{}m²，出租面积为〈rentable_area〉m²']],
  ['rentable_area', ['出租面积为{}m²']],
  ['asset_code', ['系统管理房源资产编号为：{}', '一、交接房屋坐落：资产编号为{}, 位于']],
  ['housing_structurelist', ['房屋结构：{}']],
  ['house_status', ['房屋状态：{}']],
  ['contract_start_time', ['自{} 至〈expiration_time〉 。']],
  ['expiration_time', [' 至{} 。']],
  ['annual_rent', ['1、…人民币{}元，大写：〈annual_rent_integer〉;', '（1）…前…人民币{}元'], ['1、…人民币{}元，大写：〈annual_rent_integer〉;']],
  ['annual_rent_integer', ['元，大写：{};']],
  ['pay_type', ['2、租金的支付方式：{}']],
  ['now_time', ['（1）…{} 前', '（2）…{}前', '（3）…{}前', '签订日期：{}']],
  ['half_annual_rent', ['（2）…人民币{}元，大写： 〈half_annual_rent_integer〉']],
  ['half_annual_rent_integer', ['元，大写： {}']],
  ['season_rent', ['（3）…人民币{}元，大写：〈season_rent_integer〉']],
  ['season_rent_integer', ['元，大写：{}']],
  ['h_rent', ['人民币{}元']],
  ['native_place', ['地址：{}']],
  ['email', ['邮箱：{}']],
  ['mobile', ['联系方式：{}', '电话：{}']],
  ['emergency_contact', ['紧急联系人：{}']],
  ['emergency_contact_info', ['紧急联系人电话：{}']],
  ['charge_water_num', ['示数：{}']],
  ['electricity_num', ['示数：{}']],
  ['gas_num', ['示数：{}']],
  ['charge_water', ['价格：{}']],
  ['electricity_fees', ['价格：{}']],
  ['gas_fee', ['价格：{}']],
  ['property_fee', ['价格：{}'], []],
  ['heating_fee', ['价格：{}'], []],
  ['booking_type', ['{}'], []],
]

// Each article's points: numbered in the style given, then their cases "（n）".
const ARTICLES: [string, RegExp | undefined, number, number][] = [
  ['第一条 关于房屋', undefined, 0, 0],
  ['第二条 房屋的设施及房屋交付', /^\d+、/, 2, 0],
  ['第三条 租赁期限', undefined, 0, 0],
  ['第四条 租金支付方式', /^\d+、/, 6, 3],
  ['第五条  履约保证金', undefined, 0, 0],
  ['第六条 乙方权利义务', /^\d+、/, 5, 0],
  ['第七条 丙方权利义务', /^\d+\./, 16, 0],
  ['第八条 本合同的解除', /^\d+、/, 3, 10],
  ['第九条 通知与送达', /^\d+、/, 3, 0],
  ['第十条 违约责任', /^\d+\./, 10, 0],
  ['第十一条 争议解决条款', undefined, 0, 0],
  ['第十二条 附则', /^\d+、/, 4, 0],
  ['第十三条 其他条款', undefined, 0, 0],
]

describe('template2', () => {
  describe.each<Version>(['A', 'B'])('text version %s', (version) => {
    it.each(BOUND)('prints %s after its label at each of its places', (name, inA, inB = inA) => {
      expectPlaces(printed(read(versions[version], SENTINEL)), SENTINEL[name], version === 'A' ? inA : inB)
    })

    it('prints no field it does not bind', () => {
      expectUnprinted(read(versions[version], SENTINEL), [...BOUND.map(([name]) => name), ...PICTURES])
    })

    it('numbers the points of every article as the lease has them', () => {
      const parts = sections(read(versions[version], {}))
      const articles = [...parts].filter(([heading]) => /^第.+条 /.test(heading))
      expect(articles.map(([heading]) => heading)).toEqual(ARTICLES.map(([heading]) => heading))
      for (const [heading, style, count, cases] of ARTICLES) {
        const texts = parts.get(heading)
        if (style)
          expect(numbers(texts, style), heading).toEqual(Array.from({ length: count }, (_, i) => `${i + 1}${style.source.includes('、') ? '、' : '.'}`))
        expect(startingWith(texts, /^（\d+）/), heading).toHaveLength(cases)
      }
      expect(numbers(parts.get('第八条 本合同的解除'), /^（\d+）/)).toEqual(['（1）', '（2）', '（3）', '（4）', '（5）', '（6）', '（7）', '（1）', '（1）', '（2）'])
      // The unnumbered time limit stands between the fourth and the fifth point.
      const breach = parts.get('第十条 违约责任')!
      expect(breach[breach.findIndex(t => t.startsWith('4.')) + 1]).not.toMatch(/^\d/)
      expect(parts.get('第九条 通知与送达')!.slice(1, 6)).toEqual(['地址：', '邮箱：', '联系方式：', '紧急联系人：', '紧急联系人电话：'])
      expect(parts.get('第十二条 附则')!.slice(1, 7)).toEqual(['①丙方身份证', '②房屋验收单', '③公寓入住须知', '④承租人安全目标责任书', '⑤公寓管理规定', '⑥室内物品赔偿标准'])
    })

    it('numbers the points of the annexes as they have them', () => {
      const parts = sections(read(versions[version], {}))
      expect(numbers(parts.get('附件三'), /^\d+\.(?! )/)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}.`))
      expect(startingWith(parts.get('附件三'), /^\d+\. /)).toEqual([])
      expect(startingWith(parts.get('二、乙方责任义务：'), /^\d+\./)).toHaveLength(7)
      expect(startingWith(parts.get('三、丙方责任义务：'), /^\d+\./)).toHaveLength(18)
      expect(numbers(parts.get('五、安全责任'), /^\(\d\)/)).toEqual(['(1)', '(2)', '(3)', '(4)', '(5)', '(6)'])
      expect(parts.get('附件四：')!.some(t => t.startsWith('七、'))).toBe(false)
      const articles = [...parts.values()].flatMap(texts => startingWith(texts, /^第.{1,3}条 /))
      expect(articles).toHaveLength(17)
    })

    it('shows the tenant\'s signature at its four places once signed, and only then', async () => {
      const wrapper = read(versions[version], { ...SENTINEL, resident_sign_image: '/sign/tenant.png' })
      const captions = ['丙方：', '承诺人：', '丙方：', '同意以上十七条规定（签字）：']
      expect(signaturePlaces(wrapper)).toEqual(captions.map(caption => [caption, '/sign/tenant.png']))
      for (const resident_sign_image of ['', null, undefined]) {
        await wrapper.setProps({ info: { ...SENTINEL, resident_sign_image } })
        expect(signaturePlaces(wrapper)).toEqual(captions.map(caption => [caption, undefined]))
      }
    })

    it.each([['sentinel', SENTINEL], ['empty', {}]] as const)('lays out the four seals in the closing block and the safety pledge for the %s record', (kind, info) => {
      expect(sealPlaces(read(versions[version], info))).toEqual(expectedSeals(kind, 2))
    })

    it('prints every label with nothing after it for an empty record', () => {
      const wrapper = read(versions[version], {})
      const lines = printed(wrapper)
      for (const [, inA, inB = inA] of BOUND)
        expectBareLabels(lines, version === 'A' ? inA : inB)
      expect(lines).toContain(`甲方：; 乙方：${operator}`)
      expect(furnitureRows(wrapper)).toEqual([])
      expect(wrapper.find('.qt-document__signature img').exists()).toBe(false)
    })

    it('lists the furniture in the order received', () => {
      const wrapper = read(versions[version], SENTINEL, [{ hf_name: '衣柜', weigh: '1', price: 950.5 }, { hf_name: '椅子', weigh: 2 }])
      expect(furnitureRows(wrapper)).toEqual([['衣柜', '1', '950.5'], ['椅子', '2', '']])
    })

    it('ends with the two pictures of the compensation standard', () => {
      const wrapper = read(versions[version], {})
      expect(wrapper.findAll('h2').at(-1)?.text()).toBe('附件六:')
      expect(wrapper.findAll('.qt-document__image').map(img => img.attributes('src'))).toEqual([
        `${config.baseUrl}/uploads/cover/20240206/5cc6fd6bb538d783d94dcfbedbd5164a.png`,
        `${config.baseUrl}/uploads/cover/20240206/015cede3888b57d17f0e5e4c2cd79ea6.png`,
      ])
    })
  })

  it.each<[string, LeaseContract['online_visa_filing'], boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['0', 0, false],
    ['2', 2, false],
    ['""', '', false],
    ['absent', undefined, false],
  ])('prints the filed project right before the address in version A only, for the filing flag %s', (_, online_visa_filing, filed) => {
    const house = (version: Version) => printed(read(versions[version], { ...SENTINEL, online_visa_filing })).find(line => line.includes('建筑面积'))
    expect(house('A')).toContain(filed ? `位于${config.filingProjectName}〈address〉  ,` : '位于〈address〉  ,')
    expect(house('B')).toContain('位于〈address〉,')
    expect(house('B')).not.toContain(config.filingProjectName)
  })

  it.each<[Version, string[], string[], string[]]>([
    ['A', [], ['附件一：房屋验收单', '承诺书', '公寓入住须知', '承租人安全目标责任书', '公寓管理规定'], ['三、交接房屋当前各项表数显示：', '四、交接房屋内各设备（家具、家电）详细状况']],
    ['B', ['附件一：房屋验收单', '承诺书', '公寓入住须知', '承租人安全目标责任书', '公寓管理规定'], [], ['三、交接房屋房卡（钥匙）数：1张智能卡、1把钥匙', '四、交接房屋当前各项表数显示：', '五、交接房屋内各设备（家具、家电）详细状况']],
  ])('version %s: headings, annex labels and titles in order, plain titles %j', (version, plain, centred, formItems) => {
    const wrapper = read(versions[version], SENTINEL)
    const titles = (selector: string) => wrapper.findAll(selector).map(h => h.text())
    expect(titles('h1:not(.qt-document__title--plain)')).toEqual(['房屋租赁合同', ...centred])
    expect(titles('h1.qt-document__title--plain')).toEqual(plain)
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
    ])
    expect(printed(wrapper).filter(line => /^[三四五]、交接房屋/.test(line))).toEqual(formItems)
    expect(wrapper.findAll('table').map(table => table.findAll('th').map(th => th.text()))).toEqual([
      ['水表', '电表', '燃气表'],
      ...(version === 'A' ? [['物业费', '采暖费', '房屋类型']] : []),
      ['名称', '数量', '单价（元）'],
    ])
  })

  it('words party B\'s right, the refund period and section 一 of the safety pledge by version, and nothing else', () => {
    const [a, b] = (['A', 'B'] as const).map(version => sections(read(versions[version], SENTINEL)))
    expect([...b!.keys()]).toEqual([...a!.keys()])
    a!.delete('附件一：房屋验收单')
    const differing = [...a!].flatMap(([heading, texts]) =>
      texts.flatMap((text, index) => text === b!.get(heading)?.[index] ? [] : [`${heading} ${text.slice(0, 3)}`]))
    expect(differing).toEqual([
      '第一条 关于房屋 乙方将',
      '第四条 租金支付方式 （1）',
      '第五条  履约保证金 丙方应',
      '第六条 乙方权利义务 1、乙',
      '第七条 丙方权利义务 12.',
      '附件四： 一、乙',
    ])
  })
})
