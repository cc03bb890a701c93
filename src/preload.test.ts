/*
 * Pins down which server requests and page code a launch causes, at the start address, after the
 * first screen and in the background. Page loaders are replaced by spies that note the route's
 * path, and requests are read from the mock server's events, so both can be compared with exact
 * lists. Each test works on freshly imported modules, since a launch may leave state behind. The
 * last group moves a fake clock and settles one page's load by hand.
 */
import type { RouteEntry } from '@/platform/router'
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'

/** The launch as a fresh start finds it, with every page's code answered at once and recorded. */
async function freshLaunch() {
  // Must come before both imports, so that the route table spied on here and the launch module
  // come from the same fresh registry.
  vi.resetModules()
  const { routeTable } = await import('./pages.config')
  const fetched: string[] = []
  for (const route of routeTable) {
    // The path is noted as soon as load is called, before its promise settles, so a fetch counts
    // from its start.
    vi.spyOn(route as Required<RouteEntry>, 'load').mockImplementation(async () => {
      fetched.push(route.path)
      return { default: {} }
    })
  }
  return { launch: await import('./preload'), routeTable, fetched }
}

/** The server's requests, as "endpoint field=value". */
function recordRequests() {
  const seen: string[] = []
  server.events.on('request:start', async ({ request }) => {
    // Reads a clone, because a body can be read only once and the request's handler may need it.
    const body = request.method === 'POST' ? await request.clone().text() : ''
    // Dropping empty parts leaves a bare endpoint without a trailing space; with a body the line
    // reads like "app_hourse_info hid=101".
    seen.push([new URL(request.url).pathname.replace('/api/app/v1/', ''), body].filter(Boolean).join(' '))
  })
  return seen
}

const HOME_READS = ['app_get_weather', 'app_get_index', 'app_get_hourse region=&community_id=&rent=&measure_area=', 'app_get_news_list', 'app_get_search_list']

describe('the launch', () => {
  it.each([
    ['the root', '', HOME_READS, ['/pages/home/index', '/pages/index/index']],
    ['the entry page', '/pages/home/index', HOME_READS, ['/pages/home/index', '/pages/index/index']],
    ['the guide', '/pages/guide/index', HOME_READS, ['/pages/guide/index', '/pages/index/index']],
    ['the home tab', '/pages/index/index', HOME_READS, ['/pages/index/index']],
    ['the messages page', '/pages/other/my-msg/index', [], ['/pages/other/my-msg/index']],
    ['the wallet', '/pages/other/wallet/wallet/index', [], ['/pages/other/wallet/wallet/index']],
    ['the meters page', '/pages/other/hydropower/index', [], ['/pages/other/hydropower/index']],
    ['a house-keeping sample', '/pages/other/house-keeping/detail?id=2', [], ['/pages/other/house-keeping/detail']],
    ['a listing', '/pages/listingdetails/index?id=101', ['app_hourse_info hid=101'], ['/pages/listingdetails/index']],
  ])('at %s asks the server and fetches code only for its first page', async (_case, address, reads, code) => {
    const { launch, fetched } = await freshLaunch()
    const requests = recordRequests()
    launch.startLaunch(address)
    await vi.waitFor(() => expect(requests).toHaveLength(reads.length))
    // Rows that expect no request pass the wait above at once, so this pause gives an unexpected
    // one time to show up.
    await new Promise(resolve => setTimeout(resolve, 50))
    // Sorted because reading the bodies is asynchronous and can reorder the lines; the fetched
    // code below is compared in order.
    expect([...requests].sort()).toEqual([...reads].sort())
    expect(fetched).toEqual(code)
  })

  it.each([
    ['the root', '', ['/pages/listingdetails/index']],
    ['a listing', '/pages/listingdetails/index?id=101', []],
    ['the wallet', '/pages/other/wallet/wallet/index', []],
  ])('after the first screen of %s, fetches the details\' code only when the home tab came first', async (_case, address, later) => {
    const { launch, fetched } = await freshLaunch()
    launch.startLaunch(address)
    // Marks where the launch's own fetches end, so the slice below holds only what the first
    // screen set off.
    const before = fetched.length
    launch.firstScreenDrawn()
    await flushPromises()
    expect(fetched.slice(before)).toEqual(later)
  })
})

describe('the background fetch of the secondary pages', () => {
  it.each([
    ['arrives', (settle: { resolve: () => void }) => settle.resolve()],
    ['fails to arrive', (settle: { reject: () => void }) => settle.reject()],
  ])('starts nothing new while a page the user opened is on its way, and goes on once it %s', async (_case, end) => {
    vi.useFakeTimers()
    const { launch, routeTable, fetched } = await freshLaunch()
    const contract = routeTable.find(route => route.path === '/pages/contract/index')!
    // Placeholders until load is called, which swaps in the real functions. The table's callbacks
    // look them up when they run, so they reach the swapped ones.
    const settle = { resolve: () => {}, reject: () => {} }
    // Replaces the recording loader for this route, so the user's page never enters the fetched
    // list and any growth there comes from other routes.
    vi.spyOn(contract as Required<RouteEntry>, 'load').mockImplementation(() => new Promise((resolve, reject) => {
      settle.resolve = () => resolve({ default: {} })
      settle.reject = () => reject(new Error('offline'))
    }))
    const opened = launch.userOpens(routeTable).find(route => route.path === contract.path)!

    launch.preloadSecondaryPages()
    launch.firstScreenDrawn()
    await vi.advanceTimersByTimeAsync(250)
    expect(fetched.length).toBeGreaterThan(0)
    expect(fetched.every(path => path.startsWith('/pages/other/'))).toBe(true)

    // Left pending on purpose; the catch lets the failing row be awaited later without failing the
    // test.
    const page = opened.load!().catch(() => undefined)
    const meanwhile = fetched.length
    // Eight times the 250 ms that was enough for a first fetch above, so an unchanged count means
    // the fetching is held, not merely slow.
    await vi.advanceTimersByTimeAsync(2000)
    expect(fetched).toHaveLength(meanwhile)

    end(settle)
    await page
    await vi.advanceTimersByTimeAsync(250)
    expect(fetched.length).toBeGreaterThan(meanwhile)
  })
})
