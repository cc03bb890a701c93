/*
 * Checks the wording and choices shown for booking records: the state label and what that state
 * still allows, the price lines of a card, the name of the reduced rent and the inspection label.
 */
import { describe, expect, it } from 'vitest'
import { awaitsApproval, bookingStateLabel, canSign, inspectionLabel, priceLines, reducedRentLabel } from './records'

describe('booking states', () => {
  // Waiting for approval holds for state 0 alone, while signing is offered from 0 to 2. Unknown
  // values such as 8 or null get an empty label and allow neither.
  it.each([
    [0, '未处理', true, true],
    ['0', '未处理', true, true],
    [1, '已确认', false, true],
    ['1', '已确认', false, true],
    [2, '已看房', false, true],
    [3, '已签约', false, false],
    ['3', '已签约', false, false],
    [4, '未签约', false, false],
    [5, '用户取消', false, false],
    [6, '用户退租', false, false],
    [7, '已失效', false, false],
    [8, '', false, false],
    ['approved', '', false, false],
    [null, '', false, false],
    [undefined, '', false, false],
    [{}, '', false, false],
  ])('state %j reads %j, waits for approval: %s, offers 去签约: %s', (state, label, waits, signs) => {
    expect(bookingStateLabel(state)).toBe(label)
    expect(awaitsApproval(state)).toBe(waits)
    expect(canSign(state)).toBe(signs)
  })
})

describe('booking cards', () => {
  // The bed flag outranks relocation, so a record with both set shows the bed prices; a value that
  // is no flag, such as "yes", falls through to the rent lines.
  it.each([
    [{ is_beds: 1, is_relocation: 1 }, 'bed'],
    [{ is_beds: '1', is_relocation: 0 }, 'bed'],
    [{ is_beds: 0, is_relocation: 1 }, 'none'],
    [{ is_beds: 0, is_relocation: '1' }, 'none'],
    [{ is_beds: 0, is_relocation: 0 }, 'rent'],
    [{}, 'rent'],
    [{ is_beds: 'yes', is_relocation: null }, 'rent'],
  ] as const)('a booking %j shows the %s price lines', (record, lines) => {
    expect(priceLines(record as never)).toBe(lines)
  })

  it.each([
    ['租赁', '折扣后'],
    ['人才', '补贴后'],
    ['普通', '补贴后'],
    [undefined, '补贴后'],
  ])('names the reduced rent of %j %j', (typelist, label) => {
    expect(reducedRentLabel(typelist)).toBe(label)
  })

  // Only an explicit 0 reads as not inspected; a missing or null value reads as inspected.
  it.each([
    [0, '未验房'],
    ['0', '未验房'],
    [1, '已验房'],
    [2, '已验房'],
    [undefined, '已验房'],
    [null, '已验房'],
  ])('check_housing %j reads %j', (value, label) => {
    expect(inspectionLabel(value)).toBe(label)
  })
})
