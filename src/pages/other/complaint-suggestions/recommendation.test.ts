/*
 * Checks the suggestion form from its validation to the filed request, and the small menu that
 * leads to it. A form test opens the page logged in, starts recording submissions, fills in the
 * fields and taps submit, then compares the toasts with the recorded fields. Feedback, media and
 * router are mocked, while uploads and submissions go to the mock server. The fake clock holds
 * back the tab switch that follows a successful submission until the test advances it.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { showToast, showTopTip } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateTo, switchTab } from '~tests/router'
import Recommendation from './recommendation.vue'
import Suggestion from './suggestion.vue'

/**
 * Picks no file by default; a test queues one with mockResolvedValueOnce. Hoisted so that the mock
 * factory below can reach it.
 */
const media = vi.hoisted(() => ({ chooseImage: vi.fn(async (_options: unknown): Promise<File[]> => []) }))
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/media', () => media)
vi.mock('@/platform/router', () => import('~tests/router'))

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))

/**
 * Keeps the whole options object of each toast, so that the icon and duration can be compared as
 * well as the title.
 */
const toasts = () => showToast.mock.calls.map(([t]) => t as { title: string, duration?: number })

/**
 * Decodes each submission into a plain object, which makes later comparisons independent of the
 * field order. The array fills asynchronously, so flush promises before reading it.
 */
function filed() {
  const sent: Record<string, string>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_submit_advice'))
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return sent
}

async function open() {
  logInTestUser({ token: 'suggestion-test' })
  const { wrapper } = await openPage(Recommendation)
  return wrapper
}

/**
 * Confirms the picker without moving it, which takes the first community, sent as community_id
 * '1'. With community false the picker stays closed and nothing is chosen.
 */
async function fill(wrapper: VueWrapper, desc: string, phone: string, community: boolean) {
  await wrapper.get('textarea').setValue(desc)
  await wrapper.get('input').setValue(phone)
  if (community) {
    await wrapper.get('.community-row').trigger('click')
    await wrapper.get('.van-picker__confirm').trigger('click')
  }
}

describe('a suggestion', () => {
  // The first case leaves the phone empty too and still expects the description's message, which
  // fixes the order of the checks: description, then phone, then community.
  it.each([
    ['an empty description', '', '', true, '请输入建议描述'],
    ['an empty phone', '多种树', '', true, '请输入联系电话'],
    ['no community', '多种树', '1234', false, '请选择小区'],
  ])('stops at %s', async (_, desc, phone, community, message) => {
    const wrapper = await open()
    const sent = filed()
    await fill(wrapper, desc, phone, community)
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([{ title: message, icon: 'none', duration: 2000 }])
    expect(sent).toEqual([])
  })

  it('is filed under the first type untouched, with a phone of any form as typed, and switches to the mine tab', async () => {
    const wrapper = await open()
    expect(wrapper.findAll('.report-form__tile--chosen').map(t => t.text())).toEqual(['社区环境'])
    const sent = filed()
    await fill(wrapper, '多种树', '1234', true)
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    // No tile was tapped, so class_id '1' comes from the preselected type. The phone '1234' goes
    // out as typed, and a form without pictures sends an empty images field.
    expect(sent).toEqual([{ class_id: '1', desc: '多种树', images: '', mobile: '1234', community_id: '1' }])
    expect(toasts().map(t => t.title)).toEqual(['建议提交成功'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(switchTab).toHaveBeenCalledWith('/pages/mine/index')
  })

  it('is filed under the type tapped, with its pictures', async () => {
    const wrapper = await open()
    await wrapper.findAll('.report-form__tile')[3]!.trigger('click')
    media.chooseImage.mockResolvedValueOnce([new File(['a'], 'a.png', { type: 'image/png' })])
    await wrapper.get('.upload-grid--picture .upload-grid__add').trigger('click')
    // The upload takes several asynchronous steps after the tap, so the test waits for the
    // thumbnail and not for a single flush.
    await vi.waitFor(() => expect(wrapper.findAll('.upload-grid__image')).toHaveLength(1))
    expect(showTopTip).toHaveBeenCalledWith('温馨提示：将申请相机权限上传图片，用于上传反馈建议的图片', 3000)
    const sent = filed()
    await fill(wrapper, '缴费记录按月筛选', '13800000000', true)
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    // The images field must carry the same address the thumbnail shows. The fourth tile, index 3,
    // gives class_id '4'.
    expect(sent[0]).toMatchObject({ class_id: '4', images: wrapper.get('.upload-grid__image').attributes('src') })
  })

  it('sends nothing and says why when the server lists no type', async () => {
    // Has to be in place before the page opens, since the types are loaded then.
    server.use(http.post(endpoint('app_get_advice_class'), () => HttpResponse.json({ code: 1, msg: '', info: [] })))
    const wrapper = await open()
    const sent = filed()
    await fill(wrapper, '多种树', '13800000000', true)
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    expect(sent).toEqual([])
    expect(toasts().map(t => t.title)).toEqual(['请选择建议类型'])
  })

  it('stays as typed when the server refuses it', async () => {
    server.use(http.post(endpoint('app_submit_advice'), () => HttpResponse.json({ code: 0, msg: '提交过于频繁' })))
    const wrapper = await open()
    await fill(wrapper, '多种树', '13800000000', true)
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    expect(toasts().map(t => t.title)).toEqual(['提交过于频繁'])
    // Goes beyond the second after which a successful submission switches tabs, so the absence of
    // a switch means something.
    await vi.advanceTimersByTimeAsync(1500)
    expect(switchTab).not.toHaveBeenCalled()
    expect(wrapper.get('.community-row').text()).toContain('梧桐里人才社区')
  })
})

describe('the suggestion menu', () => {
  it.each([
    [0, '/pages/other/complaint-suggestions/recommendation'],
    [1, '/pages/other/suggestionList/index'],
  ])('cell %i opens %s', async (index, route) => {
    const { wrapper } = await openPage(Suggestion)
    await wrapper.findAll('.van-cell')[index]!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(route)
  })
})
