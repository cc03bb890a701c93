import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import DocumentView from './DocumentView.vue'
import type { Block, Segment } from './blocks'

interface Contract {
  contract_no?: string | null
  annual_rent?: number | string
  comp_chapter?: string
}

function draw(blocks: readonly Block<Contract>[], record: Contract) {
  return mount(DocumentView<Contract>, { props: { blocks, record } })
}

describe('DocumentView', () => {
  it.each([
    ['absent', {}],
    ['null', { contract_no: null }],
  ])('prints an %s value as nothing and keeps its label', (_, record) => {
    const wrapper = draw([{ kind: 'paragraph', text: ['合同编号 : ', { field: 'contract_no' }, '。'] }], record)
    expect(wrapper.find('p').element.textContent).toBe('合同编号 : 。')
  })

  it.each([
    [950.5, '950.5'],
    ['950.50', '950.50'],
    [' 1 200 ', ' 1 200 '],
  ])('prints the value %j exactly as received', (annual_rent, printed) => {
    const wrapper = draw([{ kind: 'paragraph', text: ['年租金', { field: 'annual_rent' }, '元'] }], { annual_rent })
    expect(wrapper.find('p').element.textContent).toBe(`年租金${printed}元`)
  })

  it('prints markup in a value or a fixed text as text', () => {
    const wrapper = draw([
      { kind: 'title', text: ['<i>合同</i>'] },
      { kind: 'items', items: [{ text: [{ field: 'contract_no' }] }] },
    ], { contract_no: '<b>x</b><img src=x onerror=alert(1)>' })
    expect(wrapper.find('h1').text()).toBe('<i>合同</i>')
    expect(wrapper.find('p').text()).toBe('1.<b>x</b><img src=x onerror=alert(1)>')
    expect(wrapper.find('b').exists()).toBe(false)
    expect(wrapper.find('i').exists()).toBe(false)
    expect(wrapper.find('img').exists()).toBe(false)
  })

  it('prints a setting by its name', () => {
    const wrapper = draw([{ kind: 'paragraph', text: ['甲方：', { setting: 'operatorCompanyName' }] }], {})
    expect(wrapper.text()).toBe(`甲方：${config.operatorCompanyName}`)
  })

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
    expect([unknown, unbound]).toHaveLength(2)
  })
})
