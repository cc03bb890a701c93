/*
 * Tests the login page in its two modes, account with password and mobile with SMS code. Each mode
 * checks its fields and then the agreement tick, and only after that sends a request. A listener
 * attached before the page opens records login requests, while toasts, the store and the router
 * mock show the outcome. Further cases cover full storage, failed answers, switching modes and the
 * agreement links.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { TEST_ACCOUNT } from '~mock/db'
import { DEV_SMS_CODE } from '~mock/handlers/account'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { apiPath, openPage } from '~tests/page'
import { navigateTo, switchTab } from '~tests/router'
import { useStore } from '@/store'
import Login from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

/**
 * The pattern matches app_login and app_code_login but not the request for an SMS code, so the
 * first entry is the login itself in either mode.
 */
function logins() {
  const sent: { path: string, body: URLSearchParams }[] = []
  server.events.on('request:start', async ({ request }) => {
    if (/app_(code_)?login$/.test(request.url))
      sent.push({ path: new URL(request.url).pathname, body: new URLSearchParams(await request.clone().text()) })
  })
  return sent
}

/**
 * The page opens in account mode. type finds a field by its placeholder, tick toggles the
 * agreement, and submit waits until the answer has been handled.
 */
async function open() {
  const { wrapper } = await openPage(Login)
  const type = async (placeholder: string, value: string) => wrapper.get(`input[placeholder="${placeholder}"]`).setValue(value)
  const tick = async () => wrapper.get('.van-checkbox').trigger('click')
  const submit = async () => {
    await wrapper.get('.qt-buttons').trigger('click')
    await flushPromises()
  }
  return { wrapper, type, tick, submit }
}

describe('login page', () => {
  // One row for each check, in the order they run: account, password, agreement. Each row
  // satisfies the checks before the one it expects to fail.
  it.each([
    [['', '', false], '账号不能为空'],
    [['a', '', false], '请输入密码'],
    [['a', 'b', false], '请阅读并同意用户协议和隐私条款'],
  ] as const)('stops at the first missing field %j with %s and sends nothing', async ([account, password, ticked], message) => {
    const sent = logins()
    const page = await open()
    await page.type('请输入账号', account)
    await page.type('请输入密码', password)
    if (ticked)
      await page.tick()
    await page.submit()
    expect(toasts()).toEqual([message])
    expect(sent).toHaveLength(0)
  })

  it.each([
    [['', '', false], '请输入手机号'],
    [['13800000000', '', false], '请输入验证码'],
    [['13800000000', '246810', false], '请阅读并同意用户协议和隐私条款'],
  ] as const)('in mobile mode stops at the first missing field %j with %s', async ([mobile, code, ticked], message) => {
    const sent = logins()
    const page = await open()
    // The switch has to come first, because the page starts with the account fields.
    await page.wrapper.get('.login__switch').trigger('click')
    await page.type('请输入手机号', mobile)
    await page.type('请输入验证码', code)
    if (ticked)
      await page.tick()
    await page.submit()
    expect(toasts()).toEqual([message])
    expect(sent).toHaveLength(0)
  })

  it('logs in with the account, keeps the user, and switches to the mine tab; two taps send one request', async () => {
    // The user agent decides is_ios: an Android string gives '0' here, and the iPhone string in
    // the SMS test gives '1'.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14)')
    const sent = logins()
    const page = await open()
    await page.type('请输入账号', TEST_ACCOUNT.username)
    await page.type('请输入密码', TEST_ACCOUNT.password)
    await page.tick()
    await page.submit()
    // The first submit has already succeeded when this one comes, so the page must ignore taps
    // after a login as well as during one.
    await page.submit()
    expect(sent).toHaveLength(1)
    expect([...sent[0]!.body.entries()]).toEqual([['username', TEST_ACCOUNT.username], ['password', TEST_ACCOUNT.password], ['lat', '1'], ['lng', '1'], ['is_ios', '0']])
    expect(useStore().loginStatic).toBe(true)
    expect(useStore().info.token).toBeTruthy()
    expect(toasts()).toEqual(['登录成功'])
    expect(switchTab).toHaveBeenCalledWith('/pages/mine/index')
  })

  it('still logs in when the storage is full, and says once that the login is not kept', async () => {
    // Makes each write to local storage fail the way a browser does when the quota is used up. The
    // login must then live in the store alone.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError')
    })
    const page = await open()
    await page.type('请输入账号', TEST_ACCOUNT.username)
    await page.type('请输入密码', TEST_ACCOUNT.password)
    await page.tick()
    await page.submit()
    expect(useStore().loginStatic).toBe(true)
    // The full list is compared, so the warning takes the place of the plain success toast and
    // does not follow it.
    expect(toasts()).toEqual(['登录成功，本机存储不可用，下次打开需重新登录'])
    expect(switchTab).toHaveBeenCalledWith('/pages/mine/index')
  })

  // Without an answer of its own, the first row falls to the mock server, which refuses the
  // password 'wrong'. A refusal with an empty msg shows the same text as HTTP 500, so the user
  // never gets a blank toast.
  it.each([
    ['the server\'s message on a wrong password', undefined, '账号或密码错误'],
    ['that the network failed on HTTP 500', () => new HttpResponse('Internal Server Error', { status: 500 }), '网络异常，请稍后重试'],
    ['that the network failed on a refusal without a message', () => HttpResponse.json({ code: 0, msg: '' }), '网络异常，请稍后重试'],
  ])('shows %s and keeps what was typed', async (_case, answer, told) => {
    // The leading '*' lets the handler match the path on any origin.
    if (answer)
      server.use(http.post(`*${apiPath('app_login')}`, answer))
    const page = await open()
    await page.type('请输入账号', TEST_ACCOUNT.username)
    await page.type('请输入密码', 'wrong')
    await page.tick()
    await page.submit()
    expect(toasts()).toEqual([told])
    expect(useStore().loginStatic).toBe(false)
    // The typed password must survive the failure, so the user can correct it without starting
    // over.
    expect((page.wrapper.get('input[placeholder="请输入密码"]').element as HTMLInputElement).value).toBe('wrong')
  })

  it('keeps both modes\' fields across a switch, and logs in by SMS code on an iPhone', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)')
    const sent = logins()
    const page = await open()
    // Typed before the switch and looked up again at the end, to show that changing modes does not
    // clear the other mode's fields.
    await page.type('请输入账号', 'kept')
    await page.wrapper.get('.login__switch').trigger('click')
    expect(page.wrapper.get('.login__switch').text()).toBe('账号密码登录')
    await page.type('请输入手机号', '13800000000')
    // Asks for the SMS code before typing it, as a user would; this request is not recorded, so
    // sent[0] below is the login.
    await page.wrapper.get('.login__code').trigger('click')
    await flushPromises()
    await page.type('请输入验证码', DEV_SMS_CODE)
    await page.tick()
    await page.submit()
    expect(sent[0]!.path).toBe(apiPath('app_code_login'))
    // lat and lng are '1' here as in account mode, while the mobile and its code replace the
    // username and password.
    expect([...sent[0]!.body.entries()]).toEqual([['mobile', '13800000000'], ['mobile_code', DEV_SMS_CODE], ['lat', '1'], ['lng', '1'], ['is_ios', '1']])
    expect(useStore().loginStatic).toBe(true)

    await page.wrapper.get('.login__switch').trigger('click')
    expect((page.wrapper.get('input[placeholder="请输入账号"]').element as HTMLInputElement).value).toBe('kept')
  })

  it('opens the agreement pages without touching the tick', async () => {
    const page = await open()
    const links = page.wrapper.findAll('.agreement-tick__doc')
    await links[0]!.trigger('click')
    await links[1]!.trigger('click')
    expect(navigateTo.mock.calls).toEqual([['/pages/other/useragreement/index'], ['/pages/other/privacyclause/index']])
    // Opening a document must not count as agreeing to it, so the tick has to stay off after both
    // links were tapped.
    expect(page.wrapper.find('.van-checkbox__icon--checked').exists()).toBe(false)
  })
})
