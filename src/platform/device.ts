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

/** The `tel:` address of a number: dialers read only digits and "+", so separators are dropped. */
export function telAddress(number: string): string | undefined {
  const digits = number.replace(/[^\d+]/g, '')
  return digits ? `tel:${digits}` : undefined
}

/** Hands the number to the phone's dialer; a number without digits dials nothing. */
export function callPhone(number: string): void {
  const address = telAddress(number)
  if (address)
    window.location.href = address
}

/**
 * Writes a text to the clipboard; false where the browser refuses. A page served without HTTPS
 * has no clipboard interface, so there the text is copied from a hidden field, as browsers still allow.
 */
export async function copyText(text: string): Promise<boolean> {
  if (!navigator.clipboard) {
    // Fetched only when needed, so that the first load does not carry it.
    const { copyThroughField } = await import('./clipboardField')
    return copyThroughField(text)
  }
  try {
    await navigator.clipboard.writeText(text)
    return true
  }
  catch {
    return false
  }
}

export interface ShareContent { title: string, url: string, text?: string }

/** "shared" also when the sheet's outcome is unknown; "cancelled" when the user closed the sheet. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed'

/**
 * The phone's share sheet where the browser has one; otherwise the link goes to the clipboard,
 * so that the caller can tell the user to paste it.
 */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.text ?? content.title, url: content.url })
      return 'shared'
    }
    catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError')
        return 'cancelled'
      // A refused sheet (no user gesture, unsupported data) still leaves the clipboard.
    }
  }
  return await copyText(content.url) ? 'copied' : 'failed'
}

/** A position in WGS-84 degrees, as satellite positioning and the browser give it. */
export interface Position { longitude: number, latitude: number }

const LOCATION_TIMEOUT_MS = 15000

/** "lng,lat" of the development build's fixed position, for desks without positioning; nothing when unset or unreadable. */
export function fixedPosition(setting: string | undefined): Position | undefined {
  const parts = (setting ?? '').split(',')
  if (parts.length !== 2 || parts.some(part => part.trim() === ''))
    return undefined
  const [longitude, latitude] = parts.map(Number) as [number, number]
  return Math.abs(longitude) <= 180 && Math.abs(latitude) <= 90 ? { longitude, latitude } : undefined
}

/**
 * The phone's position now, in WGS-84. Rejects when the user refuses, the phone cannot tell,
 * or no answer comes in time. The development build answers VITE_DEV_POSITION instead, when set.
 */
export function getLocation(): Promise<Position> {
  const fixed = import.meta.env.DEV ? fixedPosition(import.meta.env.VITE_DEV_POSITION) : undefined
  if (fixed)
    return Promise.resolve(fixed)
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('no positioning'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ longitude: coords.longitude, latitude: coords.latitude }),
      error => reject(new Error(error.message || 'positioning failed')),
      { enableHighAccuracy: true, timeout: LOCATION_TIMEOUT_MS, maximumAge: 60000 },
    )
  })
}
