// Paying a booking's bills one by one through the wallet: an order starts only on code 1 with a
// complete pay record, one payment at a time, and a bill shows paid only once the server says so.
import type { Ref, ShallowRef } from 'vue'
import type { BillPayState, BillRow, Confirmation, PaidFlag } from './bills'
import type { UseLatestReturn } from '@/utils/useLatest'
import { onScopeDispose, shallowRef } from 'vue'
import { sameFlag } from '@/utils/flags'
import { hint, tell } from '@/utils/hint'
import { oneAtATime } from '@/utils/oneAtATime'
import { confirmPaid, wxPay } from '@/utils/pay'
import { orderBill } from './api'

export interface UseBillPaymentsOptions {
  /** The booking whose bills are paid. */
  id: Ref<string>
  /** The page's read of the pay state, which confirming a payment asks again. */
  payState: UseLatestReturn<[string], BillPayState>
}

export interface UseBillPaymentsReturn {
  /** The bills the wallet took a payment of that the server has not shown paid yet. */
  confirming: ShallowRef<ReadonlyMap<PaidFlag, Confirmation>>
  /** Pays the row's bill; a tap while an order or the wallet is open does nothing. */
  pay: (row: BillRow) => Promise<void>
  /** Takes the server's word, after a fresh read, for the payments the page gave up confirming. */
  settle: () => void
}

export function useBillPayments({ id, payState }: UseBillPaymentsOptions): UseBillPaymentsReturn {
  const confirming = shallowRef<ReadonlyMap<PaidFlag, Confirmation>>(new Map())
  const leaving = new AbortController()
  onScopeDispose(() => leaving.abort())

  function setConfirmation(flag: PaidFlag, state: Confirmation | undefined) {
    const next = new Map(confirming.value)
    if (state)
      next.set(flag, state)
    else
      next.delete(flag)
    confirming.value = next
  }

  /** Reads the pay state again until it shows the bill paid, or says that it could not tell. */
  async function confirm(flag: PaidFlag) {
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

  const pay = oneAtATime(async (row: BillRow) => {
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
