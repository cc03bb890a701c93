// An enterprise's lease walked from the mine tab: a contract's rooms, two of them chosen and
// applied for with an agent's ID card and a power of attorney, then the enterprise's check-out
// requests, one of which has refund materials to sign.
import type { Locator, Page } from 'playwright-core'
import type { Phone } from './phone'
import { Buffer } from 'node:buffer'
import { describe, expect, inject, it } from 'vitest'
import { logIn, skipGuide, toastText, topPage, usePhones } from './phone'

const openPhone = usePhones()
/**
 * The helpers below read this variable when called, so a test must assign it before using any of
 * them.
 */
let phone: Phone

const toast = () => toastText(phone.page)

/** A picture drawn in the phone's own browser, as the camera or the album hands it over. */
async function picture(page: Page, name: string, caption: string) {
  // The drawing runs in the browser, where this scope is out of reach, so the caption goes in as
  // an argument and the picture comes back as text.
  const base64 = await page.evaluate((text) => {
    // The width of 428 is checked again in the test, against the picture the form shows.
    const canvas = Object.assign(document.createElement('canvas'), { width: 428, height: 270 })
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#dfe9f3'
    ctx.fillRect(0, 0, 428, 270)
    ctx.fillStyle = '#174a80'
    ctx.font = '28px sans-serif'
    ctx.fillText(text, 30, 60)
    // A data URL is a header, one comma and the base64 text, which has no commas itself; the
    // second part is therefore the whole picture.
    return canvas.toDataURL('image/png').split(',')[1]!
  }, caption)
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') }
}

async function upload(tile: Locator, file: Awaited<ReturnType<typeof picture>>) {
  // The wait starts before the tap, because a chooser that opened first would be missed. It is
  // awaited only after the tap, since nothing opens until then.
  const chooser = phone.page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles(file)
}

/**
 * Goes back through the app's own stack, not through the browser's history.
 */
const back = () => phone.page.evaluate(() => window.__qitong!.stack.navigateBack())

describe('an enterprise\'s leases', () => {
  it('chooses two rooms of a contract, applies for their check-out, and signs the materials of a request waiting for them', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    await logIn(phone)
    const { page } = phone

    await page.locator('.qt-shellbar__item', { hasText: '我的' }).click()
    await topPage(page).locator('.tabbox__tile', { hasText: '企业管理' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/other/company-renting-termination/home')
    await topPage(page).getByText('合同列表').click()

    await expect.poll(() => phone.route()).toBe('/pages/other/company-renting-termination/contract')
    const contracts = topPage(page)
    await expect.poll(() => contracts.locator('.company-contracts__card').count()).toBe(4)
    // The search narrows four contracts to one, which leaves a single 查看房源 button; the tap on it
    // would fail if several matched.
    await contracts.locator('.company-contracts__box input').fill('2026-0001')
    await contracts.getByRole('button', { name: '搜索' }).click()
    await expect.poll(() => contracts.locator('.company-contracts__card').count()).toBe(1)
    await contracts.getByRole('button', { name: '查看房源' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/other/company-renting-termination/index')
    const rooms = topPage(page)
    // Finds a room's card by a part of its address, such as 806室.
    const room = (address: string) => rooms.locator('.company-rooms__card', { hasText: address })
    await expect.poll(() => rooms.locator('.company-rooms__card').count()).toBe(4)
    // One of the four rooms offers no choice from the start; the count after applying builds on
    // these three.
    expect(await rooms.locator('.company-rooms__choose').count()).toBe(3)
    // Applying with nothing chosen must give only the message; the rooms are then chosen on the
    // same page.
    await rooms.getByRole('button', { name: '发起退租' }).click()
    await expect.poll(() => toast()).toBe('请选择房源')
    await room('806室').locator('.company-rooms__choose').click()
    await room('804室').locator('.company-rooms__choose').click()
    await rooms.getByRole('button', { name: '发起退租' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/other/company-renting-termination/rent')
    // The chosen rooms travel as one query value joined by a comma. The hash is decoded first, as
    // the comma may stand there as %2C.
    expect(decodeURIComponent(new URL(page.url()).hash)).toContain('id=8601,8603')
    const form = topPage(page)
    await form.locator('.company-rent__bank_name input').fill('澄川栖桐科技有限公司')
    await form.locator('.company-rent__bank_num input').fill('3301040160000123456')
    await form.locator('.company-rent__bank_branch input').fill('澄川银行高新区支行')
    await form.locator('.company-rent__urw_reasonlist input').fill('员工迁往新园区')
    await form.locator('.company-rent__lease_explain input').fill('两间同退')
    await form.locator('.company-rent__entru_user input').fill('周明')
    await form.locator('.company-rent__entru_idcard input').fill('330102199001011234')
    // The picture is drawn before upload is called, since arguments are awaited first, so the
    // chooser's wait does not include the drawing.
    await upload(form.locator('.company-rent__entru_idcardz .picture-tile'), await picture(page, 'front.png', '居民身份证 头像面'))
    await expect.poll(() => toast()).toBe('识别成功')
    // The natural width is 0 until the image has loaded. Reaching 428, the width of the drawn
    // canvas, shows that the tile displays this picture at its full size.
    await expect.poll(() => form.locator('.company-rent__entru_idcardz img').evaluate(img => (img as HTMLImageElement).naturalWidth)).toBe(428)
    // The recognition fills nothing: the agent stays as typed.
    expect(await form.locator('.company-rent__entru_user input').inputValue()).toBe('周明')
    await upload(form.locator('.company-rent__entru_idcardf .picture-tile'), await picture(page, 'back.png', '中华人民共和国 居民身份证'))
    // Waiting for each tile's image keeps the next upload, and in the end the submission, from
    // starting while a picture is still on its way.
    await expect.poll(() => form.locator('.company-rent__entru_idcardf img').count()).toBe(1)
    await upload(form.locator('.company-rent__entru_sq .picture-tile'), await picture(page, 'attorney.png', '授权委托书'))
    await expect.poll(() => form.locator('.company-rent__entru_sq img').count()).toBe(1)
    await form.locator('.qt-submitbtn', { hasText: '提交' }).click()
    await expect.poll(() => toast()).toBe('提交成功')

    // Back on the rooms, read again: the two rooms applied for can no longer be chosen.
    await expect.poll(() => phone.route(), { timeout: 3000 }).toBe('/pages/other/company-renting-termination/index')
    // Three rooms could be chosen and two are now applied for, which leaves one. The locator made
    // earlier still serves, as it searches the page again at each use.
    await expect.poll(() => rooms.locator('.company-rooms__choose').count()).toBe(1)
    expect(await room('805室').locator('.company-rooms__choose').count()).toBe(1)

    await back()
    await expect.poll(() => phone.route()).toBe('/pages/other/company-renting-termination/contract')
    // The search text still stands, so the contract page kept its state while other pages lay
    // above it.
    expect(await contracts.locator('.company-contracts__box input').inputValue()).toBe('2026-0001')
    await back()
    await expect.poll(() => phone.route()).toBe('/pages/other/company-renting-termination/home')
    await topPage(page).getByText('退租列表').click()

    await expect.poll(() => phone.route()).toBe('/pages/other/company-renting-termination/tz-list')
    const list = topPage(page)
    await expect.poll(() => list.locator('.company-withdrawals__card').count()).toBe(9)
    // The request just made is expected first in the list, with both rooms in one entry rather
    // than one entry for each.
    expect(await list.locator('.company-withdrawals__address').first().textContent()).toContain('房间：梧桐里人才社区5幢2单元804室、梧桐里人才社区5幢2单元806室')
    await list.locator('.company-withdrawals__card', { hasText: '1204室' }).getByRole('button', { name: '查看详情' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/other/company-renting-termination/tz-detail')
    const detail = topPage(page)
    await expect.poll(() => detail.locator('.qt-titlebox', { hasText: '当前状态' }).textContent()).toBe('当前状态:待签退款材料')
    // Comparing the whole array also holds that this is the only button the page offers in this
    // state.
    expect(await detail.locator('.qt-submitbtn').allTextContents()).toEqual(['去签退款材料'])
    await detail.locator('.qt-submitbtn').click()

    await expect.poll(() => phone.route()).toBe('/pages/signing/index')
    const materials = topPage(page)
    // Names, number and order must all match; the poll goes on while the list is still loading.
    await expect.poll(() => materials.locator('.signing__document').allTextContents()).toEqual(['退房结算单', '退款申请书', '房屋交接确认书'])
    await materials.locator('.signing__document', { hasText: '房屋交接确认书' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/other/web-view/index')
    const frame = topPage(page).locator('iframe')
    // The injected address has no slash at its end, so adding the path gives exactly one between
    // them.
    expect(await frame.getAttribute('src')).toBe(`${inject('appUrl')}/dev-pages/checkout/view?no=QT-TZ-7204&kind=handover`)
    // The frame loads on its own time. A heading that does not come within five seconds reads as
    // empty text, which the poll takes as a mismatch.
    await expect.poll(() => topPage(page).frameLocator('iframe').locator('h1').textContent({ timeout: 5000 }).catch(() => '')).toBe('房屋交接确认书')
  })
})
