// The account summary of the logged-in user, as GET "/api/app/v1/app_get_userinfo" answers it.
// It is not the login record the store keeps: several pages read it fresh from the server.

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

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** A text the server may have sent as a number; anything else counts as absent. */
export function textOf(value: unknown): string {
  if (typeof value === 'string')
    return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** A flag as sent when it is a number or a text; anything else counts as absent. */
export function flagOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined
}

/** The steward of an answer, with both lines as text; a missing or malformed one is no steward. */
export function stewardOf(value: unknown): Steward {
  if (!isRecord(value))
    return {}
  return { name: textOf(value.name), mobile: textOf(value.mobile) }
}

/** The `info` of an answer when it is a record at all: a failed read leaves the caller's values. */
export function profileOf(info: unknown): Record<string, unknown> | undefined {
  return isRecord(info) ? info : undefined
}
