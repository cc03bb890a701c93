// The first bills of a new lease: the three records the bills page reads, the nine bills in the
// order they are listed, and the rules that turn the records into rows and the way on.
import { asText } from '@/utils/answers'
import { sameFlag } from '@/utils/flags'
import { BILL_PAY_URLS } from './payApi'

/** A server flag: a number, or its numeric text. */
type Flag = number | string
/** An amount in yuan, as the server words it. */
type Amount = string | number

/** The `info` of the amounts endpoint. */
export interface BillAmounts {
  rent_money?: Amount
  depositlist_money?: Amount
  lift_fee?: Amount
  lighting_fee?: Amount
  gas_money?: Amount
  charge_water?: Amount
  electricity_fees?: Amount
  property_fee?: Amount
  heating_fee?: Amount
  /** 1 business lease. */
  is_business?: Flag
}

/** The paid flags of the nine bills: 1 paid, 0 unpaid. */
export type PaidFlag = 'is_rentlist' | 'is_depositlist' | 'is_lift' | 'is_lighting' | 'is_gaspay' | 'is_waterpay' | 'is_elepay' | 'is_property' | 'is_heating'

/** Carried in the envelope's `msg` of the pay-state endpoint. */
export type BillPayState = Partial<Record<PaidFlag, Flag>> & {
  /** Which rent endpoint pays the rent: 0 ordinary, 1 renewal rent. */
  is_renewal?: Flag
  /** 1: the tenant sets the first door-lock password after "已完成". */
  set_lock?: Flag
}

export type VisibilityFlag = 'rentlist' | 'depositlist' | 'lift' | 'lighting' | 'gaspay' | 'waterpay' | 'elepay' | 'property' | 'heating'

/** The `info` of the visibility endpoint: 0 shows a bill's row, anything else hides it. */
export type BillVisibility = Partial<Record<VisibilityFlag, Flag>>

export interface Bill {
  label: string
  shown: VisibilityFlag
  amount: Exclude<keyof BillAmounts, 'is_business'>
  paid: PaidFlag
  button: string
  /** Gas, water and electricity of a business lease are not billed here. */
  personalOnly?: true
  /** The endpoint that pays the bill; none when the pay state names no known one. */
  endpoint: (state: BillPayState) => string | undefined
}

const always = (url: string) => () => url

export const BILLS: readonly Bill[] = [
  {
    label: '租金',
    shown: 'rentlist',
    amount: 'rent_money',
    paid: 'is_rentlist',
    button: '缴费租金',
    endpoint: (state) => {
      if (sameFlag(state.is_renewal, 0))
        return BILL_PAY_URLS.rent
      return sameFlag(state.is_renewal, 1) ? BILL_PAY_URLS.renewalRent : undefined
    },
  },
  { label: '押金', shown: 'depositlist', amount: 'depositlist_money', paid: 'is_depositlist', button: '缴费押金', endpoint: always(BILL_PAY_URLS.deposit) },
  { label: '电梯费', shown: 'lift', amount: 'lift_fee', paid: 'is_lift', button: '缴费电梯费', endpoint: always(BILL_PAY_URLS.lift) },
  { label: '照明费', shown: 'lighting', amount: 'lighting_fee', paid: 'is_lighting', button: '缴费照明费', endpoint: always(BILL_PAY_URLS.lighting) },
  { label: '燃气费', shown: 'gaspay', amount: 'gas_money', paid: 'is_gaspay', button: '缴费燃气费', personalOnly: true, endpoint: always(BILL_PAY_URLS.gas) },
  { label: '水费', shown: 'waterpay', amount: 'charge_water', paid: 'is_waterpay', button: '缴费水费', personalOnly: true, endpoint: always(BILL_PAY_URLS.water) },
  { label: '电费', shown: 'elepay', amount: 'electricity_fees', paid: 'is_elepay', button: '缴费电费', personalOnly: true, endpoint: always(BILL_PAY_URLS.electricity) },
  { label: '物业费', shown: 'property', amount: 'property_fee', paid: 'is_property', button: '缴费物业费', endpoint: always(BILL_PAY_URLS.property) },
  { label: '采暖费', shown: 'heating', amount: 'heating_fee', paid: 'is_heating', button: '缴费采暖费', endpoint: always(BILL_PAY_URLS.heating) },
]

/**
 * A payment the wallet reported that the server has not shown yet: still being asked for, or
 * asked for in vain until the page is shown again.
 */
export type Confirmation = 'confirming' | 'unconfirmed'

export interface BillRow {
  bill: Bill
  amount: string
  /** The paid flag is 1. */
  paid: boolean
  /** Set while the wallet took a payment of the bill that the server has not shown paid. */
  confirmation?: Confirmation
  /** Where the row's pay button pays; absent when the row offers none. */
  payUrl?: string
}

export function isBusiness(amounts: BillAmounts): boolean {
  return sameFlag(amounts.is_business, 1)
}

/** One shown bill as its row: the amount, the paid state and the button, if any. */
export function billRow(bill: Bill, amounts: BillAmounts, state: BillPayState, confirming: ReadonlyMap<PaidFlag, Confirmation>): BillRow {
  const paid = sameFlag(state[bill.paid], 1)
  const confirmation = paid ? undefined : confirming.get(bill.paid)
  return {
    bill,
    amount: asText(amounts[bill.amount]),
    paid,
    confirmation,
    // Only an explicit 0 offers the button, and not while a payment waits for the server:
    // an unknown state is no invitation to pay twice.
    payUrl: sameFlag(state[bill.paid], 0) && !confirmation ? bill.endpoint(state) : undefined,
  }
}

/** The rows to show, in the fixed order; a row whose flags are missing stays hidden or unpaid. */
export function billRows(amounts: BillAmounts, state: BillPayState, shows: BillVisibility, confirming: ReadonlyMap<PaidFlag, Confirmation> = new Map()): BillRow[] {
  const business = isBusiness(amounts)
  return BILLS
    .filter(bill => sameFlag(shows[bill.shown], 0) && !(bill.personalOnly && business))
    .map(bill => billRow(bill, amounts, state, confirming))
}

/** "已完成" waits for rent, deposit and gas alone, whatever the other bills and the rows shown. */
export function billsDone(state: BillPayState): boolean {
  return sameFlag(state.is_rentlist, 1) && sameFlag(state.is_depositlist, 1) && sameFlag(state.is_gaspay, 1)
}

export const DOOR_LOCK_PASSWORD_ROUTE = '/pages/other/door-lock/set-password'
export const HOME_TAB = '/pages/index/index'

/** Where "已完成" leads: the first door-lock password when the server asks for it, else home. */
export function doneTarget(state: BillPayState): { route: string, how: 'redirectTo' | 'switchTab' } {
  return sameFlag(state.set_lock, 1)
    ? { route: DOOR_LOCK_PASSWORD_ROUTE, how: 'redirectTo' }
    : { route: HOME_TAB, how: 'switchTab' }
}

export interface CorporateAccount {
  holder: string
  number: string
  bank: string
}

/**
 * The corporate collection account from its one-line setting: holder, number and bank separated
 * by "|" or line breaks. A setting without them reads as the holder, a space, and the number.
 */
export function corporateAccountOf(setting: string): CorporateAccount {
  const parts = setting.split(/\s*(?:\||\n)\s*/).map(p => p.trim())
  if (parts.length > 1)
    return { holder: parts[0] ?? '', number: parts[1] ?? '', bank: parts.slice(2).join(' ') }
  const text = setting.trim()
  const gap = text.search(/\s/)
  return gap < 0 ? { holder: text, number: '', bank: '' } : { holder: text.slice(0, gap), number: text.slice(gap).trim(), bank: '' }
}
