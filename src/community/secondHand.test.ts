/*
 * Checks that a goods record survives being passed between pages and that rows from the server are
 * normalised to the same shape. The first case chains `goodsQuery`, the router's address building
 * and parsing, and `readGoodsQuery`, so a mismatch in encoding at any step shows up. The others
 * feed raw, broken or missing input to the readers.
 */
import type { SecondHandGoods } from './secondHand'
import { describe, expect, it } from 'vitest'
import { buildAddress, parseAddress } from '@/platform/router'
import { goodsQuery, readGoodsList, readGoodsQuery } from './secondHand'

/**
 * The texts mix query delimiters, quotes and percent signs. "%E4" alone is not valid UTF-8, so
 * decoding once too often would throw. The comma in "b,c.png" must not split the address, since
 * `detail_image` is already a list.
 */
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
  it('travels as JSON text in `data` and arrives whole, whatever its texts and addresses hold', () => {
    const data = goodsQuery(GOODS)
    expect(JSON.parse(data)).toEqual(GOODS)
    const address = buildAddress({ path: '/pages/second-hand/detail/index', query: { data } })
    expect(readGoodsQuery(parseAddress(address).query.data)).toEqual(GOODS)
  })

  it('reads a record as the server sends it, pictures as a list or as text joined by ","', () => {
    expect(readGoodsQuery('{"goods_id":505,"title":"书架","price":99.5,"image":"a.png,b.png","detail_image":["c.png"]}')).toMatchObject({
      goods_id: '505',
      price: '99.5',
      image: ['a.png', 'b.png'],
      detail_image: ['c.png'],
    })
  })

  // Covers no value, JSON cut off midway, and valid JSON that is not a record.
  it.each([undefined, '', '{"goods_id":505,"tit', '[1,2]'])('opens on an empty record for %j', (data) => {
    expect(readGoodsQuery(data)).toEqual({ goods_id: '', title: '', price: '', explain: '', image: [], detail_image: [], username: '', avatar: '' })
  })
})

describe('a goods list', () => {
  it('reads every field as text and leaves blank pictures out; no list is nothing', () => {
    // Here the number 7 is kept as "7"; only the blank goes.
    expect(readGoodsList([{ goods_id: 1, title: 2, price: 3.5, image: ['a.png', '', 7], detail_image: null }])).toEqual([
      { goods_id: '1', title: '2', price: '3.5', explain: '', image: ['a.png', '7'], detail_image: [], username: '', avatar: '' },
    ])
    expect(readGoodsList({})).toBeUndefined()
  })
})
