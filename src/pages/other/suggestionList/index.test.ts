/*
 * Checks the list of the user's suggestions: its cards and loading indicator, the way into a
 * suggestion's details, and the reload when the page shows again. Both tests log in before
 * mounting. The feedback and router modules are replaced by test doubles, so that loading calls
 * and navigation can be asserted.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { hideLoading, showLoading } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import SuggestionList from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

describe('my suggestions', () => {
  it('show each card under the loading indicator, newest first, and open one', async () => {
    logInTestUser({ token: 'suggestions-test' })
    const { wrapper } = await openPage(SuggestionList)
    expect(showLoading).toHaveBeenCalledWith('加载中')
    // Exactly one call: the indicator is taken down after the load, and not twice.
    expect(hideLoading).toHaveBeenCalledTimes(1)
    const cards = wrapper.findAll('.xx-list__card')
    expect(cards.map(c => c.find('.xx-list__line').text())).toEqual(['问题描述：App里缴费记录希望能按月份筛选。', '问题描述：健身房能否延长开放时间到晚上十点？', '问题描述：希望在小区里多种一些树，夏天太晒了。'])
    expect(cards[0]!.text()).toContain('提交时间：2027-03-09 09:30')
    expect(cards[0]!.text()).toContain('联系电话：13800000000')
    expect(wrapper.find('.van-empty').exists()).toBe(false)
    await cards[1]!.get('.xx-list__details').trigger('click')
    // The second card must pass on its own id, 8002, which ties the link to the suggestion
    // clicked.
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/other/suggestionDetail/index', query: { id: '8002' } })
  })

  it('read the first page afresh each time the page shows', async () => {
    logInTestUser({ token: 'suggestions-test' })
    const pages: string[] = []
    // Reads a clone because a request body can be consumed only once and the mock handler still
    // needs the original. It is attached before the page opens, so the first load is recorded too.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/app_advice_list'))
        pages.push(new URLSearchParams(await request.clone().text()).get('page') ?? '')
    })
    const { wrapper, hooks } = await openPage(SuggestionList)
    // Set after the first load has filled the list, so only the reload gets an empty page.
    server.use(http.post(endpoint('app_advice_list'), () => HttpResponse.json({ code: 1, msg: '', info: [] })))
    hooks.emit('hide')
    hooks.emit('show')
    await flushPromises()
    // A reload that went on paging would have sent 1 and then 2.
    expect(pages).toEqual(['1', '1'])
    // The empty page has to replace the earlier cards; appending it would leave them standing.
    expect(wrapper.findAll('.xx-list__card')).toHaveLength(0)
    expect(wrapper.get('.van-empty').text()).toBe('暂无数据')
  })
})
