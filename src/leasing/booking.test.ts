/*
 * Checks the rules that turn page queries, server values and form choices into a booking: the pay
 * terms on offer, the booking mode, the status text sent, the success wording and the rooms of a
 * rent increase. The functions are called directly on plain values, so no page or server is
 * involved. The room cases also run the router's address functions, because that list travels
 * inside a page address.
 */
import { describe, expect, it } from 'vitest'
import { buildAddress, parseAddress } from '@/platform/router'
import { bookingMode, houseTypeQuery, parseHouseType, payTermOptions, reservationStatus, successText } from './booking'

describe('booking rules', () => {
  it.each([
    [1, ['季度', '半年', '年付']],
    ['2', ['半年', '年付']],
    [3, ['年付']],
    [4, []],
    ['', []],
    [undefined, []],
  ])('pay_term %j offers %j', (payTerm, names) => {
    expect(payTermOptions(payTerm).map(o => o.name)).toEqual(names)
  })

  // A business house is decided before the query type, so type "2" with is_business "1" books in
  // mode 3 rather than 2.
  it.each([
    [undefined, 0, 1],
    ['1', 0, 1],
    ['2', 0, 2],
    ['3', 0, 3],
    ['2', '1', 3],
    [undefined, 1, 3],
  ] as const)('query type %j with is_business %j books in mode %i', (type, business, mode) => {
    expect(bookingMode(type, business)).toBe(mode)
  })

  // The whole-set tick counts in mode 1 alone, where it replaces "1,2" with "4"; modes 2 and 3
  // send the chosen rooms untouched, even when empty.
  it.each([
    [1, true, '1,2', '4'],
    [1, false, '1,2', '1,2'],
    [2, true, '2', '2'],
    [3, true, '', ''],
    [3, true, '7,8', '7,8'],
  ] as const)('mode %i with the whole set %s and %j sends %j', (mode, whole, chosen, sent) => {
    expect(reservationStatus(mode, whole, chosen)).toBe(sent)
  })

  it('words the success by housing kind', () => {
    expect(successText('租赁', 'house')).toContain('24小时内未完成看房需重新预约，您所预约的房源')
    expect(successText('租赁', 'bed')).toContain('您所预约的床位可同时被其他人选择，最终以签订合同为准。')
    expect(successText('人才', 'house')).toBe('以电话和管家预约时间为准，请在三个工作日内完成看房，超时后需要重新预约。')
  })

  it('hands the rent-increase rooms over as JSON text of {name, type, id} and reads them back through an address', () => {
    const rooms = [{ name: '房间一', type: true, id: '1' }, { name: '房间二', type: false, id: '2' }]
    const text = houseTypeQuery(rooms)
    // Comparing the exact text also fixes the key order: name, type, id.
    expect(text).toBe('[{"name":"房间一","type":true,"id":"1"},{"name":"房间二","type":false,"id":"2"}]')
    expect(houseTypeQuery([])).toBe('[]')
    const address = buildAddress({ path: '/pages/appohouse/index', query: { id: '5', type: '2', houseType: text } })
    expect(parseHouseType(parseAddress(address).query.houseType)).toEqual(rooms)
  })

  // Only a boolean true counts as let, so "1" reads as free, while the numeric id 1 becomes the
  // text "1".
  it.each([
    ['a let state written "1"', '[{"name":"房间一","type":"1","id":1}]', [{ name: '房间一', type: false, id: '1' }]],
    ['broken JSON', '[{"name":"房间一"', []],
    ['a record', '{"name":"房间一"}', []],
    ['nothing', undefined, []],
  ])('reads the rooms of %s as free rooms or none', (_, text, rooms) => {
    expect(parseHouseType(text)).toEqual(rooms)
  })
})
