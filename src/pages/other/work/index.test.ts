import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { db, TODO_KINDS } from '~mock/db'
import { server } from '~mock/node'
import { apiPath, endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import HomeTab from '../../index/index.vue'
import Work from './index.vue'

// Vitest lifts this call above the imports, so the page already gets the mocked router when it is
// loaded.
vi.mock('@/platform/router', () => import('~tests/router'))

beforeEach(() => logInTestUser({ token: 'work-test' }))

function pending(...kinds: (typeof TODO_KINDS[number])[]) {
  for (const kind of kinds)
    db.state.todo[kind] = 1
}

async function open() {
  const opened = await openPage(Work)
  await flushPromises()
  return opened
}

/**
 * Gives each row as a label and state pair. `get` throws when nothing matches, so a row with
 * neither the button nor the "none" text fails the test.
 */
const shown = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findAll('.work__row').map(row => [row.get('.work__label').text(), row.find('.work__go').exists() ? '前往办理' : row.get('.work__none').text()])

describe('the to-do list', () => {
  it('shows the nine rows in order, "前往办理" only for the pending kinds', async () => {
    pending('repair', 'change_booking')
    const { wrapper } = await open()
    expect(shown(wrapper)).toEqual([
      ['新租待办', '暂无待办'],
      ['续租待办', '暂无待办'],
      ['退租待办', '暂无待办'],
      ['报修待办', '前往办理'],
      ['续缴待办', '暂无待办'],
      ['加租待办', '暂无待办'],
      ['换租待办', '前往办理'],
      ['车位退租待办', '暂无待办'],
      ['未支付待办', '暂无待办'],
    ])
  })

  // Kinds differ in whether an id goes along: `repair` passes `2001` as text, while `new_booking`
  // has no `query` at all.
  it.each([
    ['new_booking', { url: '/pages/appointment/index' }],
    ['renewal_booking', { url: '/pages/renewal/index', query: { id: '6001' } }],
    ['withdrawal', { url: '/pages/redetails/index', query: { id: '7101' } }],
    ['repair', { url: '/pages/other/repair/repair-details/index', query: { id: '2001' } }],
    ['pay', { url: '/pages/orderdetails/index', query: { id: '8005' } }],
    ['increase_booking', { url: '/pages/appointment/index' }],
    ['p_withdrawal', { url: '/pages/parking-space/order/index' }],
    ['unpaid', { url: '/pages/rent/index', query: { id: '9001' } }],
  ] as const)('opens the page of a pending %s with its id, and only that page', async (kind, target) => {
    pending(kind)
    const { wrapper } = await open()
    await wrapper.get(`.work__${kind} .work__go`).trigger('click')
    // Comparing the whole call list, not just one call, also catches a second navigation.
    expect(navigateTo.mock.calls).toEqual([[target]])
  })

  it('passes an id on as the server sent it', async () => {
    // The id is deliberately not numeric: converting `B-07` to a number would give NaN. `new`
    // comes as the text `1` here and must still count as pending.
    server.use(http.get(endpoint('app_get_need_dealt'), () => HttpResponse.json({ code: 1, msg: '', info: { unpaid: { new: '1', booking_id: 'B-07' } } })))
    const { wrapper } = await open()
    await wrapper.get('.work__unpaid .work__go').trigger('click')
    expect(navigateTo.mock.calls).toEqual([[{ url: '/pages/rent/index', query: { id: 'B-07' } }]])
  })

  it('opens nothing for a pending change of house', async () => {
    pending('change_booking')
    const { wrapper } = await open()
    // `get` needs the button to exist, so the row does offer it although the tap leads nowhere.
    await wrapper.get('.work__change_booking .work__go').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('lists no row for a pending contract, which the home tab\'s bar counts all the same', async () => {
    pending('contract')
    const { wrapper } = await open()
    expect(shown(wrapper)).toHaveLength(9)
    expect(wrapper.findAll('.work__go')).toHaveLength(0)
    const home = await openPage(HomeTab)
    await flushPromises()
    expect(home.wrapper.get('.home__todo-badge').text()).toBe('1')
  })

  it('reads the summary once: coming back keeps the rows', async () => {
    pending('repair')
    const asked: string[] = []
    // Listening starts before the page opens, so the first request is counted too.
    server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname))
    const { wrapper, hooks } = await open()
    // The server's state changes after the first read. A second read on `show` would therefore
    // appear in `asked` and also take the button away from the repair row.
    db.state.todo.repair = 0
    hooks.emit('show')
    await flushPromises()
    expect(asked).toEqual([apiPath('app_get_need_dealt')])
    expect(wrapper.find('.work__repair .work__go').exists()).toBe(true)
  })

  it('shows no rows until a summary comes', async () => {
    server.use(http.get(endpoint('app_get_need_dealt'), () => HttpResponse.json({ code: 0, msg: '服务繁忙' })))
    const { wrapper } = await open()
    expect(wrapper.findAll('.work__row')).toHaveLength(0)
  })
})
