// Fetches the code of the secondary pages in the background, once, so that they open at once later.
import { routeTable } from '@/pages.config'

/** Pages fetched side by side: every page at once would hold up the user's first taps on a slow phone. */
const AT_ONCE = 3

let started = false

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
  for (let i = 0; i < AT_ONCE; i++)
    idle(next)
}
