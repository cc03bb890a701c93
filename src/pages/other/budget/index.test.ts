/*
 * Drives the budget finder through its pickers and submit button and checks the message, the
 * search request and the navigation. `open` returns helpers bound to one mounted page, and
 * `searches` has to be called before the submit it is to record.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { showToast } from '~tests/feedback'
import { openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import Budget from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

/**
 * Keeps each request as name and value pairs instead of an object, so the order of the fields is
 * compared too.
 */
function searches() {
  const sent: [string, string][][] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_get_hourse'))
      sent.push([...new URLSearchParams(await request.clone().text()).entries()])
  })
  return sent
}

async function open() {
  const { wrapper } = await openPage(Budget)
  /** Chooses the option at `index` in the row's picker. */
  const choose = async (row: number, index: number) => {
    await wrapper.findAll('.budget__row')[row]!.trigger('click')
    await flushPromises()
    // Emits the picker's event directly instead of scrolling it. `selectedOptions` is empty, so
    // the page has to find the option through its index.
    wrapper.getComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedIndexes: [index], selectedValues: [index], selectedOptions: [] })
    await flushPromises()
  }
  const submit = async () => {
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
  }
  const values = () => wrapper.findAll('.budget__value').map(v => v.text())
  return { wrapper, choose, submit, values }
}

describe('budget finder', () => {
  // The rows are checked from top to bottom and the first one without a choice decides the
  // message: with only the area chosen, the price is still asked for.
  it.each([
    [[], '请选择意向价格'],
    [[[0, 2]], '请选择面积'],
    [[[1, 1]], '请选择意向价格'],
    [[[0, 2], [1, 2]], '请选择位置'],
    // "不限面积" is an option whose value is empty: it counts as not chosen.
    [[[0, 2], [1, 0], [2, 0]], '请选择面积'],
  ])('with the choices %j stops at %s for 2000 ms and asks nothing', async (choices, message) => {
    const sent = searches()
    const page = await open()
    for (const [row, index] of choices as [number, number][])
      await page.choose(row, index)
    await page.submit()
    // The whole call list is compared, so only one message may appear even when several rows are
    // empty.
    expect(showToast.mock.calls).toEqual([[{ title: message, icon: 'none', duration: 2000 }]])
    expect(sent).toEqual([])
  })

  it('shows the chosen options\' names, and opens the search page without any filter when a house matches', async () => {
    const sent = searches()
    const page = await open()
    expect(page.values()).toEqual(['请选择价格', '请选择面积', '请选择位置'])
    await page.choose(0, 2)
    await page.choose(1, 2)
    await page.choose(2, 0)
    expect(page.values()).toEqual(['2000-3000元', '40-80㎡', '澄江区'])
    await page.submit()
    // The request carries the options' values and not their names: "2000-3000元" on the page is
    // sent as '2000-3000'.
    expect(sent).toEqual([[['rent', '2000-3000'], ['measure_area', '40-80'], ['region', '澄江区']]])
    expect(navigateTo).toHaveBeenCalledWith('/pages/search/index')
  })

  it('says so when no house matches, and keeps the choices', async () => {
    const page = await open()
    await page.choose(0, 0)
    await page.choose(1, 3)
    await page.choose(2, 0)
    await page.submit()
    expect(showToast).toHaveBeenCalledWith({ title: '没有合适的房源，请重新提交', icon: 'none', duration: 2000 })
    expect(navigateTo).not.toHaveBeenCalled()
    // The names are still shown after the refusal, so the user can change one row and submit
    // again.
    expect(page.values()).toEqual(['1000元以下', '80㎡以上', '澄江区'])
  })
})
