/*
 * Checks the fakes that stand in for the feedback, router and navigation modules against the real
 * modules, so that an export added to a real one without a counterpart in its fake fails here. It
 * then checks that an answer set in one test does not reach the next. Those two tests are a pair
 * and must run in the order written.
 */
import { describe, expect, it, vi } from 'vitest'
import * as feedbackFake from '~tests/feedback'
import * as jumpFake from '~tests/jump'
import * as routerFake from '~tests/router'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

const { navigateTo, showModal, jump } = { ...routerFake, ...feedbackFake, ...jumpFake }

describe('the shared fakes', () => {
  it.each([
    ['@/platform/feedback', feedbackFake],
    ['@/platform/router', routerFake],
    ['@/utils/jump', jumpFake],
  ])('stand in for the whole of %s, faking its moves and handing on the rest', async (path, fake) => {
    const real = await vi.importActual<Record<string, unknown>>(path)
    const app = await import(/* @vite-ignore */ path) as Record<string, unknown>
    const fakeExports: Record<string, unknown> = fake
    // The fake may export more than the real module, as `toasts` does, but not less.
    expect(Object.keys(fakeExports)).toEqual(expect.arrayContaining(Object.keys(real)))
    for (const [name, value] of Object.entries(real)) {
      expect(app[name], `${name} as the app imports it`).toBe(fakeExports[name])
      // `jump` is exempt because its fake is a new object mixing real and faked members, so it
      // can't be identical to the real one.
      if (!vi.isMockFunction(fakeExports[name]) && name !== 'jump')
        expect(fakeExports[name], `${name} handed on`).toBe(value)
    }
  })

  it('fakes every move of the navigation service and keeps its login gate', async () => {
    const real = await vi.importActual<typeof import('@/utils/jump')>('@/utils/jump')
    expect(Object.keys(jump).sort()).toEqual(Object.keys(real.jump).sort())
    expect(Object.entries(jump).filter(([, move]) => !vi.isMockFunction(move)).map(([name]) => name)).toEqual(['loginJump'])
  })

  describe('an answer a test sets for itself', () => {
    it('is the fake\'s answer in that test', async () => {
      showModal.mockResolvedValue({ confirm: false, cancel: true })
      navigateTo.mockResolvedValue(false)
      // Two one-time answers are queued and only one is used below, so the next test also shows
      // that a leftover one is dropped.
      jump.navigateBack.mockResolvedValueOnce(false).mockResolvedValueOnce(false)
      feedbackFake.showToast.mockImplementation(() => {
        throw new Error('no toast')
      })
      expect(await showModal({ title: '提示' })).toEqual({ confirm: false, cancel: true })
      expect(await navigateTo('/pages/mine/index')).toBe(false)
      expect(await jump.navigateBack()).toBe(false)
    })

    it('is gone in the next test, which gets the fake\'s own answers again', async () => {
      expect(await showModal({ title: '提示' })).toEqual({ confirm: true, cancel: false })
      expect(await navigateTo('/pages/mine/index')).toBe(true)
      expect(await jump.navigateBack()).toBe(true)
      expect(() => feedbackFake.showToast('已提交')).not.toThrow()
    })
  })

  // The exact list also relies on the reset before each test, which clears the calls recorded by
  // earlier ones.
  it('reads the titles of the toasts shown, whichever way they were asked for', () => {
    feedbackFake.showToast('已提交')
    feedbackFake.showToast({ title: '请先登录', icon: 'none', duration: 2000 })
    expect(feedbackFake.toasts()).toEqual(['已提交', '请先登录'])
  })
})
