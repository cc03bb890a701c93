/*
 * Checks the page header: type 1 or 2, as number or text, picks its placement, another type draws
 * nothing, and only the arrow leads back.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { jump } from '~tests/jump'
import Listhead from './index.vue'

// Vitest lifts this above the imports, so the header calls the same jump double that the last test
// inspects.
vi.mock('@/utils/jump', () => import('~tests/jump'))

describe('listhead', () => {
  it.each([
    [1, 'qt-listhead--over', false],
    ['1', 'qt-listhead--over', false],
    [2, 'qt-listhead--flow', true],
    ['2', 'qt-listhead--flow', true],
  ])('type %j places the header as %s, balancing the arrow: %s', (type, placement, balanced) => {
    const head = mount(Listhead, { props: { type, title: '房源详情' } }).find('.qt-listhead')
    // The whole class list is compared, so a header carrying both placements would fail.
    expect(head.classes()).toEqual(['qt-listhead', placement])
    expect(head.find('.qt-listhead__title').text()).toBe('房源详情')
    expect(head.find('.van-icon-arrow-left').exists()).toBe(true)
    expect(head.find('.qt-listhead__spacer').exists()).toBe(balanced)
  })

  it.each([[3], [undefined]])('type %j draws nothing', (type) => {
    expect(mount(Listhead, { props: { type, title: '我的话题' } }).find('.qt-listhead').exists()).toBe(false)
  })

  it('goes back one page when the arrow is tapped, and not on the title', async () => {
    const wrapper = mount(Listhead, { props: { type: 2, title: '我的话题' } })
    await wrapper.find('.qt-listhead__title').trigger('click')
    expect(jump.navigateBack).not.toHaveBeenCalled()
    await wrapper.find('.qt-listhead__back').trigger('click')
    // Exactly one call, with 1 for one page; the earlier tap on the title added none.
    expect(jump.navigateBack.mock.calls).toEqual([[1]])
  })
})
