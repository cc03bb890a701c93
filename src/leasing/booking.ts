// Booking a viewing, rooms or a bed: the fixed questions, the pay-term choice (also used for
// renewals) and the rules that turn the form into the booking request.
import type { RoomState } from './orders'
import { asRows, asText } from '@/utils/answers'
import { flagNumber } from '@/utils/flags'
import { jsonQuery, readJsonQuery } from '@/utils/jsonQuery'

export interface Choice { name: string, value: string }

export const AIM_OPTIONS: Choice[] = [
  { name: '考公', value: '1' },
  { name: '考研', value: '2' },
  { name: '务工', value: '3' },
  { name: '就业', value: '4' },
  { name: '创业', value: '5' },
]
export const JOB_STATUS_OPTIONS: Choice[] = [
  { name: '有', value: '1' },
  { name: '无', value: '2' },
]
export const SOCIAL_INSURANCE_OPTIONS: Choice[] = [
  { name: '单位缴纳', value: '1' },
  { name: '个人缴纳', value: '2' },
  { name: '无', value: '3' },
]

const PAY_TERMS: Record<number, { name: string, value: number }[]> = {
  1: [{ name: '季度', value: 1 }, { name: '半年', value: 2 }, { name: '年付', value: 3 }],
  2: [{ name: '半年', value: 2 }, { name: '年付', value: 3 }],
  3: [{ name: '年付', value: 3 }],
}

/** The options "选择支付方式" offers for the server's `pay_term`; none for any other value. */
export function payTermOptions(payTerm: unknown): { name: string, value: number }[] {
  const n = flagNumber(payTerm)
  return (n !== undefined && PAY_TERMS[n]) || []
}

/** 1 ordinary booking, 2 rent increase, 3 from the key-matters confirmation (and every business house). */
export type BookingMode = 1 | 2 | 3

export function bookingMode(queryType: string | undefined, isBusiness: unknown): BookingMode {
  if (flagNumber(isBusiness) === 1)
    return 3
  if (queryType === '2')
    return 2
  return queryType === '3' ? 3 : 1
}

/** "4" for the whole set, else the chosen rooms or beds joined by ",". */
export function reservationStatus(mode: BookingMode, wholeSet: boolean, chosen: string): string {
  if (mode === 2 || mode === 3)
    return chosen
  return wholeSet ? '4' : chosen
}

/** The "预约成功" text: lease housing is viewed within 24 hours, other housing within three working days. */
export function successText(typelist: unknown, kind: 'house' | 'bed'): string {
  if (typelist === '租赁') {
    return kind === 'house'
      ? '具体按照与运营官电话预约时间为准，24小时内未完成看房需重新预约，您所预约的房源可同时被其他人选择，最终以签订房屋租赁合同为准。'
      : '具体按照与运营官电话预约时间为准，24小时内未完成看房需重新预约，您所预约的床位可同时被其他人选择，最终以签订合同为准。'
  }
  return '以电话和管家预约时间为准，请在三个工作日内完成看房，超时后需要重新预约。'
}

/** The rooms as the booking page's `houseType`: JSON text of {name, type, id}, `type` true when let. */
export function houseTypeQuery(rooms: readonly RoomState[]): string {
  return jsonQuery(rooms.map(room => ({ name: room.name, type: room.type, id: room.id })))
}

/** The rooms of a rent increase, as the order details hand them over; only `true` counts as let. */
export function parseHouseType(houseType: string | undefined): RoomState[] {
  return readJsonQuery(houseType, rows => asRows(rows).map(room => ({ name: asText(room.name), type: room.type === true, id: asText(room.id) })))
}

/** Choice rows of the server ({name, value}), or none when the answer is not a list. */
export function choiceRows(value: unknown): Choice[] {
  return asRows(value).map(r => ({ name: asText(r.name), value: asText(r.value) }))
}
