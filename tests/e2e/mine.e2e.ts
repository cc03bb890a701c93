/*
 * Walks the mine tab from login to logout, then measures the let stamp on the favourites and
 * footprints lists. The tests share one phone variable, but each assigns a new phone and logs in
 * before using it, so none relies on another's session. The first one also cuts off pictures from
 * other sites, which makes its layout checks independent of them.
 */
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { coveredTabBar, go, logIn, skipGuide, topPage, usePhones } from './phone'

const openPhone = usePhones()
let phone: Phone

describe('mine tab', () => {
  it('greets the logged-in user by nickname, opens the steward popup and logs out', async () => {
    phone = await openPhone()
    // Pictures of other origins answer empty: the layout must hold without them.
    await phone.context.route(/^https:\/\/(?!127\.0\.0\.1)/, route => route.fulfill({ body: '' }))
    await skipGuide(phone)
    await phone.open()
    await logIn(phone)
    await phone.page.locator('.qt-shellbar__item', { hasText: '我的' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/mine/index')

    const mine = topPage(phone.page)
    await expect.poll(() => mine.locator('.infobox__name').textContent()).toBe('林栖')
    await expect.poll(() => mine.locator('.infobox__avatar-picture').getAttribute('src')).toBe('/static/dev/avatar.png')
    expect((await mine.locator('.mine__version').textContent())?.trim()).toBe('1.8.7')
    // The customer-service icon is a picture of the asset site: it must be there to draw.
    const icon = await mine.locator('.tabbox__tile', { hasText: '联系客服' }).locator('.tabbox__icon').evaluate(async (el) => {
      const url = getComputedStyle(el).backgroundImage.replace(/^url\("?|"?\)$/g, '')
      const answer = await fetch(url)
      return { ok: answer.ok, type: answer.headers.get('content-type') }
    })
    // The type matters as much as ok: the empty answer set up above has status 200 but names no
    // content type.
    expect(icon).toEqual({ ok: true, type: 'image/png' })

    await mine.locator('.tabbox__tile', { hasText: '我的管家' }).click()
    await expect.poll(() => mine.locator('.mine__steward').textContent()).toContain('管家姓名：周桐')
    // The page's popup lies over the shell's tab bar as an app-wide dialog does.
    expect(await coveredTabBar(phone)).toBe(true)

    // A click lands in the middle of its element by default, where the popup may lie; this point
    // near the corner hits the overlay itself.
    await mine.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })
    await expect.poll(() => mine.locator('.mine__steward').isVisible()).toBe(false)
    await mine.locator('.tabbox__tile', { hasText: '退出登录' }).click()
    await expect.poll(() => mine.locator('.infobox__name').textContent()).toBe('请先登录 / 注册')
  })
})

describe('favourites and footprints', () => {
  it.each([
    ['/pages/other/collection/index'],
    ['/pages/other/footprint/index'],
  ])('sets the let stamp of %s clear of the house\'s name', async (route) => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    await logIn(phone)
    await go(phone, route)
    // Only a row holding a stamp is taken, and the calls below need exactly one such row.
    const row = topPage(phone.page).locator('.saved-houses__row', { has: phone.page.locator('.saved-houses__stamp') })
    // The stamp's box can change as its picture arrives, so it is measured after loading has
    // ended.
    await expect.poll(() => row.locator('.saved-houses__stamp').evaluate(img => (img as HTMLImageElement).complete)).toBe(true)
    const title = (await row.locator('.saved-houses__title').boundingBox())!
    const stamp = (await row.locator('.saved-houses__stamp').boundingBox())!
    // Clear means starting at or below the title's bottom, or at or beyond its right edge. For a
    // title at x 16, y 100, sized 200 by 20, a stamp at y 120 passes, as does one at x 216; one at
    // x 200, y 110 overlaps and fails.
    const apart = stamp.y >= title.y + title.height || stamp.x >= title.x + title.width
    expect(apart, `stamp ${JSON.stringify(stamp)} over title ${JSON.stringify(title)}`).toBe(true)
  })
})
