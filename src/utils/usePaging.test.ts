import { describe, expect, it } from 'vitest'
import { usePaging } from './usePaging'

interface Row { id: string }
const rows = (...ids: string[]): Row[] => ids.map(id => ({ id }))

/** Pages the test answers by hand, with the page numbers asked for. */
function pagedServer() {
  const asked: number[] = []
  const pending: ((rows: Row[] | undefined) => void)[] = []
  const read = (page: number) => {
    asked.push(page)
    return new Promise<Row[] | undefined>(resolve => pending.push(resolve))
  }
  return { asked, read, answer: (i: number, value: Row[] | undefined) => pending[i]!(value) }
}

describe('usePaging', () => {
  it('asks one page at a time, never lists a row twice, and keeps rows without a key', async () => {
    const server = pagedServer()
    const paging = usePaging({ read: server.read, key: row => row.id })
    const first = paging.reload()
    server.answer(0, rows('1', '2'))
    await first
    const next = paging.next()
    void paging.next()
    expect(server.asked).toEqual([1, 2])
    server.answer(1, rows('2', '3', '', ''))
    await next
    expect(paging.list.value.map(r => r.id)).toEqual(['1', '2', '3', '', ''])
    expect(paging.page.value).toBe(2)
  })

  it('asks for a failed page again rather than skipping it', async () => {
    const server = pagedServer()
    const paging = usePaging({ read: server.read, key: row => row.id })
    const failed = paging.next()
    server.answer(0, undefined)
    await failed
    const again = paging.next()
    server.answer(1, rows('a'))
    await again
    expect(server.asked).toEqual([2, 2])
    expect(paging.list.value).toEqual(rows('a'))
  })

  it('drops the page in flight when reloaded', async () => {
    const server = pagedServer()
    const paging = usePaging({ read: server.read, key: row => row.id })
    const next = paging.next()
    const reload = paging.reload()
    server.answer(1, rows('fresh'))
    server.answer(0, rows('stale'))
    await Promise.all([next, reload])
    expect(paging.list.value).toEqual(rows('fresh'))
    expect(paging.page.value).toBe(1)
  })

  it.each([
    [true, [2], true],
    [false, [2, 3], false],
  ])('with endsOnEmpty %s, an empty page asks for %j in all and ends: %s', async (endsOnEmpty, asked, ended) => {
    const server = pagedServer()
    const paging = usePaging({ read: server.read, key: row => row.id, endsOnEmpty })
    const a = paging.next()
    server.answer(0, [])
    await a
    const b = paging.next()
    if (server.asked.length > 1)
      server.answer(1, [])
    await b
    expect(server.asked).toEqual(asked)
    expect(paging.ended.value).toBe(ended)
  })
})
