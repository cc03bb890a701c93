// Every unit test starts with the development back end answering, an empty storage and a fresh store.
import { createPinia, setActivePinia } from 'pinia'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { db } from '~mock/db'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  localStorage.clear()
  db.reset()
  setFailure('none')
  setActivePinia(createPinia())
})
afterEach(() => server.resetHandlers())
afterAll(() => server.close())
