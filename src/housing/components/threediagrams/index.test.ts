/*
 * Checks that three picture addresses are placed by their position in the list: the first in the
 * tall slot, the second and third in the stack, in that order.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Threediagrams from './index.vue'

describe('threediagrams', () => {
  it('puts the first picture on the left and the next two stacked on the right', () => {
    const wrapper = mount(Threediagrams, { props: { list: ['/a.png', '/b.png', '/c.png'] } })
    expect(wrapper.find('.qt-threediagrams__tall').attributes('src')).toBe('/a.png')
    expect(wrapper.findAll('.qt-threediagrams__stack img').map(img => img.attributes('src'))).toEqual(['/b.png', '/c.png'])
  })
})
