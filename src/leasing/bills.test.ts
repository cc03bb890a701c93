/*
 * Pins how amounts, paid flags and visibility flags combine into the bill rows, each with its
 * amount and, while it can be paid, an address to pay at. Flags count the same as numbers or as
 * text. The later groups fix when finishing is offered and where it leads, and how a corporate
 * account setting splits into holder, number and bank.
 */
import type { BillPayState, BillVisibility, VisibilityFlag } from './bills'
import { describe, expect, it } from 'vitest'
import { BILLS, billRows, billsDone, corporateAccountOf, doneTarget } from './bills'

/**
 * Zero is the value that shows a bill. A missing flag hides it, which lets later cases name just
 * the bill they test.
 */
const ALL_SHOWN = Object.fromEntries(BILLS.map(b => [b.shown, 0])) as BillVisibility
/**
 * is_renewal needs a value here because the rent's pay address depends on it; left out, an unpaid
 * rent would have no button.
 */
const ALL_UNPAID: BillPayState = { ...Object.fromEntries(BILLS.map(b => [b.paid, 0])), is_renewal: 0 }

const labels = (shows: BillVisibility, business: unknown = 0) =>
  billRows({ is_business: business as number }, ALL_UNPAID, shows).map(r => r.bill.label)

describe('bill rows', () => {
  it('lists the nine bills in their fixed order when every flag is 0', () => {
    expect(labels(ALL_SHOWN)).toEqual(['租金', '押金', '电梯费', '照明费', '燃气费', '水费', '电费', '物业费', '采暖费'])
  })

  it.each([
    [0, 0, true],
    ['0', 0, true],
    [1, 0, false],
    [2, 0, false],
    [null, 0, false],
    [undefined, 0, false],
    ['x', 0, false],
  ] as const)('shows a row whose visibility flag is %j: %s', (flag, business, shown) => {
    // The computed key overrides the spread even when the flag is undefined, so that case does
    // test an unset flag.
    for (const bill of BILLS)
      expect(labels({ ...ALL_SHOWN, [bill.shown]: flag }, business).includes(bill.label)).toBe(shown)
  })

  it.each([
    [1, ['租金', '押金', '电梯费', '照明费', '物业费', '采暖费']],
    ['1', ['租金', '押金', '电梯费', '照明费', '物业费', '采暖费']],
    [0, ['租金', '押金', '电梯费', '照明费', '燃气费', '水费', '电费', '物业费', '采暖费']],
    [2, ['租金', '押金', '电梯费', '照明费', '燃气费', '水费', '电费', '物业费', '采暖费']],
  ])('with is_business %j shows %j', (business, shown) => {
    // A business lease drops 燃气费, 水费 and 电费 although their visibility flags are 0; the value 2
    // counts as not business.
    expect(labels(ALL_SHOWN, business)).toEqual(shown)
  })

  it.each([
    [1, true, false],
    ['1', true, false],
    [0, false, true],
    ['0', false, true],
    [2, false, false],
    [undefined, false, false],
    [null, false, false],
  ] as const)('reads paid flag %j as paid %s, with a pay button %s', (flag, paid, button) => {
    for (const bill of BILLS) {
      const row = billRows({}, { ...ALL_UNPAID, [bill.paid]: flag }, ALL_SHOWN).find(r => r.bill === bill)!
      // Unpaid and payable are separate: with 2, null or undefined the row is still listed,
      // neither marked paid nor given a button.
      expect([row.paid, row.payUrl !== undefined]).toEqual([paid, button])
    }
  })

  it.each([
    [0, '/api/app/v1/app_pay_nlr'],
    ['1', '/api/app/v1/app_pay_rnlr'],
    [2, undefined],
    [undefined, undefined],
  ])('pays the rent of is_renewal %j through %s', (renewal, url) => {
    // With rentlist the sole visible flag, the first row is the rent. Its address follows
    // is_renewal, and a 2 or a missing value leaves it without one although the bill is unpaid.
    const [rent] = billRows({}, { ...ALL_UNPAID, is_renewal: renewal }, { rentlist: 0 })
    expect(rent!.payUrl).toBe(url)
  })

  it.each([
    ['depositlist', '/api/app/v1/app_pay_nld'],
    ['lift', '/api/app/v1/app_pay_nlift'],
    ['lighting', '/api/app/v1/app_pay_nlighting'],
    ['gaspay', '/api/app/v1/app_pay_nlg'],
    ['waterpay', '/api/app/v1/app_pay_owater'],
    ['elepay', '/api/app/v1/app_pay_oele'],
    ['property', '/api/app/v1/app_pay_property'],
    ['heating', '/api/app/v1/app_pay_heating'],
  ] as [VisibilityFlag, string][])('pays %s through %s whatever is_renewal says', (flag, url) => {
    // The 7 matches neither renewal value that gives the rent an address, so an address here shows
    // that these bills ignore the field.
    const [row] = billRows({}, { ...ALL_UNPAID, is_renewal: 7 }, { [flag]: 0 })
    expect(row!.payUrl).toBe(url)
  })

  it('shows amounts as text and a wrong-typed amount as nothing', () => {
    const rows = billRows({ rent_money: '2200.00', depositlist_money: 1680, lift_fee: {} as unknown as string }, ALL_UNPAID, ALL_SHOWN)
    // The fixed bill order makes the first three rows rent, deposit and lift. The object given as
    // the lift fee reads as empty text, and its row stays.
    expect(rows.slice(0, 3).map(r => r.amount)).toEqual(['2200.00', '1680', ''])
  })

  it('shows nothing for records that came back empty', () => {
    expect(billRows({}, {}, {})).toEqual([])
  })
})

describe('"已完成"', () => {
  const PAID_THREE: BillPayState = { is_rentlist: 1, is_depositlist: 1, is_gaspay: 1 }
  it.each([
    [PAID_THREE, true],
    [{ ...ALL_UNPAID, ...PAID_THREE }, true],
    [{ is_rentlist: '1', is_depositlist: '1', is_gaspay: '1' }, true],
    [{ ...PAID_THREE, is_rentlist: 0 }, false],
    [{ ...PAID_THREE, is_depositlist: 0 }, false],
    [{ ...PAID_THREE, is_gaspay: 0 }, false],
    [{ is_rentlist: 1, is_depositlist: 1 }, false],
    [{ is_rentlist: 1, is_depositlist: 1, is_gaspay: 1, is_lift: 1, is_lighting: 1, is_waterpay: 1, is_elepay: 1, is_property: 1, is_heating: 0 }, true],
    [{ is_rentlist: 0, is_depositlist: 0, is_gaspay: 0, is_lift: 1, is_lighting: 1, is_waterpay: 1, is_elepay: 1, is_property: 1, is_heating: 1 }, false],
    [{}, false],
  ] as [BillPayState, boolean][])('with %j is offered: %s', (state, done) => {
    // Rent, deposit and gas decide: an unpaid is_heating does not hold completion back, and the
    // other six being paid does not make up for these three. A missing is_gaspay counts as unpaid.
    expect(billsDone(state)).toBe(done)
  })

  it.each([
    [1, 'redirectTo', '/pages/other/door-lock/set-password'],
    ['1', 'redirectTo', '/pages/other/door-lock/set-password'],
    [0, 'switchTab', '/pages/index/index'],
    [2, 'switchTab', '/pages/index/index'],
    [undefined, 'switchTab', '/pages/index/index'],
  ])('with set_lock %j leads by %s to %s', (setLock, how, route) => {
    expect(doneTarget({ set_lock: setLock })).toEqual({ how, route })
  })
})

describe('corporate account', () => {
  it.each([
    ['澄川人才安居运营有限公司|6222 0000 0000 0000|澄川银行滨河支行', { holder: '澄川人才安居运营有限公司', number: '6222 0000 0000 0000', bank: '澄川银行滨河支行' }],
    ['甲公司\n1234\n乙银行 丙支行', { holder: '甲公司', number: '1234', bank: '乙银行 丙支行' }],
    ['澄川人才安居运营有限公司 6222 0000 0000 0000', { holder: '澄川人才安居运营有限公司', number: '6222 0000 0000 0000', bank: '' }],
    ['甲公司', { holder: '甲公司', number: '', bank: '' }],
  ])('reads %j', (setting, account) => {
    // A bar or a line break separates the parts, so the space inside "乙银行 丙支行" survives. With
    // neither present, the holder ends at the space before the digits, and parts not given come
    // back as empty text.
    expect(corporateAccountOf(setting)).toEqual(account)
  })
})
