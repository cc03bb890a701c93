/*
 * Checks the page that exchanges an SMS code for a temporary door password: what it sends, and how
 * it shows and copies the result. Each test starts with a logged-in user. A test that inspects
 * requests calls asked() before acting, one that needs a known password calls password() first,
 * and obtain() then fills in the code, submits and waits for the answer. What the user sees is
 * read from the recorded toasts and dialogs, and copying goes through a replaced copyText.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DEV_SMS_CODE } from '~mock/handlers/account'
import { server } from '~mock/node'
import { showModal, showToast } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import TemporaryPassword from './index.vue'

/**
 * vi.mock factories run before this file's ordinary constants are set, so the replacement is
 * created in vi.hoisted. By default a copy succeeds.
 */
const device = vi.hoisted(() => ({ copyText: vi.fn(async (_text: string) => true) }))
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
// Spreads the real module first, so only copyText is replaced and the other device functions stay
// as they are.
vi.mock('@/platform/device', async importOriginal => ({ ...await importOriginal<object>(), ...device }))

beforeEach(() => logInTestUser({ token: 'temp-password-test', mobile: '13800000000' }))

const toasts = () => showToast.mock.calls.map(([t]) => t as { title: string, icon?: string, duration?: number })

/**
 * Returns a live array that fills as requests go out, so call it before the action and read it
 * afterwards.
 */
function asked() {
  const sent: Record<string, string>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_temp_pwd'))
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return sent
}

/**
 * Answers with this password whatever code is sent. An empty string stands for a successful answer
 * that carries no password.
 */
function password(tempPwd: string) {
  server.use(http.post(endpoint('app_temp_pwd'), () => HttpResponse.json({ code: 1, msg: '获取成功', info: { tempPwd } })))
}

async function obtain(wrapper: VueWrapper, code: string) {
  await wrapper.get('.temp-password__code').setValue(code)
  await wrapper.get('.temp-password__submit').trigger('click')
  await flushPromises()
}

describe('temporary password', () => {
  it('asks for a code first', async () => {
    const sent = asked()
    const { wrapper } = await openPage(TemporaryPassword, { type: 'qianding', id: '8001' })
    // With an empty code the page must stop at the toast, before any request.
    await obtain(wrapper, '')
    expect(toasts().map(t => t.title)).toEqual(['请输入验证码'])
    expect(sent).toEqual([])
  })

  it('sends 15 minutes unless another validity is chosen, with the maker and the order of the query', async () => {
    const sent = asked()
    const { wrapper } = await openPage(TemporaryPassword, { type: 'qianding', id: '8001' })
    expect(wrapper.findAll('.van-radio').map(radio => [radio.text(), radio.attributes('aria-checked')])).toEqual([['15分钟', 'true'], ['30分钟', 'false'], ['60分钟', 'false']])
    await obtain(wrapper, '111111')
    // Index 2 is the 60-minute choice, so the second request carries time 60 where the first
    // carried the preset 15.
    await wrapper.findAll('.van-radio')[2]!.trigger('click')
    await obtain(wrapper, '222222')
    expect(sent).toEqual([
      { factory: 'qianding', code: '111111', order_id: '8001', time: '15' },
      { factory: 'qianding', code: '222222', order_id: '8001', time: '60' },
    ])
    // The mock accepts neither code, which does not matter here: the test is about what was sent,
    // and the form stays usable for a second try.
    expect(toasts().map(t => t.title)).toEqual(['验证码错误或已过期', '验证码错误或已过期'])
  })

  // Only qianding adds the sentence that the password expires after one use. An empty maker gets
  // the same plain text as lg.
  it.each([
    ['qianding', '临时密码为83920471,临时密码使用一次后失效'],
    ['lg', '临时密码为83920471'],
    ['', '临时密码为83920471'],
  ])('shows the password of maker %j in a dialog and copies it', async (type, content) => {
    password('83920471')
    const { wrapper } = await openPage(TemporaryPassword, { type, id: '8001' })
    await obtain(wrapper, DEV_SMS_CODE)
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content, showCancel: false, confirmText: '复制密码' })
    expect(device.copyText).toHaveBeenCalledWith('83920471')
    expect(toasts()).toEqual([{ title: '复制成功', icon: 'success', duration: 2000 }])
  })

  it('obtains a password with a code the server sent, and stays for another', async () => {
    const { wrapper } = await openPage(TemporaryPassword, { type: 'qianding', id: '8001' })
    await wrapper.get('.temp-password__send').trigger('click')
    await flushPromises()
    await obtain(wrapper, DEV_SMS_CODE)
    const [[options]] = showModal.mock.calls as [[{ content: string }]]
    // The mock server makes this password, so the test checks its shape, eight digits, and not a
    // value.
    expect(options.content).toMatch(/^临时密码为\d{8},临时密码使用一次后失效$/)
    expect(wrapper.find('.temp-password__submit').exists()).toBe(true)
  })

  it('says so when the copy fails, and never shows success without a password', async () => {
    password('83920471')
    // Fails just the next copy; later calls succeed again by default.
    device.copyText.mockResolvedValueOnce(false)
    const { wrapper } = await openPage(TemporaryPassword, { type: 'lg', id: '8001' })
    await obtain(wrapper, DEV_SMS_CODE)
    expect(toasts().map(t => t.title)).toEqual(['复制失败，请记下密码'])

    // The answer still has code 1, so the page has to look at the password itself and not only at
    // the code.
    password('')
    await obtain(wrapper, DEV_SMS_CODE)
    // The single dialog is the one from the first password; the empty one opened none.
    expect(showModal).toHaveBeenCalledOnce()
    expect(toasts().map(t => t.title)).toEqual(['复制失败，请记下密码', '临时密码获取失败'])
  })
})
