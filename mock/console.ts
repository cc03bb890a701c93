// What the browser console offers of the development back end, as `window.__devBackEnd`.
import type { DevState } from './db'
import type { FailureKind } from './respond'
import { db } from './db'
import { prepareOrder } from './handlers/wallet'
import { setFailure } from './respond'

export interface DevBackEndConsole {
  /** `__devBackEnd.fail('http500')`: every endpoint answers that failure until `fail('none')`. */
  fail: (kind: FailureKind) => void
  reset: () => void
  state: () => DevState
  /** Changes the data set and keeps the change for the next reload. */
  set: (patch: Partial<DevState>) => void
  /** An order the cashier can pay, as a pay endpoint would hand it out. */
  prepareOrder: typeof prepareOrder
}

export function devBackEndConsole(): DevBackEndConsole {
  return {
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
