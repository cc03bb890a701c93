/*
 * Exercises the complaint form for one question: the order and limits of its checks, its pictures,
 * and what follows an accepted or a refused submission. The helpers open the form, fill it in, add
 * pictures and record the submitted fields, and the tests combine them in that order before
 * tapping submit. Pictures pass through the mocked chooser but a real upload request to the mock
 * server, whose returned addresses end up in the submission. The tab switch hangs on a fake
 * timeout that a test must advance itself.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { complaintsArea } from '~mock/handlers/complaints'
import { server } from '~mock/node'
import { showToast, showTopTip } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { switchTab } from '~tests/router'
import Submit from './submit.vue'

const media = vi.hoisted(() => ({ chooseImage: vi.fn(async (_options: unknown): Promise<File[]> => []) }))
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/media', () => media)
vi.mock('@/platform/router', () => import('~tests/router'))

// A filed form switches tabs a second later: the clock is the test's, so no switch outlives its test.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))

/**
 * Reads the raw calls of the mock, so the expected value can include duration and icon.
 */
const toasts = () => showToast.mock.calls.map(([t]) => t as { title: string, duration?: number })

/**
 * Returns a live array: submissions are added as the listener decodes them, which requires a flush
 * before it is compared.
 */
function filed() {
  const sent: Record<string, string>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_submit_ques'))
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return sent
}

async function open() {
  logInTestUser({ token: 'complaint-test' })
  // The qid comes back in the request as ques_id. The cid does not appear among the submitted
  // fields.
  const { wrapper } = await openPage(Submit, { qid: '301', cid: '3' })
  return wrapper
}

/**
 * An untouched picker is confirmed as it stands, so the first community is taken. Passing false
 * skips the picker and leaves the form without a community.
 */
async function fill(wrapper: VueWrapper, desc: string, phone: string, community: boolean) {
  await wrapper.get('textarea').setValue(desc)
  await wrapper.get('input').setValue(phone)
  if (community) {
    await wrapper.get('.community-row').trigger('click')
    await wrapper.get('.van-picker__confirm').trigger('click')
  }
}

/** Adds a picture through the add tile and waits for its thumbnail. */
async function addPicture(wrapper: VueWrapper, name: string) {
  // Counted before the upload, so the helper works however many pictures are there already.
  const before = wrapper.findAll('.upload-grid__image').length
  // Queued for the next call only; the tap below uses it up, and later taps get the default empty
  // list again.
  media.chooseImage.mockResolvedValueOnce([new File([name], name, { type: 'image/png' })])
  await wrapper.get('.upload-grid--picture .upload-grid__add').trigger('click')
  await vi.waitFor(() => expect(wrapper.findAll('.upload-grid__image')).toHaveLength(before + 1))
}

describe('filing a complaint', () => {
  // The phone cases sit on the edges of the format: 12800000000 has the right length but a 2 in
  // second place, 1380000000 is one digit short and 138000000001 one too long. They choose a
  // community so that no other check can be the one that stops them.
  it.each([
    ['an empty description and phone', '', '', false, '请输入问题描述'],
    ['an empty phone', '电梯停在8楼', '', false, '请输入联系电话'],
    ['a phone whose second digit is 2', '电梯停在8楼', '12800000000', true, '手机号格式错误'],
    ['a phone of ten digits', '电梯停在8楼', '1380000000', true, '手机号格式错误'],
    ['a phone of twelve digits', '电梯停在8楼', '138000000001', true, '手机号格式错误'],
    ['no community', '电梯停在8楼', '13800000000', false, '请选择小区'],
  ])('stops at %s', async (_, desc, phone, community, message) => {
    const wrapper = await open()
    const sent = filed()
    await fill(wrapper, desc, phone, community)
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    // Exactly one toast is expected even when several fields are missing, so checking ends at the
    // first fault. The first case lacks everything and reports the description.
    expect(toasts()).toEqual([{ title: message, icon: 'none', duration: 2000 }])
    expect(sent).toEqual([])
  })

  it('offers the communities by name and files the question with the chosen one, without pictures', async () => {
    const wrapper = await open()
    expect(wrapper.get('.community-row').text()).toContain('点击选择小区')
    const sent = filed()
    await fill(wrapper, '电梯停在8楼', '13800000000', true)
    expect(wrapper.get('.community-row').text()).toContain('梧桐里人才社区')
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    // An exact comparison, so an extra field would fail it as much as a missing one.
    expect(sent).toEqual([{ ques_id: '301', desc: '电梯停在8楼', images: '', mobile: '13800000000', community_id: '1' }])
    expect(toasts().map(t => t.title)).toEqual(['投诉提交成功'])
  })

  it('sends the pictures left after deleting the first of three, in upload order', async () => {
    const wrapper = await open()
    await addPicture(wrapper, 'a.png')
    await addPicture(wrapper, 'b.png')
    await addPicture(wrapper, 'c.png')
    expect(showTopTip).toHaveBeenCalledWith('将获取您的相机权限上传图片', 2300, 'success')
    // Read before the deletion, while all three addresses are still on screen to compare with.
    const urls = wrapper.findAll('.upload-grid__image').map(img => img.attributes('src'))
    await wrapper.findAll('.upload-grid--picture .upload-grid__close')[0]!.trigger('click')
    const sent = filed()
    await fill(wrapper, '楼道很脏', '13800000000', true)
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    // With a, b and c uploaded and a removed, the field holds the addresses of b and c, joined by
    // a comma in upload order.
    expect(sent[0]?.images).toBe(`${urls[1]},${urls[2]}`)
  })

  it('adds a further picture on a tap of a thumbnail, and none for a refused upload', async () => {
    const wrapper = await open()
    await addPicture(wrapper, 'a.png')
    media.chooseImage.mockResolvedValueOnce([new File(['b'], 'b.png', { type: 'image/png' })])
    // A tap on a thumbnail opens the chooser again, just as the add tile does, and the picture
    // there is kept.
    await wrapper.get('.upload-grid__image').trigger('click')
    await vi.waitFor(() => expect(wrapper.findAll('.upload-grid__image')).toHaveLength(2))

    // The reply has the success code 1 but an empty address, and the form must not turn that into
    // a thumbnail.
    server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.json({ code: 1, msg: '', info: { img_url: '' } })))
    media.chooseImage.mockResolvedValueOnce([new File(['c'], 'c.png', { type: 'image/png' })])
    await wrapper.get('.upload-grid--picture .upload-grid__add').trigger('click')
    // No new thumbnail will appear to wait for, so the test waits for the third choice, after
    // a.png and b.png, and then flushes the upload that follows.
    await vi.waitFor(() => expect(media.chooseImage).toHaveBeenCalledTimes(3))
    await flushPromises()
    expect(wrapper.findAll('.upload-grid__image')).toHaveLength(2)
    expect(toasts()).toEqual([])
  })

  it('switches to the mine tab a second after the server took it, and files it once for two taps', async () => {
    const wrapper = await open()
    await fill(wrapper, '电梯停在8楼', '13800000000', true)
    // The second tap comes before promises are flushed, while the first submission is still on its
    // way; the count at the end of this test shows it filed nothing more.
    await wrapper.get('.qt-submitbtn').trigger('click')
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    // No switch after 999 ms and one after the next millisecond pin the delay to 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(switchTab).toHaveBeenCalledWith('/pages/mine/index')
    // Counted in the mock server's data, where a second submission would have left a second
    // complaint with this text.
    expect(complaintsArea().complaints.filter(c => c.desc === '电梯停在8楼')).toHaveLength(1)
  })

  it('keeps everything as typed when the server refuses it', async () => {
    const wrapper = await open()
    server.use(http.post(endpoint('app_submit_ques'), () => HttpResponse.json({ code: 0, msg: '今日投诉次数已达上限' })))
    await fill(wrapper, '电梯停在8楼', '13800000000', true)
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    expect(toasts().map(t => t.title)).toEqual(['今日投诉次数已达上限'])
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('电梯停在8楼')
    // 100 ms past the moment a successful submission would have switched tabs.
    await vi.advanceTimersByTimeAsync(1100)
    expect(switchTab).not.toHaveBeenCalled()
  })
})
