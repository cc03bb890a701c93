/*
 * Checks the user's booking list: what a card shows, how pages are appended, and what the details,
 * call and cancel buttons do. Bookings are seeded before the page opens and join two that the mock
 * back end already holds, so twelve seeded ones make fourteen rows over two pages. Page events
 * such as reachBottom are emitted by hand through the hooks that opening returns. Much of the
 * paging is judged by the sequence of page numbers requested, so the recorder has to be attached
 * before the reads it should see.
 */
import type { DevBooking } from '~mock/handlers/booking'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { bookingArea } from '~mock/handlers/booking'
import { server } from '~mock/node'
import { showModal, toasts } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import Appointment from './index.vue'

const device = vi.hoisted(() => ({ callPhone: vi.fn() }))
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))
// Keeps the real device module and swaps out callPhone alone.
vi.mock('@/platform/device', async importOriginal => ({ ...await importOriginal<object>(), ...device }))

function logIn() {
  logInTestUser({ token: 'appointments-test' })
}

/** Bookings of the test user made before the page opens, one minute apart, newest last. */
function book(count: number, fields: Partial<DevBooking> = {}) {
  // Ids run on from nextId, so twelve bookings become 5001 to 5012. The house cycles through 101
  // to 112: i = 0 gives 101, i = 11 gives 112 and i = 12 gives 101 again. The minute is i itself,
  // so create_time stays a valid and distinct time up to 60 bookings.
  const area = bookingArea()
  for (let i = 0; i < count; i++) {
    area.bookings.push({
      booking_id: area.nextId++,
      user_id: 1,
      hid: 101 + (i % 12),
      name: '林栖',
      mobile: '13800000000',
      remark: '',
      sign_confirmation: 'https://x/sign.png',
      reservation_statuslist: '4',
      rent_increase_typelistlist: '0',
      pay_intention: '3',
      create_time: `2027-01-01 09:${String(i).padStart(2, '0')}`,
      ...fields,
    })
  }
}

/** The page numbers the list endpoint is asked for. */
function pagesAsked() {
  const pages: string[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_get_booking_list'))
      pages.push(new URLSearchParams(await request.clone().text()).get('page') ?? '')
  })
  return pages
}

async function open() {
  const { wrapper, hooks } = await openPage(Appointment)
  await flushPromises()
  return { wrapper, hooks }
}

/**
 * The appointment time serves as the identity of a row, since book gives each booking of one call
 * its own minute. A card without that line makes this throw.
 */
const times = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findAll('.appolist__card').map(card => card.findAll('p').find(p => p.text().startsWith('预约时间：'))!.text())
const states = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => wrapper.findAll('.appolist__state').map(s => s.text())

describe('booking cards', () => {
  // The base row is a talent booking that is confirmed and not inspected; the cases below lay
  // their own fields over it.
  const row = { booking_id: 1, typelist: '人才', hureal_name: '周晓岚', address: '梧桐里3幢1202室', measure_area: 45.6, rent: 2200, now_price: 1680, beds_rent: 650, is_beds: 0, is_relocation: 0, processing_statuslist: 1, appointment_time: '2027-01-01 09:00', booking_type: '一居室', check_housing: 0 }

  // The price lines depend on the kind: talent and lease show the old and the reduced price under
  // different labels, a bed shows beds_rent, a free stay shows none. For check_housing, 0 reads as
  // not inspected, while 1, null and the text x read as inspected. Wrongly typed values must turn
  // blank: rent [2] gives 原价：/元, and no bracket may leak into the card.
  it.each([
    ['a talent booking', {}, ['原价：2200/元', '补贴后：1680/元', '状态：已确认', '是否验房：未验房'], ['类型：床位', '折扣后']],
    ['a lease booking', { typelist: '租赁', check_housing: 1 }, ['原价：2200/元', '折扣后：1680/元', '是否验房：已验房'], ['补贴后']],
    ['a bed booking', { is_beds: 1, processing_statuslist: 6 }, ['类型：床位', '价格：650/元', '状态：用户退租'], ['原价', '补贴后']],
    ['a free stay booking', { is_relocation: 1, check_housing: null, processing_statuslist: 9 }, ['面积：45.6㎡', '是否验房：已验房'], ['原价', '补贴后', '价格：', '类型：床位']],
    ['a booking of wrong-typed fields', { address: { a: 1 }, rent: [2], processing_statuslist: 'x', check_housing: 'x' }, ['房间：', '原价：/元', '是否验房：已验房'], ['{', '[']],
  ])('shows %s with its own lines', async (_case, fields, shown, absent) => {
    logIn()
    server.use(http.post(endpoint('app_get_booking_list'), () => HttpResponse.json({ code: 1, msg: '', info: [{ ...row, ...fields }] })))
    const { wrapper } = await open()
    const card = wrapper.get('.appolist__card').text()
    for (const text of ['运营官：周晓岚', '预约时间：2027-01-01 09:00', '房屋类型：一居室', ...shown])
      expect(card).toContain(text)
    for (const text of absent)
      expect(card).not.toContain(text)
  })

  it('shows nothing when the list cannot be read', async () => {
    logIn()
    // The answer reports success but its info is an object, not a list, so it counts as unreadable
    // and the empty-list picture is shown.
    server.use(http.post(endpoint('app_get_booking_list'), () => HttpResponse.json({ code: 1, msg: '', info: { rows: [] } })))
    const { wrapper } = await open()
    expect(wrapper.findAll('.appolist__card')).toHaveLength(0)
    expect(wrapper.find('.qt-imagebox').attributes('src')).toBe('/static/my/hetong1.png')
  })
})

describe('paging', () => {
  it('appends the next page on a bottom reach, ignores a reach while one is read, and asks on past an empty page', async () => {
    logIn()
    book(12)
    const pages = pagesAsked()
    const { wrapper, hooks } = await open()
    // Twelve bookings and the two seeded ones, newest first, ten a page.
    expect(times(wrapper)).toHaveLength(10)

    // Two reaches without a wait between them: the second arrives while page 2 is still being
    // read, which is why 2 occurs once in the recorded pages.
    hooks.emit('reachBottom')
    hooks.emit('reachBottom')
    await flushPromises()
    expect(times(wrapper)).toHaveLength(14)
    // Fourteen different times mean that no row was appended twice.
    expect(new Set(times(wrapper)).size).toBe(14)

    // Page 3 comes back empty. The next reach asks for page 4, so an empty page neither ends the
    // paging nor holds the counter back.
    hooks.emit('reachBottom')
    await flushPromises()
    hooks.emit('reachBottom')
    await flushPromises()
    expect(times(wrapper)).toHaveLength(14)
    expect(pages).toEqual(['1', '2', '3', '4'])
  })

  it('reads nothing when shown again: the rows stay as they were', async () => {
    logIn()
    book(12)
    const pages = pagesAsked()
    const { wrapper, hooks } = await open()
    hooks.emit('reachBottom')
    await flushPromises()
    // Leaving the page and returning must not reload: the fourteen rows stay and no third page
    // number is recorded.
    hooks.emit('hide')
    hooks.emit('show')
    await flushPromises()
    expect(times(wrapper)).toHaveLength(14)
    expect(pages).toEqual(['1', '2'])
  })

  it('drops a page still on its way when a cancellation reads the list again', async () => {
    logIn()
    // State 1 can be cancelled, which is what triggers the reload in this case.
    book(12, { processing_statuslist: 1 })
    // The promise executor runs at once, so release is assigned before anything calls it; the
    // exclamation mark tells TypeScript so.
    let release!: () => void
    const held = new Promise<void>((resolve) => {
      release = resolve
    })
    // Page 2 waits, then the development back end answers it as usual.
    server.use(http.post(endpoint('app_get_booking_list'), async ({ request }) => {
      // A resolver that returns nothing makes msw go on to the next matching handler, so this one
      // merely delays page 2.
      if (new URLSearchParams(await request.clone().text()).get('page') === '2')
        await held
    }))
    const pages = pagesAsked()
    const { wrapper, hooks } = await open()
    hooks.emit('reachBottom')
    await flushPromises()
    await wrapper.get('.appolist__button--cancel').trigger('click')
    await flushPromises()
    // The old page 2 arrives after the reload has shown its ten rows. If it were still accepted,
    // its four rows would make fourteen here.
    release()
    await flushPromises()
    expect(times(wrapper)).toHaveLength(10)

    // The reload starts the paging over, so the next reach asks for page 2 again.
    hooks.emit('reachBottom')
    await flushPromises()
    expect(times(wrapper)).toHaveLength(14)
    expect(pages).toEqual(['1', '2', '1', '2'])
  })

  it('keeps the rows and the page when a next page cannot be read, and asks for it again', async () => {
    logIn()
    book(12)
    const pages = pagesAsked()
    const { wrapper, hooks } = await open()
    // Installed after page 1 was read and used up by one request, so the first attempt at page 2
    // fails and the second one succeeds.
    server.use(http.post(endpoint('app_get_booking_list'), () => HttpResponse.json({ code: 0, msg: '服务繁忙' }), { once: true }))
    hooks.emit('reachBottom')
    await flushPromises()
    expect(times(wrapper)).toHaveLength(10)
    hooks.emit('reachBottom')
    await flushPromises()
    expect(times(wrapper)).toHaveLength(14)
    expect(pages).toEqual(['1', '2', '2'])
  })

  it('asks for the first page again on the next reach when it could not be read', async () => {
    logIn()
    book(12)
    const pages = pagesAsked()
    // Has to be in place before the page opens, since it is the first read that must fail.
    server.use(http.post(endpoint('app_get_booking_list'), () => new HttpResponse(null, { status: 500 }), { once: true }))
    const { wrapper, hooks } = await open()
    expect(times(wrapper)).toHaveLength(0)
    // Nothing has been read yet, so this reach must ask for page 1 and not skip to page 2.
    hooks.emit('reachBottom')
    await flushPromises()
    expect(times(wrapper)).toHaveLength(10)
    hooks.emit('reachBottom')
    await flushPromises()
    expect(times(wrapper)).toHaveLength(14)
    expect(pages).toEqual(['1', '1', '2'])
  })
})

describe('details', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7])('of a booking in state %i', async (state) => {
    logIn()
    book(1, { processing_statuslist: state })
    const { wrapper } = await open()
    // Takes the first card, which is the newest booking and thus 5001. Its second button opens the
    // details; its first calls the steward.
    await wrapper.get('.appolist__button:nth-child(2)').trigger('click')
    // An unhandled booking gets a notice to wait for the steward, and the page must not navigate;
    // the states from 1 to 7 go straight to the details.
    if (state === 0) {
      expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '请耐心等待管家审批', showCancel: false })
      expect(navigateTo).not.toHaveBeenCalled()
    }
    else {
      expect(showModal).not.toHaveBeenCalled()
      expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/appodetails/index', query: { id: '5001' } })
    }
  })

  it('calls the steward of the row', async () => {
    logIn()
    book(1, { hid: 104 })
    const { wrapper } = await open()
    await wrapper.get('.appolist__button:nth-child(1)').trigger('click')
    expect(device.callPhone).toHaveBeenCalledWith('0571-88886603')
  })
})

describe('cancellation', () => {
  // Records the booking ids of cancel requests, from the moment of the call.
  function cancelsSent() {
    const sent: string[] = []
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/app_cancel_booking'))
        sent.push(new URLSearchParams(await request.clone().text()).get('booking_id') ?? '')
    })
    return sent
  }

  it('asks first, cancels once for two taps, and reads the list again from page 1', async () => {
    logIn()
    book(12, { processing_statuslist: 1 })
    const { wrapper, hooks } = await open()
    // Loads page 2 first, so that a reload from page 1 shows up as a drop from fourteen rows to
    // ten.
    hooks.emit('reachBottom')
    await flushPromises()
    expect(times(wrapper)).toHaveLength(14)
    // Both recorders start after the paging above, so they hold just what the cancellation causes.
    const sent = cancelsSent()
    const pages = pagesAsked()

    const cancel = wrapper.get('.appolist__button--cancel')
    // The second tap lands while the first is still asking or sending, so there must be one modal
    // and one request.
    await cancel.trigger('click')
    await cancel.trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledTimes(1)
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '您确定取消本次预约？' })
    // The topmost card is the newest of the twelve bookings, 5012.
    expect(sent).toEqual(['5012'])
    expect(toasts()).toEqual(['取消成功'])
    expect(pages).toEqual(['1'])
    expect(times(wrapper)).toHaveLength(10)
    expect(new Set(times(wrapper)).size).toBe(10)
    // The cancelled booking keeps its place at the top with its new state, and the one below it is
    // untouched.
    expect(states(wrapper).slice(0, 2)).toEqual(['用户取消', '已确认'])
  })

  it('sends nothing when the user declines', async () => {
    logIn()
    book(1, { processing_statuslist: 0 })
    const { wrapper } = await open()
    const sent = cancelsSent()
    // Queued before the tap, because the modal is answered as soon as it opens.
    showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await wrapper.get('.appolist__button--cancel').trigger('click')
    await flushPromises()
    expect(sent).toEqual([])
    // The first state is the booking made here; the other two belong to the seeded bookings.
    expect(states(wrapper)).toEqual(['未处理', '已签约', '已失效'])
  })

  it('shows the refusal and leaves the list as it was', async () => {
    logIn()
    const pages = pagesAsked()
    const { wrapper } = await open()
    // The seeded bookings: one signed, one expired.
    expect(states(wrapper)).toEqual(['已签约', '已失效'])
    // The topmost card is already signed, yet it has a cancel button; it is the back end that
    // refuses.
    await wrapper.get('.appolist__button--cancel').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['该预约已无法取消'])
    // A refused cancellation must not read the list again, so the page read at opening is the sole
    // entry.
    expect(pages).toEqual(['1'])
    expect(states(wrapper)).toEqual(['已签约', '已失效'])
  })
})
