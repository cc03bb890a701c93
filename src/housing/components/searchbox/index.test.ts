/*
 * Mounts the search box with a query and a list that it must not draw, then checks that a tap
 * opens the search page by its bare route.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { jump } from '~tests/jump'
import Searchbox from './index.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

describe('searchbox', () => {
  it('draws an empty box, whatever it is given, and opens the search page with no query', async () => {
    const wrapper = mount(Searchbox, { props: { search: '澄江', list: [1, 2] } })
    expect(wrapper.text()).toBe('')
    await wrapper.trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/search/index')
  })
})
