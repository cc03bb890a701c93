/*
 * Drives the stay programme through HTTP calls: each test logs a mobile in by SMS code, then sends
 * the returned token in the `token` header. The table test checks where each programme account
 * starts. The other walks one new account from no certification, through review, into a queue, so
 * its calls depend on their order. The one thing set outside the endpoints is the operator's
 * timer, through `stayState()`.
 */
import { describe, expect, it } from 'vitest'
import { DEV_SMS_CODE } from './account'
import { stayState } from './stay'

async function call(path: string, fields: Record<string, string>, token = '') {
  const res = await fetch(`http://localhost/api/app/v1/${path}`, { method: 'POST', headers: { token }, body: new URLSearchParams(fields) })
  return res.json() as Promise<{ code: number, msg: string, info?: any }>
}

/** Logs a mobile in by SMS code, as the login page does; a new mobile gets an account. */
async function logIn(mobile: string): Promise<string> {
  await call('app_send_code', { mobile, scene: 'app_login ' })
  return (await call('app_code_login', { mobile, mobile_code: DEV_SMS_CODE, lat: '1', lng: '1', is_ios: '0' })).info.token
}

/**
 * An empty string counts as sent, so the blank proofs pass; leaving a key out is refused as 参数错误.
 * The name, ID number and both card pictures must be filled.
 */
const CERTIFICATION = {
  real_name: '周新',
  mobile: '13900001111',
  id_number: '110101200109070011',
  nation: '汉',
  gender: '1',
  age: '25',
  date_of_birth: '2001年09月07日',
  native_place: '北京市东城区',
  emergency_contact: '',
  emergency_contact_info: '',
  id_card_zm: 'https://x/zm.png',
  id_card_fm: 'https://x/fm.png',
  rent_permit: 'https://x/a.png',
  account: '',
  socialsecurity: '',
  nohousecertificate: '',
}

describe('the free temporary stay of the development back end', () => {
  // Mobile, status, review. Account 101 stays at review 0 because its seed has no `sent_at` for
  // the timer to measure from.
  it.each([
    ['13800000100', -1, -1],
    ['13800000101', 0, 0],
    ['13800000102', 1, 3],
    ['13800000103', 2, 3],
    ['13800000104', 3, 3],
    ['13800000105', 4, 3],
    ['13800000106', 5, 3],
    ['13800000107', 6, 3],
    ['13800000108', 0, 1],
    ['13800000109', -1, 2],
  ])('starts programme account %s at status %i, review %i', async (mobile, status, review) => {
    const token = await logIn(mobile)
    expect((await call('app_relocation_housing_status', {}, token)).info.status).toBe(status)
    expect((await fetch('http://localhost/api/app/v1/app_get_userinfo', { headers: { token } }).then(r => r.json())).info.relocation.relocation_housing_statuslist).toBe(review)
  })

  it('sends a newcomer to certify, reviews the certification, then lets the newcomer queue', async () => {
    const token = await logIn('13900001111')
    expect((await call('app_relocation_housing_certification_affirm', {}, token)).code).toBe(2)
    const { rent_permit: _, ...missing } = CERTIFICATION
    expect(await call('app_relocation_housing_certification', missing, token)).toEqual({ code: 0, msg: '参数错误' })
    expect(await call('app_relocation_housing_certification', CERTIFICATION, token)).toEqual({ code: 1, msg: '提交成功' })
    expect((await call('app_relocation_housing_certification_affirm', {}, token)).code).toBe(0)
    expect((await call('app_line_up_relocation_housing', { community_id: '5' }, token)).code).toBe(0)

    // Must come after the two checks above, which need the review still pending; the next read
    // then passes it.
    stayState().autoPassMs = 0
    expect((await call('app_relocation_housing_certification_affirm', {}, token)).code).toBe(1)
    // Four people are seeded in queue 5. Before joining, `count` is the queue's length, 4;
    // afterwards it is the user's zero-based place, also 4, so only `status` changes.
    expect((await call('app_cancel_line_up_relocation_housingList', { community_id_id: '5' }, token)).info).toMatchObject({ count: 4, status: 0 })
    expect(await call('app_line_up_relocation_housing', { community_id: '5' }, token)).toEqual({ code: 1, msg: '排队成功' })
    expect((await call('app_cancel_line_up_relocation_housingList', { community_id_id: '5' }, token)).info).toMatchObject({ count: 4, status: 1 })
    expect((await call('app_relocation_housing_status', {}, token)).info.status).toBe(1)
  })
})
