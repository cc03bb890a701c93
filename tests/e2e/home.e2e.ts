/*
 * Covers the home tab: its houses and banners, the way to a house's details and back, and the two
 * layers it opens, the filter and the weather. Both tests check that an open layer covers the tab
 * bar. The second also taps where a tab lies underneath, to see that the tap closes the weather
 * and goes no further.
 */
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { houses } from '~mock/data/housing'
import { coveredTabBar, skipGuide, topPage, usePhones } from './phone'

const openPhone = usePhones()
let phone: Phone

describe('home tab', () => {
  it('lists the houses, opens a house\'s details, and opens the filter and the weather', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    const home = topPage(phone.page)
    const cards = home.locator('.qt-house-card')
    // The expected number comes from the mock data itself, so a house added there needs no change
    // here.
    await expect.poll(() => cards.count()).toBe(houses.length)
    expect(await home.locator('.home__banner').count()).toBe(3)

    await cards.first().click()
    await expect.poll(() => phone.route()).toBe('/pages/listingdetails/index')
    await phone.page.goBack()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')

    await home.getByRole('button', { name: '根据条件筛选房源' }).click()
    await expect.poll(() => home.locator('.van-picker__title').textContent()).toBe('筛选房源')
    // Polled, as the layer may still be moving into place when its title can already be read.
    await expect.poll(() => coveredTabBar(phone)).toBe(true)
    await home.locator('.van-picker__cancel').click()

    await home.locator('.qt-weather__card', { hasText: '天气预报' }).click()
    const overlay = home.locator('.home__weather')
    await expect.poll(() => overlay.textContent()).toContain('风向：东北风 2级')
    await overlay.click()
    await expect.poll(() => overlay.isVisible()).toBe(false)
  })

  it('lays the weather over the tab bar, so a tap where 商城 lies only closes it', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    const home = topPage(phone.page)
    await home.locator('.qt-weather__card', { hasText: '天气预报' }).click()
    const overlay = home.locator('.home__weather')
    await expect.poll(() => overlay.isVisible()).toBe(true)
    await expect.poll(() => coveredTabBar(phone)).toBe(true)

    const mall = (await phone.page.locator('.qt-shellbar__item', { hasText: '商城' }).boundingBox())!
    // A locator's click waits until its element can receive it, which a covered tab never does.
    // Raw coordinates tap the spot whatever lies on top: a tab at x 200 and 100 wide is hit at
    // 250.
    await phone.page.mouse.click(mall.x + mall.width / 2, mall.y + mall.height / 2)
    await expect.poll(() => overlay.isVisible()).toBe(false)
    // Read after the weather has closed, so a tap that had also reached 商城 would show as another
    // route.
    expect(await phone.route()).toBe('/pages/index/index')
    expect(await phone.page.locator('.van-overlay:visible').count()).toBe(0)
  })
})
