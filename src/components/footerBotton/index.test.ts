/*
 * Checks the two-button footer and the single button it is tested beside: their default captions,
 * the events of a tap, and a caller's style merged into the look.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import RcBtn from '../rcBtn/index.vue'
import FooterBotton from './index.vue'

describe('footerBotton', () => {
  it('shows "取消" and "保存" when given nothing, and tells which one was tapped', async () => {
    const wrapper = mount(FooterBotton)
    const [left, right] = wrapper.findAll('button')
    expect([left!.text(), right!.text()]).toEqual(['取消', '保存'])
    await right!.trigger('click')
    await left!.trigger('click')
    // Only the presence of both names is asked for, since the wrapper may also record native
    // events such as the click that bubbles to the root.
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['rightClick', 'leftClick']))
    // The outer array holds the calls, the inner one their arguments: each event came once, with
    // none.
    expect([wrapper.emitted('leftClick'), wrapper.emitted('rightClick')]).toEqual([[[]], [[]]])
  })
})

describe('rcBtn', () => {
  it('shows "确定" centred when given nothing, and lays a given style over its look', () => {
    expect(mount(RcBtn).text()).toBe('确定')
    expect(mount(RcBtn).attributes('style')).toContain('margin: 0px auto')
    const saved = mount(RcBtn, { props: { text: '保存', btnStyle: { borderRadius: '10px', margin: '0 auto' } } })
    expect(saved.text()).toBe('保存')
    expect(saved.attributes('style')).toContain('border-radius: 10px')
  })
})
