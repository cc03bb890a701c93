/*
 * Checks what an order's details record lets the tenant do, which documents it lists, and how the
 * let flags of a house become its three rooms. The cases mix numbers, numeric texts and missing
 * values, since the server's flags may come in each of these forms.
 */
import type { LeaseOrderDetails } from './orders'
import { describe, expect, it } from 'vitest'
import { orderActions, orderDocuments, renewalRefused, renewalRentDue, roomStates } from './orders'

describe('an order\'s actions', () => {
  // Each action hangs on its own flag, and the list keeps a fixed order. An is_with of 2 is
  // neither 0 nor 1 and offers no 退房.
  it.each([
    [{ is_with: 0 }, ['退房']],
    [{ is_with: '0', show_raise_btn: 1, is_business: 1, replenish_sgin: 1 }, ['退房', '加租', '商业退租', '重签合同']],
    [{ is_with: 1, is_business: 1 }, ['商业退租']],
    [{ is_with: 1, show_raise_btn: '1', replenish_sgin: '1' }, ['加租', '重签合同']],
    [{ is_with: 2, show_raise_btn: 2, is_business: 0, replenish_sgin: 0 }, []],
    // A record without its flags offers nothing that its flags would have to allow.
    [{}, []],
  ] as [LeaseOrderDetails, string[]][])('for %j are %j', (details, actions) => {
    expect(orderActions(details)).toEqual(actions)
  })

  it('are none before the record has arrived', () => {
    expect(orderActions(undefined)).toEqual([])
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('take renewal rent as due only for is_display_renew_money_btn 1: %j → %s', (flag, due) => {
    expect(renewalRentDue({ is_display_renew_money_btn: flag })).toBe(due)
  })

  // An empty text counts as 0 and so as a refusal, but a missing flag does not.
  it.each([
    [0, true],
    ['', true],
    [1, false],
    [undefined, false],
  ])('take renewal as refused for renewal_allowed %j: %s', (flag, refused) => {
    expect(renewalRefused({ renewal_allowed: flag })).toBe(refused)
  })
})

describe('an order\'s documents', () => {
  it('are its data_list rows as text, whatever else the list holds', () => {
    // The row that is no record is dropped, while a record with odd fields stays: its object title
    // becomes empty text and its url 7 becomes "7".
    const data_list = [{ title: '房屋租赁合同', url: 'https://x.example/a?b=1&c=2' }, 'junk', { title: { zh: '验收单' }, url: 7 }]
    expect(orderDocuments({ data_list })).toEqual([
      { title: '房屋租赁合同', url: 'https://x.example/a?b=1&c=2' },
      { title: '', url: '7' },
    ])
    expect(orderDocuments({ data_list: 'none' })).toEqual([])
  })
})

describe('the rooms of a rent increase', () => {
  it('are the three rooms in order, let where their flag is 1', () => {
    // A null flag reads as free, and the text comparison fixes the order of rooms and keys alike.
    expect(JSON.stringify(roomStates({ fo_statuslist: 0, ft_statuslist: '1', fth_statuslist: null }))).toBe(
      '[{"name":"房间一","type":false,"id":"1"},{"name":"房间二","type":true,"id":"2"},{"name":"房间三","type":false,"id":"3"}]',
    )
  })
})
