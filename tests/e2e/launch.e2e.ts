/*
 * Covers how the app starts and how its page stack follows the browser: the guide on a first
 * start, unusable and expired logins, deep links, going back and the offer of a newer version.
 * What a start should find, such as a stored login, is put in place before the app opens or
 * reloads, because it is read while launching. The tests then compare the route, the stack's
 * entries and the storage. Some reach into the running app through `window.__qitong`, to open a
 * page or make a call that has no tap here.
 */
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { IPHONE_UA, skipGuide, topPage, usePhones } from './phone'

const openPhone = usePhones()
let phone: Phone

async function swipeToLastSlide(p: Phone) {
  // The guide must already be on screen, as a missing element has no box to measure.
  const box = (await p.page.locator('.guide').boundingBox())!
  for (let i = 0; i < 3; i++) {
    // Each drag runs from 85% to 15% of the width, right to left: on a guide 375 wide, from about
    // 319 to 56.
    await p.page.mouse.move(box.x + box.width * 0.85, box.y + box.height / 2)
    await p.page.mouse.down()
    // Eight steps send moves along the way, so the guide sees a drag and not one jump.
    await p.page.mouse.move(box.x + box.width * 0.15, box.y + box.height / 2, { steps: 8 })
    await p.page.mouse.up()
    // Gives the slide time to settle before the next drag begins.
    await p.page.waitForTimeout(400)
  }
}

describe('launch', () => {
  it('shows the guide on the first start, enters the home tab from its last slide, and skips it next time', async () => {
    phone = await openPhone()
    await phone.open()
    await expect.poll(() => phone.route()).toBe('/pages/guide/index')
    await expect.poll(async () => (await topPage(phone.page).locator('.guide__title').first().textContent())?.trim()).toBe('全新开启')
    // The guide stands without the tab bar.
    expect(await phone.page.locator('.qt-shellbar').count()).toBe(0)

    // Recording starts with the guide already showing, so files fetched while launching are not
    // counted.
    const fetched: string[] = []
    phone.page.on('request', request => fetched.push(request.url()))
    await swipeToLastSlide(phone)
    await phone.page.getByRole('button', { name: '开启栖桐2.0' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
    // The secondary pages' code arrives in the background once the home tab is open.
    // It waits for an idle moment and for each page's styles, which a busy test machine delays.
    await expect.poll(() => fetched.some(url => /\/assets\/login-[\w-]+\.js$/.test(url)), { timeout: 5000 }).toBe(true)
    const tabs = phone.page.locator('.qt-shellbar__item')
    expect(await tabs.allTextContents()).toEqual(['首页', '找房', '商城', '我的'])
    // Reading the text fails if several items match, so this also holds that just one tab is
    // current.
    expect(await phone.page.locator('.qt-shellbar__item[aria-current="page"]').textContent()).toContain('首页')

    // The same phone starts again with its storage kept and without `skipGuide`, so it is the
    // first visit that makes the guide stay away.
    await phone.open()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
    expect(await phone.page.locator('.guide').count()).toBe(0)
  })

  it('never shows the guide on an iPhone', async () => {
    phone = await openPhone(IPHONE_UA)
    await phone.open()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
    // No flag was stored, so it is the phone's user agent that keeps the guide away, not an
    // earlier visit.
    expect(await phone.page.evaluate(() => localStorage.getItem('launchFlag'))).toBeNull()
  })
})

describe('a stored login the browser cannot send', () => {
  // A browser refuses to send a header with such text at all, so every request would fail.
  it.each([['non-Latin characters', '令牌-1'], ['a line break', 'tok\nen']])('with %s in its token is no login, and the home tab still lists the houses', async (_case, token) => {
    phone = await openPhone()
    await skipGuide(phone)
    // The script runs before the page's own code on each load, and in frames too; the check for
    // the top window keeps it to the app itself. JSON writes the line break as an escape, and
    // parsing turns it back into a real one.
    await phone.page.addInitScript((info) => {
      if (window.top === window)
        localStorage.setItem('info', info)
    }, JSON.stringify({ token, mobile: '13800000000', nickname: '林栖' }))
    await phone.open()
    // Cards on the page show that the house request went out, which it could not with this token
    // in its header.
    await expect.poll(() => topPage(phone.page).locator('.qt-house-card').count()).toBeGreaterThan(0)
    await phone.page.locator('.qt-shellbar__item', { hasText: '我的' }).click()
    await expect.poll(() => topPage(phone.page).textContent()).toContain('请先登录 / 注册')
  })
})

describe('page stack in the browser', () => {
  it('pops the stack on the browser back action and switches tabs from the tab bar', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
    await phone.page.locator('.qt-shellbar__item', { hasText: '找房' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/lookingRoom/index')
    expect(await topPage(phone.page).locator('.qt-bar__title').textContent()).toContain('房源列表')

    // The & in the value must be encoded in the address, as %26, or it would end the value after
    // the a.
    await phone.page.evaluate(() => window.__qitong!.stack.navigateTo({ url: '/pages/other/login/index', query: { from: 'a&b' } }))
    await expect.poll(() => phone.route()).toBe('/pages/other/login/index')
    expect(phone.page.url()).toContain('from=a%26b')
    expect(await phone.page.locator('.qt-shellbar').count()).toBe(0)

    await phone.page.goBack()
    await expect.poll(() => phone.route()).toBe('/pages/lookingRoom/index')
    // One entry is left after going back, so switching to 找房 had replaced the home tab instead of
    // lying above it.
    expect(await phone.page.evaluate(() => window.__qitong!.stack.stack.length)).toBe(1)
    expect(await phone.page.locator('.qt-shellbar').count()).toBe(1)
  })

  it('leaves the app on the back action of a tab page, after popping the pages above it', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    // Gives the history an entry before the app, which the last back action can land on.
    await phone.page.goto('about:blank')
    await phone.open()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
    await phone.page.evaluate(() => window.__qitong!.stack.navigateTo('/pages/other/login/index'))
    await expect.poll(() => phone.route()).toBe('/pages/other/login/index')
    await phone.page.goBack()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
    await phone.page.goBack()
    await expect.poll(() => phone.page.url()).toBe('about:blank')
  })

  it('opens a deep link alone on the stack, after the launch', async () => {
    phone = await openPhone()
    // No `skipGuide` here: even on a first start the link leads to its own page and not to the
    // guide.
    await phone.open('/pages/lookingRoom/index')
    await expect.poll(() => phone.route()).toBe('/pages/lookingRoom/index')
    expect(await phone.page.evaluate(() => window.__qitong!.stack.stack.map(e => e.route.path))).toEqual(['/pages/lookingRoom/index'])
    expect(await topPage(phone.page).locator('.qt-bar__back').count()).toBe(0)

    await phone.page.reload()
    // The reload can finish before the app has set itself up, so the route is read only once its
    // handle is there.
    await phone.page.waitForFunction(() => Boolean(window.__qitong))
    await expect.poll(() => phone.route()).toBe('/pages/lookingRoom/index')
  })

  it.each([
    ['its system bar', '/pages/appointment/index', '.qt-bar__back'],
    ['its own header', '/pages/listingdetails/index?id=101', '.qt-listhead__back'],
  ])('offers the home tab in %s when a page is opened alone by its address', async (_case, address, button) => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open(address)
    const home = topPage(phone.page).locator(button)
    // With no page beneath, the button that otherwise goes back is labelled 首页 and leads to the
    // home tab.
    await expect.poll(() => home.getAttribute('aria-label')).toBe('首页')
    await home.click()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
  })
})

describe('update check', () => {
  it('offers a newer version with a link to its download', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    await phone.page.evaluate(() => window.__devBackEnd!.set({ newerVersion: { versionName: '1.9.0', downloadUrl: 'https://www.qitong.example/qitong-1.9.0.apk' } }))
    // The app is already running when the newer version is set, so it takes a fresh launch to meet
    // it; the setting has to outlast the reload.
    await phone.page.reload()
    const dialog = phone.page.locator('.van-dialog')
    await expect.poll(() => dialog.textContent()).toContain('栖桐 1.9.0已发布')
    // No network here: the download site is answered by the test.
    await phone.context.route('https://www.qitong.example/**', route => route.fulfill({ body: 'download' }))
    // The link opens a page of its own, so the wait for it must start before the tap. For the same
    // reason the answer above is set on the whole context and not on this page.
    const opened = phone.context.waitForEvent('page')
    await dialog.getByRole('button', { name: '去下载' }).click()
    const download = await opened
    await download.waitForLoadState()
    expect(download.url()).toBe('https://www.qitong.example/qitong-1.9.0.apk')
  })
})

describe('expired login', () => {
  it('tells the user, then logs out, empties storage and relaunches at the login page', async () => {
    phone = await openPhone()
    await phone.page.addInitScript(() => {
      // This script runs again on every load. The mark in sessionStorage lets it seed only once,
      // as the stale login would otherwise return after logging out and spoil the check for empty
      // storage.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1')
        localStorage.setItem('launchFlag', 'true')
        localStorage.setItem('info', JSON.stringify({ token: 'stale-token', mobile: '13800000000' }))
      }
    })
    await phone.open()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
    expect(await phone.page.evaluate(() => window.__qitong!.stack.stack.length)).toBe(1)

    // The call goes through the app's own service, so the app handles the expired login itself.
    // Only the code is returned, and the promise resolves with -1 rather than failing.
    const code = await phone.page.evaluate(async () => (await window.__qitong!.service({ url: '/api/app/v1/app_get_userinfo' })).code)
    expect(code).toBe(-1)
    await expect.poll(() => phone.page.locator('.van-toast').textContent()).toContain('系统检测到您的登录已过期，请重新登录')
    // The message comes first and the relaunch after it, so the route gets three seconds.
    await expect.poll(() => phone.route(), { timeout: 3000 }).toBe('/pages/other/login/index')
    // Everything stored goes, the guide's flag as well as the login.
    expect(await phone.page.evaluate(() => localStorage.length)).toBe(0)
    // Login stands alone on the stack, so no page from the expired session lies beneath it to go
    // back to.
    expect(await phone.page.evaluate(() => window.__qitong!.stack.stack.map(e => e.route.path))).toEqual(['/pages/other/login/index'])
  })
})
