/*
 * Checks that rows written by `rowsQuery` survive being built into an address and parsed again,
 * and how `rowsOfQuery` treats incomplete keys.
 */
import { describe, expect, it } from 'vitest'
import { buildAddress, parseAddress, toQuery } from '@/platform/router/address'
import { rowsOfQuery, rowsQuery } from './queryRows'

const FIELDS = ['title', 'url'] as const

describe('rows in a query', () => {
  it('come back whole through an address, whatever their texts hold', () => {
    // The texts hold the characters that divide an address (`&`, `=`, `?`, `#`) and a ready-made
    // `%25`, which must not be decoded twice.
    const rows = [
      { title: '退房 & 结算', url: 'https://x.example/a?no=1&kind=a#p=2' },
      { title: '%25 = ?', url: '' },
    ]
    const address = buildAddress({ path: '/pages/signing/index', query: toQuery({ id: 7, ...rowsQuery('doc', rows) }) })
    const { query } = parseAddress(address)
    // Query values come back as text, so the number 7 returns as '7'.
    expect(query.id).toBe('7')
    expect(rowsOfQuery(query, 'doc', FIELDS)).toEqual(rows)
  })

  it.each<[string, Record<string, string>, { title: string, url: string }[]]>([
    ['none', {}, []],
    ['a gap at the start', { 'doc.1.title': 'b' }, []],
    ['a row with one field', { 'doc.0.url': 'u' }, [{ title: '', url: 'u' }]],
    ['rows up to the first gap', { 'doc.0.title': 'a', 'doc.2.title': 'c' }, [{ title: 'a', url: '' }]],
    ['another list\'s rows', { 'room.0.title': 'a', 'doc.x.title': 'b' }, []],
  ])('read %s', (_, query, rows) => {
    expect(rowsOfQuery(query, 'doc', FIELDS)).toEqual(rows)
  })
})
