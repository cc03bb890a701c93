/*
 * Mounts the components that leaseDocument and noticeDocument make and checks the rendered HTML,
 * so the layout and drawing beneath them are exercised too. One small set of blocks, a bound
 * paragraph and a table filled from the list, serves the lease cases. The first test changes the
 * props of a mounted lease; the second checks names and looks.
 */
import type { Block } from './blocks'
import type { FurnitureItem, LeaseContract } from '../record'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { leaseDocument, noticeDocument } from './documentComponent'

const blocks: Block<LeaseContract, FurnitureItem>[] = [
  { kind: 'paragraph', text: ['合同编号 : ', { field: 'contract_no' }] },
  { kind: 'table', head: [['名称'], ['单价']], list: { cells: ['hf_name', 'price'] } },
]

const rows = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('tbody tr').map(tr => tr.findAll('td').map(td => td.text()))

describe('document components', () => {
  it('show a lease\'s blocks with the record and furniture they are given, and follow new ones', async () => {
    const wrapper = mount(leaseDocument('Template1', blocks), { props: { info: { contract_no: 'QT-1' }, matching_list: [{ hf_name: '床', price: 900 }] } })
    expect(wrapper.get('p').text()).toBe('合同编号 : QT-1')
    expect(rows(wrapper)).toEqual([['床', '900']])

    // The blocks stay as they were when the component was made; the new text and rows come from
    // the render function reading `info` and `matching_list` again.
    await wrapper.setProps({ info: { contract_no: 'QT-2' }, matching_list: [{ hf_name: '桌', price: 300 }, { hf_name: '椅', price: 80 }] })
    expect(wrapper.get('p').text()).toBe('合同编号 : QT-2')
    expect(rows(wrapper)).toEqual([['桌', '300'], ['椅', '80']])
  })

  it.each([
    ['Template1', leaseDocument('Template1', blocks), 'lease'],
    ['confirmTemplate1', noticeDocument('confirmTemplate1', () => [{ kind: 'title', text: ['须知'] }]), 'notice'],
  ])('go by the name %s and lay their document out as a %s', (name, component, look) => {
    const wrapper = mount({ render: () => h(component) })
    expect(wrapper.findComponent({ name }).exists()).toBe(true)
    expect(wrapper.get('.qt-document').classes()).toContain(`qt-document--${look}`)
  })
})
