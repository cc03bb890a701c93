// A tenant of the scattered apartments reports a repair with a picture from the repair menu, finds
// it among their repairs once the operator reports the result, and rates it.
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { go, logIn, skipGuide, toastText, topPage, usePhones } from './phone'

/**
 * Registers the browser and clean-up hooks for this file, so it has to run at the top level and
 * not inside the test.
 */
const openPhone = usePhones()

/**
 * Read while the file loads, by a path relative to the working directory. Started from another
 * folder, the whole file fails before its test begins.
 */
const PICTURE = { name: '水龙头.png', mimeType: 'image/png', buffer: readFileSync('public/static/image/icon_image.png') }

describe('repairs', () => {
  it('files a repair from the form, finds it with its picture, and rates it', async () => {
    const phone = await openPhone()
    const { page } = phone
    await skipGuide(phone)
    await phone.open()
    await logIn(phone)
    // Changes the address instead of tapping through the tabs, and returns once the app's stack
    // has this page on top.
    await go(phone, '/pages/other/qn-repair-report/index')
    const toast = () => toastText(page)

    await topPage(page).getByText('分散式公寓在线报修').click()
    await expect.poll(() => phone.route()).toBe('/pages/other/repair/repair/index')
    const form = topPage(page)
    await form.getByText('请选择').click()
    // Confirms the picker without turning it, so the home it first offers is taken: unit 1202,
    // checked in the next step.
    await page.locator('.van-picker__confirm:visible').click()
    await expect.poll(() => form.locator('.repair-form__house').textContent()).toContain('梧桐里人才社区3幢1单元1202室')
    await form.getByPlaceholder('请输入您的手机号').fill('13800000000')
    await form.getByText('水龙头').click()
    await form.getByPlaceholder('请输入沟通描述').fill('厨房水龙头关不紧')
    // The wait for the chooser is set up before the tap that opens it, so the event cannot slip
    // by.
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '上传图片' }).click()
    await (await chooser).setFiles([PICTURE])
    // The picture must be in the grid before submitting, or the repair could be sent without it
    // and the detail page would have none to show.
    await expect.poll(() => form.locator('.upload-grid__image').count()).toBe(1)
    await form.getByRole('button', { name: '提交' }).click()
    await expect.poll(toast).toBe('提交成功')
    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe('/pages/other/qn-repair-report/index')
    // The operator reports the result at the next read.
    await page.evaluate(() => {
      // Must happen before the list and detail are opened below, because the timeline there is
      // expected to include the result already.
      const dev = window.__devBackEnd!;
      (dev.state().areas.repairs as { finishMs: number }).finishMs = 0
      dev.set({})
    })

    await topPage(page).getByText('分散式公寓查看报修').click()
    await expect.poll(() => phone.route()).toBe('/pages/other/repair/report/index')
    // Takes the top card, counting on the new repair being listed first. The address alone would
    // not prove it; the item and the remark checked on the detail page do.
    const card = topPage(page).locator('.servicelist__card').first()
    await expect.poll(() => card.textContent()).toContain('梧桐里人才社区3幢1单元1202室')
    await card.click()

    await expect.poll(() => phone.route()).toBe('/pages/other/repair/repair-details/index')
    const detail = topPage(page)
    await expect.poll(() => detail.locator('.repair-detail__report').textContent()).toContain('报修物品:水龙头')
    expect(await detail.locator('.repair-detail__report').textContent()).toContain('备注:厨房水龙头关不紧')
    // Greater than 0 means the picture has loaded; a broken address would leave the width at 0.
    await expect.poll(() => detail.locator('.repair-detail__image').evaluate(img => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    // Compares the full list in order, so a missing, extra or misplaced step fails.
    await expect.poll(() => detail.locator('.repair-timeline__status').allTextContents()).toEqual(['未处理', '已派单', '反馈维修结果'])
    await detail.getByRole('button', { name: '提交报修评价' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/other/repair-evaluation/index')
    const rating = topPage(page)
    // nth counts from zero: this is the third star in the second section. The other sections keep
    // the rating they opened with.
    await rating.locator('.repair-rating__section').nth(1).locator('.van-rate__item').nth(2).click()
    await rating.locator('textarea').fill('师傅来得很快')
    await rating.getByRole('button', { name: '确认提交' }).click()
    await expect.poll(toast).toBe('评价成功')
    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe('/pages/other/repair/repair-details/index')
    // The detail is not read again on the way back.
    expect(await topPage(page).getByRole('button', { name: '提交报修评价' }).count()).toBe(1)
  })
})
