/*
 * Follows check-out requests through the endpoints as user 1, from the application to the last
 * payment. A request moves on by three forces: the clock, which plays the operator, the tenant's
 * signatures, and paid wallet orders. The tests reach past the endpoints only to sign in, set
 * `operatorMs` or a re-signature flag, and mark orders paid. A new application is expected to get
 * id 9501, so each test needs a check-out state that starts fresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { db } from '../db'
import { checkoutState } from './checkout'

beforeEach(() => {
  db.state.sessions['checkout-dev'] = 1
})

async function post(path: string, fields: Record<string, string | number> = {}) {
  const res = await fetch(`http://dev.test/api/app/v1/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'token': 'checkout-dev' },
    body: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])),
  })
  return res.json() as Promise<{ code: number, msg: string, info?: any }>
}

// A PNG's first bytes, enough for the signature endpoints.
const DRAWING = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

const APPLICATION = { order_id: 8001, bank_num: '6222', bank_branch: '澄川银行', bank_name: '林栖', bank_card_zm: '', bank_card_fm: '', urw_reasonlist: 1, lease_explain: '', rent_with_picture: '' }
const request = async (withId: number) => (await post('app_rent_withdrawal_info', { with_id: withId })).info?.info
/**
 * Reads the code and its label from one answer, so they cannot come from different moments. It
 * throws if the request is refused, as there is nothing to destructure.
 */
const stateOf = async (withId: number) => {
  const { wa_statuslist, with_status } = await request(withId)
  return [wa_statuslist, with_status]
}

/**
 * Works only once the balance is due. The pay endpoints take the check-out's id under the name
 * `booking_id`.
 */
async function payAll(withId: number) {
  for (const path of ['app_pay_wlr', 'app_pay_wla', 'app_pay_wll']) {
    const order = await post(path, { booking_id: withId })
    expect(order.code).toBe(1)
    // Stands in for the wallet: preparing an order settles nothing until its payment is marked
    // paid.
    db.state.payments[order.info.prepayId]!.paid = true
  }
}

describe('check-outs of the development back end', () => {
  it('turns an application for a signed lease into the lease\'s check-out under way', async () => {
    expect(await post('app_rent_withdrawal', APPLICATION)).toEqual({ code: 1, msg: '提交成功，请等待审核' })
    expect((await post('app_get_order_info', { order_id: 8001 })).info).toMatchObject({ is_with: 1, with_status: '待审核' })
    // 7101 is there before the application; the new request is listed ahead of it.
    expect((await post('app_rent_withdrawal_list', { page: 1 })).info.map((row: { with_id: number }) => row.with_id)).toEqual([9501, 7101])
    expect(await post('app_rent_withdrawal', APPLICATION)).toMatchObject({ code: 0, msg: '该订单已提交退租申请，请勿重复提交' })
  })

  it('walks a request through its states: the operator\'s clock, the tenant\'s signatures and payments', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-07T09:00:00Z') })
    await post('app_rent_withdrawal', APPLICATION)
    // `Date.now()` is already the faked clock, so successive calls add up.
    const later = (ms: number) => vi.setSystemTime(Date.now() + ms)
    expect(await stateOf(9501)).toEqual([1, '待审核'])
    expect((await post('app_loss_withdrawal_info', { with_id: 9501 })).info).toEqual({ is_business: 0, amount_description: [] })
    later(3000)
    expect(await stateOf(9501)).toEqual([2, '待验房'])
    later(3000)
    expect(await stateOf(9501)).toEqual([3, '待验收'])
    expect(await request(9501)).toMatchObject({ water_num: '132', yfu_autographimage: '', hthu_autographimage: '' })
    // Paying is refused until the balance is due.
    expect(await post('app_pay_wlr', { booking_id: 9501 })).toEqual({ code: 0, msg: '当前状态无需缴费' })

    await post('app_with_usign3', { with_id: 9501, yfu_autographimage: DRAWING })
    // The codes do not rise with progress: this walk goes 1, 2, 3, 5, 4, 7, 8, 9, so comparing
    // them by size would misjudge how far a request is.
    expect(await stateOf(9501)).toEqual([5, '待运营官签字'])
    expect((await request(9501)).yfu_autographimage).toMatch(/^data:image\/png;base64,/)
    later(3000)
    expect(await stateOf(9501)).toEqual([4, '待签退款材料'])
    expect((await request(9501)).hthu_autographimage).toMatch(/\/uploads\/sign\/operator-checkout\.svg$/)

    // `htu_autographimage` carries the tenant's signature here; the similarly named
    // `hthu_autographimage` read above holds the operator's.
    await post('app_with_usign2', { with_id: 9501, htu_autographimage: DRAWING })
    expect(await stateOf(9501)).toEqual([7, '退款材料审核中'])
    later(3000)
    expect(await stateOf(9501)).toEqual([8, '待缴费'])
    expect((await post('app_get_withdrawl_money', { with_id: 9501 })).info).toEqual({ late_rent_amount: '1680.00', late_amount: '0.00', loss_amount: '0.00' })
    // Two of the three amounts are 0.00, yet each still gets an order and is paid.
    await payAll(9501)
    expect((await post('app_withdrawal_order_pay', { with_id: 9501 })).info).toEqual({ late_rent_list: 1, late_list: 1, losslist: 1 })
    // The clock has not moved since state 8, so the payments alone bring the request to 9.
    expect(await stateOf(9501)).toEqual([9, '已退租'])
    // Even in state 9 the refusal names the paid fee rather than the state.
    expect(await post('app_pay_wll', { booking_id: 9501 })).toEqual({ code: 0, msg: '该费用已缴纳' })
  })

  it('lets the operator act at once with operatorMs 0, and asks for a re-signature until one is filed', async () => {
    checkoutState().operatorMs = 0
    await post('app_rent_withdrawal', APPLICATION)
    // With no wait, the first read already shows 3, past 1 and 2, and stops there because the
    // tenant must sign next.
    expect(await stateOf(9501)).toEqual([3, '待验收'])
    // The record is keyed by '8003' although its request answers to `with_id` 7101, so a lookup by
    // that id would miss it.
    checkoutState().withdrawals['8003']!.replenish_sgin = 1
    expect((await request(7101)).replenish_sgin).toBe(1)
    await post('app_user_withdrawal_sign', { id: 7101, u_sign: DRAWING })
    expect((await request(7101)).replenish_sgin).toBe(0)
  })

  it('signs a commercial acceptance form with its own kind', async () => {
    checkoutState().operatorMs = 0
    await post('app_rent_withdrawal', { ...APPLICATION, order_id: 7002, urw_reasonlist: 11 })
    expect((await post('app_loss_withdrawal_info', { with_id: 9501 })).info.is_business).toBe(1)
    await post('app_business_with_usign3', { with_id: 9501, yfu_autographimage: DRAWING })
    // The operator's signature, state 5, is passed at once, so the read shows 4.
    expect(await stateOf(9501)).toEqual([4, '待签退款材料'])
  })

  // Covers an unknown id, an empty one, and a pay endpoint, which must report the absent request
  // rather than that no payment is due.
  it.each([
    ['app_rent_withdrawal_info', { with_id: 1 }],
    ['app_with_get_match', { with_id: '' }],
    ['app_pay_wla', { booking_id: 1 }],
  ])('refuses %s for a request the user does not have', async (path, fields) => {
    expect(await post(path, fields)).toEqual({ code: 0, msg: '退租记录不存在' })
  })
})
