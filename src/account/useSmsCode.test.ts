/*
 * Drives the SMS code button through mocked feedback and an intercepted send endpoint, checking
 * what the user sees, what is sent and when the countdown starts. Tests build the composable in
 * its own effect scope, await `getCode`, then read `label`, `running` and the feedback spies.
 * Tests that watch request bodies or replace the server's answer arrange that before the tap.
 * Those that follow the ticks fake the interval before `getCode` creates it.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { server } from '~mock/node'
import { hideLoading, showLoading, showModal, showToast, showTopTip } from '~tests/feedback'
import { loggedRequestFailures } from '~tests/page'
import type { SmsScene } from './useSmsCode'
import { SMS_SCENES, useSmsCode } from './useSmsCode'

// Vitest hoists this above the imports, so the composable calls the same spies that the assertions
// read.
vi.mock('@/platform/feedback', () => import('~tests/feedback'))

/**
 * Must run before the tap to be observed. The returned array is live and grows as requests start;
 * each body is read from a clone, so the original stays readable for the handler.
 */
function sends() {
  const bodies: URLSearchParams[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_send_code'))
      bodies.push(new URLSearchParams(await request.clone().text()))
  })
  return bodies
}

/**
 * `onScopeDispose` needs an active scope, which a component would normally give; the scope is
 * handed back so that a test can end it.
 */
function setup(variant: 'login' | 'register' | 'changeMobile' | 'lock', scene: SmsScene = SMS_SCENES.login) {
  const scope = effectScope()
  const sms = scope.run(() => useSmsCode({ scene, variant }))!
  return { sms, scope }
}

// Only the countdown's interval is faked: the development back end answers on real timers.
/** The labels shown after each of the 60 one-second ticks. */
async function labelsOver60s(sms: ReturnType<typeof useSmsCode>) {
  // The label before any tick comes first, so the result has 61 entries. In `login`, tick 1 gives
  // 59S, tick 59 gives 1S and tick 60 the ready text; in `register`, tick 59 gives 2 and tick 60
  // goes straight to the ready text.
  const labels = [sms.label.value]
  for (let i = 0; i < 60; i++) {
    await vi.advanceTimersByTimeAsync(1000)
    labels.push(sms.label.value)
  }
  return labels
}

describe('SMS code button', () => {
  it.each([
    ['login', ['获取验证码', '59S', '58S'], ['2S', '1S', '获取验证码']],
    ['changeMobile', ['获取验证码', '59S', '58S'], ['2S', '1S', '获取验证码']],
    ['register', ['获取验证码', '60', '59'], ['3', '2', '获取验证码']],
  ] as const)('counts down in the %s variant', async (variant, first, last) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { sms } = setup(variant)
    await sms.getCode('13800000000')
    const labels = await labelsOver60s(sms)
    expect(labels.slice(0, 3)).toEqual(first)
    expect(labels.slice(-3)).toEqual(last)
    expect(sms.running.value).toBe(false)
  })

  it('sends the scene byte for byte, after the confirmation, behind a blocking loader', async () => {
    const bodies = sends()
    const { sms } = setup('login')
    await sms.getCode('13800000000')
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '点击确认给13800000000发送短信验证码' })
    expect(showLoading).toHaveBeenCalledWith('验证码发送中...', true)
    expect(hideLoading).toHaveBeenCalledOnce()
    expect(bodies[0]!.get('scene')).toBe('app_login ')
    expect(bodies[0]!.get('mobile')).toBe('13800000000')
  })

  it('ignores taps while counting, sends nothing on cancel, and warns on an empty mobile', async () => {
    const bodies = sends()
    const { sms } = setup('login')
    showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await sms.getCode('13800000000')
    expect(bodies).toHaveLength(0)

    // The cancelled attempt started no countdown, so this tap sends; the next finds `running` true
    // and stops before the dialog.
    await sms.getCode('13800000000')
    await sms.getCode('13800000000')
    expect(bodies).toHaveLength(1)

    // The empty check comes before the `running` check, so the warning appears even during a
    // countdown.
    await sms.getCode('')
    expect(showTopTip).toHaveBeenCalledWith('请输入手机号')
  })

  it('confirms nothing and shows no loader when changing the mobile', async () => {
    const { sms } = setup('changeMobile', SMS_SCENES.changeMobile)
    await sms.getCode('13900000000')
    expect(showModal).not.toHaveBeenCalled()
    expect(showLoading).not.toHaveBeenCalled()
    expect(sms.running.value).toBe(true)
  })

  // The scene stays the same in all four cases, so only the variant decides whether the text "1"
  // counts as success.
  it.each([
    ['login', '1', true],
    ['register', '1', false],
    ['register', 1, true],
    ['login', 0, false],
  ] as const)('in the %s variant, code %j starts the countdown: %s', async (variant, code, starts) => {
    server.use(http.post('*/api/app/v1/app_send_code', () => HttpResponse.json({ code, msg: '' })))
    const { sms } = setup(variant, SMS_SCENES.register)
    await sms.getCode('13800000000')
    expect(sms.running.value).toBe(starts)
  })

  it.each([
    [1, '发送成功', true],
    ['1', '发送成功', false],
    [0, '发送过于频繁', false],
  ] as const)('for the lock, sends at once, shows the server\'s word for code %j and counts only after the number 1', async (code, msg, starts) => {
    server.use(http.post('*/api/app/v1/app_send_code', () => HttpResponse.json({ code, msg })))
    const { sms } = setup('lock', SMS_SCENES.lockTemporaryPassword)
    await sms.getCode('13800000000')
    expect(showModal).not.toHaveBeenCalled()
    expect(showLoading).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith({ title: msg, icon: 'none' })
    expect(sms.running.value).toBe(starts)
  })

  it('closes the blocking loader on a transport failure and stays ready', async () => {
    server.use(http.post('*/api/app/v1/app_send_code', () => HttpResponse.error()))
    const logged = loggedRequestFailures()
    const { sms } = setup('login')
    await sms.getCode('13800000000')
    expect(hideLoading).toHaveBeenCalledOnce()
    expect(sms.label.value).toBe('获取验证码')
    expect(logged()).toEqual(['/api/app/v1/app_send_code'])
  })

  it('stops counting when its page goes away', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { sms, scope } = setup('login')
    await sms.getCode('13800000000')
    await vi.advanceTimersByTimeAsync(3000)
    scope.stop()
    await vi.advanceTimersByTimeAsync(5000)
    // Three ticks lead to 57S; disposal clears the interval but leaves the remaining count, so the
    // label freezes there.
    expect(sms.label.value).toBe('57S')
    expect(vi.getTimerCount()).toBe(0)
  })
})
