// The free temporary stay programme as its pages read it: the user's place in it, the review of
// the certification, the certification form, the programme's communities, the queue and the two
// public lists. A field of the wrong shape reads as empty, so a page keeps what it shows.
import type { IdentityFields } from '@/account/personnel'
import { asRecord, asRows, asText, isRecord } from '@/utils/answers'
import { flagNumber } from '@/utils/flags'

export interface TemporaryStayStatus {
  /** 1 queueing; 3 lapsed, not yet reminded; 4 lapsed, already reminded; other values are the programme's other states. */
  status: number | string
  /** Time left, shown after "剩余时间：". */
  time?: string
  /** The text shown when the place has lapsed and not yet been reminded. */
  msg?: string
}

const STATUS_TEXT: Readonly<Record<number, string>> = Object.freeze({
  [-1]: '未申请',
  0: '申请中',
  1: '轮候中',
  2: '选房中',
  3: '超期未办理，资格失效(未提醒)',
  4: '超期未办理，资格失效(已提醒)',
  5: '办理完成',
  6: '预约中',
})

/** The states whose stage runs against a clock. */
const TIMED = new Set([1, 2, 6])

/** The programme home's status row: the state's text and, for a timed stage, the time left as sent. */
export function statusRow(stay: Partial<TemporaryStayStatus> | undefined): { text: string, time: string } {
  const status = flagNumber(stay?.status)
  const text = status === undefined ? '' : STATUS_TEXT[status] ?? ''
  return { text, time: status !== undefined && TIMED.has(status) ? asText(stay?.time) : '' }
}

const REVIEW_LINES: Readonly<Record<number, string>> = Object.freeze({
  0: '审核状态:审核中',
  1: '审核状态:待复核',
  2: '审核状态:已驳回',
  3: '审核状态:已通过',
})

/** The certification page's line for a review state; nothing for "never applied" or an unknown state. */
export function reviewLine(state: unknown): string | undefined {
  const n = flagNumber(state)
  return n === undefined ? undefined : REVIEW_LINES[n]
}

const PERMIT_STATES: Readonly<Record<number, string>> = Object.freeze({
  [-1]: '未申请',
  0: '审核中',
  1: '待复核',
  2: '驳回',
  3: '通过',
})

const APPLICANT_TYPES: Readonly<Record<number, string>> = Object.freeze({
  1: '租金公寓',
  2: '惠民公寓',
  3: '单身公寓',
  4: '家庭公寓',
})

const textIn = (table: Readonly<Record<number, string>>, value: unknown) => {
  const n = flagNumber(value)
  return n === undefined ? '' : table[n] ?? ''
}

/** The e-permit's "认证状态:" text. */
export const permitState = (state: unknown) => textIn(PERMIT_STATES, state)
/** The e-permit's "申请类型:" text. */
export const applicantType = (type: unknown) => textIn(APPLICANT_TYPES, type)

/**
 * The gender an 18-digit ID number gives, its 17th digit odd for a man; nothing for a number of
 * another shape (a masked one among them), so the row stays empty rather than guess.
 */
export function genderOfIdNumber(idNumber: unknown): '男' | '女' | '' {
  const match = /^\d{16}(\d)[\dX]$/i.exec(asText(idNumber).trim())
  if (!match)
    return ''
  return Number(match[1]) % 2 === 1 ? '男' : '女'
}

// The certification form.

/** The proof lists, in the order the page shows them and the form sends them. */
export const PROOF_LISTS = ['rent_permit', 'account', 'socialsecurity', 'nohousecertificate'] as const
export type ProofList = typeof PROOF_LISTS[number]
export type Proofs = Record<ProofList, string[]>

/** Where the profile keeps the proofs of the last application, list by list. */
export const PROFILE_PROOF_FIELDS = {
  rent_permit: 'relocation_rent_permitimage',
  account: 'relocation_account_image',
  socialsecurity: 'relocation_socialsecurity_image',
  nohousecertificate: 'relocation_nohousecertificate_image',
} as const satisfies Record<ProofList, string>

/** Each proof list holds this many pictures at most. */
export const MAX_PROOFS = 2

/** The identity rows of the certification, as the card and the profile fill them. */
export interface StayIdentity extends IdentityFields {
  emergency_contact: string
  emergency_contact_info: string
}

/** The identity fields in the order the form sends them, before the four lists. */
export const STAY_IDENTITY_FIELDS = [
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
] as const satisfies readonly (keyof StayIdentity)[]

export function newStayIdentity(): StayIdentity {
  return {
    real_name: '',
    mobile: '',
    id_number: '',
    nation: '',
    gender: '1',
    age: '',
    date_of_birth: '',
    native_place: '',
    emergency_contact: '',
    emergency_contact_info: '',
    id_card_zm: '',
    id_card_fm: '',
  }
}

export function newProofs(): Proofs {
  return { rent_permit: [], account: [], socialsecurity: [], nohousecertificate: [] }
}

/** The form as it is posted: the identity fields, then each list joined by "," (empty for an empty list). */
export function certificationFields(identity: StayIdentity, proofs: Proofs): Record<string, string> {
  const fields: Record<string, string> = {}
  for (const field of STAY_IDENTITY_FIELDS)
    fields[field] = identity[field]
  for (const list of PROOF_LISTS)
    fields[list] = proofs[list].join(',')
  return fields
}

// The programme's communities, houses and queue.

/** A community as the pickers offer it: its name, and its id, which the requests send back. */
export interface CommunityEntry {
  label: string
  value: number | string
}

/** The programme's communities, in the order sent; nothing when the answer holds no list. */
export function readStayCommunities(info: unknown): CommunityEntry[] | undefined {
  if (!Array.isArray(info))
    return undefined
  return asRows(info).map(row => ({
    label: asText(row.community_name),
    value: typeof row.community_id === 'number' || typeof row.community_id === 'string' ? row.community_id : '',
  }))
}

/** The entry the programme home puts before the communities: every community. */
export const ALL_COMMUNITIES: CommunityEntry = Object.freeze({ label: '全部', value: 0 })

const BADGES: Readonly<Record<number, string>> = Object.freeze({
  1: '/static/20240408164046.png',
  2: '/static/index/label3.png',
})

/** The server picture a programme house wears in its corner, by its project; nothing for another project. */
export function badgePath(project: unknown): string | undefined {
  const n = flagNumber(project)
  return n === undefined ? undefined : BADGES[n]
}

export interface QueuedPerson {
  real_name: string
  id_card: string
}

/** A community's queue: who is in it, how many are ahead of the user, and whether the user is in it. */
export interface QueueRecord {
  list: QueuedPerson[]
  count: string
  /** 1 queued (the page offers leaving), 0 not queued (it offers joining). */
  status: number | string | undefined
}

/** The queue answer; nothing when it holds no record. */
export function readQueue(info: unknown): QueueRecord | undefined {
  if (!isRecord(info))
    return undefined
  const status = typeof info.status === 'number' || typeof info.status === 'string' ? info.status : undefined
  return {
    list: asRows(info.list).map(row => ({ real_name: asText(row.real_name), id_card: asText(row.id_card) })),
    count: asText(info.count),
    status,
  }
}

// The two public lists.

export interface TenancyRow {
  hr_name: string
  real_name: string
  mobile: string
  id_card: string
  tenancy_term: string
  contract_start_time: string
  expiration_time: string
}

export interface ApplicantRow {
  real_name: string
  id_card: string
  mobile: string
}

const TENANCY_FIELDS = ['hr_name', 'real_name', 'mobile', 'id_card', 'tenancy_term', 'contract_start_time', 'expiration_time'] as const satisfies readonly (keyof TenancyRow)[]
const APPLICANT_FIELDS = ['real_name', 'id_card', 'mobile'] as const satisfies readonly (keyof ApplicantRow)[]

function rowsOf<K extends string>(info: unknown, fields: readonly K[]): Record<K, string>[] {
  return asRows(asRecord(info).list).map(row => Object.fromEntries(fields.map(field => [field, asText(row[field])])) as Record<K, string>)
}

/** The tenancies' rows, in the order sent; none when the answer holds no list. */
export const readTenancies = (info: unknown): TenancyRow[] => rowsOf(info, TENANCY_FIELDS)
/** The certified applicants' rows, in the order sent; none when the answer holds no list. */
export const readApplicants = (info: unknown): ApplicantRow[] => rowsOf(info, APPLICANT_FIELDS)

/** A public list shows no more of a mobile than its last four characters; a shorter value shows whole. */
export function lastFour(mobile: string): string {
  return mobile.trim().slice(-4)
}
