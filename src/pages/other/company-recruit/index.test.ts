// @vitest-environment jsdom
// The company names go through DOMPurify, which reads nodes through the DOM's own getters that jsdom gives it.
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { db } from '~mock/db'
import { server } from '~mock/node'
import { endpoint, loggedRequestFailures, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import { sentTo, until } from '~tests/sent'
import Recruit from './index.vue'

vi.mock('@/platform/router', () => import('~tests/router'))

/**
 * Job names in card order, so a test can check both the order and the number of cards shown.
 */
const names = (wrapper: VueWrapper) => wrapper.findAll('.recruit__card').map(card => card.get('.recruit__name').text())

/**
 * Recording starts before the page opens, because the first request goes out while it opens. The
 * returned `asked` is the live array: later requests of the same test are added to it, so its
 * length counts the opening request too.
 */
async function open() {
  const asked = sentTo('get_recruit_list')
  const opened = await openPage(Recruit)
  await until(() => expect(asked).toHaveLength(1))
  return { ...opened, asked }
}

describe('company recruitment', () => {
  it('shows a card per post with the company name\'s formatting and nothing that runs', async () => {
    db.state.hostileSamples = true
    const { wrapper, asked } = await open()
    expect(asked).toEqual([{ page: '1', keywords: '' }])
    expect(names(wrapper)).toHaveLength(10)
    const first = wrapper.findAll('.recruit__card')[0]!
    expect(first.text()).toContain('4000-6000元/月')
    // The bold tag inside the company name must survive as a real element, while the check on the
    // joined HTML below demands that no `onerror` attribute is left in any card.
    expect(first.get('.recruit__company b').text()).toBe('澄川')
    expect(wrapper.findAll('.recruit__company').map(c => c.html()).join('')).not.toMatch(/onerror/)
    await first.get('.recruit__apply').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/other/company-recruit/detail', query: { id: '501' } })
  })

  it('asks for one more page at every bottom reach, with the box\'s text of that moment, past the end', async () => {
    const { wrapper, hooks, asked } = await open()
    // Typing alone sends nothing and leaves the shown rows alone. The new text is picked up by the
    // next bottom reach.
    await wrapper.get('.recruit__input').setValue('工程师')
    for (let i = 0; i < 3; i++) {
      hooks.emit('reachBottom')
      // The opening request is already counted, so round 0 waits for 2 requests, round 1 for 3 and
      // round 2 for 4. Waiting in each round keeps the page numbers in a fixed order.
      await until(() => expect(asked).toHaveLength(i + 2))
    }
    expect(asked).toEqual([{ page: '1', keywords: '' }, { page: '2', keywords: '工程师' }, { page: '3', keywords: '工程师' }, { page: '4', keywords: '工程师' }])
    expect(names(wrapper)).toHaveLength(10)
  })

  it('empties the list for a search and starts again at page 1', async () => {
    const { wrapper, hooks, asked } = await open()
    hooks.emit('reachBottom')
    // Ten rows of page 1 plus four of page 2 make 14.
    await until(() => expect(names(wrapper)).toHaveLength(14))
    let release!: () => void
    // The resolver holds the request until `release` is called and then returns nothing, in which
    // case msw hands the request on to the next matching handler. The ordinary mock thus gives the
    // answer, only later.
    server.use(http.post(endpoint('get_recruit_list'), async () => {
      await new Promise<void>((resolve) => {
        release = resolve
      })
    }, { once: true }))
    await wrapper.get('.recruit__input').setValue('管培生')
    await wrapper.get('form').trigger('submit')
    // `release` is assigned inside the handler, so the request must have reached it before
    // `release()` can be called. The list is checked in this gap, while the answer is still held
    // back.
    await flushPromises()
    expect(names(wrapper)).toEqual([])
    release()
    await until(() => expect(names(wrapper)).toEqual(['管培生', '管培生', '管培生']))
    expect(asked.at(-1)).toEqual({ page: '1', keywords: '管培生' })
  })

  it('shows only the rows of an empty search\'s answer', async () => {
    const { wrapper, hooks, asked } = await open()
    hooks.emit('reachBottom')
    await until(() => expect(names(wrapper)).toHaveLength(14))
    await wrapper.get('form').trigger('submit')
    await until(() => expect(asked).toHaveLength(3))
    // Going from 14 rows to 10 shows that the answer replaced the list. Appending page 1 again
    // would have given 24.
    await until(() => expect(names(wrapper)).toHaveLength(10))
    expect(asked[2]).toEqual({ page: '1', keywords: '' })
  })

  it('asks for a page again after it got no answer', async () => {
    const failures = loggedRequestFailures()
    const { hooks, wrapper, asked } = await open()
    // The failure is limited to one request, so the next bottom reach gets the ordinary answer.
    server.use(http.post(endpoint('get_recruit_list'), () => HttpResponse.error(), { once: true }))
    hooks.emit('reachBottom')
    await until(() => expect(failures()).toEqual(['/api/app/v1/get_recruit_list']))
    hooks.emit('reachBottom')
    // Reaching 14 rows needs the four rows of page 2, so the second reach must ask for the page
    // that failed and not skip to page 3.
    await until(() => expect(names(wrapper)).toHaveLength(14))
    expect(asked.map(fields => fields.page)).toEqual(['1', '2'])
  })
})
