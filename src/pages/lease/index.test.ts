/*
 * Mounts the lease list as a logged-in user and checks that each tab asks for its own list, draws
 * its rows and links to their details. The requests are recorded from the moment listRequests is
 * called, so the tests call it after the page's own first read. The last cases hold an answer back
 * to check that it cannot land in a tab chosen later.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, openPage } from '~tests/page'
import Lease from './index.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'lease-test' }))

/** The list requests the page sends, as path and fields. */
function listRequests() {
  const sent: string[] = []
  server.events.on('request:start', async ({ request }) => {
    // Reads a clone, because a request's body can be consumed only once and the handler may still
    // need it.
    const body = await request.clone().text()
    sent.push(`${new URL(request.url).pathname} ${body}`)
  })
  return sent
}

/**
 * Turns each card into a flat list, the badge first and then its lines, so that one comparison
 * covers text and order.
 */
const cards = (wrapper: VueWrapper) => wrapper.findAll('.lease-card').map(card => [
  card.get('.lease-card__badge').text(),
  ...card.findAll('.lease-card__line').map(line => line.text()),
])

async function showTab(wrapper: VueWrapper, index: number) {
  await wrapper.findAll('.qt-tabbar__tab')[index]!.trigger('click')
  await flushPromises()
}

describe('lease list', () => {
  it.each([
    [0, 'app_get_order_list', '', 5, ['人才公寓', '运营官姓名：周晓岚', '运营官电话：0571-88886601', '租约状态：已签约', '开始-结束时间：2026-02-01-2027-01-31', '房间：梧桐里人才社区3幢1单元1202室'], { url: '/pages/orderdetails/index', query: { id: '8001' } }],
    [1, 'app_rent_withdrawal_list', 'page=1', 1, ['退租', '姓名：林栖', '电话：13800000000', '房间：栖凤湾公寓B座902室'], { url: '/pages/redetails/index', query: { id: '7101' } }],
    [3, 'app_get_renewal_booking_list', 'page=1', 1, ['续签', '姓名：陈一帆', '电话：0571-88886602', '房间：英才新苑2号楼601室', '状态：待续签'], { url: '/pages/renewal/index', query: { id: '6001' } }],
  ] as const)('tab %i asks %s (%s) and shows its rows, each leading to its details', async (tab, name, fields, count, first, target) => {
    const { wrapper } = await openPage(Lease)
    const sent = listRequests()
    await showTab(wrapper, tab)
    // Tab 0 sends no fields, so its expected entry is the path followed by a bare space.
    expect(sent).toEqual([`${apiPath(name)} ${fields}`])
    expect(cards(wrapper)).toHaveLength(count)
    expect(cards(wrapper)[0]).toEqual(first)
    expect(wrapper.find('.van-empty').exists()).toBe(false)
    await wrapper.get('.lease-card button').trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith(target)
  })

  // Tab 2 has no list request behind it, so its empty state must appear without any answer.
  it('asks nothing for the house-change tab and shows "暂无数据"', async () => {
    const { wrapper } = await openPage(Lease)
    const sent = listRequests()
    await showTab(wrapper, 2)
    expect(sent).toEqual([])
    expect(cards(wrapper)).toEqual([])
    expect(wrapper.get('.van-empty').text()).toBe('暂无数据')
  })

  it.each(['code0', 'noInfo', 'wrongTypes', 'notJson'] as const)('shows "暂无数据" when the list answers %s', async (kind) => {
    // Set before the page opens, so that its first read already fails.
    setFailure(kind)
    const { wrapper } = await openPage(Lease)
    // Fields of the wrong type still give a card; the other three kinds leave no rows at all.
    expect(wrapper.find('.lease-card').exists()).toBe(kind === 'wrongTypes')
    if (kind !== 'wrongTypes')
      expect(wrapper.get('.van-empty').text()).toBe('暂无数据')
  })

  it('reads the selected tab again at every show', async () => {
    const { wrapper, hooks } = await openPage(Lease)
    await showTab(wrapper, 3)
    // Starts after the tab change, so the one request recorded belongs to the showing.
    const sent = listRequests()
    hooks.emit('show')
    await flushPromises()
    expect(sent).toEqual([`${apiPath('app_get_renewal_booking_list')} page=1`])
    expect(wrapper.findAll('.qt-tabbar__text--active').map(t => t.text())).toEqual(['续签中'])
  })

  it.each([
    [3, ['续签']],
    [2, []],
  ])('fills tab %i only with its own answer when the signed leases answer late', async (tab, badges) => {
    let release = () => {}
    // The executor runs at once, so release already holds the resolver when the handler starts to
    // wait.
    const late = new Promise<void>(resolve => (release = resolve))
    server.use(http.post(endpoint('app_get_order_list'), async () => {
      await late
      return HttpResponse.json({ code: 1, msg: '', info: [{ oid: 1, bc_typelist: '迟到' }] })
    }, { once: true }))
    const { wrapper } = await openPage(Lease)
    await showTab(wrapper, tab)
    release()
    // Gives the released answer real time to arrive, as the check would otherwise pass too early.
    // Tab 2 sends no request of its own, so the late rows must be refused there without a newer
    // answer to replace them.
    await delay(20)
    await flushPromises()
    expect(cards(wrapper).map(card => card[0])).toEqual(badges)
    expect(wrapper.text()).not.toContain('迟到')
  })
})
