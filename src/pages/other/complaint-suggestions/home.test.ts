/*
 * Covers the list of the user's complaints: its cards and picture previews, its paging on bottom
 * reach, and the ways to the details and to the types. Tests open the page as a logged-in user and
 * fire its page hooks by hand, then compare the titles shown with the status and page number of
 * the requests sent. The mock data holds 13 complaints, so page 1 brings 10 and page 2 the other
 * 3. Failed or shifted pages are arranged with one-off handlers placed over the default ones.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { endpoint, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import Home from './home.vue'

/**
 * Hoisted because vi.mock is lifted above ordinary constants, and its factory needs this object
 * when the page is imported.
 */
const media = vi.hoisted(() => ({ previewImage: vi.fn() }))
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/media', () => media)
vi.mock('@/platform/router', () => import('~tests/router'))

/** The list's requests, as their fields. */
function asked() {
  // Entries read as status:page, so '0:2' is a request for page 2 with status 0. Register this
  // before opening the page, or the request for page 1 is missed.
  const pages: string[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_ques_record_list')) {
      const fields = new URLSearchParams(await request.clone().text())
      pages.push(`${fields.get('status')}:${fields.get('page')}`)
    }
  })
  return pages
}

async function open() {
  logInTestUser({ token: 'complaints-test' })
  return openPage(Home)
}

const titles = (wrapper: VueWrapper) => wrapper.findAll('.complaints__title').map(t => t.text())

describe('my complaints', () => {
  it('show each card\'s lines and its pictures, newest first', async () => {
    const { wrapper } = await open()
    const card = wrapper.findAll('.complaints__card')[0]!
    expect(card.get('.complaints__title').text()).toBe('其他 / 其他问题')
    expect(card.text()).toContain('具体描述：小区快递驿站营业时间太短，下班后取不到件。')
    expect(card.text()).toContain('联系电话：13800000000')
    expect(card.get('.complaints__time').text()).toBe('2027-03-13 09:30')
    expect(wrapper.findAll('.complaints__card').map(c => c.findAll('.complaints__image').length).slice(0, 5)).toEqual([2, 1, 0, 4, 3])
    // A card without pictures leaves out the container too, not just the images.
    expect(wrapper.findAll('.complaints__card')[2]!.find('.complaints__images').exists()).toBe(false)
  })

  it('preview all of a card\'s pictures from the first, whichever was tapped', async () => {
    const { wrapper } = await open()
    const images = wrapper.findAll('.complaints__card')[3]!.findAll('.complaints__image')
    await images[2]!.trigger('click')
    // The third picture was tapped, yet the expected start index is 0 with all four addresses
    // passed.
    expect(media.previewImage).toHaveBeenCalledWith(images.map(i => i.attributes('src')), 0)
  })

  it('ask for the next page on every bottom reach, past the last one, and show each complaint once', async () => {
    const pages = asked()
    const { wrapper, hooks } = await open()
    expect(titles(wrapper)).toHaveLength(10)
    // Two reaches without a flush between them: the second comes while page 2 is still loading and
    // must not send anything, which is why '0:2' appears once below.
    hooks.emit('reachBottom')
    hooks.emit('reachBottom')
    await flushPromises()
    expect(titles(wrapper)).toHaveLength(13)
    // Pages 3, 4 and 5 bring nothing new, but the page keeps asking. With pages 1 and 2 that makes
    // five requests, while the titles stay at 13.
    for (let i = 0; i < 3; i++) {
      hooks.emit('reachBottom')
      await flushPromises()
    }
    expect(titles(wrapper)).toHaveLength(13)
    expect(new Set(wrapper.findAll('.complaints__card').map(c => c.text())).size).toBe(13)
    expect(pages).toEqual(['0:1', '0:2', '0:3', '0:4', '0:5'])
  })

  it.each([
    ['answered without a list', () => server.use(http.post(endpoint('app_ques_record_list'), () => HttpResponse.json({ code: 0, msg: '服务繁忙' }), { once: true }))],
    ['lost on the way', () => server.use(http.post(endpoint('app_ques_record_list'), () => HttpResponse.error(), { once: true }))],
  ])('ask again for a page %s', async (_, arrange) => {
    const failures = loggedRequestFailures()
    const pages = asked()
    const { wrapper, hooks } = await open()
    // Arranged after opening, because the handler serves a single request and page 1 would
    // otherwise use it up.
    arrange()
    hooks.emit('reachBottom')
    await flushPromises()
    expect(titles(wrapper)).toHaveLength(10)
    hooks.emit('reachBottom')
    await flushPromises()
    expect(titles(wrapper)).toHaveLength(13)
    // A failed page does not advance the counter: page 2 is asked for twice, and the second try
    // reaches the default handler.
    expect(pages).toEqual(['0:1', '0:2', '0:2'])
    // This also holds for an empty list, so a case that logs no failure passes; any failure logged
    // must come from the list endpoint.
    expect(failures().every(path => path === '/api/app/v1/app_ques_record_list')).toBe(true)
  })

  it('drop a complaint that a shifted page sends again', async () => {
    const { wrapper, hooks } = await open()
    // A complaint filed meanwhile pushes the last two of page 1 onto page 2.
    server.use(http.post(endpoint('app_ques_record_list'), () => HttpResponse.json({ code: 1, msg: '', info: [{ submit_id: 7005 }, { submit_id: '7004' }, { submit_id: 7003, class_name: '设施设备', ques_name: '电梯故障' }] }), { once: true }))
    hooks.emit('reachBottom')
    await flushPromises()
    // Of the three complaints sent, 7005 and 7004 are on screen already, so 10 + 3 - 2 = 11. One
    // repeated id comes as a number and the other as a string, and both have to be recognised.
    expect(titles(wrapper)).toHaveLength(11)
    expect(titles(wrapper)[10]).toBe('设施设备 / 电梯故障')
  })

  it('open a complaint\'s details and the complaint types', async () => {
    const { wrapper } = await open()
    await wrapper.get('.complaints__details').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/other/complaint-suggestions/detail', query: { id: '7013' } })
    await wrapper.get('.complaints__file').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/other/complaint-suggestions/index')
  })
})
