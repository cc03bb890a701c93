/*
 * Checks the house list in its three kinds, from the page's type query to the fields it sends and
 * the rows it shows. Requests are recorded from their form bodies, and the expected rows are
 * computed from the same mock houses the server data comes from. Searching must stay within the
 * kind the page was opened with, and a tap on a row leads to the listing details.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { houses } from '~mock/data/housing'
import { server } from '~mock/node'
import { apiPath, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import HouseList from './houseList.vue'

vi.mock('@/platform/router', () => import('~tests/router'))

/**
 * Must be called before the page opens to catch the first request. Other paths are ignored.
 */
function lists() {
  const sent: Record<string, string>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname === apiPath('app_get_hourse'))
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return sent
}

describe('talent house list', () => {
  // Any type other than 1 or 2, a missing one included, gives the attics: type 1 with is_attic 1.
  // Only type 2 brings its own title.
  it.each([
    ['1', { type: '1', is_attic: '0' }, ''],
    ['2', { type: '2', is_attic: '0' }, '存量房'],
    ['3', { type: '1', is_attic: '1' }, ''],
    [undefined, { type: '1', is_attic: '1' }, ''],
  ])('opened with type %j asks for %j and titles the bar %j', async (type, kind, title) => {
    const sent = lists()
    const { wrapper, title: barTitle } = await openPage(HouseList, type === undefined ? {} : { type })
    expect(sent).toEqual([{ search_title: '', ...kind, page: '1' }])
    expect(barTitle.value).toBe(title)
    const shown = wrapper.findAll('.qt-searchlist__name').map(n => n.text())
    // A house without is_attic counts as 0, the same value the request sends for lists that are
    // not attics.
    const expected = houses.filter(h => String(h.type) === kind.type && String(h.is_attic ?? 0) === kind.is_attic)
    expect(shown).toEqual(expected.map(h => `${h.hr_name} / ${h.address}`))
  })

  it('searches its own kind by the typed text, sends "" for an empty box and on a clear', async () => {
    const sent = lists()
    const { wrapper } = await openPage(HouseList, { type: '2' })
    const field = wrapper.get('input[placeholder="请输入小区名称"]')
    await field.setValue('英才')
    await wrapper.get('.house-list__action').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.qt-searchlist__name').every(n => n.text().includes('英才'))).toBe(true)
    await field.setValue('')
    await field.trigger('keypress', { key: 'Enter', keyCode: 13 })
    await field.setValue('栖凤')
    // By default Vant shows the clear icon only on a focused field that has text, and the icon
    // reacts to touchstart, not to click.
    await field.trigger('focus')
    await wrapper.get('.van-field__clear').trigger('touchstart')
    await flushPromises()
    // The typed 栖凤 never appears, as typing alone sends nothing. The last two entries are the
    // Enter on an empty box and the clear.
    expect(sent.map(s => s.search_title)).toEqual(['', '英才', '', ''])
    expect(sent.every(s => s.type === '2' && s.is_attic === '0' && s.page === '1')).toBe(true)
  })

  it('opens a house on its listing details', async () => {
    const { wrapper } = await openPage(HouseList, { type: '3' })
    await wrapper.get('.qt-searchlist__row').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/listingdetails/index', query: { id: 113 } })
  })
})
