// A phone-sized Chromium with an Android user agent, and what the tests look at in it.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import process from 'node:process'
import { chromium } from 'playwright-core'
import { inject } from 'vitest'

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
  // Framed outside pages run init scripts too, and may not touch this storage.
  await phone.page.addInitScript(() => {
    if (window.top === window)
      localStorage.setItem('launchFlag', 'true')
  })
}

/** The page on top of the stack, as the shell shows it. */
export function topPage(page: Page) {
  return page.locator('.qt-page:visible')
}
