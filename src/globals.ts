// The services every page and template reaches by name, installed in this order.
import type { App } from 'vue'
import type { Store } from '@/store'
import { useStore } from '@/store'
import { cache } from '@/utils/cache'
import { hint } from '@/utils/hint'
import { jump } from '@/utils/jump'
import { rcdn } from '@/utils/rcdn'
import { service } from '@/utils/service'
import { toolTip } from '@/utils/toolTip'
import { verify } from '@/utils/verify'

export const GLOBAL_SERVICE_ORDER = ['$rcdn', '$hint', '$jump', '$service', '$cache', '$toolTip', '$verify', '$store'] as const

/** The record every page shares to a chat or the timeline. */
export const share = Object.freeze({ title: '栖桐', path: '/pages/index/index', imageUrl: '' })

export function installGlobals(app: App): void {
  const services = { $rcdn: rcdn, $hint: hint, $jump: jump, $service: service, $cache: cache, $toolTip: toolTip, $verify: verify, $store: useStore() }
  // The plain services are frozen: nothing may swap a member after start-up. The store stays reactive.
  for (const name of GLOBAL_SERVICE_ORDER)
    app.config.globalProperties[name] = (name === '$store' ? services[name] : Object.freeze(services[name])) as never
}

export function installShare(app: App): void {
  app.mixin({ data: () => ({ share }) })
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $rcdn: typeof rcdn
    $hint: typeof hint
    $jump: typeof jump
    $service: typeof service
    $cache: typeof cache
    $toolTip: typeof toolTip
    $verify: typeof verify
    $store: Store
    share: typeof share
  }
}
