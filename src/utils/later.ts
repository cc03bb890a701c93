// The one way to wait and then act. Each step belongs to the page or component that set it and
// dies with it, so a page the user has already left never goes back from, or opens something
// over, the page they went to.
import { getCurrentScope, onScopeDispose } from 'vue'
import { actForCaller } from '@/platform/router'
import { jump } from './jump'

export interface Later {
  /**
   * Runs `step` `ms` from now and settles with what it gave. Once the owner has closed, or the
   * step was cancelled, it never runs and the promise never settles: whatever awaited it is gone.
   * A step due while its page is covered waits until that page is on top again, so it never
   * moves or tells the user on a page they did not see it from.
   */
  <T>(step: () => T, ms: number): Promise<Awaited<T>>
  /** Goes back `delta` pages (1 when absent) `ms` from now; settles once the stack has gone back. */
  back: (ms: number, delta?: number) => Promise<boolean>
  /** Drops every step not yet run: a step set again replaces the one before. */
  cancel: () => void
}

/** Call in a page's or component's setup (or another effect scope): its steps end with it. */
export function useLater(): Later {
  if (!getCurrentScope())
    throw new Error('useLater needs an owner: call it in a setup or an effect scope')
  const timers = new Set<ReturnType<typeof setTimeout>>()
  // Steps whose time has come while their page was covered; cancelling drops them too.
  const held = new Set<symbol>()
  const cancel = () => {
    timers.forEach(clearTimeout)
    timers.clear()
    held.clear()
  }
  onScopeDispose(cancel)
  const later = <T>(step: () => T, ms: number) => new Promise<Awaited<T>>((resolve, reject) => {
    const act = actForCaller()
    const timer = setTimeout(() => {
      timers.delete(timer)
      const token = Symbol('held step')
      held.add(token)
      act(() => {
        if (!held.delete(token))
          return
        try {
          resolve(step() as Awaited<T>)
        }
        catch (error) {
          reject(error)
        }
      })
    }, ms)
    timers.add(timer)
  })
  return Object.assign(later, {
    back: (ms: number, delta = 1) => later(() => jump.navigateBack(delta), ms),
    cancel,
  })
}
