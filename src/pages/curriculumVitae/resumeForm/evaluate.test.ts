/*
 * Exercises the self-evaluation page: loading the stored text, the limit of 300 characters,
 * saving, and what happens when typing or saving overlaps a slow read. For the overlap cases held
 * keeps the read open until release is called, so the order of events is fixed by the test and not
 * by timing. Saved bodies are collected by sentTo, which is set up before the click that sends
 * them.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { held } from '~tests/held'
import { jump } from '~tests/jump'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { sentTo, until } from '~tests/sent'
import Evaluate from './evaluate.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'evaluate-test' }))

/** The test user's self-evaluation as the development back end holds it. */
const STORED = '踏实肯干，善于沟通，热爱前端开发。'

describe('self-evaluation', () => {
  it('shows the stored text and blocks the 301st character', async () => {
    const { wrapper } = await openPage(Evaluate)
    const input = wrapper.get('textarea')
    expect((input.element as HTMLTextAreaElement).value).toBe(STORED)
    await input.setValue('评'.repeat(301))
    // A maxlength attribute does not restrain a value set by script, so this shows that the page
    // itself cuts 301 characters to 300.
    expect((input.element as HTMLTextAreaElement).value).toHaveLength(300)
    expect(wrapper.get('.evaluate__count').text()).toBe('300/300')
  })

  it('sends an empty text as it stands and goes back 1000 ms after the server agreed', async () => {
    const sent = sentTo('zp_resume_submit_evaluate')
    const { wrapper } = await openPage(Evaluate)
    await wrapper.get('textarea').setValue('')
    // Switched on after the page has loaded but before the click, so that the delay before going
    // back runs on the fake clock. The other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await wrapper.get('.evaluate__save').trigger('click')
    await until(() => expect(toasts()).toEqual(['保存成功']))
    expect(sent).toEqual([{ evaluate: '' }])
    // The two steps enclose the delay: nothing after 999 ms, the return at exactly 1000 ms.
    vi.advanceTimersByTime(999)
    expect(jump.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(jump.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('stays with the typed text when the save is refused', async () => {
    server.use(http.post(endpoint('zp_resume_submit_evaluate'), () => HttpResponse.json({ code: 0, msg: '含有敏感词' })))
    const { wrapper } = await openPage(Evaluate)
    await wrapper.get('textarea').setValue('我很好')
    await wrapper.get('.evaluate__save').trigger('click')
    await flushPromises()
    // Waits in real time past the 1000 ms delay, so a return despite the refusal would have
    // happened by now.
    await new Promise(resolve => setTimeout(resolve, 1100))
    expect(toasts()).toEqual(['含有敏感词'])
    expect(jump.navigateBack).not.toHaveBeenCalled()
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('我很好')
  })

  it('shows the server\'s message when the text cannot be read, and leaves the input empty', async () => {
    server.use(http.get(endpoint('zp_resume_evaluate_info'), () => HttpResponse.json({ code: 0, msg: '简历不存在' })))
    const { wrapper } = await openPage(Evaluate)
    expect(toasts()).toEqual(['简历不存在'])
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('')
  })

  it('saves nothing while the stored text is read, and the stored text once it has come', async () => {
    // Has to be in place before the page opens, because opening starts the read.
    const read = held('zp_resume_evaluate_info')
    const sent = sentTo('zp_resume_submit_evaluate')
    const { wrapper } = await openPage(Evaluate)
    await wrapper.get('.evaluate__save').trigger('click')
    await flushPromises()
    expect(sent).toEqual([])
    // The early tap is dropped without a message. Sending at this point would overwrite the stored
    // text with an empty one.
    expect(toasts()).toEqual([])
    await read.release()
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe(STORED)
    await wrapper.get('.evaluate__save').trigger('click')
    // Exactly one request: the tap made during the read was not queued for later.
    await until(() => expect(sent).toEqual([{ evaluate: STORED }]))
  })

  it('keeps the text typed before the stored one arrived, and saves it', async () => {
    const read = held('zp_resume_evaluate_info')
    const sent = sentTo('zp_resume_submit_evaluate')
    const { wrapper } = await openPage(Evaluate)
    await wrapper.get('textarea').setValue('我做事认真')
    // The stored text arrives after the user has typed and must not replace the typed text, either
    // in the input or in what is saved.
    await read.release()
    await wrapper.get('.evaluate__save').trigger('click')
    await until(() => expect(sent).toEqual([{ evaluate: '我做事认真' }]))
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('我做事认真')
    expect(wrapper.get('.evaluate__count').text()).toBe('5/300')
  })
})
