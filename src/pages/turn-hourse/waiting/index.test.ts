/*
 * Checks the waiting list page: which community's queue it reads, what it renders, and how leaving
 * and joining change it. The mock server keeps the queue between requests, so a leave or join
 * shows up in the next reading. `watch` records request bodies and must be attached before the
 * requests it should see, while `rows` and `button` reduce the screen to comparable values.
 * Messages are read from the mocked feedback module.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import Waiting from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))

beforeEach(() => logInTestUser({ token: 'stay-waiting-test' }))

function watch(name: string) {
  const sent: string[] = []
  server.events.on('request:start', async ({ request }) => {
    // Matching the end of the address matters: `app_cancel_line_up_relocation_housing` is also the
    // beginning of the `...List` endpoint, and a looser match would mix leaving the queue with
    // reading it.
    if (request.url.endsWith(`/${name}`))
      sent.push(await request.clone().text())
  })
  return sent
}

async function open() {
  const { wrapper } = await openPage(Waiting)
  await flushPromises()
  return wrapper
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('tbody tr').map(tr => tr.findAll('td').map(td => td.text()))
/**
 * Gives undefined when there is no button, so a test can tell a missing button from one without
 * text.
 */
const button = (wrapper: VueWrapper) => wrapper.find('.stay-waiting__button').exists() ? wrapper.get('.stay-waiting__button').text() : undefined

/**
 * Opens the picker, then emits its `confirm` event with the entry of that label; the flush lets
 * the new queue arrive before the caller looks.
 */
async function choose(wrapper: VueWrapper, label: string) {
  await wrapper.get('.stay-waiting__choose').trigger('click')
  const picker = wrapper.findComponent({ name: 'van-picker' })
  const entry = (picker.props('columns') as { label: string }[]).find(e => e.label === label)
  picker.vm.$emit('confirm', { selectedOptions: [entry] })
  await flushPromises()
}

describe('the temporary stay waiting list', () => {
  it('shows the first community\'s queue, numbered from 1, with the people ahead and the leave button of a queued user', async () => {
    const asked = watch('app_cancel_line_up_relocation_housingList')
    const wrapper = await open()
    // The body is compared as sent, including the doubled `_id_id` in the field name; the join
    // request uses plain `community_id`.
    expect(asked).toEqual(['community_id_id=5'])
    expect(wrapper.get('.stay-waiting__community').text()).toBe('澄川青年驿站')
    expect(wrapper.get('.stay-waiting__ahead').text()).toBe('前方排队人数3人')
    expect(wrapper.findAll('th').map(th => th.text())).toEqual(['排队序号', '申请人姓名', '身份证号'])
    expect(rows(wrapper)[0]).toEqual(['1', '周*然', '3301**********1526'])
    expect(rows(wrapper).map(r => r[0])).toEqual(['1', '2', '3', '4'])
    expect(button(wrapper)).toBe('免费临时驿站取消排队')
  })

  it('replaces count, rows and button with another community\'s answer', async () => {
    const wrapper = await open()
    await choose(wrapper, '澄川科创人才公寓')
    expect(wrapper.get('.stay-waiting__count').text()).toBe('2')
    expect(rows(wrapper).map(r => r[1])).toEqual(['赵*阳', '孙*'])
    // Queued elsewhere, the user may neither join here nor leave from here.
    expect(button(wrapper)).toBeUndefined()
  })

  // Rows trace the queue: the first community drops from 4 to 3 on leaving, and the other grows
  // from 2 to 3 on joining. Its count stays 2, the people ahead of the new last place.
  it('leaves the queue, then joins the chosen community\'s, reading the queue again after each', async () => {
    const joins = watch('app_line_up_relocation_housing')
    const wrapper = await open()
    await wrapper.get('.stay-waiting__button').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['已取消排队'])
    expect(button(wrapper)).toBe('免费临时驿站参与排队')
    expect(rows(wrapper)).toHaveLength(3)

    await choose(wrapper, '澄川科创人才公寓')
    await wrapper.get('.stay-waiting__button').trigger('click')
    // Clicked again before the first join is answered; the single entry in `joins` shows that the
    // second click sends nothing.
    await wrapper.get('.stay-waiting__button').trigger('click')
    await flushPromises()
    expect(joins).toEqual(['community_id=7'])
    expect(toasts()).toEqual(['已取消排队', '排队成功'])
    expect(button(wrapper)).toBe('免费临时驿站取消排队')
    expect(wrapper.get('.stay-waiting__count').text()).toBe('2')
    expect(rows(wrapper)).toHaveLength(3)
  })

  it('shows a refusal and leaves the screen as it was', async () => {
    server.use(http.post(endpoint('app_cancel_line_up_relocation_housing'), () => HttpResponse.json({ code: 0, msg: '您当前未在排队' })))
    const asked = watch('app_cancel_line_up_relocation_housingList')
    const wrapper = await open()
    await wrapper.get('.stay-waiting__button').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['您当前未在排队'])
    // One reading, the one made on load: a refused leave does not read the queue again.
    expect(asked).toHaveLength(1)
    expect(button(wrapper)).toBe('免费临时驿站取消排队')
  })

  // State 1 offers leaving and 0 joining, also when sent as text. Other states, or none, offer no
  // button.
  it.each([
    [1, '免费临时驿站取消排队'],
    ['0', '免费临时驿站参与排队'],
    [2, undefined],
    [undefined, undefined],
  ])('offers for a queue state of %j: %j', async (status, shown) => {
    server.use(http.post(endpoint('app_cancel_line_up_relocation_housingList'), () => HttpResponse.json({ code: 1, msg: '', info: { list: [], count: 0, status } })))
    const wrapper = await open()
    expect(button(wrapper)).toBe(shown)
    expect(rows(wrapper)).toEqual([])
  })

  it('names no community and asks for no queue when there are no communities', async () => {
    // Without a first community there is no id to ask a queue for, so the queue endpoint must stay
    // untouched.
    server.use(http.post(endpoint('app_relocation_housing_community'), () => HttpResponse.json({ code: 1, msg: '', info: [] })))
    const asked = watch('app_cancel_line_up_relocation_housingList')
    const wrapper = await open()
    expect(wrapper.get('.stay-waiting__community').text()).toBe('无')
    expect(asked).toEqual([])
    expect(button(wrapper)).toBeUndefined()
  })

  it('keeps the previous screen when a queue answer holds no record', async () => {
    const wrapper = await open()
    // Replaced only after opening, so the first queue loads normally and just the second reading
    // fails. The 4 rows still on screen are the first community's.
    server.use(http.post(endpoint('app_cancel_line_up_relocation_housingList'), () => HttpResponse.json({ code: 0, msg: '服务繁忙' })))
    await choose(wrapper, '澄川科创人才公寓')
    expect(rows(wrapper)).toHaveLength(4)
    expect(button(wrapper)).toBe('免费临时驿站取消排队')
  })
})
