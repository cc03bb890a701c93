// The new-lease road from the house inspection to the first bills, as a tenant walks it: sign
// the inspection, confirm, sign the contract, confirm, and on to the bills of the same booking.
// Then the lease itself on the contract page, read to its end and signed. With LEASE_SCREENSHOT
// set to a path, that test also saves the lease's first screen there (docs/lease.png).
import type { Phone } from './phone'
import process from 'node:process'
import { describe, expect, it } from 'vitest'
import { go, logIn, sign, skipGuide, topPage, usePhones } from './phone'

// Seeded by the development back end for the test user: a talent apartment in house 101.
const BOOKING = '9001'

declare global {
  interface Window {
    /** The pages this test saw the app ask the stack to open. */
    __asked?: unknown[]
  }
}

const openPhone = usePhones()
let phone: Phone

describe('from the house inspection to the first bills', () => {
  it('signs the inspection and the contract and asks for the bills of the booking', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    const { page } = phone
    await phone.open()
    await logIn(phone)
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
    // Every page this road opens, in order, whether or not the stack can open it.
    await page.evaluate(() => {
      const stack = window.__qitong!.stack
      const open = stack.navigateTo
      window.__asked = []
      stack.navigateTo = (target) => {
        window.__asked!.push(target)
        return open(target)
      }
    })

    await page.evaluate(id => window.__qitong!.stack.navigateTo(`/pages/houseinspection/index?id=${id}`), BOOKING)
    const inspection = topPage(page)
    await expect.poll(() => inspection.locator('.qt-repairtitile').first().textContent()).toContain('3幢1单元1202室')
    await expect.poll(() => inspection.locator('.qt-submitbtn').textContent()).toBe('承租人签名')
    await inspection.locator('.qt-submitbtn').click()
    await sign(phone, '/pages/houseinspection/index')
    await expect.poll(() => topPage(page).locator('.qt-submitbtn').textContent()).toBe('确认')
    await expect.poll(() => topPage(page).locator('.inspection__sign img').count()).toBe(2)

    // Without the tick the page stays and says why.
    await topPage(page).locator('.qt-submitbtn').click()
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('请先阅读并同意相关内容')
    await topPage(page).locator('.inspection__consent').click()
    await topPage(page).locator('.qt-submitbtn').click()

    await expect.poll(() => phone.route()).toBe('/pages/contract/index')
    const contract = topPage(page)
    await expect.poll(() => contract.locator('.contract__consent').textContent()).toContain('《房屋租赁合同》')
    await expect.poll(() => contract.locator('.qt-submitbtn').textContent()).toBe('去签名')
    // The loading indicator holds every tap for a while after the record arrives.
    await expect.poll(() => page.locator('.van-toast--loading').isVisible(), { timeout: 6000 }).toBe(false)
    await contract.locator('.qt-submitbtn').click()
    await sign(phone, '/pages/contract/index')
    await expect.poll(() => topPage(page).locator('.qt-submitbtn').textContent()).toBe('确认')
    await expect.poll(() => topPage(page).locator('.contract__sign img').count()).toBe(1)
    await topPage(page).locator('.contract__consent').click()
    await topPage(page).locator('.qt-submitbtn').click()

    await expect.poll(() => page.evaluate(() => window.__asked?.at(-1))).toEqual({ url: '/pages/rent/index', query: { id: BOOKING } })
    expect(await page.evaluate(() => window.__asked)).toEqual([
      `/pages/houseinspection/index?id=${BOOKING}`,
      { url: '/pages/autograph/index', query: { type: 2, bookId: BOOKING } },
      { url: '/pages/contract/index', query: { id: BOOKING } },
      { url: '/pages/autograph/index', query: { type: 3, bookId: BOOKING } },
      { url: '/pages/rent/index', query: { id: BOOKING } },
    ])
    // The bills page is another part of the build; once it is there, it opens for this booking.
    if (await page.evaluate(() => window.__qitong!.stack.has('/pages/rent/index')))
      await expect.poll(() => new URL(page.url()).hash).toBe(`#/pages/rent/index?id=${BOOKING}`)
    else
      expect(await phone.route()).toBe('/pages/contract/index')
  })
})

describe('the talent-apartment lease on the contract page', () => {
  it('shows the lease with the booking\'s values, reads to its end, signs it and goes on', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    const { page } = phone
    await phone.open()
    await logIn(phone)
    await go(phone, `/pages/contract/index?id=${BOOKING}`)

    const contract = topPage(page)
    const lease = contract.locator('.qt-document')
    await expect.poll(() => lease.locator('h1').first().textContent()).toBe('澄川市人才公寓项目房屋租赁合同')
    await expect.poll(() => lease.locator('p').nth(0).textContent()).toBe('合同编号 : QT-2027-9001')
    // A filed lease names the filed project right before the address.
    await expect.poll(() => lease.getByText(',建筑面积').textContent()).toContain('位于澄川市人才公寓保障性租赁住房项目澄江区滨河路188号梧桐里人才社区3幢1单元1202室,建筑面积45.6m²')
    expect(await lease.locator('table').last().locator('tbody tr').count()).toBe(10)
    await expect.poll(() => page.locator('.van-toast--loading').isVisible(), { timeout: 6000 }).toBe(false)
    if (process.env.LEASE_SCREENSHOT)
      await page.screenshot({ path: process.env.LEASE_SCREENSHOT })

    // Read to the end: the compensation standard's pictures load from the server, and so do the seals.
    const pictures = lease.locator('.qt-document__image')
    await pictures.last().scrollIntoViewIfNeeded()
    await expect.poll(() => pictures.last().isVisible()).toBe(true)
    const loaded = (selector: string) => lease.locator(selector).evaluateAll(images => images.map(img => (img as HTMLImageElement).naturalWidth > 0))
    await expect.poll(() => loaded('.qt-document__image')).toEqual([true, true])
    await expect.poll(() => loaded('.qt-document__seal-picture')).toEqual(Array.from({ length: 8 }, () => true))
    expect(await lease.locator('.qt-document__signature img').count()).toBe(0)

    await contract.locator('.qt-submitbtn', { hasText: '去签名' }).click()
    await sign(phone, '/pages/contract/index')
    const signed = topPage(page)
    await expect.poll(() => signed.locator('.qt-submitbtn').textContent()).toBe('确认')
    await expect.poll(() => signed.locator('.qt-document__signature img').count()).toBe(4)
    await expect.poll(() => signed.locator('.contract__sign img').count()).toBe(1)
    await signed.locator('.contract__consent').click()
    await signed.locator('.qt-submitbtn').click()
    if (await page.evaluate(() => window.__qitong!.stack.has('/pages/rent/index')))
      await expect.poll(() => new URL(page.url()).hash).toBe(`#/pages/rent/index?id=${BOOKING}`)
    else
      expect(await phone.route()).toBe('/pages/contract/index')
  })
})
