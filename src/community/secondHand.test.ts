import type { SecondHandGoods } from './secondHand'
import { describe, expect, it } from 'vitest'
import { buildAddress, parseAddress } from '@/platform/router'
import { goodsQuery, readGoodsList, readGoodsQuery } from './secondHand'

const GOODS: SecondHandGoods = {
  goods_id: '505',
  title: '书架 & 收纳盒 #2 套装 100%?',
  price: '99.5',
  explain: '适合 60% 的户型？a=1&b=2#尾注 %E4 {"json":[1]}',
  image: ['https://x.example/a.png?w=1&h=2'],
  detail_image: ['https://x.example/b,c.png', 'https://x.example/d.png#e'],
  username: '138-0000-0000',
  avatar: 'https://x.example/a.png?w=1&h=2',
}

describe('a goods record on its way to another page', () => {
  it('arrives whole through the page address, whatever its texts and addresses hold', () => {
    const address = buildAddress({ path: '/pages/second-hand/detail/index', query: goodsQuery(GOODS) as Record<string, string> })
    expect(address).not.toContain('{')
    expect(readGoodsQuery(parseAddress(address).query)).toEqual(GOODS)
  })

  it('keeps an item without further pictures without any', () => {
    const address = buildAddress({ path: '/p', query: goodsQuery({ ...GOODS, detail_image: [] }) as Record<string, string> })
    expect(readGoodsQuery(parseAddress(address).query).detail_image).toEqual([])
  })
})

describe('a goods list', () => {
  it('reads every field as text and leaves blank pictures out; no list is nothing', () => {
    expect(readGoodsList([{ goods_id: 1, title: 2, price: 3.5, image: ['a.png', '', 7], detail_image: null }])).toEqual([
      { goods_id: '1', title: '2', price: '3.5', explain: '', image: ['a.png', '7'], detail_image: [], username: '', avatar: '' },
    ])
    expect(readGoodsList({})).toBeUndefined()
  })
})
