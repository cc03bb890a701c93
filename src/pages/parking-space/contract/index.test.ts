import type { VueWrapper } from '@vue/test-utils'
import { Buffer } from 'node:buffer'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, openPage } from '~tests/page'
import { PNG_BYTES } from '~tests/canvas'
import { service } from '@/utils/service'
import Contract from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))
const wallet = vi.hoisted(() => ({ wxPay: vi.fn(async (_order: unknown) => ({ errMsg: 'requestPayment:ok' })) }))
vi.mock('@/utils/pay', async importOriginal => ({ ...await importOriginal<typeof import('@/utils/pay')>(), ...wallet }))

const SPACE = '3001'
const realTimeout = globalThis.setTimeout
const ORDER = { appId: 'wx1', partnerId: 'p1', prepayId: 'wx-prepay-1', nonceStr: 'n1', timeStamp: '1700000000', paySign: 's1' }

beforeEach(() => logInTestUser({ token: 'parking-contract-test', mobile: '13800000000' }))

/** Files the tenant's signature of the space, as the signature page does for kind 7. */
async function signLease(hrid = SPACE) {
  const res = await service({ url: apiPath('app_parking_user_sign'), data: { hrid, u_sign: Buffer.from(PNG_BYTES).toString('base64') } })
  expect(res.code).toBe(1)
}

/** The months each pay request asked for. */
function payRequests() {
  const sent: string[] = []
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname === apiPath('app_pay_parking'))
      sent.push(new URLSearchParams(await request.clone().text()).get('pay_num') ?? '')
  })
  return sent
}

function answerRecord(info: Record<string, unknown>) {
  server.use(http.post(endpoint('app_get_parking_order_detail'), () => HttpResponse.json({ code: 1, msg: '', info: { order_id: 6101, house_id: 3001, ...info } })))
}

const action = (wrapper: VueWrapper) => wrapper.get('.qt-buttons')
const sheetOpen = (wrapper: VueWrapper) => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean
const chosen = (wrapper: VueWrapper) => wrapper.findAll('.van-radio').filter(r => r.attributes('aria-checked') === 'true').map(r => r.text())
const radio = (wrapper: VueWrapper, text: string) => wrapper.findAll('.van-radio').find(r => r.text() === text)!
const confirmPay = async (wrapper: VueWrapper) => {
  await wrapper.get('.month-sheet__pay').trigger('click')
  await flushPromises()
}

/** Opens the page with the lease signed, and its month sheet. */
async function openSheet() {
  await signLease()
  const opened = await openPage(Contract, { id: SPACE })
  await action(opened.wrapper).trigger('click')
  return opened
}

describe('parking-space lease contract page', () => {
  it('prints the tenant\'s lease, asks for the signature of kind 7, and offers payment once shown again signed', async () => {
    const { wrapper, hooks } = await openPage(Contract, { id: SPACE })
    expect(wrapper.text()).toContain('丙方（承租方）：林栖')
    expect(wrapper.text()).toContain('停车位编号:B1-018')
    expect(wrapper.find('.qt-document__signature img').exists()).toBe(false)
    expect(action(wrapper).text()).toBe('去签字')
    await action(wrapper).trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/autograph/index', query: { type: 7, bookId: '3001' } })

    await signLease()
    hooks.emit('show')
    await flushPromises()
    expect(wrapper.get('.qt-document__signature img').attributes('src')).toMatch(/^data:image\/png;base64,/)
    expect(action(wrapper).text()).toBe('去支付')
  })

  it('tells a refused record and goes back 1500 ms later, keeping what it showed', async () => {
    const { wrapper, hooks } = await openPage(Contract, { id: SPACE })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.use(http.post(endpoint('app_get_parking_order_detail'), () => HttpResponse.json({ code: '0', msg: '该车位暂不可租赁' })))
    hooks.emit('show')
    // The network needs real time to pass; the page's delay runs on the fake clock.
    while (toasts().length === 0)
      await new Promise(resolve => realTimeout(resolve, 2))
    expect(toasts()).toEqual(['该车位暂不可租赁'])
    await vi.advanceTimersByTimeAsync(1499)
    expect(jump.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(jump.navigateBack).toHaveBeenCalledWith(1)
    expect(wrapper.text()).toContain('停车位编号:B1-018')
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('opens the month sheet at parking_status %j: %s', async (parking_status, opens) => {
    answerRecord({ resident_sign_image: '/sign/tenant.png', parking_status })
    const { wrapper } = await openPage(Contract, { id: SPACE })
    await action(wrapper).trigger('click')
    expect(sheetOpen(wrapper)).toBe(opens)
    expect(toasts()).toEqual(opens ? [] : ['此车位已出租，请选择其他车位'])
  })

  it('pays three months when the choice is left alone, and keeps a choice of twelve when the sheet is shut and opened again', async () => {
    wallet.wxPay.mockRejectedValueOnce(new Error('cancelled')).mockRejectedValueOnce(new Error('cancelled'))
    const sent = payRequests()
    const { wrapper } = await openSheet()
    expect(wrapper.findAll('.van-radio').map(r => r.text())).toEqual(['三个月', '六个月', '九个月', '十二个月'])
    expect(chosen(wrapper)).toEqual(['三个月'])
    await confirmPay(wrapper)

    await radio(wrapper, '十二个月').trigger('click')
    await wrapper.get('.van-overlay').trigger('click')
    expect(sheetOpen(wrapper)).toBe(false)
    // The button takes no second tap within 3000 ms.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(Date.now() + 3000)
    await action(wrapper).trigger('click')
    expect(sheetOpen(wrapper)).toBe(true)
    expect(chosen(wrapper)).toEqual(['十二个月'])
    await confirmPay(wrapper)
    expect(sent).toEqual(['3', '12'])
  })

  it('hands a complete order to the wallet and starts again at the order list once paid', async () => {
    const { wrapper } = await openSheet()
    await confirmPay(wrapper)
    expect(wallet.wxPay).toHaveBeenCalledWith(expect.objectContaining({ appId: 'wxdev0000000000', paySign: 'DEV-SIGNATURE' }))
    expect(jump.reLaunch).toHaveBeenCalledWith('/pages/parking-space/order/index')
    expect(toasts()).toEqual([])
  })

  it('says "支付失败" when the wallet does not pay, and stays for another try', async () => {
    wallet.wxPay.mockRejectedValueOnce(new Error('cancelled'))
    const { wrapper } = await openSheet()
    await confirmPay(wrapper)
    expect(toasts()).toEqual(['支付失败'])
    expect(sheetOpen(wrapper)).toBe(true)
    expect(jump.reLaunch).not.toHaveBeenCalled()
    await confirmPay(wrapper)
    expect(wallet.wxPay).toHaveBeenCalledTimes(2)
    expect(jump.reLaunch).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refusal', '请先签署合同', { code: 0, msg: '请先签署合同', info: ORDER }],
    ['another code', '订单已过期', { code: 2, msg: '订单已过期', info: ORDER }],
    ['code 1 with an incomplete order', '支付失败', { code: 1, msg: '', info: { ...ORDER, paySign: '' } }],
  ])('opens no wallet for %s and tells %j', async (_, told, body) => {
    server.use(http.post(endpoint('app_pay_parking'), () => HttpResponse.json(body)))
    const { wrapper } = await openSheet()
    await confirmPay(wrapper)
    expect(wallet.wxPay).not.toHaveBeenCalled()
    expect(toasts()).toEqual([told])
    expect(sheetOpen(wrapper)).toBe(true)
  })

  it('asks for one payment however often "确认支付" is tapped meanwhile', async () => {
    const sent = payRequests()
    const { wrapper } = await openSheet()
    await wrapper.get('.month-sheet__pay').trigger('click')
    await wrapper.get('.month-sheet__pay').trigger('click')
    await flushPromises()
    expect(sent).toEqual(['3'])
    expect(wallet.wxPay).toHaveBeenCalledTimes(1)
  })
})
