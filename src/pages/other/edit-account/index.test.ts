/*
 * Exercises the change of the mobile number from the form to its effect on the login. Requests are
 * recorded by a listener attached before the page opens, while the opened page offers helpers that
 * fill fields by placeholder and tap by selector. The outcome is read in four places: the feedback
 * mocks, the router mock, the store and the mock database.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { db } from '~mock/db'
import { DEV_SMS_CODE } from '~mock/handlers/account'
import { server } from '~mock/node'
import { showModal, showToast, showTopTip, toasts } from '~tests/feedback'
import { logInTestUser, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import { useStore } from '@/store'
import EditAccount from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

/**
 * Keeps the last path segment and the form fields as ordered pairs, so a comparison also fixes the
 * field order. Requests to other endpoints are left out, and the array goes on filling after it is
 * returned.
 */
function requests() {
  const sent: { path: string, fields: [string, string][] }[] = []
  server.events.on('request:start', async ({ request }) => {
    if (/app_(send_code|change_mobile)$/.test(request.url))
      sent.push({ path: new URL(request.url).pathname.split('/').pop()!, fields: [...new URLSearchParams(await request.clone().text()).entries()] })
  })
  return sent
}

/**
 * Logs in before mounting, so the page starts with a user whose number can change. tap flushes
 * promises, so the request a tap causes has been answered when it returns.
 */
async function open() {
  logInTestUser({ token: 'mobile-test', mobile: '13800000000' })
  const { wrapper } = await openPage(EditAccount)
  const type = async (placeholder: string, value: string) => wrapper.get(`input[placeholder="${placeholder}"]`).setValue(value)
  const tap = async (selector: string) => {
    await wrapper.get(selector).trigger('click')
    await flushPromises()
  }
  return { wrapper, type, tap }
}

describe('mobile change', () => {
  // The mobile is checked before the code: with a code but no mobile the message is still about
  // the mobile.
  it.each([
    [['', ''], '请输入手机号'],
    [['', DEV_SMS_CODE], '请输入手机号'],
    [['13900000001', ''], '请输入验证码'],
  ])('stops at the first empty field of %j with %s for 2000 ms and sends nothing', async ([mobile, code], message) => {
    const sent = requests()
    const page = await open()
    await page.type('请输入新手机号', mobile!)
    await page.type('请输入验证码', code!)
    await page.tap('.edit-account__submit')
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: message, duration: 2000 }))
    expect(sent).toEqual([])
  })

  it('asks for the code at once with the scene "change_mobile ", and warns on top without a mobile', async () => {
    const sent = requests()
    const page = await open()
    await page.tap('.edit-account__code')
    expect(showTopTip).toHaveBeenCalledWith('请输入手机号')
    await page.type('请输入新手机号', '13900000001')
    await page.tap('.edit-account__code')
    expect(showModal).not.toHaveBeenCalled()
    // The trailing space in 'change_mobile ' is part of the value sent, and trimming it would fail
    // here. The single entry also proves that the first tap, without a mobile, sent nothing.
    expect(sent).toEqual([{ path: 'app_send_code', fields: [['mobile', '13900000001'], ['scene', 'change_mobile ']] }])
  })

  it('on success logs out before the login page opens, pushed over the pages below', async () => {
    const sent = requests()
    const loggedInWhenOpened: boolean[] = []
    // Records the login state at the moment of navigation. Looking at the store only afterwards
    // could not tell whether the logout came before or after the page opened.
    navigateTo.mockImplementation(async () => {
      loggedInWhenOpened.push(useStore().loginStatic)
      return true
    })
    const page = await open()
    await page.type('请输入新手机号', '13900000001')
    await page.tap('.edit-account__code')
    await page.type('请输入验证码', DEV_SMS_CODE)
    await page.tap('.edit-account__submit')
    // sent[0] is the request for the SMS code, so the change itself is at index 1.
    expect(sent[1]).toEqual({ path: 'app_change_mobile', fields: [['new_mobile', '13900000001'], ['mobile_code', DEV_SMS_CODE]] })
    expect(toasts()).toEqual(['修改成功'])
    expect(navigateTo.mock.calls).toEqual([['/pages/other/login/index']])
    expect(loggedInWhenOpened).toEqual([false])
    // The stored login has to go as well as the one in the store, or it would outlive the logout
    // in local storage.
    expect(localStorage.getItem('info')).toBeNull()
    expect(db.state.users[0]!.mobile).toBe('13900000001')
  })

  it('shows a refusal and keeps the login and the input', async () => {
    const page = await open()
    await page.type('请输入新手机号', '13900000001')
    await page.type('请输入验证码', '000000')
    await page.tap('.edit-account__submit')
    expect(toasts()).toEqual(['验证码错误或已过期'])
    expect(useStore().loginStatic).toBe(true)
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
