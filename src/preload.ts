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

let started = false

/** Fetches the code of the secondary pages in the background, once, after the first screen. */
export function preloadSecondaryPages(): void {
  if (started)
    return
  started = true
  const idle = (globalThis as { requestIdleCallback?: (fn: () => void) => void }).requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 200))
  void firstScreen.then(() => idle(() => {
    for (const route of routeTable) {
      if (route.sub && route.load)
        route.load().catch(() => { /* fetched again when the page is opened */ })
    }
  }))
}
