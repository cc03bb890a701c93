/*
 * Opens the delivery record page against the mock server and checks its rows, its footer and the
 * page numbers it requests. Some tests use the mock's own deliveries; the others call pages(),
 * which answers by page number and records each number asked for. Scrolling and showing again are
 * simulated by emitting the page's hooks, after which the tests compare the recorded requests with
 * the titles on screen.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { readRequest } from '~mock/respond'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import { sentTo, until } from '~tests/sent'
import DeliveryRecord from './deliveryRecord.vue'

vi.mock('@/platform/router', () => import('~tests/router'))

beforeEach(() => logInTestUser({ token: 'delivery-test' }))

/**
 * Ids and titles count up from the second argument: rows(3, 21) gives 21 to 23. Overlapping ranges
 * therefore produce the same delivery twice.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ job_id: from + i, jobtitle: `职位${from + i}`, work_place: '澄川市高新区', comp_name: '澄川栖桐科技有限公司', createtime: '2027-03-01 10:00:00' }))
const titles = (wrapper: VueWrapper) => wrapper.findAll('.deliveries__title').map(t => t.text())
const footer = (wrapper: VueWrapper) => wrapper.get('.deliveries__footer').attributes('data-status')

/** The server answers each page from the list given, the rest with an empty list. */
function pages(...answers: unknown[]) {
  // The returned array keeps filling as requests arrive, so a test can hold it and compare later.
  // A further pages() call puts its handler in front of the earlier one and records into its own
  // array.
  const asked: string[] = []
  server.use(http.post(endpoint('zp_deliver_job_list'), async ({ request }) => {
    const { page_num } = (await readRequest(request)).fields
    asked.push(page_num ?? '')
    // Page numbers start at 1, so page 2 takes answers[1].
    const info = answers[Number(page_num) - 1] ?? []
    return HttpResponse.json({ code: 1, msg: '', info })
  }))
  return asked
}

describe('the delivery record', () => {
  it('shows each delivery with its place, company and time, and opens the job from a row', async () => {
    const yesterday = new Date(Date.now() - 86_400_000)
    // Built from local date parts, because toISOString() would give the UTC day, which can differ
    // from the local one.
    const day = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`
    const { wrapper } = await openPage(DeliveryRecord)
    expect(titles(wrapper)).toHaveLength(20)
    const first = wrapper.findAll('.deliveries__row')[0]!
    expect(first.text()).toBe(`后端开发工程师已申请澄川市高新区澄川栖桐科技有限公司${day} 10:00:00 投递`)
    await first.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/jobList/JobDetails/JobDetails', query: { job_id: '2' } })
  })

  // A full page of 20 may have a successor, so the footer invites more; 19 rows or none mean the
  // end.
  it.each([
    [20, 'loadmore', '上拉显示更多'],
    [19, 'nomore', '没有更多数据了'],
    [0, 'nomore', '没有更多数据了'],
  ])('leaves the footer after a first page of %i rows at "%s"', async (count, status, text) => {
    pages(rows(count))
    const { wrapper } = await openPage(DeliveryRecord)
    expect(titles(wrapper)).toHaveLength(count)
    expect(footer(wrapper)).toBe(status)
    expect(wrapper.get('.deliveries__footer').text()).toBe(text)
  })

  it('appends the next pages, and still asks for the next page number after the end', async () => {
    const asked = pages(rows(20), rows(3, 21))
    const { wrapper, hooks } = await openPage(DeliveryRecord)
    // Opening asks for page 1 and three scrolls ask for 2, 3 and 4, although page 2 was already
    // short. The empty answers add nothing to the 20 + 3 rows.
    for (let i = 0; i < 3; i++) {
      hooks.emit('reachBottom')
      await flushPromises()
    }
    await until(() => expect(asked).toEqual(['1', '2', '3', '4']))
    expect(titles(wrapper)).toEqual(rows(23).map(r => r.jobtitle))
    expect(footer(wrapper)).toBe('nomore')
  })

  it('asks again for a page that answered no list, and shows no row twice', async () => {
    const asked = pages(rows(20), { error: 'busy' }, rows(5, 18))
    const { wrapper, hooks } = await openPage(DeliveryRecord)
    hooks.emit('reachBottom')
    await until(() => expect(asked).toEqual(['1', '2']))
    expect(footer(wrapper)).toBe('loadmore')
    // The failed page must be requested under the same number: the new handler has its rows at
    // page 2, and page 3 would be empty. Rows 18 to 22 arrive after 1 to 20, three are known
    // already, and 22 remain.
    pages(rows(20), rows(5, 18))
    hooks.emit('reachBottom')
    await until(() => expect(titles(wrapper)).toHaveLength(22))
    expect(titles(wrapper).slice(-2)).toEqual(['职位21', '职位22'])
  })

  it('reads the first page once, and not again when shown again', async () => {
    const asked = sentTo('zp_deliver_job_list')
    const { hooks } = await openPage(DeliveryRecord)
    hooks.emit('show')
    await flushPromises()
    expect(asked).toEqual([{ page_num: '1' }])
  })
})
