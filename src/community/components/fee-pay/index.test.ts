import type { Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { apiPath, endpoint, logInTestUser, openPage } from '~tests/page'
import ElevatorPay from '@/pages/other/elevatorpay/index.vue'
import LightingPay from '@/pages/other/lighting/index.vue'
import RoomCardPay from '@/pages/other/roomcardpay/index.vue'

const wallet = vi.hoisted(() => ({ wxPay: vi.fn(async (_order: unknown) => ({ errMsg: 'requestPayment:ok' })) }))
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/pay', async importOriginal => ({ ...await importOriginal<typeof import('@/utils/pay')>(), ...wallet }))

beforeEach(() => logInTestUser({ token: 'fee-test' }))

function requests() {
  const sent: [string, Record<string, string>][] = []
  server.events.on('request:start', async ({ request }) => {
    sent.push([new URL(request.url).pathname.slice(apiPath('').length), Object.fromEntries(new URLSearchParams(await request.clone().text()))])
  })
  return sent
}

async function chooseRoom(wrapper: VueWrapper, index: number) {
  await wrapper.get('.fee-pay__room').trigger('click')
  const rows = wrapper.findAll('.van-picker-column__item')
  await rows[index]!.trigger('click')
  await wrapper.get('.van-picker__confirm').trigger('click')
}

async function pay(wrapper: VueWrapper) {
  await wrapper.get('.qt-submitbtn').trigger('click')
  await flushPromises()
}

const PAGES: [string, Component, string, Record<string, string>][] = [
  ['room-card', RoomCardPay, 'app_pay_door', { order_id: '8002', card_type: '1', card_number: '2' }],
  ['elevator', ElevatorPay, 'app_pay_door', { order_id: '8002', card_type: '2' }],
  ['lighting', LightingPay, 'app_pay_lighting', { order_id: '8002', card_type: '2' }],
]

describe('building fees', () => {
  it.each(PAGES)('the %s page offers every lease, sends its own fields and pays the server\'s order', async (_, page, name, fields) => {
    const sent = requests()
    const { wrapper } = await openPage(page)
    expect(sent).toEqual([['app_get_order_list', {}]])
    expect(wrapper.get('.fee-pay__room').text()).toContain('请选择房间')
    await wrapper.get('.fee-pay__room').trigger('click')
    expect(wrapper.findAll('.van-picker-column__item')).toHaveLength(5)
    await wrapper.get('.van-picker__cancel').trigger('click')
    await chooseRoom(wrapper, 1)
    expect(wrapper.get('.fee-pay__room').text()).toContain('梧桐里人才社区 5幢 803 两居室')
    if (fields.card_number)
      await wrapper.get('.fee-pay__input').setValue(fields.card_number)
    await pay(wrapper)
    expect(sent.slice(1)).toEqual([[name, fields]])
    expect(wallet.wxPay).toHaveBeenCalledWith(expect.objectContaining({ appId: 'wxdev0000000000', paySign: 'DEV-SIGNATURE' }))
    expect(toasts()).toEqual(['支付成功'])
    // The page keeps its choice, and a second payment asks for a new order.
    await pay(wrapper)
    expect(sent.slice(1)).toEqual([[name, fields], [name, fields]])
  })

  it.each([
    ['no room', RoomCardPay, false, '', '请选择房间'],
    ['no card count', RoomCardPay, true, '', '请选择房卡数量'],
    ['no room on the elevator page', ElevatorPay, false, '', '请选择房间'],
  ])('stops at %s', async (_, page, room, count, message) => {
    const sent = requests()
    const { wrapper } = await openPage(page)
    if (room)
      await chooseRoom(wrapper, 0)
    if (count)
      await wrapper.get('.fee-pay__input').setValue(count)
    await pay(wrapper)
    expect(toasts()).toEqual([message])
    expect(sent.map(([path]) => path)).toEqual(['app_get_order_list'])
  })

  it('sends any card count as typed, for the server to judge', async () => {
    const sent = requests()
    const { wrapper } = await openPage(RoomCardPay)
    await chooseRoom(wrapper, 0)
    await wrapper.get('.fee-pay__input').setValue('-1')
    await pay(wrapper)
    expect(sent.at(-1)).toEqual(['app_pay_door', { order_id: '8001', card_type: '1', card_number: '-1' }])
    expect(toasts()).toEqual(['房卡数量应为1-10张'])
    expect(wallet.wxPay).not.toHaveBeenCalled()
  })

  it.each([
    ['a refused order', { code: 0, msg: '该房间无需缴纳电梯费' }, '该房间无需缴纳电梯费'],
    ['an incomplete pay record', { code: 1, msg: '下单成功', info: { appId: 'a', prepayId: 'x' } }, '支付失败'],
  ])('opens no wallet for %s', async (_, answer, message) => {
    server.use(http.post(endpoint('app_pay_door'), () => HttpResponse.json(answer)))
    const { wrapper } = await openPage(ElevatorPay)
    await chooseRoom(wrapper, 0)
    await pay(wrapper)
    expect(wallet.wxPay).not.toHaveBeenCalled()
    expect(toasts()).toEqual([message])
  })

  it('says "支付失败" when the wallet does not pay, and keeps the room', async () => {
    wallet.wxPay.mockRejectedValueOnce(new Error('requestPayment:fail cancel'))
    const { wrapper } = await openPage(LightingPay)
    await chooseRoom(wrapper, 2)
    await pay(wrapper)
    expect(toasts()).toEqual(['支付失败'])
    expect(wrapper.get('.fee-pay__room').text()).toContain('栖凤湾公寓 B座 902 开间')
  })
})
