// @vitest-environment jsdom
// The article's body goes through DOMPurify, which reads nodes through the DOM's own getters; happy-dom does not give it those.
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '~mock/db'
import { TAMPER_MARK } from '~mock/handlers/news'
import { server } from '~mock/node'
import { endpoint, openPage } from '~tests/page'
import Condetails from './index.vue'

/**
 * Stands in for opening a link and reports success. The mock below spreads the original module
 * first, so everything else in it stays real.
 */
const device = vi.hoisted(() => ({ openExternal: vi.fn(() => true) }))
vi.mock('@/platform/device', async importOriginal => ({ ...await importOriginal<object>(), ...device }))

// The mark is a property of the window, which tests in this file share. Left in place, it would
// make a later check for its absence fail without cause.
afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[TAMPER_MARK]
})

describe('news article', () => {
  it('asks for the article of its id and shows title and time', async () => {
    const sent: string[] = []
    // Listens before the page is opened, because the article is requested during opening.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/app_get_news_info'))
        sent.push(await request.clone().text())
    })
    const { wrapper } = await openPage(Condetails, { id: '2' })
    expect(sent).toEqual(['news_id=2'])
    expect(wrapper.get('.condetails__title').text()).toBe('英才新苑二期交付，青年人才可在线预约看房')
    expect(wrapper.get('.condetails__time').text()).toBe('上传时间：2026-12-20 10:30')
  })

  it('shows the body as rich text: its script, event attribute and script link never run, and its text stays', async () => {
    // Makes the mock server deliver the article with its hostile parts. It has to be set before
    // the page asks for the article.
    db.state.hostileSamples = true
    const { wrapper } = await openPage(Condetails, { id: '1' })
    const body = wrapper.get('.qt-safe-html')
    expect(body.find('strong').text()).toBe('第一批房源申请开始受理')
    expect(body.findAll('li').map(li => li.text())).toEqual(['在澄川就业的各类人才；', '本人及配偶在澄川无自有住房。'])
    expect(body.text()).toContain('即日起，2027年澄川市人才公寓第一批房源开放申请')
    expect(body.text()).toContain('点击这里查看申请指南。')
    expect(body.find('script').exists()).toBe(false)
    // The image and the link themselves stay in the body; what must be gone is the handler on the
    // one and the address on the other.
    expect(body.get('img').attributes('onerror')).toBeUndefined()
    expect(body.find('a').attributes('href')).toBeUndefined()
    // Fired by hand, since jsdom does not load images by default and no error event would come by
    // itself. A surviving handler would run here and leave the mark checked below.
    body.get('img').element.dispatchEvent(new Event('error'))
    await body.get('a').trigger('click')
    expect((window as unknown as Record<string, unknown>)[TAMPER_MARK]).toBeUndefined()
  })

  it('opens a link of the article outside the app', async () => {
    server.use(http.post(endpoint('app_get_news_info'), () => HttpResponse.json({ code: 1, msg: '', info: { title: 'T', create_time: '', maincontent: '<a href="https://gov.example/guide">指南</a>' } })))
    const { wrapper } = await openPage(Condetails, { id: '9' })
    await wrapper.get('.qt-safe-html a').trigger('click')
    // An ordinary https address passes through the cleaning unchanged, and the tap hands it to the
    // device module.
    expect(device.openExternal).toHaveBeenCalledWith('https://gov.example/guide')
  })
})
