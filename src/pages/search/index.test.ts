/*
 * Checks the house search page by what it sends and what it lists. open mounts the page, which
 * searches at once with the text and kind from its address, and returns small actions that each
 * wait for the resulting answer. searches records the form fields of every search request in
 * order, so it has to be called before open to include that first one.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { apiPath, endpoint, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import Search from './index.vue'

vi.mock('@/platform/router', () => import('~tests/router'))

function searches() {
  const sent: [string, string][][] = []
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname === apiPath('app_get_hourse'))
      sent.push([...new URLSearchParams(await request.clone().text()).entries()])
  })
  return sent
}

async function open(query: Record<string, string> = {}) {
  const { wrapper } = await openPage(Search, query)
  const field = wrapper.get('input[placeholder="请输入小区名称"]')
  const settle = () => flushPromises()
  return {
    wrapper,
    field,
    async type(text: string) {
      await field.setValue(text)
    },
    async tapSearch() {
      await wrapper.get('.search-page__action').trigger('click')
      await settle()
    },
    async pressEnter() {
      await field.trigger('keypress', { key: 'Enter', keyCode: 13 })
      await settle()
    },
    async clear() {
      // By default Vant's field shows its clear icon only while it has focus and holds text, so
      // type something before calling this.
      await field.trigger('focus')
      await wrapper.get('.van-field__clear').trigger('touchstart')
      await settle()
    },
  }
}

const names = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => wrapper.findAll('.qt-searchlist__name').map(n => n.text())

describe('search page', () => {
  it('searches the text it was opened with while its field stays empty; "搜索" then sends the empty text', async () => {
    const sent = searches()
    const page = await open({ title: '栖凤湾' })
    expect((page.field.element as HTMLInputElement).value).toBe('')
    expect(names(page.wrapper).every(n => n.includes('栖凤湾'))).toBe(true)
    await page.tapSearch()
    // The first entry is the search made on opening, the second comes from the tap: the opening
    // text was never put in the field, so the empty field is sent.
    expect(sent).toEqual([[['search_title', '栖凤湾'], ['type', '']], [['search_title', ''], ['type', '']]])
  })

  it('sends the page\'s kind with the typed text, by the action and by the keyboard; a clear sends neither', async () => {
    const sent = searches()
    const page = await open({ type: '1' })
    await page.type('梧桐')
    await page.tapSearch()
    await page.pressEnter()
    await page.clear()
    // Opening, tap and Enter each send type 1. The clear starts a search of its own in which both
    // the text and the kind are empty.
    expect(sent).toEqual([
      [['search_title', ''], ['type', '1']],
      [['search_title', '梧桐'], ['type', '1']],
      [['search_title', '梧桐'], ['type', '1']],
      [['search_title', ''], ['type', '']],
    ])
  })

  it('says "数据为空" when nothing is found, and opens a found house\'s details', async () => {
    const page = await open()
    await page.type('不存在的小区')
    await page.tapSearch()
    expect(page.wrapper.text()).toContain('数据为空')

    await page.clear()
    expect(page.wrapper.text()).not.toContain('数据为空')
    await page.wrapper.get('.qt-searchlist__row').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/listingdetails/index', query: { id: 101 } })
  })

  it('shows the newest search\'s houses when an older answer comes later', async () => {
    let release: () => void = () => {}
    const held = new Promise<void>(resolve => (release = resolve))
    server.use(http.post(endpoint('app_get_hourse'), async ({ request }) => {
      const title = new URLSearchParams(await request.text()).get('search_title')
      // Only the first search waits for release; the one for 梧桐 is answered immediately.
      if (title === '栖凤湾')
        await held
      return HttpResponse.json({ code: 1, msg: '', info: [{ house_id: 1, hr_name: title, address: '' }] })
    }))
    const page = await open()
    await page.type('栖凤湾')
    await page.wrapper.get('.search-page__action').trigger('click')
    await page.type('梧桐')
    await page.tapSearch()
    // Released once the newer search has been answered, so the older answer comes last and must be
    // dropped.
    release()
    await flushPromises()
    // The handler echoes the title and sends an empty address, so nothing follows the slash.
    expect(names(page.wrapper)).toEqual(['梧桐 /'])
  })
})
