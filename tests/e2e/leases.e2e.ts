// A signed lease renewed, as a tenant walks it: from the mine tab to the lease, the renewal
// applied for with a pay term, and once the operator approves it, the renewal lease signed and
// its bills paid.
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { logIn, sign, skipGuide, toastText, topPage, usePhones } from './phone'

const ROOM = '3幢1单元1202室'

const openPhone = usePhones()
/**
 * Assigned at the start of the test, which is the one walk here: each step leans on the state left
 * by the step before it.
 */
let phone: Phone

describe('renewing a lease', () => {
  it('applies for the renewal from the order details, signs the renewal lease and pays its bills', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    await logIn(phone)
    const { page } = phone
    // The operator approves a renewal at once on this walk.
    await page.evaluate(async () => {
      // Awaited for its effect alone, as the answer is dropped. The wait for approval is then set
      // to 0 before the walk applies, so that the renewal shows as 待续签 as soon as the list is
      // opened again.
      await window.__qitong!.service({ url: '/api/app/v1/app_get_renewal_booking_list', data: { page: 1 } })
      const dev = window.__devBackEnd!
      ;(dev.state().areas.leases as { approveMs: number }).approveMs = 0
      dev.set({})
    })

    await page.locator('.qt-shellbar__item', { hasText: '我的' }).click()
    await topPage(page).locator('.tabbox__tile', { hasText: '租约合同' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/lease/index')
    // Picked by room, since the tab may list other leases. The same room finds the renewal's card
    // further down, which ties both cards to one house.
    const signed = topPage(page).locator('.lease-card', { hasText: ROOM })
    await expect.poll(() => signed.textContent()).toContain('租约状态：已签约')
    await signed.getByRole('button', { name: '查看详情' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/orderdetails/index')
    const details = topPage(page)
    await expect.poll(() => details.locator('.house-header__address').textContent()).toContain(ROOM)
    await expect.poll(() => details.locator('.orderdetails__document').count()).toBe(3)
    await details.getByRole('button', { name: '续签' }).click()
    const popup = details.locator('.van-popup')
    await popup.locator('.van-radio', { hasText: '年付' }).click()
    await popup.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => toastText(page)).toBe('续签申请已提交，请等待运营官审核')
    // Back to the list 1500 ms later.
    await page.waitForTimeout(1000)
    // Read once and not polled, because the point is that the page has not left yet: a return
    // after 800 ms would fail here. The next line then gives the return up to 3000 ms more.
    expect(await phone.route()).toBe('/pages/orderdetails/index')
    await expect.poll(() => phone.route(), { timeout: 3000 }).toBe('/pages/lease/index')

    const list = topPage(page)
    await list.locator('.qt-tabbar__tab', { hasText: '续签中' }).click()
    const renewing = list.locator('.lease-card', { hasText: ROOM })
    await expect.poll(() => renewing.textContent()).toContain('状态：待续签')
    await renewing.getByRole('button', { name: '查看详情' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/renewal/index')
    const renewal = topPage(page)
    await expect.poll(() => renewal.textContent()).toContain('支付方式:年付')
    await renewal.locator('.qt-submitbtn', { hasText: '前往续签' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/renewal-contract/index')
    const contract = topPage(page)
    // The talent-apartment lease in its renewal text.
    await expect.poll(() => contract.textContent(), { timeout: 8000 }).toContain('乙方在甲方委托范围内，对出租房屋享有管理权和经营权。')
    // This wording must be absent from the renewal text. It is looked for only after the sentence
    // above has arrived, as a lease still loading would lack it as well.
    expect(await contract.textContent()).not.toContain('日常运营及维护管理的权利')
    await contract.locator('.qt-submitbtn', { hasText: '去签名' }).click()
    await sign(phone, '/pages/renewal-contract/index')
    await expect.poll(() => topPage(page).locator('.renewal-contract__sign img').count()).toBe(1)
    // The first tap comes before the consent is ticked and must be refused with a toast. The same
    // button goes through once the consent is tapped, so the signature alone is not enough to move
    // on.
    await topPage(page).locator('.qt-submitbtn', { hasText: '确认' }).click()
    await expect.poll(() => toastText(page)).toBe('请阅读并同意相关内容')
    await topPage(page).locator('.renewal-contract__consent').click()
    await topPage(page).locator('.qt-submitbtn', { hasText: '确认' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/renewal-rent/index')
    const bills = topPage(page)
    await expect.poll(() => bills.locator('[data-bill]').count()).toBe(3)
    expect(await bills.locator('[data-bill="is_rentlist"] .bill-card__amount').textContent()).toBe('租金：20160.00元')
    // The way out is hidden while bills are open; it is tapped below, after the last one is paid.
    expect(await bills.locator('.bill-list__finish').count()).toBe(0)
    const pay = bills.locator('.bill-card__pay')
    // The locator is resolved afresh at each use, so first() is the next unpaid bill. With three
    // buttons the count goes 3, 2, 1, 0, and each round waits for the drop before the next tap;
    // without that wait the bill just paid could be tapped again.
    for (let left = await pay.count(); left > 0; left--) {
      await pay.first().click()
      const sheet = page.locator('.cashier')
      // An amount in the sheet shows that it has its bill, so the payment is confirmed only after
      // that.
      await expect.poll(() => sheet.textContent()).toMatch(/¥\d/)
      await sheet.getByRole('button', { name: '确认支付' }).click()
      await expect.poll(() => pay.count()).toBe(left - 1)
    }
    // Holds the loop to account: had no pay button been there to count, the loop would have run no
    // round, and the three paid marks would still be demanded here.
    await expect.poll(() => bills.locator('.bill-card__paid').count()).toBe(3)
    await bills.locator('.bill-list__finish', { hasText: '我已支付完毕,返回' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
  })
})
