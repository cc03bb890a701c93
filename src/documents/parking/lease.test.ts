/*
 * Mounts the parking lease's blocks with a sample record and checks the printed text line by line.
 * The page is flattened into lines that remember the article they stand under, and these are
 * compared with a table of field positions, the numbering of the articles, and the opening and
 * closing lines. Distinct sample values let a printed value be traced back to its one field.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { ParkingContract } from '@/parking/records'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import DocumentView from '../render/DocumentView.vue'
import { parkingLeaseBlocks } from './index'

// Every field the lease binds, each with a value that appears nowhere else in it.
const sample = {
  u_real_name: '〈丙方姓名〉',
  u_address: '〈丙方住址〉',
  u_mobile: '〈丙方电话〉',
  room_number: '〈车位编号〉',
  address: '〈车位位置〉',
  car_num: '〈车牌号〉',
  contract_start_time: '〈起租日〉',
  contract_end_time: '〈到期日〉',
  mouth_rent: 300.5,
  mouth_rent_text: '〈月租金大写〉',
  lease_num: '〈车位数〉',
  total_rent: '3606.00',
  total_rent_text: '〈总租金大写〉',
  pay_term_title: '〈支付方式〉',
  pay_day: '〈缴费日〉',
  comp_name: '〈甲方名称〉',
  signing_time: '〈签订日期〉',
  comp_chapter: '/seal/owner.png',
  rc_comp_chapter: '/seal/operator.png',
  legal_person_chapter: '/seal/owner-head.png',
  rc_legal_person_chapter: '/seal/operator-head.png',
} satisfies ParkingContract

/**
 * Draws the full sample unless given another record; an empty one leaves the labels without
 * values.
 */
function read(record: ParkingContract = sample) {
  return mount(DocumentView<ParkingContract>, { props: { blocks: parkingLeaseBlocks, record } })
}

/** Every printed line in document order, each with the article heading it stands under. */
function lines(wrapper: VueWrapper) {
  // Carried from line to line: empty above the first bold heading, and unchanged after the last
  // one, so the closing lines, with the tenant's second phone number, count under article nine.
  let article = ''
  return wrapper.findAll('h1, h2, p, .qt-document__caption').map((element) => {
    // Raw `textContent` keeps spaces at the ends of a line, which `text()` would trim.
    const text = element.element.textContent ?? ''
    // Set before the line is returned, so a heading is listed under its own article; `under`
    // filters it out again for that reason.
    if (element.classes('qt-document__heading--bold'))
      article = text
    return { article, text }
  })
}

/** The lines under one article heading, up to the next. */
const under = (wrapper: VueWrapper, heading: string) => lines(wrapper).filter(l => l.article === heading && l.text !== heading).map(l => l.text)

const ARTICLE_1 = '第一条 编号、位置、车牌号'
const ARTICLE_2 = '第二条 租金及承租期限'
const ARTICLE_3 = '第三条 租金及其支付方式'

// Each occurrence of a field's value in document order: its article, and the text around it ("{}" the value).
const BOUND: [keyof typeof sample, [string, string][]][] = [
  ['u_real_name', [['', '丙方（承租方）：{}']]],
  ['u_address', [['', '住 址:{}']]],
  ['u_mobile', [['', '电 话:{}'], ['第九条 争议的解决', '电话：{}']]],
  ['room_number', [[ARTICLE_1, '停车位编号:{}']]],
  ['address', [[ARTICLE_1, '位置：{}']]],
  ['car_num', [[ARTICLE_1, '丙方车牌号：{}']]],
  ['contract_start_time', [[ARTICLE_2, '自{}起至'], [ARTICLE_3, '（4）月付：自{}至']]],
  ['contract_end_time', [[ARTICLE_2, '起至{}止。'], [ARTICLE_3, '至{}期间']]],
  ['mouth_rent', [[ARTICLE_3, '1.丙方应先交纳租金，后使用停车位。停车位月租金为人民币{}元'], [ARTICLE_3, '人民币{}元（大写：〈月租金大写〉）。租金由丙方']]],
  ['mouth_rent_text', [[ARTICLE_3, '（大写：{}），丙方承租停车位〈车位数〉个'], [ARTICLE_3, '（大写：{}）。']]],
  ['lease_num', [[ARTICLE_3, '承租停车位{}个']]],
  ['total_rent', [[ARTICLE_3, '人民币{}元（大写：〈总租金大写〉）']]],
  ['total_rent_text', [[ARTICLE_3, '（大写：{}）。']]],
  ['pay_term_title', [[ARTICLE_3, '2.租金的支付方式：{}']]],
  ['pay_day', [[ARTICLE_3, '每月{}日前']]],
  ['comp_name', [['第九条 争议的解决', '甲方： {}']]],
  ['signing_time', [['第九条 争议的解决', '签订日期：{}']]],
]

describe('parking-space lease', () => {
  it.each(BOUND)('prints %s after its label at each of its places', (name, expected) => {
    const value = String(sample[name])
    const places = lines(read()).filter(line => line.text.includes(value))
    // Comparing the whole list fixes count and order together: `contract_start_time` must stand on
    // two lines, first in article two and then in article three, and a third line would fail.
    expect(places.map(p => p.article)).toEqual(expected.map(([article]) => article))
    expected.forEach(([, around], index) => {
      // For `lease_num`, "承租停车位{}个" splits into "承租停车位" before and "个" after, so the value must
      // print directly between those words.
      const [before = '', after = ''] = around.split('{}')
      const text = places[index]!.text
      expect(text).toContain(`${before}${value}${after}`)
      // A numbered point opens with its number.
      if (/^(\d\.|（\d）)/.test(before))
        expect(text.startsWith(before)).toBe(true)
    })
  })

  it('heads the lease with its number line, title and parties as they stand', () => {
    const wrapper = read({})
    const numberLine = wrapper.get('p')
    expect(numberLine.text()).toBe(`${config.parkingContractNoPrefix}[    ]号`)
    expect(numberLine.element.textContent).toContain('[    ]号')
    expect(numberLine.classes()).toContain('qt-document__paragraph--right')
    expect(wrapper.get('h1').text()).toBe('停车位租赁合同示范文本（无业主委员会）')
    // The number line and the title take the first two places; the five lines after them are the
    // parties, whose labels must print even with no values.
    expect(lines(wrapper).slice(2, 7).map(l => l.text)).toEqual([
      '甲方（产权方）：',
      `乙方（运营方）： ${config.operatorCompanyName}`,
      '丙方（承租方）：',
      '住 址:',
      '电 话:',
    ])
  })

  it('sets the nine articles under bold headings, with their points numbered as the lease has them', () => {
    const wrapper = read()
    expect(wrapper.findAll('.qt-document__heading--bold').map(h => h.text())).toEqual([
      ARTICLE_1,
      ARTICLE_2,
      ARTICLE_3,
      '第四条 三方责任',
      '第五条 停车位的所有权及维护',
      '第六条 甲、乙双方免责',
      '第七条 不可抗力',
      '第八条 违约责任',
      '第九条 争议的解决',
    ])
    // Takes the opening number of each line, "1." and "（1）" alike, and puts "—" where there is
    // none, so an unnumbered line still holds its place in the sequence.
    const numbers = (texts: string[]) => texts.map(t => /^(\d+\.|（\d+）)/.exec(t)?.[1] ?? '—')
    expect(numbers(under(wrapper, ARTICLE_3))).toEqual(['1.', '2.', '（1）', '（2）', '（3）', '（4）', '3.', '4.', '5.', '6.'])
    const duties = under(wrapper, '第四条 三方责任')
    // Each "—" is a party's own heading, and the numbering starts again below it: 3 points for the
    // owner, 4 for the operator, 12 for the tenant.
    expect(numbers(duties)).toEqual(['—', '1.', '2.', '3.', '—', '1.', '2.', '3.', '4.', '—', ...Array.from({ length: 12 }, (_, i) => `${i + 1}.`)])
    expect(duties.filter(t => t.endsWith('责任：'))).toEqual(['甲方责任：', '乙方责任：', '丙方责任：'])
    // One unnumbered sentence stands between the fourth and the fifth item.
    expect(numbers(under(wrapper, '第八条 违约责任'))).toEqual(['1.', '2.', '3.', '4.', '—', '5.', '6.', '7.', '8.', '9.', '10.'])
    // The signature lines count under this article too, so only its first four lines are compared.
    expect(numbers(under(wrapper, '第九条 争议的解决')).slice(0, 4)).toEqual(['1.', '2.', '3.', '4.'])
    for (const article of ['第五条 停车位的所有权及维护', '第六条 甲、乙双方免责', '第七条 不可抗力'])
      expect(under(wrapper, article)).toHaveLength(1)
  })

  it('prints the yearly, half-yearly and quarterly ways with blanks, whatever way was agreed', () => {
    // Picks points （1） to （3） of article three. Point （4）, the monthly way, is left out because it
    // does print the lease dates.
    const unbound = (pay_term_title: string) => under(read({ ...sample, pay_term_title }), ARTICLE_3).filter(t => /^（[123]）/.test(t))
    const shown = unbound('年付')
    expect(shown).toHaveLength(3)
    // The same lines must come out for both agreed ways, which shows that `pay_term_title` has no
    // effect on these three points.
    expect(unbound('月付')).toEqual(shown)
    for (const text of shown) {
      expect(text).toMatch(/ {4,}/)
      for (const value of Object.values(sample))
        expect(text).not.toContain(String(value))
    }
  })

  it('closes with both parties, their four seals and the tenant\'s signature once signed', async () => {
    const wrapper = read()
    // The last twelve lines are the closing block. Each representative's caption is followed by
    // its own note, so the two captions do not stand together.
    const closing = lines(wrapper).map(l => l.text).slice(-12)
    expect(closing).toEqual([
      '甲方： 〈甲方名称〉',
      `乙方：${config.operatorCompanyName}`,
      '（盖章）',
      '（盖章）',
      '法定代表人：',
      '(签字或盖章)',
      '法定代表人：',
      '(签字或盖章)',
      '丙方：',
      '（签字）',
      '电话：〈丙方电话〉',
      '签订日期：〈签订日期〉',
    ])
    // Pictures follow the order of the cells: the two company seals, owner before operator, then
    // those of their heads in the same order.
    expect(wrapper.findAll('.qt-document__seal-picture').map(img => img.attributes('src'))).toEqual(['/seal/owner.png', '/seal/operator.png', '/seal/owner-head.png', '/seal/operator-head.png'])
    const signature = () => wrapper.find('.qt-document__signature img')
    // The sample has no `resident_sign_image`, so the caption prints without a picture until the
    // record is replaced by one that has it.
    expect(signature().exists()).toBe(false)
    await wrapper.setProps({ record: { ...sample, resident_sign_image: '/sign/tenant.png' } })
    expect(signature().attributes('src')).toBe('/sign/tenant.png')
    expect(wrapper.get('.qt-document__signature .qt-document__caption').text()).toBe('丙方：')
  })
})
