// Fetches the code of the secondary pages in the background, once, so that they open at once later.
import { routeTable } from '@/pages.config'

let started = false

export function preloadSecondaryPages(): void {
  if (started)
    return
  started = true
  const idle = (globalThis as { requestIdleCallback?: (fn: () => void) => void }).requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 200))
  idle(() => {
    for (const route of routeTable) {
      if (route.sub && route.load)
        route.load().catch(() => { /* fetched again when the page is opened */ })
    }
  })
}
