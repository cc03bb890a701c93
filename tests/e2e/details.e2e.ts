import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { skipGuide, topPage, usePhones } from './phone'

const openPhone = usePhones()
let phone: Phone

describe('listing details', () => {
  it('opens from a house of the home tab and goes back with the browser', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    const card = topPage(phone.page).locator('.qt-house-card', { hasText: '栖凤湾公寓 A座 1506 合租主卧' })
    await card.click()

    await expect.poll(() => phone.route()).toBe('/pages/listingdetails/index')
    const details = phone.page.locator('.qt-page[data-route="/pages/listingdetails/index"]:visible')
    await expect.poll(() => details.locator('.details__name').textContent()).toBe('栖凤湾公寓 A座 1506 合租主卧')
    expect(await details.locator('.qt-listhead').textContent()).toContain('房源详情')
    expect(await details.locator('.details__figure').allTextContents()).toEqual(['1500原价租金(元/月)', '1200补贴后租金(元/月)', '22.5面积(㎡)'])
    expect(await details.getByRole('button', { name: 'VR看房' }).isVisible()).toBe(true)
    expect(await details.getByRole('button', { name: '立即预约' }).isVisible()).toBe(true)
    // The gallery's first picture has arrived and is drawn, not only asked for.
    await expect.poll(() => details.locator('.details__picture').first().evaluate(img => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)

    await phone.page.goBack()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
    expect(await phone.page.locator('.qt-page[data-route="/pages/listingdetails/index"]').count()).toBe(0)
    expect(await topPage(phone.page).locator('.qt-house-card').count()).toBe(12)
  })
})
