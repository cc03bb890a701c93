// The in-app web page with outside pages in it: a tiny server on loopback plays the outside
// sites (a hostile page, a PDF), and the partner mall is answered in the browser itself.
import type { AddressInfo } from 'node:net'
import type { Page } from 'playwright-core'
import type { Phone } from './phone'
import { createServer } from 'node:http'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { config } from '../../src/config'
import { go, skipGuide, topPage, usePhones } from './phone'

const WEB_VIEW = '/pages/other/web-view/index'
const NO_WECHAT = '未安装微信逻辑'
const PDF = '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'

/** Every way a framed page has to take the window it sits in, each behind a tap (a tap lifts Chromium's own frame-busting guard). */
function hostilePage(site: string) {
  return `<!doctype html><meta charset="utf-8">
<script>
  function attempt(run) { try { run() } catch {} }
  attempt(() => parent.postMessage([{ token: 'forged', tmpOrderNo: 'X-1' }], '*'))
</script>
<a id="link" href="${site}/taken/link" target="_top">link</a>
<button id="script" onclick="attempt(() => { top.location.href = '${site}/taken/script' })">script</button>
<form action="${site}/taken/form" target="_top"><button id="form">form</button></form>
<button id="open" onclick="attempt(() => window.open('${site}/taken/open', '_top'))">open</button>
<button id="reach" onclick="attempt(() => parent.Function('location.href = \\'${site}/taken/reach\\'')())">reach</button>
<a id="done" href="done">done</a>`
}

const asked: string[] = []
const server = createServer((request, response) => {
  asked.push(request.url ?? '')
  if (request.url === '/lease.pdf') {
    response.writeHead(200, { 'content-type': 'application/pdf' }).end(PDF)
    return
  }
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
  if (request.url === '/hostile')
    response.end(hostilePage(site))
  else if (request.url === '/linked')
    response.end('<!doctype html><a id="next" href="/next">next</a>')
  else
    response.end('<!doctype html><p>ok</p>')
})
let site = ''

beforeAll(async () => {
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve))
  site = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => new Promise(resolve => server.close(resolve)))

const openPhone = usePhones()
let phone: Phone

/** Opens the web page on src, once `answer` has told the browser what to answer itself. */
async function openWebView(src: string, answer?: (page: Page) => Promise<unknown>) {
  phone = await openPhone()
  await skipGuide(phone)
  await answer?.(phone.page)
  const logged: string[] = []
  phone.page.on('console', message => void logged.push(message.text()))
  await phone.open()
  await go(phone, `${WEB_VIEW}?src=${encodeURIComponent(src)}`)
  return logged
}

const pages = () => phone.page.evaluate(() => window.__qitong!.stack.stack.map(entry => entry.route.path))
const HOME = '/pages/index/index'
const LOGIN = '/pages/other/login/index'
/** The stack and the page the address names. */
const where = async () => ({ pages: await pages(), route: await phone.route() })

describe('in-app web page', () => {
  it.each([
    ['another site', () => `${site}/hostile`],
    // The app's own origin, answered here: a frame there must not reach into the app either.
    ['the app\'s own origin', () => `${inject('appUrl')}/framed/hostile.html`],
  ])('keeps the app when a page of %s tries to take its window', async (_case, address) => {
    const src = address()
    const logged = await openWebView(src, page =>
      page.route(`${inject('appUrl')}/framed/**`, route => route.fulfill({
        contentType: 'text/html',
        body: route.request().url().endsWith('/hostile.html') ? hostilePage(site) : '<!doctype html><p>ok</p>',
      })))
    const before = { url: phone.page.url(), pages: await pages() }
    await phone.page.evaluate(() => ((window as { stayed?: boolean }).stayed = true))

    const frame = phone.page.frameLocator('.qt-page:visible iframe')
    for (const id of ['link', 'script', 'form', 'open', 'reach'])
      await frame.locator(`#${id}`).click({ timeout: 5000 })
    // The frame moving itself still works, and by then the taps above have played out.
    await frame.locator('#done').click({ timeout: 5000 })
    await expect.poll(() => phone.page.frames().some(f => f.url() === new URL('done', src).href)).toBe(true)

    expect(asked.filter(path => path.startsWith('/taken'))).toEqual([])
    expect(phone.page.url()).toBe(before.url)
    expect(await pages()).toEqual(before.pages)
    expect(await phone.page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true)
    expect(logged).not.toContain(NO_WECHAT)
  })

  it('hears an order that the partner mall posts from its frame', async () => {
    const logged = await openWebView(`${config.partnerMallUrl}/#/?token=m-1`, page =>
      page.route(`${config.partnerMallUrl}/**`, route => route.fulfill({
        contentType: 'text/html',
        body: `<script>parent.postMessage([{ token: 'm-1', tmpOrderNo: 'T-1' }], '*')</script>`,
      })))
    // A browser has no WeChat: the page's answer to the order is this log line.
    await expect.poll(() => logged).toContain(NO_WECHAT)
  })

  // The framed page's own moves are entries of the browser's history too.
  it.each([
    ['the app\'s 返回', async () => topPage(phone.page).locator('.qt-bar__back').click(), [LOGIN]],
    ['the phone\'s back key, which first takes the framed page back', () => phone.page.evaluate(() => history.back()), [LOGIN, WEB_VIEW]],
  ])('keeps the stack and the address together after a link in the frame, going back by %s', async (_case, goBack, afterBack) => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    await phone.page.evaluate(() => window.__qitong!.stack.navigateTo('/pages/other/login/index'))
    await phone.page.evaluate(src => window.__qitong!.stack.navigateTo({ url: '/pages/other/web-view/index', query: { src } }), `${site}/linked`)
    await expect.poll(() => where()).toEqual({ pages: [HOME, LOGIN, WEB_VIEW], route: WEB_VIEW })
    await phone.page.frameLocator('.qt-page:visible iframe').locator('#next').click()
    await expect.poll(() => phone.page.frames().some(f => f.url() === `${site}/next`)).toBe(true)

    await goBack()
    const top = afterBack.at(-1)
    await expect.poll(() => where()).toEqual({ pages: [HOME, ...afterBack], route: top })
    // The page below takes the next back, with the stack under it.
    await phone.page.evaluate(() => history.back())
    const below = afterBack.length > 1 ? [HOME, LOGIN] : [HOME]
    await expect.poll(() => where()).toEqual({ pages: below, route: below.at(-1) })
  })

  it('hands a PDF to the browser\'s own viewer, and the app stays', async () => {
    await openWebView(`${site}/lease.pdf`)
    const shown = topPage(phone.page)
    expect(await shown.locator('iframe').count()).toBe(0)

    const viewer = phone.context.waitForEvent('page')
    await shown.getByRole('link', { name: '打开文档' }).click()
    const tab = await viewer
    await expect.poll(() => tab.url()).toBe(`${site}/lease.pdf`)
    await expect.poll(() => tab.frames().some(f => f.url().startsWith('chrome-extension://'))).toBe(true)
    expect(await phone.route()).toBe(WEB_VIEW)
  })
})
