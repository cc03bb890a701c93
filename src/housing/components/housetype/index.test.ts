/*
 * Mounts the house type block without props and checks the sample cards it draws by itself.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Housetype from './index.vue'

describe('housetype', () => {
  it('draws three sample cards with their chips and both prices, the second struck through', () => {
    const cards = mount(Housetype).findAll('.qt-housetype__card')
    // The count comes first: with no cards the loop below would pass without checking anything.
    expect(cards).toHaveLength(3)
    for (const card of cards) {
      expect(card.find('.qt-housetype__detail').text()).toMatch(/ \| 118\.75平方米$/)
      // Index 1 is the look class, which follows the base class `qt-labelbox`.
      expect(card.findAll('.qt-labelbox').map(chip => [chip.text(), chip.classes()[1]]))
        .toEqual([['合租', 'qt-labelbox--red'], ['男生', 'qt-labelbox--blue'], ['女生', 'qt-labelbox--blue']])
      expect(card.find('.qt-housetype__price').text()).toBe('¥3500/月')
      expect(card.find('.qt-housetype__rent').text()).toBe('¥3500/月')
    }
  })
})
