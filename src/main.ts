// Start-up: the global services in their order, the global button, the kit, the share
// setting, then the application and its first page.
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import App from '@/App.vue'
import Buttons from '@/components/buttons/index.vue'
import { config } from '@/config'
import { installGlobals, installShare } from '@/globals'
import { pageConfig, routeTable } from '@/pages.config'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import type { PageStack } from '@/platform/router'
import { installRouter } from '@/platform/router'
import '@/platform/touch'
import '@/styles/app.css'

declare global {
  interface Window {
    __qitong?: {
      stack: PageStack
      service: typeof import('@/utils/service').service
      wxPay: typeof import('@/utils/pay').wxPay
      /** The routes that have a page. */
      routes: string[]
    }
  }
}

async function start() {
  if (config.useDevBackEnd) {
    const { startDevBackEnd } = await import('../mock/browser')
    await startDevBackEnd()
  }
  const app = createApp(App)
  app.use(createPinia())
  installGlobals(app)
  app.component('Buttons', Buttons)
  // The kit's controls are imported where they are used; nothing is installed globally.
  installShare(app)
  const stack = installRouter(routeTable, {
    entryPath: pageConfig.entryPage,
    onSlowLoad: slow => slow ? showLoading('加载中') : hideLoading(),
    onLoadError: () => showToast('页面加载失败，请检查网络后重试'),
  })
  app.mount('#app')
  await stack.start()
  if (config.useDevBackEnd) {
    // A handle for browser tests and for developers poking at the development build.
    const [{ service }, { wxPay }] = await Promise.all([import('@/utils/service'), import('@/utils/pay')])
    window.__qitong = { stack, service, wxPay, routes: routeTable.filter(r => r.load).map(r => r.path) }
  }
}

void start()
