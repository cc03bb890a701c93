/*
 * Opens the detail page of single repair orders and compares the rendered text, media and history
 * with the mock server's data. `rows` and `rateButton` do the reading. Cases that need another
 * answer replace the endpoint's handler before they open the page, since the page loads its order
 * while opening.
 */
import type { VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { jump } from '~tests/jump'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import RepairDetail from './index.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'repair-detail-test' }))

/**
 * Reads label and value of each row as one joined text, such as '房屋类型:住宅', limited to the given
 * card so that rows elsewhere on the page stay out.
 */
const rows = (wrapper: VueWrapper, card: string) => wrapper.get(card).findAll('.qt-titlebox').map(row => row.text())
/**
 * `find` is used because the button may be absent; `get` would throw where a case wants to check
 * that it does not exist.
 */
const rateButton = (wrapper: VueWrapper) => wrapper.find('.repair-detail__rate')

describe('repair detail', () => {
  it('shows the order with its media, times and history, and leads to the rating', async () => {
    const { wrapper } = await openPage(RepairDetail, { id: '7001' })
    expect(wrapper.get('.repair-detail__address').text()).toBe('梧桐里人才社区3幢1单元1202室')
    expect(wrapper.get('.repair-detail__area').text()).toBe('45.60平方米')
    expect(rows(wrapper, '.repair-detail__report')).toEqual(['报修时间:2026-12-19 18:42:10', '房屋类型:住宅', '报修物品:水龙头,热水器', '备注:厨房水龙头一直滴水，热水器打不着火。'])
    expect(wrapper.findAll('.repair-detail__image').map(img => img.attributes('src'))).toEqual([expect.stringMatching(/house-11\.jpg$/), expect.stringMatching(/house-1\.jpg$/)])
    expect(wrapper.findAll('.repair-detail__video').map(video => video.attributes('src'))).toEqual([expect.stringMatching(/walkthrough\.mp4$/)])
    expect(rows(wrapper, '.repair-detail__times')).toEqual(['维修时间:2026-12-20 09:30', '维修完成时间:2026-12-20 11:05'])
    // Each history entry is flattened to its status followed by its rows, which checks the order
    // of the entries and of the lines within them in one comparison.
    expect(wrapper.findAll('.repair-timeline__entry').map(entry => [entry.get('.repair-timeline__status').text(), ...entry.findAll('.qt-titlebox').map(row => row.text())])).toEqual([
      ['未处理', '说明:申请报修', '时间:2026-12-19 18:42:10'],
      ['已派单', '说明:已安排维修师傅上门', '时间:2026-12-19 19:05:00'],
      ['反馈维修结果', '说明:运营官确认维修完成', '时间:2026-12-20 11:05:00'],
    ])
    await rateButton(wrapper).trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/other/repair-evaluation/index', query: { id: '7001' } })
  })

  // The rating depends on `handle_list` being 6, whether it arrives as a number or as text. 0, 9
  // and an absent field each hide the button; JSON drops the undefined one from the answer
  // altogether.
  it.each([
    [6, true],
    ['6', true],
    [0, false],
    [9, false],
    [undefined, false],
  ])('with handle_list %j offers the rating: %s', async (handle_list, offered) => {
    server.use(http.post(endpoint('app_user_repair_info'), () => HttpResponse.json({ code: 1, msg: '', info: { repair_manage_id: 7003, handle_list } })))
    const { wrapper } = await openPage(RepairDetail, { id: '7003' })
    expect(rateButton(wrapper).exists()).toBe(offered)
  })

  it('keeps its headings with nothing under them for an order without media or history', async () => {
    const { wrapper } = await openPage(RepairDetail, { id: '7003' })
    expect(wrapper.findAll('.repair-detail__heading').map(h => h.text())).toEqual(['附件图片', '附件视频'])
    expect(wrapper.findAll('.repair-detail__image, .repair-detail__video')).toEqual([])
    expect(rows(wrapper, '.repair-detail__times')).toEqual(['维修时间:', '维修完成时间:'])
    expect(wrapper.findAll('.repair-timeline__entry')).toHaveLength(1)
    // The handler is swapped after the first page has loaded, so the second page alone gets the
    // refusal.
    server.use(http.post(endpoint('app_user_repair_info'), () => HttpResponse.json({ code: 0, msg: '报修记录不存在' })))
    const { wrapper: missing } = await openPage(RepairDetail, { id: '1' })
    // A refused read leaves the labels standing with empty values instead of breaking the page.
    expect(rows(missing, '.repair-detail__report')).toEqual(['报修时间:', '房屋类型:', '报修物品:', '备注:'])
    expect(missing.findAll('.repair-timeline__entry')).toEqual([])
  })
})
