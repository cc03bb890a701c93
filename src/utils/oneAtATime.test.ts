/*
 * Holds a wrapped call open by hand to show that an overlapping call is dropped and a rejected one
 * frees the wrapper.
 */
import { describe, expect, it } from 'vitest'
import { oneAtATime } from './oneAtATime'

describe('oneAtATime', () => {
  it('ignores calls while one is under way, and takes the next once it has settled, even after a failure', async () => {
    let release!: () => void
    let runs = 0
    const act = oneAtATime(async (fail: boolean) => {
      runs++
      await new Promise<void>(r => (release = r))
      if (fail)
        throw new Error('refused')
      return runs
    })
    const first = act(true)
    expect(await act(false)).toBeUndefined()
    release()
    await expect(first).rejects.toThrow('refused')
    const second = act(false)
    release()
    // The dropped call never reached the action, so this is run 2, not 3.
    expect(await second).toBe(2)
  })
})
