/*
 * Mounts the mailbox menu, whose first cell leads to the letter form after a tenancy check and
 * whose second leads to the letter list directly. The tests replace the check's answer or empty
 * the mock's tenant list, tap a cell, flush promises and look at navigation, toasts and the number
 * of checks sent.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { complaintsArea } from '~mock/handlers/complaints'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { endpoint, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import Mailbox from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

/**
 * Returns a getter rather than the number, because the count rises after this function has
 * returned. Only requests started after the call are counted.
 */
function checks() {
  let count = 0
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/app_check_rent'))
      count++
  })
  return () => count
}

async function open() {
  logInTestUser({ token: 'mailbox-test' })
  const { wrapper } = await openPage(Mailbox)
  return wrapper
}

const write = (wrapper: Awaited<ReturnType<typeof open>>) => wrapper.findAll('.van-cell')[0]!.trigger('click')

describe('the tenancy check before a letter', () => {
  // The message decides, not the code: only "当前账号非在租租户" closes the form, with 1, 0 or "1" alike.
  // Any other message opens it, even code -1 with an expired login.
  it.each([
    [1, '当前账号非在租租户', false],
    [0, '当前账号非在租租户', false],
    ['1', '当前账号非在租租户', false],
    [0, '服务繁忙', true],
    [1, '', true],
    [1, undefined, true],
    [-1, '登录已过期', true],
  ])('with code %j and message %j opens the letter form: %j', async (code, msg, opens) => {
    server.use(http.post(endpoint('app_check_rent'), () => HttpResponse.json({ code, msg })))
    const wrapper = await open()
    await write(wrapper)
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledTimes(opens ? 1 : 0)
    if (opens)
      expect(navigateTo).toHaveBeenCalledWith('/pages/other/mail/index')
    else
      expect(toasts()).toEqual(['仅限租户使用'])
  })

  it('is asked on every tap, and answers both ways for the users of the data set', async () => {
    const wrapper = await open()
    const asked = checks()
    await write(wrapper)
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledTimes(1)
    // Changes the data behind the open page, so the second tap can only differ if it asks again.
    complaintsArea().tenants = []
    await write(wrapper)
    await flushPromises()
    // The mock keeps its earlier call, so still 1 means the second tap opened nothing.
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(['仅限租户使用'])
    expect(asked()).toBe(2)
  })

  it('opens nothing when no answer comes', async () => {
    const failures = loggedRequestFailures()
    // A network failure, not an answer with an error code: the page gets no message to judge by
    // and must stay put.
    server.use(http.post(endpoint('app_check_rent'), () => HttpResponse.error()))
    const wrapper = await open()
    await write(wrapper)
    await flushPromises()
    expect(navigateTo).not.toHaveBeenCalled()
    expect(failures()).toEqual(['/api/app/v1/app_check_rent'])
  })
})

describe('the letter list', () => {
  it('opens without any request, also for a user who rents nothing', async () => {
    const wrapper = await open()
    // With no tenants the check would refuse this user, so reaching the list shows that it isn't
    // consulted.
    complaintsArea().tenants = []
    const asked = checks()
    await wrapper.findAll('.van-cell')[1]!.trigger('click')
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledWith('/pages/other/mailboxList/index')
    expect(asked()).toBe(0)
  })
})
