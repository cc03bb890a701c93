/*
 * Pins down how the button's type prop picks its look, whether it sits in a bottom bar, and
 * whether it is drawn at all. The tables mix numbers and strings because both forms are accepted,
 * and the last test checks that a tap hands the type back unconverted.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Submitbtn from './index.vue'

/**
 * Builds the full class list, so traits('wide', 'gold') gives the base class and then its two
 * modifiers. The lists are compared as arrays, so the order of names counts.
 */
const traits = (...names: string[]) => ['qt-submitbtn', ...names.map(name => `qt-submitbtn--${name}`)]

describe('submitbtn', () => {
  it.each([
    ['', traits('wide', 'sand', 'round', 'spaced')],
    [0, traits('wide', 'sand', 'round', 'spaced')],
    [1, traits('wide', 'gold', 'square', 'spaced')],
    ['1', traits('wide', 'gold', 'square', 'spaced')],
    [2, traits('wide', 'gold', 'rounded')],
    ['2', traits('wide', 'gold', 'rounded')],
    [4, traits('wide', 'outline', 'rounded')],
    ['5', traits('wide', 'gold', 'rounded')],
    [6, traits('small', 'gold', 'rounded')],
  ])('type %j draws the title on a button of the look %j, in the page flow', (type, look) => {
    const wrapper = mount(Submitbtn, { props: { title: '提交', type } })
    const button = wrapper.find('button')
    expect(button.classes()).toEqual(look)
    expect(button.text()).toBe('提交')
    expect(wrapper.find('.qt-submitbtn-bar').exists()).toBe(false)
    expect(wrapper.find('img').exists()).toBe(false)
  })

  it.each([[3], ['3']])('type %j holds the button with a card picture in a bar at the bottom', (type) => {
    const bar = mount(Submitbtn, { props: { title: '绑定银行卡', type } }).find('.qt-submitbtn-bar')
    const button = bar.find('button')
    expect(button.classes()).toEqual(traits('wide', 'gold', 'rounded'))
    expect(button.text()).toBe('绑定银行卡')
    expect(button.find('img').attributes('src')).toBe('/static/walletrecharge/card.png')
  })

  // The string '0' draws nothing although the number 0 draws the sand button, so the two must not
  // be merged by converting the type. The cast below just lets null past the type check.
  it.each([['0'], [undefined], [7], ['abc'], [null]])('type %j draws nothing', (type) => {
    const wrapper = mount(Submitbtn, { props: { title: '提交', type: type as string | undefined } })
    expect(wrapper.find('button').exists()).toBe(false)
    expect(wrapper.text()).toBe('')
  })

  it.each([['2'], [2], [''], [0], ['3']])('a tap emits submit with the type %j as given', async (type) => {
    const wrapper = mount(Submitbtn, { props: { title: '确认', type } })
    await wrapper.find('button').trigger('click')
    // One inner array means one event with one argument; '2' and 2 do not compare equal here, so a
    // converted type would fail.
    expect(wrapper.emitted('submit')).toEqual([[type]])
  })
})
