/*
 * Checks that type 1, as number or as text, puts the required star before the title, while an
 * empty, missing or different type leaves it bare.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Inputtitle from './index.vue'

describe('inputtitle', () => {
  it.each([
    [1, '*姓名', true],
    ['1', '*姓名', true],
    ['', '姓名', false],
    [undefined, '姓名', false],
    [2, '姓名', false],
  ])('type %j shows %j', (type, text, required) => {
    const wrapper = mount(Inputtitle, { props: { title: '姓名', type } })
    expect(wrapper.text()).toBe(text)
    expect(wrapper.find('.qt-inputtitle__required').exists()).toBe(required)
  })
})
