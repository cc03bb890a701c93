/*
 * Tests the password form with its old, new and repeated password. Checks in the page stop bad
 * input before a request; otherwise the mock server decides, and its message is shown as a top
 * tip. A success leads back after a delay and a refusal stays on the page. Tests that depend on
 * this delay fake the timers after filling the form but before submitting, so the page's timeout
 * lands on the fake clock.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { db, TEST_ACCOUNT } from '~mock/db'
import { server } from '~mock/node'
import { showTopTip } from '~tests/feedback'
import { logInTestUser, openPage } from '~tests/page'
import { navigateBack } from '~tests/router'
import { useStore } from '@/store'
import EditPassword from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

/**
 * Bodies are kept as ordered name and value pairs, so a field too many, such as the repeated
 * password, would show up in the comparison.
 */
function sent() {
  const bodies: string[][][] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_change_password'))
      bodies.push([...new URLSearchParams(await request.clone().text()).entries()])
  })
  return bodies
}

async function open() {
  logInTestUser({ token: 'password-test' })
  const { wrapper } = await openPage(EditPassword)
  // Fields are addressed by position: old, new, then the repeat. A new order in the template would
  // silently swap the values.
  const fill = async (old: string, fresh: string, again: string) => {
    const inputs = wrapper.findAll('input')
    await inputs[0]!.setValue(old)
    await inputs[1]!.setValue(fresh)
    await inputs[2]!.setValue(again)
  }
  const submit = async () => {
    await wrapper.get('.edit-password__submit').trigger('click')
    await flushPromises()
  }
  return { wrapper, fill, submit }
}

/**
 * Takes just the text of each tip and drops further arguments such as a duration.
 */
const tips = () => showTopTip.mock.calls.map(([text]) => text)

describe('password change', () => {
  it('offers three masked fields', async () => {
    const { wrapper } = await open()
    expect(wrapper.findAll('input').map(i => [i.attributes('type'), i.attributes('placeholder')])).toEqual([
      ['password', '请填写旧密码'],
      ['password', '请填写新密码'],
      ['password', '请确认填写新密码'],
    ])
  })

  // An empty old or new password gives the same message, and that check comes before the
  // comparison. An empty repeat counts as a mismatch, and the comparison respects case: 'new-pass'
  // differs from 'new-pasS'.
  it.each([
    [['', '', ''], '请输入密码'],
    [['', 'new-pass', 'new-pass'], '请输入密码'],
    [['old', '', ''], '请输入密码'],
    [['old', 'new-pass', ''], '新密码输入不一致'],
    [['old', 'new-pass', 'new-pasS'], '新密码输入不一致'],
  ])('stops at the first failed check of %j with %s and sends nothing', async (fields, message) => {
    const bodies = sent()
    const page = await open()
    await page.fill(...fields as [string, string, string])
    await page.submit()
    expect(tips()).toEqual([message])
    expect(bodies).toEqual([])
  })

  it('sends the old and the new password, shows the server\'s word and goes back 1500 ms later, still logged in', async () => {
    const bodies = sent()
    const page = await open()
    await page.fill(TEST_ACCOUNT.password, 'fresh-2027', 'fresh-2027')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await page.submit()
    expect(bodies).toEqual([[['old_password', TEST_ACCOUNT.password], ['new_password', 'fresh-2027']]])
    expect(tips()).toEqual(['修改成功'])
    expect(db.state.users[0]!.password).toBe('fresh-2027')
    // 1499 ms leaves the page open and the next millisecond completes the 1500 ms delay.
    vi.advanceTimersByTime(1499)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledTimes(1)
    // Unlike a change of the mobile number, a new password does not end the login.
    expect(useStore().loginStatic).toBe(true)
  })

  it('shows a refusal and stays with what was typed', async () => {
    const page = await open()
    await page.fill('not-the-password', 'fresh-2027', 'fresh-2027')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await page.submit()
    // 5000 ms is far past the 1500 ms delay, so a return scheduled despite the refusal would have
    // been caught.
    vi.advanceTimersByTime(5000)
    expect(tips()).toEqual(['旧密码错误'])
    expect(navigateBack).not.toHaveBeenCalled()
    expect((page.wrapper.findAll('input')[0]!.element as HTMLInputElement).value).toBe('not-the-password')
  })
})
