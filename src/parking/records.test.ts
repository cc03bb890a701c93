/*
 * Pins down the decisions behind renewing and ending a parking lease, as plain functions without
 * any page. `renewalOptions` turns the months paid into the months on offer. `checkOutRoute` picks
 * the next step from an order row, and `checkoutOutcome` does so from the answer to a check-out
 * application. Rows and answers pass through the real readers first, so flags sent as numbers,
 * text or not at all are covered as well.
 */
import type { CheckOut, CheckoutOutcome, CheckoutReason, ParkingOrder } from './records'
import { describe, expect, it } from 'vitest'
import { checkoutOutcome, checkOutRoute, readCheckoutAnswer, readOrders, renewalOptions } from './records'

describe('renewalOptions', () => {
  // In these rows an option is offered while paid months plus option stay at 14 or less: 5 + 9 =
  // 14 is offered, 6 + 9 = 15 is not. Blank text counts as 0 and padded digits as their number,
  // but null, missing and non-numeric values offer nothing.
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

  // The order of the checks shows here. A present but zero or empty `check_cancel` refuses first,
  // whatever else is set; next, `is_parking` 0 or missing leads to the application. `is_rent` 1
  // then wins over a due payment, and `is_need_pay` matters only at `is_rent` 0, where empty text
  // counts as 0 but a missing flag leads nowhere.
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

describe('checkoutOutcome', () => {
  // After an application the document types are 2 and 3, where the order row's route uses 1 and 4.
  const documents = (type: 2 | 3): CheckoutOutcome => ({ to: 'documents', id: '8002', type })

  // The code decides first. At 1, reason "1" goes to review regardless of the flags, while reason
  // "2" goes by `is_rent` and then `is_need_pay`. At 0, `is_submit_bank` 1 asks for the bank step
  // and otherwise the message is told. Any other code leads nowhere, even with flags set.
  it.each<[string, unknown, CheckoutReason, Record<string, unknown> | undefined, CheckoutOutcome]>([
    ['the agreement alone for nothing left', 1, '2', { is_rent: 0, is_need_pay: 0 }, documents(3)],
    ['the same for flags as text', 1, '2', { is_rent: '0', is_need_pay: '' }, documents(3)],
    ['the late fee', 1, '2', { is_rent: '0', is_need_pay: 1 }, { to: 'lateFee' }],
    ['the statement for rent left', 1, '2', { is_rent: 1, is_need_pay: 0 }, documents(2)],
    ['the statement for rent left, whatever is owed', '1', '2', { is_rent: '1', is_need_pay: 1 }, documents(2)],
    ['nothing without is_need_pay', 1, '2', { is_rent: 0 }, { to: 'nowhere' }],
    ['nothing at is_rent 2', 1, '2', { is_rent: 2, is_need_pay: 0 }, { to: 'nowhere' }],
    ['nothing without flags', 1, '2', undefined, { to: 'nowhere' }],
    ['the review for a reason in the space', 1, '1', { is_rent: 0, is_need_pay: 0 }, { to: 'review' }],
    ['the review even with rent left', 1, '1', { is_rent: 1 }, { to: 'review' }],
    ['the bank step on a refusal that asks for it', 0, '2', { is_submit_bank: 1 }, { to: 'bank' }],
    ['the bank step for either reason', '0', '1', { is_submit_bank: '1' }, { to: 'bank' }],
    ['the word of a refusal', 0, '2', { is_submit_bank: 0, is_rent: 1 }, { to: 'refused', msg: '暂不可退租' }],
    ['the word of a refusal without flags', 0, '1', undefined, { to: 'refused', msg: '暂不可退租' }],
    ['nothing for another code', 2, '2', { is_rent: 1, is_submit_bank: 1 }, { to: 'nowhere' }],
    ['nothing for an expired login', -1, '2', { is_submit_bank: 1 }, { to: 'nowhere' }],
    ['nothing without a code', undefined, '2', { is_rent: 1 }, { to: 'nowhere' }],
  ])('leads to %s', (_, code, reason, info, outcome) => {
    // `info &&` keeps undefined as it is, so the reader is also tried with no record; otherwise
    // the numeric 8002 must come out as text.
    expect(checkoutOutcome(code, '暂不可退租', readCheckoutAnswer(info && { wa_id: 8002, ...info }), reason)).toEqual(outcome)
  })
})
