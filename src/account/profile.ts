// The account summary of the logged-in user, as GET "/api/app/v1/app_get_userinfo" answers it.
// It is not the login record the store keeps: several pages read it fresh from the server.
import { asText, isRecord } from '@/utils/answers'

/** The user's steward; `name` is empty when none is bound. */
export interface Steward {
  name?: string
  mobile?: string
}

/** Free temporary stay data of the user. */
export interface RelocationData {
  user_type?: number | string
  relocation_housing_certification_time?: string
  /** -1 while the user has not been certified. */
  relocation_housing_statuslist?: number | string
}

export interface UserProfile {
  username?: string
  mobile?: string
  /** URL of the avatar picture. */
  avatar?: string
  id_number?: string
  /** 1 = real-name verified. */
  is_real?: number | string
  /** Repair flow: 1 the in-app pages of the dispersed apartments, 2 the 英才新苑 pages of the notice site. */
  is_tal?: number | string
  /** 1 = certified staff of a partner enterprise. */
  is_staff?: number | string
  /** 1 = VIP. */
  is_vip?: number | string
  housekeeper?: Steward
  relocation?: RelocationData
}

/** A flag as sent when it is a number or a text; anything else counts as absent. */
export function flagOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined
}

/** The steward of an answer, with both lines as text; a missing or malformed one is no steward. */
export function stewardOf(value: unknown): Steward {
  if (!isRecord(value))
    return {}
  return { name: asText(value.name), mobile: asText(value.mobile) }
}

/**
 * The `info` of the profile answer with every field of its type or absent; nothing when it is no
 * record at all, so a failed read leaves the caller's values.
 */
export function readProfile(info: unknown): UserProfile | undefined {
  if (!isRecord(info))
    return undefined
  const relocation = isRecord(info.relocation) ? info.relocation : undefined
  return {
    username: asText(info.username),
    mobile: asText(info.mobile),
    avatar: typeof info.avatar === 'string' ? info.avatar : '',
    id_number: asText(info.id_number),
    is_real: flagOf(info.is_real),
    is_tal: flagOf(info.is_tal),
    is_staff: flagOf(info.is_staff),
    is_vip: flagOf(info.is_vip),
    housekeeper: stewardOf(info.housekeeper),
    relocation: relocation && {
      user_type: flagOf(relocation.user_type),
      relocation_housing_certification_time: asText(relocation.relocation_housing_certification_time),
      relocation_housing_statuslist: flagOf(relocation.relocation_housing_statuslist),
    },
  }
}
