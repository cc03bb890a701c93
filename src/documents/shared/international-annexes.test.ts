/*
 * Renders the annex blocks as documents and compares what a reader would see with literal text,
 * counts and CSS classes. Each test wraps the blocks from an annex builder in a component with
 * leaseDocument, then passes it to read with a record that is full, signed or empty. Field values
 * in the full record print as the field's name in 〈〉, so an expectation shows which field landed
 * where. Layout is checked on top-level lines, where a bilingual unit counts as one. Numbering is
 * checked on the lines under a heading, where the two languages are separate entries.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { LeaseContract } from '../record'
import type { CommitmentAnnexOptions } from './international-annexes'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { furnitureRows, numbers, read, SENTINEL, sections, signaturePlaces } from '~tests/documents'
import { internationalCommitmentWording, internationalLaterAnnexWording } from '../content/international-annexes'
import { leaseDocument } from '../render/documentComponent'
import { acceptanceAnnex, commitmentAnnex, laterAnnexes } from './international-annexes'

/**
 * A copy of the full record with a tenant signature added; SENTINEL itself has none, and the
 * unsigned case below relies on that.
 */
const SIGNED: LeaseContract = { ...SENTINEL, resident_sign_image: '/sign/tenant.png' }

/** The document's lines at its top level; a bilingual unit as its Chinese and its English half joined by " ‖ ". */
function outline(wrapper: VueWrapper): string[] {
  // Direct children alone are taken, so a list or table counts as one line however much it holds.
  // Joining the halves in document order also checks that Chinese comes before English.
  return wrapper.findAll('.qt-document > *').map(line => line.classes('qt-document__bilingual')
    ? line.findAll('.qt-document__half').map(half => half.text()).join(' ‖ ')
    : line.element.textContent?.trim() ?? '')
}

/**
 * "Article " is 8 characters, so "Article 17 " leaves "17 ", which Number reads as 17 despite the
 * trailing blank.
 */
const articleNumbers = (lines: readonly string[] | undefined) => numbers(lines, /^Article \d+ /).map(n => Number(n.slice(8)))
/**
 * Both ends are included: range(5, 10) has length 6 and gives 5 to 10.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

describe('acceptanceAnnex', () => {
  // Each label is wrapped in a further array because it.each spreads a row into arguments; without
  // it the callback would receive the Chinese string alone.
  it.each<[readonly [string, string]]>([[['附件二：', 'Annex II']], [['附件三：', 'Annex III']]])('opens with the label %j and the title bold in Chinese, plain in English, then a Chinese-only body', (label) => {
    // The second piece of furniture has no quantity or price, to show that missing values leave
    // empty cells and keep the row.
    const wrapper = read(leaseDocument('Form', acceptanceAnnex(label)), SENTINEL, [{ hf_name: '床', weigh: 2, price: '900' }, { hf_name: '灯' }])
    expect(outline(wrapper).slice(0, 2)).toEqual([label.join(' ‖ '), '《房屋验收单》 ‖ House Acceptance Form'])
    expect(wrapper.findAll('h1').map(h => [h.text(), h.classes('qt-document__title--plain')])).toEqual([['《房屋验收单》', false], ['House Acceptance Form', true]])
    // Nothing after the title has an English half.
    expect(wrapper.findAll('.qt-document__bilingual')).toHaveLength(2)
    expect(wrapper.findAll('.qt-document > p').map(p => p.text())).toEqual([
      '一、交接房屋坐落：资产编号为〈asset_code〉, 位于〈address〉',
      '二、交接房屋装修状况：完好',
      '三、交接房屋当前各项表数显示：',
      '四、交接房屋内各设备（家具、家电）详细状况',
    ])
    expect(wrapper.findAll('table').map(table => table.findAll('tr').map(tr => tr.findAll('th, td').map(cell => cell.text())))).toEqual([
      [['水表', '电表', '燃气表'], ['示数：〈charge_water_num〉', '示数：〈electricity_num〉', '示数：〈gas_num〉'], ['价格：〈charge_water〉', '价格：〈electricity_fees〉', '价格：〈gas_fee〉']],
      [['物业费', '采暖费', '房屋类型'], ['价格：〈property_fee〉', '价格：〈heating_fee〉', '〈booking_type〉']],
      [['名称', '数量', '单价（元）'], ['床', '2', '900'], ['灯', '', '']],
    ])
    // An empty block between the furniture item and its table.
    expect(wrapper.findAll('.qt-document > *').slice(-3).map(line => line.classes()[0])).toEqual(['qt-document__paragraph', 'qt-document__blank', 'qt-document__table'])
  })

  it('keeps its labels and leaves the furniture table with its header alone for an empty record', () => {
    const wrapper = read(leaseDocument('Form', acceptanceAnnex(['附件二：', 'Annex II'])), {})
    expect(wrapper.findAll('.qt-document > p').map(p => p.text()).slice(0, 1)).toEqual(['一、交接房屋坐落：资产编号为, 位于'])
    // The header cells are th, so these nine come from the two fee tables: three readings, three
    // prices, two more prices and the house type. The last has no label of its own, hence the
    // empty string.
    expect(wrapper.findAll('td').map(td => td.text())).toEqual(['示数：', '示数：', '示数：', '价格：', '价格：', '价格：', '价格：', '价格：', ''])
    expect(furnitureRows(wrapper)).toEqual([])
  })
})

describe('commitmentAnnex', () => {
  const { zh, en } = internationalCommitmentWording.pledge
  // Built from the wording itself, so a change to the pledge needs no change here. Joining works
  // while the pledge is plain strings; a field segment is an object and would not join to its
  // printed text.
  const pledge = `${zh.join('')} ‖ ${en.join('')}`

  it.each<[string, CommitmentAnnexOptions, string[], [string, string | undefined][]]>([
    ['labelled and signed', { label: ['附件三', 'Annex III'], signed: true, dateLine: false }, ['附件三 ‖ Annex III', '承诺书 Commitment letter', pledge, '承诺人 Promisor：'], [['承诺人 Promisor：', '/sign/tenant.png']]],
    ['unlabelled, unsigned, with a date line', { signed: false, dateLine: true }, ['承诺书 Commitment letter', pledge, '承诺人 Promisor：', '年   月   日(YY/MM/DD)'], []],
  ])('%s', (_, options, lines, signatures) => {
    // Both cases use the signed record, so the second proves that the option, and not a missing
    // picture, keeps the signature out.
    const wrapper = read(leaseDocument('Letter', commitmentAnnex(options, internationalCommitmentWording)), SIGNED)
    expect(outline(wrapper)).toEqual(lines)
    expect(wrapper.get('h1').classes('qt-document__title--plain')).toBe(false)
    expect(signaturePlaces(wrapper)).toEqual(signatures)
    expect(wrapper.findAll('img')).toHaveLength(signatures.length)
  })

  it('shows no signature until the tenant has signed', () => {
    const wrapper = read(leaseDocument('Letter', commitmentAnnex({ label: ['附件三', 'Annex III'], signed: true, dateLine: false }, internationalCommitmentWording)), SENTINEL)
    // The place for the signature is still there with its caption; undefined stands for the absent
    // picture.
    expect(signaturePlaces(wrapper)).toEqual([['承诺人 Promisor：', undefined]])
  })
})

describe('laterAnnexes', () => {
  // The blocks do not depend on a record, so one component serves every test here and each renders
  // it with its own.
  const Annexes = leaseDocument('Annexes', laterAnnexes(internationalLaterAnnexWording))

  it('labels annexes IV to VII in both languages and titles each in centred bold lines', () => {
    const wrapper = read(Annexes, SIGNED)
    const lines = outline(wrapper)
    expect(lines.filter(line => line.startsWith('附件'))).toEqual(['附件四 ‖ Annex IV', '附件五 ‖ Annex V', '附件六 ‖ Annex VI', '附件七 ‖ Annex VII'])
    // Seven lines for four annexes: the check-in notice holds both languages in one title, the
    // other three have two each.
    expect(wrapper.findAll('h1').map(h => h.text())).toEqual([
      '入住须知Check-in Notice',
      '承租人安全目标责任书',
      'Lessee Safety Responsibility Statement',
      '管理规定',
      'Management Regulations',
      '室内物品赔偿标准',
      'Compensation Criteria for Interior Contents',
    ])
    expect(wrapper.findAll('h1.qt-document__title--plain')).toHaveLength(0)
    expect(lines.slice(0, 3)).toEqual(['附件四 ‖ Annex IV', '入住须知Check-in Notice', '尊敬的住户： ‖ Dear resident:'])
  })

  it('ends with the ten compensation pictures in number order and shows no other picture, signed or not', () => {
    const wrapper = read(Annexes, SIGNED)
    const pictures = range(1, 10).map(n => `${config.baseUrl}/static/10images/${n}.png`)
    expect(wrapper.findAll('img').map(img => img.attributes('src'))).toEqual(pictures)
    expect(outline(wrapper).slice(-12, -10)).toEqual(['附件七 ‖ Annex VII', '室内物品赔偿标准 ‖ Compensation Criteria for Interior Contents'])
    expect(wrapper.findAll('.qt-document > *').slice(-10).every(line => line.classes('qt-document__image'))).toBe(true)
    expect(signaturePlaces(wrapper)).toEqual([])
  })

  it('numbers the check-in notice\'s ten rules in Chinese, each followed by its English line', () => {
    const notice = sections(read(Annexes, {})).get('Annex IV')!
    expect(notice.slice(0, 2)).toEqual(['尊敬的住户：', 'Dear resident:'])
    // The greeting and the introduction take two lines each, so the rules start at index 4, with
    // Chinese at even and English at odd positions.
    const rules = notice.slice(4)
    expect(rules).toHaveLength(20)
    expect(numbers(rules.filter((_, i) => i % 2 === 0), /^\d+\./)).toEqual(range(1, 10).map(n => `${n}.`))
    expect(rules.filter((line, i) => i % 2 === 1 && /^\d/.test(line))).toEqual([])
  })

  it('gives the safety statement sections 一 to 六 in Chinese only, with 7 and 17 duties and six cases of liability', () => {
    const wrapper = read(Annexes, {})
    const parts = sections(wrapper)
    const statement = parts.get('Lessee Safety Responsibility Statement')!
    // Sections 二, 三 and 五 are headings and open entries of their own, while 一 is a paragraph and
    // stays under the title.
    expect(statement.map(line => line.slice(0, 2)).filter(start => /^[一二三四五六]、/.test(start))).toEqual(['一、'])
    const duties = (heading: string) => parts.get(heading)!.filter(line => /^\d+\./.test(line))
    // Empty because the English heading follows at once; the duties in both languages are filed
    // under that one.
    expect(parts.get('二、乙方责任义务：')).toEqual([])
    expect(numbers(duties('Responsibilities and obligations of Party B:'), /^\d+\./)).toEqual(range(1, 7).map(n => `${n}.`))
    expect(parts.get('Responsibilities and obligations of Party B:')).toHaveLength(14)
    expect(numbers(duties('Responsibilities and obligations of Party C:'), /^\d+\./)).toEqual(range(1, 17).map(n => `${n}.`))
    const partyC = parts.get('Responsibilities and obligations of Party C:')!
    // Seventeen duties in two languages make 34 lines, and section 四, a paragraph and no heading,
    // adds its pair. Its Chinese line is therefore at index 34.
    expect(partyC).toHaveLength(2 * 17 + 2)
    expect(partyC[34]).toMatch(/^四、/)
    const liability = parts.get('Safety Responsibility')!
    expect(numbers(liability, /^\d+\./)).toEqual(['1.', '2.', '3.'])
    expect(numbers(liability, /^\(\d\)/)).toEqual(range(1, 6).map(n => `(${n})`))
    // Item 1, its six cases, items 2 and 3, each with its English line; the closing paragraph; section 六.
    expect(liability).toHaveLength(2 * (1 + 6 + 2) + 2 + 2)
    expect(liability.at(-2)).toMatch(/^六、/)
    // The pattern wants one Chinese character before "、", which leaves out the annex labels, the
    // chapters and the English headings.
    expect(wrapper.findAll('h2').map(h => h.text()).filter(h => /^[一-龥]、/.test(h))).toEqual(['二、乙方责任义务：', '三、丙方责任义务：', '五、安全责任'])
  })

  it('numbers the 17 management articles in both languages under their five chapters, the last with four sub-items', () => {
    const parts = sections(read(Annexes, {}))
    // Keyed by the English headings, since the articles come after those; articles 1 and 2 precede
    // the first chapter and so fall under the title.
    const chapters: [string, number[]][] = [
      ['Management Regulations', [1, 2]],
      ['Chapter I  Residence Management', [3, 4]],
      ['Chapter II  Public Safety and Related Responsibilities', range(5, 10)],
      ['Chapter III  Public Environment and Order', range(11, 13)],
      ['Chapter IV  Public Facilities Management', range(14, 16)],
      ['Chapter V  Other Prohibition Notes', [17]],
    ]
    // The heading is passed as the message, so a failure names its chapter.
    for (const [heading, articles] of chapters)
      expect(articleNumbers(parts.get(heading)), heading).toEqual(articles)
    expect([...parts.keys()].filter(key => /^第.章 /.test(key))).toEqual(['第一章 居住管理', '第二章 公共安全及相关责任', '第三章 公共环境及秩序', '第四章 公用设施管理', '第五章 其他禁止注意事项'])
    const all = chapters.flatMap(([heading]) => parts.get(heading)!)
    // The numerals are written out to check the Chinese numbering independently, and across all
    // chapters, since each article is a list of its own with its own start.
    expect(numbers(all, /^第.{1,3}条 /)).toEqual(['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五', '十六', '十七'].map(n => `第${n}条 `))
    const last = parts.get('Chapter V  Other Prohibition Notes')!
    expect(numbers(last, /^（[一二三四五]）/)).toEqual(['（一）', '（二）', '（三）', '（四）'])
    // Each sub-item's English line follows it, unnumbered.
    expect(last.slice(2).filter((_, i) => i % 2 === 1).filter(line => /^[（(]/.test(line))).toEqual([])
    // Article 17 in two languages, then four sub-items in two.
    expect(last).toHaveLength(2 + 8)
  })
})
