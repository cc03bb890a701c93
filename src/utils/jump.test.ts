/*
 * Checks the login gate and the default back step against a fake router and fake toasts, with the
 * real login store deciding.
 */
import { describe, expect, it, vi } from 'vitest'
import { showToast } from '~tests/feedback'
import { navigateBack, navigateTo } from '~tests/router'
import { useStore } from '@/store'
import { jump } from './jump'

// Vitest hoists these mocks above the imports, so `jump` already loads with the fakes.
vi.mock('@/platform/router', () => import('~tests/router'))
vi.mock('@/platform/feedback', () => import('~tests/feedback'))

describe('navigation service', () => {
  it('gates a page behind the login and does not open it afterwards', async () => {
    await jump.loginJump('/pages/topic/release/index')
    expect(showToast).toHaveBeenCalledWith({ title: '请先登录', icon: 'none' })
    expect(navigateTo.mock.calls).toEqual([['/pages/other/login/index']])

    // The gate reads the login state at each call and does not remember the refused target; the
    // caller has to ask again.
    useStore().getUserInfo({ token: 't' })
    await jump.loginJump('/pages/topic/release/index')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/topic/release/index')
  })

  it('goes back one page by default, and n pages when asked', () => {
    jump.navigateBack()
    expect(navigateBack).toHaveBeenLastCalledWith(1)
    jump.navigateBack(2)
    expect(navigateBack).toHaveBeenLastCalledWith(2)
  })
})
