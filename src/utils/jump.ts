// Navigation by route, with the login gate and the delayed back after a message.
import type { Target } from '@/platform/router'
import * as router from '@/platform/router'
import { useStore } from '@/store'
import { hint } from './hint'

export const LOGIN_ROUTE = '/pages/other/login/index'
export const HOME_ROUTE = '/pages/index/index'
const BACK_DELAY_MS = 1500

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
  /** Goes back from whatever page is on top 1500 ms from now; leaving meanwhile does not cancel it. */
  navigateBackTime(delta = 1): void {
    setTimeout(() => void router.navigateBack(delta), BACK_DELAY_MS)
  },
}
