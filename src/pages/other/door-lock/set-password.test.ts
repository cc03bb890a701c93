/*
 * Covers the page that sets a door lock's first password: the equality check of the two entries,
 * the request, the toast and the delayed redirect. Timeouts are faked before the page opens, so a
 * test moves the redirect's clock by hand. A listener on the mock server gathers what was sent,
 * and has to be attached before the submit it should see.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { redirectTo } from '~tests/router'
import SetPassword from './set-password.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

beforeEach(() => {
  logInTestUser({ token: 'set-lock-test', mobile: '13800000000' })
  // Only setTimeout and clearTimeout are faked; promises and the other timers stay real, so the
  // mocked requests can still finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

/**
 * Returns a live array that the listener fills as requests start. The body is read from a clone
 * because a request body can be consumed only once, and the handler still needs it.
 */
function sets() {
  const sent: Record<string, string>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_set_lock'))
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return sent
}

async function submit(wrapper: VueWrapper, pwd: string, pwd2: string) {
  const [first, second] = wrapper.findAll('input')
  await first!.setValue(pwd)
  await second!.setValue(pwd2)
  await wrapper.get('.set-lock__submit').trigger('click')
  await flushPromises()
}

describe('first door-lock password', () => {
  it('stops at two different entries', async () => {
    const { wrapper } = await openPage(SetPassword)
    const sent = sets()
    await submit(wrapper, '123456', '123457')
    expect(toasts()).toEqual(['两次密码输入不一致'])
    expect(sent).toEqual([])
  })

  it('sends two empty entries, which are equal, and shows what the server says', async () => {
    const { wrapper } = await openPage(SetPassword)
    const sent = sets()
    // Two empty strings pass the page's equality check, so the rule of 6 to 8 digits is answered
    // by the server here.
    await submit(wrapper, '', '')
    expect(sent).toEqual([{ pwd: '', pwd2: '' }])
    expect(toasts()).toEqual(['请设置6-8位数字门锁密码'])
    // 1500 ms goes past the 1000 ms redirect delay, so a redirect scheduled after a refusal would
    // have fired by now.
    await vi.advanceTimersByTimeAsync(1500)
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('takes eight digits once for two taps and gives way to the lease list 1000 ms after the server set them', async () => {
    const { wrapper } = await openPage(SetPassword)
    const sent = sets()
    await submit(wrapper, '12345678', '12345678')
    // submit has already flushed the first request, so this tap falls into the wait before the
    // redirect; it must not send a second one.
    await wrapper.get('.set-lock__submit').trigger('click')
    await flushPromises()
    expect(sent).toEqual([{ pwd: '12345678', pwd2: '12345678' }])
    expect(toasts()).toEqual(['门锁密码设置成功'])
    // 999 ms shows nothing yet and 1 ms more makes exactly 1000, which pins the delay from both
    // sides.
    await vi.advanceTimersByTimeAsync(999)
    expect(redirectTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(redirectTo.mock.calls).toEqual([['/pages/lease/index']])
  })

  it('keeps the entries when the server refuses them', async () => {
    server.use(http.post(endpoint('app_set_lock'), () => HttpResponse.json({ code: 0, msg: '门锁离线，请稍后再试' })))
    const { wrapper } = await openPage(SetPassword)
    await submit(wrapper, '246810', '246810')
    await vi.advanceTimersByTimeAsync(1500)
    expect(toasts()).toEqual(['门锁离线，请稍后再试'])
    expect(redirectTo).not.toHaveBeenCalled()
    expect(wrapper.findAll('input').map(input => (input.element as HTMLInputElement).value)).toEqual(['246810', '246810'])
  })
})
