/*
 * Checks the refund details page: the rows it shows, the buttons each state of the request allows,
 * where they lead, and how the page rereads the request on each show. The cases steer it in two
 * ways: inState changes the mock server's stored request, which the page sees at its next read,
 * while server.use replaces the answer outright. Either has to happen before open() or before the
 * emitted show that should notice it. Navigation is a test double, so targets are compared as the
 * objects handed to it.
 */
import type { Target } from '@/platform/router'
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { checkoutState } from '~mock/handlers/checkout'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import { documentsOfQuery } from '@/leasing/refund'
import { buildAddress, parseAddress, resolveTarget } from '@/platform/router'
import Redetails from './index.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

/**
 * The id the page is opened with. The mock server keeps the same request under order 8003, the key
 * inState uses.
 */
const WITH_ID = '7101'

beforeEach(() => {
  logInTestUser({ token: 'redetails-test' })
  // The operator keeps still: each case sets the state it needs.
  checkoutState().operatorMs = 1e12
})

/** Puts the seeded request of order 8003 in a state. */
function inState(state: number, replenish: 0 | 1 = 0) {
  // Changes the stored record in place, and throws if the mock server has none for 8003. `since`
  // is set to now so the state counts as just entered, and `replenish_sgin` is written on each
  // call, falling back to 0 when a case gives no value.
  Object.assign(checkoutState().withdrawals['8003']!, { wa_statuslist: state, since: Date.now(), replenish_sgin: replenish })
}

function reads() {
  const sent: string[] = []
  // Records the raw form body, so a case can compare the exact parameter text. The clone leaves
  // the original body for the mock handler.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_rent_withdrawal_info'))
      sent.push(await request.clone().text())
  })
  return sent
}

async function open() {
  const opened = await openPage(Redetails, { id: WITH_ID })
  await flushPromises()
  return opened
}

const buttons = (wrapper: VueWrapper) => wrapper.findAll('.qt-submitbtn').map(b => b.text())

describe('refund details', () => {
  it('shows the house, the state, the tenant and the refund account of the request', async () => {
    const { wrapper } = await open()
    expect(wrapper.get('.house-header__address').text()).toBe('栖凤湾公寓B座902室')
    expect(wrapper.get('.house-header__detail').text()).toBe('类型：租赁')
    expect(wrapper.get('.house-header__price').text()).toBe('¥1900/月')
    expect(wrapper.get('.house-header__picture').attributes('src')).toMatch(/house-5/)
    expect(wrapper.findAll('.qt-titlebox').map(row => row.text())).toEqual([
      '当前状态:待验收',
      '租户信息:林栖/13800000000',
      '银行卡号:6222020200112233445',
      '银行支行全称:中国工商银行澄川高新区支行',
      '收款人名头:林栖',
      '退租原因:工作调动',
      '退租说明:工作调往外地，提前退租',
    ])
  })

  // The state picks the first buttons and `replenish_sgin` 1 appends 重签合同 after them: state 8
  // gives two buttons, and three with the flag. `as const` keeps the flag typed as 0 or 1, which
  // inState requires.
  it.each([
    [1, 0, []],
    [2, 0, []],
    [3, 0, ['前往签验收单']],
    [4, 0, ['去签退款材料']],
    [5, 0, []],
    [7, 0, ['查看材料']],
    [8, 0, ['查看材料', '去支付']],
    [9, 0, []],
    [1, 1, ['重签合同']],
    [8, 1, ['查看材料', '去支付', '重签合同']],
  ] as const)('in state %i with replenish_sgin %i offers %j', async (state, replenish, shown) => {
    inState(state, replenish)
    const { wrapper } = await open()
    expect(buttons(wrapper)).toEqual(shown)
  })

  // Numeric strings count like numbers, so '8' with '1' gives the same three buttons as 8 with 1.
  // An empty or non-numeric state gives none, and a flag of 2 does not count as 1.
  it.each([
    [{ wa_statuslist: '8', replenish_sgin: '1' }, ['查看材料', '去支付', '重签合同']],
    [{ wa_statuslist: '' }, []],
    [{ wa_statuslist: 'x', replenish_sgin: 2 }, []],
  ])('reads the flags of %j loosely: %j', async (flags, shown) => {
    server.use(http.post(endpoint('app_rent_withdrawal_info'), () => HttpResponse.json({ code: 1, msg: '', info: { info: { address: 'A', ...flags } } })))
    const { wrapper } = await open()
    expect(buttons(wrapper)).toEqual(shown)
  })

  it('shows no button before the first answer', async () => {
    inState(8)
    let release!: () => void
    const held = new Promise<void>(resolve => (release = resolve))
    // Holds the answer back until `release()`, so the page can be examined while its first read is
    // still open.
    server.use(http.post(endpoint('app_rent_withdrawal_info'), async () => {
      await held
      return HttpResponse.json({ code: 1, msg: '', info: { info: { wa_statuslist: 8 } } })
    }))
    const { wrapper } = await open()
    expect(buttons(wrapper)).toEqual([])
    release()
    await vi.waitFor(() => expect(buttons(wrapper)).toEqual(['查看材料', '去支付']))
  })

  // toEqual treats a key set to undefined like a missing one, so state 4 passes with or without a
  // `type` key, while state 7 must carry 'see'. The list is matched by a fragment here; the next
  // case checks it whole.
  it.each([
    [3, '前往签验收单', { url: '/pages/checkOutHouseContract/index', query: { id: WITH_ID } }],
    [4, '去签退款材料', { url: '/pages/signing/index', query: { id: WITH_ID, list: expect.stringContaining('"title":"退房结算单"'), type: undefined } }],
    [7, '查看材料', { url: '/pages/signing/index', query: { id: WITH_ID, list: expect.stringContaining('"title":"退房结算单"'), type: 'see' } }],
    [8, '去支付', { url: '/pages/renting-rent/index', query: { id: WITH_ID } }],
  ])('in state %i "%s" opens %j', async (state, title, target) => {
    inState(state)
    const { wrapper } = await open()
    const button = wrapper.findAll('.qt-submitbtn').find(b => b.text() === title)!
    // A second tap while the page is still opening opens nothing more.
    jump.navigateTo.mockReturnValueOnce(new Promise(() => {}))
    await button.trigger('click')
    await button.trigger('click')
    expect(jump.navigateTo.mock.calls).toEqual([[target]])
  })

  it('hands the signing page the documents as the JSON text the request holds, and they arrive whole', async () => {
    // As the server sends them, a field the app does not read included.
    const dataList = [
      { title: '退房结算单 & 附件 #1', url: 'https://www.qitong.example/checkout/view?no=QT-TZ-7101&kind=settlement#p2', id: 31 },
      { title: '退款申请书（100%?）,副本', url: 'https://www.qitong.example/checkout/view?no=QT-TZ-7101&kind=refund' },
    ]
    // The titles and addresses contain &, #, ?, % and a comma, characters that would cut or alter
    // a query value if it were not encoded on the way.
    server.use(http.post(endpoint('app_rent_withdrawal_info'), () => HttpResponse.json({ code: 1, msg: '', info: { info: { wa_statuslist: 4, data_list: dataList } } })))
    const { wrapper } = await open()
    await wrapper.get('.qt-submitbtn').trigger('click')
    const [[target]] = jump.navigateTo.mock.calls as [[Target & { query: Record<string, string> }]]
    // The text is passed on untouched, so the `id` 31 of the first document is still in it.
    expect(target.query.list).toBe(JSON.stringify(dataList))
    // Sends the target through the router's own building and parsing of an address, as a real
    // navigation would. What the signing page then reads holds title and url alone; the `id` has
    // been dropped.
    const { query } = parseAddress(buildAddress(resolveTarget(target)))
    expect(documentsOfQuery(query.list)).toEqual(dataList.map(({ title, url }) => ({ title, url })))
  })

  it('signs the contract again with kind 12 for the request', async () => {
    // State 9 offers no button of its own, so the one found below is certain to be 重签合同.
    inState(9, 1)
    const { wrapper } = await open()
    await wrapper.get('.qt-submitbtn').trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/autograph/index', query: { type: 12, bookId: WITH_ID } })
  })

  it('reads the request again on every show and offers what its new state allows', async () => {
    // Has to come before open(), or the first of the two reads would be missed.
    const sent = reads()
    const { wrapper, hooks } = await open()
    expect(buttons(wrapper)).toEqual(['前往签验收单'])
    // Touches the mock server alone; the buttons change when the show after it triggers another
    // read.
    inState(8)
    hooks.emit('show')
    await flushPromises()
    expect(sent).toEqual([`with_id=${WITH_ID}`, `with_id=${WITH_ID}`])
    expect(buttons(wrapper)).toEqual(['查看材料', '去支付'])
  })

  it('keeps what it showed when a later read fails, and reads again at the next show', async () => {
    const { wrapper, hooks } = await open()
    const logged = loggedRequestFailures()
    // `once` limits the failure to a single request. The show further down reaches the regular
    // handler again and picks up state 4.
    server.use(http.post(endpoint('app_rent_withdrawal_info'), () => HttpResponse.error(), { once: true }))
    hooks.emit('show')
    await flushPromises()
    expect(logged()).toEqual([apiPath('app_rent_withdrawal_info')])
    expect(buttons(wrapper)).toEqual(['前往签验收单'])
    inState(4)
    hooks.emit('show')
    await flushPromises()
    expect(buttons(wrapper)).toEqual(['去签退款材料'])
  })

  it.each(['code0', 'noInfo', 'wrongTypes', 'notJson', 'http500'] as const)('shows empty rows and no button when the request answers %s', async (kind) => {
    setFailure(kind)
    const { wrapper } = await open()
    // The same seven rows as with a full record: the labels stay when the values are missing.
    expect(wrapper.findAll('.qt-titlebox')).toHaveLength(7)
    expect(buttons(wrapper)).toEqual([])
  })
})
