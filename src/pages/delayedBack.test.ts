// The step a page takes a while after its success message (going back, switching to the mine
// tab) belongs to that page: a user who goes back first leaves one page, and nothing moves them
// from the page they went back to.
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { flushPromises, mount } from '@vue/test-utils'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { toasts } from '~tests/feedback'
import { logInTestUser } from '~tests/page'
import { routeTable } from '@/pages.config'
import { createMemoryHistory, installRouter } from '@/platform/router'
import PageStackView from '@/platform/router/PageStackView.vue'

/**
 * vi.mock factories are lifted above ordinary declarations, so the spy they use must be created
 * through vi.hoisted. By default choosing a file gives an empty list; a case that needs a file
 * queues one answer.
 */
const media = vi.hoisted(() => ({ chooseFile: vi.fn(async (_options: unknown): Promise<File[]> => []) }))
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
// The real media module stays in place except for chooseFile, so the rest of the upload path runs
// as in the app.
vi.mock('@/platform/media', async importOriginal => ({ ...await importOriginal<object>(), ...media }))

// The pages' code is fetched before the clocks start: on a busy machine its first load alone
// can take longer than a test is given.
beforeAll(async () => {
  // A page that a case below opens belongs in this list, otherwise its first load counts against
  // that test's own time.
  const paths = ['/pages/mine/index', '/pages/lease/index', '/pages/orderdetails/index', '/pages/other/mailbox/index', '/pages/other/mail/index', '/pages/other/complaint-suggestions/home', '/pages/other/complaint-suggestions/detail', '/pages/other/complaint-suggestions/submit', '/pages/other/complaint-suggestions/suggestion', '/pages/other/complaint-suggestions/recommendation', '/pages/other/my-msg/index']
  // Calling load() here fills the module cache, so the later mounts resolve quickly. A path absent
  // from the route table makes this hook throw.
  await Promise.all(paths.map(path => routeTable.find(route => route.path === path)!.load!()))
}, 60000)
beforeEach(() => {
  // Only these two functions are faked. Promises and the other clocks keep running, and a delayed
  // step fires when a test advances the time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  logInTestUser({ token: 'delayed-back-test' })
})

const MINE = '/pages/mine/index'

/**
 * Builds a real router on a memory history, with the mine tab at the bottom and the given routes
 * pushed in order: openStack(a, b) ends as [MINE, a, b]. The view is mounted before start(), so
 * each page is rendered as it enters the stack.
 */
async function openStack(...routes: string[]) {
  const stack = installRouter(routeTable, { entryPath: MINE, history: createMemoryHistory(MINE) })
  const wrapper = mount(PageStackView, { props: { stack } })
  await stack.start()
  for (const route of routes)
    await stack.navigateTo(route)
  await flushPromises()
  // A function, not a snapshot: each call reads the stack as it is then. Paths come without their
  // query.
  const paths = () => stack.stack.map(entry => entry.route.path)
  return { wrapper, paths, stack }
}

/** The page on top: the last one the stack has mounted. */
const top = (wrapper: VueWrapper) => wrapper.findAll('.qt-page').at(-1)!

/** Fills a complaint or suggestion form: description, phone and the first community. */
async function fillReport(page: DOMWrapper<Element>) {
  await page.get('textarea').setValue('楼道灯坏了')
  await page.get('.report-form__input').setValue('13800000000')
  await page.get('.community-row').trigger('click')
  await page.get('.van-picker__confirm').trigger('click')
}

/**
 * Takes the first control whose whole text matches, and names the missing text when there is none,
 * which is easier to read than an error on undefined.
 */
async function tap(page: DOMWrapper<Element>, text: string) {
  const button = page.findAll('button, .qt-submitbtn').find(b => b.text() === text)
  if (!button)
    throw new Error(`no control ${text}`)
  await button.trigger('click')
  await flushPromises()
}

describe('a page that leaves a while after its success message', () => {
  // Each succeed() brings its page to the success message and stops there, with the delayed step
  // still pending. The shared test then goes back by hand.
  it.each([
    {
      name: 'the order details after 续签',
      below: '/pages/lease/index',
      page: '/pages/orderdetails/index?id=8001',
      message: '续签申请已提交，请等待运营官审核',
      async succeed(page: DOMWrapper<Element>) {
        await tap(page, '续签')
        await page.findAll('.van-radio').find(r => r.text() === '年付')!.trigger('click')
        await tap(page, '确认')
      },
    },
    {
      name: 'the letter once sent',
      below: '/pages/other/mailbox/index',
      page: '/pages/other/mail/index',
      message: '提交成功',
      async succeed(page: DOMWrapper<Element>) {
        media.chooseFile.mockResolvedValueOnce([new File(['a'], 'a.pdf', { type: 'application/pdf' })])
        await page.get('.my-file-upload__button').trigger('click')
        // Submitting waits for the row to lose its uploading state. vi.waitFor moves faked timers
        // forward between its checks, so this works with the clock stopped.
        await vi.waitFor(() => expect(page.findAll('.my-file-upload__row:not(.my-file-upload__row--uploading)')).toHaveLength(1))
        await tap(page, '提交')
      },
    },
    {
      name: 'the complaint detail once withdrawn',
      below: '/pages/other/complaint-suggestions/home',
      page: '/pages/other/complaint-suggestions/detail?id=7012',
      message: '取消成功',
      async succeed(page: DOMWrapper<Element>) {
        await tap(page, '取消投诉')
      },
    },
    {
      name: 'a filed complaint',
      below: '/pages/other/complaint-suggestions/home',
      page: '/pages/other/complaint-suggestions/submit?qid=301&cid=3',
      message: '投诉提交成功',
      async succeed(page: DOMWrapper<Element>) {
        await fillReport(page)
        await tap(page, '提交')
      },
    },
    {
      name: 'a filed suggestion',
      below: '/pages/other/complaint-suggestions/suggestion',
      page: '/pages/other/complaint-suggestions/recommendation',
      message: '建议提交成功',
      async succeed(page: DOMWrapper<Element>) {
        await fillReport(page)
        await tap(page, '提交')
      },
    },
  ])('$name: going back at once leaves that page alone, and the page below stays', async ({ below, page, message, succeed }) => {
    const { wrapper, paths } = await openStack(below, page)
    const belowPath = below.split('?')[0]!
    expect(paths()).toEqual([MINE, belowPath, page.split('?')[0]])
    await succeed(top(wrapper))
    // Without this check the test could pass on a page that never succeeded and so had no delayed
    // step to cancel.
    expect(toasts()).toContain(message)

    await top(wrapper).get('.qt-bar__back').trigger('click')
    await flushPromises()
    expect(paths()).toEqual([MINE, belowPath])
    // 3000 ms is twice the 1500 ms delay measured in the next test, so a step that outlived its
    // page would have fired by now and removed the page below as well.
    await vi.advanceTimersByTimeAsync(3000)
    expect(paths()).toEqual([MINE, belowPath])
  })

  it('goes back 1500 ms after the message when the user stays', async () => {
    const { wrapper, paths } = await openStack('/pages/other/complaint-suggestions/home', '/pages/other/complaint-suggestions/detail?id=7012')
    await tap(top(wrapper), '取消投诉')
    // 1499 ms leave all three pages in place and one more removes the top one, which pins the
    // delay at exactly 1500 ms.
    await vi.advanceTimersByTimeAsync(1499)
    expect(paths()).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(1)
    expect(paths()).toEqual([MINE, '/pages/other/complaint-suggestions/home'])
  })

  it('waits while a page opened on top covers it, and goes back once it is on top again', async () => {
    const home = '/pages/other/complaint-suggestions/home'
    const detail = '/pages/other/complaint-suggestions/detail'
    const messages = '/pages/other/my-msg/index'
    const { wrapper, paths, stack } = await openStack(home, `${detail}?id=7012`)
    await tap(top(wrapper), '取消投诉')
    // The messages page covers the detail before its 1500 ms are over, so the step falls due while
    // another page is on top. Acting then would close the wrong page.
    await stack.navigateTo(messages)
    await flushPromises()
    await vi.advanceTimersByTimeAsync(3000)
    expect(paths()).toEqual([MINE, home, detail, messages])

    await stack.navigateBack(1)
    // Zero milliseconds are enough: the overdue step runs as soon as the detail is uncovered,
    // without a second wait. One navigateBack(1) thus takes the stack from four pages to two.
    await vi.advanceTimersByTimeAsync(0)
    expect(paths()).toEqual([MINE, home])
  })
})
