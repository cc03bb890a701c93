/*
 * Opens the repair detail page for an order id and checks the two times it shows and the
 * evaluation page its button leads to, with and without a record behind the id. Navigation goes to
 * a test double, so the target is read from the recorded call.
 */
import type { VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { jump } from '~tests/jump'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import RepairDetail from './index.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'parking-repair-detail-test' }))

/**
 * The times are looked for in the second card on the page; moving or adding a card before it
 * breaks this lookup.
 */
const times = (wrapper: VueWrapper) => wrapper.findAll('.repair-detail__card')[1]!.findAll('.qt-titlebox').map(row => row.text())

describe('parking repair detail', () => {
  it('shows the repair order\'s two times beside the sample card, and offers its evaluation', async () => {
    const { wrapper } = await openPage(RepairDetail, { id: '7001' })
    expect(wrapper.get('.repair-detail__title').text()).toBe('梧桐里人才社区-B201')
    expect(wrapper.get('.repair-detail__picture').attributes('src')).toMatch(/static\/image\/tabbar\/find1\.png$/)
    expect(wrapper.findAll('.repair-detail__frame')).toHaveLength(3)
    expect(times(wrapper)).toEqual(['维修时间:2026-12-20 09:30', '维修完成时间:2026-12-20 11:05'])
    await wrapper.get('.repair-detail__evaluate').trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/other/repair-evaluation/index', query: { id: '7001' } })
  })

  it('shows empty times for an answer without a record, and still offers the evaluation', async () => {
    // The reply carries no `info`, so the labels stand without values. The id handed to the
    // evaluation comes from the page's query and is therefore still 9999.
    server.use(http.post(endpoint('app_user_repair_info'), () => HttpResponse.json({ code: 0, msg: '报修记录不存在' })))
    const { wrapper } = await openPage(RepairDetail, { id: '9999' })
    expect(times(wrapper)).toEqual(['维修时间:', '维修完成时间:'])
    await wrapper.get('.repair-detail__evaluate').trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/other/repair-evaluation/index', query: { id: '9999' } })
  })
})
