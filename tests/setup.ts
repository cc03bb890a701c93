// Every unit test starts with the development back end answering, an empty storage and a fresh store,
// and ends with what it mounted unmounted, the real clock back and no listener left on the server.
// A console error or warning that a test did not ask for fails it: a test that provokes one on
// purpose spies on the console itself and says what it expects to be logged.
import { format } from 'node:util'
import { enableAutoUnmount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest'
import { db } from '~mock/db'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'
import { requestsInFlight } from '@/platform/transfer'

// Taken before any test fakes the clock: settling waits in real time.
const realTimeout = globalThis.setTimeout
const realNow = Date.now
const pause = (ms: number) => new Promise(resolve => realTimeout(resolve, ms))

// Requests of earlier tests that can never end (they wait on a clock a test faked and dropped).
let stuckBefore = 0

/**
 * Lets what a test set going finish while its handlers still answer: code a page is still
 * fetching and the requests it then sends. Left to run on, they would be answered by the next
 * test's data, or after the last test by no server at all, and fail outside any test. A request
 * that makes no progress for a while waits on a faked clock and is left alone.
 */
async function settle(): Promise<void> {
  let seen = -1
  let since = realNow()
  while (realNow() - since < 200) {
    await vi.dynamicImportSettled()
    // A request starts a few turns after the code it waited for has arrived.
    await pause(0)
    const open = requestsInFlight()
    if (open <= stuckBefore)
      break
    if (open !== seen) {
      seen = open
      since = realNow()
    }
    await pause(10)
  }
  stuckBefore = requestsInFlight()
}

const unexpected: string[] = []
for (const level of ['error', 'warn'] as const) {
  const print = console[level]
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${format(...args).split('\n')[0]}`)
    print(...args)
  }
}

let unmountMounted = () => {}
enableAutoUnmount((unmount) => {
  unmountMounted = unmount
})

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  localStorage.clear()
  db.reset()
  setFailure('none')
  setActivePinia(createPinia())
  unexpected.length = 0
})
afterEach(async () => {
  vi.useRealTimers()
  server.events.removeAllListeners()
  unmountMounted()
  await settle()
  server.resetHandlers()
  expect(unexpected, 'logged without the test expecting it').toEqual([])
})
afterAll(() => server.close())
