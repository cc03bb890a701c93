// The launch: what a start asks for before its first page is drawn, and what waits until it is,
// so that it never takes the slow link from what the first screen shows. A start that shows the
// home tab first asks for the tab's answers and code at once and, after the first screen, for the
// listing details' code (the likely first tap, on a house of the home grid); a start at any other
// page asks only for that page's code, and a listing also for its house. The secondary pages'
// code comes in the background once the home tab has opened, and gives way to a page the user opens.
import type { RouteEntry } from '@/platform/router'
import { startHomeReads } from '@/housing/homeFirstReads'
import { startListingRead } from '@/housing/listingFirstRead'
import { homeFirst } from '@/launchAddress'
import { pageConfig, routeTable } from '@/pages.config'
import { parseAddress } from '@/platform/router'

const HOME_TAB = pageConfig.preload.whenOpened
const LISTING = '/pages/listingdetails/index'

let drawn: () => void = () => {}
const firstScreen = new Promise<void>((resolve) => {
  drawn = resolve
})

function fetchCode(path: string) {
  routeTable.find(route => route.path === path)?.load?.().catch(() => { /* fetched again when opened */ })
}

/** Start-up tells when the first screen and its pictures are drawn. */
export function firstScreenDrawn(): void {
  drawn()
}

/** Settles once the first screen is drawn: for work that must not delay it. */
export function afterFirstScreen(): Promise<void> {
  return firstScreen
}

/** Starts what the first page needs, from the address the app was opened at. */
export function startLaunch(address: string): void {
  const { path, query } = parseAddress(address)
  if (homeFirst(address)) {
    startHomeReads()
    new Set([path === '/' ? pageConfig.entryPage : path, HOME_TAB]).forEach(fetchCode)
    void firstScreen.then(() => fetchCode(LISTING))
    return
  }
  fetchCode(path)
  if (path === LISTING)
    startListingRead(query.id ?? '')
}

// Pages the user asked for whose code is on its way; the background fetch waits while there are any.
let opening = 0
const waiting: (() => void)[] = []

function opened() {
  opening -= 1
  if (opening === 0)
    waiting.splice(0).forEach(go => go())
}

function noPageOpening(): Promise<void> {
  return opening === 0 ? Promise.resolve() : new Promise(resolve => waiting.push(resolve))
}

/** The route table as the page stack opens it: a page the user opens holds the background fetch back until its code has come. */
export function userOpens(routes: readonly RouteEntry[]): RouteEntry[] {
  return routes.map((route) => {
    const { load } = route
    if (!load)
      return route
    return {
      ...route,
      load: () => {
        opening += 1
        return load().finally(opened)
      },
    }
  })
}

/** Pages fetched side by side: every page at once would hold up the user's first taps on a slow phone. */
const AT_ONCE = 3

let started = false

/** Fetches the code of the secondary pages in the background, once, after the first screen. */
export function preloadSecondaryPages(): void {
  if (started)
    return
  started = true
  const idle = (globalThis as { requestIdleCallback?: (fn: () => void) => void }).requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 200))
  const queue = routeTable.filter(route => route.sub && route.load)
  const next = () => void noPageOpening().then(() => {
    const route = queue.shift()
    // Fetched again when the page is opened, should this fail.
    route?.load?.().catch(() => {}).finally(() => idle(next))
  })
  void firstScreen.then(() => {
    for (let i = 0; i < AT_ONCE; i++)
      idle(next)
  })
}
