import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useLater } from './later'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useLater', () => {
  it('runs a step after its delay, and none once its page has closed', () => {
    const scope = effectScope()
    const later = scope.run(() => useLater())!
    const first = vi.fn()
    const second = vi.fn()
    later(first, 500)
    later(second, 1500)
    vi.advanceTimersByTime(500)
    expect(first).toHaveBeenCalledTimes(1)
    scope.stop()
    vi.advanceTimersByTime(1000)
    expect(second).not.toHaveBeenCalled()
  })
})
