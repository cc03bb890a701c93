// Navigation by route, with the login gate. A back some time after a message is the page's own
// (`useLater`), so that it dies with the page.
import type { Target } from '@/platform/router'
import * as router from '@/platform/router'
import { useStore } from '@/store'
import { hint } from './hint'

export const LOGIN_ROUTE = '/pages/other/login/index'
export const HOME_ROUTE = '/pages/index/index'

export const jump = {
  /** Opens the address for a logged-in user; otherwise asks for the login first. */
  loginJump(target: Target): Promise<boolean> {
    if (!useStore().loginStatic) {
      hint.desc('请先登录')
      return router.navigateTo(LOGIN_ROUTE)
    }
    return router.navigateTo(target)
  },
  navigateTo: (target: Target) => router.navigateTo(target),
  redirectTo: (target: Target) => router.redirectTo(target),
  reLaunch: (target: Target) => router.reLaunch(target),
  switchTab: (target: Target) => router.switchTab(target),
  navigateBack: (delta = 1) => router.navigateBack(delta),
}
