// Scrolling a page's body, as the phone's page scroll does: the page knows only an element of
// its own, and the scroll goes to the nearest scrolling box around it.

function scroller(inside: HTMLElement): HTMLElement | undefined {
  for (let el = inside.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el)
    if (overflowY === 'auto' || overflowY === 'scroll')
      return el
  }
  return undefined
}

/**
 * Scrolls the page holding `inside` to `scrollTop` px, eased over `duration` ms; resolves once
 * there, or where it is when the page closes meanwhile.
 */
export function pageScrollTo(inside: HTMLElement, scrollTop: number, duration = 300): Promise<void> {
  const el = scroller(inside)
  if (!el)
    return Promise.resolve()
  const from = el.scrollTop
  const to = Math.max(0, Math.min(scrollTop, el.scrollHeight - el.clientHeight))
  const started = performance.now()
  return new Promise((resolve) => {
    const step = (now: number) => {
      if (!el.isConnected) {
        resolve()
        return
      }
      const t = duration > 0 ? Math.min(1, (now - started) / duration) : 1
      el.scrollTop = from + (to - from) * (1 - (1 - t) ** 3)
      if (t < 1)
        requestAnimationFrame(step)
      else
        resolve()
    }
    requestAnimationFrame(step)
  })
}
