/*
 * Covers the points mall, from the category grid to the exchange of a good, with the real pages
 * running against the mock server. The mall tests follow which goods are asked for as categories
 * change. The exchange tests open a good, fill in the receiver and compare the request, the
 * messages and the points left. Balances live in the mock server's points area, which the wallet
 * page is also checked against.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { pointsArea } from '~mock/handlers/points'
import { server } from '~mock/node'
import { showToast } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateBack, navigateTo } from '~tests/router'
import SafeHtml from '@/components/safe-html/index.vue'
import Wallet from '../wallet/wallet/index.vue'
import Detail from './detail.vue'
import Mall from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

const toasts = () => showToast.mock.calls.map(([t]) => t as { title: string, duration?: number })

/**
 * Matches the end of the address, with the slash so that a longer endpoint name ending in the same
 * words is not counted. An address with a query string would not match.
 */
function sentTo(name: string) {
  const sent: Record<string, string>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith(`/${name}`))
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return sent
}

/**
 * `index` picks among the matches in page order, and a missing element throws. The flush lets the
 * answers to the tap arrive before the caller looks.
 */
async function tap(wrapper: VueWrapper, selector: string, index = 0) {
  await wrapper.findAll(selector)[index]!.trigger('click')
  await flushPromises()
}

describe('the points mall', () => {
  it('shows the balance and the categories, and page 1 of the first category\'s goods', async () => {
    logInTestUser({ token: 'mall-test' })
    // Listens before the page is opened, as the first goods are requested during loading.
    const asked = sentTo('app_score_shop_goods')
    const { wrapper } = await openPage(Mall)
    expect(wrapper.get('.code-mall__score').text()).toBe('180')
    expect(wrapper.findAll('.qt-tabbar__text').map(t => t.text())).toEqual(['生活日用', '数码周边', '家居好物'])
    expect(asked).toEqual([{ cate_id: '11', page: '1' }])
    expect(wrapper.findAll('.code-mall__title').map(t => t.text())).toEqual(['栖桐定制保温杯 450ml', '晴雨两用折叠伞', '纯棉毛巾礼盒（两条装）'])
    expect(wrapper.findAll('.code-mall__prices')[0]!.text()).toBe('680积分￥59.00')
  })

  it('replaces the grid with page 1 of the chosen category, and asks again on coming back to one', async () => {
    const asked = sentTo('app_score_shop_goods')
    const { wrapper } = await openPage(Mall)
    await tap(wrapper, '.qt-tabbar__tab', 1)
    expect(wrapper.findAll('.code-mall__title').map(t => t.text())).toEqual(['10000mAh 充电宝', '无线蓝牙耳机'])
    expect(wrapper.findAll('.qt-tabbar__text--active').map(t => t.text())).toEqual(['数码周边'])
    await tap(wrapper, '.qt-tabbar__tab', 0)
    // The second '11' shows that coming back to a category asks the server again instead of
    // reusing the earlier goods.
    expect(asked.map(f => f.cate_id)).toEqual(['11', '12', '11'])
    expect(asked.every(f => f.page === '1')).toBe(true)
    await tap(wrapper, '.code-mall__card', 1)
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/other/code-mall/detail', query: { id: '702' } })
  })

  it('shows the test user the points the wallet shows', async () => {
    logInTestUser({ token: 'mall-test' })
    // The wallet's figure is read from its page rather than written here, so the test compares the
    // two pages and does not depend on the number.
    const wallet = (await openPage(Wallet)).wrapper.get('.tabhead__figure').text()
    const { wrapper } = await openPage(Mall)
    expect(wrapper.get('.code-mall__score').text()).toBe(wallet)
  })

  it('asks for no goods when there is no category', async () => {
    // The answer is a success with a score but no categories, so there is no category id to ask
    // goods for; the balance must still appear.
    server.use(http.get(endpoint('app_score_shop'), () => HttpResponse.json({ code: 1, msg: '', info: { score: 5, category_list: [] } })))
    const asked = sentTo('app_score_shop_goods')
    const { wrapper } = await openPage(Mall)
    expect(wrapper.get('.code-mall__score').text()).toBe('5')
    expect(asked).toEqual([])
    expect(wrapper.findAll('.code-mall__card')).toHaveLength(0)
  })
})

describe('a points good', () => {
  // Opens the good and taps the button in its bar, so the tests start with the exchange popup
  // showing. `fill` goes by position: name, phone, address. `popup` is a function because the
  // state has to be read at the time of the check.
  async function open(id = '701') {
    logInTestUser({ token: 'mall-test' })
    const { wrapper } = await openPage(Detail, { id })
    await tap(wrapper, '.goods__bar .goods__button')
    const fill = async (name: string, mobile: string, address: string) => {
      const inputs = wrapper.findAll('.goods__input')
      await inputs[0]!.setValue(name)
      await inputs[1]!.setValue(mobile)
      await inputs[2]!.setValue(address)
    }
    return { wrapper, fill, popup: () => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean }
  }

  it('shows its pictures, prices, title and description', async () => {
    const { wrapper } = await open()
    expect(wrapper.findAll('.goods__picture')).toHaveLength(2)
    expect(wrapper.get('.goods__prices').text()).toBe('680积分￥59.00')
    expect(wrapper.get('.goods__title').text()).toBe('栖桐定制保温杯 450ml')
    expect(wrapper.get('.qt-safe-html strong').text()).toBe('颜色随机发货。')
  })

  it('shows the description only through the sanitising component', async () => {
    const detail = '<p onclick="steal()">好物</p><script>steal()</script>'
    server.use(http.post(endpoint('app_score_shop_info'), () => HttpResponse.json({ code: 1, msg: '', info: { title: 'x', detail } })))
    const { wrapper } = await openPage(Detail, { id: '701' })
    // Compares the text handed to the component, still unchanged, and not the markup that comes
    // out of it.
    expect(wrapper.getComponent(SafeHtml).props('html')).toBe(detail)
  })

  // The fields are checked in the order name, phone, address, and the first empty one gives the
  // message. In the third case the address is filled in, yet the phone is asked for.
  it.each([
    ['', '', '', '姓名不能为空'],
    ['林栖', '', '', '手机号不能为空'],
    ['林栖', '', '滨河路1号', '手机号不能为空'],
    ['林栖', '13800000000', '', '地址不能为空'],
  ])('with name "%s", phone "%s" and address "%s" stops with "%s" and sends nothing', async (name, mobile, address, message) => {
    const sent = sentTo('app_score_shop_exchange')
    const { fill, wrapper } = await open()
    await fill(name, mobile, address)
    await tap(wrapper, '.goods__button--exchange')
    expect(toasts()).toEqual([{ title: message, icon: 'none', duration: 2000 }])
    expect(sent).toEqual([])
  })

  it('exchanges one piece for the receiver, and goes back 1000 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const sent = sentTo('app_score_shop_exchange')
    // The towels: 160 of the test user's 180 points.
    const { fill, wrapper } = await open('703')
    await fill('林栖', '13800000000', '滨河路1号')
    await tap(wrapper, '.goods__button--exchange')
    // A second press during or after the exchange must not send another request; a repeat would
    // also take the points twice.
    await tap(wrapper, '.goods__button--exchange')
    expect(sent).toEqual([{ goods_id: '703', num: '1', name: '林栖', mobile: '13800000000', address: '滨河路1号' }])
    expect(toasts().map(t => t.title)).toEqual(['兑换成功'])
    // The mock server has taken the price off the balance: 180 - 160 leaves 20.
    expect(pointsArea().balance[1]).toBe(180 - 160)
    await vi.advanceTimersByTimeAsync(999)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  it('keeps the popup open with what was typed when the server refuses, and lets the user try again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Set before the exchange and below the price of good 701, which costs 680 points, so the
    // server refuses even a correct receiver.
    pointsArea().balance[1] = 100
    const { fill, wrapper, popup } = await open()
    // Any phone text goes; the server judges it.
    await fill('林栖', '12', '滨河路1号')
    await tap(wrapper, '.goods__button--exchange')
    expect(toasts().map(t => t.title)).toEqual(['请输入正确的收货人电话'])
    await wrapper.findAll('.goods__input')[1]!.setValue('13800000000')
    // The second refusal differs from the first, which proves that the corrected phone was sent
    // and that the button works again after a refusal.
    await tap(wrapper, '.goods__button--exchange')
    expect(toasts().map(t => t.title)).toEqual(['请输入正确的收货人电话', '积分不足'])
    // Twice the 1000 ms a successful exchange waits before going back.
    await vi.advanceTimersByTimeAsync(2000)
    expect(navigateBack).not.toHaveBeenCalled()
    expect(popup()).toBe(true)
    expect(wrapper.findAll('.goods__input').map(i => (i.element as HTMLInputElement).value)).toEqual(['林栖', '13800000000', '滨河路1号'])
  })
})
