// The favourites page and its twin, the footprints page.
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import Footprint from '../footprint/index.vue'
import Collection from './index.vue'

// Vitest hoists this call above the imports, so both pages load the test router and `navigateTo`
// here is the very spy they call.
vi.mock('@/platform/router', () => import('~tests/router'))

/**
 * Records the form body of requests whose address ends in the given name. It has to be set up
 * before the page opens, because page 1 is requested during opening. The body is read from a
 * clone, since a request body can be consumed just once and the mock handler may need it.
 */
function pagesAsked(name: string) {
  const sent: string[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith(`/${name}`))
      sent.push(new URLSearchParams(await request.clone().text()).toString())
  })
  return sent
}

/**
 * A tuple holds the test label, the page, its list endpoint and the titles in display order. A
 * title is the house name, one space and the address.
 */
const PAGES = [
  ['favourites', Collection, 'app_get_collect_hourse', ['云栖国际人才公寓 T1-2201 国际一居T1栋2201室', '栖凤湾公寓 A座 1506 合租主卧A座1506室（主卧）']],
  ['footprints', Footprint, 'app_get_footprint', ['梧桐里人才社区 3幢 1202 精装一居室3幢1单元1202室', '栖凤湾公寓 A座 1506 合租主卧A座1506室（主卧）', '英才新苑 2号楼 601 青年人才两居2号楼601室']],
] as const

describe.each(PAGES)('the %s page', (_name, page, list, titles) => {
  it('asks for page 1 once and shows each row: name and address as one line, area, rent and the let stamp', async () => {
    logInTestUser({ token: 'saved-test' })
    const sent = pagesAsked(list)
    const { wrapper, hooks } = await openPage(page)
    hooks.emit('reachBottom')
    expect(sent).toEqual(['page=1'])
    expect(wrapper.findAll('.saved-houses__title').map(t => t.text())).toEqual(titles)
    // The row is found by its address, and the count of one stamp further down then proves that
    // the remaining rows carry none.
    const let103 = wrapper.findAll('.saved-houses__row').find(r => r.text().includes('A座1506室'))!
    expect(let103.find('.saved-houses__stamp').attributes('src')).toBe('/static/zhang/yz.png')
    expect(let103.text()).toContain('22.5平方米')
    expect(let103.get('.saved-houses__price').text()).toBe('￥1200/ 月')
    expect(wrapper.findAll('.saved-houses__stamp')).toHaveLength(1)
  })

  it('leaves the list empty on an answer without a list', async () => {
    logInTestUser({ token: 'saved-test' })
    // This handler takes precedence over the default one. Its answer has no `info` field at all,
    // which must give zero rows and not an error.
    server.use(http.post(endpoint(list), () => HttpResponse.json({ code: 0, msg: '服务繁忙' })))
    const { wrapper } = await openPage(page)
    expect(wrapper.findAll('.saved-houses__row')).toHaveLength(0)
  })
})

describe('opening a saved house', () => {
  // Both id fields are filled and the wrong one is 999, so a page reading the other field would
  // navigate with 999. The row's number 110 must arrive as the text "110".
  it.each([
    ['a favourite by its house_id', Collection, 'app_get_collect_hourse', { house_id: 110, hid: 999, images: '', hr_name: 'A', address: '', measure_area: 1, rent: 1, is_rent: 0 }, '110'],
    ['a footprint by its hid', Footprint, 'app_get_footprint', { hid: 103, house_id: 999, image: '', hr_name: 'A', address: '', measure_area: 1, rent: 1, is_rent: 1 }, '103'],
  ])('opens the listing details of %s, let or not', async (_case, page, list, row, id) => {
    server.use(http.post(endpoint(list), () => HttpResponse.json({ code: 1, msg: '', info: [row] })))
    const { wrapper } = await openPage(page)
    await wrapper.get('.saved-houses__row').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/listingdetails/index', query: { id } })
  })
})
