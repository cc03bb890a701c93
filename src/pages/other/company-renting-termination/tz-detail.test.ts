/*
 * Checks the page of one check-out request: what it shows, which button its state offers and where
 * that button leads. The state in the server's answer decides everything, so most tests replace
 * that answer before opening the page, and one changes the mock server's own record between two
 * shows. Navigation goes to a double, which records the target without opening it.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { checkoutState } from '~mock/handlers/checkout'
import { server } from '~mock/node'
import { jump } from '~tests/jump'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { documentsOfQuery } from '@/leasing/refund'
import { buildAddress, parseAddress, resolveTarget } from '@/platform/router'
import Detail from './tz-detail.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'company-withdrawal-test' }))

/**
 * The record sits two levels deep, as `info.info`. Call this before `open`, since the page reads
 * the request while opening.
 */
function answer(info: Record<string, unknown>) {
  server.use(http.post(endpoint('app_comp_withdrawal_info'), () => HttpResponse.json({ code: 1, msg: '', info: { info } })))
}

async function open(id = '7204') {
  const opened = await openPage(Detail, { id })
  await flushPromises()
  return opened
}

/**
 * An empty list means that the state offers no action.
 */
const buttons = (wrapper: VueWrapper) => wrapper.findAll('.qt-submitbtn').map(b => b.text())

describe('an enterprise check-out request', () => {
  it('shows the rooms, the state, the tenant and the refund account as the request has them', async () => {
    const sent: string[] = []
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/app_comp_withdrawal_info'))
        sent.push(await request.clone().text())
    })
    const { wrapper } = await open('7204')
    expect(sent).toEqual(['with_id=7204'])
    // The request covers two rooms, whose addresses are joined by "、" in a single header.
    expect(wrapper.get('.house-header__address').text()).toBe('英才新苑4号楼1204室、英才新苑4号楼1205室')
    expect(wrapper.findAll('.qt-titlebox').map(row => row.text())).toEqual([
      '当前状态:待签退款材料',
      '租户信息:林栖/13800000000',
      '银行卡号:3301040160000123456',
      '银行支行全称:澄川银行高新区支行',
      '收款人名头:澄川栖桐科技有限公司',
      '退租原因:项目结束',
      '退租说明:项目组解散，两间同退',
    ])
  })

  // States 3, 4 and 8 offer a button whether they come as number or text. Other values, including
  // the empty text and one that is no number, must offer none.
  it.each([
    [3, ['前往签验收单']],
    ['3', ['前往签验收单']],
    [4, ['去签退款材料']],
    ['4', ['去签退款材料']],
    [8, ['去支付']],
    ['8', ['去支付']],
    [1, []],
    [7, []],
    ['', []],
    ['x', []],
  ])('for wa_statuslist %j offers %j', async (state, shown) => {
    answer({ wa_statuslist: state })
    const { wrapper } = await open()
    expect(buttons(wrapper)).toEqual(shown)
  })

  it.each([
    ['3', { url: '/pages/checkOutHouseContract/index', query: { id: '7203' } }],
    ['8', { url: '/pages/renting-rent/index', query: { id: '7203' } }],
  ])('in state %s opens %j once for repeated taps', async (state, target) => {
    answer({ wa_statuslist: state })
    const { wrapper } = await open('7203')
    // The first navigation never settles, so it is still under way at the second tap. The page
    // must drop that tap, which leaves one call in the list.
    jump.navigateTo.mockReturnValueOnce(new Promise(() => {}))
    await wrapper.get('.qt-submitbtn').trigger('click')
    await wrapper.get('.qt-submitbtn').trigger('click')
    expect(jump.navigateTo.mock.calls).toEqual([[target]])
  })

  it('hands the signing page the request\'s materials as the JSON text of its data_list, which arrives whole', async () => {
    // Titles and addresses contain &, #, ?, %, = and commas, which would cut or alter the query if
    // the list were put into an address without encoding.
    const dataList = [
      { title: '企业退房结算单 & 清单 #2', url: 'https://www.qitong.example/checkout/view?no=QT-TZ-7204&kind=settlement' },
      { title: '退款说明（50%?）,盖章', url: 'https://www.qitong.example/checkout/view?no=QT-TZ-7204&kind=refund#end' },
    ]
    answer({ wa_statuslist: '4', data_list: dataList })
    const { wrapper } = await open('7204')
    await wrapper.get('.qt-submitbtn').trigger('click')
    const [[target]] = jump.navigateTo.mock.calls as [[{ url: string, query: Record<string, string> }]]
    expect(target).toEqual({ url: '/pages/signing/index', query: { id: '7204', list: JSON.stringify(dataList) } })
    // The double never builds a real address, so the round trip is done here: the target is turned
    // into an address, parsed again and read as documents, which must equal the original list.
    expect(documentsOfQuery(parseAddress(buildAddress(resolveTarget(target))).query.list)).toEqual(dataList)
  })

  it('reads the request again on every show and offers what its new state asks', async () => {
    const { wrapper, hooks } = await open('7204')
    expect(buttons(wrapper)).toEqual(['去签退款材料'])
    // The record is changed behind the page's back, so the new button can only come from a fresh
    // request on show. State 8 replaces the signing button with 去支付.
    checkoutState().withdrawals['8614,8615']!.wa_statuslist = 8
    hooks.emit('show')
    await flushPromises()
    expect(buttons(wrapper)).toEqual(['去支付'])
  })
})
