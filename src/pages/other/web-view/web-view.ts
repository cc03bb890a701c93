// What the in-app web page shows and what it reads from the partner mall's messages.
import { isWebAddress, originOf } from '@/platform/webview'

export interface AddressOptions {
  /** The address as the opener passed it. */
  src: string | undefined
  /** Present and not empty: the user's mobile is added, on the notice site only. */
  type: string | undefined
  mobile: unknown
  noticeSiteUrl: string
}

/** The address to show, or undefined when it is not an http(s) address and must not load. */
export function webViewAddress({ src, type, mobile, noticeSiteUrl }: AddressOptions): string | undefined {
  if (!isWebAddress(src))
    return undefined
  // The user's mobile goes to the operator's notice site and to no other.
  if (!type || originOf(src) !== originOf(noticeSiteUrl))
    return src
  const value = mobile === undefined || mobile === null ? '' : String(mobile)
  // Joined onto the query as it stands, not rewritten through URLSearchParams, so what the
  // opener encoded stays as it was; a fragment stays after the query.
  const url = new URL(src!)
  const suffix = `mobile=${encodeURIComponent(value)}&type=app`
  url.search = url.search ? `${url.search}&${suffix}` : suffix
  return url.href
}

export interface MallOrder {
  token: string
  tmpOrderNo: string
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string')
    return value || undefined
  if (typeof value === 'number' && Number.isFinite(value))
    return String(value)
  return undefined
}

/** The order a mall message asks to pay: the first of a list, or the record itself. */
export function mallOrder(data: unknown): MallOrder | undefined {
  const first: unknown = Array.isArray(data) ? data[0] : data
  if (typeof first !== 'object' || first === null)
    return undefined
  const record = first as Record<string, unknown>
  const token = text(record.token)
  const tmpOrderNo = text(record.tmpOrderNo)
  return token && tmpOrderNo ? { token, tmpOrderNo } : undefined
}

const PAYMENT_PAGE = 'pages1/order/payment3'

/** The mini-program page that pays this order. */
export function mallPaymentPath({ token, tmpOrderNo }: MallOrder): string {
  return `${PAYMENT_PAGE}?token=${token}&tmpOrderNo=${tmpOrderNo}`
}

/** The same path for the log, with the token hidden. */
export function mallPaymentLogLine({ tmpOrderNo }: MallOrder): string {
  return `${PAYMENT_PAGE}?token=***&tmpOrderNo=${tmpOrderNo}`
}
