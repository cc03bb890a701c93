import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, openPage } from '~tests/page'
import { buildAddress, parseAddress, resolveTarget } from '@/platform/router'
import Detail from './detail.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))
const wallet = vi.hoisted(() => ({ wxPay: vi.fn(async (_order: unknown) => ({ errMsg: 'requestPayment:ok' })) }))
vi.mock('@/utils/pay', async importOriginal => ({ ...await importOriginal<typeof import('@/utils/pay')>(), ...wallet }))

beforeEach(() => logInTestUser({ token: 'parking-order-test', mobile: '13800000000' }))

function sentTo(name: string) {
  const sent: Record<string, string>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname === apiPath(name))
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return sent
}

function answer(info: Record<string, unknown>) {
  server.use(http.post(endpoint('app_get_parking_order_info'), () => HttpResponse.json({ code: 1, msg: '', info: { order_id: 6001, ...info } })))
}

const button = (wrapper: VueWrapper, text: string) => wrapper.findAll('.order-detail__button').find(b => b.text() === text)
const options = (wrapper: VueWrapper) => wrapper.findAll('.van-radio').map(r => r.text())
const chosen = (wrapper: VueWrapper) => wrapper.findAll('.van-radio').filter(r => r.attributes('aria-checked') === 'true').map(r => r.text())

describe('parking order detail', () => {
  it('shows the order the query names, as the server sends it', async () => {
    const { wrapper } = await openPage(Detail, { id: '6001' })
    expect(wrapper.get('.order-detail__state').text()).toBe('状态：租赁中')
    expect(wrapper.get('.order-detail__title').text()).toBe('澄江区滨河路188号梧桐里人才社区B1层A区B1-020号车位')
    const terms = wrapper.findAll('.order-detail__term').map(t => t.text())
    expect(terms).toEqual(['承租人林栖', '合同期限2026-09-01至2027-08-31', '联系方式13800000000'])
    const rows = wrapper.findAll('.order-detail__row').map(r => [r.get('dt').text(), r.get('dd').text()])
    expect(rows.map(([label]) => label)).toEqual(['订单编号', '签约时间', '支付进度', '租金期限', '剩余天数', '物业公司', '运营官', '车牌号'])
    expect(Object.fromEntries(rows)).toMatchObject({ 订单编号: 'QTCW-2026-6001', 支付进度: '已缴6个月/共12个月', 租金期限: '2026-09-01至2027-02-28', 运营官: '周桐 / 13900000002', 车牌号: '浙A12345' })
  })

  it.each([
    ['租金收据', 'rent_url'],
    ['查看合同', 'contract_url'],
  ])('opens %s in the web page with the address whole, as an encoded value', async (text, fieldName) => {
    const address = `https://files.qitong.example/parking/${fieldName}?order_id=6001&sign=a%2Fb#top`
    answer({ [fieldName]: address })
    const { wrapper } = await openPage(Detail, { id: '6001' })
    await button(wrapper, text)!.trigger('click')
    const target = jump.navigateTo.mock.calls[0]![0]
    const built = buildAddress(resolveTarget(target))
    expect(built.startsWith('/pages/other/web-view/index?src=')).toBe(true)
    expect(built).not.toContain('&sign=')
    expect(parseAddress(built).query).toEqual({ src: address })
  })

  it('opens the plate editor for the order', async () => {
    const { wrapper } = await openPage(Detail, { id: '6001' })
    await button(wrapper, '设置车牌')!.trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/parking-space/license-plate-edit/index', query: { id: '6001' } })
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('offers 车位续缴 at is_display_renew_btn %j: %s, beside the buttons always there', async (is_display_renew_btn, offered) => {
    answer({ is_display_renew_btn })
    const { wrapper } = await openPage(Detail, { id: '6001' })
    expect(wrapper.findAll('.order-detail__button').map(b => b.text())).toEqual(['租金收据', '查看合同', '设置车牌', ...(offered ? ['车位续缴'] : [])])
  })

  it('starts each opening of the renewal sheet at the first term, and pays nothing while none is offered', async () => {
    const sent = sentTo('app_pay_renewal_parking')
    answer({ is_display_renew_btn: 1, jfpay_frequency: 1 })
    const { wrapper } = await openPage(Detail, { id: '6001' })
    await button(wrapper, '车位续缴')!.trigger('click')
    expect(options(wrapper)).toEqual(['3月', '6月', '9月', '12月'])
    await wrapper.findAll('.van-radio').find(r => r.text() === '12月')!.trigger('click')
    await wrapper.get('.van-overlay').trigger('click')
    await button(wrapper, '车位续缴')!.trigger('click')
    expect(chosen(wrapper)).toEqual(['3月'])

    answer({ is_display_renew_btn: 1, jfpay_frequency: 12 })
    const none = await openPage(Detail, { id: '6001' })
    await button(none.wrapper, '车位续缴')!.trigger('click')
    expect(options(none.wrapper)).toEqual([])
    await none.wrapper.get('.month-sheet__pay').trigger('click')
    await flushPromises()
    expect(sent).toEqual([])
    expect(wallet.wxPay).not.toHaveBeenCalled()
  })

  it('pays a renewal, closes the sheet and reads the paid period from the server', async () => {
    const { wrapper } = await openPage(Detail, { id: '6001' })
    await button(wrapper, '车位续缴')!.trigger('click')
    // The wallet of the development back end pays the order it is handed.
    wallet.wxPay.mockImplementationOnce(async (order) => {
      await fetch(`${location.origin}/__wallet/pay`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `prepayid=${(order as { prepayId: string }).prepayId}` })
      return { errMsg: 'requestPayment:ok' }
    })
    await wrapper.get('.month-sheet__pay').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(wrapper.text()).toContain('已缴9个月/共12个月'))
    expect(toasts()).toEqual(['支付成功'])
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })
})
