// How the development back end answers: the envelope, field checks, the logged-in user, and
// the switch that makes every endpoint answer one kind of failure for the robustness sweep.
import type { DefaultBodyType, HttpResponseResolver, PathParams } from 'msw'
import type { DevUser } from './db'
import { http, HttpResponse } from 'msw'
import { db } from './db'

export type FailureKind = 'none' | 'code0' | 'noInfo' | 'wrongTypes' | 'notJson' | 'http500' | 'network'
export const FAILURE_KINDS: readonly FailureKind[] = ['code0', 'noInfo', 'wrongTypes', 'notJson', 'http500', 'network']

let failure: FailureKind = 'none'
export function setFailure(kind: FailureKind): void {
  failure = kind
}

// `msg` is text, except on the few endpoints that carry their data in it.
export interface Envelope { code: number, msg: unknown, info?: unknown }

export const ok = (info?: unknown, msg = '操作成功'): Envelope => info === undefined ? { code: 1, msg } : { code: 1, msg, info }
export const fail = (msg: string): Envelope => ({ code: 0, msg })
export const expired = (): Envelope => ({ code: -1, msg: '登录已过期' })

export type Fields = Record<string, string>

export interface Sent { fields: Fields, files: Record<string, File> }

/** The request's fields and files, whether sent as a form, multipart, JSON or in the query. */
export async function readRequest(request: Request): Promise<Sent> {
  const fields: Fields = Object.fromEntries(new URL(request.url).searchParams)
  const files: Record<string, File> = {}
  if (request.method === 'GET')
    return { fields, files }
  const type = request.headers.get('content-type') ?? ''
  if (type.includes('multipart/form-data')) {
    for (const [k, v] of (await request.formData()).entries()) {
      if (typeof v === 'string')
        fields[k] = v
      else
        files[k] = v
    }
    return { fields, files }
  }
  const text = await request.text()
  if (type.includes('application/json')) {
    const body = JSON.parse(text || '{}') as Record<string, unknown>
    for (const [k, v] of Object.entries(body))
      fields[k] = typeof v === 'string' ? v : JSON.stringify(v)
  }
  else {
    Object.assign(fields, Object.fromEntries(new URLSearchParams(text)))
  }
  return { fields, files }
}

export function userOf(request: Request): DevUser | undefined {
  const token = request.headers.get('token') ?? ''
  const id = token ? db.state.sessions[token] : undefined
  return db.state.users.find(u => u.id === id)
}

/** Every value of the answer turned into a wrong type, to prove that pages survive it. */
export function scramble(value: unknown, depth = 0): unknown {
  if (Array.isArray(value))
    return depth === 0 ? value.map(v => scramble(v, depth + 1)) : null
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v], i) => [k, i % 3 === 0 ? null : scramble(v, depth + 1)]))
  if (typeof value === 'string')
    return value === '' ? 0 : 12
  if (typeof value === 'number')
    return String(value) === '0' ? null : `${value}x`
  return value === null ? {} : ''
}

function failed(answer: Envelope): Response {
  switch (failure) {
    case 'code0': return HttpResponse.json(fail('服务繁忙，请稍后再试'))
    case 'noInfo': return HttpResponse.json({ code: 1, msg: '操作成功' })
    case 'wrongTypes': return HttpResponse.json({ code: 1, msg: '操作成功', info: scramble(answer.info) })
    case 'notJson': return new HttpResponse('<html><body>502 Bad Gateway</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } })
    case 'http500': return new HttpResponse('Internal Server Error', { status: 500 })
    default: return HttpResponse.error()
  }
}

type Handler = (ctx: { request: Request, fields: Fields, files: Record<string, File>, user: DevUser | undefined }) => Envelope | Promise<Envelope>

/** One endpoint: a POST or GET under any origin, answering the envelope. */
export function api(path: string, handler: Handler, method: 'post' | 'get' | 'all' = 'all') {
  const resolver: HttpResponseResolver<PathParams, DefaultBodyType> = async ({ request }) => {
    const answer = await handler({ request, ...await readRequest(request), user: userOf(request) })
    db.save()
    return failure === 'none' ? HttpResponse.json(answer) : failed(answer)
  }
  return http[method](`*${path}`, resolver)
}
