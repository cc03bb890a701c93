// The checks every lease document's test makes, registered once for each lease with what that lease
// has: each bound field at its places and no other field printed, the articles' headings and
// numbering, the annexes' labels and titles, the signature places, the seals, the filed project,
// the empty record, the furniture and the compensation standard.
import type { Component } from 'vue'
import type { FurnitureItem, LeaseContract } from '@/documents/record'
import { expect, it } from 'vitest'
import { config } from '@/config'
import { ACCEPTANCE_FORM_PLACES, expectBareLabels, expectedSeals, expectPlaces, expectUnprinted, furnitureRows, PICTURES, printed, read, sealPlaces, sections, SENTINEL, signaturePlaces } from './documents'

/** Each place of a field's value in document order ("{}" the value, "…" any text from the line's start). */
export type Places = [keyof LeaseContract & string, string[]][]

/** The places of a lease in two text versions: in version B where they differ from version A's. */
export type VersionedPlaces = [keyof LeaseContract & string, string[], string[]?][]

export const placesIn = (version: 'A' | 'B', bound: VersionedPlaces): Places => bound.map(([name, inA, inB = inA]) => [name, version === 'A' ? inA : inB])

/**
 * The rent of the leases whose options all fall due on the signing date, after the yearly rent's
 * place: the payment mode and the three options, each due on the signing date, which closes the
 * lease as well. Only version A states the yearly sum again in the first option.
 */
export const SIGNING_DATE_RENT_PLACES: VersionedPlaces = [
  ['annual_rent', ['1、…人民币{}元，大写：〈annual_rent_integer〉;', '（1）…前…人民币{}元'], ['1、…人民币{}元，大写：〈annual_rent_integer〉;']],
  ['annual_rent_integer', ['元，大写：{};']],
  ['pay_type', ['2、租金的支付方式：{}']],
  ['now_time', ['（1）…{} 前', '（2）…{}前', '（3）…{}前', '签订日期：{}']],
  ['half_annual_rent', ['（2）…人民币{}元，大写： 〈half_annual_rent_integer〉']],
  ['half_annual_rent_integer', ['元，大写： {}']],
  ['season_rent', ['（3）…人民币{}元，大写：〈season_rent_integer〉']],
  ['season_rent_integer', ['元，大写：{}']],
]

/** The acceptance form's cells in text version A, and in version B, which has no fee table. */
export const VERSIONED_ACCEPTANCE_FORM_PLACES: VersionedPlaces = ACCEPTANCE_FORM_PLACES.map(([name, places]) =>
  [name, places, ['property_fee', 'heating_fee', 'booking_type'].includes(name) ? [] : places])

/** An article's heading, its points, and its cases: one run numbered from "（1）" for each entry. */
export type ArticleRow = [heading: string, points: number, cases?: number[], marker?: '、' | '.']

export interface Articles {
  rows: ArticleRow[]
  /** How points are numbered, "1、" or "1.", where a row does not say. */
  marker: '、' | '.'
  /**
   * Lines that stand under an article's heading from the given position (its first paragraph is
   * 0), or matchers of them; `last` where nothing follows them in the article.
   */
  lines?: [heading: string, from: number, lines: unknown[], last?: 'last'][]
  /** The article whose unnumbered line follows the given point. */
  unnumberedAfter?: [heading: string, point: number]
}

export interface Annexes {
  /** The centred titles in order, the document's own first, and those set as plain lines. */
  titles: string[]
  plainTitles?: string[]
  /** The heading lines after the articles: annex labels, sections, chapters. */
  headings: string[]
  /** The acceptance form's items from its third on. */
  form: string[]
  /** The header rows of the tables in order. */
  tables: string[][]
}

export interface LeaseSuite {
  /** The record every place is read from: the sentinel unless given. */
  record?: LeaseContract
  bound: Places
  articles?: Articles
  annexes?: Annexes
  /** The caption of each place the tenant signs, and which set the signature on a line of its own. */
  signatures: string[]
  signedBelow?: boolean[]
  /** The seal rows: of the closing block, and of the safety pledge; party A's signatory's label. */
  seals: { blocks: 1 | 2, partyA?: string, bilingual?: true }
  /**
   * The text before and after the address in article 1, where a filed lease's carries the filed
   * project's name; `filed: false` for a lease that never names it.
   */
  filing: { before: string, after: string, filed: boolean }
  /** The records that print every label bare, and each one's places: both empty records and every place unless given. */
  bare?: { records: [string, LeaseContract | undefined][], places: (record: LeaseContract | undefined) => string[] }
  /** Lines an empty record prints whole, labels with nothing after them. */
  bareLines?: string[]
  /** The commercial furniture table names each item's unit and its list price. */
  furniture?: 'commercial'
  /** The label of the compensation standard, whose two pictures end the document. */
  compensation?: string
}

const SIGNED = '/sign/tenant.png'

// A point's number opens its line in its article's style; a case's number stands in full-width parentheses.
const NUMBERED: Record<'、' | '.', RegExp> = { '、': /^\d+、/, '.': /^\d+\./ }
const CASE = /^（(\d+)）/

const range = (count: number, format: (n: number) => string) => Array.from({ length: count }, (_, i) => format(i + 1))

/** Registers the shared checks of one lease document (one text version) in the calling `describe`. */
export function leaseSuite(document: Component, lease: LeaseSuite): void {
  const record = lease.record ?? SENTINEL

  it.each(lease.bound)('prints %s after its label at each of its places', (name, places) => {
    expectPlaces(printed(read(document, record)), record[name], places)
  })

  it('prints no field it does not bind', () => {
    expectUnprinted(read(document, record), [...lease.bound.map(([name]) => name), ...PICTURES])
  })

  const { articles, annexes } = lease
  if (articles) {
    it('numbers the points of every article as the lease has them', () => {
      const parts = sections(read(document, {}))
      expect([...parts.keys()].filter(heading => /^第.+条 /.test(heading))).toEqual(articles.rows.map(([heading]) => heading))
      for (const [heading, count, cases = [], marker = articles.marker] of articles.rows) {
        const texts = parts.get(heading) ?? []
        const pattern = NUMBERED[marker]
        const numbered = texts.filter(text => pattern.test(text))
        expect(numbered.map(text => text.match(pattern)![0]), heading).toEqual(range(count, n => `${n}${marker}`))
        for (const text of numbered)
          expect(text.replace(pattern, ''), `${heading}: ${text}`).not.toBe('')
        expect(texts.flatMap(text => text.match(CASE)?.[1] ?? []), heading).toEqual(cases.flatMap(run => range(run, String)))
      }
      for (const [heading, from, lines, last] of articles.lines ?? [])
        expect(parts.get(heading)?.slice(from, last ? undefined : from + lines.length), heading).toEqual(lines)
      if (articles.unnumberedAfter) {
        const [heading, point] = articles.unnumberedAfter
        const marker = articles.rows.find(([name]) => name === heading)?.[3] ?? articles.marker
        const texts = parts.get(heading)!
        const after = texts.findIndex(text => text.startsWith(`${point}${marker}`)) + 1
        expect(after, heading).toBeGreaterThan(0)
        expect(texts[after], heading).toMatch(/^[^\d（]/)
      }
    })
  }

  if (annexes) {
    it('titles the annexes and heads their parts in order, with the acceptance form\'s items and tables', () => {
      const wrapper = read(document, record)
      const titles = (selector: string) => wrapper.findAll(selector).map(h => h.text())
      expect(titles('h1:not(.qt-document__title--plain)')).toEqual(annexes.titles)
      expect(titles('h1.qt-document__title--plain')).toEqual(annexes.plainTitles ?? [])
      expect(titles('h2')).toEqual([...articles?.rows.map(([heading]) => heading) ?? [], ...annexes.headings])
      expect(printed(wrapper).filter(line => /^[三四五]、交接房屋/.test(line))).toEqual(annexes.form)
      expect(wrapper.findAll('table').map(table => table.findAll('th').map(th => th.text()))).toEqual(annexes.tables)
    })
  }

  it(`shows the tenant's signature at its ${lease.signatures.length} places once signed, and only then`, async () => {
    const wrapper = read(document, { ...record, resident_sign_image: SIGNED })
    const shown = () => wrapper.findAll('img').filter(img => img.attributes('src') === SIGNED)
    expect(signaturePlaces(wrapper)).toEqual(lease.signatures.map(caption => [caption, SIGNED]))
    expect(wrapper.findAll('.qt-document__signature').map(place => place.classes('qt-document__signature--below'))).toEqual(lease.signedBelow ?? lease.signatures.map(() => false))
    expect(shown()).toHaveLength(lease.signatures.length)
    for (const resident_sign_image of ['', null, undefined]) {
      await wrapper.setProps({ info: { ...record, resident_sign_image } })
      expect(signaturePlaces(wrapper)).toEqual(lease.signatures.map(caption => [caption, undefined]))
      expect(shown()).toHaveLength(0)
    }
  })

  it.each([['sentinel', record], ['empty', {}]] as const)('lays out every seal for the %s record', (kind, info) => {
    const { blocks, partyA, bilingual } = lease.seals
    expect(sealPlaces(read(document, info))).toEqual(expectedSeals(kind, blocks, bilingual
      ? { partyA: '法定代表人(Legal representative)：', operator: '法定代表人(Legal representative)：', company: '（盖章）(stamp)' }
      : { partyA }))
  })

  const { filing } = lease
  it.each<[string, LeaseContract['online_visa_filing'], boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['" 1 "', ' 1 ', true],
    ['0', 0, false],
    ['2', 2, false],
    ['""', '', false],
    ['absent', undefined, false],
  ])(`${filing.filed ? 'prints the filed project right before the address' : 'never names the filed project'} in article 1, for the filing flag %s`, (_, online_visa_filing, flagged) => {
    const lines = printed(read(document, { ...record, online_visa_filing }))
    const filed = filing.filed && flagged
    expect(lines.filter(line => line.includes(`${filing.before}${filed ? config.filingProjectName : ''}〈address〉${filing.after}`))).toHaveLength(1)
    expect(lines.filter(line => line.includes(config.filingProjectName))).toHaveLength(filed ? 1 : 0)
  })

  const bare = lease.bare ?? { records: [['an empty record', {}], ['no record', undefined]], places: () => lease.bound.flatMap(([, places]) => places) }
  it.each(bare.records)('prints every label with nothing after it for %s', (_, info) => {
    const wrapper = read(document, info)
    const lines = printed(wrapper)
    expectBareLabels(lines, bare.places(info))
    for (const line of lease.bareLines ?? [])
      expect(lines, line).toContain(line)
    expect(furnitureRows(wrapper)).toEqual([])
    expect(wrapper.find('.qt-document__signature img').exists()).toBe(false)
  })

  it('lists the furniture in the order received, one row each, its other members ignored', () => {
    const chair = { hf_name: '椅子', weigh: 2, price: '120' }
    const list = [{ hf_name: '衣柜', weigh: '1', price: 950.5 }, chair, { ...chair }, { hf_name: '台灯', weigh: 1, hf_size: '盏', note: '赠送' } as FurnitureItem]
    const wrapper = read(document, record, list)
    const commercial = lease.furniture === 'commercial'
    expect(wrapper.findAll('table').at(-1)!.findAll('th').map(th => th.text())).toEqual(commercial ? ['名称', '数量', '单位', '原价（元）'] : ['名称', '数量', '单价（元）'])
    expect(furnitureRows(wrapper)).toEqual(commercial
      ? [['衣柜', '1', '', '950.5'], ['椅子', '2', '', '120'], ['椅子', '2', '', '120'], ['台灯', '1', '盏', '']]
      : [['衣柜', '1', '950.5'], ['椅子', '2', '120'], ['椅子', '2', '120'], ['台灯', '1', '']])
  })

  const { compensation } = lease
  if (compensation) {
    it('ends with the two pictures of the compensation standard from the server', () => {
      const wrapper = read(document, {})
      const pictures = [
        `${config.baseUrl}/uploads/cover/20240206/5cc6fd6bb538d783d94dcfbedbd5164a.png`,
        `${config.baseUrl}/uploads/cover/20240206/015cede3888b57d17f0e5e4c2cd79ea6.png`,
      ]
      expect(wrapper.findAll('h2').at(-1)?.text()).toBe(compensation)
      expect(wrapper.findAll('.qt-document__image').map(img => img.attributes('src'))).toEqual(pictures)
      expect(wrapper.findAll('.qt-document > :nth-last-child(-n+2)').map(img => img.attributes('src'))).toEqual(pictures)
    })
  }
}

/** The annexes of the leases that follow the ordinary lease's: titled centred, its management rules in five chapters. */
export const APARTMENT_ANNEXES: Annexes = {
  titles: ['房屋租赁合同', '附件一：房屋验收单', '承诺书', '公寓入住须知', '承租人安全目标责任书', '公寓管理规定'],
  headings: [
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
  ],
  form: ['三、交接房屋当前各项表数显示：', '四、交接房屋内各设备（家具、家电）详细状况'],
  tables: [['水表', '电表', '燃气表'], ['物业费', '采暖费', '房屋类型'], ['名称', '数量', '单价（元）']],
}

/** What the leases with the apartment annexes share beyond their fields, articles and filing. */
export const APARTMENT_LEASE = {
  annexes: APARTMENT_ANNEXES,
  signatures: ['丙方：', '承诺人：', '丙方：', '同意以上十七条规定（签字）：'],
  seals: { blocks: 2 },
  compensation: '附件六:',
} satisfies Partial<LeaseSuite>

/** The address for notices under the first point, then the second point; the seven annexes the supplementary provisions list. */
export const APARTMENT_ARTICLE_LINES: NonNullable<Articles['lines']> = [
  ['第十条 通知与送达', 1, ['地址：', '邮箱：', '联系方式：', expect.stringMatching(/^2[、.]/)]],
  ['第十三条 附则', 1, ['①丙方身份证复印件', '②房屋验收单', '③承诺书', '④公寓入住须知', '⑤承租人安全目标责任书', '⑥公寓管理规定', '⑦室内物品赔偿标准']],
]

/** The apartment annexes' points: twelve rules of the move-in notice, the safety pledge's duties and cases, seventeen articles of the rules. */
export function apartmentAnnexPoints(document: Component): void {
  it('numbers the points of the annexes as they have them', () => {
    const parts = sections(read(document, {}))
    const starting = (heading: string, pattern: RegExp) => (parts.get(heading) ?? []).flatMap(text => text.match(pattern)?.[0] ?? [])
    expect(parts.get('附件三')![0]).toBe('尊敬的租户：')
    expect(starting('附件三', /^\d+\.(?! )/)).toEqual(range(12, n => `${n}.`))
    expect(starting('附件三', /^\d+\. /)).toEqual([])
    expect(starting('二、乙方责任义务：', /^\d+\./)).toEqual(range(7, n => `${n}.`))
    expect(starting('三、丙方责任义务：', /^\d+\./)).toEqual(range(18, n => `${n}.`))
    expect(starting('五、安全责任', /^\(\d\)/)).toEqual(range(6, n => `(${n})`))
    expect(parts.get('附件四：')!.some(text => text.startsWith('七、'))).toBe(false)
    expect([...parts.values()].flatMap(texts => texts.flatMap(text => text.match(/^第(.{1,3})条 /)?.[1] ?? []))).toEqual(['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五', '十六', '十七'])
    expect(starting('第五章 其他禁止注意事项', /^（[一二三四]）/)).toEqual(['（一）', '（二）', '（三）', '（四）'])
  })
}
