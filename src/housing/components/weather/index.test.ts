/*
 * Mounts the shortcut cards with two entries and checks that each card draws its own texts and
 * icon, and that a tap emits `go` with the index and url for the parent to act on.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Weather from './index.vue'

const information = [
  { image: '/static/index/w1.png', textt: '人才认证', textb: '快速认证', url: '/pages/auth/index' },
  { image: '/static/index/w2.png', textt: '政策解读', textb: '安居政策', url: '/pages/policy/index' },
]

describe('weather', () => {
  it('draws one card per entry, upper text above lower text, with its icon', () => {
    const cards = mount(Weather, { props: { information } }).findAll('.qt-weather__card')
    // Pairing the texts per card catches an upper text that lands beside another entry's lower
    // text.
    expect(cards.map(c => [c.find('.qt-weather__upper').text(), c.find('.qt-weather__lower').text()]))
      .toEqual([['人才认证', '快速认证'], ['政策解读', '安居政策']])
    expect(cards[1]!.find('img').attributes('src')).toBe('/static/index/w2.png')
  })

  it('emits go with the card index and its url', async () => {
    const wrapper = mount(Weather, { props: { information } })
    await wrapper.findAll('.qt-weather__card')[1]!.trigger('click')
    await wrapper.findAll('.qt-weather__card')[0]!.trigger('click')
    // The second card is tapped first, so the index must come from the card and not from the order
    // of taps.
    expect(wrapper.emitted('go')).toEqual([[1, '/pages/policy/index'], [0, '/pages/auth/index']])
  })
})
