/*
 * Mounts the bar with `show` on and off: on, it draws the logo before the icon; off, its elements
 * must be missing from the DOM, as merely hiding them with a style would still let `find` succeed.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { serverAsset } from '@/utils/assets'
import Sticky from './index.vue'

describe('sticky', () => {
  it('draws the bar with the logo and the icon when shown', () => {
    const wrapper = mount(Sticky, { props: { show: true } })
    expect(wrapper.find('.qt-sticky__bar').exists()).toBe(true)
    expect(wrapper.findAll('img').map(img => img.attributes('src')))
      .toEqual([serverAsset('/static/index/hlogo.png'), serverAsset('/static/index/zlzf_top3.png')])
  })

  it('draws nothing at all when not shown', () => {
    const wrapper = mount(Sticky, { props: { show: false } })
    expect(wrapper.find('.qt-sticky').exists()).toBe(false)
    expect(wrapper.find('img').exists()).toBe(false)
  })
})
