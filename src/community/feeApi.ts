// The fees' pay orders; each answers the pay record for the wallet on code 1.
import type { FeeKind } from './fees'
import { readPayParams } from '@/utils/payParams'
import { ask } from '@/utils/service'

/** Room cards go with their count (`card_type` 1); the elevator and lighting fees have none (`card_type` 2). */
export function orderFee(kind: FeeKind, order_id: string, card_number: string) {
  if (kind === 'roomcard')
    return ask({ url: '/api/app/v1/app_pay_door', data: { order_id, card_type: 1, card_number } }, readPayParams)
  const url = kind === 'elevator' ? '/api/app/v1/app_pay_door' : '/api/app/v1/app_pay_lighting'
  return ask({ url, data: { order_id, card_type: 2 } }, readPayParams)
}
