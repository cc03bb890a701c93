// The phone wallet's side of a payment: the cashier reads an order and pays it.
import { http, HttpResponse } from 'msw'
import { db } from '../db'
import { readRequest } from '../respond'

/** The `info` of a pay endpoint's answer: the order as the server signed it for WeChat Pay. */
export interface DevPayOrder {
  appId: string
  partnerId: string
  prepayId: string
  nonceStr: string
  timeStamp: string
  paySign: string
}

/** An order the wallet can pay, as a pay endpoint hands it to the app. */
export function prepareOrder(amount: string, description: string): DevPayOrder {
  const prepayId = `wx${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`
  db.state.payments[prepayId] = { amount, description, paid: false }
  db.save()
  return {
    appId: 'wxdev0000000000',
    partnerId: '1900000109',
    prepayId,
    nonceStr: Math.random().toString(36).slice(2, 12),
    timeStamp: String(Math.floor(Date.now() / 1000)),
    paySign: 'DEV-SIGNATURE',
  }
}

export const walletHandlers = [
  http.get('*/__wallet/order', ({ request }) => {
    const order = db.state.payments[new URL(request.url).searchParams.get('prepayid') ?? '']
    return order ? HttpResponse.json({ amount: order.amount, description: order.description }) : new HttpResponse(null, { status: 404 })
  }),
  http.post('*/__wallet/pay', async ({ request }) => {
    const { fields } = await readRequest(request)
    const order = db.state.payments[fields.prepayid ?? '']
    if (!order)
      return new HttpResponse(null, { status: 404 })
    order.paid = true
    db.save()
    return HttpResponse.json({ paid: true })
  }),
]
