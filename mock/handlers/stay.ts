// The free temporary stay programme: a user's certification and its review, the user's place in
// the programme, the programme's communities, their queues, and the two public lists. The review
// state and the proofs also show on the account summary (mine.ts) and the identity profile
// (personnel.ts), which read them from here.
//
// Each user's programme record is made on first use. The test user is certified (review 3) and
// queueing (status 1) at 澄川青年驿站. Any other mobile starts as never applied (-1), except the
// programme accounts below, each in one state (log in with the SMS code, see the README):
//   13800000100  status -1 never applied          13800000105  status 4 lapsed, already reminded
//   13800000101  status 0, review 0 (审核中)       13800000106  status 5 completed
//   13800000102  status 1 queueing                 13800000107  status 6 booking in progress
//   13800000103  status 2 choosing a house         13800000108  status 0, review 1 (待复核)
//   13800000104  status 3 lapsed, not reminded     13800000109  status -1, review 2 (驳回)
// The operator is a timer: a certification sent is passed `autoPassMs` after it was sent, when
// any of these records is next read. A passed user may join one community's queue.
//
// Switch of this area's dev state, `areaState('stay', …)`: autoPassMs (default 3000); 0 passes a
// certification at its next read. Unit tests set `stayState().autoPassMs`; a browser test sets
//   window.__devBackEnd.set({ areas: { ...window.__devBackEnd.state().areas, stay: { ...window.__devBackEnd.state().areas.stay, autoPassMs: 0 } } })
// The listing details' switches `affirmCode` and `stayStatus` (details.ts), once set, answer in
// place of the user's record.
import type { DevUser } from '../db'
import type { Fields } from '../respond'
import { communities } from '../data/housing'
import { areaState } from '../db'
import { api, expired, fail, ok } from '../respond'
import { detailsState } from './details'
import { personnelOf } from './personnel'

export const PROOF_FIELDS = ['rent_permit', 'account', 'socialsecurity', 'nohousecertificate'] as const
type ProofField = typeof PROOF_FIELDS[number]

export interface DevStayRecord {
  /** The certification's review: -1 never applied, 0 under review, 1 awaiting re-check, 2 rejected, 3 passed. */
  review: number
  /** The place in the programme, -1 to 6. */
  status: number
  /** Time left of the current stage. */
  time: string
  /** 1 租金公寓, 2 惠民公寓, 3 单身公寓, 4 家庭公寓; 0 none yet. */
  user_type: number
  certified_at: string
  proofs: Record<ProofField, string[]>
  /** When the last certification was sent, for the operator's timer. */
  sent_at?: number
}

interface QueuedPerson {
  real_name: string
  id_card: string
  user_id?: number
}

interface StayState {
  autoPassMs: number
  records: Record<number, DevStayRecord>
  /** Each community's queue, by community id, in queue order. */
  queues: Record<string, QueuedPerson[]>
}

/** The communities of the programme, in the order the pickers list them. */
export const STAY_COMMUNITIES = [5, 7] as const

const noProofs = (): Record<ProofField, string[]> => ({ rent_permit: [], account: [], socialsecurity: [], nohousecertificate: [] })

const record = (review: number, status: number, time = '', extra: Partial<DevStayRecord> = {}): DevStayRecord => ({
  review,
  status,
  time,
  user_type: review === 3 ? 3 : 0,
  certified_at: review === 3 ? '2027-01-05 10:20:00' : '',
  proofs: noProofs(),
  ...extra,
})

/** The programme accounts and the test user, by mobile. */
const SEEDS: Record<string, () => DevStayRecord> = {
  13800000000: () => record(3, 1, '2天3小时'),
  13800000100: () => record(-1, -1),
  13800000101: () => record(0, 0),
  13800000102: () => record(3, 1, '5天8小时'),
  13800000103: () => record(3, 2, '1天6小时', { user_type: 4 }),
  13800000104: () => record(3, 3),
  13800000105: () => record(3, 4),
  13800000106: () => record(3, 5, '', { user_type: 1 }),
  13800000107: () => record(3, 6, '23小时', { user_type: 2 }),
  13800000108: () => record(1, 0),
  13800000109: () => record(2, -1),
}

function initial(): StayState {
  return {
    autoPassMs: 3000,
    records: {},
    queues: {
      5: [
        { real_name: '周*然', id_card: '3301**********1526' },
        { real_name: '陈*', id_card: '3306**********0412' },
        { real_name: '王*宁', id_card: '3402**********7731' },
        { real_name: '林*', id_card: '3301**********4321', user_id: 1 },
      ],
      7: [
        { real_name: '赵*阳', id_card: '3205**********2219' },
        { real_name: '孙*', id_card: '3301**********6608' },
      ],
    },
  }
}

export const stayState = () => areaState<StayState>('stay', initial)

function stamp(ms: number): string {
  const d = new Date(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** The user's programme record, made on first use; a certification under review passes once the operator's time is up. */
export function stayOf(user: DevUser): DevStayRecord {
  const area = stayState()
  const mine = (area.records[user.id] ??= SEEDS[user.mobile]?.() ?? record(-1, -1))
  if (mine.review === 0 && mine.sent_at !== undefined && Date.now() - mine.sent_at >= area.autoPassMs) {
    mine.review = 3
    mine.user_type ||= 3
    mine.certified_at = stamp(Date.now())
  }
  return mine
}

/** What the account summary tells of the programme. */
export function relocationOf(user: DevUser) {
  const mine = stayOf(user)
  return { user_type: mine.user_type, relocation_housing_certification_time: mine.certified_at, relocation_housing_statuslist: mine.review }
}

/** What the identity profile tells of the programme: the review and the proofs of the last application. */
export function certificationOf(user: DevUser) {
  const mine = stayOf(user)
  return {
    relocation_housing_statuslist: mine.review,
    relocation_rent_permitimage: [...mine.proofs.rent_permit],
    relocation_account_image: [...mine.proofs.account],
    relocation_socialsecurity_image: [...mine.proofs.socialsecurity],
    relocation_nohousecertificate_image: [...mine.proofs.nohousecertificate],
  }
}

/** The identity fields of the certification, in the order the form sends them. */
const IDENTITY_FIELDS = [
  'real_name',
  'mobile',
  'id_number',
  'nation',
  'gender',
  'age',
  'date_of_birth',
  'native_place',
  'emergency_contact',
  'emergency_contact_info',
  'id_card_zm',
  'id_card_fm',
] as const

const ID_NUMBER = /^\d{17}[\dX]$/i
const MAX_PROOFS = 2

function refusal(fields: Fields): string | undefined {
  if ([...IDENTITY_FIELDS, ...PROOF_FIELDS].some(field => fields[field] === undefined))
    return '参数错误'
  if (!fields.id_card_zm || !fields.id_card_fm)
    return '请上传身份证正反面照片'
  if (!fields.real_name)
    return '请上传身份证人像面以识别姓名'
  if (!ID_NUMBER.test(fields.id_number ?? ''))
    return '身份证号格式错误'
  if (PROOF_FIELDS.some(field => (fields[field] ?? '').split(',').filter(Boolean).length > MAX_PROOFS))
    return '每项证明最多上传两张'
  return undefined
}

function queueOf(communityId: string): QueuedPerson[] | undefined {
  return STAY_COMMUNITIES.some(id => String(id) === communityId) ? (stayState().queues[communityId] ??= []) : undefined
}

/** The community whose queue the user is in, if any. */
function queuedIn(user: DevUser): string | undefined {
  return Object.entries(stayState().queues).find(([, queue]) => queue.some(p => p.user_id === user.id))?.[0]
}

/** Stages past the queue: choosing a house, completed, booking. */
const PAST_QUEUE = new Set([2, 5, 6])

function masked(idNumber: string): string {
  return idNumber.length > 8 ? `${idNumber.slice(0, 4)}${'*'.repeat(idNumber.length - 8)}${idNumber.slice(-4)}` : idNumber
}

function maskedName(name: string): string {
  return name.length > 1 ? `${name[0]}*${name.length > 2 ? name.slice(2) : ''}` : name
}

/** The public lists: tenancies of the programme's houses and the applicants who passed. */
const TENANCIES = [
  { hr_name: '澄川青年驿站 免费临时住宿 2楼 206室 3号床', real_name: '吴*', mobile: '139****2281', id_card: '3301**********3318', tenancy_term: '3个月', contract_start_time: '2026-12-01', expiration_time: '2027-02-28' },
  { hr_name: '澄川青年驿站 免费临时住宿 3楼 301室 1号床', real_name: '郑*溪', mobile: '137****0906', id_card: '3302**********2047', tenancy_term: '6个月', contract_start_time: '2026-11-15', expiration_time: '2027-05-14' },
]

const APPLICANTS = [
  { real_name: '吴*', id_card: '3301**********3318', mobile: '13912342281' },
  { real_name: '郑*溪', id_card: '3302**********2047', mobile: '13755550906' },
  { real_name: '许*', id_card: '3304**********1163', mobile: '5520' },
]

export const stayHandlers = [
  api('/api/app/v1/app_relocation_housing_certification', ({ user, fields }) => {
    if (!user)
      return expired()
    const problem = refusal(fields)
    if (problem)
      return fail(problem)
    const mine = stayOf(user)
    if (mine.review === 3)
      return fail('您已通过免费临时驿站认证，无需重复提交')
    const profile = personnelOf(user) as unknown as Record<string, unknown>
    for (const field of IDENTITY_FIELDS) {
      if (field !== 'mobile')
        profile[field] = fields[field] ?? ''
    }
    for (const field of PROOF_FIELDS)
      mine.proofs[field] = (fields[field] ?? '').split(',').filter(Boolean)
    mine.review = 0
    mine.sent_at = Date.now()
    if (mine.status === -1)
      mine.status = 0
    return ok(undefined, '提交成功')
  }, 'post'),

  api('/api/app/v1/app_relocation_housing_certification_affirm', ({ user }) => {
    if (!user)
      return expired()
    const { affirmCode } = detailsState()
    const review = stayOf(user).review
    const code = affirmCode ?? (review === 3 ? 1 : review === 0 || review === 1 ? 0 : 2)
    if (code === 1)
      return ok(undefined, '已认证')
    if (code === 2)
      return { code: 2, msg: '请先进行认证' }
    return fail('您的认证正在审核中，请耐心等待')
  }, 'post'),

  api('/api/app/v1/app_relocation_housing_status', ({ user }) => {
    if (!user)
      return expired()
    const { stayStatus, stayTime } = detailsState()
    const mine = stayOf(user)
    const status = stayStatus ?? mine.status
    const time = stayStatus === undefined ? mine.time : stayStatus === 1 ? stayTime ?? '2天3小时' : ''
    return ok({ status, time, msg: status === 3 ? '您的轮候资格已过期，请重新排队' : '' })
  }, 'post'),

  // Marks a lapsed place as reminded, so the reminder is shown once.
  api('/api/app/v1/app_edit_relocation_housing_status', ({ user }) => {
    if (!user)
      return expired()
    const switches = detailsState()
    if (switches.stayStatus !== undefined) {
      if (switches.stayStatus === 3)
        switches.stayStatus = 4
    }
    else if (stayOf(user).status === 3) {
      stayOf(user).status = 4
    }
    return ok()
  }, 'post'),

  api('/api/app/v1/app_relocation_housing_community', () => ok(STAY_COMMUNITIES.map((id) => {
    const community = communities.find(c => c.community_id === id)
    return { community_id: id, community_name: community?.community_name ?? '' }
  })), 'post'),

  api('/api/app/v1/app_cancel_line_up_relocation_housingList', ({ user, fields }) => {
    if (!user)
      return expired()
    if (!fields.community_id_id)
      return fail('请选择小区')
    const queue = queueOf(fields.community_id_id)
    if (!queue)
      return fail('该小区暂无免费临时驿站')
    const mine = stayOf(user)
    const place = queue.findIndex(p => p.user_id === user.id)
    const status = place >= 0 ? 1 : mine.review === 3 && !queuedIn(user) && !PAST_QUEUE.has(mine.status) ? 0 : 2
    return ok({
      list: queue.map(({ real_name, id_card }) => ({ real_name, id_card })),
      count: place >= 0 ? place : queue.length,
      status,
    })
  }, 'post'),

  api('/api/app/v1/app_line_up_relocation_housing', ({ user, fields }) => {
    if (!user)
      return expired()
    const queue = queueOf(fields.community_id ?? '')
    if (!queue)
      return fail('请选择小区')
    const mine = stayOf(user)
    if (mine.review !== 3)
      return fail('请先通过免费临时驿站认证')
    if (queuedIn(user))
      return fail('您已在排队中')
    if (PAST_QUEUE.has(mine.status))
      return fail('您已在办理中，无需排队')
    const profile = personnelOf(user)
    queue.push({ real_name: maskedName(profile.real_name), id_card: masked(profile.id_number), user_id: user.id })
    mine.status = 1
    mine.time = '15天'
    return ok(undefined, '排队成功')
  }, 'post'),

  api('/api/app/v1/app_cancel_line_up_relocation_housing', ({ user }) => {
    if (!user)
      return expired()
    const community = queuedIn(user)
    if (!community)
      return fail('您当前未在排队')
    const queues = stayState().queues
    queues[community] = (queues[community] ?? []).filter(p => p.user_id !== user.id)
    const mine = stayOf(user)
    mine.status = 0
    mine.time = ''
    return ok(undefined, '已取消排队')
  }, 'post'),

  api('/api/app/v1/app_get_relocation_housing_order', ({ fields }) => ok({ list: fields.start === '1' ? TENANCIES : [] }), 'post'),

  api('/api/app/v1/app_relocation_housing_certification_pass_list', ({ fields }) => ok({ list: fields.start === '1' ? APPLICANTS : [] }), 'post'),
]
