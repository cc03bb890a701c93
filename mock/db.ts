// The development back end's data set. Its state lives apart from the app's storage (session
// storage in the browser, memory under test), so that the app's logout does not wipe it.

/** The kinds of task the to-do summary names, as the server spells them. */
export const TODO_KINDS = [
  'new_booking',
  'renewal_booking',
  'withdrawal',
  'repair',
  'pay',
  'contract',
  'unpaid',
  'increase_booking',
  'change_booking',
  'p_withdrawal',
] as const

export interface DevUser {
  id: number
  username: string
  mobile: string
  password: string
  nickname: string
  avatar: string
  /** Number of people living with the user, once given. */
  live_num?: string
}

export type TodoKind = typeof TODO_KINDS[number]

export interface DevPayment {
  amount: string
  description: string
  paid: boolean
}

export interface DevState {
  users: DevUser[]
  /** token → user id */
  sessions: Record<string, number>
  /** Pending tasks of the test user, by kind: 1 pending, 0 none. */
  todo: Record<TodoKind, number>
  /** Orders prepared for the wallet, by prepay id. */
  payments: Record<string, DevPayment>
  /** State of one area's handlers, by area name: see `areaState`. */
  areas: Record<string, unknown>
  /** Set to a version name to make the update check offer a newer build. */
  newerVersion: { versionName: string, downloadUrl: string } | null
  /**
   * True: the texts that show the sanitiser at work carry what a tampered server might send
   * (scripts, event attributes, script links): news 1, job 1's description and post 507's
   * company name. Off by default, so that a newcomer sees what a tenant would.
   */
  hostileSamples: boolean
}

export const TEST_ACCOUNT = { username: '13800000000', password: 'qitong2027' } as const

function initialState(): DevState {
  return {
    users: [
      {
        id: 1,
        username: TEST_ACCOUNT.username,
        mobile: TEST_ACCOUNT.username,
        password: TEST_ACCOUNT.password,
        nickname: '林栖',
        avatar: '/static/dev/avatar.png',
        live_num: '1',
      },
    ],
    sessions: {},
    todo: Object.fromEntries(TODO_KINDS.map(k => [k, 0])) as Record<TodoKind, number>,
    payments: {},
    areas: {},
    newerVersion: null,
    hostileSamples: false,
  }
}

const KEY = 'qitong-dev-back-end'

function saved(): DevState | undefined {
  try {
    const text = globalThis.sessionStorage?.getItem(KEY)
    return text ? JSON.parse(text) as DevState : undefined
  }
  catch {
    return undefined
  }
}

export const db = {
  state: saved() ?? initialState(),
  /** Writes the state where a reload of the page finds it again. */
  save(): void {
    try {
      globalThis.sessionStorage?.setItem(KEY, JSON.stringify(db.state))
    }
    catch { /* storage full or absent: the state lives on in memory */ }
  },
  reset(): void {
    db.state = initialState()
    globalThis.sessionStorage?.removeItem(KEY)
  },
}

/**
 * The part of the data set that one area's handlers own, made on first use. It is saved and
 * reset with the rest, so handler files need not touch the shared shape.
 */
export function areaState<T extends object>(area: string, initial: () => T): T {
  return (db.state.areas[area] ??= initial()) as T
}
