/*
 * Mounts the home tab against the mock server and checks what it draws, requests and tells the
 * user. Opening waits for the lower half of the page, and the filter helpers then act on the
 * picker of that same wrapper. Toasts and routes are read from the spies of the mocked feedback
 * and router modules. A handler added with server.use goes ahead of the default ones, so whether
 * it is added before or after the tab opens decides which read it answers.
 */
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { TODO_KINDS } from '~mock/db'
import { houses } from '~mock/data/housing'
import { server } from '~mock/node'
import { showModal, showToast } from '~tests/feedback'
import { apiPath, endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import { sticky as Sticky } from '@/housing/components'
import HomeTab from './index.vue'

// Vitest hoists these calls above the imports, so the tab and the assertions below share the same
// spies.
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

// The stay programme's notice is left with its 退出, so the tab stays on top.
beforeEach(() => showModal.mockResolvedValue({ confirm: false, cancel: true }))

/**
 * Returns a live array that goes on filling after the call. Call it before the tab opens, or the
 * requests of the first screen are missed.
 */
function watchRequests() {
  const paths: string[] = []
  server.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname)
  })
  return paths
}

/**
 * Has to run before the tab opens: readDot and readLiveNum return without asking anything while
 * store.loginStatic is unset.
 */
async function logIn() {
  logInTestUser({ token: 'home-test', mobile: '13800000000' })
}

/** Opens the tab and waits for its lower half (recommendations, filter, grid), drawn a frame after the top. */
async function openHome() {
  const opened = await openPage(HomeTab)
  await vi.waitFor(() => expect(opened.wrapper.find('.home__filter').exists()).toBe(true))
  await flushPromises()
  return opened
}

/** Opens the filter; its picker's code is fetched on that first tap. */
async function openFilter(wrapper: Awaited<ReturnType<typeof openPage>>['wrapper']) {
  await wrapper.get('.home__filter-open').trigger('click')
  await vi.waitFor(() => expect(wrapper.findComponent({ name: 'van-picker' }).exists()).toBe(true))
  await flushPromises()
}

/** Confirms a filter choice as the picker would. */
async function chooseFilter(wrapper: Awaited<ReturnType<typeof openPage>>['wrapper'], selectedOptions: unknown[]) {
  await openFilter(wrapper)
  // Entries stand in column order: community, price, area. An undefined entry is a column without
  // a choice.
  wrapper.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedOptions })
}

const cards = (wrapper: Awaited<ReturnType<typeof openPage>>['wrapper']) => wrapper.findAll('.qt-house-card')

describe('home tab', () => {
  it('loads banners, news and the whole grid, and asks nothing of a logged-out user', async () => {
    const paths = watchRequests()
    const { wrapper } = await openHome()
    expect(cards(wrapper)).toHaveLength(houses.length)
    expect(wrapper.findAll('.home__banner')).toHaveLength(3)
    expect(wrapper.text()).toContain('2027年澄川市人才公寓第一批房源申请开始受理')
    // Both reads check the login before they import their endpoint module, so neither path may
    // turn up here.
    expect(paths).not.toContain(apiPath('app_get_need_dealt'))
    expect(paths).not.toContain(apiPath('app_check_fill_live'))
    expect(wrapper.find('.home__todo').exists()).toBe(false)
  })

  it('counts the ten pending kinds as numbers and hides the bar at zero', async () => {
    await logIn()
    const { wrapper, hooks } = await openHome()
    expect(wrapper.find('.home__todo').exists()).toBe(false)

    // Every third kind from index 0 has one new item, so of ten kinds 0, 3, 6 and 9 count and the
    // badge reads 4. The mix of the text '1' and the number 0 shows that values are added as
    // numbers, not joined as text.
    server.use(http.get(endpoint('app_get_need_dealt'), () => HttpResponse.json({
      code: 1,
      msg: '',
      info: Object.fromEntries(TODO_KINDS.map((kind, i) => [kind, { new: i % 3 === 0 ? '1' : 0 }])),
    })))
    // Another showing reads the count again, this time from the handler just added.
    hooks.emit('show')
    await vi.waitFor(() => expect(wrapper.find('.home__todo-badge').text()).toBe('4'))
  })

  it('asks the live-in count on the number pad, sends it once for two taps and closes', async () => {
    await logIn()
    // An is_fill of 0 is what makes readLiveNum open the prompt.
    server.use(http.get(endpoint('app_check_fill_live'), () => HttpResponse.json({ code: 1, msg: '', info: { is_fill: 0 } })))
    const sent: string[] = []
    server.use(http.post(endpoint('app_fill_live'), async ({ request }) => {
      sent.push(new URLSearchParams(await request.text()).get('live_num') ?? '')
      return HttpResponse.json({ code: 1, msg: '设置成功' })
    }))
    const { wrapper } = await openHome()
    await vi.waitFor(() => expect(wrapper.find('input[aria-label="同住人数"]').exists()).toBe(true))
    const field = wrapper.get('input[aria-label="同住人数"]')
    expect(field.attributes('inputmode')).toBe('numeric')
    await field.setValue('2')
    const confirm = wrapper.get('.home__live .van-button')
    await confirm.trigger('click')
    // The second tap lands while the first send is still waiting for its answer, so oneAtATime has
    // to drop it.
    await confirm.trigger('click')
    await flushPromises()
    expect(sent).toEqual(['2'])
    expect(wrapper.findComponent({ name: 'LiveNumPrompt' }).props('show')).toBe(false)
  })

  it('builds the filter columns: "全部" before community and price, not before area', async () => {
    const { wrapper } = await openHome()
    await openFilter(wrapper)
    const columns = wrapper.findAll('.van-picker-column').map(c => c.findAll('.van-picker-column__item').map(i => i.text()))
    // The area column already starts with its own "不限面积", so "全部" leads only the first two.
    expect(columns.map(c => c[0])).toEqual(['全部', '全部', '不限面积'])
    expect(columns[0]).toContain('梧桐里人才社区')
    expect(columns[1]).toContain('1000-2000元')
  })

  it('keeps the grid and tells the user when a filter finds nothing', async () => {
    const { wrapper } = await openHome()
    // Added after the tab has opened: the first read fills the grid, and only the filtered read
    // gets the empty list. readHouses then shows the toast, while the accept rule of useLatest
    // refuses the empty rows and the old cards stay.
    server.use(http.post('*/api/app/v1/app_get_hourse', () => HttpResponse.json({ code: 1, msg: '', info: [] })))
    await chooseFilter(wrapper, [{ text: '全部', value: '' }, { text: '3000元以上', value: '3000-' }, { text: '40㎡以下', value: '0-40' }])
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '未查询到相关数据', icon: 'none' })
    expect(cards(wrapper)).toHaveLength(houses.length)
  })

  it('fills the grid with the latest request\'s answer even when an older one arrives later', async () => {
    let first = true
    server.use(http.post(endpoint('app_get_hourse'), async ({ request }) => {
      const slow = first
      // Cleared before the wait, so that the second request is not slowed as well. The slow one
      // carries no community and would bring back every house.
      first = false
      if (slow)
        await delay(80)
      const fields = new URLSearchParams(await request.text())
      const rows = houses.filter(h => !fields.get('community_id') || String(h.community_id) === fields.get('community_id'))
      return HttpResponse.json({ code: 1, msg: '', info: rows.map(h => ({ house_id: h.house_id, hr_name: h.hr_name })) })
    }))
    const { wrapper } = await openHome()
    await chooseFilter(wrapper, [{ text: '英才新苑', value: 2 }, undefined, undefined])
    // Outlasts the 80 ms delay, so the older answer has arrived by the time the grid is checked.
    await new Promise(r => setTimeout(r, 150))
    await flushPromises()
    expect(cards(wrapper).map(c => c.text()).every(t => t.includes('英才新苑'))).toBe(true)
    // The check above would also pass on an empty grid, so the count is needed too.
    expect(cards(wrapper)).toHaveLength(2)
  })

  it('searches from the button only, with the text as typed; Enter and an empty field do nothing', async () => {
    const { wrapper } = await openPage(HomeTab)
    const field = wrapper.get('.home__search-input')
    await wrapper.get('.home__search-button').trigger('click')
    await field.setValue('梧桐 里')
    await field.trigger('keydown', { key: 'Enter' })
    // A browser submits the form around a field on Enter: there must be none.
    expect(field.element.closest('form')).toBeNull()
    expect(navigateTo).not.toHaveBeenCalled()
    await wrapper.get('.home__search-button').trigger('click')
    // Comparing the whole call list proves a single navigation, with the space inside the text
    // kept.
    expect(navigateTo.mock.calls).toEqual([[{ url: '/pages/search/index', query: { title: '梧桐 里' } }]])
  })

  // The limit itself is excluded: 120 still hides the bar, 121 shows it.
  it.each([[120, false], [121, true]])('shows the sticky bar at a scroll of %i px: %s', async (scrollTop, shown) => {
    const { wrapper, hooks } = await openHome()
    hooks.emit('pageScroll', { scrollTop })
    await flushPromises()
    expect(wrapper.findComponent(Sticky).props('show')).toBe(shown)
  })
})
