/*
 * Mounts the search result list with hand-made houses and checks what a row draws and what a tap
 * emits. `row` supplies a complete house and each case overrides only the fields it is about.
 * `rowOf` mounts one such house and hands back its row element, which the table-driven cases then
 * query.
 */
import type { HouseRecord } from '@/housing/records'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { serverAsset } from '@/utils/assets'
import Searchlist from './index.vue'

/**
 * `fields` is spread last so that a case can override a default, even with an empty string. The
 * defaults carry no type, category or sharing field, so a badge or chip comes only from the case
 * itself.
 */
const row = (fields: Partial<HouseRecord>): HouseRecord => ({
  house_id: 7,
  hr_name: '澄江花园 3幢 1202',
  address: '3幢1202室',
  measure_area: '56.75',
  pictureimages: 'https://img.example/cover.png',
  now_price: '960',
  rent: 1200,
  ...fields,
})

/**
 * `get` throws when no row is drawn, so the checks that something is absent cannot pass on an
 * empty list.
 */
const rowOf = (fields: Partial<HouseRecord>) => mount(Searchlist, { props: { list: [row(fields)] } }).get('.qt-searchlist__row')

describe('search list', () => {
  it('writes the name before the address and the area in square metres, and hands the tapped row over', async () => {
    const wrapper = mount(Searchlist, { props: { list: [row({}), row({ house_id: 8 })] } })
    const rows = wrapper.findAll('.qt-searchlist__row')
    expect(rows[0]!.get('.qt-searchlist__name').text()).toBe('澄江花园 3幢 1202 / 3幢1202室')
    expect(rows[0]!.get('.qt-searchlist__area').text()).toBe('56.75平方米')
    await rows[1]!.trigger('click')
    expect(wrapper.emitted('jump')).toEqual([[expect.objectContaining({ house_id: 8 })]])
  })

  // The category has to match as a whole: 商业街 begins with 商业 and still gets no chip.
  it.each([
    [{ house_categorylist: '商业' }, true],
    [{ house_categorylist: '商业街' }, false],
    [{ house_categorylist: '一居室' }, false],
  ])('shows the business chip for %j: %s', (fields, shown) => {
    expect(rowOf(fields).find('.qt-searchlist__business').exists()).toBe(shown)
  })

  it.each([
    [{ type: 1 }, '/static/fsgy.png', ['¥960/月', '¥1200/月']],
    [{ type: '2' }, '/static/index/label3.png', ['¥960/月']],
    [{ type: 3 }, '', ['¥960/月']],
  ])('badges and prices a house of kind %j', (fields, badge, prices) => {
    const found = rowOf(fields)
    const shown = found.find('.qt-searchlist__badge')
    // A missing badge reads as '' on the left, and `badge &&` keeps '' on the right instead of
    // passing it to `serverAsset`.
    expect(shown.exists() ? shown.attributes('src') : '').toBe(badge && serverAsset(badge))
    expect(found.findAll('.qt-searchlist__prices span').map(p => p.text())).toEqual(prices)
    // The rent class belongs to the second price only: kind 1 leaves ['¥1200/月'] after the slice,
    // the other kinds leave nothing.
    expect(found.findAll('.qt-searchlist__rent').map(p => p.text())).toEqual(prices.slice(1))
  })

  it.each([
    [{ sharing_status: '合' }, ['合租']],
    [{ sharing_status: '整租' }, []],
    [{ sharing_status: '合', sharing_sex: '女' }, ['合租', '女生']],
    [{ sharing_sex: '男' }, ['男生']],
    [{ sharing_sex: '不限' }, []],
  ])('chips %j as %j', (fields, chips) => {
    const found = rowOf(fields)
    // The chip row stays even when no chip is in it, as for 整租 or 不限; it goes only when both
    // sharing fields are empty.
    expect(found.find('.qt-searchlist__chips').exists()).toBe(true)
    expect(found.findAll('.qt-labelbox').map(c => c.text())).toEqual(chips)
  })

  it('draws no chip row when both sharing fields are empty, and no area line without an area', () => {
    const found = rowOf({ sharing_status: '', sharing_sex: '', measure_area: '' })
    expect(found.find('.qt-searchlist__chips').exists()).toBe(false)
    expect(found.find('.qt-searchlist__area').exists()).toBe(false)
  })
})
