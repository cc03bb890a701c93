import { describe, expect, it } from 'vitest'
import { db } from '~mock/db'
import { prepareOrder } from '~mock/handlers/wallet'
import { wxPay } from '@/utils/pay'

function button(text: string): HTMLButtonElement {
  const found = [...document.querySelectorAll<HTMLButtonElement>('.cashier button')].find(b => b.textContent?.includes(text))
  if (!found)
    throw new Error(`no button ${text}`)
  return found
}

async function sheetShows(text: string) {
  await expect.poll(() => document.querySelector('.cashier')?.textContent ?? '').toContain(text)
}

describe('cashier sheet', () => {
  it('shows the order, pays it on confirm, and resolves', async () => {
    const order = prepareOrder('1280.00', '首期租金')
    const paying = wxPay(order)
    await sheetShows('¥1280.00')
    await sheetShows('首期租金')
    button('确认支付').click()
    await expect(paying).resolves.toEqual({ errMsg: 'requestPayment:ok' })
    expect(db.state.payments[order.prepayId]!.paid).toBe(true)
    await expect.poll(() => document.querySelector('.cashier')).toBeNull()
  })

  it('rejects on cancel and leaves the order unpaid', async () => {
    const order = prepareOrder('300.00', '押金')
    const paying = wxPay(order)
    await sheetShows('¥300.00')
    button('取消').click()
    await expect(paying).rejects.toMatchObject({ errMsg: 'requestPayment:fail cancel' })
    expect(db.state.payments[order.prepayId]!.paid).toBe(false)
  })

  it.each(['prepayId', 'paySign', 'appId'] as const)('refuses a record without %s before showing anything', async (field) => {
    const order = { ...prepareOrder('1.00', 'x'), [field]: '' }
    await expect(wxPay(order)).rejects.toMatchObject({ errMsg: 'requestPayment:fail invalid order' })
    expect(document.querySelector('.cashier')).toBeNull()
  })
})
