/*
 * Checks that the tab bar is controlled by its parent: the nav prop alone decides the underlined
 * tab, and a tap merely reports an index.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Tabbar from './index.vue'

const tablist = ['全部', '待签约', '已签约']

describe('tabbar', () => {
  // An index outside the three tabs, or none at all, underlines nothing, yet the tabs are still
  // drawn.
  it.each([
    [0, ['全部']],
    [2, ['已签约']],
    [3, []],
    [-1, []],
    [undefined, []],
  ])('nav %j underlines %j', (nav, underlined) => {
    const wrapper = mount(Tabbar, { props: { tablist, nav } })
    expect(wrapper.findAll('.qt-tabbar__text').map(tab => tab.text())).toEqual(tablist)
    expect(wrapper.findAll('.qt-tabbar__text--active').map(tab => tab.text())).toEqual(underlined)
  })

  it('emits tab with the tapped index and leaves the underline to the page', async () => {
    const wrapper = mount(Tabbar, { props: { tablist, nav: 0 } })
    await wrapper.findAll('.qt-tabbar__tab')[2]!.trigger('click')
    expect(wrapper.emitted('tab')).toEqual([[2]])
    // The tap on index 2 must not move the underline; it moves once the parent passes nav 2.
    expect(wrapper.find('.qt-tabbar__text--active').text()).toBe('全部')
    await wrapper.setProps({ nav: 2 })
    expect(wrapper.find('.qt-tabbar__text--active').text()).toBe('已签约')
  })
})
