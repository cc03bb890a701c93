/*
 * Mounts the home listing grid with made-up house rows and checks the cards' texts, chips, badges,
 * prices, picture loading and tap event. Pictures wait for an IntersectionObserver, so a stub
 * decides whether they count as near the screen; it has to be in place before a grid is mounted.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { serverAsset } from '@/utils/assets'
import List from './index.vue'
import type { HouseRecord } from '@/housing/records'

/**
 * The overrides are spread last, so a test names only the fields it is about. The two prices
 * differ, 960 now and 1200 undiscounted, so a mix-up would show.
 */
const row = (fields: Partial<HouseRecord>): HouseRecord => ({
  house_id: 7,
  hr_name: '澄江花园 3幢 1202',
  address: '澄江路 18 号',
  measure_area: '56.75',
  house_categorylist: '住宅',
  pictureimages: 'https://img.example/cover.png',
  now_price: '960',
  rent: 1200,
  ...fields,
})

function card(fields: Partial<HouseRecord>) {
  return mount(List, { props: { list: [row(fields)] } }).find('.qt-house-card')
}

const chips = (fields: Partial<HouseRecord>) => card(fields).findAll('.qt-labelbox').map(chip => chip.text())

describe('home listing grid', () => {
  // Every card on screen: the covers load at once.
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', class {
      constructor(private readonly report: IntersectionObserverCallback) {}
      observe(target: Element) {
        // Reporting inside `observe` itself fills the picture addresses during mounting, which
        // lets the tests read `src` without waiting.
        this.report([{ target, isIntersecting: true } as IntersectionObserverEntry], this as unknown as IntersectionObserver)
      }

      unobserve() {}
    })
  })

  it('draws one card per row in order, with its cover, category, name, address and area', () => {
    const wrapper = mount(List, { props: { list: [row({}), row({ house_id: 8, hr_name: '云溪公寓 A-301' })] } })
    const cards = wrapper.findAll('.qt-house-card')
    expect(cards.map(c => c.find('.qt-house-card__name').text())).toEqual(['澄江花园 3幢 1202', '云溪公寓 A-301'])
    expect(cards[0]!.find('.qt-house-card__picture').attributes('src')).toBe('https://img.example/cover.png')
    expect(cards[0]!.find('.qt-house-card__category').text()).toBe('住宅')
    expect(cards[0]!.find('.qt-house-card__address').text()).toBe('澄江路 18 号 | 56.75 ㎡')
  })

  // Sharing needs only the character 合 somewhere in the status, so "整租可合" gives the chip as well;
  // a sex other than 男 or 女 gives none.
  it.each([
    [{ sharing_status: '合' }, ['合租']],
    [{ sharing_status: '整租可合' }, ['合租']],
    [{ sharing_status: '' }, []],
    [{}, []],
    [{ sharing_sex: '男' }, ['男生']],
    [{ sharing_sex: '女' }, ['女生']],
    [{ sharing_sex: '不限' }, []],
    [{ sharing_status: '合', sharing_sex: '女' }, ['合租', '女生']],
  ])('%j shows the chips %j', (fields, shown) => {
    expect(chips(fields)).toEqual(shown)
  })

  // Type 1 shows `now_price` and then `rent`, 960 and 1200; type 2 shows 960 alone, though its row
  // holds the same rent.
  it.each([
    [1, serverAsset('/static/fsgy.png'), ['¥960/月', '¥1200/月']],
    ['1', serverAsset('/static/fsgy.png'), ['¥960/月', '¥1200/月']],
    [2, serverAsset('/static/index/label3.png'), ['¥960/月']],
    ['2', serverAsset('/static/index/label3.png'), ['¥960/月']],
  ])('type %j shows the badge %s and the prices %j', (type, badge, prices) => {
    const shown = card({ type })
    expect(shown.find('.qt-house-card__badge').attributes('src')).toBe(badge)
    expect(shown.findAll('.qt-house-card__prices span').map(p => p.text())).toEqual(prices)
  })

  it('strikes through the undiscounted rent of a type 1 house only', () => {
    expect(card({ type: 1 }).find('.qt-house-card__rent').text()).toBe('¥1200/月')
    expect(card({ type: 2 }).find('.qt-house-card__rent').exists()).toBe(false)
  })

  it.each([[3], [undefined]])('type %j shows no badge and only the current price', (type) => {
    const shown = card({ type })
    expect(shown.find('.qt-house-card__badge').exists()).toBe(false)
    expect(shown.findAll('.qt-house-card__prices span').map(p => p.text())).toEqual(['¥960/月'])
  })

  it('defers the cover and the badge until they come near the screen, so that the start does not wait for the grid\'s pictures', async () => {
    // Far below the screen: nothing is reported near. A fresh copy, as the watcher is made once.
    vi.stubGlobal('IntersectionObserver', class {
      observe() {}
      unobserve() {}
    })
    // This must come before the dynamic import, which would otherwise return the module already
    // loaded at the top, with its earlier watcher.
    vi.resetModules()
    const { default: FarList } = await import('./index.vue')
    const pictures = mount(FarList, { props: { list: [row({ type: 1 })] } }).findAll('img')
    // Both picture elements exist from the start, the cover and the type 1 badge; only their `src`
    // is held back.
    expect(pictures).toHaveLength(2)
    expect(pictures.map(img => img.attributes('src'))).toEqual([undefined, undefined])
  })

  it('emits jump with the whole row of the tapped card', async () => {
    const rows = [row({}), row({ house_id: '8', hr_name: '云溪公寓 A-301', type: 2 })]
    const wrapper = mount(List, { props: { list: rows } })
    await wrapper.findAll('.qt-house-card')[1]!.trigger('click')
    // One event with one argument, the row as passed in: its string id "8" is not turned into a
    // number.
    expect(wrapper.emitted('jump')).toEqual([[rows[1]]])
  })

  it('draws an empty grid for an empty list', () => {
    const wrapper = mount(List, { props: { list: [] } })
    // The grid element stays even without rows; only the cards are gone.
    expect(wrapper.find('.qt-house-grid').exists()).toBe(true)
    expect(wrapper.findAll('.qt-house-card')).toHaveLength(0)
  })
})
