/*
 * Mounts the account page in its two modes, type '2' to register and type '1' to reset a password,
 * and drives it through its rendered inputs against the mock server. `open` mounts the page and
 * returns `fill` and `submit`, while `requests` records the outgoing calls and so has to be called
 * before the step whose traffic is checked. Toasts and navigation are read from the test doubles
 * put in place of the feedback and router modules. Cases about the delay after a success fake the
 * clock between filling and submitting, then move it by hand.
 */
import type { Query } from '@/platform/router'
import { flushPromises, mount } from '@vue/test-utils'
import { ref } from 'vue'
import { afterAll, describe, expect, it, vi } from 'vitest'
import { TEST_ACCOUNT } from '~mock/db'
import { DEV_SMS_CODE } from '~mock/handlers/account'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { apiPath, openPage } from '~tests/page'
import { navigateBack, redirectTo } from '~tests/router'
import { passwordLogin } from '@/account/api'
import { createPageHooks, PAGE_ALONE, PAGE_HOOKS } from '@/platform/router'
import Register from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
// Vitest hoists this above the imports, so the names this test takes from '@/platform/router',
// PAGE_HOOKS and PAGE_ALONE among them, come from the same double that the page gets. Provided
// values would not be found under different keys.
vi.mock('@/platform/router', () => import('~tests/router'))

// The kit's nav bar measures itself again up to 300 ms after it mounts: those timers must fire
// while this file's window still exists, not after it has gone.
afterAll(() => new Promise(resolve => setTimeout(resolve, 350)))

const NEW_MOBILE = '13912345678'

/** The page's submits and code requests, by endpoint, with their fields in order. */
function requests() {
  // The array is handed back at once and filled later by the listener. Bodies are read
  // asynchronously, so an entry is there only after pending promises have run.
  const sent: { name: string, fields: [string, string][] }[] = []
  // The body is read from a clone because a request body can be consumed once, and the mock
  // handler still needs it. Fields are kept as pairs rather than an object so that their order is
  // compared too.
  server.events.on('request:start', async ({ request }) => {
    const name = new URL(request.url).pathname.replace(apiPath(''), '')
    if (['app_register', 'app_forget_password', 'app_send_code'].includes(name))
      sent.push({ name, fields: [...new URLSearchParams(await request.clone().text()).entries()] })
  })
  return sent
}

async function mountPage(query: Query, alone = false) {
  const hooks = createPageHooks()
  // A page opened alone is mounted by hand, since it needs PAGE_ALONE provided as true. The usual
  // case leaves mounting to `openPage`.
  const wrapper = alone
    ? mount(Register, { global: { provide: { [PAGE_HOOKS as symbol]: hooks, [PAGE_ALONE as symbol]: ref(true) } } })
    : (await openPage(Register, query)).wrapper
  if (alone) {
    // The hand-mounted page gets its lifecycle from here: load with the query first, then show,
    // then a flush so that work started by either has settled.
    hooks.emit('load', query)
    hooks.emit('show')
    await flushPromises()
  }
  return wrapper
}

interface Form {
  mobile?: string
  password?: string
  again?: string
  /** Asks the development back end for a code first, and types the one it sends. */
  sms?: boolean
  code?: string
  ticked?: boolean
  channel?: boolean
  staff?: string
}

async function open(type: '1' | '2', alone = false) {
  const wrapper = await mountPage({ type }, alone)
  const type_ = (placeholder: string, value: string) => wrapper.get(`input[placeholder="${placeholder}"]`).setValue(value)
  return {
    wrapper,
    // Later defaults build on earlier ones. With `password: ''` the repeat is empty as well, so
    // the two still match and the empty password alone explains the message; with `sms: true` the
    // code becomes DEV_SMS_CODE instead of '123456'.
    async fill({ mobile = NEW_MOBILE, password = 'secret1', again = password, sms = false, code = sms ? DEV_SMS_CODE : '123456', ticked = true, channel = true, staff }: Form = {}) {
      await type_('请输入手机号', mobile)
      await type_('请输入密码', password)
      await type_('再次确认密码', again)
      // Leaving `staff` out keeps what the page put there, '000' in reset mode, whereas an empty
      // string really clears the input.
      if (staff !== undefined)
        await type_('请输入工号(非必填)', staff)
      // The code is requested after the mobile is typed, because the request carries that number,
      // and before the code itself goes in.
      if (sms) {
        await wrapper.get('.register__code').trigger('click')
        await flushPromises()
      }
      await type_('请输入验证码', code)
      // The click toggles, so `fill` counts on a box that starts unticked; filling the same page
      // twice would untick it.
      if (ticked)
        await wrapper.get('.van-checkbox').trigger('click')
      // The channel row exists only in register mode. The picker's confirm event is emitted
      // directly, and its value '3' is what later arrives as `source_id`.
      if (channel && type === '2') {
        await wrapper.get('.register__channel').trigger('click')
        wrapper.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedOptions: [{ value: '3', label: '微信公众号' }] })
        await flushPromises()
      }
    },
    async submit() {
      await wrapper.get('.qt-buttons').trigger('click')
      await flushPromises()
    },
  }
}

describe('registration and password reset', () => {
  // Each row spoils one field of an otherwise complete form, so the single expected toast belongs
  // to that field. 'secret1 ' with a trailing space must count as different from 'secret1', which
  // means the passwords are compared untrimmed.
  it.each<[string, '1' | '2', Form, string]>([
    ['register', '2', { mobile: '' }, '手机号不能为空'],
    ['register', '2', { password: '' }, '请输入密码'],
    ['register', '2', { password: 'secret1', again: 'secret2' }, '两次密码输入不一致，请检查'],
    ['register', '2', { password: 'secret1', again: 'secret1 ' }, '两次密码输入不一致，请检查'],
    ['register', '2', { code: '' }, '请输入验证码'],
    ['register', '2', { ticked: false }, '请阅读并同意用户协议和隐私条款'],
    ['register', '2', { channel: false }, '请选择了解渠道'],
    ['reset', '1', { mobile: '' }, '手机号不能为空'],
    ['reset', '1', { password: '' }, '请输入密码'],
    ['reset', '1', { password: 'secret1', again: 'secret1 ' }, '两次密码输入不一致，请检查'],
    ['reset', '1', { code: '' }, '请输入验证码'],
    ['reset', '1', { ticked: false }, '请阅读并同意用户协议和隐私条款'],
  ])('%s stops at %j with its message and sends nothing', async (_, type, form, message) => {
    const sent = requests()
    const page = await open(type)
    await page.fill(form)
    await page.submit()
    expect(toasts()).toEqual([message])
    expect(sent).toEqual([])
  })

  it('titles and words each mode, and shows the channel row only when registering', async () => {
    const register = await open('2')
    expect(register.wrapper.get('.van-nav-bar__title').text()).toBe('注册')
    expect(register.wrapper.text()).toContain('欢迎注册栖桐')
    expect(register.wrapper.get('.register__channel').text()).toBe('请点击选择了解渠道(必填)')
    expect(register.wrapper.get('.qt-buttons').text()).toBe('注册')

    const reset = await open('1')
    expect(reset.wrapper.get('.van-nav-bar__title').text()).toBe('忘记密码')
    expect(reset.wrapper.text()).toContain('忘记密码啦！')
    expect(reset.wrapper.find('.register__channel').exists()).toBe(false)
    expect((reset.wrapper.get('input[placeholder="请输入工号(非必填)"]').element as HTMLInputElement).value).toBe('000')
    expect(reset.wrapper.get('.qt-buttons').text()).toBe('忘记密码')
  })

  it('registers a new mobile with the code of its own scene, goes back to the login page 1000 ms later, and the account logs in', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14)')
    const sent = requests()
    const page = await open('2')
    await page.fill({ sms: true, staff: '' })
    // The clock is faked before the submit, because a timeout set on the real clock could not be
    // advanced by hand. Promises stay real, so the mock server still answers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await page.submit()
    // The staff number was cleared in the form, yet '000' is expected in the request, and the
    // Android user agent gives `is_ios` '0'.
    expect(sent).toEqual([
      { name: 'app_send_code', fields: [['mobile', NEW_MOBILE], ['scene', 'register']] },
      { name: 'app_register', fields: [['mobile', NEW_MOBILE], ['password', 'secret1'], ['mobile_code', DEV_SMS_CODE], ['referrer_no', '000'], ['is_ios', '0'], ['source_id', '3']] },
    ])
    expect(toasts()).toEqual(['恭喜您，注册成功'])
    vi.advanceTimersByTime(999)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledWith(1)
    // Real timers return before the login, so that its round trip cannot wait on a stopped clock.
    vi.useRealTimers()
    expect((await passwordLogin({ username: NEW_MOBILE, password: 'secret1', is_ios: 0 }))?.ok).toBe(true)
  })

  it('opened alone, replaces itself by the login page after registering', async () => {
    const page = await open('2', true)
    await page.fill({ sms: true })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await page.submit()
    vi.advanceTimersByTime(1000)
    expect(navigateBack).not.toHaveBeenCalled()
    expect(redirectTo).toHaveBeenCalledWith('/pages/other/login/index')
  })

  it('resets the password with the "forget_pass" code, keeps the staff number, and replaces itself by the login page 1000 ms later', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)')
    const sent = requests()
    const page = await open('1')
    await page.fill({ mobile: TEST_ACCOUNT.username, password: 'newpass', sms: true, staff: 'A1024' })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await page.submit()
    expect(sent).toEqual([
      { name: 'app_send_code', fields: [['mobile', TEST_ACCOUNT.username], ['scene', 'forget_pass']] },
      { name: 'app_forget_password', fields: [['mobile', TEST_ACCOUNT.username], ['new_password', 'newpass'], ['mobile_code', DEV_SMS_CODE], ['referrer_no', 'A1024'], ['is_ios', '1']] },
    ])
    expect(toasts()).toEqual(['修改密码成功'])
    vi.advanceTimersByTime(999)
    expect(redirectTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(redirectTo).toHaveBeenCalledWith('/pages/other/login/index')
    vi.useRealTimers()
    expect((await passwordLogin({ username: TEST_ACCOUNT.username, password: 'newpass', is_ios: 1 }))?.ok).toBe(true)
  })

  it('goes nowhere when the user leaves the page before the second is over', async () => {
    const page = await open('2')
    await page.fill({ sms: true })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await page.submit()
    // The submit has already been answered here, so the unmount falls inside the 1000 ms wait and
    // has to cancel the pending navigation.
    page.wrapper.unmount()
    vi.advanceTimersByTime(1000)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('shows the server\'s refusal and stays, with everything typed kept', async () => {
    const page = await open('2')
    await page.fill({ mobile: TEST_ACCOUNT.username, sms: true })
    await page.submit()
    // A single toast is expected, so asking for a code with a registered number passes quietly and
    // the refusal comes from the submit.
    expect(toasts()).toEqual(['该手机号已注册，请直接登录'])
    expect(navigateBack).not.toHaveBeenCalled()
    expect((page.wrapper.get('input[placeholder="请输入手机号"]').element as HTMLInputElement).value).toBe(TEST_ACCOUNT.username)
  })

  it('counts the code button down in bare seconds', async () => {
    const page = await open('2')
    await page.wrapper.get('input[placeholder="请输入手机号"]').setValue(NEW_MOBILE)
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await page.wrapper.get('.register__code').trigger('click')
    await flushPromises()
    // The first tick, at 1000 ms, shows 60; another 59000 ms make 60000 in all, and the button has
    // its label back. The async advance lets Vue render between ticks.
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.wrapper.get('.register__code').text()).toBe('60')
    await vi.advanceTimersByTimeAsync(59000)
    expect(page.wrapper.get('.register__code').text()).toBe('获取验证码')
  })
})
