/*
 * Drives two forms that take photographs, real-name verification and the check-out application,
 * and checks what the development back end stores after they are sent. Both tests begin with
 * loggedIn, which sets the shared phone that toast reads. Pictures are drawn by cardPicture in the
 * page and handed over by photograph through the browser's file chooser. Each form is first
 * submitted incomplete to see its refusal, then completed and sent, and the stored record is read
 * once the app has moved on.
 */
import type { Page } from 'playwright-core'
import type { Phone } from './phone'
import { Buffer } from 'node:buffer'
import { describe, expect, it } from 'vitest'
import { logIn, skipGuide, toastText, topPage, usePhones } from './phone'

const openPhone = usePhones()
let phone: Phone

/** A picture of a card, drawn in the phone's own browser, as the camera would hand it over. */
async function cardPicture(page: Page, name: string, caption: string) {
  // The canvas exists only in the browser, so the picture crosses to Node as text. A data URL
  // reads "data:image/png;base64,…", and the part after the comma is what Buffer decodes.
  const base64 = await page.evaluate((text) => {
    const canvas = document.createElement('canvas')
    // This width serves as a mark: the verification test later expects naturalWidth 428 in the
    // tiles, which tells this picture from another one.
    canvas.width = 428
    canvas.height = 270
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#dfe9f3'
    ctx.fillRect(0, 0, 428, 270)
    ctx.fillStyle = '#174a80'
    ctx.font = '28px sans-serif'
    ctx.fillText(text, 30, 60)
    return canvas.toDataURL('image/png').split(',')[1]!
  }, caption)
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') }
}

/** Taps what opens the camera and hands it the picture. */
async function photograph(page: Page, tap: () => Promise<void>, picture: Awaited<ReturnType<typeof cardPicture>>) {
  // Waiting starts before the tap and is awaited after it. The other way round, the chooser could
  // open before anyone listens, and the test would hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles(picture)
}

/**
 * Reads phone when called, not when defined, so loggedIn must have run first.
 */
const toast = () => toastText(phone.page)

async function loggedIn() {
  phone = await openPhone()
  // Must precede open: the init script takes effect on later page loads, and the guide flag has to
  // be stored before the app starts.
  await skipGuide(phone)
  await phone.open()
  await logIn(phone)
}

describe('real-name verification', () => {
  it('from the mine tab, fills from both sides of the ID card on an Android phone, completes the rows and saves', async () => {
    await loggedIn()
    const { page } = phone
    await page.locator('.qt-shellbar__item', { hasText: '我的' }).click()
    await topPage(page).locator('.tabbox__tile', { hasText: '实名认证' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/other/setinfo/index')
    const form = topPage(page)
    const field = (placeholder: string) => form.locator(`input[placeholder="${placeholder}"]`)
    await expect.poll(() => field('请输入姓名').inputValue()).toBe('林栖')

    // The form already holds 林栖, so a wrong name is typed first. When 林栖 comes back after the
    // photograph, it can only have been filled in again.
    await field('请输入姓名').fill('临时名字')
    // Two taps lead to the camera here: the tile raises a dialog, and its confirm button opens the
    // chooser. Both belong inside the callback, so that the listener is in place before either.
    await photograph(page, async () => {
      await form.locator('.personnel-form__id_card_zm .picture-tile').click()
      await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    }, await cardPicture(page, 'front.png', '居民身份证 头像面'))
    await expect.poll(() => toast()).toBe('识别成功')
    await expect.poll(() => field('请输入姓名').inputValue()).toBe('林栖')
    expect(await field('请输入身份证').inputValue()).toBe('330102199203154321')
    expect(await field('请输入民族').inputValue()).toBe('汉')
    // Birth date and gender agree with the number above: digits 7 to 14 of 330102199203154321 are
    // 19920315, and the 17th digit, 2, is even, which stands for a woman.
    expect(await form.locator('.personnel-form__date_of_birth').textContent()).toContain('1992年03月15日')
    expect(await form.locator('.personnel-form__gender .van-radio[aria-checked="true"]').textContent()).toBe('女')
    await expect.poll(() => form.locator('.personnel-form__id_card_zm img').evaluate(img => (img as HTMLImageElement).naturalWidth)).toBe(428)

    await photograph(page, async () => {
      await form.locator('.personnel-form__id_card_fm .picture-tile').click()
      await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    }, await cardPicture(page, 'back.png', '中华人民共和国 居民身份证'))
    // The back is judged by its picture alone; no field is expected to change.
    await expect.poll(() => form.locator('.personnel-form__id_card_fm img').evaluate(img => (img as HTMLImageElement).naturalWidth)).toBe(428)

    // Sent too early on purpose. The toast names 行业, which is still empty, and the form stays open
    // for the rows below.
    await form.locator('.qt-submitbtn').click()
    await expect.poll(() => toast()).toBe('请输入行业')

    await form.locator('.personnel-form__industry select').selectOption('科研')
    await form.locator('.personnel-form__academic_degree select').selectOption('研究生')
    await field('请输入企业名称').fill('澄川高新科技产业集团有限公司')
    await field('请输入毕业学校').fill('澄川大学')
    await field('请输入通信地址').fill('澄川市高新区梧桐路88号')
    await field('请输入电子邮箱').fill('lin@example.com')
    // Only the ideographs of the emergency contact stay.
    await field('请输入紧急联系人(中文)').pressSequentially('Lin 林木1')
    // The text was typed key by key, so the field handled it as a person's input: from "Lin 林木1",
    // the letters, the space and the digit are dropped.
    expect(await field('请输入紧急联系人(中文)').inputValue()).toBe('林木')
    await field('请输入紧急联系电话').fill('13900000000')
    await form.locator('.qt-submitbtn').click()
    await expect.poll(() => toast()).toBe('操作成功')
    await expect.poll(() => phone.route(), { timeout: 3000 }).toBe('/pages/mine/index')

    // Verification leaves traces in two areas of the back end, the flag in mine and the details in
    // personnel, both under profile 1.
    const saved = await page.evaluate(() => {
      const areas = window.__devBackEnd!.state().areas as Record<string, any>
      return { verified: areas.mine.profiles[1].is_real, profile: areas.personnel.profiles[1] }
    })
    expect(saved.verified).toBe(1)
    // The gender shown as 女 in the form is stored as the string '0'. Fields not listed here are
    // ignored by toMatchObject.
    expect(saved.profile).toMatchObject({ real_name: '林栖', gender: '0', emergency_contact: '林木', industry: '科研', academic_degree: '研究生', date_of_birth: '1992年03月15日' })
    // An upload path shows that the picture was sent to the server and its address saved, not just
    // previewed in the page.
    expect(saved.profile.id_card_zm).toMatch(/\/dev-uploads\//)
    expect(saved.profile.id_card_fm).toMatch(/\/dev-uploads\//)
  })
})

describe('check-out application', () => {
  it('fills the refund account with both card photos, a type, a reason and a photo, and sends it', async () => {
    await loggedIn()
    const { page } = phone
    // The order details that lead here come with the leases; until then the home tab opens the form for a signed lease.
    await page.evaluate(() => window.__qitong!.stack.navigateTo('/pages/checkout/index?id=7001'))
    await expect.poll(() => phone.route()).toBe('/pages/checkout/index')
    const form = topPage(page)
    await expect.poll(() => form.locator('.checkout__payee input').inputValue()).toBe('林栖')
    const reasons = form.locator('.checkout__reasons .van-radio')
    // Waits for the reasons to load before they are tapped further down.
    await expect.poll(() => reasons.count()).toBe(4)

    await form.locator('.checkout__bank-number input').fill('6222020200112233445')
    await form.locator('.checkout__bank-branch input').fill('中国工商银行澄川高新区支行')

    // Under the development switch the capture fails and says so; the tile stays empty.
    await page.evaluate(() => (window.__devCapture = 'capture'))
    // Tapped directly instead of through photograph, which would wait for a chooser that a failed
    // capture never opens.
    await form.locator('.checkout__card-front').click()
    await expect.poll(() => toast()).toBe('拍摄失败，请重试')
    // Switched back before the real photographs, which would otherwise fail in the same way.
    await page.evaluate(() => (window.__devCapture = 'none'))

    // One tap on the tile is enough here, with no dialog in between as on the ID card form.
    await photograph(page, () => form.locator('.checkout__card-front').click(), await cardPicture(page, 'card-front.png', '储蓄卡 正面'))
    await expect.poll(() => form.locator('.checkout__card-front img').count()).toBe(1)
    await photograph(page, () => form.locator('.checkout__card-back').click(), await cardPicture(page, 'card-back.png', '储蓄卡 反面'))
    await expect.poll(() => form.locator('.checkout__card-back img').count()).toBe(1)

    await reasons.filter({ hasText: '违约退租' }).click()
    // This reason cannot be chosen by the tenant: the tap leaves it unchecked. 工作调动, tapped next,
    // is the one stored, as '3'.
    expect(await reasons.filter({ hasText: '违约退租' }).getAttribute('aria-checked')).toBe('false')
    await reasons.filter({ hasText: '工作调动' }).click()
    await form.locator('.checkout__remarks textarea').fill('工作调往外地')
    await photograph(page, () => form.locator('.checkout__add').click(), await cardPicture(page, 'room.png', '房间现状'))
    await expect.poll(() => form.locator('.checkout__photo').count()).toBe(1)

    // The first submission is refused because the account details are not ticked as confirmed. The
    // same button goes through once the box is checked.
    await form.locator('.qt-submitbtn').click()
    await expect.poll(() => toast()).toBe('请点击确认以上开户信息')
    await form.locator('.checkout__tick .van-checkbox').click()
    await form.locator('.qt-submitbtn').click()
    await expect.poll(() => toast()).toBe('提交成功，请等待审核')
    await expect.poll(() => phone.route(), { timeout: 3000 }).toBe('/pages/index/index')

    // Withdrawals are keyed by the id given in the page address, as a string.
    const request = await page.evaluate(() => (window.__devBackEnd!.state().areas as Record<string, any>).checkout.withdrawals['7001'])
    expect(request).toMatchObject({ bank_num: '6222020200112233445', bank_branch: '中国工商银行澄川高新区支行', bank_name: '林栖', urw_reasonlist: '3', lease_explain: '工作调往外地' })
    // Front, back and one room photo make 3, so the list of room pictures must hold exactly one
    // entry.
    expect([request.bank_card_zm, request.bank_card_fm, ...request.rent_with_picture]).toHaveLength(3)
  })
})
