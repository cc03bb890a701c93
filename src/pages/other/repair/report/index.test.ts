/*
 * Opens the list of repair orders and checks the cards, their order and the jump to the details.
 * Both cases use the page as loaded, the second with an answer that holds no orders.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { jump } from '~tests/jump'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import RepairList from './index.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'repair-list-test' }))

describe('repair order list', () => {
  it('shows every order as a card, newest first, each opening its details', async () => {
    const { wrapper } = await openPage(RepairList)
    const cards = wrapper.findAll('.servicelist__card')
    // Each card becomes address, time and badge, and the times descend from 2027-01-05 to
    // 2026-12-19, which shows newest first.
    expect(cards.map(card => [card.get('.servicelist__address').text(), card.get('.servicelist__time').text(), card.get('.servicelist__badge').text()])).toEqual([
      ['栖凤湾公寓B座902室', '2027-01-05 10:20:00', '查看详情'],
      ['梧桐里人才社区5幢2单元803室', '2027-01-03 08:15:00', '查看详情'],
      ['梧桐里人才社区3幢1单元1202室', '2026-12-27 20:03:30', '查看详情'],
      ['梧桐里人才社区3幢1单元1202室', '2026-12-19 18:42:10', '查看详情'],
    ])
    expect(cards[0]!.get('img').attributes('src')).toMatch(/\/static\/seek\/app01\.png$/)
    // The last card is the oldest order, 7001, so a tap that always opened the first one would be
    // caught.
    await cards[3]!.trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/other/repair/repair-details/index', query: { id: '7001' } })
  })

  it('shows its caption alone for an empty list', async () => {
    // The handler has to be replaced before opening, because the list is read then.
    server.use(http.post(endpoint('app_user_repair_list'), () => HttpResponse.json({ code: 1, msg: '', info: [] })))
    const { wrapper } = await openPage(RepairList)
    expect(wrapper.text()).toBe('报修查看')
  })
})
