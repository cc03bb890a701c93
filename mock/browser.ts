// The development back end in the browser: a service worker answers the API from the data set.
import type { DevState } from './db'
import type { FailureKind } from './respond'
import { setupWorker } from 'msw/browser'
import { db } from './db'
import { handlers } from './handlers'
import { prepareOrder } from './handlers/wallet'
import { setFailure } from './respond'

declare global {
  interface Window {
    /** For browser tests and curious developers: `__devBackEnd.fail('http500')`. */
    __devBackEnd?: {
      fail: (kind: FailureKind) => void
      reset: () => void
      state: () => DevState
      /** Changes the data set and keeps the change for the next reload. */
      set: (patch: Partial<DevState>) => void
      /** An order the cashier can pay, as a pay endpoint would hand it out. */
      prepareOrder: typeof prepareOrder
    }
  }
}

export async function startDevBackEnd(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
  window.__devBackEnd = {
    fail: setFailure,
    reset: db.reset,
    state: () => db.state,
    prepareOrder,
    set(patch) {
      Object.assign(db.state, patch)
      db.save()
    },
  }
}
