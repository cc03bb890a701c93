// Every unit test starts with the development back end answering, an empty storage and a fresh store.
// A console error or warning that a test did not ask for fails it: a test that provokes one on
// purpose spies on the console itself and says what it expects to be logged.
import { format } from 'node:util'
import { createPinia, setActivePinia } from 'pinia'
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest'
import { db } from '~mock/db'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'

const unexpected: string[] = []
for (const level of ['error', 'warn'] as const) {
  const print = console[level]
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${format(...args).split('\n')[0]}`)
    print(...args)
  }
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  localStorage.clear()
  db.reset()
  setFailure('none')
  setActivePinia(createPinia())
  unexpected.length = 0
})
afterEach(() => {
  server.resetHandlers()
  expect(unexpected, 'logged without the test expecting it').toEqual([])
})
afterAll(() => server.close())
