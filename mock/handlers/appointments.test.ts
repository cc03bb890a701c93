/*
 * Books, signs and cancels through the endpoints as user 1, and checks the booking states they
 * answer. A test signs in by writing the `approval-test` session that `post` sends as its token.
 * Reads are not neutral: the approval is written during one, so the order of reads matters. The
 * tests that book expect id 5001, the area's first, so they need a booking area that starts fresh.
 */
import { describe, expect, it, vi } from 'vitest'
import { db } from '../db'
import { appointmentsArea } from './appointments'
import { bookingArea } from './booking'

async function post(path: string, fields: Record<string, string>) {
  const res = await fetch(`http://dev.test/api/app/v1/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'token': 'approval-test' },
    body: new URLSearchParams(fields),
  })
  return res.json() as Promise<{ code: number, msg: string, info?: any }>
}

/**
 * Undefined when the booking is refused. The first call for a new booking also starts its approval
 * clock.
 */
const stateOf = async (id: string) => (await post('app_get_booking_info', { booking_id: id })).info?.info?.processing_statuslist

describe('the operator of the development back end', () => {
  it('approves a booking made this minute once autoApproveMs has passed since it was first read, and keeps it approved', async () => {
    db.state.sessions['approval-test'] = 1
    // Only `Date` is faked, so real timers keep running while `fetch` is awaited.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-01T09:00:30Z') })
    expect((await post('app_appointment_community', { community_id: '2', name: '林栖', mobile: '13800000000' })).code).toBe(1)
    expect(bookingArea().bookings[0]!.create_time).toBe('2027-01-01 09:00')
    // This read records 09:00:30 as the time made, being earlier than the minute's end,
    // 09:00:59.999. At 32.999 only 2999 ms have passed; at 33 the full 3000 have.
    expect(await stateOf('5001')).toBe(0)
    vi.setSystemTime(new Date('2027-01-01T09:00:32.999Z'))
    expect(await stateOf('5001')).toBe(0)
    vi.setSystemTime(new Date('2027-01-01T09:00:33Z'))
    expect(await stateOf('5001')).toBe(1)
    // The longer wait cannot undo the approval, as the last read wrote it on the booking.
    appointmentsArea().autoApproveMs = 60_000
    expect(await stateOf('5001')).toBe(1)
  })

  it('approves at once with the switch at 0, and cancels an approved booking but not a signed one', async () => {
    db.state.sessions['approval-test'] = 1
    appointmentsArea().autoApproveMs = 0
    await post('app_appointment_community', { community_id: '2', name: '林栖', mobile: '13800000000' })
    expect(await stateOf('5001')).toBe(1)
    expect(await post('app_cancel_booking', { booking_id: '5001' })).toMatchObject({ code: 1, msg: '取消成功' })
    expect(await stateOf('5001')).toBe(5)
    // Seeded with state 3, and a state above 2 refuses the cancellation.
    expect(await post('app_cancel_booking', { booking_id: '4002' })).toMatchObject({ code: 0 })
    expect(await stateOf('4002')).toBe(3)
  })

  it('moves an approved booking on as the tenant signs its inspection, then its lease, in the list and the details', async () => {
    db.state.sessions['approval-test'] = 1
    appointmentsArea().autoApproveMs = 0
    await post('app_appointment_hourse', { hid: '101', sign_confirmation: 'https://x/sign.png', name: '林栖', mobile: '13800000000', pay_intention: '1' })
    const read = async () => {
      const row = (await post('app_get_booking_list', { page: '1' })).info.find((b: { booking_id: number }) => b.booking_id === 5001)
      const { info } = (await post('app_get_booking_info', { booking_id: '5001' })).info
      expect(row).toEqual(info)
      return [info.processing_statuslist, info.check_housing]
    }
    expect(await read()).toEqual([1, 0])
    const drawing = 'iVBORw0KGgoAAAANSUhEUg=='
    expect(await post('app_nlease_user_sign', { booking_id: '5001', u_sign: drawing })).toMatchObject({ code: 1 })
    // The record itself still holds 1; the 2 and the inspected flag are derived from the filed
    // signature.
    expect(await read()).toEqual([2, 1])
    expect(await post('app_nlease_contract_user_sign', { booking_id: '5001', u_sign: drawing })).toMatchObject({ code: 1 })
    expect(await read()).toEqual([3, 1])
    expect(await post('app_cancel_booking', { booking_id: '5001' })).toMatchObject({ code: 0 })
  })

  it('answers an empty list past the last page', async () => {
    db.state.sessions['approval-test'] = 1
    expect((await post('app_get_booking_list', { page: '1' })).info).toHaveLength(2)
    // The two seeded bookings fit page 1; page 2 slices from index 10 and finds none.
    expect((await post('app_get_booking_list', { page: '2' })).info).toEqual([])
  })
})
