/*
 * Tests staff certification: the page shows the verified user's identity, lists companies as radio
 * buttons and sends a staff code with the chosen company's id. The opening helper logs in unless
 * told not to, fakes the timeouts, mounts the page and returns readers that look at the current
 * page on each call. Test cases change the mock's profile or answers before opening, because the
 * page reads them as it loads, and then step the clock to check when it goes back.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { profileOf } from '~mock/handlers/mine'
import { server } from '~mock/node'
import { db } from '~mock/db'
import { showModal, showToast } from '~tests/feedback'
import { held } from '~tests/held'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateBack } from '~tests/router'
import OneCar from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

/**
 * Keeps the pairs in the order sent, so a comparison covers field order as well as values.
 */
function codes() {
  const sent: [string, string][][] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_submit_staff_attestation_code'))
      sent.push([...new URLSearchParams(await request.clone().text()).entries()])
  })
  return sent
}

async function open({ loggedIn = true } = {}) {
  if (loggedIn)
    logInTestUser({ token: 'staff-test' })
  // Faked before mounting, because for an unverified user the page starts its closing timer while
  // it loads.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const { wrapper } = await openPage(OneCar)
  const rows = () => wrapper.findAll('input').map(i => (i.element as HTMLInputElement).value)
  // Pairs each company with whether its radio is checked, so one comparison covers both the list
  // and the selection.
  const companies = () => wrapper.findAll('.van-radio').map(r => [r.text(), r.find('.van-radio__icon--checked').exists()])
  // The code goes into the third input, after name and ID number. Without an argument the input
  // keeps what it holds, while an empty string clears it.
  const submit = async (code?: string) => {
    if (code !== undefined)
      await wrapper.findAll('input')[2]!.setValue(code)
    await wrapper.get('.one-car__submit').trigger('click')
    await flushPromises()
  }
  return { wrapper, rows, companies, submit }
}

/**
 * Returns the full toast arguments, because the tests here also compare the duration and not just
 * the text.
 */
const toasts = () => showToast.mock.calls.map(([t]) => t as { title: string, duration?: number })

describe('enterprise staff certification', () => {
  it('shows the verified user\'s name and ID number, lists the companies with the first chosen, and certifies', async () => {
    const sent = codes()
    const page = await open()
    expect(page.rows()).toEqual(['林栖', '330102199203154321', ''])
    expect(page.companies()).toEqual([['澄川高新科技产业集团有限公司', true], ['澄川智能汽车制造有限公司', false], ['澄川人才安居运营有限公司', false]])
    await page.wrapper.findAll('.van-radio')[1]!.trigger('click')
    await page.submit('CQ2027')
    // The second company was tapped, so comp_id is "2" instead of the preselected first.
    expect(sent).toEqual([[['staff_code', 'CQ2027'], ['comp_id', '2']]])
    expect(toasts()).toEqual([{ title: '认证成功', icon: 'none', duration: 5000 }])
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '认证成功', showCancel: false })
    // Looks at the mock's stored profile to confirm that the server registered the certification
    // too.
    expect(profileOf(db.state.users[0]!).is_staff).toBe(1)
    // The return is due at 1000 ms: nothing at 999, exactly one call after one more.
    vi.advanceTimersByTime(999)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('sends no code before the companies came, and then with the first one chosen', async () => {
    // Holds back the company list, so that the first submit happens while there is none to choose
    // from.
    const reading = held('app_submit_staff_attestation_comp')
    const sent = codes()
    const page = await open()
    await page.submit('QT2027')
    expect(sent).toEqual([])
    expect(toasts()).toEqual([])
    await reading.release()
    // Submits without a new code: "QT2027" is still in the input from the ignored attempt.
    await page.submit()
    expect(sent).toEqual([[['staff_code', 'QT2027'], ['comp_id', '1']]])
  })

  it('shows a refused code for 5000 ms and stays for another try', async () => {
    const page = await open()
    await page.submit('')
    expect(toasts()).toEqual([{ title: '请输入企业发放的验证码', icon: 'none', duration: 5000 }])
    expect(showModal).not.toHaveBeenCalled()
    // Waits out the whole toast, showing that a refusal doesn't close the page even when its
    // message ends.
    vi.advanceTimersByTime(5000)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('tells an unverified user to verify first and closes itself 1500 ms later, with the companies listed meanwhile', async () => {
    // Has to be set before opening, because the page decides on the profile it reads while
    // loading.
    profileOf(db.state.users[0]!).is_real = 0
    const page = await open()
    expect(toasts()).toEqual([{ title: '请先进行实名认证', icon: 'none' }])
    // The identity rows stay empty for an unverified user, although the companies are loaded all
    // the same.
    expect(page.rows()).toEqual(['', '', ''])
    expect(page.companies()).toHaveLength(3)
    vi.advanceTimersByTime(1499)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('without a login asks for no profile, still lists the companies and still sends a code', async () => {
    // Listens before the page opens, since a profile request would be sent during loading.
    const profiles: string[] = []
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/app_get_userinfo'))
        profiles.push(request.url)
    })
    const sent = codes()
    const page = await open({ loggedIn: false })
    expect(profiles).toEqual([])
    expect(page.rows()).toEqual(['', '', ''])
    expect(page.companies()).toHaveLength(3)
    await page.submit('QT2027')
    expect(sent).toEqual([[['staff_code', 'QT2027'], ['comp_id', '1']]])
  })

  it('with no company listed sends an empty company', async () => {
    // An empty list leaves no first company to preselect, so comp_id is sent as an empty string
    // and the server's answer is what gets shown.
    server.use(http.post(endpoint('app_submit_staff_attestation_comp'), () => HttpResponse.json({ code: 1, msg: '', info: { list: [] } })))
    const sent = codes()
    const page = await open()
    await page.submit('QT2027')
    expect(sent).toEqual([[['staff_code', 'QT2027'], ['comp_id', '']]])
    expect(toasts()).toEqual([{ title: '请选择企业', icon: 'none', duration: 5000 }])
  })
})
