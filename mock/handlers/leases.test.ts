/*
 * Tests lease renewals and the renewal rent from outside, with form posts through fetch, and reads
 * the outcome back through the endpoints. Two things are set directly in `db.state`: the session,
 * which spares a login, and the paid mark of an order. The expected ids and sums depend on the
 * seeded leases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { db } from '../db'

beforeEach(() => {
  // The key must equal the token header that `post` sends.
  db.state.sessions['leases-dev'] = 1
})

async function post(path: string, fields: Record<string, string | number> = {}) {
  const res = await fetch(`http://dev.test/api/app/v1/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'token': 'leases-dev' },
    body: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])),
  })
  return res.json() as Promise<{ code: number, msg: string, info?: any }>
}

/**
 * The defaults form a renewal that is accepted. The spread comes last so that a refusal case
 * changes only the fields it is about.
 */
const apply = (fields: Record<string, string | number> = {}) => post('app_appointment_renewal_hourse', { hid: 101, reservation_statuslist: '4', order_id: 8001, pay_intention: 2, ...fields })
const stateOf = async (id: number) => (await post('app_get_renewal_booking_info', { booking_id: id })).info?.info

describe('renewals of the development back end', () => {
  it('takes a renewal, which the operator approves 3000 ms later, and refuses a second one meanwhile', async () => {
    // Only Date is faked; real timers keep running, so the awaited requests can finish. Time moves
    // by setSystemTime alone.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-07T09:00:00Z') })
    expect(await apply()).toMatchObject({ code: 1 })
    expect(await stateOf(6101)).toMatchObject({ processing_statuslist: 0, processing_statuslists: '待审核', pay_title: '半年付' })
    expect(await apply()).toMatchObject({ code: 0, msg: '您已提交续签申请，请勿重复提交' })
    // The two readings enclose the limit: at 2999 ms the renewal is still pending, at exactly 3000
    // ms it is approved.
    vi.setSystemTime(new Date('2027-01-07T09:00:02.999Z'))
    expect((await stateOf(6101)).processing_statuslist).toBe(0)
    vi.setSystemTime(new Date('2027-01-07T09:00:03Z'))
    expect(await stateOf(6101)).toMatchObject({ processing_statuslist: 2, processing_statuslists: '待续签' })
    // Its bills are the rent of the chosen half year and the lift and lighting fees.
    expect((await post('app_renewal_contract_order_money', { booking_id: 6101 })).info).toEqual({ rent_money: '10080.00', lift_fee: '90.00', lighting_fee: '30.00' })
  })

  it.each([
    ['a refused renewal', { order_id: 8002, hid: 102, reservation_statuslist: '1' }, '您有逾期未缴的租金，暂不能续签，请缴清后联系运营官'],
    ['a lease not in its last month', { order_id: 8003, hid: 104 }, '到期前一个月内可进行续租申请'],
    ['another house', { hid: 102 }, '房源信息有误'],
    ['no pay term', { pay_intention: '' }, '请选择支付方式'],
    ['an unknown order', { order_id: 1 }, '订单不存在'],
  ])('refuses %s', async (_, fields, msg) => {
    expect(await apply(fields)).toEqual({ code: 0, msg })
  })

  it('pays the renewal rent of order 8005 once, on the cashier', async () => {
    const due = async () => (await post('app_get_order_info', { order_id: 8005 })).info.is_display_renew_money_btn
    expect(await due()).toBe(1)
    const order = await post('app_pay_rlr', { order_id: 8005 })
    expect(order.code).toBe(1)
    expect(await due()).toBe(1)
    // Creating the order leaves the rent due, as the check above shows; it is this mark that
    // settles it.
    db.state.payments[order.info.prepayId]!.paid = true
    expect(await due()).toBe(0)
    expect(await post('app_pay_rlr', { order_id: 8005 })).toEqual({ code: 0, msg: '暂无需续缴的租金' })
  })
})
