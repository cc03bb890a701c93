// App payments: the server prepares and signs the order; the phone's WeChat Pay takes it.
import type { PaymentResult } from '@/platform/payment'
import { requestPayment } from '@/platform/payment'

/** The `info` of every pay endpoint's answer. */
export interface WxPayParams {
  appId: string
  partnerId: string
  prepayId: string
  nonceStr: string
  timeStamp: string | number
  paySign: string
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
