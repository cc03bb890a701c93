// The programme's two public lists: the certified applicants and the tenancies.
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { endpoint, openPage } from '~tests/page'
import Tenancies from '../rental-announcement/index.vue'
import Applicants from './index.vue'

/**
 * Replaces one endpoint's answer with a successful one. It must run before the page opens, as the
 * pages ask while loading. info is unknown so that a test can also pass an object without a list,
 * or null.
 */
function answer(name: string, info: unknown) {
  server.use(http.post(endpoint(name), () => HttpResponse.json({ code: 1, msg: '', info })))
}

/**
 * Serves both pages, although the type is taken from the applicants page. The extra flush lets the
 * answer reach the table or the cards before a test reads them.
 */
async function open(page: typeof Applicants) {
  const { wrapper } = await openPage(page)
  await flushPromises()
  return wrapper
}

/**
 * Turns the table body into rows of cell texts. Without rows it gives [], so an empty table can be
 * compared directly.
 */
const cells = (wrapper: Awaited<ReturnType<typeof open>>) => wrapper.findAll('tbody tr').map(tr => tr.findAll('td').map(td => td.text()))

describe('the certified applicants', () => {
  it('asks for the first rows and numbers them from 1 in the answer\'s order', async () => {
    const sent: string[] = []
    // Keeps the raw body instead of parsed fields, so that an additional parameter would fail the
    // test as well. It reads a clone to leave the request usable for the handler.
    server.events.on('request:start', async ({ request }) => void sent.push(await request.clone().text()))
    const wrapper = await open(Applicants)
    expect(sent).toEqual(['start=1'])
    expect(wrapper.findAll('th').map(th => th.text())).toEqual(['序号', '申请人姓名', '身份证号 / 手机后四位'])
    // Compares number and name only; the third column has its own table of cases below. The
    // numbers are made by the page from the row's place, starting at 1.
    expect(cells(wrapper).map(row => row.slice(0, 2))).toEqual([['1', '吴*'], ['2', '郑*溪'], ['3', '许*']])
  })

  // The page takes the last four characters whatever form the number has: '13912342281' and
  // '139****2281' both end in '2281', while '81' is shorter than four and stays whole.
  it.each([
    ['a whole mobile', '13912342281', '2281'],
    ['a masked one', '139****2281', '2281'],
    ['one that came shortened', '2281', '2281'],
    ['a shorter one', '81', '81'],
    ['none', '', ''],
  ])('shows only the last four digits of %s', async (_, mobile, shown) => {
    answer('app_relocation_housing_certification_pass_list', { list: [{ real_name: '吴*', id_card: '3301**********3318', mobile }] })
    const wrapper = await open(Applicants)
    // Without a mobile the expected text would end in "/ ", but text() trims what it reads, so the
    // expectation is trimmed to end in "/" too.
    expect(cells(wrapper)[0]?.[2]).toBe(`3301**********3318 / ${shown}`.trim())
  })

  // A missing list must behave like an empty one: the three headings stay and no row appears.
  it.each([
    ['an empty list', { list: [] }],
    ['no list', {}],
  ])('shows the headings alone for %s', async (_, info) => {
    answer('app_relocation_housing_certification_pass_list', info)
    const wrapper = await open(Applicants)
    expect(wrapper.findAll('th')).toHaveLength(3)
    expect(cells(wrapper)).toEqual([])
  })
})

describe('the tenancies announcement', () => {
  it('shows one card a tenancy, every value as sent', async () => {
    // Mobile and ID number are passed whole here and expected whole, unlike on the applicants
    // page, which shortens the mobile. The term is a number and is shown without a unit.
    answer('app_get_relocation_housing_order', { list: [{ hr_name: '驿站 2楼 206', real_name: '吴某', mobile: '13912342281', id_card: '330102199001013318', tenancy_term: 6, contract_start_time: '2026-12-01', expiration_time: '2027-05-31' }] })
    const wrapper = await open(Tenancies)
    const card = wrapper.get('.tenancies__card')
    expect(card.get('.tenancies__name').text()).toBe('驿站 2楼 206')
    expect(card.findAll('p').map(p => p.text())).toEqual(['姓名:吴某', '手机号:13912342281', '身份证号:330102199001013318', '租期时长:6', '租期开始时间:2026-12-01', '合同到期时间:2027-05-31'])
  })

  it('stays blank without a list', async () => {
    // Here info itself is null, one level above the missing list tested for the applicants, and
    // the page must still render.
    answer('app_get_relocation_housing_order', null)
    const wrapper = await open(Tenancies)
    expect(wrapper.findAll('.tenancies__card')).toHaveLength(0)
  })
})
