// The enterprise's pages: its lease contracts (answered in `msg`, as the server does), the rooms of
// each contract, the renewal of chosen rooms, the check-out application for chosen rooms and the
// enterprise's check-out requests; and the occupancy application of an enterprise that wants its
// staff housed.
//
// The test account (13800000000) is also the account of 澄川栖桐科技有限公司 (data/enterprise.ts);
// any other account has no contracts and no requests. Its contracts and rooms:
//   QTQY-2026-0001 履行中  rooms 8601 to 8603 may be chosen; 8604 (type 2) may not
//   QTQY-2026-0002 履行中  rooms 8605 and 8606
//   QTQY-2025-0017 退租中  rooms 8611 to 8619, each in one of the seeded requests below
//   QTQY-2024-0009 已到期  room 8621 (type 0)
// A room in a check-out request or a renewal is of type 2 from then on. The seeded requests stand
// one in each state of a check-out (handlers/checkout.ts): 7201 state 1, 7202 2, 7203 3,
// 7204 4 (two rooms), 7205 5, 7206 7, 7207 8, 7208 9. A new request starts in state 1 and walks
// the states with the check-out's operator clock; the leasing pages serve it by its `with_id`.
// The list answers ten requests a page, newest first.
//
// The application checks its fields like the server: the account, the reason and the explanation
// always, and, when an agent files it (`type` 1), the agent's name, ID number and both ID sides;
// the power of attorney may be left out. The occupancy application needs all six fields, a mobile
// number, a whole number of people, one of the four sharing needs and a community id.
//
// Switches of this area's dev state, `areaState('enterprise', …)`: renewals (the order ids under
// renewal; set it to [] to renew them again) and attestations (the occupancy applications sent).
// Setting `checkout.withdrawals` to {} (handlers/checkout.ts) drops the enterprise's requests too.
import type { DevUser } from '../db'
import type { Fields } from '../respond'
import type { DevWithdrawal } from './checkout'
import { communities } from '../data/housing'
import { COMPANY, COMPANY_CONTRACTS, COMPANY_ROOMS, companyRoomOf } from '../data/enterprise'
import { areaState } from '../db'
import { api, expired, fail, ok } from '../respond'
import { checkoutState, findRequest, openWithdrawal, requestAddress, requestRecord } from './checkout'

interface EnterpriseState {
  renewals: string[]
  attestations: Fields[]
}

export const enterpriseState = () => areaState<EnterpriseState>('enterprise', () => ({ renewals: [], attestations: [] }))

const PAGE_SIZE = 10

const ownsCompany = (user: DevUser) => user.id === COMPANY.user_id

const roomIds = (request: { order_id: string }) => request.order_id.split(',')

/** The enterprise's requests, each brought to the state it has reached. */
function companyRequests(user: DevUser): DevWithdrawal[] {
  return Object.values(checkoutState().withdrawals)
    .filter(w => w.user_id === user.id && roomIds(w).every(id => companyRoomOf(id)))
    .flatMap(w => findRequest(user.id, String(w.with_id)) ?? [])
}

/** 2 once the room is in a request or a renewal; else as let. */
function roomType(user: DevUser, orderId: number): number {
  const id = String(orderId)
  if (enterpriseState().renewals.includes(id) || companyRequests(user).some(w => roomIds(w).includes(id)))
    return 2
  return companyRoomOf(id)?.type ?? 0
}

/** Why the rooms named cannot be renewed or checked out, if they cannot. */
function roomsRefusal(user: DevUser, joined: string | undefined): string | undefined {
  if (joined === undefined)
    return '参数错误'
  const ids = joined.split(',')
  if (!ownsCompany(user) || ids.some(id => !companyRoomOf(id)) || new Set(ids).size !== ids.length)
    return '房源信息有误'
  if (ids.some(id => roomType(user, Number(id)) !== 1))
    return '所选房源正在办理中，请勿重复提交'
  return undefined
}

const APPLICATION_FIELDS = ['order_id', 'type', 'bank_num', 'bank_name', 'bank_branch', 'urw_reasonlist', 'lease_explain', 'entru_user', 'entru_idcard', 'entru_idcardz', 'entru_idcardf', 'entru_sq'] as const

const ALWAYS: [field: string, message: string][] = [
  ['bank_name', '请输入企业账户名称'],
  ['bank_num', '请输入企业账户号码'],
  ['bank_branch', '请输入开户银行'],
  ['urw_reasonlist', '请输入退租原因'],
  ['lease_explain', '请输入退租说明'],
]

const BY_AGENT: [field: string, message: string][] = [
  ['entru_user', '请输入授托人姓名'],
  ['entru_idcard', '请输入授托人身份证号码'],
  ['entru_idcardz', '请上传授托人身份证头像面'],
  ['entru_idcardf', '请上传授托人身份证国徽面'],
]

function applicationRefusal(user: DevUser, fields: Fields): string | undefined {
  if (APPLICATION_FIELDS.some(field => fields[field] === undefined) || !['1', '2'].includes(fields.type ?? ''))
    return '参数错误'
  const rooms = roomsRefusal(user, fields.order_id)
  if (rooms)
    return rooms
  const missing = [...ALWAYS, ...fields.type === '1' ? BY_AGENT : []].find(([field]) => !fields[field]?.trim())
  if (missing)
    return missing[1]
  if (fields.type === '1' && !/^\d{17}[\dX]$/i.test(fields.entru_idcard ?? ''))
    return '授托人身份证号码格式不正确'
  return undefined
}

const LIVE_TYPES = ['一人一房', '二人一房', '三人一房', '四人一房']

function attestationRefusal(fields: Fields): string | undefined {
  if (!fields.comp_name?.trim())
    return '请输入企业名称'
  if (!fields.contacts?.trim())
    return '请输入企业联系人'
  if (!/^1[3-9]\d{9}$/.test(fields.contacts_tel ?? ''))
    return '请输入正确的企业联系电话'
  if (!/^[1-9]\d*$/.test(fields.live_people ?? ''))
    return '请输入企业入住人数'
  if (!LIVE_TYPES.includes(fields.live_type ?? ''))
    return '请选择企业入住需求'
  if (!communities.some(c => String(c.community_id) === fields.community_name))
    return '请选择意向小区'
  return undefined
}

export const enterpriseHandlers = [
  api('/api/app/v1/get_comp_contract_list', ({ user, fields }) => {
    if (!user)
      return expired()
    if (fields.contract_no === undefined)
      return fail('参数错误')
    const wanted = fields.contract_no.trim().toLowerCase()
    const rows = ownsCompany(user) ? COMPANY_CONTRACTS.filter(c => c.contract_no.toLowerCase().includes(wanted)) : []
    // The server sends this list in `msg`.
    return { code: 1, msg: rows.map(({ status, contract_no, booking_id }) => ({ status, contract_no, booking_id })) }
  }, 'post'),

  api('/api/app/v1/get_comp_order_list', ({ user, fields }) => {
    if (!user)
      return expired()
    const contract = COMPANY_CONTRACTS.find(c => String(c.booking_id) === fields.booking_id)
    if (!contract || !ownsCompany(user))
      return fail('合同不存在')
    return ok(COMPANY_ROOMS.filter(r => r.booking_id === contract.booking_id)
      .map(r => ({ address: r.address, order_id: r.order_id, type: roomType(user, r.order_id) })))
  }, 'post'),

  api('/api/app/v1/app_comp_renewal_hourse', ({ user, fields }) => {
    if (!user)
      return expired()
    const problem = roomsRefusal(user, fields.order_id)
    if (problem)
      return fail(problem)
    enterpriseState().renewals.push(...(fields.order_id ?? '').split(','))
    return ok(undefined, '续签申请已提交')
  }, 'post'),

  api('/api/app/v1/app_comp_withdrawl', ({ user, fields }) => {
    if (!user)
      return expired()
    const problem = applicationRefusal(user, fields)
    if (problem)
      return fail(problem)
    const { bank_num, bank_name, bank_branch, urw_reasonlist, lease_explain } = fields
    openWithdrawal(user, fields.order_id ?? '', { bank_num, bank_name, bank_branch, urw_reasonlist, lease_explain })
    return ok(undefined, '提交成功，请等待审核')
  }, 'post'),

  api('/api/app/v1/app_comp_withdrawal_list', ({ user, fields }) => {
    if (!user)
      return expired()
    const n = Number(fields.page)
    if (!Number.isInteger(n) || n < 1)
      return fail('页码不正确')
    const rows = companyRequests(user).sort((a, b) => b.with_id - a.with_id).slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)
    return ok(rows.map(w => ({ with_id: w.with_id, user_name: COMPANY.contact.name, mobile: COMPANY.contact.mobile, address: requestAddress(w) })))
  }, 'post'),

  api('/api/app/v1/app_comp_withdrawal_info', ({ user, fields, request }) => {
    if (!user)
      return expired()
    const found = companyRequests(user).find(w => String(w.with_id) === fields.with_id)
    return found ? ok({ info: requestRecord(found, user, new URL(request.url).origin) }) : fail('退租记录不存在')
  }, 'post'),

  api('/api/app/v1/app_submit_comp_attestation', ({ user, fields }) => {
    if (!user)
      return expired()
    const problem = attestationRefusal(fields)
    if (problem)
      return fail(problem)
    enterpriseState().attestations.push({ ...fields })
    return ok(undefined, '提交成功，请等待审核')
  }, 'post'),
]
