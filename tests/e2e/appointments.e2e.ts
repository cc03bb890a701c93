// After a booking: the tenant books a viewing of a whole community, finds it among the bookings
// waiting for the steward, and once the operator approves it, reaches the way into signing.
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { go, logIn, skipGuide, topPage, usePhones } from './phone'

const openPhone = usePhones()
let phone: Phone

/** Sets the development back end's approval delay; the appointments area exists after the first list read. */
async function approveAfter(ms: number) {
  await phone.page.evaluate(async (delay) => {
    await window.__qitong!.service({ url: '/api/app/v1/app_get_booking_list', data: { page: 1 } })
    const backEnd = window.__devBackEnd!
    ;(backEnd.state().areas.appointments as { autoApproveMs: number }).autoApproveMs = delay
    backEnd.set({})
  }, ms)
}

describe('appointments', () => {
  it('books a community viewing, waits for the steward, and offers 去签约 once approved', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    const { page } = phone
    await phone.open()
    await logIn(phone)
    // The operator waits until the test lets it approve.
    await approveAfter(600_000)

    await go(phone, '/pages/appohouse/qn-index?id=2')
    const form = topPage(page)
    await expect.poll(() => form.getByPlaceholder('请输入姓名').inputValue()).toBe('林栖')
    await form.getByPlaceholder('请填写').fill('公众号')
    await form.locator('.qt-submitbtn').click()
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.textContent()).toContain('三个工作日内完成看房')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')

    await go(phone, '/pages/appointment/index')
    const booked = topPage(page).locator('.appolist__card', { hasText: '英才新苑' })
    await expect.poll(() => booked.locator('.appolist__state').textContent()).toBe('未处理')
    await booked.getByRole('button', { name: '查看详情' }).click()
    await expect.poll(() => dialog.textContent()).toContain('请耐心等待管家审批')
    await dialog.getByRole('button', { name: '确定' }).click()
    expect(await phone.route()).toBe('/pages/appointment/index')

    await approveAfter(0)
    await page.reload()
    await page.waitForFunction(() => Boolean(window.__qitong))
    await expect.poll(() => booked.locator('.appolist__state').textContent()).toBe('已确认')
    await booked.getByRole('button', { name: '查看详情' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/appodetails/index')
    const details = topPage(page)
    await expect.poll(() => details.locator('.qt-bar').textContent()).toContain('签约详情')
    await expect.poll(() => details.textContent()).toContain('租户信息:林栖 / 13800000000')
    expect((await details.locator('.qt-submitbtn').allTextContents()).map(t => t.trim())).toEqual(['去签约', '联系管家'])

    // The house inspection opens once its page is in the route table.
    const inspection = await page.evaluate(() => window.__qitong!.routes.includes('/pages/houseinspection/index'))
    await details.getByRole('button', { name: '去签约' }).click()
    await expect.poll(() => phone.route()).toBe(inspection ? '/pages/houseinspection/index' : '/pages/appodetails/index')
  })
})
