// The main road, as a tenant walks it: the gate sends a stranger to log in, then lets the tenant
// through the key-matters notice to a booking; once approved, the inspection, the lease and the
// first bills.
import type { Page } from 'playwright-core'
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { sign, skipGuide, topPage, usePhones } from './phone'

const HOUSE = '栖凤湾公寓 B座 902 开间'

const openPhone = usePhones()
let phone: Phone

/**
 * Starts from the shell's home tab, so it works from the first page and again from the tenant's
 * own tab after login. Each poll calls topPage afresh, and the function returns only once the
 * details page on top names HOUSE, so callers can press its booking button at once.
 */
async function openHouse(page: Page) {
  await page.locator('.qt-shellbar__item', { hasText: '首页' }).click()
  const card = topPage(page).locator('.qt-house-card', { hasText: HOUSE })
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expect.poll(() => topPage(page).locator('.details__name').textContent()).toContain(HOUSE)
}

describe('from a house to a signed, paid lease', () => {
  it('logs in at the gate, signs the key matters, books, is approved, signs the inspection and the lease, and pays the first bills', async () => {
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

    // Login ends on the tenant's own tab, not back at the house, so the house has to be opened a
    // second time before booking.
    await openHouse(page)
    await topPage(page).locator('.details__book').click()
    await expect.poll(() => phone.route()).toBe('/pages/confirmation/index')
    const notice = topPage(page)
    await expect.poll(() => notice.textContent()).toContain('重点事项确认书')
    // The label gets up to 8 seconds to become 签名确认, and the click waits for it, so that it meets
    // the button in its signing state.
    await expect.poll(() => notice.locator('.confirmation__button').textContent(), { timeout: 8000 }).toContain('签名确认')
    await notice.locator('.confirmation__button').click()

    await sign(phone, '/pages/confirmation/index')
    // The same button serves two steps: before signing it asks for the signature, afterwards it
    // reads 去看房 and leads to the booking form. Its label is what tells the steps apart.
    await expect.poll(() => topPage(page).locator('.confirmation__button').textContent()).toContain('去看房')
    await topPage(page).locator('.confirmation__button').click()

    await expect.poll(() => phone.route()).toBe('/pages/appohouse/index')
    const form = topPage(page)
    // The number typed at login is expected to be filled in already; waiting for it keeps the
    // choices below from racing the form's own loading.
    await expect.poll(() => form.getByPlaceholder('请输入手机号').inputValue()).toBe('13800000000')
    await form.locator('.van-radio', { hasText: '就业' }).click()
    // A plain string matches any label that contains it, so 有 would also pick one such as 没有, and
    // a click on two matches throws. The anchored pattern takes the exact label.
    await form.locator('.van-radio', { hasText: /^有$/ }).click()
    await form.locator('.van-radio', { hasText: '单位缴纳' }).click()
    await form.locator('.van-radio', { hasText: '年付' }).click()
    await form.locator('.qt-buttons').click()
    const dialog = page.locator('.van-dialog')
    await expect.poll(() => dialog.textContent()).toContain('预约成功')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
    // Checks the development back end's own state and not just the dialog: a submission stored
    // twice would make the length 2 and fail here.
    expect(await page.evaluate(() => (window.__devBackEnd!.state().areas.booking as { bookings: unknown[] }).bookings.length)).toBe(1)

    // The operator approves the booking at once on this walk.
    await page.evaluate(async () => {
      // The list request is awaited before areas.appointments is touched, since the assignment
      // below would throw if that object were absent.
      await window.__qitong!.service({ url: '/api/app/v1/app_get_booking_list', data: { page: 1 } })
      const dev = window.__devBackEnd!
      ;(dev.state().areas.appointments as { autoApproveMs: number }).autoApproveMs = 0
      // The delay was already written into the object that state() returned, so the patch handed
      // to set is empty.
      dev.set({})
    })
    await page.locator('.qt-shellbar__item', { hasText: '我的' }).click()
    await topPage(page).getByText('我的预约', { exact: true }).click()
    await expect.poll(() => phone.route()).toBe('/pages/appointment/index')
    // The appointment card writes the house as B座902室, without the spacing and ending of HOUSE, so
    // the constant cannot be used here.
    const booked = topPage(page).locator('.appolist__card', { hasText: 'B座902室' })
    await expect.poll(() => booked.locator('.appolist__state').textContent()).toBe('已确认')
    await booked.getByRole('button', { name: '查看详情' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/appodetails/index')
    await topPage(page).locator('.qt-submitbtn', { hasText: '去签约' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/houseinspection/index')
    const inspection = topPage(page)
    await expect.poll(() => inspection.locator('.qt-submitbtn').textContent()).toBe('承租人签名')
    await inspection.locator('.qt-submitbtn').click()
    await sign(phone, '/pages/houseinspection/index')
    await expect.poll(() => topPage(page).locator('.qt-submitbtn').textContent()).toBe('确认')
    await topPage(page).locator('.inspection__consent').click()
    await topPage(page).locator('.qt-submitbtn').click()

    await expect.poll(() => phone.route()).toBe('/pages/contract/index')
    const contract = topPage(page)
    await expect.poll(() => contract.locator('.qt-submitbtn').textContent()).toBe('去签名')
    // Passes when the loading toast has gone and also when there is none, because isVisible gives
    // false for a missing element. The click on the signing button comes only after that.
    await expect.poll(() => page.locator('.van-toast--loading').isVisible(), { timeout: 6000 }).toBe(false)
    await contract.locator('.qt-submitbtn').click()
    await sign(phone, '/pages/contract/index')
    await expect.poll(() => topPage(page).locator('.qt-submitbtn').textContent()).toBe('确认')
    await topPage(page).locator('.contract__consent').click()
    await topPage(page).locator('.qt-submitbtn').click()

    await expect.poll(() => phone.route()).toBe('/pages/rent/index')
    const bills = topPage(page)
    const pay = bills.locator('.bill-card__pay')
    // The bills may arrive after the route has changed. Counting at once could give 0, and the
    // loop below would then pay nothing.
    await expect.poll(() => pay.count()).toBeGreaterThan(0)
    // Paying a bill removes its button, and the locator is looked up anew each time, so first() is
    // the next unpaid bill. With three bills, left runs 3, 2, 1 and the expected counts are 2, 1,
    // 0.
    for (let left = await pay.count(); left > 0; left--) {
      await pay.first().click()
      const sheet = page.locator('.cashier')
      // An amount must stand on the sheet before the payment is confirmed.
      await expect.poll(() => sheet.textContent()).toMatch(/¥\d/)
      await sheet.getByRole('button', { name: '确认支付' }).click()
      await expect.poll(() => pay.count()).toBe(left - 1)
    }
    await bills.locator('.bill-list__finish', { hasText: '已完成' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
  })
})
