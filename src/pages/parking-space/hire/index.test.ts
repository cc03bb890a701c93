/*
 * Drives the parking-space list through its search box and cards, watching both what is rendered
 * and what is asked of the server. `searches` records the search text of each list request, so a
 * case calls it before opening the page to catch the first one.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, openPage } from '~tests/page'
import Hire from './index.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'parking-hire-test' }))

/** The search texts the list is asked for. */
function searches() {
  // An entry is null when the field is missing from the body, so the `''` expected below means it
  // was sent, but empty.
  const sent: (string | null)[] = []
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname === apiPath('app_get_parking'))
      sent.push(new URLSearchParams(await request.clone().text()).get('search_title'))
  })
  return sent
}

const titles = (wrapper: Awaited<ReturnType<typeof openPage>>['wrapper']) => wrapper.findAll('.hire__title').map(t => t.text())

describe('parking-space list', () => {
  it('asks once with an empty search and shows a card per space in the order of the answer', async () => {
    const sent = searches()
    const { wrapper } = await openPage(Hire)
    expect(sent).toEqual([''])
    expect(titles(wrapper)).toHaveLength(15)
    // `get` takes the first match, so this is the card of the first space in the answer.
    const card = wrapper.get('.hire__card')
    expect(card.findAll('p').map(p => p.text())).toEqual(['梧桐里人才社区-B1-018', '车位类型：地下标准车位', '车位规格：2.5m×5.3m', '￥300.00/月'])
    expect(card.get('img').attributes('src')).toBe('/uploads/parking/3001.svg')
    await card.trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/parking-space/detail/index', query: { id: '3001' } })
  })

  it('asks again for the typed name on the search key', async () => {
    const sent = searches()
    const { wrapper } = await openPage(Hire)
    const box = wrapper.get('input')
    await box.setValue('英才')
    // Key code 13 is Enter. Setting the value alone must not search: the list of requests grows
    // from one entry to exactly two.
    await box.trigger('keypress', { keyCode: 13 })
    await flushPromises()
    expect(sent).toEqual(['', '英才'])
    expect(titles(wrapper)).toEqual(['英才新苑-D-021', '英才新苑-D-022', '英才新苑-D-023', '英才新苑-D-024'])
  })

  it.each([
    ['an empty list', { code: 1, msg: '', info: [] }],
    ['no list', { code: 0, msg: '服务繁忙' }],
  ])('shows the search box alone for %s', async (_, body) => {
    server.use(http.post(endpoint('app_get_parking'), () => HttpResponse.json(body)))
    const { wrapper } = await openPage(Hire)
    expect(wrapper.find('input').attributes('placeholder')).toBe('请输入小区名称搜索车位')
    expect(titles(wrapper)).toEqual([])
  })
})
