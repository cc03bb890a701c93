/*
 * Mounts the documents page against the mock server and checks which documents each `type` in the
 * query brings up, what the two reads put into them, and how repeated shows and failed reads
 * change the page. openPage mounts the page with a query and hands back the wrapper, the bar title
 * and the hooks through which a case emits a further show. Feedback and navigation are replaced by
 * test doubles, from which the cases read toasts and jumps. Request listeners have to be attached
 * before openPage, because the first reads go out while the page opens.
 */
import type { VueWrapper } from '@vue/test-utils'
import { Buffer } from 'node:buffer'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { showToast } from '~tests/feedback'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import { PNG_BYTES } from '~tests/canvas'
import { service } from '@/utils/service'
import Documents from './index-1.vue'

// Vitest hoists this call above the imports, so the page receives the double although its own
// import stands higher up. The factory loads the same module the test imports, which is why
// `showToast` here is the very function the page would call.
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'parking-documents-test' }))

/** The check-out ids each endpoint was asked for, in order. */
function asked() {
  const sent: Record<'statement' | 'agreement', string[]> = { statement: [], agreement: [] }
  // The body is read from a clone because a request body can be consumed once and the mock handler
  // still needs it. An id is pushed after that read has finished, so compare the lists once the
  // page has settled.
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    // Requests to other paths are ignored. One that lacks `wa_id` is recorded as an empty string,
    // so it makes the comparison fail instead of going unnoticed.
    const kind = path === apiPath('get_description_info') ? 'statement' : path === apiPath('get_agreement_info') ? 'agreement' : undefined
    if (kind)
      sent[kind].push(new URLSearchParams(await request.clone().text()).get('wa_id') ?? '')
  })
  return sent
}

const titles = (wrapper: VueWrapper) => wrapper.findAll('h1').map(h => h.text())
/**
 * Looks the documents up by component name along a fixed list, so the result runs tem1, tem2, tem3
 * whatever their order on the page.
 */
const shown = (wrapper: VueWrapper) => ['tem1', 'tem2', 'tem3'].filter(name => wrapper.findComponent({ name }).exists())

describe('parking check-out documents page', () => {
  // Types 1 and 2 bring two headings from a single component, since the statement carries its
  // agreement with it; 3 and 4 bring the agreement alone. The last three rows show no document,
  // yet both records are still requested.
  it.each([
    ['1', '情况说明', ['tem1'], ['情况说明', '合同解除协议书']],
    ['2', '情况说明', ['tem3'], ['情况说明', '合同解除协议书']],
    ['3', '退租解除协议', ['tem2'], ['合同解除协议书']],
    ['4', '退租解除协议', ['tem2'], ['合同解除协议书']],
    // No title of its own: the bar keeps the route's.
    ['5', '', [], []],
    ['', '', [], []],
    [undefined, '', [], []],
  ])('for type %j sets the title %j and shows %j, having asked for both records', async (type, title, documents, headings) => {
    const sent = asked()
    // For undefined the key is left out of the query altogether, which keeps that row distinct
    // from the one with an empty `type`.
    const { wrapper, title: barTitle } = await openPage(Documents, { id: '8005', ...(type === undefined ? {} : { type }) })
    expect(barTitle.value).toBe(title)
    expect(shown(wrapper)).toEqual(documents)
    expect(titles(wrapper)).toEqual(headings)
    expect(sent).toEqual({ statement: ['8005'], agreement: ['8005'] })
  })

  it('prints the statement of a check-out for a reason in the space in days, and its agreement', async () => {
    const { wrapper } = await openPage(Documents, { id: '8005', type: '1' })
    const text = wrapper.text()
    expect(text).toContain('现承租人因车位原因申请退租')
    // The number of days is left open; the unit 天 and both dates are pinned.
    expect(text).toMatch(/三方实际履行合同\d+天（2026-09-01至2026-12-15）/)
    expect(text).toContain('丙方：林栖')
  })

  it('reads both records again when shown again, and shows the signature filed meanwhile', async () => {
    const sent = asked()
    const { wrapper, hooks } = await openPage(Documents, { id: '8006', type: '2' })
    expect(wrapper.find('.qt-document__signature img').exists()).toBe(false)
    // Files the signature directly with the mock server, so the page cannot know of it until the
    // next show. Checking the code here keeps a failed filing from looking like a page that did
    // not refresh.
    const res = await service({ url: apiPath('sign_description'), data: { wa_id: '8006', u_sign: Buffer.from(PNG_BYTES).toString('base64') } })
    expect(res.code).toBe(1)
    hooks.emit('show')
    await flushPromises()
    expect(sent).toEqual({ statement: ['8006', '8006'], agreement: ['8006', '8006'] })
    expect(wrapper.get('.qt-document__signature img').attributes('src')).toMatch(/^data:image\/png;base64,/)
    expect(shown(wrapper)).toEqual(['tem3'])
  })

  it('keeps the newest show\'s answers when an older, slower one arrives last', async () => {
    // The promise executor runs synchronously, so `release` is already the real resolver when the
    // case calls it further down.
    let release = () => {}
    const held = new Promise<void>(resolve => (release = resolve))
    let round = 0
    server.use(
      http.post(endpoint('get_description_info'), async () => {
        // `mine` is fixed before the wait. The first read takes 1 and hangs on `held`; the second
        // takes 2 and answers at once. When released, the first still answers with address 1
        // although `round` is 2 by then.
        const mine = ++round
        if (mine === 1)
          await held
        return HttpResponse.json({ code: 1, msg: '', info: { address: `第${mine}次的地址` } })
      }),
      http.post(endpoint('get_agreement_info'), async () => HttpResponse.json({ code: 1, msg: '', info: { username: `第${round}次的丙方` } })),
    )
    const { wrapper, hooks } = await openPage(Documents, { id: '8005', type: '1' })
    hooks.emit('show')
    await flushPromises()
    expect(wrapper.text()).toContain('位于第2次的地址的停车位')
    // Lets the answer of round 1 arrive last; the page must go on showing round 2.
    release()
    await flushPromises()
    expect(wrapper.text()).toContain('位于第2次的地址的停车位')
    expect(wrapper.text()).not.toContain('第1次的地址')
    expect(wrapper.text()).toContain('丙方：第2次的丙方')
  })

  it('shows empty fields for an answer without a record, and tells nothing', async () => {
    server.use(
      http.post(endpoint('get_description_info'), () => HttpResponse.json({ code: 0, msg: '退租记录不存在' })),
      http.post(endpoint('get_agreement_info'), () => HttpResponse.json({ code: 0, msg: '退租记录不存在' })),
    )
    const { wrapper } = await openPage(Documents, { id: '8005', type: '1' })
    expect(titles(wrapper)).toEqual(['情况说明', '合同解除协议书'])
    // With both names empty the two labels stand directly next to each other in the text.
    expect(wrapper.text()).toContain('甲方：乙方：')
    expect(showToast).not.toHaveBeenCalled()
  })

  it('keeps what it shows when a read fails in transport', async () => {
    const { wrapper, hooks } = await openPage(Documents, { id: '8003', type: '3' })
    expect(wrapper.text()).toContain('丙方：林栖')
    const failures = loggedRequestFailures()
    // Fails the request at network level, with neither status nor body, unlike the code 0 replies
    // above, which do reach the page as answers. The statement read still succeeds, so a single
    // path is logged.
    server.use(http.post(endpoint('get_agreement_info'), () => HttpResponse.error()))
    hooks.emit('show')
    await flushPromises()
    expect(wrapper.text()).toContain('丙方：林栖')
    expect(failures()).toEqual([apiPath('get_agreement_info')])
  })

  it('opens the signature of kind 8 for the check-out once, however often "去签名" is tapped meanwhile', async () => {
    let done = () => {}
    // Keeps the first navigation pending until `done()`, so the second tap falls while it is still
    // under way. `done` gets its real function when navigateTo is called; before the tap it does
    // nothing.
    jump.navigateTo.mockImplementationOnce(() => new Promise(resolve => (done = () => resolve(true))))
    const { wrapper } = await openPage(Documents, { id: '8003', type: '4' })
    await wrapper.get('.qt-signing-document__sign').trigger('click')
    await wrapper.get('.qt-signing-document__sign').trigger('click')
    done()
    await flushPromises()
    // Comparing the whole call list rather than one matching call is what makes a second jump fail
    // the case.
    expect(jump.navigateTo.mock.calls).toEqual([[{ url: '/pages/autograph/index', query: { type: 8, bookId: '8003' } }]])
  })
})
