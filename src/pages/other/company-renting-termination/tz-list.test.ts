/*
 * Mounts the enterprise menu and its list of check-out requests, and checks where their cells and
 * cards lead and what the list asks the server for. Navigation goes to a mocked jump module, and
 * the mock server answers the API. The login runs before every test, because the pages are opened
 * as a signed-in user.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { jump } from '~tests/jump'
import { logInTestUser, openPage } from '~tests/page'
import Home from './home.vue'
import List from './tz-list.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'company-withdrawals-test' }))

describe('the enterprise menu and its check-out requests', () => {
  it.each([
    ['.company-home__contracts', '/pages/other/company-renting-termination/contract'],
    ['.company-home__withdrawals', '/pages/other/company-renting-termination/tz-list'],
  ])('opens from %s the page %s', async (cell, route) => {
    const { wrapper } = await openPage(Home)
    await wrapper.get(cell).trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith(route)
  })

  it('lists the first page of requests on every show, and opens one by its id', async () => {
    const sent: string[] = []
    // Must be registered before the page opens, since the first list request goes out during
    // opening. The body is read from a clone, which leaves the original readable for the mock
    // handler.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/app_comp_withdrawal_list'))
        sent.push(await request.clone().text())
    })
    const { wrapper, hooks } = await openPage(List)
    await flushPromises()
    const cards = wrapper.findAll('.company-withdrawals__card')
    const texts = cards.map(c => c.get('.company-withdrawals__texts').text())
    expect(texts).toHaveLength(8)
    expect(texts[4]).toBe('姓名：林栖 电话：13800000000 房间：英才新苑4号楼1204室、英才新苑4号楼1205室')
    expect(cards.map(c => c.get('.company-withdrawals__ribbon').text())).toEqual(Array(8).fill('退租'))
    await cards[4]!.get('.company-withdrawals__details').trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/other/company-renting-termination/tz-detail', query: { id: 7204 } })
    // A second show has to fetch page 1 again rather than go on to page 2, hence two equal bodies
    // below.
    hooks.emit('show')
    await flushPromises()
    expect(sent).toEqual(['page=1', 'page=1'])
  })
})
