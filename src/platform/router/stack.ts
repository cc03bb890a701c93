// The page stack: which pages are open, in which order, and which one the user sees.
// Every operation is queued, so two taps in a row act in the order they were made even when
// the second page's code arrives first.
import type { Component } from 'vue'
import type { Location, Target } from './address'
import type { BrowserMove, HistoryPort } from './history'
import type { PageEntry, RouteEntry } from './types'
import { markRaw, shallowReactive } from 'vue'
import { buildAddress, parseAddress, resolveTarget } from './address'
import { createPageHooks } from './hooks'

export interface StackOptions {
  entryPath: string
  history: HistoryPort
  /** Told when a page's code takes long to arrive and when it has arrived. */
  onSlowLoad?: (slow: boolean) => void
  /** Told when a page's code cannot be fetched. */
  onLoadError?: (error: unknown) => void
}

export type Operation = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'

const SLOW_LOAD_MS = 400

export function createPageStack(routes: readonly RouteEntry[], options: StackOptions) {
  const table = new Map(routes.map(route => [route.path, route]))
  /** The open pages, bottom first; a tab page, when present, is at the bottom. */
  const stack = shallowReactive<PageEntry[]>([])
  /** Tab pages opened since the last relaunch: single instances that survive tab switches. */
  const tabs = shallowReactive(new Map<string, PageEntry>())
  const { history } = options
  let nextId = 1
  let queue: Promise<unknown> = Promise.resolve()
  // Read before the start moves anywhere: what the launch prepares depends on it.
  const startAddress = history.initial()

  function enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work).finally(wake)
    queue = run.catch(() => undefined)
    return run
  }

  const top = () => stack[stack.length - 1]

  // Pages waiting to be on top again, each told once: true when it is, false once it has closed.
  const waiting = new Set<{ entry: PageEntry, resolve: (onTop: boolean) => void }>()

  function isOpen(entry: PageEntry): boolean {
    return stack.includes(entry) || tabs.get(entry.route.path) === entry
  }

  /** Tells the waiting pages where they stand after the stack has changed. */
  function wake() {
    for (const waiter of waiting) {
      const onTop = top() === waiter.entry
      if (onTop || !isOpen(waiter.entry)) {
        waiting.delete(waiter)
        waiter.resolve(onTop)
      }
    }
  }

  function whenOnTop(entry: PageEntry): Promise<boolean> {
    if (top() === entry || !isOpen(entry))
      return Promise.resolve(top() === entry)
    return new Promise(resolve => void waiting.add({ entry, resolve }))
  }

  function refuse(message: string): false {
    console.warn(message)
    return false
  }

  function check(operation: Operation, location: Location): RouteEntry | false {
    const route = table.get(location.path)
    if (!route?.load)
      return refuse(`${operation}: no page at ${location.path}`)
    if (operation === 'switchTab' && !route.isTabBar)
      return refuse(`switchTab: ${location.path} is not a tab page`)
    if ((operation === 'navigateTo' || operation === 'redirectTo') && route.isTabBar)
      return refuse(`${operation}: ${location.path} is a tab page; use switchTab`)
    return route
  }

  async function loadPage(route: RouteEntry): Promise<Component | undefined> {
    let slow = false
    const timer = setTimeout(() => {
      slow = true
      options.onSlowLoad?.(true)
    }, SLOW_LOAD_MS)
    try {
      return markRaw((await route.load!()).default)
    }
    catch (error) {
      options.onLoadError?.(error)
      return undefined
    }
    finally {
      clearTimeout(timer)
      if (slow)
        options.onSlowLoad?.(false)
    }
  }

  function createEntry(route: RouteEntry, location: Location, component: Component): PageEntry {
    return { id: nextId++, route, query: location.query, component, hooks: createPageHooks() }
  }

  function close(entry: PageEntry) {
    entry.hooks.emit('unload')
    if (entry.route.isTabBar && tabs.get(entry.route.path) === entry)
      tabs.delete(entry.route.path)
  }

  /** Replaces the whole stack by one page; used by relaunches, tab switches and opened addresses. */
  function settle(entry: PageEntry, closeTabs: boolean) {
    const leaving = top()
    const closing = [...stack].reverse().filter(e => e !== entry && (closeTabs || !e.route.isTabBar))
    if (leaving && leaving !== entry && !closing.includes(leaving))
      leaving.hooks.emit('hide')
    closing.forEach(close)
    if (closeTabs)
      [...tabs.values()].filter(e => e !== entry).forEach(close)
    const wasOpen = isOpen(entry)
    stack.splice(0, stack.length, entry)
    if (entry.route.isTabBar)
      tabs.set(entry.route.path, entry)
    if (wasOpen && leaving !== entry)
      entry.hooks.emit('show')
    // Before the browser's history has caught up: the page shown need not wait for it.
    wake()
  }

  async function open(operation: Operation, target: Target): Promise<boolean> {
    const location = resolveTarget(target)
    const route = check(operation, location)
    if (!route)
      return false
    const existingTab = operation === 'switchTab' ? tabs.get(route.path) : undefined
    const component = existingTab?.component ?? await loadPage(route)
    if (!component)
      return false
    const entry = existingTab ?? createEntry(route, location, component)
    const address = buildAddress({ path: route.path, query: existingTab?.query ?? location.query })
    if (operation === 'navigateTo') {
      top()?.hooks.emit('hide')
      stack.push(entry)
      history.push(address)
    }
    else if (operation === 'redirectTo') {
      const replaced = stack.pop()
      if (replaced)
        close(replaced)
      stack.push(entry)
      history.replace(address)
    }
    else {
      const depth = stack.length
      settle(entry, operation === 'reLaunch')
      await history.back(depth - 1)
      history.replace(address)
    }
    return true
  }

  function pop(delta: number) {
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
    for (let i = 0; i < count; i++)
      close(stack.pop()!)
    if (count > 0)
      top()?.hooks.emit('show')
    wake()
    return count
  }

  async function openAlone(address: string): Promise<void> {
    const location = parseAddress(address || options.entryPath)
    const route = table.get(location.path)
    const target = route?.load ? location : parseAddress(options.entryPath)
    if (target !== location)
      console.warn(`no page at ${location.path}; opening the start page`)
    const chosen = table.get(target.path)!
    const component = await loadPage(chosen)
    if (!component)
      return
    settle(createEntry(chosen, target, component), true)
    history.replace(buildAddress(target))
  }

  // A second tap on what opens a page, while the first is still loading it, opens nothing more.
  const opening = new Map<string, Promise<boolean>>()
  function openOnce(operation: Operation, target: Target): Promise<boolean> {
    const location = resolveTarget(target)
    const key = `${operation} ${buildAddress(location)}`
    const pending = opening.get(key)
    if (pending)
      return pending
    const run = enqueue(() => open(operation, target)).finally(() => opening.delete(key))
    opening.set(key, run)
    return run
  }

  function onBrowserMove(move: BrowserMove) {
    void enqueue(async () => {
      if (move.kind === 'back' && move.delta <= stack.length - 1)
        pop(move.delta)
      else
        await openAlone(move.address)
    })
  }

  return {
    stack,
    tabs,
    top,
    /** Every open page instance, the hidden tab pages included, in a stable order. */
    pages(): PageEntry[] {
      const hiddenTabs = [...tabs.values()].filter(e => !stack.includes(e))
      return [...hiddenTabs, ...stack]
    },
    navigateTo: (target: Target) => openOnce('navigateTo', target),
    redirectTo: (target: Target) => openOnce('redirectTo', target),
    reLaunch: (target: Target) => openOnce('reLaunch', target),
    switchTab: (target: Target) => openOnce('switchTab', target),
    /** Pops n pages (1 when absent), never the last one. */
    navigateBack: (delta = 1) => enqueue(async () => {
      const count = pop(delta)
      await history.back(count)
      return count > 0
    }),
    /** The address the app was started at ("" for the root). */
    startAddress,
    /** Opens the address the app was started at: the root starts at the entry page. */
    start: () => enqueue(async () => {
      history.listen(onBrowserMove)
      await openAlone(startAddress)
    }),
    /**
     * Settles once the page is on top, at once when it is: true then, false once it has closed
     * without coming back on top. A covered page and a tab page behind another tab wait.
     */
    whenOnTop,
    /** Whether a route has a page that can be opened. */
    has: (path: string) => Boolean(table.get(parseAddress(path).path)?.load),
    route: (path: string) => table.get(parseAddress(path).path),
  }
}

export type PageStack = ReturnType<typeof createPageStack>
