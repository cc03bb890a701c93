// The building fees of a leased room: room cards by their count, the elevator fee and the lighting
// fee. Each answer is an order for the wallet (wallet.ts), priced here; nothing else is kept.
// Any order of the user may pay them, checked out or not.
import type { DevUser } from '../db'
import { ORDERS } from '../data/leases'
import { api, expired, fail, ok } from '../respond'
import { prepareOrder } from './wallet'

const CARD_PRICE = 20
const MAX_CARDS = 10
const ELEVATOR_FEE = '120.00'
const LIGHTING_FEE = '60.00'

const ownOrder = (user: DevUser, oid: string | undefined) => ORDERS.some(o => o.user_id === user.id && String(o.oid) === oid)

export const feesHandlers = [
  api('/api/app/v1/app_pay_door', ({ fields, user }) => {
    if (!user)
      return expired()
    if (!ownOrder(user, fields.order_id))
      return fail('请选择房间')
    if (fields.card_type === '1') {
      const count = /^[1-9]\d*$/.test(fields.card_number ?? '') ? Number(fields.card_number) : 0
      if (count < 1 || count > MAX_CARDS)
        return fail(`房卡数量应为1-${MAX_CARDS}张`)
      return ok(prepareOrder((count * CARD_PRICE).toFixed(2), `房卡费 ${count}张`), '下单成功')
    }
    if (fields.card_type === '2')
      return ok(prepareOrder(ELEVATOR_FEE, '电梯费'), '下单成功')
    return fail('缴费类型错误')
  }, 'post'),

  api('/api/app/v1/app_pay_lighting', ({ fields, user }) => {
    if (!user)
      return expired()
    if (!ownOrder(user, fields.order_id))
      return fail('请选择房间')
    if (fields.card_type !== '2')
      return fail('缴费类型错误')
    return ok(prepareOrder(LIGHTING_FEE, '照明费'), '下单成功')
  }, 'post'),
]
