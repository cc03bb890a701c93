/*
 * Checks `housePrices` against three sample houses, screen by screen: which prices appear, in what
 * order, and which are struck through. The table compares only text, strike and caption; the last
 * test covers the separate parts and missing amounts.
 */
import type { PricedHouse, PriceScreen } from './price'
import { describe, expect, it } from 'vitest'
import { housePrices } from './price'

const kindOne: PricedHouse = { rent: 1200, now_price: '960', type: '1', is_relocation_housing: 0 }
const kindTwo: PricedHouse = { rent: '1500', now_price: 1100, type: 2 }
/**
 * The flag is the text '1', and the kind is 1 as well, so a price hidden here is hidden by the
 * relocation rule and not by the kind.
 */
const relocation: PricedHouse = { rent: 800, now_price: 0, type: 1, is_relocation_housing: '1' }

type Shown = [text: string, struck: boolean, caption: string][]

describe('house prices by screen', () => {
  // In `bookingHeader` only the discounted price depends on the relocation flag, so `relocation`
  // still shows its struck ¥800/月, while `details` guards both prices and shows nothing.
  it.each<[PriceScreen, PricedHouse, Shown]>([
    ['details', kindOne, [['1200', false, '原价租金(元/月)'], ['960', false, '补贴后租金(元/月)']]],
    ['details', relocation, []],
    ['grid', kindOne, [['¥960/月', false, ''], ['¥1200/月', true, '']]],
    ['grid', kindTwo, [['¥1100/月', false, '']]],
    ['strip', kindOne, [['￥960/月', false, '']]],
    ['bookingHeader', kindTwo, [['¥1100/月', false, ''], ['¥1500/月', true, '']]],
    ['bookingHeader', relocation, [['¥800/月', true, '']]],
    ['communityDetails', kindTwo, [['租金 ￥1100/月', false, '']]],
    ['youthCommunity', kindTwo, [['租金：1500元/月', false, '']]],
    ['favourite', { rent: 700 }, [['￥700/ 月', false, '']]],
    ['temporaryStay', kindOne, []],
  ])('%s shows the expected prices for %j', (screen, house, shown) => {
    expect(housePrices(house, screen).map(p => [p.text, p.struck, p.caption])).toEqual(shown)
  })

  it('keeps the amount apart from its prefix and suffix, and leaves out a price without an amount', () => {
    expect(housePrices({ type: 1, rent: '1200' }, 'grid')).toEqual([
      { prefix: '¥', amount: '1200', suffix: '/月', struck: true, caption: '', text: '¥1200/月' },
    ])
    // An empty text and an object both read as no amount, so neither leaves a bare ¥/月 behind.
    expect(housePrices({ type: 1, now_price: '', rent: {} as never }, 'grid')).toEqual([])
  })
})
