/*
 * Tests delayed steps on a fake clock, with a bare effect scope standing for the page that owns
 * them. Stopping the scope must drop steps still waiting, and their promises then stay pending for
 * good, neither resolved nor rejected. The router is a fake, so going back only shows up as a
 * recorded call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { navigateBack } from '~tests/router'
import { useLater } from './later'

vi.mock('@/platform/router', () => import('~tests/router'))

beforeEach(() => vi.useFakeTimers())

function owned() {
  const scope = effectScope()
  // `useLater` has to run inside the scope, since it registers its clean-up with whichever scope
  // is current.
  const later = scope.run(() => useLater())!
  return { later, close: () => scope.stop() }
}

/** Whether the promise has settled by now. */
async function settled(promise: Promise<unknown>) {
  let done = false
  // Both handlers are given, so a rejection counts as settled too and does not surface as
  // unhandled.
  void promise.then(() => (done = true), () => (done = true))
  // Moving the clock by 0 ms lets pending promise callbacks run without bringing a later timer
  // due.
  await vi.advanceTimersByTimeAsync(0)
  return done
}

describe('useLater', () => {
  it('runs a step after its delay and settles with what it gave, and none once its owner has closed', async () => {
    const { later, close } = owned()
    const second = vi.fn()
    const first = later(() => 'done', 500)
    const pending = later(second, 1500)
    await vi.advanceTimersByTimeAsync(499)
    // One millisecond short of the 500: the step must not run early.
    expect(await settled(first)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await expect(first).resolves.toBe('done')
    close()
    await vi.advanceTimersByTimeAsync(2000)
    expect(second).not.toHaveBeenCalled()
    expect(await settled(pending)).toBe(false)
  })

  it('goes back one page by default, or as many as asked, once the delay is over', async () => {
    const { later } = owned()
    const one = later.back(1500)
    const two = later.back(1000, 2)
    await vi.advanceTimersByTimeAsync(1000)
    // Set second but due first: the 1000 ms step goes back 2 pages while the 1500 ms one still
    // waits, so each step keeps its own timer.
    expect(navigateBack.mock.calls).toEqual([[2]])
    expect(await settled(two)).toBe(true)
    expect(await settled(one)).toBe(false)
    await vi.advanceTimersByTimeAsync(500)
    expect(navigateBack.mock.calls).toEqual([[2], [1]])
    await expect(one).resolves.toBe(true)
  })

  it('never goes back for a page that closed before the delay was over', async () => {
    const { later, close } = owned()
    const back = later.back(1500)
    await vi.advanceTimersByTimeAsync(1000)
    close()
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigateBack).not.toHaveBeenCalled()
    expect(await settled(back)).toBe(false)
  })

  it('drops the steps not yet run when cancelled, and takes new ones afterwards', async () => {
    const { later } = owned()
    const dropped = vi.fn()
    const kept = vi.fn()
    later(dropped, 500)
    later.cancel()
    // Cancelling empties the set of timers but leaves `later` usable, unlike a one-way close.
    later(kept, 500)
    await vi.advanceTimersByTimeAsync(1000)
    expect(dropped).not.toHaveBeenCalled()
    expect(kept).toHaveBeenCalledTimes(1)
  })

  it('hands a failing step\'s error to whoever awaits it', async () => {
    const { later } = owned()
    const failing = later(() => {
      throw new Error('gone wrong')
    }, 10)
    // The expectation is attached before the clock moves; otherwise the step would reject with
    // nobody listening and the run would report an unhandled rejection.
    const caught = expect(failing).rejects.toThrow('gone wrong')
    await vi.advanceTimersByTimeAsync(10)
    await caught
  })

  it('refuses to start without an owner, whose end would never stop its steps', () => {
    // No scope is active in a plain test body, so the check throws before any timer can be set.
    expect(() => useLater()).toThrow(/owner/)
  })
})
