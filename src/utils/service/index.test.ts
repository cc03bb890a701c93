/*
 * Runs `service` against a mock server that records what was sent, with the router mocked. A login
 * is a record put in the store with `getUserInfo`, from which `service` takes the token at each
 * call. The first cases look at the request; the later ones follow the answer back, where odd
 * bodies pass through, code -1 starts a delayed logout, and transport failures reject.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { reLaunch } from '~tests/router'
import { useStore } from '@/store'
import { service } from './index'

vi.mock('@/platform/router', () => import('~tests/router'))

interface Seen { method: string, url: URL, headers: Headers, body: string }

/**
 * Answers each call under `/api/test/` with `answer` and returns a list that fills as requests
 * arrive, so read it after the call has resolved. A second `capture` in one test takes over from
 * the first, because msw tries the newest handler first.
 */
function capture(answer: () => Response = () => HttpResponse.json({ code: 1, msg: 'ok', info: { a: 1 } })) {
  const seen: Seen[] = []
  server.use(http.all('*/api/test/:name', async ({ request }) => {
    seen.push({ method: request.method, url: new URL(request.url), headers: request.headers, body: await request.text() })
    return answer()
  }))
  return seen
}

describe('request service', () => {
  it('posts form-encoded fields with the token read at the moment of the call, and no token header while logged out', async () => {
    const seen = capture()
    await service({ url: '/api/test/one', data: { region: '澄川 & 西区', page_num: 2 } })
    useStore().getUserInfo({ token: 'tok-2' })
    // An empty method falls back to POST, just like the absent one above.
    const answer = await service({ url: '/api/test/two', method: '' })
    expect(answer).toEqual({ code: 1, msg: 'ok', info: { a: 1 } })
    expect(seen.map(s => s.method)).toEqual(['POST', 'POST'])
    expect(seen[0]!.headers.get('content-type')).toBe('application/x-www-form-urlencoded')
    expect(seen[0]!.headers.get('token')).toBeNull()
    // Parsing the body decodes it; had the `&` been sent unescaped, the region would end at '澄川 '.
    expect(new URLSearchParams(seen[0]!.body).get('region')).toBe('澄川 & 西区')
    expect(seen[1]!.headers.get('token')).toBe('tok-2')
  })

  it('sends no token when the stored one is no text', async () => {
    const seen = capture()
    useStore().getUserInfo({ token: { id: 1 } } as never)
    await service({ url: '/api/test/odd' })
    // An absent header reads as null, so this accepts either no header or an empty one.
    expect(seen[0]!.headers.get('token') ?? '').toBe('')
  })

  // Headers refuse characters above U+00FF, line breaks inside a value and NUL, so passing one of
  // these tokens on would make the call itself fail.
  it.each(['令牌-1', 't-1\nx', 't\u00001'])('still asks, without a token, when the token %j cannot be a header value', async (token) => {
    const seen = capture()
    useStore().getUserInfo({ token })
    expect(await service({ url: '/api/test/public' })).toEqual({ code: 1, msg: 'ok', info: { a: 1 } })
    expect(seen[0]!.headers.get('token')).toBeNull()
  })

  it('sends GET fields as the query, and a given header replaces the default one whole', async () => {
    const seen = capture()
    useStore().getUserInfo({ token: 'tok' })
    await service({ url: '/api/test/get', method: 'GET', data: { hid: 5, q: 'a#b' } })
    await service({ url: '/api/test/own', header: { 'X-Own': '1' } })
    expect(seen[0]!.url.searchParams.get('hid')).toBe('5')
    expect(seen[0]!.url.searchParams.get('q')).toBe('a#b')
    // A token is stored, yet the caller's header takes the place of the default one that would
    // have carried it.
    expect(seen[1]!.headers.get('token')).toBeNull()
    expect(seen[1]!.headers.get('x-own')).toBe('1')
  })

  // The text "-1" is in the list because expiry is recognised by the number alone.
  it.each([
    ['a non-JSON body', () => new HttpResponse('<html>bad gateway</html>', { status: 200 }), '<html>bad gateway</html>'],
    ['an HTTP error status', () => HttpResponse.json({ code: 0, msg: '服务器错误' }, { status: 500 }), { code: 0, msg: '服务器错误' }],
    ['code "-1" as text', () => HttpResponse.json({ code: '-1', msg: 'x' }), { code: '-1', msg: 'x' }],
  ])('hands back %s as it came, without logging out', async (_, answer, expected) => {
    capture(answer)
    useStore().getUserInfo({ token: 'tok' })
    expect(await service({ url: '/api/test/x' })).toEqual(expected)
    // Waits past the 500 ms expiry delay; checked earlier, a logout wrongly scheduled would not
    // show yet.
    await new Promise(r => setTimeout(r, 600))
    expect(useStore().loginStatic).toBe(true)
  })

  it('on code -1 resolves at once, tells the user, and logs out and relaunches once 500 ms later', async () => {
    capture(() => HttpResponse.json({ code: -1, msg: '登录过期' }))
    useStore().getUserInfo({ token: 'old' })
    // Both answers arrive before the first timer fires, so the second finds the logout already
    // pending and starts no other.
    const answers = await Promise.all([service({ url: '/api/test/a' }), service({ url: '/api/test/b' })])
    expect(answers.map(a => a.code)).toEqual([-1, -1])
    expect(useStore().loginStatic).toBe(true)
    await vi.waitFor(() => expect(document.body.textContent).toContain('系统检测到您的登录已过期，请重新登录'))

    const seen = capture()
    // Still inside the 500 ms: the user is not logged out yet, and a call made now carries the old
    // token.
    await service({ url: '/api/test/pending' })
    expect(seen[0]!.headers.get('token')).toBe('old')

    await vi.waitFor(() => expect(useStore().loginStatic).toBe(false), { timeout: 1000 })
    expect(localStorage.length).toBe(0)
    expect(reLaunch).toHaveBeenCalledOnce()
    expect(reLaunch).toHaveBeenCalledWith('/pages/other/login/index')
  })

  it('rejects on a transport failure and logs the path without the token', async () => {
    server.use(http.all('*/api/test/down', () => HttpResponse.error()))
    useStore().getUserInfo({ token: 'secret-token' })
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    await expect(service({ url: '/api/test/down' })).rejects.toThrow('request:fail')
    expect(error.mock.calls[0]![0]).toBe('接口请求失败：')
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-token')
  })

  it('rejects with a time-out when no answer comes within 60000 ms', async () => {
    // The clock is faked so that the minute passes at once; the handler below never answers.
    vi.useFakeTimers()
    server.use(http.all('*/api/test/slow', () => new Promise<Response>(() => {})))
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const call = service({ url: '/api/test/slow' })
    // The expectation is attached before the clock moves, since the call rejects during the
    // advance and would otherwise be reported as an unhandled rejection.
    const settled = expect(call).rejects.toThrow('request:fail timeout')
    await vi.advanceTimersByTimeAsync(60000)
    await settled
    expect(error).toHaveBeenCalledExactlyOnceWith('接口请求失败：', '/api/test/slow', expect.objectContaining({ message: 'request:fail timeout' }))
  })
})
