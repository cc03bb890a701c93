/*
 * Walks through the four house-keeping pages in the order a user would, mounting each one itself
 * because the router is mocked. One navigation mock collects the calls of all pages, so each step
 * looks at the last call and the end checks the total. The request listener is attached first, so
 * it covers the whole walk.
 */
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import Detail from './detail.vue'
import Home from './index.vue'
import List from './list.vue'
import Order from './order.vue'

vi.mock('@/platform/router', () => import('~tests/router'))

/** Every request the pages make from now on. */
function requests() {
  const urls: string[] = []
  server.events.on('request:start', ({ request }) => void urls.push(request.url))
  return urls
}

describe('the house-keeping pages', () => {
  it('lead from the home page through the list and the detail to the order form, and ask the server nothing', async () => {
    const asked = requests()
    const home = (await openPage(Home)).wrapper
    await home.get('.house-keeping__recommend').trigger('click')
    await home.get('.service-card').trigger('click')
    // The recommendation and the service card on the home page lead nowhere; the shortcut tapped
    // next makes the first navigation.
    expect(navigateTo).not.toHaveBeenCalled()
    await home.findAll('.house-keeping__short')[2]!.trigger('click')
    expect(navigateTo.mock.calls).toEqual([['/pages/other/house-keeping/list']])

    const list = (await openPage(List)).wrapper
    const cards = list.findAll('.service-card')
    expect(cards).toHaveLength(10)
    await cards[7]!.trigger('click')
    expect(navigateTo.mock.calls.at(-1)).toEqual(['/pages/other/house-keeping/detail'])

    const detail = (await openPage(Detail)).wrapper
    await detail.get('.house-keeping-detail__book').trigger('click')
    expect(navigateTo.mock.calls.at(-1)).toEqual(['/pages/other/house-keeping/order'])

    const order = (await openPage(Order)).wrapper
    await order.findAll('input')[0]!.setValue('林栖')
    await order.get('.house-keeping-order__pay').trigger('click')
    expect(order.get('.house-keeping-order__total').text()).toBe('￥100')
    // The three calls are list, detail and order, so the tap on pay added none.
    expect(navigateTo).toHaveBeenCalledTimes(3)
    expect(asked).toEqual([])
  })
})
