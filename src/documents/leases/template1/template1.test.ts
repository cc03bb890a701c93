import type { VueWrapper } from '@vue/test-utils'
import type { FurnitureItem, LeaseContract } from '../../record'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import template1A from './template1A'
import template1B from './template1B'

const versions = { A: template1A, B: template1B }
type Version = keyof typeof versions

// Every field the document binds, each with a value that appears nowhere else in it.
const sample = {
  contract_no: '〈合同编号〉',
  hureal_name: '〈丙方姓名〉',
  id_number: '〈身份证号〉',
  address: '〈房屋地址〉',
  measure_area: 73.41,
  rentable_area: '58.020',
  asset_code: '〈资产编号〉',
  housing_structurelist: '〈房屋结构〉',
  house_status: '〈房屋状态〉',
  contract_start_time: '〈起租日〉',
  expiration_time: '〈到期日〉',
  annual_rent: 36987.5,
  annual_rent_integer: '〈年租金大写〉',
  pay_type: '〈支付方式〉',
  now_time: '〈签订日〉',
  half_annual_rent: '18493.75',
  half_annual_rent_integer: '〈半年租金大写〉',
  season_rent: '9246.88',
  season_rent_integer: '〈季度租金大写〉',
  h_rent: 950.5,
  native_place: '〈通讯地址〉',
  email: '〈邮箱〉',
  mobile: '〈手机号〉',
  emergency_contact: '〈紧急联系人〉',
  emergency_contact_info: '〈紧急联系人电话〉',
  charge_water_num: '〈水表示数〉',
  electricity_num: '〈电表示数〉',
  gas_num: '〈燃气表示数〉',
  charge_water: '〈水价〉',
  electricity_fees: '〈电价〉',
  gas_fee: '〈燃气价〉',
  property_fee: '〈物业费〉',
  heating_fee: '〈采暖费〉',
  booking_type: '〈房屋类型〉',
  comp_chapter: '/seal/owner.png',
  rc_comp_chapter: '/seal/operator.png',
  legal_person_chapter: '/seal/owner-head.png',
  rc_legal_person_chapter: '/seal/operator-head.png',
} satisfies LeaseContract

function read(version: Version, info?: LeaseContract, matching_list: FurnitureItem[] = []) {
  return mount(versions[version], { props: { info, matching_list } })
}

/** Every printed line, in document order: headings, paragraphs, captions, table cells. */
function lines(wrapper: VueWrapper) {
  return wrapper.findAll('h1, h2, p, .qt-document__caption, th, td').map(e => e.element.textContent ?? '')
}

/** The paragraphs under each heading line, up to the next heading or title. */
function sections(wrapper: VueWrapper) {
  const parts = new Map<string, string[]>()
  let current: string[] = []
  let previous = ''
  for (const element of wrapper.findAll('h1, h2, p')) {
    const text = element.element.textContent ?? ''
    const tag = element.element.tagName
    // An annex's title under its label belongs to the label's section.
    if (tag === 'H2' || (tag === 'H1' && previous !== 'H2'))
      parts.set(text, current = [])
    else if (tag === 'P')
      current.push(text)
    previous = tag
  }
  return parts
}

const startingWith = (texts: readonly string[] | undefined, pattern: RegExp) => (texts ?? []).filter(t => pattern.test(t))

// Each occurrence of a field's value in document order, written as the text around it ("{}" the value).
const BOUND: [keyof typeof sample, string[], string[]?][] = [
  ['contract_no', ['合同编号 : {}']],
  ['hureal_name', ['丙方：{}', '丙方：{}']],
  ['id_number', ['身份证号码：{}', '身份证号码： {}']],
  ['address', ['位于{},建筑面积', '资产编号为〈资产编号〉, 位于{}']],
  ['measure_area', [',建筑面积{}m²，出租面积为']],
  ['rentable_area', ['出租面积为{}m²']],
  ['asset_code', ['系统管理房源资产编号为：{}', '一、交接房屋坐落：资产编号为{}, 位于']],
  ['housing_structurelist', ['房屋结构：{}']],
  ['house_status', ['房屋状态：{}']],
  ['contract_start_time', ['自{} 至']],
  ['expiration_time', [' 至{} 。']],
  ['annual_rent', ['1、人民币{}元，大写：', '（1）人民币{}元，由'], ['1、人民币{}元，大写：']],
  ['annual_rent_integer', ['元，大写：{};']],
  ['pay_type', ['2、租金的支付方式：{}']],
  ['now_time', ['（1）{} 前', '（2）{}前', '（3）{}前', '签订日期：{}']],
  ['half_annual_rent', ['人民币{}元，大写： 〈半年租金大写〉']],
  ['half_annual_rent_integer', ['元，大写： {}']],
  ['season_rent', ['人民币{}元，大写：〈季度租金大写〉']],
  ['season_rent_integer', ['元，大写：{}']],
  ['h_rent', ['人民币{} 元']],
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

describe('template1', () => {
  describe.each<Version>(['A', 'B'])('text version %s', (version) => {
    it.each(BOUND)('prints %s after its label at each of its places', (name, inA, inB = inA) => {
      const value = String(sample[name])
      const places = lines(read(version, sample)).filter(line => line.includes(value))
      const expected = version === 'A' ? inA : inB
      expect(places).toHaveLength(expected.length)
      expected.forEach((around, index) => {
        const [before = '', after = ''] = around.split('{}')
        // The item numbers stand before the bound text.
        const local = before.replace(/^（\d）|^\d、/, '')
        expect(places[index]).toContain(`${local}${value}${after}`)
        if (before !== local)
          expect(places[index]!.startsWith(before.slice(0, before.length - local.length))).toBe(true)
      })
    })

    it('numbers the points of every article as the lease has them', () => {
      const parts = sections(read(version, {}))
      const counts = [...parts].filter(([heading]) => /^第.+条 /.test(heading)).map(([heading, texts]) =>
        [heading, startingWith(texts, /^\d+、/).length, startingWith(texts, /^（\d+）/).length])
      expect(counts).toEqual([
        ['第一条 关于房屋', 0, 0],
        ['第二条 房屋的设施及房屋交付', 2, 0],
        ['第三条 租赁期限', 0, 0],
        ['第四条 租金支付方式', 5, 3],
        ['第五条  履约保证金', 0, 0],
        ['第六条 乙方权利义务', 5, 0],
        ['第七条 丙方权利义务', 15, 0],
        ['第八条 本合同的解除', 3, 14],
        ['第九条 通知与送达', 3, 0],
        ['第十条 违约责任', 8, 0],
        ['第十一条 争议解决条款', 0, 0],
        ['第十二条 附则', 4, 0],
        ['第十三条 其他条款', 0, 0],
      ])
      for (const texts of parts.values()) {
        startingWith(texts, /^\d+、/).forEach((text, index) => expect(text.startsWith(`${index + 1}、`)).toBe(true))
      }
      expect(parts.get('第八条 本合同的解除')!.map(text => text.match(/^（(\d+)）/)?.[1]).filter(Boolean))
        .toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '1', '1', '2'])
      // Article 9's five labelled lines follow its first item; article 12 lists seven annexes.
      expect(parts.get('第九条 通知与送达')!.slice(1, 6)).toEqual(['地址：', '邮箱：', '联系方式：', '紧急联系人：', '紧急联系人电话：'])
      expect(parts.get('第十二条 附则')!.slice(1, 8)).toEqual(['①房屋验收单', '②承诺书', '③入住须知', '④承租人安全目标责任书', '⑤管理规定', '⑥室内物品赔偿标准', '⑦丙方身份证'])
    })

    it('numbers the points of the annexes as they have them', () => {
      const parts = sections(read(version, sample))
      expect(startingWith(parts.get('附件三'), /^\d+\. /).map(t => t.split(' ')[0])).toEqual(Array.from({ length: 22 }, (_, i) => `${i + 1}.`))
      expect(startingWith(parts.get('二、乙方责任义务：'), /^\d+\./)).toHaveLength(8)
      expect(startingWith(parts.get('三、丙方责任义务：'), /^\d+\./)).toHaveLength(18)
      expect(startingWith(parts.get('五、安全责任'), /^\d+\./)).toHaveLength(3)
      expect(startingWith(parts.get('五、安全责任'), /^\(\d\)/).map(t => t.slice(0, 3))).toEqual(['(1)', '(2)', '(3)', '(4)', '(5)'])
      const articles = [...parts.values()].flatMap(texts => startingWith(texts, /^第.{1,3}条 /)).map(t => t.split(' ')[0])
      expect(articles).toEqual(['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五', '十六', '十七'].map(n => `第${n}条`))
      expect(startingWith(parts.get('第五章 其他禁止注意事项'), /^（.）/).map(t => t.slice(0, 3))).toEqual(['（一）', '（二）', '（三）', '（四）'])
      // Each point carries its clause after its number.
      const number = /^(\d+、|\d+\. ?|（\d+）|\(\d+\)|第[一二三四五六七八九十]+条 |（[一二三四]）)/
      for (const texts of parts.values())
        startingWith(texts, number).forEach(text => expect(text.replace(number, '').length).toBeGreaterThan(4))
    })

    it('shows the tenant\'s signature at its four places once signed, and only then', async () => {
      const wrapper = read(version, { ...sample, resident_sign_image: '/sign/tenant.png' })
      const places = () => wrapper.findAll('.qt-document__signature').map((line) => {
        const picture = line.find('img')
        return [line.find('.qt-document__caption').text(), picture.exists() ? picture.attributes('src') : undefined]
      })
      expect(places()).toEqual([
        ['丙方：', '/sign/tenant.png'],
        ['承诺人：', '/sign/tenant.png'],
        ['丙方：', '/sign/tenant.png'],
        ['同意以上十七条规定（签字）：', '/sign/tenant.png'],
      ])
      for (const resident_sign_image of ['', null, undefined]) {
        await wrapper.setProps({ info: { ...sample, resident_sign_image } })
        expect(places()).toEqual([['丙方：', undefined], ['承诺人：', undefined], ['丙方：', undefined], ['同意以上十七条规定（签字）：', undefined]])
      }
      expect(wrapper.findAll('img').filter(img => img.attributes('src')?.includes('/sign/'))).toHaveLength(0)
    })

    it.each<[string, LeaseContract, (string | undefined)[]]>([
      ['the record\'s seals', sample, ['/seal/owner.png', '/seal/operator.png', '/seal/owner-head.png', '/seal/operator-head.png']],
      ['blank places for an empty record', {}, [undefined, undefined, undefined, undefined]],
    ])('lays out the four seals in the closing block and the safety pledge: %s', (_, info, sources) => {
      const seals = read(version, info).findAll('.qt-document__seal')
      expect(seals.map(seal => seal.find('.qt-document__caption').text()))
        .toEqual(['（盖章）', '（盖章）', '负责人：', '法定代表人：', '（盖章）', '（盖章）', '负责人：', '法定代表人：'])
      expect(seals.map(seal => seal.find('img').exists() ? seal.get('img').attributes('src') : undefined)).toEqual([...sources, ...sources])
      expect(seals.map(seal => seal.get('.qt-document__seal-place').classes().find(c => c.startsWith('qt-document__seal-place--'))?.split('--')[1]))
        .toEqual(['company', 'company', 'signatory', 'signatory', 'flow', 'flow', 'flow', 'flow'])
      expect(seals.map(seal => seal.find('.qt-document__note').exists() && seal.find('.qt-document__note').text()))
        .toEqual([false, false, '(签字或盖章)', '(签字或盖章)', false, false, '(签字或盖章)', '(签字或盖章)'])
    })

    it('ends with the two pictures of the compensation standard from the server', () => {
      const wrapper = read(version, {})
      expect(wrapper.findAll('h2').at(-1)?.text()).toBe('附件六:')
      expect(wrapper.findAll('.qt-document__image').map(img => img.attributes('src'))).toEqual([
        `${config.baseUrl}/uploads/cover/20240206/5cc6fd6bb538d783d94dcfbedbd5164a.png`,
        `${config.baseUrl}/uploads/cover/20240206/015cede3888b57d17f0e5e4c2cd79ea6.png`,
      ])
      expect(wrapper.find('.qt-document > :last-child').attributes('src')).toContain('015cede3888b57d17f0e5e4c2cd79ea6.png')
    })

    it.each<[string, LeaseContract | undefined]>([['an empty record', {}], ['no record', undefined]])('prints every label with nothing after it for %s', (_, info) => {
      const wrapper = read(version, info, [])
      const printed = lines(wrapper)
      for (const label of ['合同编号 : ', '丙方：', '身份证号码：', '身份证号码： ', '系统管理房源资产编号为：', '房屋结构：', '房屋状态：', '2、租金的支付方式：', '地址：', '邮箱：', '联系方式：', '紧急联系人：', '紧急联系人电话：', '电话：', '签订日期：', '一、交接房屋坐落：资产编号为, 位于'])
        expect(printed).toContain(label)
      expect(printed.find(line => line.startsWith('1、') && line.includes('人民币'))).toMatch(/人民币元，大写：;$/)
      expect(printed.some(line => line.includes('自 至 。'))).toBe(true)
      expect(printed.some(line => line.includes('位于,建筑面积m²，出租面积为m²'))).toBe(true)
      expect(printed.find(line => line.startsWith('（2）'))).toContain('前')
      const cells = wrapper.findAll('td').map(td => td.text())
      expect(cells).toEqual(['示数：', '示数：', '示数：', '价格：', '价格：', '价格：', ...(version === 'A' ? ['价格：', '价格：', ''] : [])])
      expect(wrapper.findAll('table').at(-1)!.findAll('tbody tr')).toHaveLength(0)
      expect(wrapper.find('.qt-document__signature img').exists()).toBe(false)
    })

    it('lists the furniture in the order received, one row each, its other members ignored', () => {
      const chair = { hf_name: '椅子', weigh: 2, price: '120' }
      const wrapper = read(version, sample, [
        { hf_name: '衣柜', weigh: '1', price: 950.5 },
        chair,
        { ...chair },
        { hf_name: '台灯', weigh: 1, hf_size: '盏', note: '赠送' } as FurnitureItem,
      ])
      const furniture = wrapper.findAll('table').at(-1)!
      expect(furniture.findAll('th').map(th => th.text())).toEqual(['名称', '数量', '单价（元）'])
      expect(furniture.findAll('tbody tr').map(tr => tr.findAll('td').map(td => td.text()))).toEqual([
        ['衣柜', '1', '950.5'],
        ['椅子', '2', '120'],
        ['椅子', '2', '120'],
        ['台灯', '1', ''],
      ])
    })
  })

  it.each<[string, LeaseContract['online_visa_filing'], boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['0', 0, false],
    ['""', '', false],
    ['absent', undefined, false],
  ])('prints the filed project before the address in version A only, for the filing flag %s', (_, online_visa_filing, filed) => {
    const house = (version: Version) => lines(read(version, { ...sample, online_visa_filing })).find(line => line.includes(',建筑面积'))
    const withFiling = `位于${config.filingProjectName}〈房屋地址〉,建筑面积`
    expect(house('A')).toContain(filed ? withFiling : '位于〈房屋地址〉,建筑面积')
    expect(house('B')).toContain('位于〈房屋地址〉,建筑面积')
    expect(house('B')).not.toContain(config.filingProjectName)
  })

  it.each<[Version, string[], string[], string[]]>([
    ['A', [], ['附件一：房屋验收单', '承诺书', '入住须知', '承租人安全目标责任书', '管理规定'], ['三、交接房屋当前各项表数显示：', '四、交接房屋内各设备（家具、家电）详细状况']],
    ['B', ['附件一：房屋验收单', '承诺书', '入住须知', '承租人安全目标责任书', '管理规定'], [], ['三、交接房屋房卡（钥匙）数：1张智能卡、1把钥匙', '四、交接房屋当前各项表数显示：', '五、交接房屋内各设备（家具、家电）详细状况']],
  ])('version %s: headings, annex labels and titles in order, plain titles %j', (version, plain, centred, formItems) => {
    const wrapper = read(version, sample)
    const titles = (selector: string) => wrapper.findAll(selector).map(h => h.text())
    expect(titles('h1:not(.qt-document__title--plain)')).toEqual(['澄川市人才公寓项目房屋租赁合同', ...centred])
    expect(titles('h1.qt-document__title--plain')).toEqual(plain)
    expect(titles('h2')).toEqual([
      '第一条 关于房屋',
      '第二条 房屋的设施及房屋交付',
      '第三条 租赁期限',
      '第四条 租金支付方式',
      '第五条  履约保证金',
      '第六条 乙方权利义务',
      '第七条 丙方权利义务',
      '第八条 本合同的解除',
      '第九条 通知与送达',
      '第十条 违约责任',
      '第十一条 争议解决条款',
      '第十二条 附则',
      '第十三条 其他条款',
      '附件二',
      '附件三',
      '附件四：',
      '二、乙方责任义务：',
      '三、丙方责任义务：',
      '五、安全责任',
      '附件五：',
      '第一章 居住管理',
      '第二章 公共安全及相关责任',
      '第三章  公共环境及秩序',
      '第四章 公用设施管理',
      '第五章 其他禁止注意事项',
      '附件六:',
    ])
    const form = lines(wrapper).filter(line => /^[三四五]、交接房屋/.test(line))
    expect(form).toEqual(formItems)
    expect(wrapper.findAll('table').map(table => table.findAll('th').map(th => th.text()))).toEqual([
      ['水表', '电表', '燃气表'],
      ...(version === 'A' ? [['物业费', '采暖费', '房屋类型']] : []),
      ['名称', '数量', '单价（元）'],
    ])
  })

  it('words party B\'s right over the house, the refund period and section 一 of the safety pledge by version, and nothing else', () => {
    const [a, b] = (['A', 'B'] as const).map(version => sections(read(version, sample)))
    expect([...b!.keys()]).toEqual([...a!.keys()])
    // The acceptance form's differences are its parameters, checked above.
    a!.delete('附件一：房屋验收单')
    const differing = [...a!].flatMap(([heading, texts]) =>
      texts.flatMap((text, index) => text === b!.get(heading)?.[index] ? [] : [`${heading} ${text.slice(0, 3)}`]))
    expect(differing).toEqual([
      '第四条 租金支付方式 （1）',
      '第六条 乙方权利义务 1、乙',
      '第七条 丙方权利义务 11、',
      '第七条 丙方权利义务 12、',
      '附件四： 一、乙',
    ])
  })
})
