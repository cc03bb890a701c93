/*
 * Fixes which launch addresses pass through to the home tab and which open their page alone. The
 * entry and tab addresses come from the page configuration, so changing them there without
 * changing the path list fails here.
 */
import { describe, expect, it } from 'vitest'
import { homeFirst } from './launchAddress'
import { pageConfig } from './pages.config'

describe('homeFirst', () => {
  it.each([
    ['the root', ''],
    ['the root with its slash', '/'],
    ['the entry page', pageConfig.entryPage],
    ['the entry page written without its slash', 'pages/home/index'],
    ['the guide', '/pages/guide/index'],
    ['the home tab', pageConfig.tabBar.list[0].pagePath],
    ['the home tab with a query', '/pages/index/index?from=share'],
  ])('holds for %s', (_case, address) => {
    // The path list holds only entries with a leading slash, so the empty and slashless addresses
    // depend on parsing to normalise them.
    expect(homeFirst(address)).toBe(true)
  })

  it.each([
    ['the messages page', '/pages/other/my-msg/index'],
    ['the wallet', '/pages/other/wallet/wallet/index'],
    ['the meters page', '/pages/other/hydropower/index'],
    ['a listing', '/pages/listingdetails/index?id=101'],
    ['another tab', '/pages/mine/index'],
    ['a page whose query names the home tab', '/pages/other/web-view/index?src=/pages/index/index'],
    ['a longer path that starts like the home tab', '/pages/index/index/more'],
  ])('fails for %s', (_case, address) => {
    expect(homeFirst(address)).toBe(false)
  })
})
