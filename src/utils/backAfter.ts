// Going back one page a while after a success message, as the forms do. Leaving the page first
// cancels it, so that the timer never takes the user back from the page they went to.
import { onScopeDispose } from 'vue'
import { jump } from './jump'

/** Call in a page's setup; the returned function resolves once the page has gone back. */
export function useBackAfter(): (ms: number) => Promise<void> {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  onScopeDispose(() => {
    timers.forEach(clearTimeout)
    timers.clear()
  })
  return ms => new Promise((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      void jump.navigateBack(1).then(() => resolve())
    }, ms)
    timers.add(timer)
  })
}
