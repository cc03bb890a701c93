/*
 * Checks how a payment started in the page settles: confirming resolves it, cancelling rejects it,
 * and going back with the cashier open closes the sheet and leaves the promise pending. The cases
 * start an order through startPayment, act on the sheet, then compare the flag on window with the
 * order's paid mark in the development back end, found by its prepayId.
 */
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { skipGuide, usePhones } from './phone'

const openPhone = usePhones()
let phone: Phone

/** Starts a payment in the page and leaves its outcome on `window.__paid`. */
async function startPayment(p: Phone, amount: string) {
  // The payment is started but not awaited. It settles only after a tap on the sheet, which the
  // test makes after this call returns, so awaiting it here would hang.
  return p.page.evaluate((amount) => {
    const order = window.__devBackEnd!.prepareOrder(amount, '首期租金')
    const w = window as unknown as { __paid?: string }
    window.__qitong!.wxPay(order).then(() => (w.__paid = 'resolved'), () => (w.__paid = 'rejected'))
    return order.prepayId
  }, amount)
}

/**
 * Gives undefined while the payment is pending. The flag lives on window, so a reload wipes it and
 * it has to be read before one.
 */
const outcome = (p: Phone) => p.page.evaluate(() => (window as unknown as { __paid?: string }).__paid)

describe('cashier sheet', () => {
  it('resolves on confirm, and the order stays paid after a reload', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    const prepayId = await startPayment(phone, '2360.00')
    const sheet = phone.page.locator('.cashier')
    await expect.poll(() => sheet.textContent()).toContain('¥2360.00')
    await sheet.getByRole('button', { name: '确认支付' }).click()
    await expect.poll(() => outcome(phone)).toBe('resolved')

    await phone.page.reload()
    await phone.page.waitForFunction(() => Boolean(window.__devBackEnd))
    // The fresh page knows nothing of the earlier promise, so the order is looked up by the
    // prepayId kept in the test.
    expect(await phone.page.evaluate(id => window.__devBackEnd!.state().payments[id]?.paid, prepayId)).toBe(true)
  })

  it('rejects on cancel', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    const prepayId = await startPayment(phone, '99.00')
    const sheet = phone.page.locator('.cashier')
    await sheet.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => outcome(phone)).toBe('rejected')
    // Expecting false rather than a falsy value also proves that the order still exists: a missing
    // one would give undefined.
    expect(await phone.page.evaluate(id => window.__devBackEnd!.state().payments[id]?.paid, prepayId)).toBe(false)
  })

  it('closes as a cancel when the page that opened it leaves the top of the stack, and tells no page of it', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    // Puts a second page on the stack, so that going back later removes the page that pays and
    // lands on the home page inside the app.
    await phone.page.evaluate(() => window.__qitong!.stack.navigateTo('/pages/other/login/index'))
    await expect.poll(() => phone.route()).toBe('/pages/other/login/index')
    const prepayId = await startPayment(phone, '360.00')
    const sheet = phone.page.locator('.cashier')
    await expect.poll(() => sheet.textContent()).toContain('¥360.00')
    // The phone's back key, with the wallet still open.
    await phone.page.goBack()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
    // The sheet must be gone from the document, while the overlay may remain there as long as it
    // is hidden.
    await expect.poll(() => sheet.count()).toBe(0)
    expect(await phone.page.locator('.van-overlay:visible').count()).toBe(0)
    // The page that paid is gone: its "支付失败" would show over the page now open.
    await phone.page.waitForTimeout(300)
    expect(await outcome(phone)).toBeUndefined()
    expect(await phone.page.evaluate(id => window.__devBackEnd!.state().payments[id]?.paid, prepayId)).toBe(false)
  })
})
