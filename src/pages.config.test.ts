import { describe, expect, it } from 'vitest'
import { deadLinks, pageConfig, routeTable } from './pages.config'

describe('route table', () => {
  it('lists 173 routes: 84 main pages, then the 89 secondary ones', () => {
    expect(routeTable).toHaveLength(173)
    expect(new Set(routeTable.map(r => r.path)).size).toBe(173)
    expect(routeTable.slice(0, 84).every(r => !r.sub)).toBe(true)
    expect(routeTable.slice(84).every(r => r.sub && r.path.startsWith('/pages/other/'))).toBe(true)
    expect(routeTable[0]!.path).toBe(pageConfig.entryPage)
  })

  it('marks the four tab pages and the five quit pages', () => {
    expect(routeTable.filter(r => r.isTabBar).map(r => r.path)).toEqual(pageConfig.tabBar.list.map(t => t.pagePath))
    expect(routeTable.filter(r => r.isQuit).map(r => r.path)).toEqual(['/pages/home/index', ...pageConfig.tabBar.list.map(t => t.pagePath)])
  })

  it('gives 15 pages their own header, and the rest a titled bar in their colours', () => {
    expect(routeTable.filter(r => r.style.customHeader)).toHaveLength(15)
    const bars = routeTable.filter(r => !r.style.customHeader)
    expect(bars.every(r => r.style.title !== '')).toBe(true)
    expect(bars.filter(r => r.style.barColor === '#C09A73').every(r => r.style.textColor === 'white')).toBe(true)
    expect(bars.filter(r => r.style.barColor === '#C09A73')).toHaveLength(5)
    expect(bars.filter(r => r.style.barColor === '#F8F8F8')).toHaveLength(10)
    expect(routeTable.find(r => r.path === '/pages/autograph/index')!.style.portraitOnly).toBe(true)
  })

  it('has a page for every route', () => {
    expect(routeTable.filter(r => !r.load).map(r => r.path)).toEqual([])
  })

  it('answers no dead link', () => {
    const paths = new Set(routeTable.map(r => r.path))
    expect(deadLinks.filter(link => paths.has(link))).toEqual([])
  })
})

describe('the account settings, certification, mine-tab, tour, commute, news, budget and finance pages', () => {
  it('are built, each at its route', () => {
    const built = [
      '/pages/other/account-admin/index',
      '/pages/other/edit-password/index',
      '/pages/other/edit-account/index',
      '/pages/other/edit-user-img/index',
      '/pages/settings/accountSecurity/setUserName',
      '/pages/other/identity-authentication/index',
      '/pages/other/one-car/index',
      '/pages/other/my-msg/index',
      '/pages/other/about-us/index',
      '/pages/other/collection/index',
      '/pages/other/footprint/index',
      '/pages/other/statute/index',
      '/pages/other/privacyclause/index',
      '/pages/other/useragreement/index',
      '/pages/vrlist/index',
      '/pages/vrlist/vrUrl',
      '/pages/maproom/index',
      '/pages/commute-house/index',
      '/pages/commute-house/houseList',
      '/pages/other/consulting/index',
      '/pages/other/condetails/index',
      '/pages/other/budget/index',
      '/pages/other/jiaotong/index',
    ]
    expect(built.filter(path => !routeTable.find(r => r.path === path)?.load)).toEqual([])
  })
})
