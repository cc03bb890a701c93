// A parking check-out as a tenant walks it: from the order list to the application, through the
// refund's bank card asked for by the server, to the statement and agreement, signed, and on to
// the mine tab; then the four parking pages that no screen opens, each by its address.
import type { Page } from 'playwright-core'
import type { Phone } from './phone'
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { drawSignature, go, logIn, skipGuide, topPage, usePhones } from './phone'

const openPhone = usePhones()
/**
 * Reassigned by each of the two tests, which thus start from separate logins.
 */
let phone: Phone

/**
 * Real image bytes, because the checks below wait for the chosen pictures to be drawn. The path is
 * relative to the working directory.
 */
const PICTURE = { name: 'card.png', mimeType: 'image/png', buffer: readFileSync('public/static/logo.png') }

/** Taps what opens the picker and hands it a picture. */
async function pickPicture(page: Page, tap: () => Promise<void>) {
  // Listening begins before the tap, or the event could pass unseen; the promise is awaited only
  // once the tap is done.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles(PICTURE)
}

/**
 * Reads the title of whichever page is on top at the time of the call, once. Where the title may
 * lag behind the route, the caller polls it.
 */
const barTitle = (page: Page) => topPage(page).locator('.qt-bar__title').textContent()

describe('a parking check-out from the order list to the mine tab', () => {
  it('applies for personal reasons, gives the refund\'s card, reads the statement and agreement and signs them', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    const { page } = phone
    await phone.open()
    await logIn(phone)
    await page.locator('.qt-shellbar__item', { hasText: '我的' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/mine/index')
    await topPage(page).locator('.tabbox__tile', { hasText: '车位订单' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/parking-space/order/index')
    // The contract number singles out one order among the cards. The same number finds it again
    // after the signing, where its button leads elsewhere.
    const card = topPage(page).locator('.orders__card', { hasText: '合同编号：QTCW-2026-6002' })
    await card.getByRole('button', { name: '车位退租' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/parking-space/renting-application/index')
    const form = topPage(page)
    expect(await barTitle(page)).toBe('车位退租申请')
    await form.locator('.van-radio', { hasText: '个人原因' }).click()
    // Waits until the choice has registered, so that the confirmation is not tapped with another
    // reason, or none, selected.
    await expect.poll(() => form.locator('.van-radio[aria-checked="true"]').textContent()).toContain('个人原因')
    await form.locator('.checkout-apply__bar').getByRole('button', { name: '确认' }).click()

    // The server wants the refund's bank card: the drawer opens, without a word.
    const drawer = page.locator('.checkout-apply__bank')
    await expect.poll(() => drawer.isVisible()).toBe(true)
    // The payee is already filled in with the user's name; the bank, card number and telephone are
    // left for the tenant to type.
    expect(await drawer.locator('.checkout-apply__row', { hasText: '收款人' }).locator('input').inputValue()).toBe('林栖')
    await drawer.locator('.checkout-apply__row', { hasText: '开户行' }).locator('input').fill('中国银行澄川高新区支行')
    await drawer.locator('.checkout-apply__row', { hasText: '银行卡号' }).locator('input').fill('6217000000000000001')
    await drawer.locator('.checkout-apply__row', { hasText: '联系方式' }).locator('input').fill('13800000000')
    // The sides go one after the other, each found by its caption. The next tap waits until the
    // picture before it is drawn, so two choosers are never open together and both uploads show
    // before the drawer is confirmed.
    for (const side of ['上传银行卡正面', '上传银行卡背面']) {
      const slot = drawer.locator('.checkout-apply__pictures', { hasText: side })
      await pickPicture(page, () => slot.locator('.checkout-apply__tile').click())
      await expect.poll(() => slot.locator('img').evaluate(img => (img as HTMLImageElement).naturalWidth > 0)).toBe(true)
    }
    await drawer.locator('.checkout-apply__confirm').click()

    // Rent remains: the statement with the agreement, counted in months.
    await expect.poll(() => phone.route()).toBe('/pages/parking-space/renting-out-tem/index-1')
    // Polled, as the route can change before the page has set its title.
    await expect.poll(() => barTitle(page)).toBe('情况说明')
    const documents = topPage(page)
    // Checks the order as well as the presence: the statement stands above the agreement.
    expect(await documents.locator('.qt-document__title').allTextContents()).toEqual(['情况说明', '合同解除协议书'])
    // The number of months and the closing date are matched by shape, while the starting date is
    // fixed. A sentence with 4个月 and one with 12个月 both pass, but one without a count does not.
    await expect.poll(() => documents.locator('p', { hasText: '现承租人因个人原因申请退租' }).textContent()).toMatch(/三方实际履行合同\d+个月（2026-09-01至\d{4}-\d\d-\d\d）/)
    expect(await documents.getByText('丙方：', { exact: false }).first().textContent()).toBe('丙方：林栖')
    const seals = documents.locator('.qt-document__seal-picture')
    // Brings the end of the documents into view before the seals are judged. A picture's
    // naturalWidth is 0 until it has loaded, so the poll waits for all of them, and the four
    // values also fix their number.
    await seals.last().scrollIntoViewIfNeeded()
    await expect.poll(() => seals.evaluateAll(images => images.map(img => (img as HTMLImageElement).naturalWidth > 0))).toEqual([true, true, true, true])
    // The counterpart of the last check of this test: no signature now, exactly one when the
    // documents are opened again.
    expect(await documents.locator('.qt-document__signature img').count()).toBe(0)
    await documents.getByRole('button', { name: '去签名' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/autograph/index')
    // Drawn and confirmed step by step here, because confirming leads on to the mine tab and not
    // back to the documents.
    await drawSignature(page)
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('签署成功，请等待退租审核')
    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe('/pages/mine/index')
    // The documents must be gone from the page stack and not merely covered, so that going back
    // from the mine tab does not return to the page as it was before signing.
    expect(await page.evaluate(() => window.__qitong!.stack.stack.map(entry => entry.route.path))).not.toContain('/pages/parking-space/renting-out-tem/index-1')

    // The check-out is on record: the row now leads to its documents, which carry the signature.
    await topPage(page).locator('.tabbox__tile', { hasText: '车位订单' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/parking-space/order/index')
    await topPage(page).locator('.orders__card', { hasText: '合同编号：QTCW-2026-6002' }).getByRole('button', { name: '车位退租' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/parking-space/renting-out-tem/index-1')
    // Polled, since the signature's picture may come in after the route has changed.
    await expect.poll(() => topPage(page).locator('.qt-document__signature img').count()).toBe(1)
  })
})

describe('the parking pages no screen opens', () => {
  it('open by their addresses under their titles, and their buttons go nowhere', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    const { page } = phone
    await phone.open()
    await logIn(phone)

    await go(phone, '/pages/parking-space/repair-report/index')
    expect(await barTitle(page)).toBe('车位报修申请')
    const report = topPage(page)
    // The upload tile opens the same kind of chooser as the bank card's tiles, so the helper
    // serves here too; the picture counts once it is shown in the form.
    await pickPicture(page, () => report.locator('.repair-report__upload').click())
    await expect.poll(() => report.locator('img.repair-report__picture').count()).toBe(1)
    await report.getByRole('button', { name: '确认' }).click()

    await go(phone, '/pages/parking-space/repair-report-detail/index?id=7001')
    expect(await barTitle(page)).toBe('车位报修详情')
    const detail = topPage(page)
    await expect.poll(() => detail.locator('.qt-titlebox', { hasText: '维修完成时间:' }).textContent()).toContain('2026-12-20 11:05')
    // This is the picture's own width in pixels, whatever size the page gives it. It stays 0 until
    // the file has loaded, so reaching 200 shows that the picture arrived.
    await expect.poll(() => detail.locator('.repair-detail__picture').evaluate(img => (img as HTMLImageElement).naturalWidth)).toBe(200)
    await detail.getByRole('button', { name: '提交报修评价' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/other/repair-evaluation/index')
    // Decoded first, so the id is found whether the address carries it as id=7001 or escaped as
    // id%3D7001.
    expect(decodeURIComponent(page.url())).toContain('id=7001')

    await go(phone, '/pages/parking-space/rent-exchange/index')
    expect(await barTitle(page)).toBe('车位换租申请')
    await topPage(page).getByRole('button', { name: '提交换租申请' }).click()
    // The tap must leave the tenant on the same page, so the route is compared with the address
    // opened above.
    expect(await phone.route()).toBe('/pages/parking-space/rent-exchange/index')

    await go(phone, '/pages/parking-space/continued-payment/index')
    expect(await barTitle(page)).toBe('车位续缴')
    // Compares the whole text, trimmed, and not a part of it: the page holds this one line and
    // nothing else.
    expect((await topPage(page).locator('.continued-payment').textContent())?.trim()).toBe('续缴待定')
  })
})
