/*
 * Drives the bills of one booking in a browser, from payment to the page that "已完成" leads to.
 * `openBills` prepares a logged-in phone directly on the bills page, `onCashier` answers one
 * payment sheet, and `payAll` repeats tap and answer until no button is left. The two tests differ
 * in the `set_lock` value given to the development back end: with 0 the closing button goes home,
 * with 1 it goes to the door-lock page first.
 */
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { skipGuide, toastText, topPage, usePhones } from './phone'

const DOOR_LOCK = '/pages/other/door-lock/set-password'

const openPhone = usePhones()
let phone: Phone

/** A logged-in phone showing the first bills of one booking. */
async function openBills(id: string, setLock = 0) {
  phone = await openPhone()
  await skipGuide(phone)
  await phone.open()
  // Logs in through the app's own service and stores the result in local storage, without the
  // login form. The callback runs in the browser and cannot see this scope, so `setLock` is handed
  // over as an argument.
  await phone.page.evaluate(async (setLock) => {
    const res = await window.__qitong!.service({ url: '/api/app/v1/app_login', data: { username: '13800000000', password: 'qitong2027', lat: 1, lng: 1, is_ios: 0 } })
    localStorage.setItem('info', JSON.stringify(res.info))
    localStorage.setItem('loginStatic', 'true')
    const dev = window.__devBackEnd!
    // The spread keeps the other areas, while the bills area is replaced whole.
    dev.set({ areas: { ...dev.state().areas, bills: { set_lock: setLock } } })
  }, setLock)
  // Changing the hash loads nothing anew; the reload after it starts the app at this address with
  // the stored login.
  await phone.page.evaluate(address => (window.location.hash = address), `#/pages/rent/index?id=${id}`)
  await phone.page.reload()
  await phone.page.waitForFunction(() => window.__qitong?.stack.top()?.route.path === '/pages/rent/index')
  return topPage(phone.page)
}

async function onCashier(button: '确认支付' | '取消') {
  const sheet = phone.page.locator('.cashier')
  // A digit after the sign means the amount has arrived; the sheet is not answered before that.
  await expect.poll(() => sheet.textContent()).toMatch(/¥\d/)
  await sheet.getByRole('button', { name: button }).click()
  await expect.poll(() => sheet.count()).toBe(0)
}

/** Pays every bill that still offers its button, one after the other. */
async function payAll(bills: ReturnType<typeof topPage>) {
  // The buttons are counted once, without waiting, so the bills must already be drawn: a count of
  // 0 would skip the loop silently.
  const buttons = bills.locator('.bill-card__pay')
  for (let left = await buttons.count(); left > 0; left--) {
    await buttons.first().click()
    await onCashier('确认支付')
    // A paid bill loses its button, so `first()` moves on to the next one. Starting from three,
    // the polls wait for 2, 1 and 0; without them the next tap could hit the bill just paid.
    await expect.poll(() => buttons.count()).toBe(left - 1)
  }
}

describe('first bills', () => {
  it('pays each bill on the cashier, keeps them paid over a reload, and goes home from "已完成"', async () => {
    let bills = await openBills('9001')
    await expect.poll(() => bills.locator('[data-bill]').count()).toBe(9)
    const rent = bills.locator('[data-bill="is_rentlist"]')

    await rent.locator('.bill-card__pay').click()
    await onCashier('取消')
    // A cancelled payment must leave the bill payable, as the same button is tapped again below.
    await expect.poll(() => toastText(phone.page)).toBe('支付失败')

    await rent.locator('.bill-card__pay').click()
    await onCashier('确认支付')
    await expect.poll(() => rent.locator('.bill-card__paid').textContent()).toBe('已支付')
    await phone.page.reload()
    await phone.page.waitForFunction(() => Boolean(window.__qitong))
    bills = topPage(phone.page)
    await expect.poll(() => bills.locator('[data-bill="is_rentlist"] .bill-card__paid').textContent()).toBe('已支付')
    // With other bills still unpaid, the closing button must not be offered.
    expect(await bills.locator('.bill-list__finish').count()).toBe(0)

    await payAll(bills)
    expect(await bills.locator('.bill-card__unpaid').count()).toBe(0)
    await bills.locator('.bill-list__finish', { hasText: '已完成' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
  })

  it('goes on from "已完成" to the first door-lock password when the server asks for it, and from there to the leases', async () => {
    const bills = await openBills('9002', 1)
    await expect.poll(() => bills.locator('.rent__account').textContent()).toContain('租金、押金、取暖费对公账户')
    await payAll(bills)
    await bills.locator('.bill-list__finish').click()
    await expect.poll(() => phone.route()).toBe(DOOR_LOCK)

    const form = topPage(phone.page)
    // Both fields share one placeholder, so only their order tells them apart.
    const [pwd, pwd2] = [form.getByPlaceholder('设置6-8位门锁密码').first(), form.getByPlaceholder('设置6-8位门锁密码').last()]
    // The two entries match, so the refusal can only be about their length: four digits where six
    // to eight are asked for.
    await pwd.fill('2468')
    await pwd2.fill('2468')
    await form.getByRole('button', { name: '确认设置' }).click()
    await expect.poll(() => toastText(phone.page)).toBe('请设置6-8位数字门锁密码')
    await pwd.fill('24681357')
    await pwd2.fill('24681357')
    await form.getByRole('button', { name: '确认设置' }).click()
    await expect.poll(() => toastText(phone.page)).toBe('门锁密码设置成功')
    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe('/pages/lease/index')
    // The password page gave way: the address holds no password, and going back does not return to it.
    expect(phone.page.url()).not.toContain('24681357')
    expect(await phone.page.evaluate(() => window.__qitong!.stack.stack.map(entry => entry.route.path))).not.toContain(DOOR_LOCK)
  })
})
