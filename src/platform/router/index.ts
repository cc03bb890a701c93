// The app's page stack: one instance, installed at start-up with the route table.
import type { Target } from './address'
import type { HistoryPort } from './history'
import type { PageStack, StackOptions } from './stack'
import type { RouteEntry } from './types'
import { createHashHistory } from './history'
import { createPageStack } from './stack'

export * from './address'
export { createMemoryHistory } from './history'
export * from './hooks'
export { createPageStack } from './stack'
export type { PageStack } from './stack'
export type * from './types'

let current: PageStack | undefined

export function installRouter(routes: readonly RouteEntry[], options: Omit<StackOptions, 'history'> & { history?: HistoryPort }): PageStack {
  current = createPageStack(routes, { ...options, history: options.history ?? createHashHistory() })
  return current
}

export function pageStack(): PageStack {
  if (!current)
    throw new Error('the page stack is not installed yet')
  return current
}

/** The page on top of the stack, watchable; nothing while no stack is installed. */
export const currentPage = () => current?.top()

export const navigateTo = (target: Target) => pageStack().navigateTo(target)
export const redirectTo = (target: Target) => pageStack().redirectTo(target)
export const reLaunch = (target: Target) => pageStack().reLaunch(target)
export const switchTab = (target: Target) => pageStack().switchTab(target)
export const navigateBack = (delta = 1) => pageStack().navigateBack(delta)

/**
 * Remembers the page on top now and returns what runs a step for it later: at once while that
 * page is on top (or when no stack is installed), held while another page covers it until it is
 * on top again, and never once it has closed. Unlike `deliverToCaller` it acts in the same turn
 * when it can, so a timer's step runs when the timer fires.
 */
export function actForCaller(): (act: () => void) => void {
  const stack = current
  const caller = stack?.top()
  return (act) => {
    if (!stack || !caller || stack.top() === caller) {
      act()
      return
    }
    void stack.whenOnTop(caller).then(onTop => onTop && act())
  }
}

/** Hands a result to the page it was asked for; see `deliverToCaller`. */
export type Delivery = <T>(result: T | PromiseLike<T>) => Promise<T>

const never = <T>() => new Promise<T>(() => {})

/**
 * Remembers the page on top now, the one a request, a payment or a capture is made for, and
 * returns what hands its result to that page: as it settles while the page is on top, held
 * while another page covers it (or another tab is shown) until it is on top again, and never
 * once it has closed. So whatever the page does after it (a dialog, a toast, a move) happens
 * only where the user sees that page. Without a stack (a page mounted alone) it hands on at once.
 */
export function deliverToCaller(): Delivery {
  const stack = current
  const caller = stack?.top()
  if (!stack || !caller)
    return result => Promise.resolve(result)
  return async <T>(result: T | PromiseLike<T>): Promise<T> => {
    let outcome: { value: T } | { error: unknown }
    try {
      outcome = { value: await result }
    }
    catch (error) {
      outcome = { error }
    }
    if (!await stack.whenOnTop(caller))
      return never()
    if ('error' in outcome)
      throw outcome.error
    return outcome.value
  }
}
