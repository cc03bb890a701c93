/*
 * Runs `ask` on a real router with an in-memory history, to see when an answer reaches the page
 * that asked. Each case asks from page a, makes the `before` moves, releases the held answer, then
 * makes the `after` moves. Whether the promise settles in a short wait is the result.
 */
import type { RouteEntry } from '@/platform/router'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { server } from '~mock/node'
import { createMemoryHistory, installRouter, navigateBack, navigateTo } from '@/platform/router'
import { ask } from './index'

const route = (path: string): RouteEntry => ({
  path,
  isTabBar: false,
  isQuit: false,
  sub: false,
  style: { title: path, textColor: 'black', barColor: '#fff', customHeader: false },
  load: async () => ({ default: defineComponent({ render: () => h('div', path) }) }),
})

/** An answer the test releases when it likes. */
function heldAnswer() {
  // Assigned as soon as the promise is built, so the function returned below is ready before any
  // request arrives.
  let release!: () => void
  const held = new Promise<void>(resolve => (release = resolve))
  server.use(http.post('*/api/test/held', async () => {
    await held
    return HttpResponse.json({ code: 1, msg: '预约成功' })
  }))
  return release
}

/**
 * True once the promise resolves, false if `ms` pass first.
 */
const settledWithin = (promise: Promise<unknown>, ms: number) =>
  Promise.race([promise.then(() => true), new Promise(resolve => setTimeout(resolve, ms, false))])

/**
 * A text opens that path; a number goes back that many pages.
 */
type Move = string | number
const move = (to: Move) => typeof to === 'string' ? navigateTo(to) : navigateBack(to)

describe('an answer and the page that asked', () => {
  it.each<[string, Move[], Move[], boolean]>([
    ['is handed to the page while it is on top', [], [], true],
    ['waits while another page covers it', ['/pages/b/index'], [], false],
    ['is handed over once the page is on top again', ['/pages/b/index'], [1], true],
    ['never reaches a page that has been closed', ['/pages/b/index'], [2], false],
  ])('%s', async (_case, before, after, settles) => {
    const stack = installRouter([route('/pages/home/index'), route('/pages/a/index'), route('/pages/b/index')], { entryPath: '/pages/home/index', history: createMemoryHistory() })
    await stack.start()
    await navigateTo('/pages/a/index')
    const release = heldAnswer()
    const answer = ask({ url: '/api/test/held' })
    for (const to of before)
      await move(to)
    release()
    // Only cases with later moves check this: the answer has arrived but must still be held while
    // page b covers page a.
    if (after.length)
      expect(await settledWithin(answer, 100)).toBe(false)
    for (const to of after)
      await move(to)
    expect(await settledWithin(answer, 200)).toBe(settles)
  })
})
