/*
 * Runs the real home tab against the mock server and counts requests to the five endpoints it
 * reads at first. `startHomeReads` plays the launch; the tab should then use those answers instead
 * of asking again. Counting has to begin before the reads start, or the launch's own requests are
 * missed.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { houses } from '~mock/data/housing'
import { server } from '~mock/node'
import { openPage } from '~tests/page'
import { startHomeReads } from './homeFirstReads'
import HomeTab from '@/pages/index/index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))

const HOME_READS = ['app_get_weather', 'app_get_index', 'app_get_hourse', 'app_get_news_list', 'app_get_search_list'].map(name => `/api/app/v1/${name}`)

function countRequests() {
  const counts = new Map<string, number>()
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname
    counts.set(path, (counts.get(path) ?? 0) + 1)
  })
  // Returns a reader, not a snapshot, so a test can look at the counts again after each step.
  return () => HOME_READS.map(path => counts.get(path) ?? 0)
}

/** Opens the tab and waits for its lower half, drawn a frame after the top. */
async function openHome() {
  const opened = await openPage(HomeTab)
  await vi.waitFor(() => expect(opened.wrapper.find('.qt-house-card').exists()).toBe(true))
  return opened
}

describe('the home tab\'s first reads', () => {
  it('are asked once: the tab draws the answers the launch asked for, and asks afresh when opened again', async () => {
    const counts = countRequests()
    startHomeReads()
    await flushPromises()
    const { wrapper } = await openHome()
    expect(counts()).toEqual([1, 1, 1, 1, 1])
    expect(wrapper.findAll('.qt-house-card')).toHaveLength(houses.length)
    expect(wrapper.findAll('.home__banner')).toHaveLength(3)

    wrapper.unmount()
    await openHome()
    // Each started read is handed out once, so the second opening finds none and adds one request
    // per endpoint.
    expect(counts()).toEqual([2, 2, 2, 2, 2])
  })

  it('are asked afresh when the tab opens long after the launch (the guide came first)', async () => {
    // Only `Date` is faked: the waits in `openHome` still need real timers to advance.
    vi.useFakeTimers({ toFake: ['Date'] })
    const counts = countRequests()
    startHomeReads()
    await flushPromises()
    // Sixty seconds is past the 30-second limit on a started read, so the launch's answers are
    // dropped and every endpoint is asked a second time.
    vi.setSystemTime(Date.now() + 60_000)
    await openHome()
    expect(counts()).toEqual([2, 2, 2, 2, 2])
  })
})
