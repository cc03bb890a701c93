/*
 * Mounts the component with a title that contains tags and checks that they show as literal
 * characters, creating no element.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Repairtitile from './index.vue'

describe('repairtitile', () => {
  it('shows the caption as text, markup included', () => {
    const wrapper = mount(Repairtitile, { props: { title: '<b>报修信息</b>' } })
    expect(wrapper.text()).toBe('<b>报修信息</b>')
    expect(wrapper.find('b').exists()).toBe(false)
  })
})
