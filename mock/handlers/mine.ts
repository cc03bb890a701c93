// The account summary and account cancellation. What a user is beyond the login record
// (certifications, steward, programme data) lives in this area's state, by user id.
import type { DevUser } from '../db'
import { areaState, db } from '../db'
import { api, expired, ok } from '../respond'
import { relocationOf } from './stay'

/** The account summary as the server sends it. Flags are numbers; tests may set their numeric texts. */
export interface DevProfile {
  username: string
  mobile: string
  avatar: string
  id_number: string
  /** 1 real-name verified. */
  is_real: number | string
  /** 1 the dispersed apartments' repair pages, 2 英才新苑's. */
  is_tal: number | string
  is_staff: number | string
  is_vip: number | string
  housekeeper: { name: string, mobile: string }
  relocation: { user_type: number | string, relocation_housing_certification_time: string, relocation_housing_statuslist: number | string }
}

/** The summary fields the login record does not hold; `username` is the name verified, empty until then. The programme's part is stay.ts's. */
export type ProfileExtras = Omit<DevProfile, 'mobile' | 'avatar' | 'relocation'>

interface MineState {
  profiles: Record<number, ProfileExtras>
}

/** A user nobody has certified yet and who has no steward. */
function newcomer(): ProfileExtras {
  return {
    username: '',
    id_number: '',
    is_real: 0,
    is_tal: 1,
    is_staff: 0,
    is_vip: 0,
    housekeeper: { name: '', mobile: '' },
  }
}

function initial(): MineState {
  return {
    profiles: {
      // The test user: verified, a tenant of the dispersed apartments, with a steward.
      1: {
        ...newcomer(),
        username: '林栖',
        id_number: '330102199203154321',
        is_real: 1,
        housekeeper: { name: '周桐', mobile: '0571-8888 6601' },
      },
    },
  }
}

export const mineState = () => areaState<MineState>('mine', initial)

/** The summary of a user, made on first use for users that signed up later. */
export function profileOf(user: DevUser): ProfileExtras {
  return (mineState().profiles[user.id] ??= newcomer())
}

export const mineHandlers = [
  api('/api/app/v1/app_get_userinfo', ({ user }) => {
    if (!user)
      return expired()
    const info: DevProfile = { mobile: user.mobile, avatar: user.avatar, ...profileOf(user), relocation: relocationOf(user) }
    return ok(info)
  }),

  // The account goes with its sessions; a code login with the same mobile signs up anew.
  api('/api/app/v1/app_destory_userinfo', ({ user }) => {
    if (!user)
      return expired()
    db.state.users = db.state.users.filter(u => u.id !== user.id)
    for (const [token, id] of Object.entries(db.state.sessions)) {
      if (id === user.id)
        delete db.state.sessions[token]
    }
    delete mineState().profiles[user.id]
    return ok(undefined, '注销成功')
  }, 'post'),
]
