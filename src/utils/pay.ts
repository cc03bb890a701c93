// App payments: the server prepares and signs the order; the phone's WeChat Pay takes it.
import type { PaymentResult } from '@/platform/payment'
import { requestPayment } from '@/platform/payment'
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

/** Resolves when the payment went through; rejects when it did not (cancelled, refused, no wallet). */
export function wxPay(info: WxPayParams): Promise<PaymentResult> {
  // Exactly these seven fields, in this order: WeChat Pay checks the signature over them.
  const orderInfo = {
    appid: info.appId,
    noncestr: info.nonceStr,
    package: 'Sign=WXPay',
    partnerid: info.partnerId,
    prepayid: info.prepayId,
    timestamp: info.timeStamp,
    sign: info.paySign,
  }
  return requestPayment({ provider: 'wxpay', orderInfo })
}

export function aliPay(orderInfo: string): Promise<PaymentResult> {
  return requestPayment({ provider: 'alipay', orderInfo })
}

/**
 * The pauses before each read of the paid state after the wallet reported a payment: the
 * server may learn of it a moment later than the phone does.
 */
export const CONFIRM_PAUSES_MS = [0, 1000, 2000, 4000] as const

function pause(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted)
      return resolve()
    const timer = setTimeout(resolve, ms)
    signal?.addEventListener('abort', () => {
      clearTimeout(timer)
      resolve()
    }, { once: true })
  })
}

/**
 * Asks `isPaid` after each pause until it says yes. True once it did, false when it never did,
 * nothing when `signal` ended the asking (the page is gone).
 */
export async function confirmPaid(isPaid: () => Promise<boolean>, signal?: AbortSignal): Promise<boolean | undefined> {
  for (const ms of CONFIRM_PAUSES_MS) {
    await pause(ms, signal)
    if (signal?.aborted)
      return undefined
    if (await isPaid())
      return true
  }
  return signal?.aborted ? undefined : false
}
