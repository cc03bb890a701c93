// The renewal sheet of the order list and the order detail: the terms an order may still be
// renewed for, the choice, and its payment. Each opening starts at the first term offered, so a
// choice made for another order is never sent for this one.
import type { Ref, ShallowRef } from 'vue'
import { ref, shallowRef } from 'vue'
import { hint } from '@/utils/hint'
import { oneAtATime } from '@/utils/oneAtATime'
import { payParkingRenewal } from './api'
import { payParkingOrder } from './payment'
import { renewalOptions } from './records'

export interface UseRenewalOptions {
  /** After the wallet has taken a payment: the page reads the paid state again. */
  onPaid?: () => unknown
}

export interface UseRenewalReturn {
  show: Ref<boolean>
  /** The terms offered, in months. */
  list: ShallowRef<number[]>
  /** The chosen term; nothing while none is offered. */
  value: Ref<number | undefined>
  /** Opens the sheet for an order. */
  open: (order_id: string, jfpay_frequency: unknown) => void
  /** "确认支付": pays the chosen term; does nothing without one, or while a payment is under way. */
  pay: () => Promise<void>
}

export function useRenewal({ onPaid }: UseRenewalOptions = {}): UseRenewalReturn {
  const show = ref(false)
  const list = shallowRef<number[]>([])
  const value = ref<number>()
  let orderId = ''

  function open(order_id: string, jfpay_frequency: unknown) {
    orderId = order_id
    list.value = renewalOptions(jfpay_frequency)
    value.value = list.value[0]
    show.value = true
  }

  const pay = oneAtATime(async () => {
    const months = value.value
    if (months === undefined || !list.value.includes(months))
      return
    if (!await payParkingOrder(payParkingRenewal(orderId, months)))
      return
    hint.desc('支付成功')
    show.value = false
    onPaid?.()
  })

  return { show, list, value, open, pay: async () => void await pay() }
}
