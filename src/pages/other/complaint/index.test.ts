/*
 * Checks the page that holds a complaint form and a feedback form behind two tiles. The tiles
 * change the heading, the placeholder and the endpoint, while both forms share the phone and text
 * typed in. Tests log in, open the page, choose a tile and submit, then compare the raw request
 * and the toast. The page checks nothing itself, so messages about missing fields come from the
 * mock server.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { logInTestUser, openPage } from '~tests/page'
import Complaint from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))

/** The endpoints the page posts to, with their fields. */
function posted() {
  const sent: string[] = []
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    // The prefix catches the endpoints of both forms, so a submission sent to the wrong one shows
    // up in the list instead of going unnoticed.
    if (path.startsWith('/api/app/v1/app_submit_'))
      sent.push(`${path} ${await request.clone().text()}`)
  })
  return sent
}

async function open() {
  logInTestUser({ token: 'feedback-test' })
  const { wrapper } = await openPage(Complaint)
  return wrapper
}

/**
 * Matches the tile's whole text. An unknown text gives undefined despite the assertion, and the
 * test then fails at the tap.
 */
const tile = (wrapper: VueWrapper, text: string) => wrapper.findAll('.tabbox__tile').find(t => t.text() === text)!

describe('the complaint and feedback page', () => {
  it('opens on the complaint form under its header and tiles', async () => {
    const wrapper = await open()
    expect(wrapper.get('.qt-imagebox').attributes('src')).toBe('/static/my/hetong1.png')
    expect(wrapper.get('.tabbox__title').text()).toBe('租房服务')
    expect(wrapper.findAll('.tabbox__icon').map(i => i.attributes('src'))).toEqual(['/static/my/zyht.png', '/static/my/yybj.png'])
    expect(wrapper.get('.qt-repairtitile').text()).toBe('投诉')
    expect(wrapper.get('.feedback__label').text()).toBe('请输入您的投诉内容')
    expect(wrapper.get('textarea').attributes('placeholder')).toBe('请输入投诉内容')
  })

  it.each([
    ['投诉', '/api/app/v1/app_submit_compliaints', '提交成功'],
    ['建议', '/api/app/v1/app_submit_advice', '反馈成功'],
  ])('sends the form of the tile %s to its endpoint, keeping what was typed across tiles', async (text, path, message) => {
    const wrapper = await open()
    await wrapper.get('input').setValue('13800000000')
    await wrapper.get('textarea').setValue('楼道灯坏了')
    // Goes to the other tile and back, so that for 投诉 the path is 建议, then 投诉. Whatever was typed
    // has to survive both changes.
    await tile(wrapper, text === '投诉' ? '建议' : '投诉').trigger('click')
    await tile(wrapper, text).trigger('click')
    expect(wrapper.get('.qt-repairtitile').text()).toBe(text)
    const sent = posted()
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    // Compares the body as sent, so the order of the fields counts: mobile before content. The
    // Chinese text arrives percent-encoded, which encodeURIComponent reproduces here.
    expect(sent).toEqual([`${path} mobile=13800000000&content=${encodeURIComponent('楼道灯坏了')}`])
    expect(toasts()).toEqual([message])
    // The text stays in the field even after the server accepted it.
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('楼道灯坏了')
  })

  it('sends empty fields unchecked and shows what the server said', async () => {
    const wrapper = await open()
    await tile(wrapper, '建议').trigger('click')
    expect(wrapper.get('textarea').attributes('placeholder')).toBe('请输入反馈内容')
    const sent = posted()
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    // Both fields go out empty, which proves that the request was not held back; the toast below
    // is the server's reply to it.
    expect(sent).toEqual(['/api/app/v1/app_submit_advice mobile=&content='])
    expect(toasts()).toEqual(['请输入手机号'])
  })

  it('shows a refusal of the complaint form and stays', async () => {
    // The leading wildcard matches any origin, so the handler depends on the path alone. It
    // replaces the default answer, which would have accepted or judged the form.
    server.use(http.post('*/api/app/v1/app_submit_compliaints', () => HttpResponse.json({ code: 0, msg: '服务繁忙' })))
    const wrapper = await open()
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['服务繁忙'])
    expect(wrapper.get('.qt-repairtitile').text()).toBe('投诉')
  })
})
