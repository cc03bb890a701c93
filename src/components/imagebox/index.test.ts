/*
 * Checks that the picture's address reaches the img unchanged, and that one tap gives one go event
 * without arguments.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Imagebox from './index.vue'

describe('imagebox', () => {
  it('shows the picture and emits go on a tap', async () => {
    const wrapper = mount(Imagebox, { props: { imgurl: '/static/banner.png' } })
    expect(wrapper.find('img').attributes('src')).toBe('/static/banner.png')
    await wrapper.trigger('click')
    expect(wrapper.emitted('go')).toEqual([[]])
  })
})
