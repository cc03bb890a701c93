/*
 * Opens the renewal page against the mock back end and checks its rows, the buttons it offers and
 * where they lead. A case that needs another record installs it with answerWith before openPage,
 * because the page reads the booking while it loads; the rest see the mock's own booking 6001.
 * Jumps land in a spy, so a test can assert the target without leaving the page.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'
import { jump } from '~tests/jump'
import { endpoint, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import Renewal from './index.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'renewal-test' }))

function answerWith(record: Record<string, unknown>) {
  // The record sits in info.info, and a field the case leaves out stays absent from the answer.
  server.use(http.post(endpoint('app_get_renewal_booking_info'), () => HttpResponse.json({ code: 1, msg: '', info: { info: { booking_id: 6001, ...record } } })))
}

describe('renewal', () => {
  it('shows the house and the renewal\'s rows', async () => {
    const { wrapper } = await openPage(Renewal, { id: '6001' })
    expect(wrapper.get('.renewal__house').text().replace(/\s+/g, '')).toBe('英才新苑2号楼601室68.4平方米¥1450/月')
    expect(wrapper.findAll('.qt-titlebox').map(row => row.text().replace(/\s+/g, ''))).toEqual([
      '续签信息',
      '运营官:陈一帆',
      '运营官电话:0571-88886602',
      '支付方式:年付',
      '租赁方式:整租',
      '状态:待续签',
    ])
  })

  // The two flags act independently and count as number or text: 2 or '2' gives 前往续签, 1 or '1'
  // gives 补充签名. With 3 and no replenish_sgin neither button appears.
  it.each([
    [{ processing_statuslist: 2, replenish_sgin: 1 }, ['补充签名', '前往续签']],
    [{ processing_statuslist: '2', replenish_sgin: 0 }, ['前往续签']],
    [{ processing_statuslist: 0, replenish_sgin: '1' }, ['补充签名']],
    [{ processing_statuslist: 3 }, []],
  ])('with %j offers %j', async (record, expected) => {
    answerWith(record)
    const { wrapper } = await openPage(Renewal, { id: '6001' })
    expect(wrapper.findAll('.qt-submitbtn').map(b => b.text())).toEqual(expected)
  })

  it.each([
    ['前往续签', 1],
    ['补充签名', 2],
  ])('"%s" opens the renewal contract with type %i', async (text, type) => {
    const { wrapper } = await openPage(Renewal, { id: '6001' })
    await wrapper.findAll('.qt-submitbtn').find(b => b.text() === text)!.trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/renewal-contract/index', query: { id: '6001', type } })
  })

  it('reads the booking at load only', async () => {
    const { wrapper, hooks } = await openPage(Renewal, { id: '6001' })
    // This record would leave no button, as the table above shows for 3, so two buttons after the
    // show event mean the loaded record stayed.
    answerWith({ processing_statuslist: 3 })
    hooks.emit('show')
    await flushPromises()
    expect(wrapper.findAll('.qt-submitbtn').map(b => b.text())).toEqual(['补充签名', '前往续签'])
  })

  it.each(['code0', 'noInfo', 'wrongTypes', 'network'] as const)('offers nothing after a read answered %s', async (kind) => {
    const logged = loggedRequestFailures()
    setFailure(kind)
    const { wrapper } = await openPage(Renewal, { id: '6001' })
    expect(wrapper.findAll('.qt-submitbtn')).toHaveLength(0)
    logged()
  })
})
