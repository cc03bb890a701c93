// The activity area, an activity's page and its sign-up form.
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateBack, navigateTo } from '~tests/router'
import SafeHtml from '@/components/safe-html/index.vue'
import Registration from '../event-registration/index.vue'
import Detail from '../move-detail/index.vue'
import Area from './index.vue'

// The factories import the same modules the tests import from, so the page calls the very mocks
// that are inspected here.
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

// Faking only the timeouts lets the sign-up test step through the 1500 ms before going back while
// promises settle normally.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))

/**
 * Records each sign-up as an object of its fields, read from a clone so that the handler can still
 * read the body. Entries appear asynchronously, so flush promises before comparing.
 */
function registrations() {
  const sent: Record<string, string>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_submit_join_activity'))
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return sent
}

describe('the activity area', () => {
  it('lists the activities under the banner, and a card opens its activity', async () => {
    const { wrapper } = await openPage(Area)
    expect(wrapper.findAll('.move__banner-picture')).toHaveLength(2)
    expect(wrapper.get('.move__heading').text()).toBe('社区活动')
    expect(wrapper.findAll('.move__name').map(n => n.text())).toEqual(['邻里共享市集 · 春日专场', '周末亲子手工课：做一盏纸灯笼', '夜跑俱乐部 · 滨河 5 公里'])
    // The second card in the list is the lantern workshop, which is activity 302.
    await wrapper.findAll('.move__card')[1]!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/other/move-detail/index', query: { id: '302' } })
  })

  it('shows only the banner and the heading without activities', async () => {
    // An empty list is a valid answer: the heading must stay although nothing follows it.
    server.use(http.post(endpoint('app_get_activity_list'), () => HttpResponse.json({ code: 1, msg: '', info: [] })))
    const { wrapper } = await openPage(Area)
    expect(wrapper.get('.move__heading').text()).toBe('社区活动')
    expect(wrapper.findAll('.move__card')).toHaveLength(0)
  })
})

describe('an activity', () => {
  it('shows its name and time, its introduction through the sanitising component, and leads to its sign-up', async () => {
    const { wrapper } = await openPage(Detail, { id: '301' })
    expect(wrapper.get('.move-detail__name').text()).toBe('邻里共享市集 · 春日专场')
    expect(wrapper.get('.move-detail__time').text()).toBe('2027-04-12 14:00-17:00')
    // Checks the HTML handed to the component rather than the rendered page, so it proves the
    // introduction takes that way, not what the component does with it.
    expect(wrapper.getComponent(SafeHtml).props('html')).toContain('<strong>地点：</strong>')
    await wrapper.get('.move-detail__join').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/other/event-registration/index', query: { id: '301' } })
  })
})

describe('signing up', () => {
  // Opens the form for activity 302 and returns helpers bound to this one page; the id given here
  // is the activity_id expected in the requests.
  async function open() {
    logInTestUser({ token: 'activity-test' })
    const { wrapper } = await openPage(Registration, { id: '302' })
    // Values go to the inputs in page order: name, mobile, number of people. Pass one for each
    // input, since a missing one would be set as undefined.
    const fill = async (...values: string[]) => {
      for (const [i, input] of wrapper.findAll('.registration__input').entries())
        await input.setValue(values[i])
    }
    const submit = async () => {
      await wrapper.get('.registration__submit').trigger('click')
      await flushPromises()
    }
    return { wrapper, fill, submit }
  }

  it('sends the empty form as it is and shows the server\'s answer, keeping the form', async () => {
    const sent = registrations()
    const { submit } = await open()
    await submit()
    // The empty fields are sent rather than left out, and the message that follows is the
    // server's.
    expect(sent).toEqual([{ activity_id: '302', user_name: '', mobile: '', people_num: '' }])
    expect(toasts()).toEqual(['请输入姓名'])
    // Longer than the 1500 ms after a success, so a return wrongly scheduled on refusal would
    // show.
    await vi.advanceTimersByTimeAsync(2000)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('sends the number of people as typed, and goes back once 1500 ms after the server says yes', async () => {
    const sent = registrations()
    const { fill, submit } = await open()
    // "3人" is not a plain number, yet it is sent unchanged and refused by the server.
    await fill('林栖', '13800000000', '3人')
    await submit()
    expect(sent).toEqual([{ activity_id: '302', user_name: '林栖', mobile: '13800000000', people_num: '3人' }])
    expect(toasts()).toEqual(['请输入正确的参加人数'])
    await fill('林栖', '13800000000', '3')
    await submit()
    // Submits again after the acceptance. The total stays at two, the refused request and the
    // accepted one, so this tap sent nothing.
    await submit()
    expect(sent).toHaveLength(2)
    expect(toasts()).toEqual(['请输入正确的参加人数', '报名成功'])
    // At 1499 ms nothing may have happened; the one millisecond below completes the 1500.
    await vi.advanceTimersByTimeAsync(1499)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateBack).toHaveBeenCalledWith(1)
  })
})
