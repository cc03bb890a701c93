// The pay record a pay endpoint answers, read apart from the wallet so that reading an order's
// answer does not load the payment sheet.
import { isRecord } from './answers'

/** The `info` of every pay endpoint's answer. */
export interface WxPayParams {
  appId: string
  partnerId: string
  prepayId: string
  nonceStr: string
  timeStamp: string | number
  paySign: string
}

const PAY_FIELDS = ['appId', 'partnerId', 'prepayId', 'nonceStr', 'timeStamp', 'paySign'] as const

const filled = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))

/** The pay record of a pay endpoint's `info`; nothing unless every field is a text or a number. */
export function readPayParams(info: unknown): WxPayParams | undefined {
  if (!isRecord(info) || !PAY_FIELDS.every(field => filled(info[field])))
    return undefined
  const text = (field: typeof PAY_FIELDS[number]) => String(info[field])
  return {
    appId: text('appId'),
    partnerId: text('partnerId'),
    prepayId: text('prepayId'),
    nonceStr: text('nonceStr'),
    timeStamp: info.timeStamp as string | number,
    paySign: text('paySign'),
  }
}
