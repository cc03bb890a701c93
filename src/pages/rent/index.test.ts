/*
 * Drives the first-bills page through the mock back end, from its three reads (amounts, pay state,
 * visibility) to the cashier and the way out. A case replaces single answers with answer or
 * server.use and leaves the rest to the mock's own state, so a payment confirmed on the cashier
 * shows up in the next pay-state read. Answers meant for the load must be installed before open;
 * failures of a later read or payment are installed after it, once the bills are on screen. The
 * hooks returned by openPage replay the page's show event, which reads everything again.
 */
import type { FailureKind } from '~mock/respond'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '~mock/db'
import { billsState } from '~mock/handlers/bills'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'
import { billRows, cashierButton, finishButton, payOnCashier, removeCashiers, tapPay } from '~tests/bills'
import { showToast, toasts } from '~tests/feedback'
import { apiPath, endpoint, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import { redirectTo, switchTab } from '~tests/router'
import Rent from './index.vue'

// Vitest lifts these calls above the imports, so the page and the tests receive the same spies for
// toasts and navigation.
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

// The tests look for .cashier in the whole document, so one left behind would be found, and
// counted, by the next test.
afterEach(() => {
  removeCashiers()
})

function logIn() {
  logInTestUser({ token: 'bills-test' })
}

/** The server's answer for one record, where a case needs another than the data set's. */
function answer(path: 'app_contract_order_money' | 'app_nlcontract_order_need_pay', info: unknown): void
function answer(path: 'app_nlcontract_order_pay', msg: unknown): void
function answer(path: string, record: unknown) {
  // The pay state travels in msg, while the amounts and the visibility flags travel in info. The
  // record is passed on unchecked, so a case can also send a plain text in place of the pay state.
  const body = path === 'app_nlcontract_order_pay' ? { code: 1, msg: record } : { code: 1, msg: '', info: record }
  server.use(http.post(endpoint(path), () => HttpResponse.json(body)))
}

async function open(id = '9001') {
  logIn()
  const opened = await openPage(Rent, { id })
  // A further flush lets the answers of the load reach the rows before a test reads them.
  await flushPromises()
  return opened
}

/**
 * Listens from the moment it is called and returns the live array, so call it before the tap;
 * paths are added as requests start.
 */
function payRequests() {
  const sent: string[] = []
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname
    if (path.startsWith(apiPath('app_pay_')))
      sent.push(path)
  })
  return sent
}

/**
 * Every flag at the number 0. Cases spread it first and then override, and a flag overridden with
 * undefined is dropped by the JSON encoding, so the page sees it as missing.
 */
const UNPAID = { is_rentlist: 0, is_depositlist: 0, is_lift: 0, is_lighting: 0, is_gaspay: 0, is_waterpay: 0, is_elepay: 0, is_property: 0, is_heating: 0, is_renewal: 0, set_lock: 0 }

describe('first bills', () => {
  // Each expected row is text, state and button label. A pay flag of 1 or '1' is paid and 0 or '0'
  // is payable; a missing flag or a 2 reads unpaid but has no button, so an unclear state cannot
  // be paid. For visibility 0 and '0' show a row, and 1, '2', null, 'x' or a missing flag hide it,
  // which leaves only rent and gas in the last case.
  it.each([
    ['a personal lease', '9001', undefined, undefined, [
      ['租金：5040.00元', 'unpaid', '缴费租金'],
      ['押金：1680.00元', 'unpaid', '缴费押金'],
      ['电梯费：45.00元', 'unpaid', '缴费电梯费'],
      ['照明费：15.00元', 'unpaid', '缴费照明费'],
      ['燃气费：100.00元', 'unpaid', '缴费燃气费'],
      ['水费：100.00元', 'unpaid', '缴费水费'],
      ['电费：200.00元', 'unpaid', '缴费电费'],
      ['物业费：342.00元', 'unpaid', '缴费物业费'],
      ['采暖费：821.00元', 'unpaid', '缴费采暖费'],
    ]],
    // Gas, water and electricity are 0 in the visibility answer, and still hidden.
    ['a business lease', '9002', undefined, undefined, [
      ['租金：103200.00元', 'unpaid', '缴费租金'],
      ['押金：17200.00元', 'unpaid', '缴费押金'],
      ['物业费：3600.00元', 'unpaid', '缴费物业费'],
      ['采暖费：2160.00元', 'unpaid', '缴费采暖费'],
    ]],
    ['paid, unknown and odd flags', '9001', { ...UNPAID, is_rentlist: 1, is_depositlist: '1', is_lift: undefined, is_lighting: 2, is_gaspay: '0', is_renewal: 5 }, undefined, [
      ['租金：5040.00元', 'paid', ''],
      ['押金：1680.00元', 'paid', ''],
      ['电梯费：45.00元', 'unpaid', ''],
      ['照明费：15.00元', 'unpaid', ''],
      ['燃气费：100.00元', 'unpaid', '缴费燃气费'],
      ['水费：100.00元', 'unpaid', '缴费水费'],
      ['电费：200.00元', 'unpaid', '缴费电费'],
      ['物业费：342.00元', 'unpaid', '缴费物业费'],
      ['采暖费：821.00元', 'unpaid', '缴费采暖费'],
    ]],
    ['odd visibility flags', '9001', undefined, { rentlist: 0, depositlist: 1, lift: '2', lighting: null, gaspay: '0', waterpay: 'x' }, [
      ['租金：5040.00元', 'unpaid', '缴费租金'],
      ['燃气费：100.00元', 'unpaid', '缴费燃气费'],
    ]],
  ] as [string, string, object | undefined, object | undefined, string[][]][])('shows %s row by row', async (_case, id, payState, shows, expected) => {
    // Both overrides have to be in place before open, which triggers the reads they answer.
    if (payState)
      answer('app_nlcontract_order_pay', payState)
    if (shows)
      answer('app_nlcontract_order_need_pay', shows)
    const { wrapper } = await open(id)
    expect(billRows(wrapper)).toEqual(expected)
  })

  it('shows the corporate account only for a business lease, with holder, number and bank', async () => {
    const personal = (await open('9001')).wrapper
    expect(personal.find('.rent__account').exists()).toBe(false)
    personal.unmount()
    const business = (await open('9002')).wrapper
    expect(business.findAll('.rent__account > div').map(line => line.text())).toEqual([
      '租金、押金、取暖费对公账户',
      '澄川人才安居运营有限公司',
      '账号：6222 0000 0000 0000',
      '澄川银行高新区支行',
    ])
  })

  // Rent, deposit and gas decide together. The first case is offered with nothing else in the
  // record, the second with the other bills still at 0; the third has every other bill paid but
  // gas at 0 and is refused.
  it.each([
    [{ is_rentlist: 1, is_depositlist: 1, is_gaspay: 1 }, true],
    [{ ...UNPAID, is_rentlist: 1, is_depositlist: 1, is_gaspay: '1' }, true],
    [{ ...UNPAID, is_rentlist: 1, is_depositlist: 1, is_lift: 1, is_lighting: 1, is_waterpay: 1, is_elepay: 1, is_property: 1, is_heating: 1 }, false],
    [{ ...UNPAID, is_rentlist: 1, is_gaspay: 1 }, false],
    [{}, false],
    ['服务繁忙', false],
  ])('with the pay state %j offers "已完成": %s', async (payState, offered) => {
    answer('app_nlcontract_order_pay', payState)
    const { wrapper } = await open()
    expect(finishButton(wrapper).exists()).toBe(offered)
    if (offered)
      expect(finishButton(wrapper).text()).toBe('已完成')
  })

  it.each([
    [1, 'redirectTo', '/pages/other/door-lock/set-password'],
    ['1', 'redirectTo', '/pages/other/door-lock/set-password'],
    [0, 'switchTab', '/pages/index/index'],
    [undefined, 'switchTab', '/pages/index/index'],
  ] as const)('with set_lock %j goes on by %s to %s', async (setLock, how, route) => {
    // set_lock arrives in the same record as the pay flags, so the three flags that bring up the
    // button are sent along with it.
    answer('app_nlcontract_order_pay', { is_rentlist: 1, is_depositlist: 1, is_gaspay: 1, set_lock: setLock })
    const { wrapper } = await open()
    await finishButton(wrapper).trigger('click')
    const moves = { redirectTo, switchTab }
    expect(moves[how]).toHaveBeenCalledWith(route)
    // Exactly one way out may be taken, so the other spy has to stay untouched.
    expect(moves[how === 'redirectTo' ? 'switchTab' : 'redirectTo']).not.toHaveBeenCalled()
  })

  it('takes the switch of the development back end for set_lock', async () => {
    // Here the flag is set in the mock's state and not in a canned answer, because the pay state
    // has to change when the rent is paid.
    billsState().set_lock = 1
    const { wrapper } = await open('9003')
    await tapPay(wrapper, 'is_rentlist')
    await payOnCashier('确认支付')
    // 已完成 comes with the pay state the server is asked for once the wallet has closed.
    await expect.poll(() => finishButton(wrapper).exists()).toBe(true)
    await finishButton(wrapper).trigger('click')
    expect(redirectTo).toHaveBeenCalledWith('/pages/other/door-lock/set-password')
  })

  it('opens one payment at a time, and shows the bill paid once the cashier confirms', async () => {
    const { wrapper } = await open()
    const sent = payRequests()
    await tapPay(wrapper, 'is_rentlist')
    // The second tap on the rent and the tap on the deposit both fall while the first payment is
    // open, so just one pay request and one cashier may result.
    await tapPay(wrapper, 'is_rentlist')
    await tapPay(wrapper, 'is_depositlist')
    await flushPromises()
    expect(sent).toEqual([apiPath('app_pay_nlr')])
    await expect.poll(() => document.querySelector('.cashier')?.textContent ?? '').toContain('¥5040.00')
    expect(document.querySelectorAll('.cashier')).toHaveLength(1)

    await payOnCashier('确认支付')
    await expect.poll(() => billRows(wrapper)[0]).toEqual(['租金：5040.00元', 'paid', ''])
    expect(toasts()).toEqual([])

    // The wallet is closed again: the next bill may be paid.
    await tapPay(wrapper, 'is_depositlist')
    await flushPromises()
    expect(sent).toEqual([apiPath('app_pay_nlr'), apiPath('app_pay_nld')])
  })

  it.each([
    // A read lost in transport twice, then the server has it; each loss is told.
    [['network', 'network', 'paid'], ['租金：5040.00元', 'paid', ''], ['网络异常，请稍后重试', '网络异常，请稍后重试']],
    // The server never shows it: the page stops asking and still offers no second payment.
    [['unpaid', 'network', 'unpaid', 'unpaid'], ['租金：5040.00元', '未能确认', ''], ['网络异常，请稍后重试', '支付结果未能确认，请稍后刷新']],
  ] as const)('after the wallet took the rent, reads the pay state as %j until the server shows it', async (reads, last, shown) => {
    const { wrapper, hooks } = await open()
    // A copy, because shift empties it while reads.length is still needed for the count below.
    const answers = [...reads]
    let asked = 0
    // Installed after open, so the read made at load is not counted in asked. A read beyond the
    // list would get undefined from shift, answer unpaid and push asked over reads.length.
    server.use(http.post(endpoint('app_nlcontract_order_pay'), () => {
      const read = answers.shift()
      asked++
      if (read === 'network')
        return HttpResponse.error()
      return HttpResponse.json({ code: 1, msg: { ...UNPAID, is_rentlist: read === 'paid' ? 1 : 0 } })
    }))
    const logged = loggedRequestFailures()
    await tapPay(wrapper, 'is_rentlist')
    await expect.poll(() => document.querySelector('.cashier')?.textContent ?? '').toContain('¥5040.00')
    // Faked only now that the cashier is up, and only these two functions, so the waits between
    // reads can be stepped through while other scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    cashierButton('确认支付').click()
    // Steps 10 ms at a time, for at most 1000 ms, and stops as soon as the cashier is gone, so
    // that the sampling below starts close to the moment the wallet closed.
    for (let ms = 0; ms < 1000 && document.querySelector('.cashier'); ms += 10)
      await vi.advanceTimersByTimeAsync(10)
    expect(document.querySelector('.cashier')).toBeNull()
    const seen: string[][] = []
    // Every quarter second of the back-off, what the rent row says.
    for (let ms = 0; ms < 8000; ms += 250) {
      // 8000 ms in steps of 250 gives 32 samples of the rent row.
      await vi.advanceTimersByTimeAsync(250)
      seen.push(billRows(wrapper)[0]!)
    }
    vi.useRealTimers()
    // Shows where the asking ends: after the third read in the first case, because it said paid,
    // and after the fourth in the second, although none did.
    expect(asked).toBe(reads.length)
    // In none of the samples may the row fall back to unpaid or carry a button, since either would
    // invite a second payment for money the wallet has already taken.
    expect(seen.filter(row => row[1] === 'unpaid' || row[2] !== '')).toEqual([])
    expect(seen.some(row => row[1] === '支付确认中')).toBe(true)
    expect(billRows(wrapper)[0]).toEqual(last)
    // One message for each lost read; the case that ends unconfirmed adds its own closing message
    // after that.
    expect(toasts()).toEqual(shown)
    expect(logged()).toEqual(reads.filter(r => r === 'network').map(() => apiPath('app_nlcontract_order_pay')))

    // Shown again, the page takes the server's word.
    server.resetHandlers()
    hooks.emit('show')
    await flushPromises()
    expect(billRows(wrapper)[0]).toEqual(['租金：5040.00元', 'paid', ''])
  })

  it('pays the rent of a renewal through the renewal endpoint', async () => {
    const { wrapper } = await open('9003')
    const sent = payRequests()
    await tapPay(wrapper, 'is_rentlist')
    await payOnCashier('确认支付')
    // The same rent button that sends app_pay_nlr for lease 9001 sends app_pay_rnlr for 9003.
    expect(sent).toEqual([apiPath('app_pay_rnlr')])
    await expect.poll(() => finishButton(wrapper).exists() && finishButton(wrapper).text()).toBe('已完成')
  })

  it('says "支付失败" for a cancelled payment, and the bill is still unpaid when the page shows again', async () => {
    const { wrapper, hooks } = await open()
    await tapPay(wrapper, 'is_gaspay')
    await payOnCashier('取消')
    expect(showToast).toHaveBeenCalledWith({ title: '支付失败', icon: 'none' })
    // The order was created before the wallet opened, so cancelling leaves one payment on record,
    // unpaid.
    expect(Object.values(db.state.payments).map(p => p.paid)).toEqual([false])

    hooks.emit('show')
    await flushPromises()
    expect(billRows(wrapper)[4]).toEqual(['燃气费：100.00元', 'unpaid', '缴费燃气费'])
  })

  // A complete order, so that each case below which uses it is wrong in one respect only.
  const ORDER = { appId: 'wxdev0000000000', partnerId: '1900000109', prepayId: 'wx1', nonceStr: 'n1', timeStamp: 1700000000, paySign: 'SIGN' }

  // No wallet opens unless code is the number 1 and the order is usable: '1' as text, an empty
  // prepayId or an object for paySign all stop it, and so does code 0 beside a complete order. A
  // non-empty msg with code 0 is shown as it came; otherwise 支付失败 stands in, and a lost connection
  // has its own text.
  it.each([
    ['code0', ['服务繁忙，请稍后再试']],
    ['noInfo', ['支付失败']],
    ['wrongTypes', ['支付失败']],
    ['notJson', ['支付失败']],
    ['http500', ['支付失败']],
    ['network', ['网络异常，请稍后重试']],
    [{ code: 0, msg: '该费用已缴纳', info: ORDER }, ['该费用已缴纳']],
    [{ code: 0, msg: '', info: ORDER }, ['支付失败']],
    [{ code: '1', msg: '', info: ORDER }, ['支付失败']],
    [{ code: 1, msg: '', info: { ...ORDER, prepayId: '' } }, ['支付失败']],
    [{ code: 1, msg: '', info: { ...ORDER, paySign: { sign: 'SIGN' } } }, ['支付失败']],
  ] as [FailureKind | object, string[]][])('opens no wallet when a pay endpoint answers %j, showing %j', async (answered, shown) => {
    const logged = loggedRequestFailures()
    const { wrapper } = await open()
    // Set only after open, so the bills load normally and just the payment fails.
    if (typeof answered === 'string')
      setFailure(answered)
    else
      server.use(http.post(endpoint('app_pay_nlr'), () => HttpResponse.json(answered)))
    await tapPay(wrapper, 'is_rentlist')
    await flushPromises()
    expect(document.querySelector('.cashier')).toBeNull()
    expect(toasts()).toEqual(shown)
    // The row is payable again, so a refused payment does not leave the bill stuck.
    expect(billRows(wrapper)[0]).toEqual(['租金：5040.00元', 'unpaid', '缴费租金'])
    expect(logged()).toEqual(answered === 'network' ? [apiPath('app_pay_nlr')] : [])
  })

  it.each(['code0', 'noInfo', 'wrongTypes', 'notJson', 'http500'] as FailureKind[])('shows only the notice when every read answers %s', async (kind) => {
    setFailure(kind)
    const { wrapper } = await open()
    // The notice does not depend on the reads, whereas the bill rows and the finish button do.
    expect(wrapper.text()).toContain('请在30分钟内完成全部款项支付，否则房源将会释放，订单失效')
    expect(wrapper.findAll('[data-bill]')).toHaveLength(0)
    expect(finishButton(wrapper).exists()).toBe(false)
  })

  // The last case carries believable data under code 0. If the page took it, both paid bills would
  // turn unpaid and rent, deposit and gas would be hidden, since 1 hides a row.
  it.each([
    ['http500'],
    ['code0'],
    ['notJson'],
    ['noInfo'],
    [{ code: 1, msg: null, info: null }],
    [{ code: 0, msg: { ...UNPAID, is_renewal: 1 }, info: { rentlist: 1, depositlist: 1, gaspay: 1 } }],
  ] as [FailureKind | object][])('keeps the bills as they were when the reads of a later show answer %j', async (failure) => {
    const { wrapper, hooks } = await open('9003')
    const before = billRows(wrapper)
    // Makes sure there is something to lose: two paid rows would change visibly if a failed read
    // reset the flags.
    expect(before.filter(([, state]) => state === 'paid')).toHaveLength(2)
    if (typeof failure === 'string') {
      // From here on every read fails, while the bills loaded by open are already on screen.
      setFailure(failure)
    }
    else {
      for (const path of ['app_contract_order_money', 'app_nlcontract_order_pay', 'app_nlcontract_order_need_pay'])
        server.use(http.post(endpoint(path), () => HttpResponse.json(failure)))
    }
    hooks.emit('show')
    await flushPromises()
    expect(billRows(wrapper)).toEqual(before)
  })

  it('keeps what it shows when a later read fails in transport', async () => {
    const { wrapper, hooks } = await open()
    const logged = loggedRequestFailures()
    setFailure('network')
    hooks.emit('show')
    await flushPromises()
    // The nine rows of the personal lease, as in the first table.
    expect(billRows(wrapper)).toHaveLength(9)
    // Sorted, because the three reads are not tied to an order of failing.
    expect(logged().sort()).toEqual([apiPath('app_contract_order_money'), apiPath('app_nlcontract_order_need_pay'), apiPath('app_nlcontract_order_pay')])
  })

  it('keeps the answer to the latest read when an older one arrives later', async () => {
    let calls = 0
    server.use(http.post(endpoint('app_nlcontract_order_pay'), async () => {
      // The first read is slow and reports the rent unpaid; the second, quick one reports it paid.
      const first = ++calls === 1
      if (first)
        await new Promise(resolve => setTimeout(resolve, 50))
      return HttpResponse.json({ code: 1, msg: { ...UNPAID, is_rentlist: first ? 0 : 1 } })
    }))
    logIn()
    const { wrapper, hooks } = await openPage(Rent, { id: '9001' })
    // Fires the second read while the first still waits out its 50 ms.
    hooks.emit('show')
    // 100 ms outlast the 50 ms delay, so the late unpaid answer has come in before the row is
    // checked. A shorter wait would pass even if that answer overwrote the newer one.
    await new Promise(resolve => setTimeout(resolve, 100))
    await flushPromises()
    expect(calls).toBe(2)
    expect(billRows(wrapper)[0]).toEqual(['租金：5040.00元', 'paid', ''])
  })
})
