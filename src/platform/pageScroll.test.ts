/*
 * Drives the eased scroll with a fake clock over a hand-built scrolling box, watching both the
 * box's position and whether the promise has settled. Time moves only when a case advances it, so
 * positions midway can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pageScrollTo } from './pageScroll'

// Frames and performance must be faked together: each step subtracts the starting
// performance.now() from its frame's time.
beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }))
afterEach(() => {
  document.body.replaceChildren()
})

/** A page body 600 px high scrolling 2000 px of content, with an element of the page inside. */
function page(scrollTop = 0) {
  const body = document.createElement('div')
  body.style.overflowY = 'auto'
  // With the height below, the farthest position is 2000 - 600 = 1400, where a target of 5000
  // ends.
  Object.defineProperty(body, 'scrollHeight', { value: 2000 })
  Object.defineProperty(body, 'clientHeight', { value: 600 })
  const inside = document.createElement('section')
  body.append(inside)
  document.body.append(body)
  body.scrollTop = scrollTop
  return { body, inside }
}

function tracked(promise: Promise<void>) {
  const state = { done: false }
  void promise.then(() => (state.done = true))
  return state
}

describe('pageScrollTo', () => {
  it.each([
    ['down to a point', 0, 900, 900],
    ['back to the top', 1200, 0, 0],
    ['no further than the end', 0, 5000, 1400],
  ])('scrolls %s over its duration and settles there', async (_, start, target, end) => {
    const { body, inside } = page(start)
    const scroll = tracked(pageScrollTo(inside, target, 300))
    // Halfway through 300 ms the cubic easing has covered about 1 - 0.5³ = 0.875 of the way, near
    // 780 of 900.
    await vi.advanceTimersByTimeAsync(150)
    expect(body.scrollTop).not.toBe(start)
    expect(body.scrollTop).not.toBe(end)
    expect(scroll.done).toBe(false)
    // 350 ms in total leaves room for the first frame past 300.
    await vi.advanceTimersByTimeAsync(200)
    expect(body.scrollTop).toBe(end)
    expect(scroll.done).toBe(true)
  })

  it('stops where it is when its page closes, and settles', async () => {
    const { body, inside } = page(1200)
    const scroll = tracked(pageScrollTo(inside, 0, 300))
    await vi.advanceTimersByTimeAsync(100)
    // The next frame finds the box disconnected and resolves without moving it.
    body.remove()
    const left = body.scrollTop
    await vi.advanceTimersByTimeAsync(400)
    expect(body.scrollTop).toBe(left)
    expect(left).toBeGreaterThan(0)
    expect(scroll.done).toBe(true)
  })

  it('settles at once, moving nothing, without a scrolling box', async () => {
    const loose = document.createElement('div')
    document.body.append(loose)
    const scroll = tracked(pageScrollTo(loose, 500))
    // One microtask is enough, as the promise returned is already resolved.
    await Promise.resolve()
    expect(scroll.done).toBe(true)
    expect(loose.scrollTop).toBe(0)
  })
})
