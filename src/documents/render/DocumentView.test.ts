/*
 * Checks what DocumentView draws for each kind of block by mounting it with a few blocks and a
 * small record, then reading the resulting elements. Blocks, record and optional list rows go in
 * through `draw`, and the assertions look at text, classes, attributes and element order. Each
 * case mounts its own wrapper and shares no state with the others, so they can run in any order.
 * Many assertions rest on `qt-document__` class names, so renaming one in the component means
 * changing it here too.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import DocumentView from './DocumentView.vue'
import type { Block, Condition, Numbering, Segment } from './blocks'

/**
 * Every field is optional, so `{}` is a valid record and stands for a server that sent nothing.
 * The unions let the cases pass a figure either as a number or as text.
 */
interface Contract {
  contract_no?: string | null
  annual_rent?: number | string
  comp_chapter?: string
  online_visa_filing?: number | string | null
  typelist?: string
}

/**
 * Both fields are optional so that a row can leave a cell without a value.
 */
interface Row {
  hf_name?: string
  price?: number | string
}

/**
 * Naming both type arguments on the component makes the compiler check blocks, record and rows
 * against each other. Leaving out `list` passes undefined, which is how the cases express a
 * document without list rows.
 */
function draw(blocks: readonly Block<Contract, Row>[], record: Contract, list?: Row[]) {
  return mount(DocumentView<Contract, Row>, { props: { blocks, record, list } })
}

describe('DocumentView', () => {
  // Absent and null are separate cases because naive printing would show them as the words
  // "undefined" and "null".
  it.each([
    ['absent', {}],
    ['null', { contract_no: null }],
  ])('prints an %s value as nothing and keeps its label', (_, record) => {
    const wrapper = draw([{ kind: 'paragraph', text: ['合同编号 : ', { field: 'contract_no' }, '。'] }], record)
    expect(wrapper.find('p').element.textContent).toBe('合同编号 : 。')
  })

  // Parsing the value as a number would turn "950.50" into 950.5, and tidying it would drop the
  // blanks in " 1 200 "; both must survive.
  it.each([
    [950.5, '950.5'],
    ['950.50', '950.50'],
    [' 1 200 ', ' 1 200 '],
  ])('prints the value %j exactly as received', (annual_rent, printed) => {
    const wrapper = draw([{ kind: 'paragraph', text: ['年租金', { field: 'annual_rent' }, '元'] }], { annual_rent })
    // Fixed text on both sides keeps the value's outer blanks inside the paragraph, where the
    // comparison can see them.
    expect(wrapper.find('p').element.textContent).toBe(`年租金${printed}元`)
  })

  it('prints markup in a value or a fixed text as text', () => {
    const wrapper = draw([
      { kind: 'title', text: ['<i>合同</i>'] },
      { kind: 'items', items: [{ text: [{ field: 'contract_no' }] }] },
    ], { contract_no: '<b>x</b><img src=x onerror=alert(1)>' })
    expect(wrapper.find('h1').text()).toBe('<i>合同</i>')
    // The leading "1." comes from the list, which gives neither `numbering` nor `start` and so
    // shows the defaults for both.
    expect(wrapper.find('p').text()).toBe('1.<b>x</b><img src=x onerror=alert(1)>')
    // These three lookups confirm that no element was created from the fixed title or from the
    // bound value.
    expect(wrapper.find('b').exists()).toBe(false)
    expect(wrapper.find('i').exists()).toBe(false)
    expect(wrapper.find('img').exists()).toBe(false)
  })

  it('prints a setting by its name', () => {
    const wrapper = draw([{ kind: 'paragraph', text: ['甲方：', { setting: 'operatorCompanyName' }] }], {})
    // The expected name is read from the same config, so the test holds whatever company name a
    // build sets.
    expect(wrapper.text()).toBe(`甲方：${config.operatorCompanyName}`)
  })

  // An empty text and a missing value both count as no address, and then the img element itself is
  // left out rather than drawn without a source.
  it.each([
    ['', false],
    [undefined, false],
    ['/uploads/seal.png', true],
  ])('draws an image from the field %j only when it holds an address', (comp_chapter, shown) => {
    const wrapper = draw([{ kind: 'image', src: { field: 'comp_chapter' } }], { comp_chapter })
    expect(wrapper.find('img').exists()).toBe(shown)
    if (shown)
      expect(wrapper.find('img').attributes('src')).toBe(comp_chapter)
  })

  it('accepts only fields of the record it binds', () => {
    // @ts-expect-error a field the record does not have
    const unknown: Segment<Contract> = { field: 'contract_number' }
    // @ts-expect-error a document that binds no record has no field to name
    const unbound: Segment = { field: 'contract_no' }
    // Uses both constants so that they are not left unused; the length of 2 says nothing about the
    // component.
    expect([unknown, unbound]).toHaveLength(2)
  })

  // The starts are picked where the writing of a number changes: 9 to 10 gains a digit, 10 to 11
  // goes from 十 to 十一, and 19 to 20 goes from 十九 to 二十. Styles with and without a trailing blank
  // are listed separately because the blank is printed.
  it.each<[Numbering, number, string, string]>([
    ['1.', 1, '1.', '2.'],
    ['1. ', 1, '1. ', '2. '],
    ['1、', 12, '12、', '13、'],
    ['（1）', 1, '（1）', '（2）'],
    ['(1)', 9, '(9)', '(10)'],
    ['（一）', 10, '（十）', '（十一）'],
    ['第一条 ', 19, '第十九条 ', '第二十条 '],
    ['第一条', 1, '第一条', '第二条'],
  ])('numbers points in the style %j from %i, each followed by its own lines', (numbering, start, first, second) => {
    // Only the second point has lines of its own, so 丙 must come after 乙 and carry no number.
    const wrapper = draw([{ kind: 'items', numbering, start, items: [{ text: ['甲'] }, { text: ['乙'], after: [{ kind: 'paragraph', text: ['丙'] }] }] }], {})
    expect(wrapper.findAll('p').map(p => p.element.textContent)).toEqual([`${first}甲`, `${second}乙`, '丙'])
  })

  // Flags follow loose comparison: "1" matches 1 and an empty text matches 0, yet an absent field
  // does not match 0. With `not`, a null field passes because it is not 1. Texts must match
  // exactly, so one trailing blank is enough to fail.
  it.each<[string, Condition<Contract>, Contract, boolean]>([
    ['1 for 1', { field: 'online_visa_filing', flag: 1 }, { online_visa_filing: 1 }, true],
    ['1 for "1"', { field: 'online_visa_filing', flag: 1 }, { online_visa_filing: '1' }, true],
    ['1 for ""', { field: 'online_visa_filing', flag: 1 }, { online_visa_filing: '' }, false],
    ['0 for ""', { field: 'online_visa_filing', flag: 0 }, { online_visa_filing: '' }, true],
    ['0 for absent', { field: 'online_visa_filing', flag: 0 }, {}, false],
    ['not 1 for null', { field: 'online_visa_filing', flag: 1, not: true }, { online_visa_filing: null }, true],
    ['a text, exactly', { field: 'typelist', text: '人才公寓' }, { typelist: '人才公寓' }, true],
    ['a text with a blank', { field: 'typelist', text: '人才公寓' }, { typelist: '人才公寓 ' }, false],
  ])('compares %s in a conditional block', (_, test, record, holds) => {
    // The same condition drives two blocks, one without `otherwise` and one with it, and the
    // different tags keep their results apart.
    const wrapper = draw([
      { kind: 'when', test, blocks: [{ kind: 'paragraph', text: ['是'] }] },
      { kind: 'when', test, blocks: [{ kind: 'heading', text: ['是'] }], otherwise: [{ kind: 'heading', text: ['否'] }] },
    ], record)
    // A failed condition without `otherwise` must leave no paragraph at all, so the expected list
    // is empty rather than holding an empty text.
    expect(wrapper.findAll('p').map(p => p.text())).toEqual(holds ? ['是'] : [])
    expect(wrapper.get('h2').text()).toBe(holds ? '是' : '否')
  })

  it('sets a spread line\'s two runs apart, the first at the left edge and the second at the right', () => {
    const wrapper = draw([{ kind: 'spread', cells: [['甲方：', { field: 'contract_no' }], [{ setting: 'operatorCompanyName' }]] }], { contract_no: '〈甲〉' })
    const line = wrapper.get('.qt-document__spread')
    // Only the order of the runs and the classes are asserted here, not the measured positions on
    // the page.
    expect(line.findAll('.qt-document__spread-cell').map(cell => cell.text())).toEqual(['甲方：〈甲〉', config.operatorCompanyName])
    expect(line.classes()).toContain('qt-document__paragraph')
  })

  // The fixed row binds `contract_no`, which the empty record lacks, so its second cell is blank
  // in both cases. The 桌 row has no price and still gets its cell, which keeps the columns
  // aligned.
  it.each<[string, Row[] | undefined, string[][]]>([
    ['list rows after the fixed rows, in order', [{ hf_name: '床', price: 900 }, { hf_name: '桌' }], [['合计', ''], ['床', '900'], ['桌', '']]],
    ['the fixed rows alone without a list', undefined, [['合计', '']]],
  ])('draws a table with %s', (_, list, rows) => {
    const wrapper = draw([{ kind: 'table', head: [['名称'], ['单价']], rows: [[['合计'], [{ field: 'contract_no' }]]], list: { cells: ['hf_name', 'price'] } }], {}, list)
    expect(wrapper.findAll('th').map(th => th.text())).toEqual(['名称', '单价'])
    expect(wrapper.findAll('tbody tr').map(tr => tr.findAll('td').map(td => td.text()))).toEqual(rows)
  })

  // The second seal has a fixed empty address, so its place is undefined in every case; only the
  // first one varies. The signature uses the `flow` frame, which disappears without an address
  // while the seal places stay.
  it.each<[string, Contract, (string | undefined)[], string[]]>([
    ['a picture in each place that has one', { comp_chapter: '/seal.png' }, ['/seal.png', undefined], ['/seal.png']],
    ['empty places and no signature', { comp_chapter: '' }, [undefined, undefined], []],
    ['empty places and no signature for an absent field', {}, [undefined, undefined], []],
  ])('lays out both seal places whatever their fields hold: %s', (_, record, seals, signatures) => {
    const wrapper = draw([
      { kind: 'seals', cells: [
        { caption: ['（盖章）'], picture: { field: 'comp_chapter' }, frame: 'company' },
        { caption: ['负责人：'], picture: '', frame: 'signatory', note: ['(签字或盖章)'] },
      ] },
      { kind: 'signature', caption: ['丙方：'], picture: { field: 'comp_chapter' }, frame: 'flow' },
    ], record)
    const places = wrapper.findAll('.qt-document__seal-place')
    // The class lists are compared whole, so an additional class on a seal place would fail this
    // too.
    expect(places.map(place => place.classes())).toEqual([
      ['qt-document__seal-place', 'qt-document__seal-place--company'],
      ['qt-document__seal-place', 'qt-document__seal-place--signatory'],
    ])
    // `get` throws when nothing matches, so the existence check comes first and an empty place
    // maps to undefined.
    expect(places.map(place => place.find('img').exists() ? place.get('img').attributes('src') : undefined)).toEqual(seals)
    expect(wrapper.findAll('.qt-document__signature img').map(img => img.attributes('src'))).toEqual(signatures)
    // A picture without an address would show a broken-image frame.
    expect(wrapper.findAll('img').filter(img => !img.attributes('src'))).toEqual([])
    expect(wrapper.get('.qt-document__note').text()).toBe('(签字或盖章)')
  })

  it('underlines the runs a line sets apart, in a paragraph and in a point, and prints the rest as text', () => {
    // `annual_rent` is bound in the point but left out of the record, which gives the case of an
    // underlined run with no value.
    const wrapper = draw([
      { kind: 'paragraph', text: ['甲方承担以下', { underline: [{ field: 'contract_no' }] }, '相应的费用'] },
      { kind: 'items', start: 7, numbering: '1、', items: [{ text: ['丙方承担', { underline: [{ field: 'annual_rent' }] }] }] },
      { kind: 'paragraph', text: ['<u>', { field: 'contract_no' }] },
    ], { contract_no: '<b>水费</b>' })
    const [paragraph, point, plain] = wrapper.findAll('p')
    expect(paragraph!.text()).toBe('甲方承担以下<b>水费</b>相应的费用')
    expect(paragraph!.findAll('.qt-document__underline').map(run => run.text())).toEqual(['<b>水费</b>'])
    // An absent value leaves an empty run under its line, the text around it in place.
    expect(point!.element.textContent).toBe('7、丙方承担')
    expect(point!.findAll('.qt-document__underline').map(run => run.text())).toEqual([''])
    // Unmarked segments get no span of their own, and the fixed "<u>" stays text instead of
    // starting an underline.
    expect(plain!.findAll('span')).toHaveLength(0)
    expect(wrapper.find('b').exists()).toBe(false)
  })

  it.each<[string, Row[] | undefined, string]>([
    ['rows', [{ price: 2 }, { price: 3 }], '2 rows'],
    ['no list', undefined, 'none'],
  ])('sets a value worked out from the list beside its table, for %s', (_, list, value) => {
    // `value` receives the rows themselves, or undefined when there is no list, so a function
    // given here must cope with both: two rows give "2 rows", no list gives "none".
    const wrapper = draw([{
      kind: 'table',
      head: [['名称']],
      list: { cells: ['hf_name'] },
      side: { head: ['总价值（元）'], value: rows => rows?.length ? `${rows.length} rows` : 'none' },
    }], {}, list)
    const row = wrapper.get('.qt-document__table-row')
    // The table has no fixed rows, so the body holds one row per list entry, even though these
    // entries have no `hf_name` to print.
    expect(row.findAll('tbody tr')).toHaveLength(list?.length ?? 0)
    expect(row.get('.qt-document__side-head').text()).toBe('总价值（元）')
    expect(row.get('.qt-document__side-value').text()).toBe(value)
  })

  it('sets a signature under its caption, or beside it, and an empty line as a line of its own', () => {
    const wrapper = draw([
      { kind: 'signature', caption: ['签字：'], picture: '/sign.png', frame: 'flow', below: true },
      { kind: 'blank' },
      { kind: 'signature', caption: ['丙方：'], picture: '/sign.png', frame: 'flow' },
    ], {})
    const [below, beside] = wrapper.findAll('.qt-document__signature')
    expect(below!.classes()).toContain('qt-document__signature--below')
    expect(beside!.classes()).not.toContain('qt-document__signature--below')
    expect(wrapper.get('.qt-document__blank').text()).toBe('')
    // Reads the first class of each top-level line, so the order of classes matters: a signature
    // must name the paragraph class before its own.
    expect(wrapper.findAll('.qt-document > *').map(line => line.classes()[0])).toEqual(['qt-document__paragraph', 'qt-document__blank', 'qt-document__paragraph'])
  })

  it('draws a Chinese block and its English rendering as one unit, the Chinese first', () => {
    const wrapper = draw([
      { kind: 'bilingual', zh: [{ kind: 'heading', text: ['第一条 关于房屋'] }], en: [{ kind: 'heading', text: ['Article 1 Regarding the house'] }] },
      { kind: 'bilingual', zh: [{ kind: 'paragraph', text: ['丙方：', { field: 'contract_no' }] }], en: [{ kind: 'signature', caption: ['Party C:'], picture: { field: 'comp_chapter' }, frame: 'flow' }] },
    ], { contract_no: '〈丙〉', comp_chapter: '/sign.png' })
    const units = wrapper.findAll('.qt-document > .qt-document__bilingual')
    // Each half is paired with its `lang`, so swapped languages fail as well as wrong text. The
    // signature half yields only its caption, because a picture adds no text; its address is
    // checked separately below.
    expect(units.map(unit => unit.findAll('.qt-document__half').map(half => [half.attributes('lang'), half.text()]))).toEqual([
      [['zh-CN', '第一条 关于房屋'], ['en', 'Article 1 Regarding the house']],
      [['zh-CN', '丙方：〈丙〉'], ['en', 'Party C:']],
    ])
    expect(units[1]!.get('[lang="en"] img').attributes('src')).toBe('/sign.png')
  })

  // The nested list under 甲 has its own numbering and does not advance the outer count, so 乙 is
  // still number 2. Having no English line, 乙 is drawn as a plain paragraph instead of a unit.
  it('numbers a point in Chinese only, its English line in the same unit, and its own lines after the unit', () => {
    const wrapper = draw([{
      kind: 'items',
      numbering: '1、',
      items: [
        { text: ['甲', { field: 'contract_no' }], en: ['A ', { field: 'contract_no' }], after: [{ kind: 'items', numbering: '（1）', items: [{ text: ['丙'], en: ['C'] }] }] },
        { text: ['乙'] },
      ],
    }], { contract_no: '〈x〉' })
    // The child selector matches only units directly under the document, so a nested point's unit
    // placed inside its parent's unit would be missed and fail the test.
    const units = wrapper.findAll('.qt-document > .qt-document__bilingual')
    expect(units.map(unit => unit.findAll('p').map(p => p.text()))).toEqual([['1、甲〈x〉', 'A 〈x〉'], ['（1）丙', 'C']])
    // The order is 甲 with its English, then 丙 with its English, then 乙.
    expect(wrapper.findAll('.qt-document > *').map(line => line.classes()[0])).toEqual(['qt-document__bilingual', 'qt-document__bilingual', 'qt-document__paragraph'])
    expect(wrapper.findAll('.qt-document > p').map(p => p.text())).toEqual(['2、乙'])
  })

  it('draws a table\'s further header rows under its first, and a blank row with every cell empty', () => {
    const wrapper = draw([{ kind: 'table', head: [['序号'], ['姓名']], moreHead: [[['Serial number'], ['Name']]], rows: [[[''], ['']]] }], {})
    expect(wrapper.findAll('thead tr').map(tr => tr.findAll('th').map(th => th.text()))).toEqual([['序号', '姓名'], ['Serial number', 'Name']])
    // Raw text content is compared, so even a stray blank inside an empty cell would fail.
    expect(wrapper.findAll('tbody tr').map(tr => tr.findAll('td').map(td => td.element.textContent))).toEqual([['', '']])
  })
})
