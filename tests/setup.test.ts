/*
 * The tests work in pairs: the first leaves something behind, and the second looks for it at its
 * start, so what gets checked is the clean-up run between them. Each pair shares variables of its
 * `describe` and needs to run in the written order.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onUnmounted } from 'vue'
import { server } from '~mock/node'

describe('the end of a test', () => {
  let answer: unknown

  it('leaves a read behind whose code has still to arrive', () => {
    // The promise is dropped rather than returned, so the test ends with the import and the
    // request still open.
    void import('@/jobs/api').then(({ getJobSearch }) => getJobSearch()).then((reply) => {
      answer = reply?.code
    })
  })

  it('has that read answered before the next test starts', () => {
    expect(answer).toBe(1)
  })
})

describe('what a test leaves set up', () => {
  let unmounted = false
  const heard: string[] = []

  it('mounts a component, fakes the clock and listens to the server', () => {
    mount(defineComponent({
      setup() {
        onUnmounted(() => {
          unmounted = true
        })
        return () => h('p', 'mounted')
      },
    }))
    vi.useFakeTimers()
    server.events.on('request:start', ({ request }) => void heard.push(request.url))
  })

  it('is taken down before the next test starts', async () => {
    expect(unmounted, 'unmounted').toBe(true)
    expect(vi.isFakeTimers(), 'a faked clock').toBe(false)
    // A new request, which a listener that had survived would add to `heard`.
    const { getJobSearch } = await import('@/jobs/api')
    await getJobSearch()
    expect(heard, 'requests heard by the earlier test').toEqual([])
  })
})
