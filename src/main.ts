// Start-up: the global services in their order, the global button, the kit, the share
// setting, then the application and its first page.
import { createPinia } from 'pinia'
import { createApp, nextTick, watch } from 'vue'
import App from '@/App.vue'
import Buttons from '@/components/buttons/index.vue'
import { installGlobals, installShare } from '@/globals'
import { pageConfig, routeTable } from '@/pages.config'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import type { PageStack } from '@/platform/router'
import { installRouter } from '@/platform/router'
import { holdRequestsUntil, requestsInFlight } from '@/platform/transfer'
import { firstScreenDrawn, userOpens } from '@/preload'
import { service } from '@/utils/service'
import '@/platform/touch'
import '@/styles/app.css'

declare global {
  interface Window {
    __qitong?: {
      stack: PageStack
      service: typeof service
      wxPay: typeof import('@/utils/pay').wxPay
      /** The routes that have a page. */
      routes: string[]
    }
  }
}

/**
 * Settles once the start has left the entry page, its answers have come and the pictures on
 * screen have arrived; three seconds at most.
 */
function firstScreenShown(stack: PageStack): Promise<void> {
  return new Promise((resolve) => {
    const until = Date.now() + 3000
    const check = () => {
      const moved = stack.top()?.route.path !== pageConfig.entryPage
      const waiting = requestsInFlight() > 0 || [...document.images].some(img => !img.complete && img.loading !== 'lazy')
      if ((moved && !waiting) || Date.now() > until)
        resolve()
      else
        setTimeout(check, 50)
    }
    check()
  })
}

/** Takes away the name and logo that index.html shows until the app draws its first page. */
function hideLaunchScreen() {
  document.getElementById('launch')?.remove()
}

async function start() {
  // The app draws while the development back end starts; only its requests wait for it.
  // Its code is fetched once the first page is drawn, so that it does not take the network
  // from the app's own first load. The setting is read here as the build writes it, so that a
  // build for a server drops the back end's code altogether.
  let backEndReady: () => void = () => {}
  const devBackEnd = !import.meta.env.VITE_BASE_URL
    ? new Promise<void>((resolve) => { backEndReady = resolve }).then(() => import('../mock/browser')).then(m => m.startDevBackEnd())
    : undefined
  if (devBackEnd)
    holdRequestsUntil(devBackEnd)
  const app = createApp(App)
  app.use(createPinia())
  installGlobals(app)
  // eslint-disable-next-line vue/component-definition-name-casing -- the app's pages know it by this name
  app.component('buttons', Buttons)
  // The kit's controls are imported where they are used; nothing is installed globally.
  installShare(app)
  const stack = installRouter(userOpens(routeTable), {
    entryPath: pageConfig.entryPage,
    onSlowLoad: slow => slow ? showLoading('加载中') : hideLoading(),
    onLoadError: () => showToast('页面加载失败，请检查网络后重试'),
  })
  app.mount('#app')
  // The entry page only decides where the start goes; the launch screen stays until that page is drawn.
  const stopWatching = watch(() => stack.top()?.route.path, (path) => {
    if (path && path !== pageConfig.entryPage) {
      void nextTick(hideLaunchScreen)
      stopWatching()
    }
  })
  // One task less long: the browser may paint and take input between evaluating the app
  // (which has already asked for the home tab's answers) and opening its first page.
  await new Promise(resolve => setTimeout(resolve))
  await stack.start()
  // The first screen goes first; the back end's code and the code fetched ahead of need follow.
  void firstScreenShown(stack).then(() => {
    // Whatever happened, the app is on screen by now (a page that failed to load says so).
    hideLaunchScreen()
    firstScreenDrawn()
    backEndReady()
  })
  if (devBackEnd) {
    await devBackEnd
    // A handle for browser tests and for developers poking at the development build.
    const { wxPay } = await import('@/utils/pay')
    window.__qitong = { stack, service, wxPay, routes: routeTable.filter(r => r.load).map(r => r.path) }
  }
}

void start()
