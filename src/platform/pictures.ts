// When pictures load. Pictures below the first screen get their address only when they come
// near the screen, so that they do not share the slow link with the first screen's own pictures
// (the browser's own lazy loading starts over a thousand pixels ahead, more on a slow link); the
// first screen's most wanted picture can be asked for as soon as its address is known.
import type { Directive } from 'vue'

/** Starts fetching a picture at high priority before anything draws it; an `<img>` of the same address then takes it. */
export function fetchPictureNow(src: string): void {
  const picture = new Image()
  picture.fetchPriority = 'high'
  picture.src = src
}

/** How far ahead of the screen, and of the page's own scrolling box, a picture starts to load. */
export const NEAR_PX = 300

const waiting = new WeakMap<Element, string>()
const near = new WeakSet<Element>()
let observer: IntersectionObserver | undefined

function show(el: HTMLImageElement, src: string) {
  if (el.getAttribute('src') !== src)
    el.setAttribute('src', src)
}

function watchFor(el: HTMLImageElement, src: string | undefined) {
  if (!src)
    return el.removeAttribute('src')
  if (near.has(el) || typeof IntersectionObserver === 'undefined')
    return show(el, src)
  waiting.set(el, src)
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const target = entry.target as HTMLImageElement
      const wanted = waiting.get(target)
      if (!entry.isIntersecting || wanted === undefined)
        continue
      near.add(target)
      waiting.delete(target)
      observer?.unobserve(target)
      show(target, wanted)
    }
  }, { rootMargin: `${NEAR_PX}px`, scrollMargin: `${NEAR_PX}px` })
  observer.observe(el)
}

/** `<img v-near-src="url">`: the picture's address, set once it is near the screen. */
export const vNearSrc: Directive<HTMLImageElement, string | undefined> = {
  mounted: (el, { value }) => watchFor(el, value),
  updated: (el, { value, oldValue }) => {
    if (value !== oldValue)
      watchFor(el, value)
  },
  unmounted: (el) => {
    waiting.delete(el)
    observer?.unobserve(el)
  },
}
