import type { CheckOut, ParkingOrder } from './records'
import { describe, expect, it } from 'vitest'
import { checkOutRoute, readOrders, renewalOptions } from './records'

describe('renewalOptions', () => {
  it.each([
    [0, [3, 6, 9, 12]],
    [1, [3, 6, 9, 12]],
    [2, [3, 6, 9, 12]],
    [3, [3, 6, 9]],
    [5, [3, 6, 9]],
    [6, [3, 6]],
    ['6', [3, 6]],
    [9, [3]],
    [10, [3]],
    [11, [3]],
    [12, []],
    [13, []],
    [14, []],
    ['', [3, 6, 9, 12]],
    [' 3 ', [3, 6, 9]],
    [undefined, []],
    [null, []],
    ['六', []],
    ['-Infinity', []],
  ])('offers %j paid months %j', (jfpay_frequency, months) => {
    expect(renewalOptions(jfpay_frequency)).toEqual(months)
  })
})

describe('checkOutRoute', () => {
  const row = (flags: Record<string, unknown>): ParkingOrder =>
    readOrders([{ order_id: 6001, wa_id: 8001, contract_username: '林栖', check_msg: '暂不可退租', ...flags }])[0]!

  it.each<[string, Record<string, unknown>, CheckOut]>([
    ['refused at check_cancel 0', { check_cancel: 0, is_parking: 1, is_rent: 1 }, { to: 'refused', msg: '暂不可退租' }],
    ['refused at check_cancel "0"', { check_cancel: '0' }, { to: 'refused', msg: '暂不可退租' }],
    ['refused at an empty check_cancel', { check_cancel: '' }, { to: 'refused', msg: '暂不可退租' }],
    ['not refused without check_cancel', { is_parking: 0 }, { to: 'application', orderId: '8001', name: '林栖' }],
    ['the application at is_parking 0', { check_cancel: 1, is_parking: 0 }, { to: 'application', orderId: '8001', name: '林栖' }],
    ['the application without is_parking', { check_cancel: 1 }, { to: 'application', orderId: '8001', name: '林栖' }],
    ['the termination agreement alone', { is_parking: 1, is_rent: 0, is_need_pay: 0 }, { to: 'documents', id: '8001', type: 4 }],
    ['the same for flags as text', { check_cancel: '1', is_parking: '1', is_rent: '0', is_need_pay: '' }, { to: 'documents', id: '8001', type: 4 }],
    ['the late fee', { is_parking: 1, is_rent: 0, is_need_pay: 1 }, { to: 'lateFee' }],
    ['the situation statement', { is_parking: 1, is_rent: 1, is_need_pay: 1 }, { to: 'documents', id: '8001', type: 1 }],
    ['nowhere at is_need_pay 2', { is_parking: 1, is_rent: 0, is_need_pay: 2 }, { to: 'nowhere' }],
    ['nowhere without is_need_pay', { is_parking: 1, is_rent: 0 }, { to: 'nowhere' }],
    ['nowhere without is_rent', { is_parking: 1, is_need_pay: 0 }, { to: 'nowhere' }],
  ])('routes %s', (_, flags, route) => {
    expect(checkOutRoute(row(flags))).toEqual(route)
  })
})
