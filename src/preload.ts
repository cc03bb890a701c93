// What waits for the first screen to be drawn, so that it never takes the slow link from what
// the first screen shows: code fetched ahead of need (the listing details first, the likely
// first tap, on a house of the home grid; then the secondary pages in the background) and the
// start's own lesser calls.
import { routeTable } from '@/pages.config'

const NEXT_TAP = '/pages/listingdetails/index'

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

void firstScreen.then(() => fetchCode(NEXT_TAP))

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
  const next = () => {
    const route = queue.shift()
    // Fetched again when the page is opened, should this fail.
    route?.load?.().catch(() => {}).finally(() => idle(next))
  }
  void firstScreen.then(() => {
    for (let i = 0; i < AT_ONCE; i++)
      idle(next)
  })
}
