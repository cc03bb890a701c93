// Paying a booking's bills, or a check-out's balance, one by one through the wallet: an order
// starts only on code 1 with a complete pay record, one payment at a time, and a bill shows paid
// only once the server says so.
import type { Ref, ShallowRef } from 'vue'
import type { Confirmation, PaidFlag } from './bills'
import type { UseLatestReturn } from '@/utils/useLatest'
import { onScopeDispose, shallowRef } from 'vue'
import { sameFlag } from '@/utils/flags'
import { hint, tell } from '@/utils/hint'
import { oneAtATime } from '@/utils/oneAtATime'
import { confirmPaid, wxPay } from '@/utils/pay'
import { orderBill } from './payApi'

/** A row that can be paid: the flag that shows it paid, and where its button pays, if it has one. */
export interface PayableRow<F extends string> {
  bill: { paid: F }
  payUrl?: string
}

export interface UseBillPaymentsOptions<F extends string> {
  /** The record whose bills are paid, sent to the pay endpoints as `booking_id`. */
  id: Ref<string>
  /** The page's read of the pay state, which confirming a payment asks again. */
  payState: UseLatestReturn<[string], Partial<Record<NoInfer<F>, unknown>>>
  /** The pay endpoint's message shows also when it prepared the order. */
  tellOrder?: boolean
}

export interface UseBillPaymentsReturn<F extends string> {
  /** The bills the wallet took a payment of that the server has not shown paid yet. */
  confirming: ShallowRef<ReadonlyMap<F, Confirmation>>
  /** Pays the row's bill; a tap while an order or the wallet is open does nothing. */
  pay: (row: PayableRow<F>) => Promise<void>
  /** Takes the server's word, after a fresh read, for the payments the page gave up confirming. */
  settle: () => void
}

/** The flags are a booking's bills' unless the page names its own. */
export function useBillPayments<F extends string = PaidFlag>({ id, payState, tellOrder = false }: UseBillPaymentsOptions<F>): UseBillPaymentsReturn<F> {
  const confirming = shallowRef<ReadonlyMap<F, Confirmation>>(new Map())
  const leaving = new AbortController()
  onScopeDispose(() => leaving.abort())

  function setConfirmation(flag: F, state: Confirmation | undefined) {
    const next = new Map(confirming.value)
    if (state)
      next.set(flag, state)
    else
      next.delete(flag)
    confirming.value = next
  }

  /** Reads the pay state again until it shows the bill paid, or says that it could not tell. */
  async function confirm(flag: F) {
    setConfirmation(flag, 'confirming')
    const paid = await confirmPaid(async () => {
      await payState.run(id.value)
      return sameFlag(payState.data.value?.[flag], 1)
    }, leaving.signal)
    if (paid === undefined)
      return
    setConfirmation(flag, paid ? undefined : 'unconfirmed')
    if (!paid)
      hint.desc('支付结果未能确认，请稍后刷新')
  }

  const pay = oneAtATime(async (row: PayableRow<F>) => {
    if (!row.payUrl)
      return
    // No answer: the request service has said that the network failed.
    const reply = await orderBill(row.payUrl, id.value)
    if (!reply)
      return
    if (!reply.ok)
      return tell(reply, '支付失败')
    if (!reply.info)
      return hint.desc('支付失败')
    if (tellOrder)
      tell(reply)
    const paid = await wxPay(reply.info).then(() => true, () => false)
    if (!paid)
      return hint.desc('支付失败')
    // Confirming runs beside the next payment: the wallet is closed again.
    void confirm(row.bill.paid)
  })

  function settle() {
    confirming.value = new Map([...confirming.value].filter(([, state]) => state === 'confirming'))
  }

  return { confirming, pay: async row => void await pay(row), settle }
}
