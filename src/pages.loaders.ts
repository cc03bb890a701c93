// Where each page's code is, found from the page files: one file per route at the route's own
// path. Kept out of the entry, so that the list of every page's chunks is fetched only when a
// page other than the first two is opened.
import type { PageLoader } from '@/platform/router'

// A page's private components sit in a components/ folder beside it; they are no routes.
const files: Record<string, PageLoader> = import.meta.glob<Awaited<ReturnType<PageLoader>>>(['./pages/**/*.vue', '!./pages/**/components/**'])

const fileOf = (path: string) => `.${path}.vue`

/** The routes that have a page file: `./pages/x/index.vue` is the page of `/pages/x/index`. */
export const pagePaths: string[] = Object.keys(files).map(file => file.slice(1, -'.vue'.length))

/** Loads the page of a route. */
export function loadPage(path: string): ReturnType<PageLoader> {
  const load = files[fileOf(path)]
  return load ? load() : Promise.reject(new Error(`no page at ${path}`))
}
