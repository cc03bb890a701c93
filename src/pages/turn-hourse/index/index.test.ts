/*
 * Drives the temporary stay home page through its community picker, search box, status line and
 * house cards, with HTTP mocked. Tests that replace an answer or record requests do so before
 * `open`, because the page sends its first requests while loading. Recorded request bodies show
 * what was asked, and the rendered names show which answer won. Navigation goes to a mocked
 * router, whose calls are compared.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { houses } from '~mock/data/housing'
import { server } from '~mock/node'
import { apiPath, endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import { config } from '@/config'
import StayHome from './index.vue'

vi.mock('@/platform/router', () => import('~tests/router'))

beforeEach(() => logInTestUser({ token: 'stay-home-test' }))

/** The fields of each house request, in the order sent. */
function watchHouseRequests() {
  const sent: Record<string, string>[] = []
  // Attach this before opening the page, or the first request is missed. The body is read from a
  // clone because a body can be consumed only once and the mock handler may need it. Reading is
  // asynchronous, so look at the array after the promises have been flushed.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_get_hourse'))
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return sent
}

/**
 * `info` is untyped so that a test can send an empty list or something that is no list at all; the
 * page treats the two differently.
 */
function communitiesAnswer(info: unknown) {
  server.use(http.post(endpoint('app_relocation_housing_community'), () => HttpResponse.json({ code: 1, msg: '', info })))
}

function statusAnswer(info: unknown) {
  server.use(http.post(endpoint('app_relocation_housing_status'), () => HttpResponse.json({ code: 1, msg: '', info })))
}

async function open() {
  const { wrapper } = await openPage(StayHome)
  await flushPromises()
  return wrapper
}

const names = (wrapper: VueWrapper) => wrapper.findAll('.stay-home__name').map(n => n.text())
/**
 * Taken from the same mock data the server uses, in its order, so the expectation follows when the
 * houses change.
 */
const programmeHouses = houses.filter(h => h.is_relocation_housing === 1).map(h => h.hr_name)

/**
 * Emits the picker's `confirm` event directly instead of scrolling its columns. The label has to
 * be among the current columns; otherwise `entry` is undefined and the event carries no choice.
 */
async function choose(wrapper: VueWrapper, label: string) {
  await wrapper.get('.stay-home__community').trigger('click')
  const picker = wrapper.findComponent({ name: 'van-picker' })
  const entry = (picker.props('columns') as { label: string }[]).find(e => e.label === label)
  picker.vm.$emit('confirm', { selectedOptions: [entry] })
  await flushPromises()
}

describe('the temporary stay home', () => {
  it('puts "全部" first, selects it and lists every programme house, searching with no text', async () => {
    const sent = watchHouseRequests()
    const wrapper = await open()
    expect(wrapper.get('.stay-home__community').text()).toBe('全部')
    // A single entry also proves that loading sends one house request; community 0 stands for
    // "全部".
    expect(sent).toEqual([{ is_relocation_housing: '1', community_id: '0', search_title: '' }])
    expect(names(wrapper)).toEqual(programmeHouses)
    await wrapper.get('.stay-home__community').trigger('click')
    expect((wrapper.findComponent({ name: 'van-picker' }).props('columns') as { label: string }[]).map(e => e.label)).toEqual(['全部', '澄川青年驿站', '澄川科创人才公寓'])
  })

  it('offers "全部" alone and all houses for an empty community list', async () => {
    // An empty array still counts as a list, so "全部" remains and the houses are requested.
    communitiesAnswer([])
    const wrapper = await open()
    await wrapper.get('.stay-home__community').trigger('click')
    expect((wrapper.findComponent({ name: 'van-picker' }).props('columns') as { label: string }[]).map(e => e.label)).toEqual(['全部'])
    expect(names(wrapper)).toEqual(programmeHouses)
  })

  it('asks for no houses when the answer holds no community list, and names no community', async () => {
    // An object is not a list, so there is not even "全部" to select and no house request goes out.
    communitiesAnswer({})
    const sent = watchHouseRequests()
    const wrapper = await open()
    expect(wrapper.get('.stay-home__community').text()).toBe('无')
    expect(sent).toEqual([])
    expect(names(wrapper)).toEqual([])
  })

  it('searches with the typed text in the chosen community; a later community choice sends no text though the box keeps it', async () => {
    const sent = watchHouseRequests()
    const wrapper = await open()
    await wrapper.get('.van-search input').setValue('3楼')
    await wrapper.get('.stay-home__action').trigger('click')
    await flushPromises()
    expect(names(wrapper)).toEqual(['澄川青年驿站 免费临时住宿 3楼'])
    await choose(wrapper, '澄川科创人才公寓')
    // `slice(1)` drops the request sent on load. The search sends the typed text with community 0;
    // choosing community 7 sends an empty text, although the input still holds 3楼.
    expect(sent.slice(1)).toEqual([
      { is_relocation_housing: '1', community_id: '0', search_title: '3楼' },
      { is_relocation_housing: '1', community_id: '7', search_title: '' },
    ])
    expect(wrapper.get<HTMLInputElement>('.van-search input').element.value).toBe('3楼')
    expect(wrapper.get('.stay-home__community').text()).toBe('澄川科创人才公寓')
    expect(names(wrapper)).toEqual(['澄川科创人才公寓 免费临时驿站 6楼 602'])
  })

  it('fills the grid with the latest request\'s answer when an earlier one answers after it', async () => {
    let first = true
    server.use(http.post(endpoint('app_get_hourse'), async ({ request }) => {
      // The flag is read and cleared before the first await, so a second request arriving
      // meanwhile is not taken for the slow one.
      const slow = first
      first = false
      const community = new URLSearchParams(await request.text()).get('community_id')
      if (slow)
        await delay(60)
      return HttpResponse.json({ code: 1, msg: '', info: [{ house_id: community, hr_name: `小区${community}的房源` }] })
    }))
    const wrapper = await open()
    await choose(wrapper, '澄川青年驿站')
    // Outlasts the 60 ms delay. Community 5 answers at once and community 0 afterwards; if the
    // late answer were applied, the grid would show 小区0的房源.
    await new Promise(resolve => setTimeout(resolve, 100))
    await flushPromises()
    expect(names(wrapper)).toEqual(['小区5的房源'])
  })

  // The time appears for states 1, 2 and 6 only, even though most other rows send one too. A state
  // sent as text, "2", reads like the number, and the unknown 9 leaves the bare label.
  it.each([
    [-1, '2天', '状态：未申请', ''],
    [0, '2天', '状态：申请中', ''],
    [1, '2天3小时', '状态：轮候中', '2天3小时'],
    ['2', '1天', '状态：选房中', '1天'],
    [3, '1天', '状态：超期未办理，资格失效(未提醒)', ''],
    [4, '', '状态：超期未办理，资格失效(已提醒)', ''],
    [5, '1天', '状态：办理完成', ''],
    [6, '23小时', '状态：预约中', '23小时'],
    [9, '1天', '状态：', ''],
  ])('shows status %j (time %j) as %j with the time %j', async (status, time, text, shownTime) => {
    statusAnswer({ status, time })
    const wrapper = await open()
    expect(wrapper.get('.stay-home__status span').text()).toBe(text)
    // A missing time element and an empty one both count as no time shown.
    expect(wrapper.find('.stay-home__time').exists() ? wrapper.get('.stay-home__time').text() : '').toBe(shownTime)
  })

  it('shows "状态：" alone without a status record', async () => {
    statusAnswer(null)
    const wrapper = await open()
    expect(wrapper.get('.stay-home__status').text()).toBe('状态：')
  })

  it('badges a house by its project, and shows its picture, address, name, area and chips as sent', async () => {
    // Project 1 and the text "2" each have a badge, while 3 and a missing project have none.
    // Houses 2 to 4 send few fields, so the cards must also render without picture, address or
    // area.
    server.use(http.post(endpoint('app_get_hourse'), () => HttpResponse.json({
      code: 1,
      msg: '',
      info: [
        { house_id: 1, project: 1, hr_name: 'A', pictureimages: 'https://x/a.jpg', address: '1楼', measure_area: 40, sharing_status: '合', sharing_sex: '男' },
        { house_id: 2, project: '2', hr_name: 'B' },
        { house_id: 3, project: 3, hr_name: 'C' },
        { house_id: 4, hr_name: 'D' },
      ],
    })))
    const wrapper = await open()
    const cards = wrapper.findAll('.stay-home__card')
    expect(cards.map(card => card.find('.stay-home__badge').exists() ? card.get('.stay-home__badge').attributes('src') : undefined))
      .toEqual([`${config.baseUrl}/static/20240408164046.png`, `${config.baseUrl}/static/index/label3.png`, undefined, undefined])
    expect(cards[0]!.get('.stay-home__picture').attributes('src')).toBe('https://x/a.jpg')
    expect(cards[0]!.text()).toBe('1楼A 面积：40㎡ 合男')
  })

  it('opens a house\'s details and the notice in the in-app web page, its address as a query value', async () => {
    const wrapper = await open()
    await wrapper.get('.stay-home__card').trigger('click')
    await wrapper.get('.stay-home__notice').trigger('click')
    // The notice address has a query of its own, `?id=54`. Handing it over as a query value, not
    // joined into `url`, leaves the encoding to the router.
    expect(navigateTo.mock.calls).toEqual([
      [{ url: '/pages/listingdetails/index', query: { id: 109 } }],
      [{ url: '/pages/other/web-view/index', query: { src: `${config.noticeSiteUrl}/noticeDetail?id=54` } }],
    ])
  })

  it('asks once, on load, for the communities and the status', async () => {
    const paths: string[] = []
    server.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname))
    const { hooks } = await openPage(StayHome)
    // Signals that the page is shown again, as on returning to it; neither list nor status may be
    // requested a second time.
    hooks.emit('show')
    await flushPromises()
    // House requests are left out, and the rest is sorted because the order of the two requests is
    // not part of the rule.
    expect(paths.filter(p => p !== apiPath('app_get_hourse')).sort()).toEqual([apiPath('app_relocation_housing_community'), apiPath('app_relocation_housing_status')])
  })
})
