/*
 * Exercises the update check with a chosen user agent and server answer. `checkOn` loads the
 * module afresh, makes the call and returns the recorded request with the spies, and the cases
 * judge the body sent and whether the callback ran.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { useStore } from '@/store'

async function checkOn(userAgent: string, answer: Record<string, unknown>, setupPage?: boolean, withCallback = true) {
  // The module works out its platform once, on loading, so it must be loaded again after the user
  // agent is replaced.
  vi.resetModules()
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
  const { componentConfig } = await import('./componentConfig')
  const seen: { headers: Headers, body: unknown }[] = []
  server.use(http.post('*/api/app/v1/app_check_version', async ({ request }) => {
    seen.push({ headers: request.headers, body: await request.json() })
    return HttpResponse.json(answer)
  }))
  vi.spyOn(console, 'log').mockImplementation(() => {})
  const info = vi.spyOn(console, 'info').mockImplementation(() => {})
  const callback = vi.fn()
  // An empty list leaves the argument out altogether, which is how a caller without a callback
  // would call.
  const args: [typeof callback?] = withCallback ? [callback] : []
  componentConfig.getServerNo({ versionCode: 187, versionName: '1.8.7' }, setupPage, ...args)
  // `getServerNo` returns nothing to await, so the request's arrival is polled for; the short
  // pause after it lets the answer be handled.
  await vi.waitFor(() => expect(seen).toHaveLength(1))
  await new Promise(r => setTimeout(r, 20))
  return { seen: seen[0]!, callback, info }
}

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36'
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'

describe('update check', () => {
  // 1102 is sent for whatever is not Android, the desktop browser included.
  it.each([
    ['an Android phone', ANDROID, 1101],
    ['an iPhone', IPHONE, 1102],
    ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126', 1102],
  ])('sends the version record as JSON from %s', async (_, ua, type) => {
    // Logged in on purpose: the check must leave the token out even when there is one.
    useStore().getUserInfo({ token: 'secret' })
    const { seen } = await checkOn(ua, { code: 1, msg: '', info: { downloadUrl: '' } })
    expect(seen.body).toEqual({ version: 187, versionName: '1.8.7', setupPage: false, project: 'ziVuru', type })
    // The comparison above ignores key order, so the order is checked separately.
    expect(Object.keys(seen.body as object)).toEqual(['version', 'versionName', 'setupPage', 'project', 'type'])
    expect(seen.headers.get('token')).toBeNull()
    expect(seen.headers.get('content-type')).toContain('application/json')
  })

  it('hands the answer\'s info to the callback only when a download address is given', async () => {
    const newer = { downloadUrl: 'https://www.qitong.example/qitong-1.9.0.apk', versionName: '1.9.0' }
    const offered = await checkOn(ANDROID, { info: newer }, true)
    expect((offered.seen.body as { setupPage: boolean }).setupPage).toBe(true)
    expect(offered.callback).toHaveBeenCalledWith(newer)

    const none = await checkOn(ANDROID, { code: 1, info: { downloadUrl: '' } })
    expect(none.callback).not.toHaveBeenCalled()
    expect(none.info).toHaveBeenCalledWith('暂无新版本更新')

    // An answer without `info` ends the same way as one with an empty address.
    const missing = await checkOn(ANDROID, { code: 1 })
    expect(missing.info).toHaveBeenCalledWith('暂无新版本更新')
  })

  it('does nothing without a callback, and stays quiet when the network fails', async () => {
    await expect(checkOn(ANDROID, { info: { downloadUrl: 'https://x/a.apk' } }, false, false)).resolves.toBeDefined()
    vi.resetModules()
    const { componentConfig } = await import('./componentConfig')
    server.use(http.post('*/api/app/v1/app_check_version', () => HttpResponse.error()))
    const callback = vi.fn()
    componentConfig.getServerNo({ versionCode: 187, versionName: '1.8.7' }, false, callback)
    // A failed request leaves nothing to wait for, so the test allows it 50 ms.
    await new Promise(r => setTimeout(r, 50))
    expect(callback).not.toHaveBeenCalled()
  })
})
