/*
 * Checks the three house strips of the home blocks. The preferred and featured strips draw the
 * same kind of card from a `list` prop, so they share parameterised tests that vary the component
 * and the texts expected of it. The theme strip takes no list and draws fixed samples, so it is
 * tested apart. Navigation goes through the mocked `jump`.
 */
import type { Component } from 'vue'
import type { HouseRecord } from '@/housing/records'
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { jump } from '~tests/jump'
import { serverAsset } from '@/utils/assets'
import FeaturedStrip from './FeaturedStrip.vue'
import PreferredStrip from './PreferredStrip.vue'
import ThemeStrip from './ThemeStrip.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

/**
 * The two houses mix the shapes a field can arrive in: id 11 and '12', area 56.75 and '40', price
 * '864' and 1200. Both must print alike.
 */
const list: HouseRecord[] = [
  { house_id: 11, hr_name: '澄江花园 1202', house_categorylist: '住宅', administrative_regionlist: '澄江区', measure_area: 56.75, now_price: '864', pictureimages: 'https://img.example/a.png' },
  { house_id: '12', hr_name: '云溪公寓 301', house_categorylist: '商业', administrative_regionlist: '云溪区', measure_area: '40', now_price: 1200, pictureimages: 'https://img.example/b.png' },
]

describe('the preferred and featured strips', () => {
  // The first part of the detail line is what tells the strips apart: for the first house the
  // preferred strip writes its category, 住宅, and the featured strip its district, 澄江区, each
  // followed by the same area.
  it.each<[string, Component, string, boolean, string[]]>([
    ['preferred', PreferredStrip, '优选房源', false, ['住宅 | 56.75平方米', '商业 | 40平方米']],
    ['featured', FeaturedStrip, '精选好房', true, ['澄江区 | 56.75平方米', '云溪区 | 40平方米']],
  ])('the %s strip is headed %s and writes its second lines from its own field', (_, Strip, heading, underline, details) => {
    const wrapper = mount(Strip, { props: { list } })
    expect(wrapper.find('.qt-house-strip__title').text()).toBe(heading)
    expect(wrapper.find('.qt-house-strip__underline').exists()).toBe(underline)
    const cards = wrapper.findAll('.qt-strip-card')
    expect(cards.map(c => c.find('.qt-strip-card__name').text())).toEqual(['澄江花园 1202', '云溪公寓 301'])
    expect(cards.map(c => c.find('.qt-strip-card__detail').text())).toEqual(details)
    // Whitespace is removed so that the check depends on the characters of the price and not on
    // how the template spaces its parts. The sign is the full-width ￥, which differs from the ¥ of
    // the search list.
    expect(cards.map(c => c.find('.qt-strip-card__price').text().replace(/\s/g, ''))).toEqual(['￥864/月', '￥1200/月'])
    expect(cards[0]!.find('.qt-strip-card__chip').text()).toBe('精选')
    expect(cards[1]!.find('.qt-strip-card__picture').attributes('src')).toBe('https://img.example/b.png')
  })

  it.each([['preferred', PreferredStrip], ['featured', FeaturedStrip]])('the %s strip opens the listing details of the tapped house', async (_, Strip) => {
    const wrapper = mount(Strip, { props: { list } })
    await wrapper.findAll('.qt-strip-card')[1]!.trigger('click')
    // The id travels as received: the second house carries the text '12', and a number 12 would
    // not match here.
    expect(jump.navigateTo).toHaveBeenCalledExactlyOnceWith({ url: '/pages/listingdetails/index', query: { id: '12' } })
  })

  it.each([['preferred', PreferredStrip], ['featured', FeaturedStrip]])('the %s strip draws an empty row for an empty list', (_, Strip) => {
    const wrapper = mount(Strip, { props: { list: [] } })
    // The row element must stay without houses, so an empty list is not the same as an undrawn
    // strip.
    expect(wrapper.find('.qt-house-strip__row').exists()).toBe(true)
    expect(wrapper.findAll('.qt-strip-card')).toHaveLength(0)
  })
})

describe('the theme strip', () => {
  it('draws five fixed sample cards that take no taps', async () => {
    const wrapper = mount(ThemeStrip)
    expect(wrapper.find('.qt-theme-strip__title').text()).toBe('推荐主题房源')
    const cards = wrapper.findAll('.qt-theme-card')
    expect(cards).toHaveLength(5)
    for (const card of cards) {
      expect(card.find('.qt-theme-card__name').text()).toBe('精选一居室')
      // The pattern leaves the first word open, since it may differ from card to card, but fixes
      // the separator and the area.
      expect(card.find('.qt-theme-card__detail').text()).toMatch(/^\S+ \| 56\.75平方米$/)
      expect(card.find('.qt-theme-card__price').text().replace(/\s/g, '')).toBe('￥864/月')
      expect(card.find('img').attributes('src')).toBe(serverAsset('/static/index/room.png'))
    }
    await cards[0]!.trigger('click')
    expect(jump.navigateTo).not.toHaveBeenCalled()
  })
})
