/*
 * Sends JSON values through the real router's address building and parsing, to show that the two
 * sides together encode and decode exactly once.
 */
import { describe, expect, it } from 'vitest'
import { buildAddress, parseAddress } from '@/platform/router'
import { jsonQuery, readJsonQuery } from './jsonQuery'

const asIs = (value: unknown) => value

describe('a list or record in one query value', () => {
  // "%E4%B9%A6" is text here: decoded twice it would turn into "书".
  const RECORD = { title: 'a&b=c #2 100%? 1,2', note: '%E4%B9%A6 + {"x":[1]}', rows: [{ url: 'https://x.example/v?no=1&kind=2#p' }] }

  it('is encoded once into the address and read back whole', () => {
    const address = buildAddress({ path: '/pages/x/index', query: { id: '5', data: jsonQuery(RECORD) } })
    // If `jsonQuery` encoded as well, each "%" of the first pass would become "%25" and this
    // comparison would fail.
    expect(address).toBe(`/pages/x/index?id=5&data=${encodeURIComponent(JSON.stringify(RECORD))}`)
    expect(readJsonQuery(parseAddress(address).query.data, asIs)).toEqual(RECORD)
  })

  it('reads an address written by hand with the JSON text left unencoded', () => {
    const { query } = parseAddress('/pages/x/index?id=5&list=[{"name":"房间一","type":true,"id":"1"}]')
    expect(readJsonQuery(query.list, asIs)).toEqual([{ name: '房间一', type: true, id: '1' }])
  })

  // "%7B" reaches `JSON.parse` as it stands, because `readJsonQuery` does not decode; like the cut
  // texts it throws and is swallowed.
  it.each([undefined, '', '[{"title":"退房', 'not json', '%7B'])('hands the reader nothing for %j', (text) => {
    // The reader is called even without a value, so it must cope with undefined and supply the
    // default itself.
    expect(readJsonQuery(text, value => value ?? 'nothing')).toBe('nothing')
  })
})
