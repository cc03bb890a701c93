// The outside pages that the built-in back end plays: opened as a tenant opens them, each shows
// its own text in the in-app web page's frame, not a blank one.
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { go, logIn, skipGuide, topPage, usePhones } from './phone'

const openPhone = usePhones()

async function started(): Promise<Phone> {
  const phone = await openPhone()
  await skipGuide(phone)
  await phone.open()
  return phone
}

/** The text of the frame on the page on top, once it has some. */
async function framed(phone: Phone, text: string) {
  const frame = topPage(phone.page).frameLocator('iframe')
  await expect.poll(() => frame.locator('body').textContent({ timeout: 5000 }).catch(() => '')).toContain(text)
}

describe('the built-in back end\'s outside pages', () => {
  it.each([
    ['隐私条款', '/pages/other/privacyclause/index', '栖桐隐私条款'],
    ['用户协议', '/pages/other/useragreement/index', '栖桐用户协议'],
  ])('shows the %s from the legal documents', async (cell, route, title) => {
    const phone = await started()
    await go(phone, '/pages/other/statute/index')
    await topPage(phone.page).locator('.van-cell', { hasText: cell }).click()
    await expect.poll(() => phone.route()).toBe(route)
    await framed(phone, title)
  })

  it('shows a lease document from the order details', async () => {
    const phone = await started()
    await logIn(phone)
    await go(phone, '/pages/orderdetails/index?id=8001')
    const tile = topPage(phone.page).locator('.orderdetails__document', { hasText: '房屋租赁合同' })
    await tile.click()
    await expect.poll(() => phone.route()).toBe('/pages/other/web-view/index')
    await framed(phone, '合同编号：QT-2026-8001')
    await framed(phone, '房屋租赁合同')
  })
})
