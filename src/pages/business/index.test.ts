/*
 * Checks the list of commercial houses: the request it sends, how a card presents a house, and
 * where a tap leads. The router is a double, so a tap is seen as a navigateTo call and no page
 * opens. The first test uses the mock server's own data; the others put their rows in place
 * through answer before opening the page.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { apiPath, endpoint, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import Business from './index.vue'

vi.mock('@/platform/router', () => import('~tests/router'))

/**
 * The two prices differ, so a card that showed the wrong one would be noticed: now_price 8600 is
 * expected on both types, rent 9800 on type 1 only.
 */
const shop = { house_id: 108, hr_name: '临街商铺', address: '商业街1-08号', measure_area: 120, house_categorylist: '商业', now_price: 8600, rent: 9800, pictureimages: 'https://x/s.png' }

function answer(rows: unknown[]) {
  server.use(http.post(endpoint('app_get_hourse'), () => HttpResponse.json({ code: 1, msg: '', info: rows })))
}

describe('commercial houses', () => {
  it('asks for the commercial houses only and opens one on its listing details', async () => {
    const sent: string[] = []
    // Registered before the page opens, or its first request would be missed. The body is read
    // from a clone, because a body can be read only once and the handler may need it.
    server.events.on('request:start', async ({ request }) => {
      if (new URL(request.url).pathname === apiPath('app_get_hourse'))
        sent.push(await request.clone().text())
    })
    const { wrapper } = await openPage(Business)
    // The exact list proves one request with this single field.
    expect(sent).toEqual(['is_business=1'])
    const cards = wrapper.findAll('.qt-house-card')
    expect(cards.map(c => c.get('.qt-house-card__category').text())).toEqual(['商业'])
    await cards[0]!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/listingdetails/index', query: { id: 108 } })
  })

  // Each row lays its fields over shop. With type 2 just 8600 shows; the sharing status '整租可合'
  // becomes the chip '合租' and the sex '女' becomes '女生'.
  it.each([
    [{ type: 2 }, ['¥8600/月'], []],
    [{ type: 1 }, ['¥8600/月', '¥9800/月'], []],
    [{ type: 2, sharing_status: '整租可合', sharing_sex: '女' }, ['¥8600/月'], ['合租', '女生']],
  ])('a house %j shows the prices %j and the chips %j, and no kind badge', async (fields, prices, chips) => {
    answer([{ ...shop, ...fields }])
    const { wrapper } = await openPage(Business)
    const card = wrapper.get('.qt-house-card')
    expect(card.findAll('.qt-house-card__prices span').map(p => p.text())).toEqual(prices)
    expect(card.findAll('.qt-labelbox').map(c => c.text())).toEqual(chips)
    expect(card.find('.qt-house-card__badge').exists()).toBe(false)
  })

  it('says "数据为空" when there is none', async () => {
    answer([])
    const { wrapper } = await openPage(Business)
    expect(wrapper.text()).toContain('数据为空')
  })
})
