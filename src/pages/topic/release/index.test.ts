/*
 * Walks through publishing a post: type a text, pick a class, tap the button, then compare toasts,
 * requests and the way back. Feedback and router are mocked, and the delay before going back runs
 * on a fake clock that each test moves by hand. Handlers that replace a server answer are
 * installed before the page opens or the button is tapped.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { topicsArea } from '~mock/handlers/topics'
import { server } from '~mock/node'
import { showToast } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateBack } from '~tests/router'
import { sentTo } from '~tests/sent'
import Release from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

// Fakes only the two timeout functions, so promises and requests still settle by themselves while
// the pause before going back passes only when a test advances it.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))

const toasts = () => showToast.mock.calls.map(([t]) => t as { title: string, duration?: number })

async function open() {
  logInTestUser({ token: 'topics-test' })
  const { wrapper } = await openPage(Release)
  return wrapper
}

/** Takes the class the picker shows first. */
async function chooseFirstClass(wrapper: VueWrapper) {
  await wrapper.get('.release__choose').trigger('click')
  await wrapper.get('.van-picker__confirm').trigger('click')
}

/**
 * The flush lets the request and its toast finish. The return to the former page still waits for
 * the fake clock.
 */
async function publish(wrapper: VueWrapper) {
  await wrapper.get('.qt-submitbtn').trigger('click')
  await flushPromises()
}

describe('publishing a post', () => {
  // The first row lacks both and is told about the text, which fixes the order of the checks: text
  // first, then class. In each row the tap must send nothing.
  it.each([
    ['no text and no class', '', false, '请输入发布内容'],
    ['no text', '', true, '请输入发布内容'],
    ['no class', '周末一起去澄江骑车', false, '请选择话题'],
  ])('stops at %s', async (_, text, chosen, message) => {
    const wrapper = await open()
    const sent = sentTo('app_release_topic')
    await wrapper.get('textarea').setValue(text)
    if (chosen)
      await chooseFirstClass(wrapper)
    await publish(wrapper)
    expect(toasts()).toEqual([{ title: message, icon: 'none', duration: 2000 }])
    expect(sent).toEqual([])
  })

  it('files the text under the chosen class and goes back half a second after the server took it', async () => {
    const wrapper = await open()
    const sent = sentTo('app_release_topic')
    await wrapper.get('textarea').setValue('周末一起去澄江骑车')
    await chooseFirstClass(wrapper)
    expect(wrapper.get('.release__group').text()).toBe('#邻里互助#')
    await publish(wrapper)
    // A second tap after the server took the post, while the page is still waiting to go back. It
    // must add neither a request nor a toast, as the two checks below show with one entry each.
    await publish(wrapper)
    expect(sent).toEqual([{ class_id: '1', contenttext: '周末一起去澄江骑车' }])
    expect(toasts().map(t => t.title)).toEqual(['发布成功'])
    // Looks into the mock server's own state: the new post stands first in its list.
    expect(topicsArea().posts[0]!.contenttext).toBe('周末一起去澄江骑车')
    // Brackets the delay: nothing at 499 ms, back one page at 499 + 1 = 500 ms. Advancing 500 at
    // once would also pass for a shorter delay.
    await vi.advanceTimersByTimeAsync(499)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  // Server messages are shown only when they are non-empty text; '' and null both give the network
  // message. The HTML page in the last row is sent with the default status 200, so there it is the
  // unreadable body that counts as a failure, not the status.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 0, msg: '今日发布次数已达上限' }), '今日发布次数已达上限'],
    // Without a message the user would not know whether the post went: it is told like a lost answer.
    ['a refusal without a message', () => HttpResponse.json({ code: 0, msg: '' }), '网络异常，请稍后重试'],
    ['a message that is no text', () => HttpResponse.json({ code: 0, msg: null }), '网络异常，请稍后重试'],
    ['HTTP 500', () => new HttpResponse('Internal Server Error', { status: 500 }), '网络异常，请稍后重试'],
    ['an HTML error page', () => new HttpResponse('<html><body>502 Bad Gateway</body></html>', { headers: { 'Content-Type': 'text/html' } }), '网络异常，请稍后重试'],
  ])('keeps the text and the class after %s, and says so', async (_case, answer, told) => {
    server.use(http.post(endpoint('app_release_topic'), answer))
    const wrapper = await open()
    await wrapper.get('textarea').setValue('周末一起去澄江骑车')
    await chooseFirstClass(wrapper)
    await publish(wrapper)
    expect(toasts().map(t => t.title)).toEqual([told])
    // Twice the 500 ms that a success waits, so a return started by mistake would have happened by
    // now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigateBack).not.toHaveBeenCalled()
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('周末一起去澄江骑车')
    expect(wrapper.get('.release__group').text()).toBe('#邻里互助#')
  })

  it('offers no class to choose when the server has none, and stops at "请选择话题"', async () => {
    // Installed before open, since the page must find the empty list when it asks for the classes.
    // The answer is still a success, with code 1 and no entries.
    server.use(http.get(endpoint('app_get_topic_class'), () => HttpResponse.json({ code: 1, msg: '', info: [] })))
    const wrapper = await open()
    await wrapper.get('textarea').setValue('周末一起去澄江骑车')
    await chooseFirstClass(wrapper)
    expect(wrapper.find('.release__group').exists()).toBe(false)
    await publish(wrapper)
    expect(toasts().map(t => t.title)).toEqual(['请选择话题'])
  })
})
