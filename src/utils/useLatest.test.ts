/*
 * Checks which of several overlapping reads may change the shown value. The reads stay open until
 * the test answers them by index, so an older one can be made to arrive last, or after its scope
 * has stopped.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { useLatest } from './useLatest'

/** A read whose answers the test hands out in any order. */
function deferredRead<T>() {
  // Resolvers are kept in the order of the calls, so index 0 is the first read however late it is
  // answered.
  const pending: ((value: T | undefined) => void)[] = []
  const read = () => new Promise<T | undefined>(resolve => pending.push(resolve))
  return { read, answer: (i: number, value: T | undefined) => pending[i]!(value) }
}

describe('useLatest', () => {
  it('keeps the newest answer when an older one arrives after it', async () => {
    const { read, answer } = deferredRead<string>()
    const latest = useLatest(read)
    const first = latest.run()
    const second = latest.run()
    answer(1, 'new')
    // The first run holds ticket 1 while the current one is 2, so 'old' is dropped and that run
    // resolves to undefined.
    answer(0, 'old')
    expect(await second).toBe('new')
    expect(await first).toBeUndefined()
    expect(latest.data.value).toBe('new')
    expect(latest.loading.value).toBe(false)
  })

  it('keeps what is shown on a failure, and on an answer it does not accept, which it still hands back', async () => {
    const { read, answer } = deferredRead<string[]>()
    const latest = useLatest(read, { initial: ['a'], accept: rows => rows.length > 0 })
    const failed = latest.run()
    expect(latest.loading.value).toBe(true)
    answer(0, undefined)
    expect(await failed).toBeUndefined()
    const empty = latest.run()
    answer(1, [])
    expect(await empty).toEqual([])
    expect(latest.data.value).toEqual(['a'])
  })

  it('shows nothing of an answer that arrives after its page has gone', async () => {
    const { read, answer } = deferredRead<string>()
    const scope = effectScope()
    // Created inside a scope, so that stopping it runs cancel and moves the ticket past the
    // pending read.
    const latest = scope.run(() => useLatest(read))!
    const pending = latest.run()
    scope.stop()
    answer(0, 'late')
    expect(await pending).toBeUndefined()
    expect(latest.data.value).toBeUndefined()
  })
})
