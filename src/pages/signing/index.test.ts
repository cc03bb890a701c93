/*
 * Checks the page that lists documents for signing and leads on to the signature page. The list
 * arrives as JSON text inside the page's query, so the cases vary that query and then look at the
 * rows, the tick box and the recorded jumps. Signing goes through two steps, ticking the box and
 * then pressing submit, and submit without the tick ends in a toast. Requests are recorded as
 * well, since listing the documents needs none.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { logInTestUser, openPage } from '~tests/page'
import { parseAddress } from '@/platform/router'
import Signing from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

/**
 * The titles and addresses hold '&', '#', '?', '%' and a comma on purpose: these are the
 * characters that would split or cut the query if the list were not encoded as one value.
 */
const DOCUMENTS = [
  { title: '退房结算单 & 附件 #1', url: 'https://www.qitong.example/checkout/view?no=QT-TZ-7101&kind=settlement' },
  { title: '退款申请书（100%?）,副本', url: 'https://www.qitong.example/checkout/view?no=QT-TZ-7101&kind=refund#page=2' },
]

// The address as the refund details build it: `list` the JSON text of `data_list`, encoded as one value.
const LISTED = parseAddress(`/pages/signing/index?id=7101&list=${encodeURIComponent(JSON.stringify(DOCUMENTS))}`).query

beforeEach(() => logInTestUser({ token: 'signing-test' }))

/**
 * The listener is attached before mounting, so requests made while the page loads are recorded
 * too. The given query is spread last and may replace the default id.
 */
async function open(query: Record<string, string>) {
  const sent: string[] = []
  server.events.on('request:start', ({ request }) => void sent.push(request.url))
  const { wrapper } = await openPage(Signing, { id: '7101', ...query })
  await flushPromises()
  return { wrapper, sent }
}

const documents = (wrapper: VueWrapper) => wrapper.findAll('.signing__document')

async function goSign(wrapper: VueWrapper) {
  await wrapper.get('.signing__submit').trigger('click')
  await flushPromises()
}

describe('signing materials', () => {
  it('lists the documents in order, each opening its address in the in-app web page, and sends nothing', async () => {
    const { wrapper, sent } = await open(LISTED)
    expect(documents(wrapper).map(d => d.text())).toEqual(DOCUMENTS.map(d => d.title))
    await documents(wrapper)[1]!.trigger('click')
    // The address is handed over whole, including its '#page=2' part, as a single query value.
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/other/web-view/index', query: { src: DOCUMENTS[1]!.url } })
    expect(sent).toEqual([])
  })

  it('signs the documents with kind 5 only once the box is ticked, and the tick stays', async () => {
    const { wrapper } = await open(LISTED)
    expect(wrapper.get('.signing__note').text()).toBe('注意：签名后将复用到以上所有的材料中')
    await goSign(wrapper)
    expect(toasts()).toEqual(['请查看相关材料并同意'])
    expect(jump.navigateTo).not.toHaveBeenCalled()
    const tick = wrapper.get('.signing__tick .van-checkbox')
    // Two clicks would leave an ordinary toggle unticked. Here the second one changes nothing, so
    // consent once given stays.
    await tick.trigger('click')
    await tick.trigger('click')
    expect(tick.attributes('aria-checked')).toBe('true')
    await goSign(wrapper)
    // Comparing the full list of calls also shows that the first, unticked attempt added no jump.
    expect(jump.navigateTo.mock.calls).toEqual([[{ url: '/pages/autograph/index', query: { type: 5, bookId: '7101' } }]])
  })

  // With type 'see' the same documents are shown, but every element of the signing step is left
  // out.
  it('offers neither the tick nor the signature to read only', async () => {
    const { wrapper } = await open({ ...LISTED, type: 'see' })
    expect(documents(wrapper)).toHaveLength(2)
    expect(wrapper.find('.signing__tick').exists()).toBe(false)
    expect(wrapper.find('.signing__note').exists()).toBe(false)
    expect(wrapper.find('.signing__submit').exists()).toBe(false)
  })

  // A list that cannot be used must not break the page. Text that fails to parse, or that parses
  // to something other than an array, counts as no documents, while inside a valid array only the
  // bad entry is dropped: the title without an address stays and "x" goes.
  it.each<[string, Record<string, string>, string[]]>([
    ['no documents', {}, []],
    ['an empty list', { list: '[]' }, []],
    ['a title without its address, and an entry that is no record', { list: '[{"title":"退房结算单"},"x"]' }, ['退房结算单']],
    ['a list cut short', { list: '[{"title":"退房结算单","url":"https://x"},{"ti' }, []],
    ['a record for a list', { list: '{"title":"退房结算单"}' }, []],
  ])('shows the documents of %s in order, and still leads to kind 5', async (_, query, shown) => {
    const { wrapper } = await open(query)
    expect(documents(wrapper).map(d => d.text())).toEqual(shown)
    // Even with no rows to look at, the tick is still required before submit leads on.
    await wrapper.get('.signing__tick .van-checkbox').trigger('click')
    await goSign(wrapper)
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/autograph/index', query: { type: 5, bookId: '7101' } })
  })
})
