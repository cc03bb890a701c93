// The app-payment bridge. A browser has no phone wallet: the stand-in is a cashier sheet that
// shows the order and lets the user pay or cancel, settling as the wallet would. It asks the
// development back end's wallet service for the amount and to pay; against a real server there
// is none, and the sheet only says that this phone has no wallet. A native shell replaces
// `requestPayment` with its own bridge, keeping the promise: resolved paid, rejected otherwise.
import { createApp, h, watch } from 'vue'
import { config } from '@/config'
import CashierSheet from './CashierSheet.vue'
import { currentPage } from './router'
import { request } from './transfer'

export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaymentRequest {
  provider: PaymentProvider
  orderInfo: Record<string, string | number | undefined> | string
}

export interface PaymentResult { errMsg: string }

export class PaymentError extends Error implements PaymentResult {
  constructor(readonly errMsg: string) {
    super(errMsg)
    this.name = 'PaymentError'
  }
}

const WX_FIELDS = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign'] as const

/** What the wallet service tells of an order, as it sent it: only text and numbers are shown. */
export interface WalletOrder {
  amount?: unknown
  description?: unknown
}

// The wallet service lives on this origin, beside the development back end, never on the API's.
const WALLET = '/__wallet'

/** What the wallet knows of a prepared order; nothing when it cannot be asked. */
async function walletOrder(orderNo: string): Promise<WalletOrder> {
  try {
    const { statusCode, data } = await request<WalletOrder>({ url: `${WALLET}/order`, method: 'GET', data: { prepayid: orderNo } })
    return statusCode === 200 && typeof data === 'object' && data !== null ? data : {}
  }
  catch {
    return {}
  }
}

async function walletPay(orderNo: string): Promise<boolean> {
  try {
    const { statusCode } = await request({ url: `${WALLET}/pay`, method: 'POST', data: { prepayid: orderNo } })
    return statusCode === 200
  }
  catch {
    return false
  }
}

function orderNumber(req: PaymentRequest): string | undefined {
  if (typeof req.orderInfo === 'string')
    return req.orderInfo.trim() || undefined
  const missing = WX_FIELDS.filter((k) => {
    const v = (req.orderInfo as Record<string, unknown>)[k]
    return v === undefined || v === null || String(v) === ''
  })
  return missing.length ? undefined : String(req.orderInfo.prepayid)
}

export function requestPayment(req: PaymentRequest): Promise<PaymentResult> {
  const orderNo = orderNumber(req)
  // The wallet refuses an order it cannot read, before showing anything.
  if (!orderNo)
    return Promise.reject(new PaymentError('requestPayment:fail invalid order'))
  const walletless = !config.useDevBackEnd
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const opener = currentPage()
    let settled = false
    function settle(paid: boolean) {
      if (settled)
        return
      settled = true
      stopWatching()
      app.unmount()
      host.remove()
      if (paid)
        resolve({ errMsg: 'requestPayment:ok' })
      else
        reject(new PaymentError(walletless ? 'requestPayment:fail no wallet' : 'requestPayment:fail cancel'))
    }
    const app = createApp({
      render: () => h(CashierSheet, {
        provider: req.provider,
        orderNo,
        walletless,
        loadOrder: () => walletOrder(orderNo),
        pay: () => walletPay(orderNo),
        onDone: settle,
      }),
    })
    // A wallet belongs to the page that opened it: once another page is on top (the back key,
    // a page the app opened on its own), it closes as the user had cancelled.
    const stopWatching = watch(currentPage, (top) => {
      if (top !== opener)
        settle(false)
    })
    app.mount(host)
  })
}
