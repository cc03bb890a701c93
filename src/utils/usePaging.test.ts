/*
 * Checks which page is asked for next and which rows end up listed when pages arrive late, fail,
 * overlap or come back empty. The fake server records the page numbers and holds the answers open;
 * the tests answer by request index, which is not the page number.
 */
import { describe, expect, it } from 'vitest'
import { usePaging } from './usePaging'

interface Row { id: string }
type Paging = ReturnType<typeof usePaging<Row>>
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
    // Refused without a request: the call before it has already set loading, which happens before
    // its first await.
    void paging.next()
    expect(server.asked).toEqual([1, 2])
    // Row 2 comes twice, as when a new row shifts the server's pages; it is dropped, while both
    // rows with an empty key stay.
    server.answer(1, rows('2', '3', '', ''))
    await next
    expect(paging.list.value.map(r => r.id)).toEqual(['1', '2', '3', '', ''])
    expect(paging.page.value).toBe(2)
  })

  it.each([
    ['page 1 read by a reload', [], (paging: Paging) => paging.reload(), [1, 1]],
    ['page 1 read by a reach', [], (paging: Paging) => paging.next(), [1, 1]],
    ['a later page', [rows('0')], (paging: Paging) => paging.next(), [1, 2, 2]],
  ] as const)('asks for a failed %s again rather than skipping it', async (_case, before, fail, asked) => {
    const server = pagedServer()
    const paging = usePaging({ read: server.read, key: row => row.id })
    // Index of the newest request, so that one test body fits the cases with and without a page
    // read beforehand.
    const latest = () => server.asked.length - 1
    for (const page of before) {
      const read = paging.reload()
      server.answer(latest(), page)
      await read
    }
    const failed = fail(paging)
    server.answer(latest(), undefined)
    await failed
    // A failure leaves the page number alone, at 0 or 1 here, so the following next asks for page
    // 1 or 2 again.
    expect(paging.page.value).toBe(before.length)
    const again = paging.next()
    server.answer(latest(), rows('a'))
    await again
    expect(server.asked).toEqual(asked)
    expect(paging.list.value).toEqual([...before.flat(), ...rows('a')])
    expect(paging.page.value).toBe(before.length + 1)
  })

  it('drops the page in flight when reloaded', async () => {
    const server = pagedServer()
    const paging = usePaging({ read: server.read, key: row => row.id })
    const next = paging.next()
    // A reload does not look at loading, so two requests for page 1 are now open and the reload
    // holds the newer ticket.
    const reload = paging.reload()
    server.answer(1, rows('fresh'))
    // The older request answers last and still loses: its run resolves to undefined, which changes
    // neither the list nor the page.
    server.answer(0, rows('stale'))
    await Promise.all([next, reload])
    expect(paging.list.value).toEqual(rows('fresh'))
    expect(paging.page.value).toBe(1)
  })

  it.each([
    [true, [1, 2], true],
    [false, [1, 2, 3], false],
  ])('with endsOnEmpty %s, an empty page asks for %j in all and ends: %s', async (endsOnEmpty, asked, ended) => {
    const server = pagedServer()
    const paging = usePaging({ read: server.read, key: row => row.id, endsOnEmpty })
    const first = paging.reload()
    server.answer(0, rows('1'))
    await first
    const a = paging.next()
    server.answer(1, [])
    await a
    const b = paging.next()
    // Once the list has ended, the third call asks nothing, and there is no resolver at index 2 to
    // call.
    if (server.asked.length > 2)
      server.answer(2, [])
    await b
    expect(server.asked).toEqual(asked)
    expect(paging.ended.value).toBe(ended)
  })
})
