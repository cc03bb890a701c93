import { describe, expect, it } from 'vitest'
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

  it('hands the rent-increase rooms over by position in the query and reads them back, and none from garbage', () => {
    const rooms = [{ name: '房间一', type: true, id: '1' }, { name: '房间二', type: false, id: '2' }]
    const query = houseTypeQuery(rooms)
    expect(query).toEqual({ 'room.0.name': '房间一', 'room.0.id': '1', 'room.0.type': '1', 'room.1.name': '房间二', 'room.1.id': '2', 'room.1.type': '0' })
    expect(parseHouseType(query as Record<string, string>)).toEqual(rooms)
    expect(parseHouseType({ houseType: '[{"name":"房间一"}]' })).toEqual([])
    expect(parseHouseType({})).toEqual([])
  })
})
