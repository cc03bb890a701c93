/*
 * Rates a repair through the page's stars and comment box and checks the request, the toast and
 * the way back. `rate` lights stars under a named heading, `submit` taps the button and waits for
 * the answer, and `ratings` collects the requests sent from its call onwards. The success case
 * also looks into the mock server's repairs to see that the rating was stored.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { repairsArea } from '~mock/handlers/repairs'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateBack } from '~tests/router'
import Rating from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

// Each case starts with a logged-in test user, before its page is opened.
beforeEach(() => logInTestUser({ token: 'repair-rating-test' }))

function ratings() {
  const sent: Record<string, string>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_evaluate_repair'))
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return sent
}

/** Lights `stars` stars of the section under `heading`. */
async function rate(wrapper: VueWrapper, heading: string, stars: number) {
  const section = wrapper.findAll('.repair-rating__section').find(s => s.get('.repair-rating__heading').text() === heading)!
  // Stars count from 1 and the list from 0, so two stars means a tap on item 1.
  await section.findAll('.van-rate__item')[stars - 1]!.trigger('click')
}

async function submit(wrapper: VueWrapper) {
  await wrapper.get('.repair-rating__submit').trigger('click')
  await flushPromises()
}

describe('repair rating', () => {
  it('sends five stars three times and an empty comment when nothing is touched', async () => {
    const { wrapper } = await openPage(Rating, { id: '7001' })
    expect(wrapper.findAll('.repair-rating__heading').map(h => h.text())).toEqual(['维修速度', '维修质量', '维修态度', '评价内容'])
    const sent = ratings()
    await submit(wrapper)
    // Untouched sections still send '5', and the empty comment is sent as a field rather than left
    // out.
    expect(sent).toEqual([{ repair_manage_id: '7001', maintenance_speed: '5', maintenance_quality: '5', employee_attitude: '5', com_content: '' }])
  })

  it('sends each heading\'s stars under its own field, goes back 1500 ms after the server took it, and rates once for two taps', async () => {
    const { wrapper } = await openPage(Rating, { id: '7001' })
    await rate(wrapper, '维修质量', 2)
    await rate(wrapper, '维修态度', 4)
    await wrapper.get('textarea').setValue('来得很快')
    const sent = ratings()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // This tap is not followed by a flush, so the one inside `submit` comes while the first
    // request is still under way. One recorded rating shows that the second tap was ignored.
    await wrapper.get('.repair-rating__submit').trigger('click')
    await submit(wrapper)
    expect(sent).toEqual([{ repair_manage_id: '7001', maintenance_speed: '5', maintenance_quality: '2', employee_attitude: '4', com_content: '来得很快' }])
    expect(toasts()).toEqual(['评价成功'])
    // The stored order moves to `handle_list` 9, a value for which the detail page no longer
    // offers the rating.
    expect(repairsArea().repairs.find(r => r.repair_manage_id === 7001)?.handle_list).toBe(9)
    await vi.advanceTimersByTimeAsync(1499)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateBack).toHaveBeenCalledOnce()
  })

  it('stays as filled when the server refuses it', async () => {
    server.use(http.post(endpoint('app_evaluate_repair'), () => HttpResponse.json({ code: 0, msg: '您已评价过该报修' })))
    const { wrapper } = await openPage(Rating, { id: '7004' })
    await rate(wrapper, '维修速度', 3)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await submit(wrapper)
    // Waiting 2000 ms goes past the 1500 ms after which a success would navigate, so a wrongly
    // started timer would show up here.
    await vi.advanceTimersByTimeAsync(2000)
    expect(toasts()).toEqual(['您已评价过该报修'])
    expect(navigateBack).not.toHaveBeenCalled()
    expect(wrapper.findAll('.repair-rating__section')[0]!.findAll('.van-rate__item[aria-checked="true"]')).toHaveLength(3)
  })
})
