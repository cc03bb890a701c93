/*
 * Tests the check-out application for ordinary and commercial leases, plus the commercial
 * placeholder page. The camera, the photo picker, the platform name, the feedback and the
 * navigation are doubles, while uploads and the application itself go as requests to the mock
 * server. A typical test starts watchApplications, opens a page, picks a type, ticks the
 * confirmation and submits, then compares the fields sent. The doubles for device and camera keep
 * state between tests, so beforeEach puts back the Android platform and a successful shot.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { OcrCallback, OcrCaptureResult } from '@/platform/ocr'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { checkoutState } from '~mock/handlers/checkout'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { held } from '~tests/held'
import { jump } from '~tests/jump'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import BusinessCheckout from '../other/business/checkout.vue'
import BusinessIndex from '../other/business/index.vue'
import Checkout from './index.vue'

/**
 * Created through vi.hoisted because the vi.mock factories below run before ordinary constants of
 * the module exist.
 */
const media = vi.hoisted(() => ({ chooseImage: vi.fn(async () => [new File(['png'], 'a.png', { type: 'image/png' })]) }))
const device = vi.hoisted(() => ({ platformName: vi.fn(() => 'android') }))
const plugin = vi.hoisted(() => {
  const answers = { shot: { code: 200, msg: 'ok', imgbase64: 'iVBORw0KGgo=' } as OcrCaptureResult }
  // Calls the last argument back synchronously with whatever answers.shot holds at that moment, so
  // a test can swap the shot at any time before the tap. The four methods share this one mock, so
  // a call count on any of them counts the calls to all.
  const reply = vi.fn((...args: unknown[]) => (args.at(-1) as OcrCallback)(answers.shot))
  return { answers, orcInit: reply, IDFront: reply, IDBack: reply, CustomOrder: reply }
})
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))
// Everything else in the module stays real; only chooseImage is replaced. The device mock works
// the same way.
vi.mock('@/platform/media', async importOriginal => ({ ...await importOriginal<object>(), ...media }))
vi.mock('@/platform/device', async importOriginal => ({ ...await importOriginal<object>(), ...device }))
vi.mock('@/platform/ocr', () => ({ ocrPlugin: () => plugin }))

beforeEach(() => {
  logInTestUser({ token: 'checkout-test' })
  device.platformName.mockReturnValue('android')
  plugin.answers.shot = { code: 200, msg: 'ok', imgbase64: 'iVBORw0KGgo=' }
})

/**
 * Taken before any test installs fake timers, so that settle keeps waiting in real time while the
 * page's own timeouts stand still.
 */
const realTimeout = globalThis.setTimeout
/**
 * Five rounds of a 5 ms wait and a flush, because a chain such as capture, upload and redraw needs
 * several turns of the event loop and one flush would not reach its end.
 */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await new Promise(resolve => realTimeout(resolve, 5))
    await flushPromises()
  }
}

/**
 * Returns the array at once and fills it as requests start, so it must be called before the
 * submit. The leading slash and endsWith keep out both app_rent_withdrawal_info and
 * app_business_rent_withdrawal.
 */
function watchApplications(): URLSearchParams[] {
  const sent: URLSearchParams[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_rent_withdrawal'))
      sent.push(new URLSearchParams(await request.clone().text()))
  })
  return sent
}

async function open(page: Component = Checkout, id = '7001') {
  const { wrapper } = await openPage(page, { id })
  await settle()
  return wrapper
}

const reasons = (wrapper: VueWrapper) => wrapper.findAll('.checkout__reasons .van-radio')
const chooseReason = (wrapper: VueWrapper, index: number) => reasons(wrapper)[index]!.trigger('click')
/**
 * Toggles the confirmation, so a second call takes it back.
 */
const tick = (wrapper: VueWrapper) => wrapper.get('.checkout__tick .van-checkbox').trigger('click')

async function submit(wrapper: VueWrapper) {
  await wrapper.get('.qt-submitbtn').trigger('click')
  await settle()
}

describe('check-out application', () => {
  it('offers the lease\'s check-out types, a disabled one unselectable, and the payee from the profile, read-only', async () => {
    const wrapper = await open()
    expect(reasons(wrapper).map(r => r.text())).toEqual(['合同到期退租', '个人原因提前退租', '工作调动', '违约退租（请联系管家办理）'])
    await chooseReason(wrapper, 3)
    // The type at index 3 is disabled, so tapping it leaves all four unchecked, not just itself.
    expect(reasons(wrapper).map(r => r.attributes('aria-checked'))).toEqual(['false', 'false', 'false', 'false'])
    await chooseReason(wrapper, 1)
    expect(reasons(wrapper)[1]!.attributes('aria-checked')).toBe('true')
    const payee = wrapper.get<HTMLInputElement>('.checkout__payee input')
    expect(payee.element.value).toBe('林栖')
    expect(payee.element.readOnly).toBe(true)
  })

  // The type is checked before the tick: with both lacking, only the message about the type
  // appears.
  it.each([
    ['neither a type nor the tick', async () => {}, '请选择退租类型'],
    ['a type without the tick', async (w: VueWrapper) => chooseReason(w, 0), '请点击确认以上开户信息'],
    ['the tick given and taken back', async (w: VueWrapper) => {
      await chooseReason(w, 0)
      await tick(w)
      await tick(w)
    }, '请点击确认以上开户信息'],
  ])('with %s, shows only its message and sends nothing', async (_, arrange, message) => {
    const sent = watchApplications()
    const wrapper = await open()
    await arrange(wrapper)
    await submit(wrapper)
    expect(toasts()).toEqual([message])
    expect(sent).toEqual([])
  })

  it('sends with only a type and the tick, every other field empty, once for two taps, and goes back 500 ms after the message', async () => {
    // An empty profile leaves the payee blank, which is why bank_name goes out empty below instead
    // of blocking the submit.
    server.use(http.get(endpoint('app_get_personnel_userinfo'), () => HttpResponse.json({ code: 1, msg: '', info: {} })))
    const sent = watchApplications()
    const wrapper = await open()
    await chooseReason(wrapper, 2)
    await tick(wrapper)
    // Faked before the tap, so the delay before going back is created on the fake clock. Only
    // these two functions are faked; settle uses the real one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await wrapper.get('.qt-submitbtn').trigger('click')
    // Comes before any settling, so the first application is still under way and the second tap
    // must be swallowed.
    await wrapper.get('.qt-submitbtn').trigger('click')
    await settle()
    expect(sent).toHaveLength(1)
    // Spread into pairs, so the order of the fields counts as well as their values. The reason '3'
    // is the id of the type chosen at index 2.
    expect([...sent[0]!]).toEqual([
      ['order_id', '7001'],
      ['bank_num', ''],
      ['bank_branch', ''],
      ['bank_name', ''],
      ['bank_card_zm', ''],
      ['bank_card_fm', ''],
      ['urw_reasonlist', '3'],
      ['lease_explain', ''],
      ['rent_with_picture', ''],
    ])
    expect(toasts()).toEqual(['提交成功，请等待审核'])
    expect(checkoutState().withdrawals['7001']).toMatchObject({ order_id: '7001', urw_reasonlist: '3' })
    // 499 ms and then 1 ms more pin the delay to exactly 500.
    vi.advanceTimersByTime(499)
    expect(jump.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(jump.navigateBack).toHaveBeenCalledWith(1)
  })

  it('sends nothing before the payee came from the profile, and then names the payee', async () => {
    // Holds back the profile answer, so the first submit meets a form whose payee is not known
    // yet. It stays silent, without a message.
    const reading = held('app_get_personnel_userinfo')
    const sent = watchApplications()
    const wrapper = await open()
    await chooseReason(wrapper, 0)
    await tick(wrapper)
    await submit(wrapper)
    expect(sent).toEqual([])
    expect(toasts()).toEqual([])
    await reading.release()
    // The type and the tick from before are still set; the same form goes through once the payee
    // is there.
    await submit(wrapper)
    expect(sent.map(fields => fields.get('bank_name'))).toEqual(['林栖'])
  })

  it('shows a refusal and keeps the form to send again', async () => {
    server.use(http.post(endpoint('app_rent_withdrawal'), () => HttpResponse.json({ code: 0, msg: '该订单已提交退租申请' })))
    const sent = watchApplications()
    const wrapper = await open()
    await wrapper.get('.checkout__bank-number input').setValue('6222020000000000')
    await chooseReason(wrapper, 0)
    await tick(wrapper)
    await submit(wrapper)
    // The second submit proves that a refusal unlocks the button again and keeps the bank number,
    // the type and the tick.
    await submit(wrapper)
    expect(toasts()).toEqual(['该订单已提交退租申请', '该订单已提交退租申请'])
    expect(sent.map(s => s.get('bank_num'))).toEqual(['6222020000000000', '6222020000000000'])
    expect(jump.navigateBack).not.toHaveBeenCalled()
  })

  it('sends the photos left after removing the second of three, joined by one ","', async () => {
    const sent = watchApplications()
    const wrapper = await open()
    for (let i = 0; i < 3; i++) {
      await wrapper.get('.checkout__add').trigger('click')
      await settle()
    }
    const shown = wrapper.findAll('.checkout__photo img').map(img => img.attributes('src'))
    // Three different addresses are needed for the check below, otherwise it could not tell which
    // photo was removed.
    expect(new Set(shown).size).toBe(3)
    await wrapper.findAll('.checkout__remove')[1]!.trigger('click')
    await chooseReason(wrapper, 0)
    await tick(wrapper)
    await submit(wrapper)
    // With photos 0, 1 and 2 added and index 1 removed, 0 and 2 remain in their old order with no
    // empty place between them.
    expect(sent[0]?.get('rent_with_picture')).toBe(`${shown[0]},${shown[2]}`)
  })

  it('photographs each side of the card once; a filled tile no longer captures', async () => {
    const sent = watchApplications()
    const wrapper = await open()
    await wrapper.get('.checkout__card-front').trigger('click')
    await settle()
    await wrapper.get('.checkout__card-front').trigger('click')
    await settle()
    // Since the plugin's methods share one mock, this also rules out a call to any of the other
    // three.
    expect(plugin.CustomOrder).toHaveBeenCalledTimes(1)
    expect(plugin.CustomOrder).toHaveBeenCalledWith({ order: 111 }, expect.any(Function))
    await chooseReason(wrapper, 0)
    await tick(wrapper)
    await submit(wrapper)
    // What is sent is the address the upload returned, not the base64 data of the shot.
    expect(sent[0]?.get('bank_card_zm')).toMatch(/\/dev-uploads\/.+\.png$/)
    expect(sent[0]?.get('bank_card_fm')).toBe('')
    expect(toasts()).toEqual(['提交成功，请等待审核'])
  })

  // In the failing cases only the capture's own message reaches the user. Each arrange runs after
  // beforeEach and before the page opens, so it overrides the working defaults.
  it.each([
    ['a failed capture shows its message', () => (plugin.answers.shot = { code: 500, msg: '拍摄失败' }), ['拍摄失败']],
    ['a failed upload shows nothing', () => server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.error())), []],
    ['an upload without an address shows nothing', () => server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.json({ code: 1, msg: '上传成功', info: { img_url: '' } }))), []],
    ['another platform does nothing', () => device.platformName.mockReturnValue('web'), []],
  ])('leaves the tile empty and tappable when %s', async (_, arrange, shown) => {
    arrange()
    const wrapper = await open()
    await wrapper.get('.checkout__card-back').trigger('click')
    await settle()
    expect(toasts()).toEqual(shown)
    expect(wrapper.find('.checkout__card-back img').exists()).toBe(false)
    // The prompt text is back in place of a picture, which marks the tile as still free for
    // another try.
    expect(wrapper.get('.checkout__card-back').text()).toBe('上传图片')
  })

  it('adds no photo when the upload brings no address', async () => {
    server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.json({ code: 0, msg: '图片过大' })))
    const wrapper = await open()
    await wrapper.get('.checkout__add').trigger('click')
    await settle()
    expect(wrapper.findAll('.checkout__photo')).toHaveLength(0)
  })

  it('offers the commercial types on the commercial page and sends to the same endpoint', async () => {
    const sent = watchApplications()
    const wrapper = await open(BusinessCheckout, '7002')
    expect(reasons(wrapper).map(r => r.text())).toEqual(['经营期满退租', '经营调整提前退租', '企业迁址', '违约退租（请联系管家办理）'])
    await chooseReason(wrapper, 0)
    await tick(wrapper)
    await submit(wrapper)
    // '11' is the id the server gave the first commercial type, not its position. An entry in sent
    // at all proves the shared endpoint, because watchApplications records no other.
    expect(sent.map(s => [s.get('order_id'), s.get('urw_reasonlist')])).toEqual([['7002', '11']])
  })
})

describe('commercial check-out placeholder', () => {
  it('asks the server once without fields and shows only "123"', async () => {
    const asked: string[] = []
    // The listener is in place before the page opens, as the request goes out during opening; the
    // single entry expected in asked stands for a single request.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/app_business_rent_withdrawal'))
        asked.push(await request.clone().text())
    })
    const wrapper = await open(BusinessIndex)
    expect(asked).toEqual([''])
    expect(wrapper.text()).toBe('123')
  })
})
