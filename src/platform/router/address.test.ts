/*
 * Round-trips query values through an address, then checks how looser input is read: addresses
 * written by hand and query records with mixed types.
 */
import { describe, expect, it } from 'vitest'
import { buildAddress, parseAddress, resolveTarget } from './address'

describe('page addresses', () => {
  it.each([
    'a&b=c',
    '#top?x=1',
    '{"ids":[1,2],"name":"栖 桐"}',
    '100%',
    '1+1',
    '',
  ])('carries %j whole through an address and back', (value) => {
    const address = buildAddress({ path: '/pages/search/index', query: { title: value, id: '5' } })
    expect(parseAddress(address)).toEqual({ path: '/pages/search/index', query: { title: value, id: '5' } })
  })

  it('reads hand-written addresses as written', () => {
    // The cut is at the first "?" and each pair's first "=", so the later "?" stays inside `vr`.
    expect(parseAddress('pages/listingdetails/index?id=5&vr=https://vr.example/a?b')).toEqual({
      path: '/pages/listingdetails/index',
      query: { id: '5', vr: 'https://vr.example/a?b' },
    })
    // `%E4%` cannot be decoded and is kept as written; a key without "=" gets an empty value.
    expect(parseAddress('/pages/a/index?bad=%E4%&flag').query).toEqual({ bad: '%E4%', flag: '' })
  })

  it('merges a query record into a target and drops absent values', () => {
    expect(resolveTarget({ url: '/pages/a/index?x=1', query: { id: 7, no: undefined, yes: true } })).toEqual({
      path: '/pages/a/index',
      query: { x: '1', id: '7', yes: 'true' },
    })
  })
})
