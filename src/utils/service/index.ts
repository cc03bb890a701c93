// Every call to the server: the token of the logged-in user, the form-encoded fields, and
// the envelope handed back whatever its code. An expired login logs the user out once.
import type { Reply } from '../answers'
import type { Fields } from '@/platform/transfer'
import { serverUrl } from '@/config'
import { hideLoading, showLoading } from '@/platform/feedback'
import { deliverToCaller, reLaunch } from '@/platform/router'
import { request } from '@/platform/transfer'
import { useStore } from '@/store'
import { readReply } from '../answers'
import { hint, NETWORK_TROUBLE } from '../hint'
import { LOGIN_ROUTE } from '../jump'

export interface ResponseEnvelope<T = unknown> {
  /** 1 success, 0 failure, -1 login expired, 2 certification missing (one endpoint). */
  code: number
  msg: string
  info?: T
}

export interface ServiceOptions {
  url: string
  /** "POST" when absent or empty. */
  method?: 'GET' | 'POST' | ''
  data?: Fields
  /** Replaces the default header as a whole. */
  header?: Record<string, string>
}

const EXPIRED_TEXT = '系统检测到您的登录已过期，请重新登录'
const EXPIRY_DELAY_MS = 500
const LOADING_LINGER_MS = 500

let expiryPending = false

function isEnvelope(body: unknown): body is ResponseEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

function onExpired() {
  hint.desc(EXPIRED_TEXT)
  // Several expired answers at once each tell the user, but only one logout and relaunch run.
  if (expiryPending)
    return
  expiryPending = true
  setTimeout(() => {
    expiryPending = false
    useStore().logout()
    void reLaunch(LOGIN_ROUTE)
  }, EXPIRY_DELAY_MS)
}

export async function service<T = unknown>(options: ServiceOptions, showLoadingIndicator = false): Promise<ResponseEnvelope<T>> {
  const token = useStore().token
  // Logged out there is no token header at all: any custom header, even an empty one, costs a
  // CORS preflight per call, while a form POST alone is a simple request.
  const header = options.header ?? {
    'Content-Type': 'application/x-www-form-urlencoded',
    ...token ? { token } : {},
  }
  if (showLoadingIndicator)
    showLoading('加载中..')
  try {
    const answer = await request({
      url: serverUrl(options.url),
      method: options.method || 'POST',
      data: options.data ?? {},
      header,
    })
    if (isEnvelope(answer.data) && answer.data.code === -1)
      onExpired()
    return answer.data as ResponseEnvelope<T>
  }
  catch (error) {
    console.error('接口请求失败：', options.url, error)
    throw error
  }
  finally {
    if (showLoadingIndicator)
      setTimeout(hideLoading, LOADING_LINGER_MS)
  }
}

/**
 * The same call for reads whose page shows nothing more on a transport failure: the failure
 * is logged by `service` and answered with nothing.
 */
export function tryService<T = unknown>(options: ServiceOptions): Promise<ResponseEnvelope<T> | undefined> {
  return service<T>(options).catch(() => undefined)
}

/**
 * One endpoint's call as its area module makes it: the envelope's code and message, and its
 * answer as the endpoint's reader makes it out; nothing on a transport failure. The answer
 * reaches the page that asked only while that page is on top: a covered page gets it when it
 * shows again, and a closed one never, so nothing after the call runs over another page.
 */
export function ask(options: ServiceOptions): Promise<Reply<undefined> | undefined>
export function ask<T>(options: ServiceOptions, read: (info: unknown, envelope: Record<string, unknown>) => T): Promise<Reply<T> | undefined>
export async function ask<T>(options: ServiceOptions, read?: (info: unknown, envelope: Record<string, unknown>) => T): Promise<Reply<T | undefined> | undefined> {
  const deliver = deliverToCaller()
  const envelope = await deliver(tryService(options))
  if (envelope === undefined) {
    tellNetworkTrouble()
    return undefined
  }
  return readReply(envelope, read)
}

export { NETWORK_TROUBLE }

/**
 * Says that the network let a call down. Calls that fail together each say it, and the one toast
 * shows the same short message once.
 */
export function tellNetworkTrouble(): void {
  hint.desc(NETWORK_TROUBLE)
}
