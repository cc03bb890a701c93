// Reading the server's answers defensively: a field of the wrong shape reads as empty,
// so the page keeps what it has instead of breaking.
import { sameFlag } from './flags'

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {}
}

/**
 * The record an answer carries in `value`, or nothing when the answer is none: a refusal (a code
 * other than 1), a body that is no envelope, a record missing or of another shape. A page that
 * reads a record again thus keeps what it shows unless the server really said something else.
 */
export function recordOrNothing<R extends object = Record<string, unknown>>(value: unknown, envelope: Record<string, unknown>): R | undefined {
  return sameFlag(envelope.code, 1) && isRecord(value) ? value as R : undefined
}

/** The rows of a list answer that are records; nothing when it is not a list. */
export function asRows<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter(isRecord) as T[] : []
}

/** A text or finite number as text; anything else (an object, a list, NaN) as the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string')
    return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/**
 * An answer as the pages read it: the envelope's code and message, and what the endpoint's
 * reader made of it. A body that is no envelope reads as a refusal without a message.
 */
export interface Reply<T> {
  /**
   * As sent when it is a number or a text. Most callers take only the number 1 for success
   * (`ok`); the few that take "1" as well compare with `sameFlag(reply.code, 1)`.
   */
  code: number | string | undefined
  /** The envelope's message when it is text. */
  msg: string
  info: T
  /** Code the number 1. */
  ok: boolean
  /** Code the number -1: the request service is telling the user already and taking them to log in. */
  expired: boolean
}

export function readReply(envelope: unknown): Reply<undefined>
export function readReply<T>(envelope: unknown, read?: (info: unknown, envelope: Record<string, unknown>) => T): Reply<T | undefined>
export function readReply<T>(envelope: unknown, read?: (info: unknown, envelope: Record<string, unknown>) => T): Reply<T | undefined> {
  const body = asRecord(envelope)
  const code = typeof body.code === 'number' || typeof body.code === 'string' ? body.code : undefined
  return {
    code,
    msg: typeof body.msg === 'string' ? body.msg : '',
    info: read ? read(body.info, body) : undefined,
    ok: code === 1,
    expired: code === -1,
  }
}
