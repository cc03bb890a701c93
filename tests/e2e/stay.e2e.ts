/*
 * Walks two journeys against the development back end: a newcomer who gets certified for the
 * temporary stay and joins a community's queue, and a to-do list that leads to an unpaid bill.
 * Both tests assign the module's shared `phone` before anything else, because the toast, login,
 * photograph and programme helpers read it; the tests therefore cannot run at the same time. What
 * an operator or other parts of the system would do is played by patching the back end's state
 * from inside the page.
 */
import type { Page } from 'playwright-core'
import type { Phone } from './phone'
import { Buffer } from 'node:buffer'
import { describe, expect, it } from 'vitest'
import { go, logIn, skipGuide, toastText, topPage, usePhones } from './phone'

const openPhone = usePhones()
let phone: Phone

const toast = () => toastText(phone.page)

/** Logs a mobile in by SMS code through the development back end, as a newcomer would, and restarts the app with it. */
async function logInByCode(mobile: string) {
  // The callback runs in the browser and sees nothing of this module, so the mobile is passed in
  // as an argument.
  await phone.page.evaluate(async (number) => {
    const { service } = window.__qitong!
    await service({ url: '/api/app/v1/app_send_code', data: { mobile: number, scene: 'app_login ' } })
    const res = await service({ url: '/api/app/v1/app_code_login', data: { mobile: number, mobile_code: '246810', lat: 1, lng: 1, is_ios: 0 } })
    // These entries go straight into localStorage, behind the back of the running app, which is
    // why the app is reloaded afterwards.
    localStorage.setItem('info', JSON.stringify(res.info))
    localStorage.setItem('loginStatic', 'true')
  }, mobile)
  await phone.page.reload()
  // The reload discards the old window object; later steps need window.__qitong, so the helper
  // returns only when the new page has set it.
  await phone.page.waitForFunction(() => Boolean(window.__qitong))
}

/** A picture of one side of a card, drawn in the phone's own browser, as the camera hands it over. */
async function cardPicture(page: Page, name: string, caption: string) {
  // Only serialisable values come back from evaluate, so the picture travels as base64 text. A
  // data URL has one comma, between its header and the data, so element 1 of the split is the data
  // alone.
  const base64 = await page.evaluate((text) => {
    // The width of 428 is checked again later, as the naturalWidth of the front picture shown in
    // the form.
    const canvas = Object.assign(document.createElement('canvas'), { width: 428, height: 270 })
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

/**
 * The wait for the file chooser starts before the click and is awaited after it. Awaiting it first
 * would block the click that opens the chooser, and starting it after the click could miss the
 * event.
 */
async function photograph(tile: ReturnType<Page['locator']>, picture: Awaited<ReturnType<typeof cardPicture>>) {
  const chooser = phone.page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles(picture)
}

/**
 * Needs the home tab on top. The conditions dialog is looked up on the whole page and has to be
 * confirmed before the route changes; the page returned is the one found after that change.
 */
async function openProgrammeHome() {
  await topPage(phone.page).locator('.home__programme', { hasText: '免费临时驿站' }).click()
  await phone.page.locator('.van-dialog').getByRole('button', { name: '我已确认上述条件' }).click()
  await expect.poll(() => phone.route()).toBe('/pages/turn-hourse/index/index')
  return topPage(phone.page)
}

describe('the free temporary stay programme', () => {
  it('takes a newcomer from a programme house through the certification, then into a community\'s queue', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    await logInByCode('13977770001')
    const { page } = phone
    // A newcomer is first asked how many people live along.
    const prompt = topPage(page).locator('.home__live')
    await prompt.locator('input').fill('1')
    await prompt.locator('.van-button').click()
    await expect.poll(() => prompt.isVisible()).toBe(false)

    let home = await openProgrammeHome()
    await expect.poll(() => home.locator('.stay-home__status').textContent()).toContain('状态：未申请')
    await expect.poll(() => home.locator('.stay-home__card').count()).toBe(3)
    await home.locator('.stay-home__card', { hasText: '澄川科创人才公寓 免费临时驿站 6楼 602' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/listingdetails/index')
    await topPage(page).getByRole('button', { name: '立即预约' }).click()
    await expect.poll(() => toast()).toBe('请先进行认证')
    // The toast comes first and the move to the certification page follows, so the route gets 3
    // seconds.
    await expect.poll(() => phone.route(), { timeout: 3000 }).toBe('/pages/turn-hourse/auth/index')

    const form = topPage(page)
    expect(await form.locator('.stay-auth__review').count()).toBe(0)
    await form.locator('.qt-submitbtn').click()
    await expect.poll(() => toast()).toBe('请上传身份证正面照片')
    await photograph(form.locator('.stay-auth__id_card_zm .picture-tile'), await cardPicture(page, 'front.png', '居民身份证 头像面'))
    await expect.poll(() => toast()).toBe('识别成功')
    // A picture that has not loaded has a naturalWidth of 0; 428 shows that the drawn card itself
    // is on display.
    await expect.poll(() => form.locator('.stay-auth__id_card_zm img').evaluate(img => (img as HTMLImageElement).naturalWidth)).toBe(428)
    await photograph(form.locator('.stay-auth__id_card_fm .picture-tile'), await cardPicture(page, 'back.png', '中华人民共和国 居民身份证'))
    await expect.poll(() => form.locator('.stay-auth__id_card_fm img').count()).toBe(1)
    await photograph(form.locator('.stay-auth__rent_permit .proof-list__add'), await cardPicture(page, 'diploma.png', '学士学位证书'))
    await expect.poll(() => form.locator('.stay-auth__rent_permit .proof-list__picture').count()).toBe(1)
    await form.locator('.qt-submitbtn').click()
    await expect.poll(() => toast()).toBe('提交成功')
    await expect.poll(() => phone.route(), { timeout: 4000 }).toBe('/pages/listingdetails/index')

    const sent = await page.evaluate(() => (window.__devBackEnd!.state().areas as Record<string, any>).personnel.profiles)
    // The test typed none of these values, it only handed over pictures. Digits 7 to 14 of the
    // number, 19920315, agree with the expected date of birth. Other fields of the profile are
    // ignored by toMatchObject.
    expect(Object.values(sent as Record<string, any>).find(p => p.mobile === '13977770001')).toMatchObject({ real_name: '林栖', id_number: '330102199203154321', gender: '0', date_of_birth: '1992年03月15日' })

    // Under review, the programme home now says the application is in progress.
    await page.goBack()
    // Two steps back: from the house to the programme home, then to the home tab, where
    // openProgrammeHome can start again.
    await page.goBack()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
    home = await openProgrammeHome()
    await expect.poll(() => home.locator('.stay-home__status').textContent()).toContain('状态：申请中')

    // The operator passes it; the waiting list, opened by its route, lets the newcomer join.
    await page.evaluate(() => {
      const areas = window.__devBackEnd!.state().areas as Record<string, any>
      // The spreads carry over the other areas and the other stay fields, so autoPassMs is the one
      // value that changes.
      window.__devBackEnd!.set({ areas: { ...areas, stay: { ...areas.stay, autoPassMs: 0 } } })
    })
    await go(phone, '/pages/turn-hourse/waiting/index')
    const waiting = topPage(page)
    await expect.poll(() => waiting.locator('.stay-waiting__community').textContent()).toBe('澄川青年驿站')
    await expect.poll(() => waiting.locator('tbody tr').count()).toBe(4)
    expect(await waiting.locator('.stay-waiting__ahead').textContent()).toBe('前方排队人数4人')
    await waiting.getByRole('button', { name: '免费临时驿站参与排队' }).click()
    await expect.poll(() => toast()).toBe('排队成功')
    await expect.poll(() => waiting.locator('tbody tr').count()).toBe(5)
    expect(await waiting.getByRole('button', { name: '免费临时驿站取消排队' }).isVisible()).toBe(true)
    // The cells' texts run together: place 5 after the four already waiting, the masked name, then
    // the 18-digit number with its middle ten digits starred.
    expect(await waiting.locator('tbody tr').last().textContent()).toBe('5林*3301**********4321')
  })
})

describe('the to-do list', () => {
  it('opens from the home tab\'s bar and leads a pending matter to its page', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    await logIn(phone)
    const { page } = phone
    // One unpaid bill and one contract add up to the badge of 2 expected below; the spread keeps
    // the other to-do fields.
    await page.evaluate(() => window.__devBackEnd!.set({ todo: { ...window.__devBackEnd!.state().todo, unpaid: 1, contract: 1 } }))
    await page.reload()
    await page.waitForFunction(() => Boolean(window.__qitong))

    const bar = topPage(page).locator('.home__todo')
    await expect.poll(() => bar.locator('.home__todo-badge').textContent()).toBe('2')
    await bar.click()
    await expect.poll(() => phone.route()).toBe('/pages/other/work/index')
    const list = topPage(page)
    await expect.poll(() => list.locator('.work__row').count()).toBe(9)
    // Although two matters are pending, one row offers a way on: the unpaid one, as the last check
    // of this test confirms.
    expect(await list.locator('.work__go').count()).toBe(1)
    await list.locator('.work__unpaid').getByRole('button', { name: '前往办理' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/rent/index')
    expect(new URL(page.url()).hash).toContain('id=9001')
    await expect.poll(() => topPage(page).locator('.bill-card__pay').count()).toBeGreaterThan(0)

    await page.goBack()
    await expect.poll(() => phone.route()).toBe('/pages/other/work/index')
    // Nothing was paid on the bills page, so the matter is still pending after going back.
    expect(await topPage(page).locator('.work__unpaid .work__go').count()).toBe(1)
  })
})
