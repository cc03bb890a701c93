import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { skipGuide, topPage, usePhones } from './phone'

const openPhone = usePhones()
let phone: Phone

describe('signature page', () => {
  it('takes a signature drawn with the mouse, caches the stored picture for the confirmation page and goes back', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    await expect.poll(() => phone.route()).toBe('/pages/index/index')
    // Opened over a page, as the confirmation page opens it, so that there is a page to go back to.
    await phone.page.evaluate(() => window.__qitong!.stack.navigateTo('/pages/autograph/index?type=1&bookId=0'))
    await expect.poll(() => new URL(phone.page.url()).hash).toBe('#/pages/autograph/index?type=1&bookId=0')

    const page = topPage(phone.page)
    const pad = page.locator('canvas')
    const box = (await pad.boundingBox())!
    const layout = await pad.evaluate((canvas: HTMLCanvasElement) => ({
      backing: [canvas.width, canvas.height],
      touchAction: getComputedStyle(canvas).touchAction,
    }))
    expect(layout).toEqual({ backing: [Math.round(box.width * 2), Math.round(box.height * 2)], touchAction: 'none' })

    await page.getByRole('button', { name: '确定' }).click()
    const toast = phone.page.locator('.van-toast')
    await expect.poll(() => toast.textContent()).toContain('请先完成签名')
    // Its mask holds every tap until it is gone.
    await expect.poll(() => toast.isVisible(), { timeout: 3000 }).toBe(false)

    await phone.page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.3)
    await phone.page.mouse.down()
    await phone.page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.6, { steps: 10 })
    await phone.page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.3, { steps: 10 })
    await phone.page.mouse.up()
    await page.getByRole('button', { name: '确定' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/index/index')
    const cached = await phone.page.evaluate(() => localStorage.getItem('appointmentSignature'))
    // The cache keeps JSON text, which the storage writes as JSON in its turn.
    const address = JSON.parse(JSON.parse(cached!) as string) as string
    expect(address).toMatch(/\/dev-uploads\/\w+\.png$/)

    // The stored picture is the stroke alone, at the phone's pixel ratio: the guide behind it is style.
    const picture = await phone.page.evaluate(async (src) => {
      const image = new Image()
      image.src = src
      await image.decode()
      const canvas = document.createElement('canvas')
      canvas.width = image.naturalWidth
      canvas.height = image.naturalHeight
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0)
      const alpha = context.getImageData(0, 0, canvas.width, canvas.height).data.filter((_, i) => i % 4 === 3)
      return { width: canvas.width, inked: alpha.filter(a => a > 0).length, all: alpha.length }
    }, address)
    expect(picture.width).toBe(Math.round(box.width * 2))
    expect(picture.inked).toBeGreaterThan(2000)
    expect(picture.inked / picture.all).toBeLessThan(0.05)
  })
})
