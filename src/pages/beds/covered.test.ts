// The bed booking inside a real page stack: its answer comes while another page covers it.
import type { RouteEntry } from '@/platform/router'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { server } from '~mock/node'
import { showModal, showToast } from '~tests/feedback'
import { endpoint, logInTestUser } from '~tests/page'
import { createMemoryHistory, installRouter } from '@/platform/router'
import PageStackView from '@/platform/router/PageStackView.vue'
import Beds from './index.vue'

// Each feedback call with the page on top when it came.
const shown: { what: string, top: string | undefined }[] = []
// Vitest lifts this call above the imports, so the booking page gets the doubles of the feedback
// module and the mocks set in beforeEach see its calls.
vi.mock('@/platform/feedback', () => import('~tests/feedback'))

/**
 * Bound late on purpose: the feedback mocks call it at the moment of a message, and openStack
 * points it at the stack of the running test. Until then there is no page on top, hence undefined.
 */
let topPath: () => string | undefined = () => undefined

beforeEach(() => {
  showToast.mockImplementation(toast => void shown.push({ what: `toast ${typeof toast === 'string' ? toast : toast.title}`, top: topPath() }))
  // Resolves as confirmed at once, so whatever the page does after the modal goes on without a
  // tap.
  showModal.mockImplementation(async (modal) => {
    shown.push({ what: `modal ${modal.title}`, top: topPath() })
    return { confirm: true, cancel: false }
  })
})
afterEach(() => {
  // Emptied in place, because the mocks push to this same array.
  shown.length = 0
})

const BEDS = '/pages/beds/index'
const COVER = '/pages/other/cover/index'
const HOME_TAB = '/pages/index/index'

function route(path: string, load: RouteEntry['load'], isTabBar = false): RouteEntry {
  return { path, isTabBar, isQuit: isTabBar, sub: false, style: { title: path, textColor: 'black', barColor: '#fff', customHeader: false }, load }
}

const blank = (path: string) => async () => ({ default: defineComponent({ render: () => h('p', path) }) })

/** The booking's answer, held until the test lets it go; `answered` counts the answers sent. */
function heldBooking() {
  // The promise executor runs synchronously, so release is assigned before heldBooking returns;
  // the "!" tells the compiler so.
  let release!: () => void
  const held = new Promise<void>(resolve => (release = resolve))
  const sent = { answered: 0 }
  server.use(
    http.post(endpoint('app_hourse_info'), () => HttpResponse.json({
      code: 1,
      msg: '',
      info: { hourse_info: { house_id: 107, address: '2幢301室', typelist: '人才', is_beds: 1, beds_rent: 650, sy_beds_num: 2, hourse_list: [] } },
    })),
    http.post(endpoint('app_appointment_hourse'), async () => {
      // The count rises only past this wait, so answered stays 0 until release. A count of 1 means
      // the answer is leaving the handler, not that the page has dealt with it, so the tests flush
      // once more after seeing it.
      await held
      sent.answered++
      return HttpResponse.json({ code: 1, msg: '预约成功' })
    }),
  )
  return { release, sent }
}

/**
 * The login comes before the mount, and topPath is set before the stack starts. The stack enters
 * at the plain entry page, not at the home tab, so going back from the form and being sent home
 * end on different paths.
 */
async function openStack() {
  logInTestUser({ token: 'covered-test' })
  const stack = installRouter([
    route('/pages/home/index', blank('entry')),
    route(HOME_TAB, blank('home'), true),
    route(BEDS, async () => ({ default: Beds })),
    route(COVER, blank('cover')),
  ], { entryPath: '/pages/home/index', history: createMemoryHistory() })
  topPath = () => stack.top()?.route.path
  const wrapper = mount(PageStackView, { props: { stack }, attachTo: document.body })
  await stack.start()
  await stack.navigateTo(`${BEDS}?id=107&img=https://x/sign.png`)
  await flushPromises()
  return { stack, wrapper }
}

describe('a bed booking answered while another page covers the form', () => {
  it('shows nothing over the page on top, and tells and moves once the form is back', async () => {
    const { release, sent } = heldBooking()
    const { stack, wrapper } = await openStack()
    // Scoped to the bed route's own element, so a button of another page in the stack cannot
    // match.
    await wrapper.get(`[data-route="${BEDS}"] .qt-buttons`).trigger('click')
    await stack.navigateTo(COVER)
    release()
    await vi.waitFor(() => expect(sent.answered).toBe(1))
    await flushPromises()
    expect(shown).toEqual([])
    expect(topPath()).toBe(COVER)

    await stack.navigateBack()
    await vi.waitFor(() => expect(topPath()).toBe(HOME_TAB))
    // Both entries name the form as the top page: the messages came after the cover had gone and
    // before the move to the home tab.
    expect(shown).toEqual([{ what: 'toast 预约成功', top: BEDS }, { what: 'modal 预约成功', top: BEDS }])
  })

  it('never tells of a booking whose form was closed before its answer came', async () => {
    const { release, sent } = heldBooking()
    const { stack, wrapper } = await openStack()
    await wrapper.get(`[data-route="${BEDS}"] .qt-buttons`).trigger('click')
    await stack.navigateBack()
    release()
    await vi.waitFor(() => expect(sent.answered).toBe(1))
    // Nothing signals that a message will not come, so 50 ms of real time give a late one the
    // chance to show up in the list.
    await new Promise(resolve => setTimeout(resolve, 50))
    await flushPromises()
    expect(shown).toEqual([])
    // The entry path, not the home tab, shows that the late answer moved nothing either.
    expect(topPath()).toBe('/pages/home/index')
  })
})
