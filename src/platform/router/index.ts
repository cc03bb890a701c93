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
 * Remembers the page on top now, the one a request is made for; the answer tells whether that
 * page is still open when its answer comes. Without a stack (a page mounted alone) it always is.
 */
export function callerStillOpen(): () => boolean {
  const stack = current
  const caller = stack?.top()
  if (!stack || !caller)
    return () => true
  return () => stack.pages().includes(caller)
}
