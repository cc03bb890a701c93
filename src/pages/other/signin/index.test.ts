/*
 * Checks the daily sign-in page against the mock server: what it shows for each sign state, what
 * an accepted or refused sign-in changes, and what is read again when the page is shown once more.
 * Before each test the clock is pinned and a test user logged in. open() then mounts the page and
 * returns small readers that look at it afresh on each call. Tests that need another server answer
 * replace it before the request goes out, and flush promises so that the answer has reached the
 * page before they assert.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pointsArea } from '~mock/handlers/points'
import { server } from '~mock/node'
import { showToast } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import Signin from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))

beforeEach(() => {
  // Fakes only Date; real timers keep running, so awaited requests and flushes can still finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 2 is March and the page's day is 2025-03-05.
  vi.setSystemTime(new Date(2025, 2, 5, 9, 0))
  logInTestUser({ token: 'signin-test' })
})

async function open() {
  const { wrapper, hooks } = await openPage(Signin)
  return {
    wrapper,
    hooks,
    // A function, like the two below, because the text changes during a test and a stored value
    // would go stale.
    state: () => wrapper.get('.headbox__state').text(),
    button: () => wrapper.find('.qt-submitbtn'),
    popup: () => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean,
  }
}

/**
 * Must run before the page asks for its state, that is before open() or before the show hook is
 * emitted.
 */
const signState = (info: unknown) => server.use(http.get(endpoint('app_get_sign'), () => HttpResponse.json({ code: 1, msg: '', info })))

describe('the daily sign-in', () => {
  it('shows the phone\'s date with its month and day padded', async () => {
    const { wrapper } = await open()
    expect(wrapper.get('.headbox__time').text()).toBe('2025-03-05')
  })

  // An info without is_sign counts as not signed in, the same as 0.
  it.each([
    [{ is_sign: 0 }, '未签到', true],
    [{}, '未签到', true],
    [{ is_sign: 1 }, '今日已签到', false],
  ])('reads %o as "%s"', async (info, text, button) => {
    signState(info)
    const { state, button: found } = await open()
    expect(state()).toBe(text)
    expect(found().exists()).toBe(button)
  })

  it('signs in, opens the popup, hides the button once the server says so, and "知道了" closes it', async () => {
    const { wrapper, state, button, popup } = await open()
    expect(popup()).toBe(false)
    expect(button().text()).toBe('立即签到')
    await button().trigger('click')
    await flushPromises()
    expect(popup()).toBe(true)
    expect(wrapper.get('.popupbox__text').text()).toBe('签到成功')
    expect(state()).toBe('今日已签到')
    expect(button().exists()).toBe(false)
    await wrapper.get('.popupbox__button').trigger('click')
    await flushPromises()
    expect(popup()).toBe(false)
    expect(state()).toBe('今日已签到')
  })

  it('changes nothing and says nothing when the sign-in is refused', async () => {
    // Only the sign-in itself is replaced. The state request keeps its usual answer, so the page
    // has no ground to show 今日已签到 even though the refusal's message says so.
    server.use(http.post(endpoint('app_sign'), () => HttpResponse.json({ code: 0, msg: '今日已签到' })))
    const { state, button, popup } = await open()
    await button().trigger('click')
    await flushPromises()
    expect(popup()).toBe(false)
    expect(state()).toBe('未签到')
    expect(button().exists()).toBe(true)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('keeps its state through an answer without info', async () => {
    // The info here is the bare number 1, not an object, so it has no is_sign and the page reads
    // 未签到.
    signState(1)
    const { state, hooks } = await open()
    expect(state()).toBe('未签到')
    signState({ is_sign: 1 })
    hooks.emit('show')
    await flushPromises()
    expect(state()).toBe('今日已签到')
    // This answer succeeds but lacks info altogether. The state from the answer before must stand
    // rather than fall back to 未签到.
    server.use(http.get(endpoint('app_get_sign'), () => HttpResponse.json({ code: 1, msg: '' })))
    hooks.emit('show')
    await flushPromises()
    expect(state()).toBe('今日已签到')
  })

  it('reads the date and the state again when shown again, so a new day brings the button back', async () => {
    // Marks the pinned day as signed in the mock's own data instead of fixing the answer, so the
    // reply can change with the date.
    pointsArea().signedOn[1] = '2025-03-05'
    const { wrapper, hooks, state, button } = await open()
    expect(state()).toBe('今日已签到')
    // One second past midnight: the stored 2025-03-05 is now yesterday.
    vi.setSystemTime(new Date(2025, 2, 6, 0, 0, 1))
    hooks.emit('show')
    await flushPromises()
    expect(wrapper.get('.headbox__time').text()).toBe('2025-03-06')
    expect(state()).toBe('未签到')
    expect(button().exists()).toBe(true)
  })
})
