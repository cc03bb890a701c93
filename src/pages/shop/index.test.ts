/*
 * Checks what the enter button of the mall page sends, opens and tells the user. The page is
 * mounted with toasts and navigation swapped for recording doubles, while its requests are
 * answered through the mock server. A tap runs from the login check through the throttle and the
 * token request to a web-view navigation, and the cases stop it at different points along that
 * path. Counters and server overrides are set up before the tap they concern.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import { config } from '@/config'
import Shop from './index.vue'

// Vitest hoists these calls above the imports, so the page itself receives the doubles that the
// assertions read.
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

const MALL_LOGIN = '*/api/shop/v1/shop_login'

// Date is faked together with the timeouts, so a case can step the clock to the exact millisecond
// where the throttle ends.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] }))

/**
 * Counts from the moment of the call, so it has to run before the page opens to include requests
 * sent on mounting. It returns a getter because the number keeps changing.
 */
function mallLogins() {
  let count = 0
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/api/shop/v1/shop_login'))
      count++
  })
  return () => count
}

async function open() {
  const { wrapper } = await openPage(Shop)
  const enter = async () => {
    await wrapper.get('.qt-buttons').trigger('click')
    await flushPromises()
  }
  return { wrapper, enter }
}

describe('the mall tab', () => {
  it('asks nothing of the server when it shows', async () => {
    const logins = mallLogins()
    const { wrapper } = await open()
    expect(wrapper.get('.qt-buttons').text()).toBe('继续进入')
    expect(logins()).toBe(0)
  })

  // The window runs from the first tap. A tap at 2999 ms is swallowed and does not restart the
  // wait, so the one at 3000 ms gets through.
  it('tells a logged-out user to log in, once for taps within 3000 ms, and stays', async () => {
    const logins = mallLogins()
    const { enter } = await open()
    await enter()
    await vi.advanceTimersByTimeAsync(2999)
    await enter()
    expect(toasts()).toEqual(['请先登录'])
    await vi.advanceTimersByTimeAsync(1)
    await enter()
    expect(toasts()).toEqual(['请先登录', '请先登录'])
    expect(logins()).toBe(0)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('opens the mall with a fresh token, encoded, for every tap after the throttle, and logs none', async () => {
    logInTestUser({ token: 'shop-test' })
    // Each answer takes the next token. Had the second, immediate tap reached the server, it would
    // have used up 'e%f?g' and left the third without one.
    const tokens = ['a&b=c#d', 'e%f?g']
    server.use(http.post(MALL_LOGIN, () => HttpResponse.json({ code: 1, msg: '', info: { token: tokens.shift() } })))
    const log = vi.spyOn(console, 'log')
    const info = vi.spyOn(console, 'info')
    const { enter } = await open()
    await enter()
    await enter()
    await vi.advanceTimersByTimeAsync(3000)
    await enter()
    // Encoding keeps the token in one piece: '&', '=' and '#' become %26, %3D and %23, and '%'
    // itself becomes %25.
    expect(navigateTo.mock.calls).toEqual([
      [{ url: '/pages/other/web-view/index', query: { src: `${config.partnerMallUrl}/#/?token=a%26b%3Dc%23d` } }],
      [{ url: '/pages/other/web-view/index', query: { src: `${config.partnerMallUrl}/#/?token=e%25f%3Fg` } }],
    ])
    expect([...log.mock.calls, ...info.mock.calls]).toEqual([])
    // Joins every stored value into one string, so a token kept under whatever key would show up.
    const stored = Array.from({ length: localStorage.length }, (_, i) => localStorage.getItem(localStorage.key(i)!)).join()
    expect(stored).not.toMatch(/a&b|e%f/)
  })

  // The second answer carries a message, yet no toast appears for it.
  it.each([
    ['no token', { code: 1, msg: '', info: { token: '' } }],
    ['no info', { code: 0, msg: '商城维护中' }],
  ])('opens nothing and says nothing on an answer with %s', async (_case, answer) => {
    logInTestUser({ token: 'shop-test' })
    server.use(http.post(MALL_LOGIN, () => HttpResponse.json(answer)))
    const { enter } = await open()
    await enter()
    expect(navigateTo).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })

  it('stays unchanged when the request fails on the way', async () => {
    logInTestUser({ token: 'shop-test' })
    const failures = loggedRequestFailures()
    server.use(http.post(MALL_LOGIN, () => HttpResponse.error()))
    const { enter } = await open()
    await enter()
    expect(navigateTo).not.toHaveBeenCalled()
    expect(failures()).toEqual(['/api/shop/v1/shop_login'])
  })
})
