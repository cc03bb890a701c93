/*
 * Opens the parking-space detail page by the id in its query and checks what it prints, when it
 * offers signing and where that leads. The first and last cases use the mock back end's own
 * answers, while the status cases replace the answer through `answer` before the page opens.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { jump } from '~tests/jump'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import Detail from './index.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'parking-detail-test' }))

/**
 * Takes over the endpoint with a successful answer, so it must run before `openPage` for the page
 * to see it.
 */
function answer(info: unknown) {
  server.use(http.post(endpoint('app_get_parking_info'), () => HttpResponse.json({ code: 1, msg: '', info })))
}

describe('parking-space detail', () => {
  it('shows the space the query names, as the server sends it', async () => {
    const { wrapper } = await openPage(Detail, { id: '3001' })
    expect(wrapper.get('.space__title').text()).toBe('梧桐里人才社区-B1-018')
    const text = wrapper.text()
    for (const line of ['车位状态：可租', '区域：B1层A区', '车位编号：B1-018', '车位属性：地下标准车位', '规格：2.5m×5.3m', '￥300.00/月', '车位备注：'])
      expect(text).toContain(line)
    expect(wrapper.get('.space__remarks').text()).toContain('靠近2号电梯厅')
    expect(wrapper.get('.space__picture').attributes('src')).toBe('/uploads/parking/wide-3001.svg')
  })

  // Both the number 1 and the text `1` count as available. Zero, 2, an empty text and a missing
  // status all leave the button out.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ['', false],
    [undefined, false],
  ])('offers "立即签约" for status_code %j: %s', async (status_code, offered) => {
    answer({ house_id: 3001, hr_name: '梧桐里人才社区', room_number: 'B1-018', status_code })
    const { wrapper } = await openPage(Detail, { id: '3001' })
    // `find` is used because absence is a valid result here; `get` would throw.
    const sign = wrapper.find('.qt-submitbtn')
    expect(sign.exists()).toBe(offered)
    if (offered) {
      expect(sign.text()).toBe('立即签约')
      await sign.trigger('click')
      expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/parking-space/contract/index', query: { id: '3001' } })
    }
  })

  it('keeps its labels without "立即签约" when the server refuses', async () => {
    const { wrapper } = await openPage(Detail, { id: '9999' })
    expect(wrapper.text()).toContain('车位状态：')
    expect(wrapper.find('.qt-submitbtn').exists()).toBe(false)
    expect(wrapper.find('img').exists()).toBe(false)
  })
})
