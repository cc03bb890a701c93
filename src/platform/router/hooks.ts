// Page lifecycle hooks. A page registers them in its setup; the page stack calls them.
import type { InjectionKey, Ref } from 'vue'
import type { Query } from './address'
import type { HookName, PageHooks } from './types'
import { getCurrentInstance, inject, ref } from 'vue'

export const PAGE_HOOKS: InjectionKey<PageHooks> = Symbol('page-hooks')

/** True while the page is the only one on the stack: opened alone by its address, nothing to go back to. */
export const PAGE_ALONE: InjectionKey<Readonly<Ref<boolean>>> = Symbol('page-alone')

/** Whether the page that draws this has no page under it to go back to. */
export function usePageAlone(): Readonly<Ref<boolean>> {
  return inject(PAGE_ALONE, ref(false))
}

/** The title a page has given its system bar while open; unset, the bar shows the route's. */
export const PAGE_TITLE: InjectionKey<Ref<string | undefined>> = Symbol('page-title')

/**
 * For a page whose title depends on what it was opened with: called in its setup, it hands back
 * the setter of its own system bar's title, which the page may call at any time after.
 */
export function useNavigationBarTitle(): (title: string) => void {
  const title = inject(PAGE_TITLE, undefined)
  return (text) => {
    if (title)
      title.value = text
  }
}

export function createPageHooks(): PageHooks {
  const table = new Map<HookName, ((arg?: any) => unknown)[]>()
  return {
    on(name, fn) {
      const list = table.get(name) ?? []
      list.push(fn)
      table.set(name, list)
    },
    emit(name, arg) {
      for (const fn of table.get(name) ?? []) {
        try {
          fn(arg)
        }
        catch (error) {
          // One page's fault must not stop the other hooks or the stack.
          setTimeout(() => {
            throw error
          })
        }
      }
    },
  }
}

function register(name: HookName, fn: (arg?: any) => unknown): void {
  const hooks = getCurrentInstance() ? inject(PAGE_HOOKS, null) : null
  if (!hooks) {
    console.warn(`on${name[0]!.toUpperCase()}${name.slice(1)} is called outside a page`)
    return
  }
  hooks.on(name, fn)
}

/** Once, when the page opens, with its query. */
export const onLoad = (fn: (query: Query) => unknown) => register('load', fn)
/** Every time the page comes into view, the first time included. */
export const onShow = (fn: () => unknown) => register('show', fn)
export const onReady = (fn: () => unknown) => register('ready', fn)
export const onHide = (fn: () => unknown) => register('hide', fn)
export const onUnload = (fn: () => unknown) => register('unload', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => unknown) => register('pageScroll', fn)
export const onReachBottom = (fn: () => unknown) => register('reachBottom', fn)
