/*
 * Runs the questionnaire page against mocked endpoints, from loading the questions to the
 * submission and the return to the previous page. Tests that need their own questions replace the
 * answer with `questions` before `open`, since the page loads them on opening; the others use the
 * default set of four. `submissions` has to be called before the submit button is tapped, as it
 * records only the requests that start afterwards. Timeouts are faked, so the delay before going
 * back passes only when a test advances it.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateBack } from '~tests/router'
import Questionnaire from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

// Just these two are faked: the wait before going back can be stepped by the millisecond, while
// dates and other timers stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))

/** The `content` of every questionnaire sent, as the server receives it. */
function submissions() {
  const sent: string[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_submit_questionnaire'))
      sent.push(new URLSearchParams(await request.clone().text()).get('content') ?? '')
  })
  return sent
}

function questions(list: unknown[]) {
  server.use(http.post(endpoint('app_get_questionnaire'), () => HttpResponse.json({ code: 1, msg: '', info: { ques_list: list } })))
}

async function open() {
  logInTestUser({ token: 'questionnaire-test' })
  const { wrapper } = await openPage(Questionnaire)
  return wrapper
}

/**
 * The index counts from 0 while the titles count from 1, so `block(wrapper, 1)` is the question
 * titled `2.`.
 */
const block = (wrapper: VueWrapper, index: number) => wrapper.findAll('.questionnaire__question')[index]!

async function tap(wrapper: VueWrapper, selector: string) {
  await wrapper.get(selector).trigger('click')
  // Waiting for the click alone covers just the next render; the flush lets the pending promises
  // of a submission settle before the test looks at the result.
  await flushPromises()
}

/** Ticks or unticks the options of a multiple-choice question by their text. */
async function toggle(wrapper: VueWrapper, index: number, ...names: string[]) {
  for (const name of names)
    await block(wrapper, index).findAll('.van-checkbox').find(box => box.text() === name)!.trigger('click')
}

async function choose(wrapper: VueWrapper, index: number, name: string) {
  await block(wrapper, index).findAll('.van-radio').find(radio => radio.text() === name)!.trigger('click')
}

describe('the questionnaire', () => {
  it('shows every question numbered from 1 with the input of its kind', async () => {
    const wrapper = await open()
    expect(wrapper.findAll('.questionnaire__title').map(t => t.text())).toEqual([
      '1.您在本社区居住多久了？',
      '2.您最常使用的社区设施有哪些？',
      '3.您对社区服务还有什么建议？',
      '4.您对管家的服务满意吗？',
    ])
    expect(block(wrapper, 0).findAll('.van-radio')).toHaveLength(3)
    expect(block(wrapper, 1).findAll('.van-checkbox')).toHaveLength(4)
    expect(block(wrapper, 2).get('textarea').attributes('placeholder')).toBe('请输入内容')
    expect(wrapper.find('.questionnaire__submit').text()).toBe('确认提交')
  })

  // Only the middle question is left empty, so neither a filled first nor a filled last answer is
  // enough to pass the check.
  it('stops at the first question without an answer and sends nothing', async () => {
    questions([
      { question_id: 1, question_title: 'A', types: '简答' },
      { question_id: 2, question_title: 'B', types: '简答' },
      { question_id: 3, question_title: 'C', types: '简答' },
    ])
    const wrapper = await open()
    const sent = submissions()
    await block(wrapper, 0).get('textarea').setValue('有')
    await block(wrapper, 2).get('textarea').setValue('有')
    await tap(wrapper, '.questionnaire__submit')
    expect(toasts()).toEqual(['答案不能为空'])
    expect(sent).toEqual([])
  })

  it('counts a multiple choice ticked and then unticked again as unanswered', async () => {
    const wrapper = await open()
    const sent = submissions()
    await choose(wrapper, 0, '一年以上')
    await toggle(wrapper, 1, '健身房', '自习室')
    // The second round undoes the first, leaving no option ticked. All other questions are
    // answered, so the toast can come only from this one.
    await toggle(wrapper, 1, '健身房', '自习室')
    await block(wrapper, 2).get('textarea').setValue('无')
    await choose(wrapper, 3, '满意')
    await tap(wrapper, '.questionnaire__submit')
    expect(toasts()).toEqual(['答案不能为空'])
    expect(sent).toEqual([])
  })

  it('sends every answer as the exact JSON text, a blank counting as an answer, then goes back 1500 ms later', async () => {
    const wrapper = await open()
    const sent = submissions()
    await choose(wrapper, 0, '一年以上')
    await toggle(wrapper, 1, '自习室', '健身房')
    await block(wrapper, 2).get('textarea').setValue(' ')
    await choose(wrapper, 3, '一般')
    await tap(wrapper, '.questionnaire__submit')
    // The second tap falls within the 1500 ms before the page goes back, and it must neither send
    // again nor show another toast.
    await tap(wrapper, '.questionnaire__submit')
    // Compared as text, so key order and quoting matter: question 2 keeps its id as the string
    // `"2"` while the others are numbers. Ticked options are joined by commas in the order they
    // were clicked here, and the single space is sent untrimmed.
    expect(sent).toEqual(['[{"question_id":1,"content":"一年以上"},{"question_id":"2","content":"自习室,健身房"},{"question_id":3,"content":" "},{"question_id":4,"content":"一般"}]'])
    expect(toasts()).toEqual(['提交成功'])
    // Stops one millisecond short, so that the next step proves the delay is exactly 1500 ms.
    await vi.advanceTimersByTimeAsync(1499)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  it('keeps the answers when the server refuses them', async () => {
    server.use(http.post(endpoint('app_submit_questionnaire'), () => HttpResponse.json({ code: 0, msg: '问卷已截止' })))
    questions([{ question_id: 1, question_title: 'A', types: '简答' }])
    const wrapper = await open()
    await block(wrapper, 0).get('textarea').setValue('有')
    await tap(wrapper, '.questionnaire__submit')
    expect(toasts()).toEqual(['问卷已截止'])
    // Goes well past the 1500 ms that a successful submission waits, to show that no return was
    // scheduled.
    await vi.advanceTimersByTimeAsync(2000)
    expect(navigateBack).not.toHaveBeenCalled()
    expect((block(wrapper, 0).get('textarea').element as HTMLTextAreaElement).value).toBe('有')
  })

  // Such a question can never be answered, so it blocks the whole questionnaire even when it is
  // the only one.
  it('stops every submission at a question of an unknown kind, which has no input', async () => {
    questions([{ question_id: 1, question_title: 'A', types: '打分' }])
    const wrapper = await open()
    const sent = submissions()
    expect(block(wrapper, 0).find('textarea, .van-radio, .van-checkbox').exists()).toBe(false)
    await tap(wrapper, '.questionnaire__submit')
    expect(toasts()).toEqual(['答案不能为空'])
    expect(sent).toEqual([])
  })

  // A missing `ques_list` must end in the same empty view as an empty one, without failing on the
  // absent list.
  it.each([
    ['no questions', { ques_list: [] }],
    ['no list at all', {}],
  ])('shows "暂无数据" and no button for %s', async (_case, info) => {
    server.use(http.post(endpoint('app_get_questionnaire'), () => HttpResponse.json({ code: 1, msg: '', info })))
    const wrapper = await open()
    expect(wrapper.find('.van-empty').text()).toBe('暂无数据')
    expect(wrapper.find('.questionnaire__submit').exists()).toBe(false)
  })
})
