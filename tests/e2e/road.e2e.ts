// The road from a house to a booking, as a tenant walks it: the gate sends a stranger to log
// in, then lets the tenant through to the key-matters notice, the signature and the booking.
import type { Page } from 'playwright-core'
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { drawSignature, skipGuide, topPage, usePhones } from './phone'

const HOUSE = '栖凤湾公寓 B座 902 开间'

const openPhone = usePhones()
let phone: Phone

async function openHouse(page: Page) {
  await page.locator('.qt-shellbar__item', { hasText: '首页' }).click()
  const card = topPage(page).locator('.qt-house-card', { hasText: HOUSE })
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expect.poll(() => topPage(page).locator('.details__name').textContent()).toContain(HOUSE)
}

describe('from a house to a booking', () => {
  it('logs in at the gate, signs the key matters once, books a viewing and lands on the home tab', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    const { page } = phone
    await phone.open()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')

    await openHouse(page)
    await topPage(page).locator('.details__book').click()
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('请登录后预约')
    await expect.poll(() => phone.route()).toBe('/pages/other/login/index')

    const login = topPage(page)
    await login.getByPlaceholder('请输入账号').fill('13800000000')
    await login.getByPlaceholder('请输入密码').fill('qitong2027')
    await login.locator('.van-checkbox__icon').click()
    await login.locator('.qt-buttons').click()
    await expect.poll(() => phone.route()).toBe('/pages/mine/index')
    await expect.poll(() => topPage(page).textContent()).toContain('林栖')

    await openHouse(page)
    await topPage(page).locator('.details__book').click()
    await expect.poll(() => phone.route()).toBe('/pages/confirmation/index')
    const notice = topPage(page)
    await expect.poll(() => notice.textContent()).toContain('重点事项确认书')
    await expect.poll(() => notice.locator('.confirmation__button').textContent(), { timeout: 8000 }).toContain('签名确认')
    await notice.locator('.confirmation__button').click()

    await expect.poll(() => phone.route()).toBe('/pages/autograph/index')
    await drawSignature(page)
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe('/pages/confirmation/index')
    await expect.poll(() => topPage(page).locator('.confirmation__button').textContent()).toContain('去看房')
    await topPage(page).locator('.confirmation__button').click()

    await expect.poll(() => phone.route()).toBe('/pages/appohouse/index')
    const form = topPage(page)
    await expect.poll(() => form.getByPlaceholder('请输入手机号').inputValue()).toBe('13800000000')
    await form.locator('.van-radio', { hasText: '就业' }).click()
    await form.locator('.van-radio', { hasText: /^有$/ }).click()
    await form.locator('.van-radio', { hasText: '单位缴纳' }).click()
    await form.locator('.van-radio', { hasText: '年付' }).click()
    await form.locator('.qt-buttons').click()
    const dialog = page.locator('.van-dialog')
    await expect.poll(() => dialog.textContent()).toContain('预约成功')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
    expect(await page.evaluate(() => (window.__devBackEnd!.state().areas.booking as { bookings: unknown[] }).bookings.length)).toBe(1)
  })
})
