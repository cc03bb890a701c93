/*
 * Exercises the renewal rules with literal records, so no request or wallet takes part. Tables of
 * cases fix which buttons a booking yields, which bills are listed and when the payment counts as
 * done; one case between them checks whole rows, down to the address each button pays.
 */
import type { BillPayState, BillVisibility } from './bills'
import { describe, expect, it } from 'vitest'
import { renewalActions, renewalBillRows, renewalPaid } from './renewal'

describe('the renewal page\'s buttons', () => {
  // Flags count alike as numbers or numeric text. `toEqual` also fixes the order: the signature
  // button comes before the renewal button when both are due.
  it.each([
    [{ processing_statuslist: 2 }, ['前往续签']],
    [{ processing_statuslist: '2', replenish_sgin: 1 }, ['补充签名', '前往续签']],
    [{ processing_statuslist: 0, replenish_sgin: '1' }, ['补充签名']],
    [{ processing_statuslist: 3, replenish_sgin: 0 }, []],
    [{}, []],
  ])('for %j are %j', (booking, actions) => {
    expect(renewalActions(booking)).toEqual(actions)
  })
})

describe('the renewal\'s bills', () => {
  const amounts = { rent_money: '20160.00', lift_fee: '180.00', lighting_fee: '60.00' }
  // A missing `payUrl` becomes '', so '' in an expected row means no pay button.
  const row = (r: ReturnType<typeof renewalBillRows>[number]) => [r.bill.label, r.amount, r.paid, r.payUrl ?? '']

  // A visibility flag of 0 lists the bill; 1, null or a missing flag hides it.
  it.each([
    [{ lift: 0, lighting: 0 }, ['租金', '电梯费', '照明费']],
    [{ lift: '0', lighting: 1 }, ['租金', '电梯费']],
    // The rent is billed whatever its own flag says.
    [{ rentlist: 1, lift: 1, lighting: null }, ['租金']],
    [{}, ['租金']],
  ] as [BillVisibility, string[]][])('with the visibility %j are %j', (shows, labels) => {
    expect(renewalBillRows(amounts, {}, shows).map(r => r.bill.label)).toEqual(labels)
  })

  it('pay the rent through the renewal-rent endpoint whatever is_renewal says, and offer no button for a paid or unknown bill', () => {
    // `is_lighting` is left out on purpose: an unknown state is neither paid nor payable, so that
    // row expects false and ''.
    const state: BillPayState = { is_rentlist: 0, is_lift: 1, is_renewal: 0 }
    expect(renewalBillRows(amounts, state, { lift: 0, lighting: 0 }).map(row)).toEqual([
      ['租金', '20160.00', false, '/api/app/v1/app_pay_rnlr'],
      ['电梯费', '180.00', true, ''],
      ['照明费', '60.00', false, ''],
    ])
  })

  it.each([
    [{ is_rentlist: 1, is_lift: 0, is_lighting: 0 }, true],
    [{ is_rentlist: '1' }, true],
    [{ is_rentlist: 0, is_lift: 1, is_lighting: 1 }, false],
    [{}, false],
  ])('with %j are done: %s', (state, done) => {
    expect(renewalPaid(state)).toBe(done)
  })
})
