// A parking payment, the first months of a lease or a renewal: the wallet opens only for an
// order the server accepted (code 1) with a complete pay record; anything else tells its `msg`.
import type { Reply } from '@/utils/answers'
import type { WxPayParams } from '@/utils/pay'
import { hint, tell } from '@/utils/hint'
import { wxPay } from '@/utils/pay'

const FAILED = '支付失败'

/** True once the wallet has taken the payment; every other ending has been told already. */
export async function payParkingOrder(order: Promise<Reply<WxPayParams | undefined> | undefined>): Promise<boolean> {
  // No answer: the request service has said that the network failed.
  const reply = await order
  if (!reply)
    return false
  if (!reply.ok) {
    tell(reply, FAILED)
    return false
  }
  if (!reply.info) {
    hint.desc(FAILED)
    return false
  }
  const paid = await wxPay(reply.info).then(() => true, () => false)
  if (!paid)
    hint.desc(FAILED)
  return paid
}
