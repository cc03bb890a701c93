// App payments: the server prepares and signs the order; the phone's WeChat Pay takes it.
import type { WxPayParams } from './payParams'
import type { PaymentResult } from '@/platform/payment'
import { requestPayment } from '@/platform/payment'
import { deliverToCaller } from '@/platform/router'

export { readPayParams } from './payParams'
export type { WxPayParams } from './payParams'

/**
 * Resolves when the payment went through; rejects when it did not (cancelled, refused, no
 * wallet). The outcome reaches the page that paid only while it is on top again.
 */
export function wxPay(info: WxPayParams): Promise<PaymentResult> {
  const deliver = deliverToCaller()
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
  return deliver(requestPayment({ provider: 'wxpay', orderInfo }))
}

export function aliPay(orderInfo: string): Promise<PaymentResult> {
  const deliver = deliverToCaller()
  return deliver(requestPayment({ provider: 'alipay', orderInfo }))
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
