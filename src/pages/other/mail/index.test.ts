/*
 * Mounts the letter form against the mock server and drives it by clicks, checking what is posted
 * to app_submit_mailbox, which toasts appear and when the page goes back. Files come from a mocked
 * chooser, so a test queues its files before tapping the upload button. The request recorder fills
 * its array in the background, which is why tests flush promises before reading it. Timeouts are
 * faked, so the delay before going back is stepped through by hand.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateBack } from '~tests/router'
import Mail from './index.vue'

/**
 * Hoisted because vi.mock factories run before the module's ordinary constants exist. By default
 * the chooser gives no file; a test queues a result for one call.
 */
const media = vi.hoisted(() => ({ chooseFile: vi.fn(async (_options: unknown): Promise<File[]> => []) }))
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/media', () => media)
vi.mock('@/platform/router', () => import('~tests/router'))

// Only the timeout pair is faked, so promises and the mock server's answers still run by
// themselves.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))

/**
 * Reads a clone, since a request body can be consumed once and the handler still needs it. The
 * array grows after it is returned.
 */
function letters() {
  const sent: Record<string, string>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_submit_mailbox'))
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return sent
}

async function open() {
  logInTestUser({ token: 'mail-test' })
  const { wrapper } = await openPage(Mail)
  return wrapper
}

/**
 * Waits until the finished rows equal the number of names. That count covers the whole page, so
 * this works once per page, on an empty list.
 */
async function attach(wrapper: VueWrapper, ...names: string[]) {
  media.chooseFile.mockResolvedValueOnce(names.map(name => new File([name], name, { type: 'application/pdf' })))
  await wrapper.get('.my-file-upload__button').trigger('click')
  await vi.waitFor(() => expect(wrapper.findAll('.my-file-upload__row:not(.my-file-upload__row--uploading)')).toHaveLength(names.length))
}

const urls = (wrapper: VueWrapper) => wrapper.findAll('.my-file-upload__name').map(n => n.text())

describe('a letter', () => {
  it('asks for an attachment under its heading and sends nothing without one', async () => {
    const wrapper = await open()
    expect(wrapper.findAll('.mail__heading').map(h => h.text())).toEqual(['信箱内容', '上传附件'])
    expect(wrapper.get('textarea').attributes('placeholder')).toBe('请输入内容')
    const sent = letters()
    await wrapper.get('textarea').setValue('路灯坏了')
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['请提交附件'])
    expect(sent).toEqual([])
  })

  it('sends nothing when its only attachment was refused', async () => {
    // The answer has code 1 but an empty img_url, and the page still treats the upload as failed.
    server.use(http.post(endpoint('app_upload_file'), () => HttpResponse.json({ code: 1, msg: '', info: { img_url: '' } })))
    const wrapper = await open()
    const sent = letters()
    media.chooseFile.mockResolvedValueOnce([new File(['a'], 'a.pdf', { type: 'application/pdf' })])
    await wrapper.get('.my-file-upload__button').trigger('click')
    await vi.waitFor(() => expect(toasts()).toEqual(['上传失败']))
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['上传失败', '请提交附件'])
    expect(sent).toEqual([])
  })

  it('goes without a text, with its two attachments joined by one comma, then back 1500 ms later', async () => {
    const wrapper = await open()
    await attach(wrapper, 'a.pdf', 'b.pdf')
    expect(urls(wrapper)).toEqual(['a.pdf', 'b.pdf'])
    const sent = letters()
    await wrapper.get('.qt-submitbtn').trigger('click')
    // This second tap comes before the first answer is processed; one recorded request shows it
    // was ignored.
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    expect(sent).toHaveLength(1)
    expect(sent[0]!.content).toBe('')
    // No part may contain a comma, so the pattern fits exactly two uploaded paths with one comma
    // between them.
    expect(sent[0]!.files).toMatch(/^[^,]+\/dev-uploads\/[^,]+\.pdf,[^,]+\/dev-uploads\/[^,]+\.pdf$/)
    expect(toasts()).toEqual(['提交成功'])
    await vi.advanceTimersByTimeAsync(1499)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  it('stays as written when the server refuses it', async () => {
    server.use(http.post(endpoint('app_submit_mailbox'), () => HttpResponse.json({ code: 0, msg: '内容包含敏感词' })))
    const wrapper = await open()
    await attach(wrapper, 'a.pdf')
    await wrapper.get('textarea').setValue('路灯坏了')
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['内容包含敏感词'])
    // 2000 ms is past the 1500 ms of the success case, so a scheduled return would have fired by
    // now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(navigateBack).not.toHaveBeenCalled()
    expect(urls(wrapper)).toEqual(['a.pdf'])
  })
})
