/*
 * Drives the list of an enterprise's contracts through opening, searching, showing again and
 * failing requests, and compares the cards with the form bodies that went out. The mock server
 * filters by contract number, so the numbers on the cards reveal which filter was in force. A user
 * is logged in before each test, and navigation ends in a test double.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import Contracts from './contract.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'company-contracts-test' }))

/**
 * Collects the bodies of the list requests in URL-encoded form. Call it before `open`, or the
 * first request with its empty `contract_no=` is missed.
 */
function watch(): string[] {
  const sent: string[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/get_comp_contract_list'))
      sent.push(new URLSearchParams(await request.clone().text()).toString())
  })
  return sent
}

async function open() {
  const opened = await openPage(Contracts)
  await flushPromises()
  return opened
}

/**
 * Reads the bare number, whereas `.company-contracts__number` also contains the label in front of
 * it.
 */
const numbers = (wrapper: VueWrapper) => wrapper.findAll('.company-contracts__no').map(n => n.text())

/**
 * Searches by the button. Setting the box only changes its text, and the click is what sends the
 * request.
 */
async function search(wrapper: VueWrapper, text: string) {
  await wrapper.get('.company-contracts__box input').setValue(text)
  await wrapper.get('.company-contracts__go').trigger('click')
  await flushPromises()
}

describe('the enterprise\'s contracts', () => {
  it('lists the contracts the answer carries in msg, asking first with an empty number', async () => {
    const sent = watch()
    const { wrapper } = await open()
    expect(sent).toEqual(['contract_no='])
    expect(wrapper.findAll('.company-contracts__card').map(c => [c.get('.company-contracts__status').text(), c.get('.company-contracts__number').text()])).toEqual([
      ['状态：履行中', '合同编号：QTQY-2026-0001'],
      ['状态：履行中', '合同编号：QTQY-2026-0002'],
      ['状态：退租中', '合同编号：QTQY-2025-0017'],
      ['状态：已到期', '合同编号：QTQY-2024-0009'],
    ])
  })

  it('searches with the box\'s text, by the button or the keyboard, and keeps the filter when shown again', async () => {
    const sent = watch()
    const { wrapper, hooks } = await open()
    await search(wrapper, '2026')
    expect(numbers(wrapper)).toEqual(['QTQY-2026-0001', 'QTQY-2026-0002'])
    // The number is matched by part: "2026" leaves two contracts and "0002" just the second of
    // them. This search goes through the Enter key instead of the button.
    await wrapper.get('.company-contracts__box input').setValue('0002')
    await wrapper.get('.company-contracts__box input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    await flushPromises()
    expect(numbers(wrapper)).toEqual(['QTQY-2026-0002'])
    // Showing the page again must repeat the last search, which is why "contract_no=0002" stands
    // twice at the end of the expected requests.
    hooks.emit('show')
    await flushPromises()
    expect(sent).toEqual(['contract_no=', 'contract_no=2026', 'contract_no=0002', 'contract_no=0002'])
    expect(numbers(wrapper)).toEqual(['QTQY-2026-0002'])
  })

  // Cards may come only from a list in `msg`. The last case puts a record in `info`, which the
  // page must ignore.
  it.each([
    ['a failure text', { code: 0, msg: '服务繁忙，请稍后再试' }],
    ['a record', { code: 1, msg: { contract_no: 'X' } }],
    ['no msg at all', { code: 1, info: [{ contract_no: 'X' }] }],
  ])('makes no card from %s in msg', async (_, answer) => {
    const { wrapper, hooks } = await open()
    // The answer is swapped after the first load, so the cards already on screen have to disappear
    // as well.
    server.use(http.post(endpoint('get_comp_contract_list'), () => HttpResponse.json(answer)))
    hooks.emit('show')
    await flushPromises()
    expect(wrapper.findAll('.company-contracts__card')).toHaveLength(0)
  })

  it('keeps the list when the request fails on the way', async () => {
    const { wrapper } = await open()
    // The failure is switched on after opening, so there is a list to keep. All four cards must
    // remain, where a successful search for "2026" would have left two.
    setFailure('network')
    const logged = loggedRequestFailures()
    await search(wrapper, '2026')
    expect(logged()).toEqual([apiPath('get_comp_contract_list')])
    expect(numbers(wrapper)).toHaveLength(4)
  })

  it('opens the rooms of a contract by its booking', async () => {
    const { wrapper } = await open()
    // Index 1 is the second contract. Its booking id is expected as the number 8802, not as text.
    await wrapper.findAll('.company-contracts__rooms')[1]!.trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/other/company-renting-termination/index', query: { id: 8802 } })
  })
})
