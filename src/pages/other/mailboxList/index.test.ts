/*
 * Opens the list of the user's letters and follows its two tabs, "处理中" and "已结单", through loading,
 * reopening and late answers. A recorder notes page and status of each list request, so the tests
 * can tell a fresh read from a reused one. The rest is read from the rendered cards, the active
 * tab and the mocked navigation.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { hideLoading, showLoading } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import MailboxList from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

/**
 * Notes each request as page and status, so "1:2" is the first page of the closed letters. It must
 * be called before the page opens to catch the first read.
 */
function asked() {
  const sent: string[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_mailbox_list')) {
      const fields = new URLSearchParams(await request.clone().text())
      sent.push(`${fields.get('page')}:${fields.get('handle_status')}`)
    }
  })
  return sent
}

async function open() {
  logInTestUser({ token: 'letters-test' })
  return openPage(MailboxList)
}

type Wrapper = Awaited<ReturnType<typeof open>>['wrapper']
/**
 * Takes just the first line of each card, which holds the letter's text.
 */
const contents = (wrapper: Wrapper) => wrapper.findAll('.xx-list__card').map(c => c.find('.xx-list__line').text())
const selected = (wrapper: Wrapper) => wrapper.get('.qt-tabbar__text--active').text()

describe('my letters', () => {
  it('open on "处理中" with each card\'s lines, and open a letter from its badge', async () => {
    const sent = asked()
    const { wrapper } = await open()
    expect(selected(wrapper)).toBe('处理中')
    expect(sent).toEqual(['1:1'])
    expect(contents(wrapper)).toEqual(['信箱内容：建议在公寓楼下增设快递柜，附上我们整理的方案。', '信箱内容：小区东门的路灯坏了好几天，晚上回家很不方便，希望尽快修好。'])
    expect(wrapper.findAll('.xx-list__card')[0]!.text()).toContain('状态：处理中')
    expect(showLoading).toHaveBeenCalledWith('加载中')
    expect(hideLoading).toHaveBeenCalled()
    // The second card is the street lamp letter, hence id 6101 below.
    await wrapper.findAll('.xx-list__details')[1]!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/other/mailboxDetail/index', query: { id: '6101' } })
  })

  it('read the closed ones on "已结单", and the first tab again, afresh, when shown again', async () => {
    const sent = asked()
    const { wrapper, hooks } = await open()
    await wrapper.findAll('.qt-tabbar__tab')[1]!.trigger('click')
    await flushPromises()
    expect(selected(wrapper)).toBe('已结单')
    expect(contents(wrapper)).toHaveLength(2)
    expect(wrapper.findAll('.xx-list__card')[0]!.text()).toContain('状态：已结单')
    // Imitates leaving the page and coming back: the second tab is dropped and status 1 is
    // requested again, giving the third entry "1:1".
    hooks.emit('hide')
    hooks.emit('show')
    await flushPromises()
    expect(selected(wrapper)).toBe('处理中')
    expect(sent).toEqual(['1:1', '1:2', '1:1'])
  })

  it('show the latest tab\'s letters when an earlier answer comes late', async () => {
    let release!: () => void
    const held = new Promise<void>((resolve) => {
      release = resolve
    })
    // Opens before the handler is replaced, so the first load is answered normally and only later
    // requests can be held.
    const { wrapper } = await open()
    // Returns no response, so the request falls through to the regular handler, after the wait for
    // status 1 and at once for status 2. The clone leaves the body readable for that handler.
    server.use(http.post(endpoint('app_mailbox_list'), async ({ request }) => {
      if (new URLSearchParams(await request.clone().text()).get('handle_status') === '1')
        await held
    }))
    // Sends the request that will hang; the next tap's request overtakes it.
    await wrapper.findAll('.qt-tabbar__tab')[0]!.trigger('click')
    await wrapper.findAll('.qt-tabbar__tab')[1]!.trigger('click')
    await flushPromises()
    // Lets the older answer arrive last. If the page applied answers as they came, the cards would
    // switch back to "处理中".
    release()
    await flushPromises()
    expect(wrapper.findAll('.xx-list__card')[0]!.text()).toContain('状态：已结单')
  })

  it('say "暂无数据" without letters, also when the answer holds none', async () => {
    // The answer succeeds but has no info field, not even an empty list.
    server.use(http.post(endpoint('app_mailbox_list'), () => HttpResponse.json({ code: 1, msg: '' })))
    const { wrapper } = await open()
    expect(wrapper.findAll('.xx-list__card')).toHaveLength(0)
    expect(wrapper.get('.van-empty').text()).toBe('暂无数据')
  })
})
