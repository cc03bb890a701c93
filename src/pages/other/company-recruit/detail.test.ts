/*
 * Opens the detail page of a company post against the mock server and checks what it renders and
 * what a tap on the apply button leads to. A successful application runs from the request through
 * a dialog to the way back, while a refusal ends in a toast. Dialogs, toasts and navigation go to
 * test doubles, so the page stays mounted after going back and can be tapped again.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { db } from '~mock/db'
import { server } from '~mock/node'
import { showModal, toasts } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateBack } from '~tests/router'
import { sentTo, until } from '~tests/sent'
import Detail from './detail.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

beforeEach(() => logInTestUser({ token: 'recruit-test' }))

describe('a company post', () => {
  it('shows the duties and the company name as plain text, with the report number', async () => {
    // With this flag on, the company name of post 507 carries an image tag. Rendered as text, the
    // tag shows up literally in `text()` and no `img` element exists under the name.
    db.state.hostileSamples = true
    const { wrapper } = await openPage(Detail, { id: '507' })
    expect(wrapper.get('.post__name').text()).toBe('工程师')
    expect(wrapper.get('.post__company').text()).toBe('澄川栖桐科技有限公司<img src="x" onerror="window.__recruitScriptRan = true">')
    expect(wrapper.find('.post__company img').exists()).toBe(false)
    expect(wrapper.get('.post__report').text()).toBe('违法招聘需求,可拨打举报电话0571-88887777')
  })

  it.each([
    [{ confirm: true, cancel: false }],
    [{ confirm: false, cancel: true }],
  ])('goes back after the success dialog closes by either button (%j)', async (choice) => {
    // The choice is queued for one dialog and must be in place before the tap. Both confirm and
    // cancel have to end in a single step back.
    showModal.mockResolvedValueOnce(choice)
    const sent = sentTo('apply_recruit')
    const { wrapper } = await openPage(Detail, { id: '502' })
    await wrapper.get('.post__apply').trigger('click')
    // The request and the dialog are asynchronous, so the test waits for the last step before it
    // looks at what was sent.
    await until(() => expect(navigateBack).toHaveBeenCalledTimes(1))
    expect(sent).toEqual([{ id: '502' }])
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '申请成功' })
  })

  it('takes the text "1" as success', async () => {
    // The code is the text "1" here, not the number 1, and the page must still go back.
    server.use(http.post(endpoint('apply_recruit'), () => HttpResponse.json({ code: '1', msg: '' })))
    const { wrapper } = await openPage(Detail, { id: '502' })
    await wrapper.get('.post__apply').trigger('click')
    await until(() => expect(navigateBack).toHaveBeenCalledTimes(1))
  })

  it('shows the server\'s message on a refusal and stays, ready for another tap', async () => {
    const { wrapper } = await openPage(Detail, { id: '502' })
    await wrapper.get('.post__apply').trigger('click')
    await until(() => expect(navigateBack).toHaveBeenCalledTimes(1))
    // Post 502 was applied for by the first tap, so the mock server refuses this one. The count of
    // back steps staying at 1 shows that the refusal did not leave the page.
    await wrapper.get('.post__apply').trigger('click')
    await until(() => expect(toasts()).toEqual(['您已申请过该职位']))
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })
})
