/*
 * Checks the page that takes the payments of a check-out: late rent, late fee and damage, each
 * with an amount from one read and a paid flag from another. Both reads happen once at load; after
 * a payment only the flags are asked for again. The tests change answers through answerFlags or
 * server.use, or let the mock's check-out state move on as the cashier confirms. That state is
 * shared by the tests, so it is set up anew before each of them.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { checkoutState } from '~mock/handlers/checkout'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'
import { billRows, finishButton, payOnCashier, removeCashiers, sentRequests, tapPay } from '~tests/bills'
import { toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, openPage } from '~tests/page'
import RentingRent from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

const WITH_ID = '7101'

beforeEach(() => {
  logInTestUser({ token: 'renting-rent-test' })
  checkoutState().operatorMs = 1e12
  // Starts from 8, the value that turns into 9 once all three bills are paid in a test below.
  Object.assign(checkoutState().withdrawals['8003']!, { wa_statuslist: 8, since: Date.now() })
})
afterEach(() => {
  removeCashiers()
})

async function open() {
  const opened = await openPage(RentingRent, { id: WITH_ID })
  await flushPromises()
  return opened
}

/**
 * Replaces only the flags; the amounts still come from the mock. Call it before open, since the
 * flags are read at load.
 */
function answerFlags(info: unknown) {
  server.use(http.post(endpoint('app_withdrawal_order_pay'), () => HttpResponse.json({ code: 1, msg: '', info })))
}

describe('check-out payment', () => {
  it('reads the amounts and the paid flags at load, once, with the request', async () => {
    // Recording begins before open to catch the reads made at load. As the list still holds two
    // entries after the show event, that event read nothing.
    const requests = sentRequests()
    const { hooks } = await open()
    hooks.emit('show')
    await flushPromises()
    expect(requests.sort()).toEqual([
      `${apiPath('app_get_withdrawl_money')} with_id=${WITH_ID}`,
      `${apiPath('app_withdrawal_order_pay')} with_id=${WITH_ID}`,
    ])
  })

  // 1 and '1' count as paid, 0 and the empty text as payable. 2 and null read unpaid without a
  // button, so an unclear flag cannot be paid. The done button needs all three paid.
  it.each([
    [{ late_rent_list: 0, late_list: 0, losslist: 0 }, [['租金：1900.00元', 'unpaid', '缴费租金'], ['滞纳金：57.00元', 'unpaid', '缴费滞纳金'], ['定损：350.00元', 'unpaid', '缴费定损']], false],
    [{ late_rent_list: 1, late_list: '1', losslist: 0 }, [['租金：1900.00元', 'paid', ''], ['滞纳金：57.00元', 'paid', ''], ['定损：350.00元', 'unpaid', '缴费定损']], false],
    [{ late_rent_list: 1, late_list: 1, losslist: 1 }, [['租金：1900.00元', 'paid', ''], ['滞纳金：57.00元', 'paid', ''], ['定损：350.00元', 'paid', '']], true],
    [{ late_rent_list: 2, late_list: '', losslist: null }, [['租金：1900.00元', 'unpaid', ''], ['滞纳金：57.00元', 'unpaid', '缴费滞纳金'], ['定损：350.00元', 'unpaid', '']], false],
  ])('with the flags %j shows its rows and the done button: %j %s', async (flags, expected, done) => {
    answerFlags(flags)
    const { wrapper } = await open()
    expect(billRows(wrapper)).toEqual(expected)
    expect(finishButton(wrapper).exists()).toBe(done)
  })

  it('still offers to pay an amount of 0 that is not paid', async () => {
    server.use(http.post(endpoint('app_get_withdrawl_money'), () => HttpResponse.json({ code: 1, msg: '', info: { late_rent_amount: 0, late_amount: '0.00', loss_amount: '' } })))
    const { wrapper } = await open()
    // Amounts are printed as received: 0 stays 0, '0.00' keeps its decimals and an empty text
    // leaves the bare unit. Whether a row can be paid depends on its flag and not on the amount.
    expect(billRows(wrapper)).toEqual([['租金：0元', 'unpaid', '缴费租金'], ['滞纳金：0.00元', 'unpaid', '缴费滞纳金'], ['定损：元', 'unpaid', '缴费定损']])
  })

  it('shows every row unpaid and without a button before the flags arrive', async () => {
    // A promise that never settles holds the page in the state before the flags' answer, while the
    // amounts arrive as usual.
    server.use(http.post(endpoint('app_withdrawal_order_pay'), () => new Promise(() => {})))
    const { wrapper } = await open()
    expect(billRows(wrapper).map(row => row.slice(1))).toEqual([['unpaid', ''], ['unpaid', ''], ['unpaid', '']])
  })

  it('pays the rent once through its endpoint, then only the flags are read again and the row shows paid', async () => {
    const { wrapper } = await open()
    const requests = sentRequests()
    await tapPay(wrapper, 'late_rent_list')
    // The rent payment is still open, so this tap must send nothing. The request list just below
    // holds the rent's order alone.
    await tapPay(wrapper, 'losslist')
    await flushPromises()
    // Payments name the id booking_id and the reads name it with_id, with the same value.
    expect(requests).toEqual([`${apiPath('app_pay_wlr')} booking_id=${WITH_ID}`])
    expect(toasts()).toEqual(['下单成功'])
    await payOnCashier('确认支付')
    await expect.poll(() => billRows(wrapper)[0]).toEqual(['租金：1900.00元', 'paid', ''])
    // Past the payment itself, every request is a read of the flags; the amounts are not fetched
    // again.
    expect(requests.slice(1).every(r => r === `${apiPath('app_withdrawal_order_pay')} with_id=${WITH_ID}`)).toBe(true)
    expect(billRows(wrapper)[2]).toEqual(['定损：350.00元', 'unpaid', '缴费定损'])
    expect(finishButton(wrapper).exists()).toBe(false)
  })

  it('leads to the leases once all three are paid, in place of the payment page', async () => {
    const { wrapper } = await open()
    for (const flag of ['late_rent_list', 'late_list', 'losslist']) {
      await tapPay(wrapper, flag)
      await payOnCashier('确认支付')
      // Waits for the paid mark before the next round, because a tap is ignored while the previous
      // payment is still open.
      await expect.poll(() => wrapper.find(`[data-bill="${flag}"] .bill-card__paid`).exists()).toBe(true)
    }
    const done = finishButton(wrapper)
    expect(done.text()).toBe('已完成,查看单据')
    await done.trigger('click')
    expect(jump.redirectTo).toHaveBeenCalledWith('/pages/lease/index')
    // The development back end now has the check-out settled.
    expect(checkoutState().withdrawals['8003']!.wa_statuslist).toBe(9)
  })

  it('keeps the paid rent paid when the reads after the next payment fail', async () => {
    const { wrapper } = await open()
    await tapPay(wrapper, 'late_rent_list')
    await payOnCashier('确认支付')
    await expect.poll(() => billRows(wrapper)[0]).toEqual(['租金：1900.00元', 'paid', ''])
    let reads = 0
    // Installed after the rent shows paid, so only the reads following the second payment fail.
    server.use(http.post(endpoint('app_withdrawal_order_pay'), () => {
      reads++
      return HttpResponse.json({ code: 0, msg: '' })
    }))
    await tapPay(wrapper, 'late_list')
    await payOnCashier('确认支付')
    // Waiting for a counted read ensures the failing answer was really asked for; otherwise the
    // rows could pass simply because nothing had happened yet.
    await expect.poll(() => reads).toBeGreaterThan(0)
    await flushPromises()
    // The rent keeps its earlier confirmation. The late fee was taken by the wallet but not
    // confirmed by a read, so it stays in between and offers no button.
    expect(billRows(wrapper).slice(0, 2)).toEqual([['租金：1900.00元', 'paid', ''], ['滞纳金：57.00元', '支付确认中', '']])
  })

  it('says "支付失败" for a cancelled payment and keeps the button', async () => {
    const { wrapper } = await open()
    await tapPay(wrapper, 'late_list')
    await payOnCashier('取消')
    // 下单成功 comes with the created order, before the wallet is decided on, so a cancelled payment
    // shows both messages.
    expect(toasts()).toEqual(['下单成功', '支付失败'])
    expect(billRows(wrapper)[1]).toEqual(['滞纳金：57.00元', 'unpaid', '缴费滞纳金'])
  })

  // The first case has a complete order under code 0, the last has code 1 but an order holding
  // only appId. Neither may open the wallet, and only a non-empty msg replaces 支付失败.
  it.each([
    [{ code: 0, msg: '该费用已缴纳', info: { appId: 'a', partnerId: 'p', prepayId: 'x', nonceStr: 'n', timeStamp: 1, paySign: 's' } }, ['该费用已缴纳']],
    [{ code: 0, msg: '' }, ['支付失败']],
    [{ code: 1, msg: '', info: { appId: 'a' } }, ['支付失败']],
  ])('opens no wallet when the pay endpoint answers %j', async (answered, shown) => {
    server.use(http.post(endpoint('app_pay_wll'), () => HttpResponse.json(answered)))
    const { wrapper } = await open()
    await tapPay(wrapper, 'losslist')
    await flushPromises()
    expect(document.querySelector('.cashier')).toBeNull()
    expect(toasts()).toEqual(shown)
  })

  it.each(['code0', 'noInfo', 'wrongTypes', 'notJson', 'http500'] as const)('shows three unpaid rows without buttons when every read answers %s', async (kind) => {
    setFailure(kind)
    const { wrapper } = await open()
    // Only state and button are compared, since the amounts failed to load as well.
    expect(billRows(wrapper).map(row => row.slice(1))).toEqual([['unpaid', ''], ['unpaid', ''], ['unpaid', '']])
    expect(finishButton(wrapper).exists()).toBe(false)
  })
})
