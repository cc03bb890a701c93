/*
 * Checks the job board through the requests it sends and the cards it shows. Each case opens the
 * page, waits for its first request, then works the menus, tabs, search box or page hooks and
 * compares the recorded fields with a shared start state. The recorded list grows by one for each
 * request, so its index tells which action caused which request. Cases that confirm or close a
 * drop-down panel need fake timers in place before the page opens, because the panel's closing
 * time is stepped by hand.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { readRequest } from '~mock/respond'
import { endpoint, loggedRequestFailures, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import RegionPicker from '@/jobs/components/RegionPicker.vue'
import { sentTo, until } from '~tests/sent'
import Position from './position.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

/**
 * The exact fields of a first request. The comparisons with toEqual also fail on extra defined
 * fields, so nature, industry and sorts have to be missing until something sets them.
 */
const START = { page_num: '1', max_money: '', min_money: '', serach_word: '', education: '', express: '', worktypename: '', stage: '', search_place: '' }

/**
 * Recording starts before mounting so that the first request is caught. The wait ends once that
 * request is recorded, which does not mean its rows are already drawn.
 */
async function open() {
  const asked = sentTo('zp_job_list')
  const opened = await openPage(Position)
  await until(() => expect(asked).toHaveLength(1))
  return { ...opened, asked }
}

const titles = (wrapper: VueWrapper) => wrapper.findAll('.job-listing__title').map(t => t.text())

/**
 * Matches the full text of the menu item, and throws when there is none, so a renamed menu fails
 * here.
 */
async function tapMenu(wrapper: VueWrapper, title: string) {
  await wrapper.findAll('.rc-drop-down__item').find(item => item.text() === title)!.trigger('click')
}

/**
 * A panel can hold several groups, and the index picks one: under 更多, 0 is 学历 and 1 is 行业. Panels
 * with a single group use the default.
 */
async function tapOption(wrapper: VueWrapper, label: string, group = 0) {
  await wrapper.findAll('.rc-drop-down__group')[group]!.findAll('.rc-drop-down__option').find(o => o.text() === label)!.trigger('click')
}

/**
 * Needs fake timers switched on by the calling case, since vi.advanceTimersByTime works only on a
 * mocked clock.
 */
async function confirm(wrapper: VueWrapper) {
  await wrapper.get('.rc-drop-down__confirm').trigger('click')
  // The closing panel plays for 300 ms before another may open.
  vi.advanceTimersByTime(300)
  await flushPromises()
}

describe('the employment board', () => {
  it('asks once for page 1 on opening, with the nine fields of the start state', async () => {
    const { wrapper, asked } = await open()
    await flushPromises()
    expect(asked).toEqual([START])
    expect(titles(wrapper)).toHaveLength(10)
  })

  it('reads page 1 again on every showing and on a search, with the word as typed', async () => {
    const { wrapper, hooks, asked } = await open()
    hooks.emit('show')
    await until(() => expect(asked).toHaveLength(2))
    // Typing sends nothing by itself; the third request comes from the form's submit.
    await wrapper.get('.position__search-input').setValue('工程师')
    await wrapper.get('form').trigger('submit')
    await until(() => expect(asked).toHaveLength(3))
    expect(asked.map(fields => [fields.page_num, fields.serach_word])).toEqual([['1', ''], ['1', ''], ['1', '工程师']])
    await until(() => expect(titles(wrapper).every(t => t.includes('工程师'))).toBe(true))
    expect(wrapper.get('.position__search-input').attributes('maxlength')).toBe('10')
  })

  it('pages without repeating a row, and asks again for a page that failed', async () => {
    const failures = loggedRequestFailures()
    const { wrapper, hooks, asked } = await open()
    // Answers a single request with a network error, after which the usual handler takes over
    // again. It records the fields itself, so the failed attempt at page 2 also counts in the
    // list.
    server.use(http.post(endpoint('zp_job_list'), async ({ request }) => {
      asked.push((await readRequest(request)).fields)
      return HttpResponse.error()
    }, { once: true }))
    hooks.emit('reachBottom')
    await until(() => expect(asked).toHaveLength(2))
    hooks.emit('reachBottom')
    await until(() => expect(asked).toHaveLength(3))
    // Two signals in a row must lead to one request for page 3, not to pages 3 and 4 or to page 3
    // twice.
    hooks.emit('reachBottom')
    hooks.emit('reachBottom')
    await until(() => expect(titles(wrapper)).toHaveLength(30))
    await flushPromises()
    // The page number moves on only after a success: page 2 fails, is asked for again, and then
    // page 3 follows. Three pages of ten make the 30 rows, and the set of card texts shows that
    // none of them is repeated.
    expect(asked.map(fields => fields.page_num)).toEqual(['1', '2', '2', '3'])
    expect(new Set(wrapper.findAll('.job-listing__card').map(c => c.text())).size).toBe(30)
    expect(failures()).toEqual(['/api/app/v1/zp_job_list'])
  })

  it('sends nature, industry and sorts from their first setting on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper, asked } = await open()
    await tapMenu(wrapper, '性质')
    await tapOption(wrapper, '国有企业')
    await tapOption(wrapper, '外资企业')
    await confirm(wrapper)
    await tapMenu(wrapper, '更多')
    await tapOption(wrapper, '本科', 0)
    await tapOption(wrapper, '金融', 1)
    await confirm(wrapper)
    await wrapper.findAll('.position__tab')[1]!.trigger('click')
    await until(() => expect(asked).toHaveLength(4))
    // Two choices in one group travel as one field joined by a comma. Industry and sorts are still
    // absent, because nothing has set them yet.
    expect(asked[1]).toEqual({ ...START, nature: '1,3' })
    // Confirming the second panel adds its own fields and keeps the nature chosen in the first.
    expect(asked[2]).toEqual({ ...START, nature: '1,3', education: '2', industry: '22', worktypename: '', stage: '' })
    expect(asked[3]).toMatchObject({ nature: '1,3', industry: '22', sorts: '1' })
  })

  // A label is split into two bounds, so 5K-10K becomes '5' and '10'. The empty label stands for
  // confirming with nothing chosen, which still sends a request, with both bounds empty.
  it.each([
    ['5K-10K', { min_money: '5', max_money: '10' }],
    ['', { min_money: '', max_money: '' }],
  ])('sends the salary choice %j as its bounds', async (label, bounds) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper, asked } = await open()
    await tapMenu(wrapper, '薪资')
    if (label)
      await tapOption(wrapper, label)
    await confirm(wrapper)
    await until(() => expect(asked).toHaveLength(2))
    expect(asked[1]).toEqual({ ...START, ...bounds })
  })

  // 不限 and 市辖区 are not places of their own and drop out of the joined text, each independently of
  // the other. So 汀澜省 / 市辖区 / 高新区 becomes 汀澜省-高新区, with no gap where the city was.
  it.each([
    ['汀澜省', '市辖区', '不限', '汀澜省'],
    ['汀澜省', '市辖区', '高新区', '汀澜省-高新区'],
    ['汀澜省', '澄川市', '不限', '汀澜省-澄川市'],
    ['汀澜省', '澄川市', '高新区', '汀澜省-澄川市-高新区'],
  ])('sends the region %s / %s / %s as %s', async (province, city, district, place) => {
    const { wrapper, asked } = await open()
    await tapMenu(wrapper, '地区')
    const picker = wrapper.getComponent(RegionPicker)
    expect(picker.props('show')).toBe(true)
    // Emits the picker's event directly, which leaves its columns out of this case; the nested
    // group below works them by hand.
    picker.vm.$emit('confirm', province, city, district)
    await until(() => expect(asked).toHaveLength(2))
    expect(asked[1]).toEqual({ ...START, search_place: place })
  })

  describe('its region picker', () => {
    // The popup is looked up in the document and not in the wrapper, so an element left behind
    // could be found first by the next case. The request listeners added by openPicker are dropped
    // here as well.
    afterEach(() => {
      server.events.removeAllListeners()
      document.body.querySelectorAll('.van-popup, .van-overlay').forEach(el => el.remove())
    })

    // Reads the document afresh on every call, because choosing in one column can redraw the
    // others.
    const column = (at: number) => [...document.querySelectorAll('.region-picker .van-picker-column')[at]!.querySelectorAll<HTMLElement>('.van-picker-column__item')]
    // Gives the selected text of the three columns in order, with undefined for a column that has
    // no selected item.
    const chosen = () => [0, 1, 2].map(at => column(at).find(item => item.classList.contains('van-picker-column__item--selected'))?.textContent)

    // Listens only from here on, after the page's own loading, so the returned paths belong to
    // opening the picker. This list is separate from the job requests that open() records.
    async function openPicker(wrapper: VueWrapper) {
      const asked: string[] = []
      server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname))
      await tapMenu(wrapper, '地区')
      await until(() => expect(document.querySelector('.region-picker')).not.toBeNull())
      return asked
    }

    it('opens on 汀澜省 / 澄川市 / 不限 without asking the server, and that choice sends 汀澜省-澄川市', async () => {
      const { wrapper, asked } = await open()
      const fetched = await openPicker(wrapper)
      expect(fetched).toEqual([])
      expect(chosen()).toEqual(['汀澜省', '澄川市', '不限'])
      expect(column(0).map(item => item.textContent)).toEqual(['汀澜省', '辽宁省', '河北省', '北京', '上海'])
      // Confirms without moving a column, so the preselected values themselves are sent, with 不限
      // left out.
      document.querySelector<HTMLElement>('.region-picker .van-picker__confirm')!.click()
      await until(() => expect(asked).toHaveLength(2))
      expect(asked[1]).toEqual({ ...START, search_place: '汀澜省-澄川市' })
    })

    it('sends 汀澜省 alone for its own districts without a district', async () => {
      const { wrapper, asked } = await open()
      await openPicker(wrapper)
      // Only the city column is touched; the district column then stands on 不限, so both lower
      // levels drop out of the place sent.
      column(1).find(item => item.textContent === '市辖区')!.click()
      await flushPromises()
      expect(chosen()).toEqual(['汀澜省', '市辖区', '不限'])
      document.querySelector<HTMLElement>('.region-picker .van-picker__confirm')!.click()
      await until(() => expect(asked).toHaveLength(2))
      expect(asked[1]).toEqual({ ...START, search_place: '汀澜省' })
    })
  })

  // Ticked boxes and request fields are separate states. A choice reaches the fields only through
  // the confirm button, so a reload after closing the panel sends the start state, although the
  // box is still ticked when the panel opens again.
  it('keeps the request fields when a panel closes without "确定", and its boxes as chosen', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper, asked, hooks } = await open()
    await tapMenu(wrapper, '经验')
    await tapOption(wrapper, '1-3年')
    // A click on the page outside the panel closes it, and its 300 ms have to pass here too before
    // the menu can open again.
    await wrapper.get('.position').trigger('click')
    vi.advanceTimersByTime(300)
    hooks.emit('show')
    await until(() => expect(asked).toHaveLength(2))
    expect(asked[1]).toEqual(START)
    await tapMenu(wrapper, '经验')
    expect(wrapper.findAll('.rc-drop-down__option--chosen').map(o => o.text())).toEqual(['1-3年'])
  })

  it('resets every field, the choices and the tab, keeping the options', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper, asked } = await open()
    await wrapper.findAll('.position__tab')[1]!.trigger('click')
    await tapMenu(wrapper, '经验')
    await tapOption(wrapper, '3-5年')
    await confirm(wrapper)
    await wrapper.get('.position__search-input').setValue('经理')
    await wrapper.get('.position__reset').trigger('click')
    // The four requests are the opening, the tab, the confirmed panel and the reset. Filling the
    // search box adds none.
    await until(() => expect(asked).toHaveLength(4))
    // A reset does not return to the bare start state: nature and industry are now sent as empty
    // text and sorts as '0', where the first request had none of them.
    expect(asked[3]).toEqual({ ...START, education: '', industry: '', nature: '', stage: '', sorts: '0' })
    expect(wrapper.get('.position__tab--active').text()).toBe('推荐')
    expect((wrapper.get('.position__search-input').element as HTMLInputElement).value).toBe('')
    await tapMenu(wrapper, '经验')
    // Only the choices are cleared. The options stay, so the menu can be used again straight after
    // a reset.
    expect(wrapper.findAll('.rc-drop-down__option').map(o => o.text())).toContain('3-5年')
    expect(wrapper.findAll('.rc-drop-down__option--chosen')).toHaveLength(0)
  })

  it('shows a card\'s education without a separator when it has no experience, and the place or the next tag', async () => {
    // Both jobs lack experience and a place. The first falls back to its worktypename even though
    // it has a comp_type_name, and the second, with both earlier values empty, falls through to
    // comp_type_name.
    server.use(http.post(endpoint('zp_job_list'), () => HttpResponse.json({ code: 1, msg: '', info: [
      { job_id: 1, jobtitle: '司机', money: '6K', express: '', education: '高中', work_place: '', worktypename: '全职', comp_type_name: '国企', comp_name: '澄川公交' },
      { job_id: 2, jobtitle: '保洁', money: '4K', express: '', education: '', work_place: '', worktypename: '', comp_type_name: '民企', comp_name: '澄川物业' },
    ] })))
    const { wrapper } = await open()
    const [first, second] = wrapper.findAll('.job-listing__card')
    expect(first!.get('.job-listing__needs').text()).toBe('高中')
    expect(first!.find('.job-listing__bar').exists()).toBe(false)
    expect([first, second].map(card => card!.get('.job-listing__tag').text())).toEqual(['全职', '民企'])
  })

  it('opens a job\'s details from its card, and asks for the absent company page from its company row', async () => {
    const { wrapper } = await open()
    const card = wrapper.findAll('.job-listing__card')[0]!
    await card.get('.job-listing__company').trigger('click')
    await card.get('.job-listing__apply').trigger('click')
    // The complete list of calls shows that a tap on the company row does not also open the job
    // around it. The numeric ids arrive as text.
    expect(navigateTo.mock.calls).toEqual([
      [{ url: '/pages/jobList/companyDetails/companyDetails', query: { id: '1' } }],
      [{ url: '/pages/jobList/JobDetails/JobDetails', query: { job_id: '1' } }],
    ])
  })

  it('leaves the menus without options when the option lists are refused', async () => {
    server.use(http.get(endpoint('zp_job_search'), () => HttpResponse.json({ code: 0, msg: '服务繁忙' })))
    const { wrapper } = await open()
    await tapMenu(wrapper, '更多')
    // The group titles do not depend on the refused answer, so the panel still opens with its four
    // headings and empty groups.
    expect(wrapper.findAll('.rc-drop-down__group-title').map(t => t.text())).toEqual(['学历', '行业', '工作性质', '融资阶段'])
    expect(wrapper.findAll('.rc-drop-down__option')).toHaveLength(0)
  })
})
