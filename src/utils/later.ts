// Delayed steps of a page (the back after a success message): they belong to the page that
// set them, so a page the user has already left never closes the page below it.
import { getCurrentScope, onScopeDispose } from 'vue'

export type Later = (step: () => unknown, ms: number) => void

export function useLater(): Later {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  if (getCurrentScope()) {
    onScopeDispose(() => {
      timers.forEach(clearTimeout)
      timers.clear()
    })
  }
  return (step, ms) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      step()
    }, ms)
    timers.add(timer)
  }
}
