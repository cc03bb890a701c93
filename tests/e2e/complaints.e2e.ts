// A tenant files a complaint with a picture, finds it among their complaints and urges it; then
// writes to the manager's mailbox with attachments and finds the letter with them.
import type { Phone } from './phone'
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { go, logIn, skipGuide, toastText, topPage, usePhones } from './phone'

const openPhone = usePhones()

/**
 * The path is relative to the working directory, so the tests have to be started from the
 * project's root.
 */
const PICTURE = { name: '楼道.png', mimeType: 'image/png', buffer: readFileSync('public/static/image/icon_image.png') }
/**
 * Just a PDF header and an end marker, which is enough here because the letter shows this
 * attachment by name and doesn't draw it.
 */
const DOCUMENT = { name: '方案.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') }

/**
 * Each test gets a phone of its own from here, with no variable shared between the two.
 */
async function loggedIn(): Promise<Phone> {
  const phone = await openPhone()
  await skipGuide(phone)
  await phone.open()
  await logIn(phone)
  return phone
}

/** Taps what opens a file picker and picks the files in it. */
async function pickFiles(phone: Phone, tap: () => Promise<void>, files: (typeof PICTURE)[]) {
  // The listener has to exist before the tap, since the chooser event isn't repeated for a
  // listener that comes late.
  const chooser = phone.page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles(files)
}

describe('complaints and the mailbox', () => {
  it('files a complaint with a picture, finds it among my complaints, and urges it', async () => {
    const phone = await loggedIn()
    const { page } = phone
    await go(phone, '/pages/other/complaint-suggestions/home')
    await topPage(page).getByRole('button', { name: '我要投诉' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/other/complaint-suggestions/index')
    await topPage(page).getByRole('button', { name: '设施设备' }).click()
    await topPage(page).getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/other/complaint-suggestions/question')
    // Choosing the question moves on by itself, unlike the category before it, which needs 下一步.
    await topPage(page).getByText('电梯故障').click()

    await expect.poll(() => phone.route()).toBe('/pages/other/complaint-suggestions/submit')
    const form = topPage(page)
    await form.locator('textarea').fill('5幢2号电梯门关不上')
    await pickFiles(phone, () => form.getByRole('button', { name: '上传图片' }).click(), [PICTURE])
    // The thumbnail is awaited so that the complaint isn't submitted before the picture is in the
    // form.
    await expect.poll(() => form.locator('.upload-grid__image').count()).toBe(1)
    await form.locator('input').fill('13800000000')
    await form.getByText('点击选择小区').click()
    // Confirming without scrolling takes the community the picker already stands on, which the
    // next check expects to be 梧桐里人才社区. The picker is looked for on the whole page, and :visible
    // passes over hidden ones.
    await page.locator('.van-picker__confirm:visible').click()
    await expect.poll(() => form.locator('.community-row').textContent()).toContain('梧桐里人才社区')
    await form.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toastText(page)).toBe('投诉提交成功')
    // The form leaves for the mine tab by itself after the toast, hence the longer limit.
    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe('/pages/mine/index')

    await go(phone, '/pages/other/complaint-suggestions/home')
    // The complaint just filed is expected at the top of the list; its title joins the category
    // and the question chosen on the way, 设施设备 and 电梯故障.
    const card = topPage(page).locator('.complaints__card').first()
    await expect.poll(() => card.locator('.complaints__title').textContent()).toBe('设施设备 / 电梯故障')
    await expect.poll(() => card.textContent()).toContain('具体描述：5幢2号电梯门关不上')
    expect(await card.locator('.complaints__image').count()).toBe(1)
    // The thumbnail is the stored picture itself.
    expect(await card.locator('.complaints__image').evaluate(img => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    await card.getByRole('button', { name: '查看详情' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/other/complaint-suggestions/detail')
    const detail = topPage(page)
    await expect.poll(() => detail.textContent()).toContain('当前状态：未处理')
    // A complaint nobody has handled yet has a single step in its progress.
    await expect.poll(() => detail.locator('.van-step').count()).toBe(1)
    await detail.getByRole('button', { name: '催单' }).click()
    await expect.poll(() => toastText(page)).toBe('催单成功')
    // The second tap has to be answered with a different toast, so a complaint is urged only once,
    // and the page stays where it is.
    await detail.getByRole('button', { name: '催单' }).click()
    await expect.poll(() => toastText(page)).toBe('您已催单，请耐心等待')
    expect(await phone.route()).toBe('/pages/other/complaint-suggestions/detail')
  })

  it('writes a letter with two attachments, finds it among the letters, and sees them', async () => {
    const phone = await loggedIn()
    const { page } = phone
    await go(phone, '/pages/other/mailbox/index')
    await topPage(page).getByText('总经理信箱提交').click()

    await expect.poll(() => phone.route()).toBe('/pages/other/mail/index')
    const form = topPage(page)
    await form.locator('textarea').fill('希望楼下增设共享充电桩')
    await pickFiles(phone, () => form.getByRole('button', { name: '上传附件' }).click(), [DOCUMENT, PICTURE])
    // Rows still uploading are left out, so the letter is submitted only after both files have
    // finished.
    await expect.poll(() => form.locator('.my-file-upload__row:not(.my-file-upload__row--uploading) .my-file-upload__name').allTextContents()).toHaveLength(2)
    await form.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toastText(page)).toBe('提交成功')
    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe('/pages/other/mailbox/index')

    await topPage(page).getByText('总经理信箱列表').click()
    await expect.poll(() => phone.route()).toBe('/pages/other/mailboxList/index')
    const letter = topPage(page).locator('.xx-list__card').first()
    await expect.poll(() => letter.textContent()).toContain('信箱内容：希望楼下增设共享充电桩')
    await letter.getByRole('button', { name: '查看详情' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/other/mailboxDetail/index')
    const detail = topPage(page)
    await expect.poll(() => detail.textContent()).toContain('希望楼下增设共享充电桩')
    expect(await detail.textContent()).toContain('处理人:暂无')
    // Both attachments must be listed before they are sorted into kinds, because evaluateAll takes
    // whatever is there at that moment.
    await expect.poll(() => detail.locator('.mailbox-detail__file').count()).toBe(2)
    const files = detail.locator('.mailbox-detail__file')
    // The order of the two uploads is the order their answers came in.
    const kinds = await files.evaluateAll(els => els.map(el => (el.querySelector('img') ? 'picture' : el.textContent?.trim().endsWith('(不支持预览)') ? 'named' : '?')))
    // Sorted, the pair is the same whichever upload finished first. An attachment with neither a
    // picture nor the no-preview note becomes '?' and fails the comparison.
    expect(kinds.sort()).toEqual(['named', 'picture'])
    // The natural width stays 0 until the image has loaded, so this shows that the stored file
    // really opens as a picture.
    await expect.poll(() => detail.locator('.mailbox-detail__image').evaluate(img => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  })
})
