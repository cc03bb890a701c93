/*
 * Drives the enterprise endpoints through fetch, signed in as user 1, and checks contracts,
 * check-outs, renewals and occupancy applications. Room types are never set directly: a test files
 * a request or renewal, then reads the rooms again to see its effect. The tests count on starting
 * from the seeded state, since one files request 9501 and the next expects just 7201 to 7208.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { db } from '../db'
import { checkoutState } from './checkout'

beforeEach(() => {
  db.state.sessions['enterprise-dev'] = 1
})

/**
 * The token header selects the session and so the user. `msg` is loosely typed because the
 * contract list arrives there as an array, while other answers put text in it.
 */
async function post(path: string, fields: Record<string, string | number> = {}, token = 'enterprise-dev') {
  const res = await fetch(`http://dev.test/api/app/v1/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])),
  })
  return res.json() as Promise<{ code: number, msg: any, info?: any }>
}

/**
 * A valid application by an agent (`type` 1) for two free rooms, which the cases below vary. All
 * twelve keys must be sent; `entru_sq` may be blank but not absent.
 */
const APPLICATION = {
  order_id: '8601,8602',
  type: '1',
  bank_num: '3301040160000123456',
  bank_name: '澄川栖桐科技有限公司',
  bank_branch: '澄川银行高新区支行',
  urw_reasonlist: '员工搬迁',
  lease_explain: '两间同退',
  entru_user: '周明',
  entru_idcard: '330102199001011234',
  entru_idcardz: 'https://x/z.png',
  entru_idcardf: 'https://x/f.png',
  entru_sq: '',
}

const roomTypes = async (bookingId: number) => Object.fromEntries((await post('get_comp_order_list', { booking_id: bookingId })).info.map((r: { order_id: number, type: number }) => [r.order_id, r.type]))

describe('the enterprise of the development back end', () => {
  it('answers its contracts in msg, matched by number, and none to another account', async () => {
    expect((await post('get_comp_contract_list', { contract_no: '' })).msg.map((c: { contract_no: string }) => c.contract_no))
      .toEqual(['QTQY-2026-0001', 'QTQY-2026-0002', 'QTQY-2025-0017', 'QTQY-2024-0009'])
    // Both sides are lower-cased before matching, so the lower-case number finds its contract; the
    // blank one above is contained in every number and finds all four.
    expect(await post('get_comp_contract_list', { contract_no: 'qtqy-2026-0002' })).toEqual({ code: 1, msg: [{ status: '履行中', contract_no: 'QTQY-2026-0002', booking_id: 8802 }] })
    // The copy differs in its id, which is what decides who owns the company's contracts.
    db.state.users.push({ ...db.state.users[0]!, id: 2, username: '13900000000', mobile: '13900000000' })
    db.state.sessions.other = 2
    expect(await post('get_comp_contract_list', { contract_no: '' }, 'other')).toEqual({ code: 1, msg: [] })
  })

  it('files a check-out of chosen rooms as a request that the leasing pages serve, and blocks the rooms from then on', async () => {
    // Only Date is faked, so the timers that requests may rely on keep running while the test
    // moves the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-07T09:00:00Z') })
    expect(await roomTypes(8801)).toEqual({ 8601: 1, 8602: 1, 8603: 1, 8604: 2 })
    expect(await post('app_comp_withdrawl', APPLICATION)).toEqual({ code: 1, msg: '提交成功，请等待审核' })
    expect(await roomTypes(8801)).toEqual({ 8601: 2, 8602: 2, 8603: 1, 8604: 2 })
    // The rooms are still the company's, but the first request now makes them type 2, so the
    // repeat is refused as in progress.
    expect(await post('app_comp_withdrawl', APPLICATION)).toEqual({ code: 0, msg: '所选房源正在办理中，请勿重复提交' })

    const [newest] = (await post('app_comp_withdrawal_list', { page: 1 })).info
    expect(newest).toEqual({ with_id: 9501, user_name: '林栖', mobile: '13800000000', address: '梧桐里人才社区5幢2单元804室、梧桐里人才社区5幢2单元805室' })
    expect((await post('app_comp_withdrawal_info', { with_id: 9501 })).info.info).toMatchObject({ wa_statuslist: 1, with_status: '待审核', bank_name: '澄川栖桐科技有限公司', urw_reasonlist: '员工搬迁', address: newest.address })
    // The operator's clock moves it one state a read.
    for (const state of [2, 3]) {
      vi.setSystemTime(Date.now() + 3000)
      expect((await post('app_comp_withdrawal_info', { with_id: 9501 })).info.info.wa_statuslist).toBe(state)
    }
    expect((await post('app_rent_withdrawal_info', { with_id: 9501 })).info.info).toMatchObject({ wa_statuslist: 3, address: newest.address })
    expect((await post('app_loss_withdrawal_info', { with_id: 9501 })).info.is_business).toBe(0)
  })

  it('holds one seeded request in each state, those waiting on the operator included', async () => {
    // Set before the first read, because listing already brings each request to the state it has
    // reached. With 0, 7201 is expected still to read 1.
    checkoutState().operatorMs = 0
    const rows = (await post('app_comp_withdrawal_list', { page: 1 })).info as { with_id: number }[]
    const states = await Promise.all(rows.map(async row => (await post('app_comp_withdrawal_info', { with_id: row.with_id })).info.info.wa_statuslist))
    expect(Object.fromEntries(rows.map((row, i) => [row.with_id, states[i]]))).toEqual({ 7201: 1, 7202: 2, 7203: 3, 7204: 4, 7205: 5, 7206: 7, 7207: 8, 7208: 9 })
    // The residential list knows none of them.
    expect((await post('app_rent_withdrawal_list', { page: 1 })).info.map((row: { with_id: number }) => row.with_id)).toEqual([7101])
  })

  // Checks run in order: fields present, rooms, blanks, then the ID number's shape. The empty form
  // therefore names a free room, 8603, to get as far as the first blank, the account name.
  it.each([
    ['an empty form by an agent', { ...Object.fromEntries(Object.keys(APPLICATION).map(k => [k, ''])), order_id: '8603', type: '1' }, '请输入企业账户名称'],
    ['an agent without the emblem side', { ...APPLICATION, entru_idcardf: '' }, '请上传授托人身份证国徽面'],
    ['an agent\'s ID number of another shape', { ...APPLICATION, entru_idcard: '3301' }, '授托人身份证号码格式不正确'],
    ['a room of another type', { ...APPLICATION, order_id: '8604' }, '所选房源正在办理中，请勿重复提交'],
    ['a room of no contract of the enterprise\'s', { ...APPLICATION, order_id: '8001' }, '房源信息有误'],
    ['a form without the agent\'s fields', { ...APPLICATION, entru_sq: undefined }, '参数错误'],
  ])('refuses %s', async (_, fields, msg) => {
    // `post` turns values into strings, so an undefined field would travel as the text "undefined"
    // and count as present. It is dropped here to be truly absent.
    const sent = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Record<string, string>
    expect(await post('app_comp_withdrawl', sent)).toEqual({ code: 0, msg })
  })

  it('takes the legal person\'s form without the agent\'s rows', async () => {
    // The agent's fields stay in the form as blanks: `type` 2 skips their blank and ID checks, but
    // a missing key is still refused.
    const legal = { ...APPLICATION, type: '2', entru_user: '', entru_idcard: '', entru_idcardz: '', entru_idcardf: '' }
    expect(await post('app_comp_withdrawl', legal)).toMatchObject({ code: 1 })
  })

  it('renews chosen rooms once', async () => {
    expect(await post('app_comp_renewal_hourse', { order_id: '8605,8606' })).toEqual({ code: 1, msg: '续签申请已提交' })
    expect(await roomTypes(8802)).toEqual({ 8605: 2, 8606: 2 })
    // One room already under renewal is enough to refuse the whole request.
    expect(await post('app_comp_renewal_hourse', { order_id: '8605' })).toMatchObject({ code: 0 })
  })

  // The first problem found is answered: an empty form stops at the company name, and the second
  // row passes every check up to the community.
  it.each([
    [{}, '请输入企业名称'],
    [{ comp_name: '澄川栖桐科技有限公司', contacts: '林栖', contacts_tel: '13800000000', live_people: '12', live_type: '二人一房', community_name: '' }, '请选择意向小区'],
  ])('refuses the occupancy application %j', async (fields, msg) => {
    expect(await post('app_submit_comp_attestation', fields)).toEqual({ code: 0, msg })
  })

  it('takes a full occupancy application', async () => {
    const fields = { comp_name: '澄川栖桐科技有限公司', contacts: '林栖', contacts_tel: '13800000000', live_people: '12', live_type: '二人一房', community_name: '2' }
    expect(await post('app_submit_comp_attestation', fields)).toEqual({ code: 1, msg: '提交成功，请等待审核' })
  })
})
