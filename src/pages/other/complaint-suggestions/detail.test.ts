/*
 * Checks how a complaint's details are shown, and what withdrawing or urging it sends and does
 * afterwards. The open helper logs in and mounts the page for one complaint id, after which a test
 * collects the ids posted to an endpoint, taps a button and flushes promises before it looks at
 * toasts, dialog and navigation. Timeouts run on a fake clock, so the delayed way back can be
 * measured to the millisecond. Complaint 7012 is still open and 7001 is finished, which decides
 * whether the mock server accepts the action.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { complaintsArea } from '~mock/handlers/complaints'
import { server } from '~mock/node'
import { showModal, toasts } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateBack } from '~tests/router'
import Detail from './detail.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

// Only the two timeout functions are faked. Dates and intervals stay real, and a test has to
// advance the clock itself before a delayed step runs.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))

/**
 * Returns the array at once and fills it later from the listener, so callers must flush promises
 * before reading it. A request without an id is recorded as an empty string instead of being lost.
 */
function sent(name: string) {
  const ids: string[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith(`/${name}`))
      ids.push(new URLSearchParams(await request.clone().text()).get('id') ?? '')
  })
  return ids
}

async function open(id: string) {
  logInTestUser({ token: 'complaint-detail-test' })
  const { wrapper } = await openPage(Detail, { id })
  return wrapper
}

describe('a complaint\'s details', () => {
  it('show its state and its progress as a time line', async () => {
    const wrapper = await open('7001')
    expect(wrapper.get('.complaint-detail__title').text()).toBe('环境卫生 / 楼道垃圾未及时清理')
    expect(wrapper.findAll('.complaint-detail__line').map(l => l.text())).toEqual(['当前状态：已完成', '联系电话：13800000000', '投诉时间：2027-03-01 09:30'])
    // Steps are expected oldest first, the order in which the complaint progressed.
    expect(wrapper.findAll('.van-step').map(s => [s.get('.complaint-detail__content').text(), s.get('.complaint-detail__time').text()])).toEqual([
      ['您的投诉已提交，等待物业受理', '2027-03-01 09:30'],
      ['物业已受理，管家周桐正在跟进处理', '2027-03-01 14:10'],
      ['问题已处理完毕，感谢您的监督', '2027-03-02 10:00'],
    ])
    // Both buttons show whatever the state.
    expect(wrapper.findAll('.complaint-detail__button').map(b => b.text())).toEqual(['取消投诉', '催单'])
  })

  it('show an empty time line for a complaint without progress', async () => {
    // The reply carries no progress field at all, not an empty list, and the page must still
    // render the empty container.
    server.use(http.post(endpoint('app_ques_record_detail'), () => HttpResponse.json({ code: 1, msg: '', info: { class_name: '其他', status_text: '未处理' } })))
    const wrapper = await open('7001')
    expect(wrapper.find('.van-steps').exists()).toBe(true)
    expect(wrapper.findAll('.van-step')).toHaveLength(0)
  })

  it('withdraw the complaint after the confirmation, and go back 1500 ms later', async () => {
    const wrapper = await open('7012')
    const ids = sent('app_ques_record_cancel')
    await wrapper.get('.complaint-detail__button--cancel').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确认要取消吗？' })
    expect(ids).toEqual(['7012'])
    expect(toasts()).toEqual(['取消成功'])
    // Looks into the mock server's own data, which shows that the withdrawal took effect there and
    // was not merely sent.
    expect(complaintsArea().complaints.find(c => c.submit_id === 7012)?.status).toBe(3)
    // 1499 ms must not be enough and the one further millisecond must be, which fixes the delay at
    // exactly 1500 ms.
    await vi.advanceTimersByTimeAsync(1499)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  it('send nothing when the dialog is cancelled', async () => {
    const wrapper = await open('7012')
    const ids = sent('app_ques_record_cancel')
    // Overrides the dialog's answer for one call. Left alone, the mocked dialog confirms, as the
    // withdrawal test above relies on.
    showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await wrapper.get('.complaint-detail__button--cancel').trigger('click')
    await flushPromises()
    expect(ids).toEqual([])
  })

  it('stay when the server refuses the withdrawal', async () => {
    const wrapper = await open('7001')
    await wrapper.get('.complaint-detail__button--cancel').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['该投诉已结束，无法取消'])
    // Runs the clock well past the 1500 ms of a successful withdrawal, so a wrongly scheduled
    // return would show up here.
    await vi.advanceTimersByTimeAsync(2000)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it.each([
    ['an open complaint', '7012', '催单成功'],
    ['a finished complaint', '7001', '该投诉已结束，无需催单'],
  ])('urge %s and show what the server said, staying', async (_, id, message) => {
    const wrapper = await open(id)
    const ids = sent('app_ques_record_reminder')
    await wrapper.get('.complaint-detail__button--remind').trigger('click')
    await flushPromises()
    expect(ids).toEqual([id])
    expect(toasts()).toEqual([message])
    // Urging goes straight to the server, unlike withdrawing, which asks first.
    expect(showModal).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(2000)
    expect(navigateBack).not.toHaveBeenCalled()
  })
})
