/*
 * Checks what the home tab loads and when: the head picture that the HTML preloads, the pictures
 * down the grid, the details page's code and the calls to the back end. Both tests start in
 * `openHome`, which listens for requests before the app opens and returns once every house has its
 * card. The list it returns keeps growing afterwards, so a test can poll it for a request that its
 * own scrolling causes.
 */
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { houses } from '~mock/data/housing'
import { skipGuide, topPage, usePhones } from './phone'

const openPhone = usePhones()
let phone: Phone

/** Opens the app on the home tab, recording every request the page makes. */
async function openHome() {
  phone = await openPhone()
  await skipGuide(phone)
  const requests: { path: string, token: string | undefined }[] = []
  // Only the path is kept, so a query does not disturb the comparisons. The token is undefined
  // when the request has no such header.
  phone.page.on('request', request => requests.push({ path: new URL(request.url()).pathname, token: request.headers().token }))
  await phone.open()
  const home = topPage(phone.page)
  await expect.poll(() => home.locator('.qt-house-card').count()).toBe(houses.length)
  return { home, requests }
}

describe('the home tab\'s first paint', () => {
  it('draws the picture the HTML preloads across the whole head, then takes the launch screen away', async () => {
    const { home } = await openHome()
    const preloaded = await phone.page.locator('link[rel="preload"][as="image"]').getAttribute('href')
    const picture = home.locator('.home__top-bg')
    // The image reports an absolute address and the link's attribute is a path, so the comparison
    // is made on the path.
    expect(new URL(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).pathname).toBe(preloaded)
    const head = (await home.locator('.home__top').boundingBox())!
    const drawn = (await picture.boundingBox())!
    expect(drawn.width).toBe(head.width)
    // The picture keeps the ratio 750 to 420: a head 375 wide needs 210 of height. Zero digits
    // allow a difference below half a pixel.
    expect(drawn.height).toBeCloseTo(head.width * 420 / 750, 0)
    expect(await phone.page.locator('#launch').count()).toBe(0)
  })

  it('fetches a picture far down the grid only when it comes near, and the details\' code before any tap; logged out, no call carries a token', async () => {
    const { home, requests } = await openHome()
    // Nothing has been tapped yet, and the route is checked next, so this code can only have come
    // ahead of need.
    await expect.poll(() => requests.some(r => /\/assets\/listingdetails-[\w-]+\.js$/.test(r.path))).toBe(true)
    expect(await phone.route()).toBe('/pages/index/index')

    const last = home.locator('.qt-house-card__picture').last()
    // Without a src the browser has nothing to fetch; scrolling near the picture is what fills it
    // in.
    expect(await last.getAttribute('src')).toBeNull()
    await last.scrollIntoViewIfNeeded()
    await expect.poll(() => last.getAttribute('src')).toMatch(/\/static\/dev\/house-\d+\.jpg$/)
    // The base only lets a relative address be parsed; the path alone is used.
    const src = new URL((await last.getAttribute('src'))!, 'http://x').pathname
    await expect.poll(() => requests.some(r => r.path === src)).toBe(true)

    const calls = requests.filter(r => r.path.startsWith('/api/'))
    // An empty list would also pass the token check below, so there must be calls to look at.
    expect(calls.length).toBeGreaterThan(4)
    expect(calls.filter(r => r.token !== undefined)).toEqual([])
  })
})
