/*
 * Mounts the e-permit page against a mocked account summary and checks the card's text, the toast
 * and the redirect. `summary` sets the answer and has to run before `open`, which mounts the page
 * and waits for that answer. The feedback and jump modules are swapped for mocks, so toasts and
 * redirects are read back as recorded calls.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { showToast } from '~tests/feedback'
import { jump } from '~tests/jump'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import Permit from './index.vue'

// Vitest hoists these calls above the imports, so the page already gets the mocked modules when it
// is imported.
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'permit-test' }))

/**
 * `fields` is spread last, so a test can replace the name or ID number; `relocation` exists only
 * if the test passes it.
 */
function summary(fields: Record<string, unknown>) {
  server.use(http.get(endpoint('app_get_userinfo'), () => HttpResponse.json({ code: 1, msg: '', info: { username: '林栖', avatar: 'https://x/me.png', id_number: '330102199203154321', ...fields } })))
}

async function open() {
  const { wrapper } = await openPage(Permit)
  await flushPromises()
  return wrapper
}

const row = (wrapper: Awaited<ReturnType<typeof open>>, name: string) => wrapper.get(`.permit__${name}`).text()

describe('the temporary stay e-permit', () => {
  it('fills the card from the account summary', async () => {
    summary({ relocation: { user_type: 3, relocation_housing_certification_time: '2027-01-05 10:20:00', relocation_housing_statuslist: 3 } })
    const wrapper = await open()
    expect(wrapper.get('.permit__title').text()).toBe('澄川市免费临时驿站电子版')
    expect(wrapper.get('.permit__kind').text()).toBe('- 准租证 -')
    // The summary carries no gender. 女 agrees with the 17th digit of the ID number, here 2, where
    // the national standard makes even digits female.
    expect(['name', 'gender', 'id', 'type', 'time', 'state'].map(name => row(wrapper, name))).toEqual([
      '姓名:林栖',
      '性别:女',
      '身份证号:330102199203154321',
      '申请类型:单身公寓',
      '认证时间:2027-01-05 10:20:00',
      '认证状态:通过',
    ])
    expect(wrapper.get('.permit__photo').attributes('src')).toBe('https://x/me.png')
    expect(jump.navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    [0, '审核中'],
    [1, '待复核'],
    ['2', '驳回'],
    [3, '通过'],
    [8, ''],
  ])('keeps the card for review state %j, reading %j', async (state, text) => {
    // Faked before the page opens, so that any timeout it sets lands on this clock; promises keep
    // running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    summary({ relocation: { user_type: 0, relocation_housing_statuslist: state } })
    const wrapper = await open()
    // Twice the 1000 ms redirect delay, so a wrongly scheduled redirect would have fired by now.
    vi.advanceTimersByTime(2000)
    expect(row(wrapper, 'state')).toBe(`认证状态:${text}`)
    expect(row(wrapper, 'type')).toBe('申请类型:')
    expect(showToast).not.toHaveBeenCalled()
    expect(jump.navigateTo).not.toHaveBeenCalled()
  })

  it('sends a user who never applied to certify, 1000 ms after telling', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    summary({ relocation: { user_type: 0, relocation_housing_statuslist: -1 } })
    const wrapper = await open()
    expect(row(wrapper, 'state')).toBe('认证状态:未申请')
    expect(showToast).toHaveBeenCalledWith({ title: '请前往认证', icon: 'none' })
    vi.advanceTimersByTime(999)
    expect(jump.navigateTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(jump.navigateTo.mock.calls).toEqual([['/pages/turn-hourse/auth/index']])
  })

  it('shows the labels alone and sends nobody on without the programme record', async () => {
    // The masked number still ends in 4321, with 2 as its 17th character, yet the gender row stays
    // blank.
    summary({ username: '', id_number: '3301**********4321' })
    const wrapper = await open()
    expect(['gender', 'type', 'time', 'state'].map(name => row(wrapper, name))).toEqual(['性别:', '申请类型:', '认证时间:', '认证状态:'])
    expect(jump.navigateTo).not.toHaveBeenCalled()
  })
})
