import { describe, expect, it, vi } from 'vitest'
import { useStore } from '@/store'
import { jump } from './jump'

const router = vi.hoisted(() => ({
  navigateTo: vi.fn(async () => true),
  navigateBack: vi.fn(async () => true),
  redirectTo: vi.fn(),
  reLaunch: vi.fn(),
  switchTab: vi.fn(),
}))
vi.mock('@/platform/router', () => router)
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

describe('navigation service', () => {
  it('gates a page behind the login and does not open it afterwards', async () => {
    const { showToast } = await import('@/platform/feedback')
    await jump.loginJump('/pages/topic/release/index')
    expect(showToast).toHaveBeenCalledWith({ title: '请先登录', icon: 'none' })
    expect(router.navigateTo.mock.calls).toEqual([['/pages/other/login/index']])

    useStore().getUserInfo({ token: 't' })
    await jump.loginJump('/pages/topic/release/index')
    expect(router.navigateTo).toHaveBeenLastCalledWith('/pages/topic/release/index')
  })

  it('goes back one page by default, and n pages when asked', () => {
    jump.navigateBack()
    expect(router.navigateBack).toHaveBeenLastCalledWith(1)
    jump.navigateBack(2)
    expect(router.navigateBack).toHaveBeenLastCalledWith(2)
  })
})
