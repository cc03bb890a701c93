/*
 * Checks the renewal payment page: the bill rows built from three reads, paying one bill through
 * the test cashier, and the button home that appears once the rent is paid. A payment runs from
 * the tap through the pay endpoint to the cashier, after which the page asks the server again
 * before it calls the bill paid. The helpers return a row as label, state and button text. Cases
 * that override a read do so before open(), except where the change is meant to strike after a
 * first payment.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'
import { billRows, finishButton, payOnCashier, removeCashiers, sentRequests, tapPay } from '~tests/bills'
import { toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, openPage } from '~tests/page'
import RenewalRent from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

const RENEWAL = '6001'

beforeEach(() => logInTestUser({ token: 'renewal-rent-test' }))
// The cashier is attached to the document and not to the page, so one left open would carry over
// into the next case and spoil its check that none is shown.
afterEach(() => {
  removeCashiers()
})

async function open() {
  const opened = await openPage(RenewalRent, { id: RENEWAL })
  await flushPromises()
  return opened
}

function answerPayState(info: unknown) {
  server.use(http.post(endpoint('app_renewal_contract_order_pay'), () => HttpResponse.json({ code: 1, msg: '', info })))
}

describe('renewal payment', () => {
  it('reads the three records at load, once, with the renewal booking id', async () => {
    const requests = sentRequests()
    const { hooks } = await open()
    // Sorted because the order in which the three reads go out is not part of the rule. `requests`
    // is a live list, so its length can be checked again after the show.
    expect(requests.sort()).toEqual([
      `${apiPath('app_nlcontract_order_need_pay')} booking_id=${RENEWAL}`,
      `${apiPath('app_renewal_contract_order_money')} booking_id=${RENEWAL}`,
      `${apiPath('app_renewal_contract_order_pay')} booking_id=${RENEWAL}`,
    ])
    hooks.emit('show')
    await flushPromises()
    expect(requests).toHaveLength(3)
  })

  // A flag of 0 means the fee applies: `lift` 1 and lighting 'x' both hide their rows, while the
  // rent stays even with `rentlist` 1. In the pay state 0 is unpaid with a button and 1 is paid.
  // The missing `is_lighting` in the last row reads as unpaid but gets no button.
  it.each([
    ['the lift and lighting fees the lease has', undefined, undefined, [
      ['租金：17400.00元', 'unpaid', '缴费租金'],
      ['电梯费：180.00元', 'unpaid', '缴费电梯费'],
      ['照明费：60.00元', 'unpaid', '缴费照明费'],
    ]],
    ['only the rent when the other flags are not 0', { rentlist: 1, lift: 1, lighting: 'x' }, undefined, [
      ['租金：17400.00元', 'unpaid', '缴费租金'],
    ]],
    ['a paid bill without a button, an unknown state without one too', undefined, { is_rentlist: 0, is_lift: 1 }, [
      ['租金：17400.00元', 'unpaid', '缴费租金'],
      ['电梯费：180.00元', 'paid', ''],
      ['照明费：60.00元', 'unpaid', ''],
    ]],
  ] as [string, object | undefined, object | undefined, string[][]][])('shows %s', async (_, shows, payState, expected) => {
    if (shows)
      server.use(http.post(endpoint('app_nlcontract_order_need_pay'), () => HttpResponse.json({ code: 1, msg: '', info: shows })))
    if (payState)
      answerPayState(payState)
    const { wrapper } = await open()
    expect(billRows(wrapper)).toEqual(expected)
  })

  // The way home hangs on the rent alone: paid lift and lighting do not open it, and the string
  // '1' counts as paid.
  it.each([
    [{ is_rentlist: 1, is_lift: 0, is_lighting: 0 }, true],
    [{ is_rentlist: '1' }, true],
    [{ is_rentlist: 0, is_lift: 1, is_lighting: 1 }, false],
    [{}, false],
  ])('with the pay state %j offers the way home: %s', async (payState, offered) => {
    answerPayState(payState)
    const { wrapper } = await open()
    expect(finishButton(wrapper).exists()).toBe(offered)
    if (offered) {
      expect(finishButton(wrapper).text()).toBe('我已支付完毕,返回')
      await finishButton(wrapper).trigger('click')
      expect(jump.switchTab).toHaveBeenCalledWith('/pages/index/index')
    }
  })

  it('pays the rent through the renewal-rent endpoint once, and shows it paid once the server says so', async () => {
    const { wrapper } = await open()
    // Started after open(), so the list leaves out the three reads of the load.
    const requests = sentRequests()
    await tapPay(wrapper, 'is_rentlist')
    // This tap comes while the rent payment is still under way. It must send nothing, so the list
    // below holds the rent request alone.
    await tapPay(wrapper, 'is_lift')
    await flushPromises()
    expect(requests).toEqual([`${apiPath('app_pay_rnlr')} booking_id=${RENEWAL}`])
    await payOnCashier('确认支付')
    // Polled, because the row turns paid after the cashier has closed and the server has been
    // asked again.
    await expect.poll(() => billRows(wrapper)[0]).toEqual(['租金：17400.00元', 'paid', ''])
    expect(finishButton(wrapper).text()).toBe('我已支付完毕,返回')
    expect(billRows(wrapper)[1]).toEqual(['电梯费：180.00元', 'unpaid', '缴费电梯费'])
  })

  it('keeps the paid rent paid when the reads after the next payment fail', async () => {
    const { wrapper } = await open()
    await tapPay(wrapper, 'is_rentlist')
    await payOnCashier('确认支付')
    await expect.poll(() => billRows(wrapper)[0]).toEqual(['租金：17400.00元', 'paid', ''])
    // Counts the failing reads. Without waiting for at least one, the check on the rent row could
    // pass before the failure had reached the page.
    let reads = 0
    server.use(http.post(endpoint('app_renewal_contract_order_pay'), () => {
      reads++
      return new HttpResponse('Internal Server Error', { status: 500 })
    }))
    await tapPay(wrapper, 'is_lift')
    await payOnCashier('确认支付')
    await expect.poll(() => reads).toBeGreaterThan(0)
    await flushPromises()
    // The rent keeps the paid state it had already been given. The lift fee was paid at the
    // cashier but not confirmed by the server, so it stands at 支付确认中 with no button to pay it
    // twice.
    expect(billRows(wrapper).slice(0, 2)).toEqual([['租金：17400.00元', 'paid', ''], ['电梯费：180.00元', '支付确认中', '']])
    expect(finishButton(wrapper).exists()).toBe(true)
  })

  it('says "支付失败" for a cancelled payment, and the rent stays unpaid', async () => {
    const { wrapper } = await open()
    await tapPay(wrapper, 'is_lighting')
    await payOnCashier('取消')
    expect(toasts()).toEqual(['支付失败'])
    // The button is back after the cancellation, so the bill can be tried again.
    expect(billRows(wrapper)[2]).toEqual(['照明费：60.00元', 'unpaid', '缴费照明费'])
  })

  // The first answer has full wallet data but code 0, so the server's own message is shown. The
  // second has code 1 but just an `appId`, and falls back to 支付失败.
  it.each([
    [{ code: 0, msg: '该费用已缴纳', info: { appId: 'a', partnerId: 'p', prepayId: 'x', nonceStr: 'n', timeStamp: 1, paySign: 's' } }, '该费用已缴纳'],
    [{ code: 1, msg: '', info: { appId: 'a' } }, '支付失败'],
  ])('opens no wallet when the pay endpoint answers %j', async (answered, shown) => {
    server.use(http.post(endpoint('app_pay_rnlr'), () => HttpResponse.json(answered)))
    const { wrapper } = await open()
    await tapPay(wrapper, 'is_rentlist')
    await flushPromises()
    expect(document.querySelector('.cashier')).toBeNull()
    expect(toasts()).toEqual([shown])
  })

  it.each(['code0', 'noInfo', 'wrongTypes', 'notJson', 'http500'] as const)('shows the rent row alone, unpaid and without a button, when every read answers %s', async (kind) => {
    setFailure(kind)
    const { wrapper } = await open()
    // The label is cut off, so this case says nothing about the amount shown without an answer.
    expect(billRows(wrapper).map(row => row.slice(1))).toEqual([['unpaid', '']])
    expect(finishButton(wrapper).exists()).toBe(false)
  })
})
