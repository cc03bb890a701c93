import type { Component } from 'vue'
import type { Query } from './address'

export interface PageStyle {
  /** Title of the system bar. */
  title: string
  /** Text of the system bar (and of the status bar on pages with their own header). */
  textColor: 'black' | 'white'
  barColor: string
  /** The page draws its own header: no system bar. */
  customHeader: boolean
  /** Stays upright and does not bounce when dragged. */
  portraitOnly?: boolean
}

export type PageLoader = () => Promise<{ default: Component }>

export interface RouteEntry {
  path: string
  isTabBar: boolean
  isQuit: boolean
  style: PageStyle
  /** Lives in the background-fetched package of secondary pages. */
  sub: boolean
  /** Absent while the route has no page: opening it is refused. */
  load?: PageLoader
}

export type HookName = 'load' | 'show' | 'ready' | 'hide' | 'unload' | 'pageScroll' | 'reachBottom'

export interface PageHooks {
  on: (name: HookName, fn: (arg?: any) => unknown) => void
  emit: (name: HookName, arg?: unknown) => void
}

export interface PageEntry {
  readonly id: number
  readonly route: RouteEntry
  readonly query: Query
  readonly component: Component
  readonly hooks: PageHooks
}
