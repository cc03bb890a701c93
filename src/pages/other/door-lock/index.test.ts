/*
 * Checks how the door lock page shows the lock record and where its two actions lead. The login
 * set before each test comes first, then any server override, then the opening of the page, which
 * reads the record. Taps go through one helper that waits for the answers, after which the
 * navigation mock and the toast list show the outcome.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import DoorLock from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'door-lock-test', mobile: '13800000000' }))

const figures = (wrapper: VueWrapper) => [wrapper.get('.door-lock__room').text(), wrapper.get('.door-lock__battery').text(), wrapper.get('.door-lock__signal').text()]

async function tap(wrapper: VueWrapper, row: string) {
  await wrapper.get(row).trigger('click')
  await flushPromises()
}

describe('smart door lock', () => {
  it('shows the lock of the lease and opens its temporary password with the maker and the order', async () => {
    const { wrapper } = await openPage(DoorLock)
    expect(figures(wrapper)).toEqual(['梧桐里人才社区3幢1单元1202室', '当前电量：86%', '信号强度：-58'])
    await tap(wrapper, '.door-lock__temporary')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/other/temporary-password/index', query: { type: 'qianding', id: '8001' } })
  })

  it.each([
    ['an empty record', { code: 1, msg: '', info: {} }],
    ['no record', { code: 0, msg: '暂无门锁' }],
  ])('with %s shows empty figures and "数据错误" for a temporary password', async (_, answer) => {
    // The override has to be in place before the page opens, because the figures are filled from
    // that first read.
    server.use(http.post(endpoint('app_get_lock_info'), () => HttpResponse.json(answer)))
    const { wrapper } = await openPage(DoorLock)
    // Labels and the percent sign stay while the values are blank, so a missing record must never
    // print "undefined".
    expect(figures(wrapper)).toEqual(['', '当前电量：%', '信号强度：'])
    await tap(wrapper, '.door-lock__temporary')
    expect(toasts()).toEqual(['数据错误'])
    expect(jump.navigateTo).not.toHaveBeenCalled()
  })

  // Only the number 1 leads to editPwaTs. The string '1' takes the same route as 0, so the
  // comparison is strict about type.
  it.each([
    [1, '/pages/other/door-lock/editPwaTs'],
    [0, '/pages/other/door-lock/editPwa'],
    ['1', '/pages/other/door-lock/editPwa'],
  ])('asks the server on "修改密码", even without a lock record: code %j opens %s, silently', async (code, route) => {
    server.use(
      http.post(endpoint('app_get_lock_info'), () => HttpResponse.json({ code: 1, msg: '', info: {} })),
      http.post(endpoint('get_lg_user'), () => HttpResponse.json({ code, msg: '请选择房源' })),
    )
    const { wrapper } = await openPage(DoorLock)
    await tap(wrapper, '.door-lock__change')
    expect(jump.navigateTo.mock.calls).toEqual([[route]])
    // The answer carries a msg in all three cases, and it must not surface as a toast.
    expect(toasts()).toEqual([])
  })
})
