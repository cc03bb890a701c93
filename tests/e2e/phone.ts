// A phone-sized Chromium with an Android user agent, and what the tests look at in it.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import process from 'node:process'
import { chromium } from 'playwright-core'
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest'

export const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36'
export const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1'

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

export interface Phone {
  context: BrowserContext
  page: Page
  /** Uncaught errors of the page, to assert that there were none. */
  errors: string[]
  open: (address?: string) => Promise<void>
  /** The route of the page on top, as the address bar shows it. */
  route: () => Promise<string>
}

export async function newPhone(browser: Browser, userAgent = ANDROID_UA): Promise<Phone> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, userAgent, locale: 'zh-CN' })
  // The phone stays off the outside world: other origins (the asset and notice sites) answer empty.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, route => route.fulfill({ body: '' }))
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', error => errors.push(String(error)))
  const appUrl = inject('appUrl')
  return {
    context,
    page,
    errors,
    async open(address = '') {
      await page.goto(`${appUrl}/${address ? `#${address}` : ''}`)
      await page.waitForFunction(() => Boolean(window.__qitong))
    },
    route: async () => decodeURIComponent(new URL(page.url()).hash.replace(/^#/, '').split('?')[0] ?? ''),
  }
}

/** Marks the guide as seen before the app starts, as a second start would find it. */
export async function skipGuide(phone: Phone): Promise<void> {
  // Framed outside pages and blank pages run init scripts too, and may not touch this storage.
  await phone.page.addInitScript(() => {
    if (window.top === window && window.location.protocol.startsWith('http'))
      localStorage.setItem('launchFlag', 'true')
  })
}

/**
 * The text of the toast on screen, or '' while none shows. It reads at once, so a poll retries
 * instead of blocking on a toast that came and went before the first look.
 */
export async function toastText(page: Page): Promise<string> {
  return (await page.locator('.van-toast:visible').allTextContents()).at(-1) ?? ''
}

/** The page on top of the stack, as the shell shows it. */
export function topPage(page: Page) {
  return page.locator('.qt-page:visible')
}

/**
 * One browser for the test file and a fresh phone per call; after each test every phone it
 * opened must have seen no uncaught error, and is closed. What a page raises while its context
 * closes does not count: a test that ends on a reload leaves the mock worker's own update check in
 * flight, and closing fails it.
 */
export function usePhones(): (userAgent?: string) => Promise<Phone> {
  let browser: Browser
  const opened: Phone[] = []
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser.close())
  afterEach(async () => {
    const phones = opened.splice(0)
    const seen = phones.map(p => [...p.errors])
    await Promise.all(phones.map(p => p.context.close()))
    for (const errors of seen)
      expect(errors).toEqual([])
  })
  return async (userAgent?: string) => {
    const phone = await newPhone(browser, userAgent)
    opened.push(phone)
    return phone
  }
}

/** Logs the test account in through the development back end and restarts the app with it. */
export async function logIn(phone: Phone): Promise<void> {
  await phone.page.evaluate(async () => {
    const res = await window.__qitong!.service({ url: '/api/app/v1/app_login', data: { username: '13800000000', password: 'qitong2027', lat: 1, lng: 1, is_ios: 0 } })
    localStorage.setItem('info', JSON.stringify(res.info))
    localStorage.setItem('loginStatic', 'true')
  })
  await phone.page.reload()
  await phone.page.waitForFunction(() => Boolean(window.__qitong))
}

/** Opens an address by changing it, as a link would. */
export async function go(phone: Phone, address: string): Promise<void> {
  await phone.page.evaluate(hash => (window.location.hash = hash), `#${address}`)
  await phone.page.waitForFunction(path => window.__qitong?.stack.top()?.route.path === path, address.split('?')[0])
}

/** Draws a stroke on the signature pad of the page on top, with the mouse. */
export async function drawSignature(page: Page): Promise<void> {
  const box = (await topPage(page).locator('canvas').boundingBox())!
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.6, { steps: 10 })
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.3, { steps: 10 })
  await page.mouse.up()
}

/** Signs on the signature page and waits until the page that asked for it is back on top. */
export async function sign(phone: Phone, back: string): Promise<void> {
  await expect.poll(() => phone.route()).toBe('/pages/autograph/index')
  await drawSignature(phone.page)
  await topPage(phone.page).getByRole('button', { name: '确定' }).click()
  await expect.poll(() => phone.route(), { timeout: 5000 }).toBe(back)
}

/** Whether whatever lies over the middle of the shell's tab bar is something other than the bar. */
export async function coveredTabBar(phone: Phone): Promise<boolean> {
  return phone.page.evaluate(() => {
    const bar = document.querySelector('.qt-shellbar')
    if (!bar)
      return false
    const box = bar.getBoundingClientRect()
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    return Boolean(hit) && !bar.contains(hit)
  })
}
