/*
 * Holds the route table, the tab settings and the page files found on disk to one another. The
 * counts are exact, so adding or removing a route means changing them here too. Most cases only
 * compare paths and styles; the loading cases import real page modules.
 */
import { describe, expect, it } from 'vitest'
import { deadLinks, pageConfig, routeTable } from './pages.config'
import { loadPage, pagePaths } from './pages.loaders'

describe('route table', () => {
  it('lists 173 routes: 84 main pages, then the 89 secondary ones', () => {
    expect(routeTable).toHaveLength(173)
    // The set drops repeated paths, so a duplicate route makes its size fall below 173.
    expect(new Set(routeTable.map(r => r.path)).size).toBe(173)
    expect(routeTable.slice(0, 84).every(r => !r.sub)).toBe(true)
    expect(routeTable.slice(84).every(r => r.sub && r.path.startsWith('/pages/other/'))).toBe(true)
    expect(routeTable[0]!.path).toBe(pageConfig.entryPage)
  })

  it('marks the four tab pages and the five quit pages', () => {
    // `toEqual` compares order as well, so the tab routes must stand in the table in the order of
    // the tab bar's list.
    expect(routeTable.filter(r => r.isTabBar).map(r => r.path)).toEqual(pageConfig.tabBar.list.map(t => t.pagePath))
    expect(routeTable.filter(r => r.isQuit).map(r => r.path)).toEqual(['/pages/home/index', ...pageConfig.tabBar.list.map(t => t.pagePath)])
  })

  it('gives 15 pages their own header, and the rest a titled bar in their colours', () => {
    expect(routeTable.filter(r => r.style.customHeader)).toHaveLength(15)
    const bars = routeTable.filter(r => !r.style.customHeader)
    expect(bars.every(r => r.style.title !== '')).toBe(true)
    // `every` also holds for an empty list; the count of 5 below keeps this check from passing
    // with no gold bar at all.
    expect(bars.filter(r => r.style.barColor === 'var(--qt-gold)').every(r => r.style.textColor === 'white')).toBe(true)
    expect(bars.filter(r => r.style.barColor === 'var(--qt-gold)')).toHaveLength(5)
    expect(bars.filter(r => r.style.barColor === '#F8F8F8')).toHaveLength(10)
    expect(routeTable.find(r => r.path === '/pages/autograph/index')!.style.portraitOnly).toBe(true)
  })

  it('has one page file for every route, and a route for every page file', () => {
    const routes = routeTable.map(r => r.path)
    // Filtering in both directions makes a failure print the unmatched paths themselves, not just
    // a differing count.
    expect(routes.filter(path => !pagePaths.includes(path))).toEqual([])
    expect(pagePaths.filter(path => !routes.includes(path))).toEqual([])
  })

  it.each([
    ['/pages/home/index', () => import('./pages/home/index.vue')],
    ['/pages/other/hydropower/index', () => import('./pages/other/hydropower/index.vue')],
    ['/pages/other/house-keeping/order-detail', () => import('./pages/other/house-keeping/order-detail.vue')],
  ])('opens %s with the page at its own path', async (path, file) => {
    const route = routeTable.find(r => r.path === path)!
    // A module is evaluated once and then shared, so both imports give the same component object
    // and `toBe` can compare identity.
    expect((await route.load!()).default).toBe((await file()).default)
  })

  it('loads no page for a path without a file', async () => {
    // `loadPage` returns a rejected promise and does not throw at the call, which is why `rejects`
    // can catch it.
    await expect(loadPage('/pages/init/init')).rejects.toThrow('no page at /pages/init/init')
  })

  it('answers no dead link', () => {
    const paths = new Set(routeTable.map(r => r.path))
    expect(deadLinks.filter(link => paths.has(link))).toEqual([])
  })
})
