/*
 * Follows a listing from its card on the home tab to its details and back, and measures whether
 * the header stays readable over a bright photo. Each test starts a phone of its own and skips the
 * guide before opening the app. The second test swaps the gallery pictures for a white one and
 * judges the header by the brightness of a screenshot.
 */
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { houses } from '~mock/data/housing'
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
    // Tied to the route and not just to the top page, so it can't match the home tab by mistake.
    const details = phone.page.locator('.qt-page[data-route="/pages/listingdetails/index"]:visible')
    await expect.poll(() => details.locator('.details__name').textContent()).toBe('栖凤湾公寓 A座 1506 合租主卧')
    expect(await details.locator('.qt-listhead').textContent()).toContain('房源详情')
    // Each figure's text is its value run together with its label, so 1500 and 原价租金(元/月) are
    // compared as one string.
    expect(await details.locator('.details__figure').allTextContents()).toEqual(['1500原价租金(元/月)', '1200补贴后租金(元/月)', '22.5面积(㎡)'])
    expect(await details.getByRole('button', { name: 'VR看房' }).isVisible()).toBe(true)
    expect(await details.getByRole('button', { name: '立即预约' }).isVisible()).toBe(true)
    // The gallery's first picture has arrived and is drawn, not only asked for.
    await expect.poll(() => details.locator('.details__picture').first().evaluate(img => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)

    await phone.page.goBack()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
    // The details page must be removed on the way back, not just hidden, and the home tab must
    // still hold its full list.
    expect(await phone.page.locator('.qt-page[data-route="/pages/listingdetails/index"]').count()).toBe(0)
    expect(await topPage(phone.page).locator('.qt-house-card').count()).toBe(houses.length)
  })

  it('keeps the white header legible over a white photo', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    // Every gallery picture is a plain white one.
    const white = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC', 'base64')
    // The replacement is set before the app opens, so no real photo can load first.
    await phone.context.route(/\/static\/dev\/house-\d+\.jpg/, route => route.fulfill({ body: white, contentType: 'image/png' }))
    await phone.open('/pages/listingdetails/index?id=101')
    const details = topPage(phone.page)
    // Until the image is complete this gives false; a width of 1 then proves that the single white
    // pixel was served and not a real photo.
    await expect.poll(() => details.locator('.details__picture').first().evaluate(img => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth)).toBe(1)
    const title = details.locator('.qt-listhead__title')
    const box = (await title.boundingBox())!
    // A strip of the header just right of the title's text, where only the photo and the shade lie.
    const shot = await phone.page.screenshot({ clip: { x: box.x + box.width - 20, y: box.y, width: 16, height: box.height } })
    // The screenshot is decoded on a canvas in the browser, which gives its raw pixels without an
    // image library in the test.
    const brightness = await phone.page.evaluate(async (png) => {
      const img = new Image()
      img.src = `data:image/png;base64,${png}`
      await img.decode()
      const canvas = Object.assign(document.createElement('canvas'), { width: img.width, height: img.height })
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(img, 0, 0)
      const { data } = ctx.getImageData(0, 0, img.width, img.height)
      let sum = 0
      // Each pixel takes four bytes, and the fourth, its opacity, is left out of the average.
      for (let i = 0; i < data.length; i += 4)
        sum += (data[i]! + data[i + 1]! + data[i + 2]!) / 3
      return sum / (data.length / 4)
    }, shot.toString('base64'))
    // Plain white would average 255, so the shade has to darken the strip by more than 20 levels
    // for the white title to stand out.
    expect(brightness).toBeLessThan(235)
  })
})
