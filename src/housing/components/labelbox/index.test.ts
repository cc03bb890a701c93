/*
 * Checks which look a chip takes for its type, given as number or string, and that other types
 * draw no chip.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Labelbox from './index.vue'

describe('labelbox', () => {
  it.each([
    [1, 'qt-labelbox--red'],
    ['1', 'qt-labelbox--red'],
    [2, 'qt-labelbox--blue'],
    ['2', 'qt-labelbox--blue'],
    [3, 'qt-labelbox--grey'],
  ])('type %j draws the title with the %s look', (type, look) => {
    const chip = mount(Labelbox, { props: { title: '合租', type } }).find('.qt-labelbox')
    expect(chip.text()).toBe('合租')
    // The exact list also fails if a chip carries two looks at once.
    expect(chip.classes()).toEqual(['qt-labelbox', look])
  })

  // A title is passed here too, so the type alone decides that nothing appears.
  it.each([[4], ['4'], [undefined], ['']])('type %j draws nothing', (type) => {
    const wrapper = mount(Labelbox, { props: { title: '合租', type } })
    expect(wrapper.find('.qt-labelbox').exists()).toBe(false)
    expect(wrapper.text()).toBe('')
  })
})
