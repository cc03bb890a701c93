/*
 * Drives the bed booking form on its own, with the feedback and router modules replaced by doubles
 * and the requests answered by the mock server. A test first sets the house the server returns,
 * then opens the page as a logged-in user, then taps the submit button. What happened is read from
 * three places: the toasts and modal calls, the bookings the mock server kept, and the router
 * double. The answers have to be set before the page opens, since it reads the house while
 * opening.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { bookingArea } from '~mock/handlers/booking'
import { server } from '~mock/node'
import { showModal, toasts } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { switchTab } from '~tests/router'
import Beds from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

/**
 * The given fields are spread last, so they override the defaults: typelist '租赁' replaces '人才'
 * while the rent stays 650. A handler added with server.use is matched before the ones the server
 * started with.
 */
function bedHouse(fields: Record<string, unknown> = {}) {
  server.use(http.post(endpoint('app_hourse_info'), () => HttpResponse.json({
    code: 1,
    msg: '',
    info: { hourse_info: { house_id: 107, hr_name: '梧桐里', address: '2幢301室', typelist: '人才', is_beds: 1, beds_rent: 650, sy_beds_num: 2, hourse_list: [], ...fields } },
  })))
}

/**
 * The img query carries the signature address that the booking later sends. Tests submit without
 * typing a name or mobile, so the form must come up with both filled for the logged-in user.
 */
async function open() {
  logInTestUser({ token: 'booking-test' })
  const { wrapper } = await openPage(Beds, { id: '107', img: 'https://x/sign.png' })
  await flushPromises()
  return wrapper
}

async function submit(wrapper: Awaited<ReturnType<typeof open>>) {
  await wrapper.get('.qt-buttons').trigger('click')
  await flushPromises()
}

describe('bed booking', () => {
  it('shows the bed price and beds left, books bed kind 5 with the signature, and goes home from the success modal', async () => {
    bedHouse()
    const wrapper = await open()
    // 650 is beds_rent and 2 is sy_beds_num from bedHouse, not figures of the default mock data.
    expect(wrapper.text()).toContain('650元')
    expect(wrapper.text()).toContain('2个')
    await submit(wrapper)
    expect(toasts()).toEqual(['预约成功'])
    // toMatchObject compares the named fields only, so other fields of the booking may change
    // freely. The house id is expected as a number, the bed kind as a string.
    expect(bookingArea().bookings[0]).toMatchObject({ hid: 107, reservation_statuslist: '5', sign_confirmation: 'https://x/sign.png' })
    expect(showModal).toHaveBeenLastCalledWith({ title: '预约成功', content: '以电话和管家预约时间为准，请在三个工作日内完成看房，超时后需要重新预约。' })
    expect(switchTab).toHaveBeenCalledWith('/pages/index/index')
  })

  it('words the success modal for a rental house by its beds', async () => {
    bedHouse({ typelist: '租赁' })
    await submit(await open())
    expect(showModal).toHaveBeenLastCalledWith({ title: '预约成功', content: '具体按照与运营官电话预约时间为准，24小时内未完成看房需重新预约，您所预约的床位可同时被其他人选择，最终以签订合同为准。' })
  })

  // With both fields empty only the name's message is expected, so the name is checked first and
  // the first failure ends the submit.
  it.each([
    ['both', ['请输入姓名', '请输入手机号'], '姓名不能为空'],
    ['the mobile', ['请输入手机号'], '手机号不能为空'],
  ])('with %s left empty, says %j and books nothing', async (_case, emptied, message) => {
    bedHouse()
    const wrapper = await open()
    for (const placeholder of emptied)
      await wrapper.get(`input[placeholder="${placeholder}"]`).setValue('')
    await submit(wrapper)
    expect(toasts()).toEqual([message])
    expect(bookingArea().bookings).toHaveLength(0)
  })

  it.each([
    [{ code: 0, msg: '床位已满' }, ['床位已满']],
    // Without a message the user would not know whether the booking went.
    [{ code: 0 }, ['网络异常，请稍后重试']],
    ['<html><body>502 Bad Gateway</body></html>', ['网络异常，请稍后重试']],
  ])('shows a refusal\'s message, or that the network failed without one, and stays on the form (%j)', async (answer, shown) => {
    bedHouse()
    // A string goes out as a raw body that does not parse as JSON; an object goes out as JSON.
    // Both arrive with status 200, so the page has to judge by the content.
    server.use(http.post(endpoint('app_appointment_hourse'), () => typeof answer === 'string' ? new HttpResponse(answer) : HttpResponse.json(answer)))
    await submit(await open())
    expect(toasts()).toEqual(shown)
    expect(showModal).not.toHaveBeenCalled()
  })
})
