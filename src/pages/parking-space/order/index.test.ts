import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import Orders from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))
const wallet = vi.hoisted(() => ({ wxPay: vi.fn(async (_order: unknown) => ({ errMsg: 'requestPayment:ok' })) }))
vi.mock('@/utils/pay', async importOriginal => ({ ...await importOriginal<typeof import('@/utils/pay')>(), ...wallet }))

beforeEach(() => logInTestUser({ token: 'parking-orders-test' }))

/** The fields of each request to one endpoint, in the order they were sent. */
function sentTo(name: string) {
  const sent: Record<string, string>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname === apiPath(name))
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return sent
}

function rows(info: Record<string, unknown>[]) {
  server.use(http.post(endpoint('app_get_parking_order'), () => HttpResponse.json({ code: 1, msg: '', info })))
}

const cards = (wrapper: VueWrapper) => wrapper.findAll('.orders__card')
const titles = (wrapper: VueWrapper) => wrapper.findAll('.orders__title').map(t => t.text())
const buttons = (wrapper: VueWrapper) => cards(wrapper).map(card => card.findAll('.orders__button').map(b => b.text()))
const tab = async (wrapper: VueWrapper, name: string) => {
  await wrapper.findAll('[role="tab"]').find(t => t.text() === name)!.trigger('click')
  await flushPromises()
}
const press = async (wrapper: VueWrapper, title: string, button: string) => {
  const card = cards(wrapper).find(c => c.get('.orders__title').text() === title)!
  await card.findAll('.orders__button').find(b => b.text() === button)!.trigger('click')
  await flushPromises()
}
const options = (wrapper: VueWrapper) => wrapper.findAll('.van-radio').map(r => r.text())
const chosen = (wrapper: VueWrapper) => wrapper.findAll('.van-radio').filter(r => r.attributes('aria-checked') === 'true').map(r => r.text())
const sheetOpen = (wrapper: VueWrapper) => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean

describe('parking orders', () => {
  it('lists the first tab\'s orders when shown, and the selected tab again on every return', async () => {
    const sent = sentTo('app_get_parking_order')
    const { wrapper, hooks } = await openPage(Orders)
    expect(wrapper.findAll('[role="tab"]').map(t => t.text())).toEqual(['新租', '退租', '换租'])
    expect(titles(wrapper)).toHaveLength(5)
    const card = cards(wrapper).find(c => c.text().includes('6001'))!
    expect(card.findAll('p').map(p => p.text())).toEqual(['梧桐里人才社区-B1-020', '合同编号：QTCW-2026-6001', '订单状态：租赁中', '租金期限：2027-02-28'])
    expect(card.get('.orders__paid').text()).toBe('实付￥300.00/月')

    await tab(wrapper, '退租')
    hooks.emit('show')
    await flushPromises()
    expect(sent.map(s => s.type)).toEqual(['1', '2', '2'])
  })

  it.each([
    ['新租', [['车位续缴', '查看订单', '车位退租'], ['查看订单']]],
    ['退租', [['车位退租'], []]],
    ['换租', [[], []]],
  ])('offers on the %s tab the buttons its rows\' flags allow', async (name, expected) => {
    rows([
      { order_id: 1, hr_name: '甲', room_number: '1', is_display_renew_btn: 1, is_need_handle: '1' },
      { order_id: 2, hr_name: '乙', room_number: '2', is_display_renew_btn: '', is_need_handle: 0 },
    ])
    const { wrapper } = await openPage(Orders)
    await tab(wrapper, name)
    expect(buttons(wrapper)).toEqual(expected)
  })

  it('opens the order detail of a row', async () => {
    const { wrapper } = await openPage(Orders)
    await press(wrapper, '梧桐里人才社区-B1-020', '查看订单')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/parking-space/order/detail', query: { id: '6001' } })
  })

  it('routes each check-out by its row\'s flags', async () => {
    const { wrapper } = await openPage(Orders)
    const seen = () => jump.navigateTo.mock.calls.map(([target]) => target)
    // Newest first: 6005 statement, 6004 late fee, 6003 agreement alone, 6002 application, 6001 refused.
    for (const title of titles(wrapper))
      await press(wrapper, title, '车位退租')
    expect(toasts()).toEqual(['滞纳金请联系运营官处理', '车位租期未满三个月，暂不可退租'])
    expect(seen()).toEqual([
      { url: '/pages/parking-space/renting-out-tem/index-1', query: { id: '8005', type: 1 } },
      { url: '/pages/parking-space/renting-out-tem/index-1', query: { id: '8003', type: 4 } },
      { url: '/pages/parking-space/renting-application/index', query: { orderId: '8002', name: '林栖' } },
    ])
  })

  it('never fills the shown tab with a late answer for another', async () => {
    let release = () => {}
    const held = new Promise<void>(resolve => (release = resolve))
    server.use(http.post(endpoint('app_get_parking_order'), async ({ request }) => {
      const type = new URLSearchParams(await request.text()).get('type')
      if (type === '1')
        await held
      return HttpResponse.json({ code: 1, msg: '', info: [{ order_id: Number(type), hr_name: `第${type}栏`, room_number: 'x' }] })
    }))
    const { wrapper } = await openPage(Orders)
    await tab(wrapper, '退租')
    expect(titles(wrapper)).toEqual(['第2栏-x'])
    release()
    await flushPromises()
    expect(titles(wrapper)).toEqual(['第2栏-x'])
  })

  it('shows no rows of another tab when the selected one cannot be read', async () => {
    const { wrapper } = await openPage(Orders)
    expect(titles(wrapper)).toHaveLength(5)
    const failures = loggedRequestFailures()
    server.use(http.post(endpoint('app_get_parking_order'), () => HttpResponse.error()))
    await tab(wrapper, '退租')
    expect(titles(wrapper)).toEqual([])
    expect(failures()).toEqual([apiPath('app_get_parking_order')])
  })

  it('starts the renewal sheet at the first term offered each time, whatever was chosen for another order', async () => {
    rows([
      { order_id: 1, hr_name: '甲', room_number: '1', is_display_renew_btn: 1, jfpay_frequency: 0 },
      { order_id: 2, hr_name: '乙', room_number: '2', is_display_renew_btn: 1, jfpay_frequency: '6' },
    ])
    const { wrapper } = await openPage(Orders)
    await press(wrapper, '甲-1', '车位续缴')
    expect(wrapper.get('.month-sheet__title').text()).toBe('请选择支付月份')
    expect(options(wrapper)).toEqual(['3月', '6月', '9月', '12月'])
    expect(chosen(wrapper)).toEqual(['3月'])
    await wrapper.findAll('.van-radio').find(r => r.text() === '12月')!.trigger('click')
    expect(chosen(wrapper)).toEqual(['12月'])

    await press(wrapper, '乙-2', '车位续缴')
    expect(options(wrapper)).toEqual(['3月', '6月'])
    expect(chosen(wrapper)).toEqual(['3月'])
  })

  it('opens the sheet without terms for an order with none left, and "确认支付" then sends nothing', async () => {
    const sent = sentTo('app_pay_renewal_parking')
    rows([{ order_id: 6001, hr_name: '甲', room_number: '1', is_display_renew_btn: 1, jfpay_frequency: 12 }])
    const { wrapper } = await openPage(Orders)
    await press(wrapper, '甲-1', '车位续缴')
    expect(sheetOpen(wrapper)).toBe(true)
    expect(options(wrapper)).toEqual([])
    await wrapper.get('.month-sheet__pay').trigger('click')
    await flushPromises()
    expect(sent).toEqual([])
  })

  it('pays the chosen renewal, says so, closes the sheet and reads the tab again', async () => {
    const renewals = sentTo('app_pay_renewal_parking')
    const lists = sentTo('app_get_parking_order')
    const { wrapper } = await openPage(Orders)
    await press(wrapper, '梧桐里人才社区-B1-020', '车位续缴')
    await wrapper.findAll('.van-radio').find(r => r.text() === '6月')!.trigger('click')
    await wrapper.get('.month-sheet__pay').trigger('click')
    await flushPromises()
    expect(renewals).toEqual([{ order_id: '6001', pay_num: '6' }])
    expect(wallet.wxPay).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(['支付成功'])
    expect(sheetOpen(wrapper)).toBe(false)
    expect(lists).toHaveLength(2)
  })

  it.each([
    ['a refusal', '当前订单暂不可续缴', { code: 0, msg: '当前订单暂不可续缴' }],
    ['another code', '订单状态已变更', { code: 2, msg: '订单状态已变更', info: { appId: 'a', partnerId: 'p', prepayId: 'x', nonceStr: 'n', timeStamp: 1, paySign: 's' } }],
  ])('opens no wallet for %s and tells %j, keeping the sheet open', async (_, told, body) => {
    server.use(http.post(endpoint('app_pay_renewal_parking'), () => HttpResponse.json(body)))
    const { wrapper } = await openPage(Orders)
    await press(wrapper, '梧桐里人才社区-B1-020', '车位续缴')
    await wrapper.get('.month-sheet__pay').trigger('click')
    await flushPromises()
    expect(wallet.wxPay).not.toHaveBeenCalled()
    expect(toasts()).toEqual([told])
    expect(sheetOpen(wrapper)).toBe(true)
  })
})
