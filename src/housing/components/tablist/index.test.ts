/*
 * Mounts the icon grid with two cells and checks that `type` picks its layout class, that an
 * unknown type draws nothing, and that a tap is reported to the parent through `choice`. The
 * component does not navigate in these tests; the parent gets the url and decides.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Tablist from './index.vue'

const onetab = [
  { image: '/static/index/a.png', text: '找房', url: '/pages/lookingRoom/index' },
  { image: '/static/index/b.png', text: '敬请期待', url: '' },
]

describe('tablist', () => {
  it.each([
    [1, 'qt-tablist--quarter'],
    ['2', 'qt-tablist--quarter'],
    [3, 'qt-tablist--fifth'],
    ['4', 'qt-tablist--row'],
    [5, 'qt-tablist--even'],
  ])('type %j lays the icons out as %s', (type, layout) => {
    const grid = mount(Tablist, { props: { onetab, type } }).find('.qt-tablist')
    // The whole class list is compared, so a second layout class left on the grid would fail too.
    expect(grid.classes()).toEqual(['qt-tablist', layout])
    expect(grid.findAll('.qt-tablist__cell').map(cell => cell.text())).toEqual(['找房', '敬请期待'])
    expect(grid.find('img').attributes('src')).toBe('/static/index/a.png')
  })

  it.each([[6], ['6'], [undefined]])('type %j draws nothing', (type) => {
    const wrapper = mount(Tablist, { props: { onetab, type } })
    expect(wrapper.find('.qt-tablist').exists()).toBe(false)
    expect(wrapper.text()).toBe('')
  })

  it('emits choice with the cell, its url and the type as given, an empty url included', async () => {
    const wrapper = mount(Tablist, { props: { onetab, type: '5' } })
    const cells = wrapper.findAll('.qt-tablist__cell')
    await cells[1]!.trigger('click')
    await cells[0]!.trigger('click')
    // Events are listed in tap order, hence cell 1 first. The type comes back as the text '5' it
    // was given, even though the layout treats 5 and '5' alike.
    expect(wrapper.emitted('choice')).toEqual([[1, '', '5'], [0, '/pages/lookingRoom/index', '5']])
  })
})
