// The mine tab's account pages, a news article and the commute search, walked as a user would.
import type { Phone } from './phone'
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { logIn, skipGuide, toastText, topPage, usePhones } from './phone'

const openPhone = usePhones()
/**
 * Shared by the helper and the tests, so each test has to assign a newly opened phone before it
 * reads this.
 */
let phone: Phone

async function loggedInOnMine() {
  phone = await openPhone()
  await skipGuide(phone)
  await phone.open()
  await logIn(phone)
  await phone.page.locator('.qt-shellbar__item', { hasText: '我的' }).click()
  // The tap only starts the navigation, so the route must settle before `topPage` is asked for the
  // page now on top.
  await expect.poll(() => phone.route()).toBe('/pages/mine/index')
  return topPage(phone.page)
}

describe('account pages', () => {
  it('changes the avatar from a tap on the profile header', async () => {
    const mine = await loggedInOnMine()
    // Fixes the starting picture, so that the changed address at the end can only come from the
    // upload.
    await expect.poll(() => mine.locator('.infobox__avatar-picture').getAttribute('src')).toBe('/static/dev/avatar.png')
    await mine.locator('.infobox__user').click()
    await expect.poll(() => phone.route()).toBe('/pages/other/edit-user-img/index')

    const page = topPage(phone.page)
    await expect.poll(() => page.locator('.edit-user-img__picture').getAttribute('src')).toBe('/static/dev/avatar.png')
    // The wait is registered before the tap and left unawaited, because a chooser that opened
    // before anyone listened would be missed and the test would hang until its timeout.
    const chooser = phone.page.waitForEvent('filechooser')
    await page.locator('.edit-user-img__block').click()
    // The path is relative to the working directory, so the run has to start from the project
    // root. The file's bytes are sent under another name.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: readFileSync('public/static/logo.png') })
    // The upload's address is not known beforehand, so only its folder and ending are matched. The
    // new picture shows here before the change is confirmed.
    await expect.poll(() => page.locator('.edit-user-img__picture').getAttribute('src')).toMatch(/\/dev-uploads\/.+\.png$/)
    const picked = await page.locator('.edit-user-img__picture').getAttribute('src')

    await page.getByRole('button', { name: '确认修改' }).click()
    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe('/pages/mine/index')
    // `mine` is a locator, which looks its element up anew on each use, so it still works after
    // the trip to the other page. The header has to show the very address picked, without a
    // reload.
    await expect.poll(() => mine.locator('.infobox__avatar-picture').getAttribute('src')).toBe(picked)
  })

  it('changes the password from 账号管理 and comes back to the menu', async () => {
    const mine = await loggedInOnMine()
    await mine.locator('.tabbox__tile', { hasText: '账号管理' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/other/account-admin/index')
    await topPage(phone.page).locator('.van-cell', { hasText: '修改密码' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/other/edit-password/index')

    const page = topPage(phone.page)
    await page.getByPlaceholder('请填写旧密码').fill('qitong2027')
    await page.getByPlaceholder('请填写新密码').fill('qitong2028')
    // The confirmation differs from the new password in its last digit only, which must be enough
    // to refuse it.
    await page.getByPlaceholder('请确认填写新密码').fill('qitong2029')
    await page.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => phone.page.locator('.van-notify').textContent()).toBe('新密码输入不一致')

    // Only the confirmation is filled again: the refused attempt has to leave the page open with
    // the other two fields intact.
    await page.getByPlaceholder('请确认填写新密码').fill('qitong2028')
    await page.getByRole('button', { name: '确认' }).click()
    // Limited to the visible notice, since the one from the refused attempt may still be in the
    // DOM, and reading text through a locator that matches two elements throws.
    await expect.poll(() => phone.page.locator('.van-notify:visible').textContent()).toBe('修改成功')
    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe('/pages/other/account-admin/index')
    // The notice alone would not prove that anything was saved, so the stored value is read from
    // the development back end's state.
    const stored = await phone.page.evaluate(() => window.__devBackEnd!.state().users[0]!.password)
    expect(stored).toBe('qitong2028')
  })
})

describe('news', () => {
  it('opens an article from the home tab\'s news bar and shows its body cleaned: the text stays, no script runs', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    // Switched on before the news pages are opened, so that what they request is answered with the
    // samples in place.
    await phone.page.evaluate(() => window.__devBackEnd!.set({ hostileSamples: true }))
    await topPage(phone.page).locator('.home__news-more').click()
    await expect.poll(() => phone.route()).toBe('/pages/other/consulting/index')
    await topPage(phone.page).locator('.consulting__row').first().click()
    await expect.poll(() => phone.route()).toBe('/pages/other/condetails/index')

    const article = topPage(phone.page)
    await expect.poll(() => article.locator('.condetails__title').textContent()).toContain('2027年澄川市人才公寓第一批房源申请开始受理')
    const body = article.locator('.qt-safe-html')
    await expect.poll(() => body.locator('h3').textContent()).toBe('申请条件')
    // `complete` turns true for a picture that failed as well as for one that loaded. Waiting for
    // it gives an error or load handler its chance to run before the checks below.
    await expect.poll(() => body.locator('img').evaluate(img => (img as HTMLImageElement).complete)).toBe(true)
    expect(await body.locator('script, [onerror], [onload]').count()).toBe(0)
    await body.getByText('点击这里').click()
    // The global would exist if a script in the body had run, whether on drawing, on the picture's
    // events or on the tap just made.
    expect(await phone.page.evaluate(() => (window as unknown as Record<string, unknown>).__newsScriptRan)).toBeUndefined()
    expect(await phone.route()).toBe('/pages/other/condetails/index')
  })
})

describe('commute search', () => {
  it('finds communities near a chosen place and opens one', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    await topPage(phone.page).locator('.qt-selected__picture--right').click()
    await expect.poll(() => phone.route()).toBe('/pages/commute-house/index')

    const page = topPage(phone.page)
    // A search with no place chosen has to be refused with a toast.
    await page.getByRole('button', { name: '开始找房' }).click()
    await expect.poll(() => toastText(phone.page)).toBe('请选择地址')

    await page.getByPlaceholder('点击选择地址').click()
    const sheet = phone.page.locator('.place-chooser')
    await sheet.getByPlaceholder('搜索地点').fill('软件园')
    // Waits for the list to narrow to the two matches before one is picked by its full name.
    await expect.poll(() => sheet.locator('.place-chooser__place').count()).toBe(2)
    await sheet.locator('.place-chooser__place', { hasText: '高新区软件园' }).click()
    await expect.poll(() => page.getByPlaceholder('点击选择地址').inputValue()).toBe('高新区软件园')

    await page.getByRole('radio', { name: '驾车' }).click()
    await page.getByRole('button', { name: '开始找房' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/commute-house/houseList')
    const results = topPage(phone.page)
    // `allTextContents` does not wait and would return an empty list from a page still loading, so
    // a first card has to be there before the texts are kept for comparison.
    await expect.poll(() => results.locator('.house-list__card').count()).toBeGreaterThan(0)
    const shown = await results.locator('.house-list__card').allTextContents()

    // The results travel in the address, so a reload draws the same cards.
    await phone.page.reload()
    // A reload clears the window's globals, so `__qitong` being set again shows that the app has
    // started.
    await phone.page.waitForFunction(() => Boolean(window.__qitong))
    await expect.poll(() => phone.route()).toBe('/pages/commute-house/houseList')
    await expect.poll(() => topPage(phone.page).locator('.house-list__card').allTextContents()).toEqual(shown)
    // Several cards may carry this community's name, and a click needs exactly one match, hence
    // `first()`.
    await results.locator('.house-list__card', { hasText: '英才新苑' }).first().click()
    await expect.poll(() => phone.route()).toBe('/pages/community-details/index')
    await phone.page.goBack()
    await expect.poll(() => phone.route()).toBe('/pages/commute-house/houseList')
  })
})
