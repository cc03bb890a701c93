// What the phone tells about itself, read from the browser.

export type PlatformName = 'android' | 'ios' | 'web'

export function platformFromUserAgent(ua: string): PlatformName {
  if (/android/i.test(ua))
    return 'android'
  if (/iphone|ipad|ipod|\bios\b/i.test(ua))
    return 'ios'
  return 'web'
}

export function platformName(): PlatformName {
  return platformFromUserAgent(navigator.userAgent)
}

export interface SafeArea { top: number, bottom: number }

function cssEnv(name: 'safe-area-inset-top' | 'safe-area-inset-bottom'): number {
  const probe = document.createElement('div')
  probe.style.cssText = `position:fixed;visibility:hidden;height:env(${name}, 0px)`
  document.body.appendChild(probe)
  const px = probe.getBoundingClientRect().height
  probe.remove()
  return px
}

export interface SystemInfo {
  platform: PlatformName
  windowWidth: number
  windowHeight: number
  pixelRatio: number
  statusBarHeight: number
  safeArea: SafeArea
}

/** Window and safe-area metrics of this moment; the app column is at most 480 px wide. */
export function systemInfo(): SystemInfo {
  const top = cssEnv('safe-area-inset-top')
  return {
    platform: platformName(),
    windowWidth: Math.min(window.innerWidth, 480),
    windowHeight: window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
    statusBarHeight: top,
    safeArea: { top, bottom: cssEnv('safe-area-inset-bottom') },
  }
}

/** Height of the header a page draws itself: the status bar plus a 44 px bar. */
export function headerMetrics(): { top: number, height: number } {
  const top = systemInfo().statusBarHeight
  return { top, height: top + 44 }
}

/** Opens an http(s) address outside the app; anything else is refused. */
export function openExternal(url: string): boolean {
  if (!/^https?:\/\//i.test(url))
    return false
  window.open(url, '_blank', 'noopener')
  return true
}
