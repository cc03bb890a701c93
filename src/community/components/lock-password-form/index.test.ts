/*
 * Opens the two lock password pages against the mock server and checks the requests they send, the
 * toasts they show and the way back. One page has the user choose a house first, the other has no
 * such choice. The helpers drive the form as a user would, while `requests` records the traffic;
 * it has to be called before `openPage`, or the requests made on opening are missed.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DEV_SMS_CODE } from '~mock/handlers/account'
import { lockArea } from '~mock/handlers/lock'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { apiPath, endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateBack } from '~tests/router'
import EditChoosing from '@/pages/other/door-lock/editPwa.vue'
import EditOne from '@/pages/other/door-lock/editPwaTs.vue'

// Vitest hoists these calls above the imports, so the pages load with the same test modules that
// `toasts` and `navigateBack` are read from.
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

// The mobile given here is the one the send-code request must carry.
beforeEach(() => logInTestUser({ token: 'lock-password-test', mobile: '13800000000' }))

/** The requests sent, as endpoint name and fields. */
function requests() {
  const sent: [string, Record<string, string>][] = []
  // The listener fills the array after it has been returned, so a test keeps one reference and
  // reads it later. The body is read from a clone because a body can be consumed only once and the
  // handler needs it too. Form decoding makes each value a string, hence '1' and '8001' below.
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    sent.push([path.slice(apiPath('').length), Object.fromEntries(new URLSearchParams(await request.clone().text()))])
  })
  return sent
}

/**
 * The code defaults to the one the mock server accepts; passing '' really leaves the field empty,
 * since a default replaces only undefined.
 */
async function fill(wrapper: VueWrapper, pwd: string, pwd2: string, code = DEV_SMS_CODE) {
  await wrapper.get('.lock-password__pwd input').setValue(pwd)
  await wrapper.get('.lock-password__pwd2 input').setValue(pwd2)
  await wrapper.get('.lock-password__code').setValue(code)
}

async function submit(wrapper: VueWrapper) {
  await wrapper.get('.lock-password__submit').trigger('click')
  await flushPromises()
}

/**
 * Confirms without touching a row, which takes the first lease, or nothing when the list is empty.
 */
async function chooseHouse(wrapper: VueWrapper) {
  await wrapper.get('.lock-password__house').trigger('click')
  await wrapper.get('.van-picker__confirm').trigger('click')
}

async function sendCode(wrapper: VueWrapper) {
  await wrapper.get('.lock-password__send').trigger('click')
  await flushPromises()
}

describe('lock password change with the house chosen', () => {
  it('offers the leases in force, read again on every show, and sends the chosen order', async () => {
    lockArea().lgUsers = []
    const sent = requests()
    const { wrapper, hooks } = await openPage(EditChoosing)
    expect(wrapper.get('.lock-password__house').text()).toContain('点击选择房源')
    // Opening the page has already read the leases once, so this second show must bring an
    // identical second request.
    hooks.emit('show')
    await flushPromises()
    expect(sent.filter(([name]) => name === 'app_get_order_list')).toEqual([['app_get_order_list', { order_status: '1' }], ['app_get_order_list', { order_status: '1' }]])
    await wrapper.get('.lock-password__house').trigger('click')
    expect(wrapper.findAll('.van-picker-column__item').map(row => row.text())).toEqual(['梧桐里人才社区 3幢 1202 精装一居室', '梧桐里人才社区 5幢 803 两居室', '英才新苑 2号楼 601 青年人才两居', '栖凤湾商业街 1-08 临街商铺'])
    await wrapper.get('.van-picker__confirm').trigger('click')
    expect(wrapper.get('.lock-password__house').text()).toContain('梧桐里人才社区 3幢 1202 精装一居室')

    await sendCode(wrapper)
    await fill(wrapper, '135790', '135790')
    await submit(wrapper)
    // `houseId` is the order id of the lease chosen in the picker.
    expect(sent.filter(([name]) => name === 'app_edit_lock')).toEqual([['app_edit_lock', { pwd: '135790', pwd2: '135790', code: DEV_SMS_CODE, houseId: '8001' }]])
    expect(toasts()).toEqual(['发送成功', '修改成功'])
  })

  // Each row breaks one rule and fills in the rest properly, so the toast can come only from the
  // rule it names.
  it.each([
    ['no house', false, '135790', '135790', '请选择房源'],
    ['different entries', true, '135790', '135791', '两次密码输入不一致'],
  ])('stops at %s', async (_, house, pwd, pwd2, message) => {
    const sent = requests()
    const { wrapper } = await openPage(EditChoosing)
    if (house)
      await chooseHouse(wrapper)
    await fill(wrapper, pwd, pwd2)
    await submit(wrapper)
    expect(toasts()).toEqual([message])
    expect(sent.map(([name]) => name)).not.toContain('app_edit_lock')
  })

  it('stops at "请选择房源" when the tenant has no lease in force to choose', async () => {
    server.use(http.post(endpoint('app_get_order_list'), () => HttpResponse.json({ code: 1, msg: '', info: [] })))
    const { wrapper } = await openPage(EditChoosing)
    await chooseHouse(wrapper)
    expect(wrapper.get('.lock-password__house').text()).toContain('点击选择房源')
    await fill(wrapper, '135790', '135790')
    await submit(wrapper)
    expect(toasts()).toEqual(['请选择房源'])
  })
})

describe('lock password change of the one lock', () => {
  it('has no house to choose and sends no houseId, empty code included; changed, it goes back 1500 ms later', async () => {
    const sent = requests()
    const { wrapper } = await openPage(EditOne)
    expect(wrapper.find('.lock-password__house').exists()).toBe(false)
    // With no house to choose, opening this page asks the server for nothing.
    expect(sent).toEqual([])
    await fill(wrapper, '135790', '135790', '')
    await submit(wrapper)
    // The empty code still goes out and the refusal comes from the server: the page does not check
    // the code itself.
    expect(sent).toEqual([['app_edit_lock', { pwd: '135790', pwd2: '135790', code: '' }]])
    expect(toasts()).toEqual(['验证码错误或已过期'])

    await sendCode(wrapper)
    // Faked before the submit, because a timeout already started on the real clock would not move
    // with the advances below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await fill(wrapper, '135790', '135790')
    await submit(wrapper)
    // 1499 ms and then 1 ms more pin the delay to exactly 1500 ms.
    await vi.advanceTimersByTimeAsync(1499)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateBack).toHaveBeenCalledOnce()
  })

  it('takes at most six characters, hidden until the eye shows them', async () => {
    const { wrapper } = await openPage(EditOne)
    const inputs = wrapper.findAll('.password-input__field')
    expect(inputs.map(input => [input.attributes('type'), input.attributes('maxlength'), input.attributes('inputmode')])).toEqual([['password', '6', 'numeric'], ['password', '6', 'numeric']])
    // `get` takes the first eye only, so the second field staying "password" shows that each field
    // is revealed on its own.
    await wrapper.get('.password-input__eye').trigger('click')
    expect(inputs.map(input => input.attributes('type'))).toEqual(['text', 'password'])
  })

  it('counts down after a sent code, ignores taps meanwhile, and is ready again 60 seconds later', async () => {
    // The interval must be faked before the code is sent, as the countdown starts then.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const sent = requests()
    const { wrapper } = await openPage(EditOne)
    const link = () => wrapper.get('.lock-password__send').text()
    expect(link()).toBe('获取验证码')
    await sendCode(wrapper)
    expect(sent).toEqual([['app_send_code', { mobile: '13800000000', scene: 'app_edit_lock_pwd' }]])
    await vi.advanceTimersByTimeAsync(1000)
    expect(link()).toBe('59S')
    // A tap during the countdown must send nothing, so the count of requests stays at one.
    await sendCode(wrapper)
    expect(sent).toHaveLength(1)
    // 1 s has passed and the link reads 59S; 58 s more bring it to 1S, and the 60th second
    // restores the label without showing 0S.
    await vi.advanceTimersByTimeAsync(58_000)
    expect(link()).toBe('1S')
    await vi.advanceTimersByTimeAsync(1000)
    expect(link()).toBe('获取验证码')
    await sendCode(wrapper)
    expect(sent).toHaveLength(2)
  })

  it('shows the server\'s word on a failed send and stays ready', async () => {
    // Code 0 is a refusal: its `msg` becomes the toast and no countdown starts, so the user can
    // try again at once.
    server.use(http.post(endpoint('app_send_code'), () => HttpResponse.json({ code: 0, msg: '发送过于频繁' })))
    const { wrapper } = await openPage(EditOne)
    await sendCode(wrapper)
    expect(toasts()).toEqual(['发送过于频繁'])
    expect(wrapper.get('.lock-password__send').text()).toBe('获取验证码')
  })
})
