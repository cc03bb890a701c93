// A signed lease checked out, as a tenant walks it: from the lease to the application, then on
// the refund details through the acceptance form, the refund documents and the balance, back to
// the leases; and a talent certification applied for from the mine tab.
import type { Page } from 'playwright-core'
import type { Phone } from './phone'
import { Buffer } from 'node:buffer'
import { describe, expect, inject, it } from 'vitest'
import { logIn, sign, skipGuide, toastText, topPage, usePhones } from './phone'

/**
 * The lease card is found by this text both in the full list and again under the 退租中 tab, so both
 * steps open the same lease.
 */
const ROOM = '3幢1单元1202室'

const openPhone = usePhones()
/**
 * loggedIn fills this at the start of each test, and toast reads it only when called, so a toast
 * polled before loggedIn would meet an undefined phone.
 */
let phone: Phone

const toast = () => toastText(phone.page)

async function loggedIn() {
  phone = await openPhone()
  await skipGuide(phone)
  await phone.open()
  await logIn(phone)
}

/** The routes of the page stack, bottom to top. */
const stackRoutes = (page: Page) => page.evaluate(() => window.__qitong!.stack.stack.map(entry => entry.route.path))

describe('checking out of a lease', () => {
  it('applies from the order details, signs the acceptance form and the refund documents, pays the balance and lands on the leases', async () => {
    await loggedIn()
    const { page } = phone
    // The operator acts at once on this walk.
    await page.evaluate(async () => {
      // Awaited before the state is read, so areas.checkout is looked up only once the back end
      // has answered a withdrawal list request.
      await window.__qitong!.service({ url: '/api/app/v1/app_rent_withdrawal_list', data: { page: 1 } })
      const dev = window.__devBackEnd!
      ;(dev.state().areas.checkout as { operatorMs: number }).operatorMs = 0
      dev.set({})
    })

    await page.locator('.qt-shellbar__item', { hasText: '我的' }).click()
    await topPage(page).locator('.tabbox__tile', { hasText: '租约合同' }).click()
    // The route is polled before topPage is used for the next page, because a click can resolve
    // while the old page is still on top.
    await expect.poll(() => phone.route()).toBe('/pages/lease/index')
    await topPage(page).locator('.lease-card', { hasText: ROOM }).getByRole('button', { name: '查看详情' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/orderdetails/index')
    await topPage(page).locator('.qt-submitbtn', { hasText: '退房' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/checkout/index')
    const form = topPage(page)
    // The refund details must show this same number later, which ties that page to the application
    // made here.
    await form.locator('.checkout__bank-number input').fill('6222020200112233445')
    await form.locator('.checkout__bank-branch input').fill('中国工商银行澄川高新区支行')
    await form.locator('.checkout__reasons .van-radio', { hasText: '合同到期退租' }).click()
    await form.locator('.checkout__tick .van-checkbox').click()
    await form.locator('.qt-submitbtn', { hasText: '确认' }).click()
    await expect.poll(() => toast()).toBe('提交成功，请等待审核')
    // The form leaves by itself after the toast, so this poll has its own limit of 3000 ms.
    await expect.poll(() => phone.route(), { timeout: 3000 }).toBe('/pages/orderdetails/index')

    // The lease list now has the check-out under way.
    await page.evaluate(() => window.__qitong!.stack.navigateBack())
    await expect.poll(() => phone.route()).toBe('/pages/lease/index')
    const list = topPage(page)
    await list.locator('.qt-tabbar__tab', { hasText: '退租中' }).click()
    await list.locator('.lease-card', { hasText: ROOM }).getByRole('button', { name: '查看详情' }).click()

    // The same 查看详情 button led to the order details before the application; with the check-out
    // under way it leads to the refund details.
    await expect.poll(() => phone.route()).toBe('/pages/redetails/index')
    const details = topPage(page)
    // A locator finds its element anew on each use, so details and state, made once here, serve
    // again each time the walk returns to this page. The status reads 待验收, then 待签退款材料, 待缴费 and at
    // last 已退租.
    const state = details.locator('.qt-titlebox', { hasText: '当前状态' })
    await expect.poll(() => state.textContent()).toBe('当前状态:待验收')
    // Read once without polling, since the status above has already shown that the record is on
    // the page.
    expect(await details.locator('.qt-titlebox', { hasText: '银行卡号' }).textContent()).toBe('银行卡号:6222020200112233445')
    await details.locator('.qt-submitbtn', { hasText: '前往签验收单' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/checkOutHouseContract/index')
    const acceptance = topPage(page)
    // Waiting for a furniture row shows that the record has arrived, so the single read of the
    // damages heads below doesn't run too early.
    await expect.poll(() => acceptance.locator('.acceptance__furniture tbody tr').count()).toBeGreaterThan(0)
    // No damages were found: the table keeps its heads.
    expect(await acceptance.locator('.acceptance__damages th').allTextContents()).toEqual(['定损事项', '定损金额', '定损原因'])
    await acceptance.locator('.acceptance__sign').click()
    // The route given is the refund details, not the acceptance form where signing began, and the
    // steps that follow read that page.
    await sign(phone, '/pages/redetails/index')
    await expect.poll(() => toast()).toBe('请等待后台人员审核')

    await expect.poll(() => state.textContent()).toBe('当前状态:待签退款材料')
    await details.locator('.qt-submitbtn', { hasText: '去签退款材料' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/signing/index')
    const materials = topPage(page)
    // allTextContents doesn't wait for elements, so the three titles must be there as soon as the
    // route has changed, and in this order.
    expect(await materials.locator('.signing__document').allTextContents()).toEqual(['退房结算单', '退款申请书', '房屋交接确认书'])
    await materials.locator('.signing__document', { hasText: '退款申请书' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/other/web-view/index')
    const src = await topPage(page).locator('iframe').getAttribute('src')
    expect(src?.startsWith(`${inject('appUrl')}/dev-pages/checkout/view?`)).toBe(true)
    // The digits are left open because the number belongs to this check-out:
    // ?no=QT-TZ-12&kind=refund passes, while a further parameter after kind fails on the closing
    // anchor.
    expect(src).toMatch(/\?no=QT-TZ-\d+&kind=refund$/)
    // One attempt waits at most 5 seconds for the heading, and a failed attempt counts as empty
    // text, so the poll goes on until the document has loaded in the frame.
    await expect.poll(() => topPage(page).frameLocator('iframe').locator('h1').textContent({ timeout: 5000 }).catch(() => '')).toBe('退款申请书')
    await page.evaluate(() => window.__qitong!.stack.navigateBack())
    await expect.poll(() => phone.route()).toBe('/pages/signing/index')
    // Without the tick the submit must be refused with a toast; the same button goes on to the
    // signature once the box is ticked.
    await materials.locator('.signing__submit').click()
    await expect.poll(() => toast()).toBe('请查看相关材料并同意')
    await materials.locator('.signing__tick .van-checkbox').click()
    await materials.locator('.signing__submit').click()
    await sign(phone, '/pages/redetails/index')

    await expect.poll(() => state.textContent()).toBe('当前状态:待缴费')
    expect(await details.locator('.qt-submitbtn').allTextContents()).toEqual(['查看材料', '去支付'])
    await details.locator('.qt-submitbtn', { hasText: '查看材料' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/signing/index')
    await expect.poll(() => topPage(page).locator('.signing__document').count()).toBe(3)
    // A count of zero would also hold on a page still loading, so it proves that signed materials
    // can't be submitted again only because the three documents were awaited first.
    expect(await topPage(page).locator('.signing__submit').count()).toBe(0)
    await page.evaluate(() => window.__qitong!.stack.navigateBack())
    await expect.poll(() => phone.route()).toBe('/pages/redetails/index')
    await details.locator('.qt-submitbtn', { hasText: '去支付' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/renting-rent/index')
    const bills = topPage(page)
    await expect.poll(() => bills.locator('.bill-card__amount').allTextContents()).toEqual(['租金：1680.00元', '滞纳金：0.00元', '定损：0.00元'])
    const pay = bills.locator('.bill-card__pay')
    // Each bill has its own pay button, even the two of 0.00, so three payments are needed before
    // the list can be finished.
    await expect.poll(() => pay.count()).toBe(3)
    // A paid bill loses its button, so the first one left belongs to the next bill: left runs 3,
    // 2, 1 and the count must fall to 2, 1, 0. Waiting for that fall keeps the next tap off a bill
    // that is still being paid.
    for (let left = 3; left > 0; left--) {
      await pay.first().click()
      const sheet = page.locator('.cashier')
      // The sheet has to show an amount before it is confirmed; ¥0.00 is enough, as two of the
      // bills need.
      await expect.poll(() => sheet.textContent()).toMatch(/¥\d/)
      await sheet.getByRole('button', { name: '确认支付' }).click()
      await expect.poll(() => pay.count()).toBe(left - 1)
    }
    await expect.poll(() => bills.locator('.bill-card__paid').count()).toBe(3)
    await bills.locator('.bill-list__finish', { hasText: '已完成,查看单据' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/lease/index')
    // The bills page must be gone from the stack and not just covered, or going back from the
    // leases could land on a settled bill list.
    expect(await stackRoutes(page)).not.toContain('/pages/renting-rent/index')
    // Back from the leases is the refund details, the check-out settled.
    await page.evaluate(() => window.__qitong!.stack.navigateBack())
    await expect.poll(() => phone.route()).toBe('/pages/redetails/index')
    await expect.poll(() => state.textContent()).toBe('当前状态:已退租')
    expect(await details.locator('.qt-submitbtn').count()).toBe(0)
  })
})

/** A picture of a card, drawn in the phone's own browser, as the camera would hand it over. */
async function cardPicture(page: Page, name: string, caption: string) {
  // The canvas exists only in the browser, so the caption goes in as an argument and the picture
  // comes back as base64 text, which evaluate can carry across.
  const base64 = await page.evaluate((text) => {
    const canvas = document.createElement('canvas')
    // The rent permit is recognised at the end of the test by this natural width, so the 428
    // expected there has to change with it.
    canvas.width = 428
    canvas.height = 270
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#dfe9f3'
    ctx.fillRect(0, 0, 428, 270)
    ctx.fillStyle = '#174a80'
    ctx.font = '28px sans-serif'
    ctx.fillText(text, 30, 60)
    // A data URL has its type before the comma and the base64 data after it; only the second part
    // is kept.
    return canvas.toDataURL('image/png').split(',')[1]!
  }, caption)
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') }
}

/** Taps what opens the camera or the album and hands it the picture. */
async function photograph(page: Page, tap: () => Promise<void>, picture: Awaited<ReturnType<typeof cardPicture>>) {
  // The wait is set up before the tap and awaited after it: a chooser that opened during the tap
  // would otherwise be missed, and awaiting it first would never end.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles(picture)
}

describe('talent certification', () => {
  it('from the mine tab, fills from the profile and the server\'s records, adds both card sides and the rent permit, and applies', async () => {
    await loggedIn()
    const { page } = phone
    await page.locator('.qt-shellbar__item', { hasText: '我的' }).click()
    await topPage(page).locator('.tabbox__tile', { hasText: '英才新苑人才认证' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/other/identity-authentication/personnel')
    const form = topPage(page)
    const field = (placeholder: string) => form.locator(`input[placeholder="${placeholder}"]`)
    // The company name is polled until the form has been filled in; the other fields are then read
    // once.
    await expect.poll(() => field('请输入企业名称').inputValue()).toBe('澄川高新科技产业集团有限公司')
    expect(await field('请输入姓名').inputValue()).toBe('林栖')
    expect(await field('请输入手机号').inputValue()).toBe('13800000000')
    expect(await field('请输入紧急联系人(中文)').inputValue()).toBe('林木')
    expect(await form.locator('.personnel-form__gender .van-radio[aria-checked="true"]').textContent()).toBe('女')

    // Each submit stops at the first thing still missing, so the toasts walk through the form in
    // order: the e-mail, the front of the card, then the permit.
    await form.locator('.qt-submitbtn').click()
    await expect.poll(() => toast()).toBe('请输入电子邮箱')
    await field('请输入电子邮箱').fill('lin@example.com')
    await form.locator('.qt-submitbtn').click()
    await expect.poll(() => toast()).toBe('请上传身份证正面照片')

    // The tile first asks in a dialog, which is looked for on the whole page, so both clicks
    // belong to the tap; the permit further down needs only the tile.
    await photograph(page, async () => {
      await form.locator('.personnel-form__id_card_zm .picture-tile').click()
      await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    }, await cardPicture(page, 'front.png', '居民身份证 头像面'))
    await expect.poll(() => toast()).toBe('识别成功')
    await photograph(page, async () => {
      await form.locator('.personnel-form__id_card_fm .picture-tile').click()
      await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    }, await cardPicture(page, 'back.png', '中华人民共和国 居民身份证'))
    // The back picture has to be in its tile before the next submit, which is expected to get past
    // both card sides and stop at the permit.
    await expect.poll(() => form.locator('.personnel-form__id_card_fm img').count()).toBe(1)
    await form.locator('.qt-submitbtn').click()
    await expect.poll(() => toast()).toBe('请上传准住证')
    await photograph(page, () => form.locator('.personnel-form__rent_permit .picture-tile').click(), await cardPicture(page, 'permit.png', '准租证'))
    await expect.poll(() => form.locator('.personnel-form__rent_permit img').evaluate(img => (img as HTMLImageElement).naturalWidth)).toBe(428)

    await form.locator('.qt-submitbtn').click()
    await expect.poll(() => toast()).toBe('操作成功')
    await expect.poll(() => phone.route(), { timeout: 4000 }).toBe('/pages/mine/index')
    // The new application is expected second in the list, so one more seeded before it would shift
    // this index.
    const sent = await page.evaluate(() => (window.__devBackEnd!.state().areas as Record<string, any>).talent.applications[1].young)
    // toMatchObject ignores fields not named here. The gender shown as 女 on the form is sent as
    // '0', and only the e-mail was typed by the test.
    expect(sent).toMatchObject({ real_name: '林栖', mobile: '13800000000', gender: '0', email: 'lin@example.com', emergency_contact: '林木', checked: 'false', live_num: '1' })
    // The pictures travel as addresses of uploaded files, not as image data inside the
    // application.
    expect([sent.id_card_zm, sent.id_card_fm, sent.rent_permit].every((url: string) => /\/dev-uploads\//.test(url))).toBe(true)
  })
})
