/*
 * Opens the appointment details page on the mocked back end and checks the text it shows, the
 * buttons it offers per booking state and where those buttons lead. A case logs in, seeds booking
 * 5001 and then opens the page, in that order, because the page reads the booking while it opens.
 * The router and the phone call are replaced by mocks, so a tap is judged by the arguments they
 * receive.
 */
import type { DevBooking } from '~mock/handlers/booking'
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { bookingArea } from '~mock/handlers/booking'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'
import { logInTestUser, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import Appodetails from './index.vue'

/**
 * Vitest moves vi.mock calls above the imports, so this mock has to come from vi.hoisted to exist
 * when the device factory spreads it.
 */
const device = vi.hoisted(() => ({ callPhone: vi.fn() }))
vi.mock('@/platform/router', () => import('~tests/router'))
// The real device module stays in place except for callPhone; the mock is spread last so that it
// wins.
vi.mock('@/platform/device', async importOriginal => ({ ...await importOriginal<object>(), ...device }))

function logIn() {
  logInTestUser({ token: 'details-test' })
}

/** One booking of the test user, as booking 5001. */
function book(fields: Partial<DevBooking>) {
  bookingArea().bookings.push({
    booking_id: bookingArea().nextId++,
    user_id: 1,
    hid: 101,
    name: '林栖',
    mobile: '13800000000',
    remark: '',
    sign_confirmation: 'https://x/sign.png',
    reservation_statuslist: '4',
    rent_increase_typelistlist: '0',
    pay_intention: '3',
    create_time: '2027-01-01 09:00',
    ...fields,
  })
}

async function open(id = '5001') {
  const sent: string[] = []
  // Listens before the page opens, or the read made during opening would be missed. The request is
  // cloned because a body can be read just once and the handler still needs it.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_get_booking_info'))
      sent.push(new URLSearchParams(await request.clone().text()).get('booking_id') ?? '')
  })
  const { wrapper } = await openPage(Appodetails, { id })
  await flushPromises()
  return { wrapper, sent }
}

const buttons = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => wrapper.findAll('.qt-submitbtn').map(b => b.text())

describe('appointment details', () => {
  it.each([
    ['a talent house', 101, ['3幢1单元1202室', '45.6平方米', '¥1680/月', '房屋类型:一居室'], ['是否床位出租']],
    ['a bed', 107, ['7幢402室（四人间）', '¥650/月', '是否床位出租:是'], []],
    ['a free temporary stay bed', 109, ['2楼206室（六人间）', '40平方米', '是否床位出租:是'], ['¥']],
  ])('shows the booking of %s with the tenant and the steward', async (_case, hid, shown, absent) => {
    logIn()
    book({ hid, processing_statuslist: 1 })
    const { wrapper, sent } = await open()
    expect(sent).toEqual(['5001'])
    const text = wrapper.text()
    for (const part of ['租户信息:林栖 / 13800000000', '管家信息:', ...shown])
      expect(text).toContain(part)
    for (const part of absent)
      expect(text).not.toContain(part)
  })

  it.each([
    [0, ['去签约', '联系管家']],
    [1, ['去签约', '联系管家']],
    [2, ['去签约', '联系管家']],
    [3, ['联系管家']],
    [4, ['联系管家']],
    [5, ['联系管家']],
    [6, ['联系管家']],
    [7, ['联系管家']],
  ])('offers in state %i the buttons %j', async (state, shown) => {
    logIn()
    book({ processing_statuslist: state })
    const { wrapper } = await open()
    expect(buttons(wrapper)).toEqual(shown)
  })

  it('opens the house inspection of the booking with 去签约 and calls the steward with 联系管家', async () => {
    logIn()
    book({ hid: 104, processing_statuslist: 2 })
    const { wrapper } = await open()
    // State 2 offers both buttons, so index 0 is 去签约 and index 1 is 联系管家.
    await wrapper.findAll('.qt-submitbtn')[0]!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/houseinspection/index', query: { id: '5001' } })
    await wrapper.findAll('.qt-submitbtn')[1]!.trigger('click')
    expect(device.callPhone).toHaveBeenCalledWith('0571-88886603')
  })

  it.each(['code0', 'noInfo', 'wrongTypes'] as const)('offers only 联系管家 when the read answers %s', async (kind) => {
    logIn()
    // State 1 would offer 去签约 too, so its absence below comes from the failed read and not from
    // the booking.
    book({ processing_statuslist: 1 })
    setFailure(kind)
    const { wrapper } = await open()
    expect(buttons(wrapper)).toEqual(['联系管家'])
  })
})
