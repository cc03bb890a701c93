/*
 * Mounts the news heading without props and checks its picture and text.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { serverAsset } from '@/utils/assets'
import Apartment from './index.vue'

describe('apartment', () => {
  it('draws the news heading after its picture', () => {
    const wrapper = mount(Apartment)
    expect(wrapper.find('img').attributes('src')).toBe(serverAsset('/static/index/ryzx.png'))
    // Whitespace is removed first, so template indentation cannot affect the match.
    expect(wrapper.text().replace(/\s/g, '')).toBe('|澄川市公寓资讯')
  })
})
