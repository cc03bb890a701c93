/*
 * Covers the page where rooms of an enterprise contract are chosen and then either renewed on the
 * spot or passed on to the check-out form. The chosen order ids travel as one comma-joined text,
 * in the renewal request or in the query of the next page. Some tests set their own rooms and
 * others use the mock server's, whose ids start at 8601. Toasts and navigation are read from test
 * doubles.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import Rooms from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'company-rooms-test' }))

/**
 * Type 1 as a number and as text can be chosen, while 2 and the empty text cannot. That leaves the
 * order ids 11, 12 and 15 as the ones that may ever be sent.
 */
const ROOMS = [
  { address: 'A座101', order_id: 11, type: 1 },
  { address: 'A座102', order_id: 12, type: '1' },
  { address: 'A座103', order_id: 13, type: 2 },
  { address: 'A座104', order_id: 14, type: '' },
  { address: 'A座105', order_id: 15, type: 1 },
]

/**
 * Replaces the mock server's room list for the test. It must run before `open`, which loads the
 * rooms.
 */
function rooms(info: unknown = ROOMS) {
  server.use(http.post(endpoint('get_comp_order_list'), () => HttpResponse.json({ code: 1, msg: '', info })))
}

/**
 * Bodies are stored decoded, so a joined list reads "8601,8603" and not "8601%2C8603".
 */
function watch(name: string): string[] {
  const sent: string[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith(`/${name}`))
      sent.push(decodeURIComponent(await request.clone().text()))
  })
  return sent
}

async function open(id = '8801') {
  const opened = await openPage(Rooms, { id })
  await flushPromises()
  return opened
}

// A request needs a little real time beside the promise queue, also under fake timers.
const realTimeout = globalThis.setTimeout
/**
 * Each round waits 5 ms of real time and then drains the promise queue, about 25 ms by default. It
 * uses the timer saved above, because a faked `setTimeout` would never fire here and the wait
 * would hang.
 */
async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i++) {
    await new Promise(resolve => realTimeout(resolve, 5))
    await flushPromises()
  }
}

/**
 * Finds a card by a part of its text. An address that matches nothing gives undefined in spite of
 * the `!`, and the next call on it throws.
 */
const card = (wrapper: VueWrapper, address: string) => wrapper.findAll('.company-rooms__card').find(c => c.text().includes(address))!

/**
 * Taps the rooms one after another. A tap toggles, so naming the same address twice leaves that
 * room unchosen.
 */
async function choose(wrapper: VueWrapper, ...addresses: string[]) {
  for (const address of addresses)
    await card(wrapper, address).get('.company-rooms__choose').trigger('click')
}

async function renting(wrapper: VueWrapper) {
  await wrapper.get('.company-rooms__renting').trigger('click')
  await flushPromises()
}

describe('the rooms of an enterprise contract', () => {
  it('asks for the rooms of the contract and shows each with its order id', async () => {
    const sent = watch('get_comp_order_list')
    const { wrapper } = await open('8801')
    expect(sent).toEqual(['booking_id=8801'])
    expect(wrapper.findAll('.company-rooms__card').map(c => [c.get('.company-rooms__address').text(), c.get('.company-rooms__order').text()])).toEqual([
      ['梧桐里人才社区5幢2单元804室', '订单ID8601'],
      ['梧桐里人才社区5幢2单元805室', '订单ID8602'],
      ['梧桐里人才社区5幢2单元806室', '订单ID8603'],
      ['梧桐里人才社区3幢1单元1203室', '订单ID8604'],
    ])
  })

  it('offers a choice only on rooms of type 1, number or text, and never sends another', async () => {
    rooms()
    const { wrapper } = await open()
    // The flags stand in the order of `ROOMS`: the third room has type 2 and the fourth an empty
    // type, so neither shows a check to tap.
    expect(wrapper.findAll('.company-rooms__card').map(c => c.find('.company-rooms__choose').exists())).toEqual([true, true, false, false, true])
    await choose(wrapper, 'A座101', 'A座102', 'A座105')
    await renting(wrapper)
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/other/company-renting-termination/rent', query: { id: '11,12,15' } })
  })

  // The ids follow the list and not the taps: tapping A座105 and then A座101 still gives "11,15".
  it.each([
    ['one room', ['A座102'], '12'],
    ['rooms in list order, whatever the order tapped', ['A座105', 'A座101'], '11,15'],
    ['a room chosen and then un-chosen left out', ['A座101', 'A座102', 'A座101'], '12'],
  ])('joins %s', async (_, taps, ids) => {
    rooms()
    const { wrapper } = await open()
    await choose(wrapper, ...taps)
    await renting(wrapper)
    // Comparing the whole call list also proves that there was exactly one navigation.
    expect(jump.navigateTo.mock.calls).toEqual([[{ url: '/pages/other/company-renting-termination/rent', query: { id: ids } }]])
  })

  it('colours the check of a chosen room dark blue and of an unchosen one grey', async () => {
    rooms()
    const { wrapper } = await open()
    await choose(wrapper, 'A座102')
    // The colour is read from the icon component's prop, so it is the value the page passes and
    // not a computed style.
    const colour = (address: string) => card(wrapper, address).findComponent({ name: 'van-icon' }).props('color')
    expect([colour('A座101'), colour('A座102')]).toEqual(['#999', 'var(--qt-blue)'])
  })

  it.each([
    ['no room chosen', ROOMS],
    ['no room at all', []],
  ])('with %s both buttons only ask to choose', async (_, info) => {
    rooms(info)
    const sent = watch('app_comp_renewal_hourse')
    const { wrapper } = await open()
    await wrapper.get('.company-rooms__renewal').trigger('click')
    await renting(wrapper)
    // Two equal toasts, one for each button. The checks below make sure that neither a request nor
    // a navigation slipped through with an empty id list.
    expect(toasts()).toEqual(['请选择房源', '请选择房源'])
    expect(sent).toEqual([])
    expect(jump.navigateTo).not.toHaveBeenCalled()
  })

  it('renews the chosen rooms once for repeated taps, then goes back 500 ms after "提交成功"', async () => {
    const sent = watch('app_comp_renewal_hourse')
    const { wrapper } = await open()
    await choose(wrapper, '5幢2单元806室', '5幢2单元804室')
    // Only the two timeout functions are faked, and only after the page has loaded, so the delay
    // before going back can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await wrapper.get('.company-rooms__renewal').trigger('click')
    // This tap follows before the first renewal has been settled, and it must not send a second
    // request.
    await wrapper.get('.company-rooms__renewal').trigger('click')
    await settle()
    expect(toasts()).toEqual(['提交成功'])
    // Room 806 was tapped before 804, yet its id 8603 comes second because the ids keep list
    // order.
    expect(sent).toEqual(['order_id=8601,8603'])
    // One millisecond short of the delay nothing may have happened, and the single step below
    // completes the 500.
    vi.advanceTimersByTime(499)
    expect(jump.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(jump.navigateBack).toHaveBeenCalledWith(1)
  })

  it('shows the server\'s message for a refused renewal and keeps the choice', async () => {
    // The text "1" counts as a refusal for a renewal, so the page shows the message and does not
    // go back.
    server.use(http.post(endpoint('app_comp_renewal_hourse'), () => HttpResponse.json({ code: '1', msg: '所选房源暂不可续签' })))
    const sent = watch('app_comp_renewal_hourse')
    const { wrapper } = await open()
    await choose(wrapper, '5幢2单元805室')
    await wrapper.get('.company-rooms__renewal').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['所选房源暂不可续签'])
    expect(jump.navigateBack).not.toHaveBeenCalled()
    await wrapper.get('.company-rooms__renewal').trigger('click')
    await flushPromises()
    // The second, identical request shows two things: the room is still chosen, and the block on
    // repeated taps is lifted after a refusal.
    expect(sent).toEqual(['order_id=8602', 'order_id=8602'])
  })

  it('reads the rooms again on every show, with every choice cleared', async () => {
    rooms()
    const { wrapper, hooks } = await open()
    await choose(wrapper, 'A座101')
    // The same rooms come back, so the toast for an empty choice can only mean that the earlier
    // choice was dropped on show.
    hooks.emit('show')
    await flushPromises()
    await renting(wrapper)
    expect(toasts()).toEqual(['请选择房源'])
  })
})
