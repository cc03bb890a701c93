/*
 * Drives the commute search from choosing a work place to the list of results. The search page
 * sends the place, the mode and the minutes to the server, then passes the rows as JSON text in
 * the address of the list page, which reads them back. The location chooser, the router and the
 * feedback calls are mocked, while requests go to the mock server. A place has to be chosen before
 * a search sends anything, so most flows begin with a tap on the place field.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { hideLoading, showLoading, showToast, toasts } from '~tests/feedback'
import { endpoint, loggedRequestFailures, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import { COMMUTE_MODES } from '@/housing/tours'
import { buildAddress, parseAddress, resolveTarget } from '@/platform/router'
import HouseList from './houseList.vue'
import Commute from './index.vue'

/**
 * vi.mock factories are hoisted above the other statements, so the mock they use must be created
 * by vi.hoisted to exist in time. The coordinates here are the ones the sent requests are checked
 * against.
 */
const location = vi.hoisted(() => ({ chooseLocation: vi.fn(async () => ({ name: '澄川市民中心', address: '澄江区市民街1号', latitude: 30.274, longitude: 120.155 })) }))
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))
// The real module is spread first and the mock after it, so only chooseLocation is replaced and
// the other exports keep working.
vi.mock('@/platform/location', async importOriginal => ({ ...await importOriginal<object>(), ...location }))

/**
 * Returns a live array that gains one entry per commute request, so it has to be called before the
 * search it observes. Each entry is a list of pairs rather than an object, which makes the order
 * of the fields part of the check.
 */
function searches() {
  const sent: [string, string][][] = []
  // The body is read from a clone because a request body can be consumed only once, and the mock
  // handler may still need it.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_get_hourse_commute'))
      sent.push([...new URLSearchParams(await request.clone().text()).entries()])
  })
  return sent
}

async function open(query: Record<string, string> = {}) {
  const { wrapper } = await openPage(Commute, query)
  const tap = async (selector: string, index = 0) => {
    // An index beyond the matches gives undefined and makes the test fail here. The flush
    // afterwards lets the handlers' promises settle before the caller looks at the page.
    await wrapper.findAll(selector)[index]!.trigger('click')
    await flushPromises()
  }
  return { wrapper, tap }
}

describe('commute search', () => {
  it('asks for the work place first, with the 2000 ms check, and sends nothing', async () => {
    const sent = searches()
    const page = await open()
    await page.tap('.commute__search')
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请选择地址', duration: 2000 }))
    expect(sent).toEqual([])
  })

  // The cases come from COMMUTE_MODES itself: the position in that table picks the button to tap,
  // and the entry's commute_type must be the value sent. Reordering the buttons without the table
  // would break the match.
  it.each(COMMUTE_MODES.map((mode, index) => [mode.caption, index, String(mode.commute_type)]))('sends %s (position %i) as commute_type %s, with the place\'s longitude and latitude and the minutes', async (_caption, index, key) => {
    const sent = searches()
    const page = await open({ type: '2' })
    await page.tap('.commute__place')
    expect((page.wrapper.get('.commute__place').element as HTMLInputElement).value).toBe('澄川市民中心')
    await page.tap('.commute__mode', index as number)
    await page.tap('.commute__search')
    // The whole list is compared, so exactly one request may go out. The 30 minutes are the page's
    // starting value, as the slider is not touched.
    expect(sent).toEqual([[['type', '2'], ['lng', '120.155'], ['lat', '30.274'], ['commute_type', key], ['commute_time', '30']]])
  })

  it('shows the chosen mode\'s second icon and the minutes in its heading, on a slider of 10 to 120 in tens', async () => {
    const page = await open()
    await page.tap('.commute__mode', 3)
    // Tapping index 3 turns only the fourth icon to its second picture, 4-2.png, while the other
    // three keep the one ending in -1.
    expect(page.wrapper.findAll('.commute__mode-icon').map(i => i.attributes('src'))).toEqual(['/static/commute-house/2-1.png', '/static/commute-house/3-1.png', '/static/commute-house/1-1.png', '/static/commute-house/4-2.png'])
    expect(page.wrapper.text()).toContain('通勤时长（30分钟）')
    const slider = page.wrapper.getComponent({ name: 'van-slider' })
    expect([slider.props('min'), slider.props('max'), slider.props('step')]).toEqual([10, 120, 10])
    slider.vm.$emit('update:modelValue', 120)
    await flushPromises()
    expect(page.wrapper.text()).toContain('通勤时长（120分钟）')
  })

  it('from the home tab sends an empty type, and keeps the place when the chooser is cancelled', async () => {
    const sent = searches()
    const page = await open()
    await page.tap('.commute__place')
    // The rejection applies to one call only. The first tap has already stored a place, the second
    // is cancelled, and the search must still send 120.155 and 30.274.
    location.chooseLocation.mockRejectedValueOnce(new Error('chooseLocation:fail cancel'))
    await page.tap('.commute__place')
    await page.tap('.commute__search')
    expect(sent[0]!.slice(0, 3)).toEqual([['type', ''], ['lng', '120.155'], ['lat', '30.274']])
  })

  it('reports an empty result and opens nothing', async () => {
    location.chooseLocation.mockResolvedValueOnce({ name: '澄川东湖工业园', address: '', latitude: 30.39, longitude: 120.42 })
    const page = await open()
    await page.tap('.commute__place')
    await page.tap('.commute__mode', 2)
    await page.tap('.commute__search')
    expect(toasts()).toEqual(['未查询到合适房源'])
    expect(navigateTo).not.toHaveBeenCalled()
    expect(showLoading).toHaveBeenCalledWith('加载中...')
    // One search must hide the indicator exactly once, even when it ends in a message and no page
    // opens.
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  it('hands the result rows to their list as JSON text in the address, and the list draws them whole and opens a community', async () => {
    // The texts hold &, #, ?, %, = and a comma on purpose. Each could cut or change the address if
    // the JSON text were not encoded. The houses field is there to show that it gets left behind.
    server.use(http.post(endpoint('app_get_hourse_commute'), () => HttpResponse.json({
      code: 1,
      msg: '',
      info: [{ community_id: 7, community_name: '栖凤湾 & 梧桐里 #2', community_images: 'https://x.example/c.png?w=1&h=2', address_infor: '滨河路1号,3幢?100%', online_after_discount: 1680, houses: [{ hid: 1 }] }],
    })))
    const page = await open()
    await page.tap('.commute__place')
    await page.tap('.commute__search')
    const [[target]] = navigateTo.mock.calls as [[{ url: string, query: { list: string } }]]
    expect(target.url).toBe('/pages/commute-house/houseList')
    // Only what the cards show travels, to keep the address short.
    expect(JSON.parse(target.query.list)).toEqual([{ community_id: 7, community_images: 'https://x.example/c.png?w=1&h=2', community_name: '栖凤湾 & 梧桐里 #2', address_infor: '滨河路1号,3幢?100%', online_after_discount: 1680 }])

    navigateTo.mockClear()
    // Sends the recorded target through the real address functions: it is resolved, built into an
    // address and parsed again. The list page therefore receives what would survive a real
    // navigation, not the object handed to navigateTo.
    const { wrapper } = await openPage(HouseList, parseAddress(buildAddress(resolveTarget(target))).query)
    const cards = wrapper.findAll('.house-list__card')
    expect(cards.map(card => card.text())).toEqual(['栖凤湾 & 梧桐里 #2 / 滨河路1号,3幢?100%¥1680/月'])
    expect(cards[0]!.get('img').attributes('src')).toBe('https://x.example/c.png?w=1&h=2')
    await cards[0]!.trigger('click')
    // The row carries the number 7, but the card opens the community with the text '7'.
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/community-details/index', query: { id: '7' } })
  })

  it('ends silently on any other code, and hides the loading indicator when no answer comes', async () => {
    const page = await open()
    await page.tap('.commute__place')
    // A row is included although the code is 0, so this shows that the code decides and not the
    // presence of rows.
    server.use(http.post(endpoint('app_get_hourse_commute'), () => HttpResponse.json({ code: 0, msg: '', info: [{ community_id: 1, community_name: 'A' }] })))
    await page.tap('.commute__search')
    expect(navigateTo).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])

    const failures = loggedRequestFailures()
    server.use(http.post(endpoint('app_get_hourse_commute'), () => HttpResponse.error()))
    await page.tap('.commute__search')
    expect(failures()).toEqual(['/api/app/v1/app_get_hourse_commute'])
    // The count covers both searches of this test: one hide after code 0 and one after the network
    // error.
    expect(hideLoading).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['rows', '[{"community_id":1,"community_name":"梧桐里人才社区","address_infor":"澄江区滨河路188号","online_after_discount":"1680"},{"community_id":2,"community_name":"英才新苑"}]', ['梧桐里人才社区 / 澄江区滨河路188号¥1680/月', '英才新苑 / ¥/月']],
    ['no list', undefined, []],
    ['a list cut short', '[{"community_id":1,"community_na', []],
    ['a record for a list', '{"community_id":1}', []],
  ])('opened from an address with %s as its list, draws a card per row', async (_, list, shown) => {
    // The list text goes into the address unencoded here, unlike in the hand-over above. Broken
    // JSON, a record instead of an array, or no list must each give zero cards and no error, while
    // a row without address or price still draws its card with those places empty.
    const address = list === undefined ? '/pages/commute-house/houseList' : `/pages/commute-house/houseList?list=${list}`
    const { wrapper } = await openPage(HouseList, parseAddress(address).query)
    expect(wrapper.findAll('.house-list__card').map(card => card.text())).toEqual(shown)
  })
})
