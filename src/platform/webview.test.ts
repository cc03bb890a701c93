/*
 * Runs the embedded-page helpers over tables of addresses, then checks share services and frame
 * messages by hand. The address tables share one parser underneath, so the origin, PDF and sandbox
 * cases also depend on what counts as a web address. Share services live in module state that a
 * test may replace, so each test must end with the browser's source back in place. No frame loads
 * a page here: messages are events dispatched on the test's own window with a chosen source and
 * origin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { frameSandbox, getShareProviders, isPdfAddress, isWebAddress, listenFrameMessages, originOf, setShareProviders, shareProvider } from './webview'

afterEach(() => setShareProviders())

describe('web addresses', () => {
  // Relative and bare addresses fail because the parser gets no base and throws. The blob row
  // carries an https address inside, but its own protocol is blob:, and the leading space is
  // trimmed before the scheme is read.
  it.each([
    ['https://mall.qitong.example/shop?token=1', true],
    ['http://10.0.0.8:8080/receipt.pdf', true],
    ['HTTPS://Notice.Qitong.Example/', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['blob:https://mall.qitong.example/1', false],
    ['//evil.example/x', false],
    ['/pages/index/index', false],
    ['mall.qitong.example', false],
    ['', false],
    [undefined, false],
  ])('%j is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected)
  })

  // Parsing lowercases the host and drops a scheme's default port: 443 vanishes from the https
  // row, while 8080 stays on the http one.
  it.each([
    ['https://notice.qitong.example/repair?x=1', 'https://notice.qitong.example'],
    ['HTTPS://NOTICE.qitong.example:443/a', 'https://notice.qitong.example'],
    ['http://notice.qitong.example:8080/a', 'http://notice.qitong.example:8080'],
    ['javascript:alert(1)', undefined],
  ])('the origin of %s is %s', (address, expected) => {
    expect(originOf(address)).toBe(expected)
  })
})

describe('frames', () => {
  // Only the path counts, so "?v=2#page=1" after RECEIPT.PDF does no harm, and a .pdf in a query
  // or fragment does not help. The last row ends in .pdf but already fails the protocol check.
  it.each([
    ['https://server.qitong.example/lease/9001.pdf', true],
    ['https://server.qitong.example/RECEIPT.PDF?v=2#page=1', true],
    ['https://server.qitong.example/view?file=lease.pdf', false],
    ['https://server.qitong.example/#/lease.pdf', false],
    ['https://server.qitong.example/lease.pdf.html', false],
    ['javascript:alert(1)//.pdf', false],
  ])('%j names a PDF: %s', (address, expected) => {
    expect(isPdfAddress(address)).toBe(expected)
  })

  // Handed in as the second argument, so the result does not depend on the address the test window
  // happens to have.
  const APP = 'https://app.qitong.example'
  it.each([
    ['another site', 'https://mall.qitong.example/#/?token=1', true],
    ['another port of the app\'s host', 'https://app.qitong.example:8443/a', true],
    ['the app\'s own origin', 'https://app.qitong.example/static/a.html', false],
    ['the app\'s own origin in capitals', 'HTTPS://APP.QITONG.EXAMPLE:443/a', false],
  ])('sandboxes a page of %s away from the app\'s window; keeps its origin: %s', (_case, address, keepsOrigin) => {
    // Split into whole tokens, because allow-popups is also the beginning of
    // allow-popups-to-escape-sandbox.
    const allows = frameSandbox(address, APP).split(' ')
    expect(allows).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']))
    expect(allows.filter(allow => allow.startsWith('allow-top-navigation'))).toEqual([])
    expect(allows.includes('allow-same-origin')).toBe(keepsOrigin)
    expect(allows.includes('allow-popups-to-escape-sandbox')).toBe(keepsOrigin)
  })
})

describe('share services', () => {
  it('has no WeChat in a browser', async () => {
    expect(await getShareProviders()).toEqual([])
    expect(await shareProvider('weixin')).toBeUndefined()
  })

  it('finds a service that a shell hands in, and forgets it on reset', async () => {
    const weixin = { id: 'weixin', launchMiniProgram: vi.fn() }
    setShareProviders(async () => [{ id: 'qq', launchMiniProgram: vi.fn() }, weixin])
    // The wanted service stands second in the list, so taking the first one would fail.
    expect(await shareProvider('weixin')).toBe(weixin)
    setShareProviders()
    expect(await shareProvider('weixin')).toBeUndefined()
  })
})

describe('frame messages', () => {
  function frameWith(contentWindow: object) {
    const frame = document.createElement('iframe')
    // An own property hides the element's inherited contentWindow, so a plain object can stand for
    // the frame's window and be compared by identity.
    Object.defineProperty(frame, 'contentWindow', { value: contentWindow })
    return frame
  }
  const post = (source: object, origin: string) =>
    window.dispatchEvent(new MessageEvent('message', { data: 'hi', source: source as MessageEventSource, origin }))

  it('hears its frame on the trusted origin until stopped', () => {
    const inner = {}
    const onMessage = vi.fn()
    const stop = listenFrameMessages({ frame: () => frameWith(inner), origin: 'https://mall.qitong.example/shop', onMessage })
    post(inner, 'https://mall.qitong.example')
    // Right origin but another source, then the right source on port 444: each breaks one
    // condition, so only the first message is heard.
    post({}, 'https://mall.qitong.example')
    post(inner, 'https://mall.qitong.example:444')
    expect(onMessage.mock.calls).toEqual([['hi']])
    stop()
    post(inner, 'https://mall.qitong.example')
    expect(onMessage).toHaveBeenCalledOnce()
  })

  it('trusts nothing while the frame is not there, or when the trusted origin is no web address', () => {
    const inner = {}
    const onMessage = vi.fn()
    // The first listener has no frame to compare with. The second has an undefined trusted origin,
    // which no message's origin equals, not even the text "null" that opaque origins carry.
    const stops = [
      listenFrameMessages({ frame: () => undefined, origin: 'https://mall.qitong.example', onMessage }),
      listenFrameMessages({ frame: () => frameWith(inner), origin: 'not an address', onMessage }),
    ]
    post(inner, 'https://mall.qitong.example')
    post(inner, 'null')
    stops.forEach(stop => stop())
    expect(onMessage).not.toHaveBeenCalled()
  })
})
