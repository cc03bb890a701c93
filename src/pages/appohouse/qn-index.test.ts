/*
 * Checks the booking form of a community: its prefilled user, its required fields, the request it
 * sends and what follows a success or a refusal. The cases log in, open the page for community 2,
 * fill fields found by their placeholder and tap the submit button. Outcomes are read from the
 * mocked toast, modal and tab switch, and from the bookings the mock back end has stored.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { bookingArea } from '~mock/handlers/booking'
import { server } from '~mock/node'
import { showModal, toasts } from '~tests/feedback'
import { logInTestUser, openPage } from '~tests/page'
import { switchTab } from '~tests/router'
import QnIndex from './qn-index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

function logIn() {
  logInTestUser({ token: 'community-test' })
}

/**
 * Returns a list that fills as requests come in, counting from the moment of the call. The body is
 * read asynchronously, so flush promises before looking at it.
 */
function bookingsSent() {
  const sent: URLSearchParams[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_appointment_community'))
      sent.push(new URLSearchParams(await request.clone().text()))
  })
  return sent
}

async function open() {
  const { wrapper } = await openPage(QnIndex, { id: '2' })
  await flushPromises()
  return wrapper
}

/**
 * Throws when no field has the placeholder, so a renamed field fails here and not in a later
 * check.
 */
const input = (wrapper: Awaited<ReturnType<typeof open>>, placeholder: string) => wrapper.get(`[placeholder="${placeholder}"]`)

describe('community booking', () => {
  it.each([
    ['the name', '请输入姓名', '姓名不能为空'],
    ['the phone', '请输入手机号', '手机号不能为空'],
  ])('stops without %s, with its message and no request', async (_missing, placeholder, message) => {
    logIn()
    const wrapper = await open()
    const sent = bookingsSent()
    await input(wrapper, placeholder).setValue('')
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([message])
    expect(sent).toHaveLength(0)
  })

  it('prefills the user, books the community once for two taps, and goes home from the success modal', async () => {
    logIn()
    const wrapper = await open()
    expect((input(wrapper, '请输入姓名').element as HTMLInputElement).value).toBe('林栖')
    expect((input(wrapper, '请输入手机号').element as HTMLInputElement).value).toBe('13800000000')
    await input(wrapper, '请输入姓名').setValue('林小栖')
    await input(wrapper, '请填写').setValue('公众号')
    await input(wrapper, '其他想说的(选填)').setValue('周末看房')
    const sent = bookingsSent()
    // The second tap comes before the network has answered the first, so it must not lead to a
    // second request.
    await wrapper.get('.qt-submitbtn').trigger('click')
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()

    expect(sent).toHaveLength(1)
    expect(Object.fromEntries(sent[0]!)).toEqual({ community_id: '2', name: '林小栖', mobile: '13800000000', channel: '公众号', remark: '周末看房' })
    expect(toasts()).toEqual(['预约成功'])
    expect(showModal).toHaveBeenCalledWith({ title: '预约成功', content: '以电话和管家预约时间为准，请在三个工作日内完成看房，超时后需要重新预约' })
    expect(switchTab).toHaveBeenCalledWith('/pages/index/index')
    // The form sends community_id as the text 2; the stored booking has the number 2, and hid 0
    // because no house is involved.
    expect(bookingArea().bookings).toMatchObject([{ community_id: 2, hid: 0, name: '林小栖', channel: '公众号' }])
  })

  it('stays on the filled form when the user cancels the success modal', async () => {
    logIn()
    // Overrides the modal's answer for one call, and has to be queued before the tap that opens
    // it.
    showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    const wrapper = await open()
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledTimes(1)
    expect(switchTab).not.toHaveBeenCalled()
  })

  it('shows a refusal as a toast, keeps the form filled and books again on the next tap', async () => {
    logIn()
    const wrapper = await open()
    await input(wrapper, '请填写').setValue('朋友推荐')
    // The first tap books the community. Switching tabs is mocked, so the page stays mounted and
    // can be tapped again.
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    // Starts after the first booking, so the single entry expected below is the repeated one.
    const sent = bookingsSent()
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    expect(sent).toHaveLength(1)
    // Toasts pile up over the case: the first is from the booking that worked, the second is the
    // refusal. The modal count of one also belongs to the first tap.
    expect(toasts()).toEqual(['预约成功', '您已预约该社区，请勿重复预约'])
    expect(showModal).toHaveBeenCalledTimes(1)
    expect((input(wrapper, '请填写').element as HTMLInputElement).value).toBe('朋友推荐')
  })
})
