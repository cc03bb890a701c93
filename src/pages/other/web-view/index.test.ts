import type { Query } from '@/platform/router'
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import { setShareProviders } from '@/platform/webview'
import { useStore } from '@/store'
import { openPage } from '~tests/page'
import WebView from './index.vue'

const MALL = 'https://mall.qitong.example/shop'
const MOBILE = '13800000000'
const order = { token: 'tok-secret', tmpOrderNo: 'T-9' }

// Without this the provider from fakeWeChat() would carry over, and the test for a phone without
// WeChat would find one.
afterEach(() => setShareProviders())

async function openWebView(query: Query) {
  return (await openPage(WebView, query)).wrapper
}

/** Opens the mall and gives its frame a window of its own: a browser test has no real frame behind it. */
async function openMall() {
  const wrapper = await openWebView({ src: MALL })
  const frameWindow = {} as Window
  // contentWindow is a read-only getter on the element's prototype and cannot be assigned; an own
  // property hides it.
  Object.defineProperty(wrapper.get('iframe').element, 'contentWindow', { value: frameWindow })
  // Sends a message that by default comes from the mall's frame and origin. The source is compared
  // with undefined, not defaulted with ??, because null is a case of its own: a message from no
  // window must stay null and not turn into the frame.
  const post = (data: unknown, from: { source?: unknown, origin?: string } = {}) => {
    window.dispatchEvent(new MessageEvent('message', {
      data,
      source: (from.source === undefined ? frameWindow : from.source) as MessageEventSource | null,
      origin: from.origin ?? new URL(config.partnerMallUrl).origin,
    }))
    return flushPromises()
  }
  return { wrapper, post }
}

function fakeWeChat() {
  const launchMiniProgram = vi.fn()
  // The page finds WeChat by the id weixin, so a provider under another id would count as not
  // installed.
  setShareProviders(() => [{ id: 'weixin', launchMiniProgram }])
  return launchMiniProgram
}

describe('in-app web page', () => {
  it('shows src alone unchanged', async () => {
    const wrapper = await openWebView({ src: `${MALL}?token=m-1&a=b` })
    expect(wrapper.get('iframe').attributes('src')).toBe(`${MALL}?token=m-1&a=b`)
  })

  // The mobile is added only when type is given and the address belongs to the notice site. This
  // case meets both conditions; the next one meets only the first.
  it('adds the mobile on the notice site when type is given', async () => {
    useStore().getUserInfo({ token: 't', mobile: MOBILE })
    const wrapper = await openWebView({ src: `${config.noticeSiteUrl}/repair`, type: '1' })
    expect(wrapper.get('iframe').attributes('src')).toBe(`${config.noticeSiteUrl}/repair?mobile=${MOBILE}&type=app`)
  })

  it('sends no mobile to another site even when type is given', async () => {
    useStore().getUserInfo({ token: 't', mobile: MOBILE })
    const wrapper = await openWebView({ src: 'https://bank1.qitong.example/loan', type: '1' })
    // The address stays exactly as given, without type=app either.
    expect(wrapper.get('iframe').attributes('src')).toBe('https://bank1.qitong.example/loan')
  })

  // Two schemes that are not web addresses, and an empty one. The exact text match also shows that
  // no link to open the address outside is offered.
  it.each(['javascript:alert(1)', 'data:text/html,hi', ''])('loads nothing for %j and says why', async (src) => {
    const wrapper = await openWebView({ src })
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.text()).toBe('无法打开该页面：地址无效')
  })

  it('opens the address outside from the link', async () => {
    // Replaced so that no window opens; null is also what window.open returns with noopener.
    const openWindow = vi.spyOn(window, 'open').mockImplementation(() => null)
    const wrapper = await openWebView({ src: MALL })
    await wrapper.get('a.web-view__outside').trigger('click')
    expect(wrapper.get('a.web-view__outside').text()).toBe('在浏览器中打开')
    // With noopener the opened page gets no window.opener leading back to the app.
    expect(openWindow).toHaveBeenCalledWith(MALL, '_blank', 'noopener')
  })

  it('offers a PDF to the browser\'s own viewer instead of a frame', async () => {
    const openWindow = vi.spyOn(window, 'open').mockImplementation(() => null)
    const lease = 'https://server.qitong.example/uploads/lease-9001.pdf'
    const wrapper = await openWebView({ src: lease })
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.text()).toContain('该文件为 PDF 文档，请在浏览器中查看')
    await wrapper.get('a.web-view__open').trigger('click')
    expect(openWindow).toHaveBeenCalledWith(lease, '_blank', 'noopener')
  })

  it('launches the mall mini program once per message, logging the path without the token', async () => {
    const launch = fakeWeChat()
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { post } = await openMall()
    // The order is accepted both wrapped in an array and as a bare object, and each message
    // launches once.
    await post([order])
    await post(order)
    // The launch gets the real token, tok-secret, while the log lines below must show *** in its
    // place and keep the order number.
    const launchOf = { id: config.partnerMallMiniProgramId, path: 'pages1/order/payment3?token=tok-secret&tmpOrderNo=T-9' }
    expect(launch.mock.calls).toEqual([[launchOf], [launchOf]])
    expect(log.mock.calls).toEqual([
      ['pages1/order/payment3?token=***&tmpOrderNo=T-9'],
      ['pages1/order/payment3?token=***&tmpOrderNo=T-9'],
    ])
  })

  // Each row changes one property and leaves the other at its default. The first three have the
  // right origin but the wrong window, the last two the right window but the wrong origin, so both
  // have to be checked. The {} is a different object from the frame's window and fails by
  // identity.
  it.each([
    ['the app window itself', { source: window }],
    ['no window', { source: null }],
    ['another frame', { source: {} }],
    ['our frame on another origin', { origin: 'https://evil.example' }],
    ['our frame on the notice site', { origin: new URL(config.noticeSiteUrl).origin }],
  ])('ignores a message from %s', async (_case, from) => {
    const launch = fakeWeChat()
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { post } = await openMall()
    await post([order], from)
    expect(launch).not.toHaveBeenCalled()
    expect(log).not.toHaveBeenCalled()
    // The same message from the mall's frame does get through.
    await post([order])
    // Shows that the page was listening all along, so the silence above came from the sender and
    // not from a missing listener.
    expect(launch).toHaveBeenCalledOnce()
  })

  it('ignores a message without an order', async () => {
    const launch = fakeWeChat()
    const { post } = await openMall()
    // An order number without a token is not enough to launch.
    await post([{ tmpOrderNo: 'T-9' }])
    expect(launch).not.toHaveBeenCalled()
  })

  it('only logs when WeChat is not installed', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { wrapper, post } = await openMall()
    // No provider is registered in this test, so the order ends in a log line and the frame stays
    // on the mall.
    await post([order])
    expect(log.mock.calls).toEqual([['未安装微信逻辑']])
    expect(wrapper.get('iframe').attributes('src')).toBe(MALL)
  })
})
