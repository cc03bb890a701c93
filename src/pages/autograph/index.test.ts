/*
 * Exercises the signature page, which uploads a drawing, files it at an endpoint chosen by the
 * kind in the query, may cache the image address, and then tells the user and navigates after a
 * delay. Two clocks are at work: the page's setTimeout delays run on fake timers that a case
 * advances by hand, while requests and file reading need real time, which the polling helpers
 * provide. The request recorder must be attached before the page acts. Canvas, toasts and
 * navigation are mocked, so outcomes are read from their calls.
 */
import type { VueWrapper } from '@vue/test-utils'
import { Buffer } from 'node:buffer'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { signatureOf } from '~mock/handlers/signature'
import { server } from '~mock/node'
import { showToast, toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import { drawStroke, PNG_BYTES, stubCanvas } from '~tests/canvas'
import { cache } from '@/utils/cache'
import Autograph from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

/**
 * The stubbed canvas yields these bytes as its picture, so this is the text expected in the
 * signature field of the filing requests.
 */
const BASE64 = Buffer.from(PNG_BYTES).toString('base64')
const UPLOAD = apiPath('app_upload_img')
/**
 * The cache keys written by kinds 1, 2, 3 and 6. Checking all four shows that a kind writes its
 * own key and none of the others.
 */
const CACHE_KEYS = ['appointmentSignature', 'newHouseInspection', 'resident_sign', 'renewalImg']

beforeEach(() => {
  // Fakes nothing but the two timeout functions; promises, Date and other timers keep running for
  // real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  stubCanvas()
  logInTestUser({ token: 'sign-test', mobile: '13800000000' })
})

/**
 * The fields are optional because an entry is recorded before its body has been read.
 */
interface Seen { path: string, token: string | null, fields?: [string, string][] }

// Kept in the order the requests start; their bodies are read afterwards.
function watchRequests(): Seen[] {
  const seen: Seen[] = []
  server.events.on('request:start', async ({ request }) => {
    // A missing header is returned as null, which is how a request without a token shows up.
    const entry: Seen = { path: new URL(request.url).pathname, token: request.headers.get('token') }
    seen.push(entry)
    const copy = request.clone()
    // The upload is form data, so just its keys are kept, with the word file in place of the
    // content. Other requests are form-encoded and keep their pairs in the order sent.
    entry.fields = entry.path === UPLOAD
      ? [...(await copy.formData()).keys()].map(key => [key, 'file'])
      : [...new URLSearchParams(await copy.text())]
  })
  return seen
}

// The page's delays run on fake timers; the network and the file reading need real time to pass.
const realTimeout = globalThis.setTimeout
/**
 * Uses the setTimeout captured when the module loads, before beforeEach replaces it; the faked one
 * would not fire until a case advances the clock.
 */
const pause = (ms: number) => new Promise(resolve => realTimeout(resolve, ms))

/**
 * Checks first and waits after, so a condition that already holds costs no time. The limit counts
 * nominal 2 ms steps: the throw comes at 2002, after 1001 rounds, which take longer than that in
 * real time.
 */
async function until(check: () => boolean) {
  for (let waited = 0; !check(); waited += 2) {
    if (waited > 2000)
      throw new Error('the page did not get there')
    await pause(2)
    await flushPromises()
  }
}

/** After the last expected step, a little more real time to show that nothing else follows. */
async function quiet() {
  await pause(30)
  await flushPromises()
}

/**
 * Matches the whole trimmed label. With no such button the result is undefined and the following
 * trigger throws.
 */
const button = (wrapper: VueWrapper, text: string) => wrapper.findAll('button').find(b => b.text() === text)!

/** Signs and taps "确定", then waits for the page to tell its outcome (or for `done`). */
async function signAndConfirm(wrapper: VueWrapper, done = () => toasts().length > 0) {
  // The stroke has to come before the tap, because an empty pad is refused. A case that expects no
  // toast must pass its own done, or the wait runs into its limit.
  drawStroke(wrapper.get('canvas').element, [[20, 30], [40, 50], [60, 50]])
  await button(wrapper, '确定').trigger('click')
  await until(done)
  await quiet()
}

const cachedKeys = () => CACHE_KEYS.filter(key => cache.getCache(key) !== undefined)
const back = (delta: number) => ['navigateBack', delta] as const
const mine = ['switchTab', '/pages/mine/index'] as const

/**
 * Lists the backward steps first and the tab switches after them, not in the order they were
 * called. That suffices here, as no case expects more than one navigation.
 */
function navigations() {
  return [
    ...jump.navigateBack.mock.calls.map(([delta]) => ['navigateBack', delta]),
    ...jump.switchTab.mock.calls.map(([target]) => ['switchTab', target]),
  ]
}

describe('signature page', () => {
  // The columns are the kind, its filing requests in order, the cache key, the toast, the
  // navigation and its delay. Kind 1 files nothing and just caches the address, while kind 4 files
  // twice. Kinds 1 to 7 go back after 500 ms, by two pages for 4 and 5; kinds 8 to 12 go to the
  // mine tab after 2000 ms. Kinds 9 and 11 share an endpoint but name the id differently.
  it.each([
    ['1', [], 'appointmentSignature', '签名成功', back(1), 500],
    ['2', [['app_nlease_user_sign', [['booking_id', '15'], ['u_sign', BASE64]]]], 'newHouseInspection', '签名成功', back(1), 500],
    ['3', [['app_nlease_contract_user_sign', [['booking_id', '15'], ['u_sign', BASE64]]]], 'resident_sign', '签名成功', back(1), 500],
    ['4', [
      ['app_with_usign3', [['with_id', '15'], ['yfu_autographimage', BASE64]]],
      ['app_with_usign', [['with_id', '15'], ['loss_sign', BASE64]]],
    ], undefined, '请等待后台人员审核', back(2), 500],
    ['5', [['app_with_usign2', [['with_id', '15'], ['htu_autographimage', BASE64]]]], undefined, '提交成功，请等待审核', back(2), 500],
    ['6', [['app_rental_contract_user_sign', [['booking_id', '15'], ['resident_sign', BASE64]]]], 'renewalImg', '签名成功', back(1), 500],
    ['7', [['app_parking_user_sign', [['hrid', '15'], ['u_sign', BASE64]]]], undefined, '签名成功', back(1), 500],
    ['8', [['sign_description', [['wa_id', '15'], ['u_sign', BASE64]]]], undefined, '签署成功，请等待退租审核', mine, 2000],
    ['9', [['app_user_add_sign', [['order_id', '15'], ['u_sign', BASE64]]]], undefined, '签署成功', mine, 2000],
    ['10', [['app_business_with_usign3', [['with_id', '15'], ['yfu_autographimage', BASE64]]]], undefined, '提交成功，请等待审核', mine, 2000],
    ['11', [['app_user_add_sign', [['id', '15'], ['u_sign', BASE64]]]], undefined, '签署成功', mine, 2000],
    ['12', [['app_user_withdrawal_sign', [['id', '15'], ['u_sign', BASE64]]]], undefined, '签署成功', mine, 2000],
  ] as const)('kind %s uploads without a token, sends %j, caches %s, tells %s and goes %j after %i ms', async (type, requests, cacheKey, told, go, wait) => {
    const seen = watchRequests()
    const { wrapper } = await openPage(Autograph, { type, bookId: '15' })
    await signAndConfirm(wrapper)

    // The upload comes first and carries no token; the filings follow with the token of the
    // logged-in user.
    expect(seen).toEqual([
      { path: UPLOAD, token: null, fields: [['img', 'file']] },
      ...requests.map(([path, fields]) => ({ path: apiPath(path), token: 'sign-test', fields })),
    ])
    expect(cachedKeys()).toEqual(cacheKey ? [cacheKey] : [])
    if (cacheKey)
      expect(cache.getCache(cacheKey)).toMatch(/^http:\/\/.+\/dev-uploads\/.+\.png$/)
    expect(toasts()).toEqual([told])

    // Pins the delay to the millisecond: with 500, nothing has happened at 499 and the page goes
    // back at 500.
    await vi.advanceTimersByTimeAsync(wait - 1)
    expect(navigations()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(navigations()).toEqual([go])
  })

  it('reports a filed signature and goes back even when the storage will not keep its address', async () => {
    // Makes storage writes fail from here on; the login in beforeEach has already done its own.
    // Kind 2 caches the address, so the failure is met after the signature has been filed.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError')
    })
    const { wrapper } = await openPage(Autograph, { type: '2', bookId: '15' })
    await signAndConfirm(wrapper)
    await vi.advanceTimersByTimeAsync(500)
    expect(toasts()).toEqual(['签名成功'])
    expect(navigations()).toEqual([back(1)])
  })

  it('leaves the filed signature where the later pages read it', async () => {
    const { wrapper } = await openPage(Autograph, { type: '9', bookId: '31' })
    await signAndConfirm(wrapper)
    // Kinds 9 and 11 post to the same endpoint and differ in the name of the id field. Sent as
    // order_id, the signature must land in this one place and not in the other.
    expect(signatureOf('renewalSupplement', 31)).toMatchObject({ user_id: 1, image: BASE64 })
    expect(signatureOf('leaseResign', 31)).toBeUndefined()
  })

  it.each([
    ['2', 'app_nlease_user_sign'],
    ['3', 'app_nlease_contract_user_sign'],
    ['6', 'app_rental_contract_user_sign'],
    ['7', 'app_parking_user_sign'],
  ])('kind %s shows the msg of a failed answer, caches nothing, stays and can try again', async (type, path) => {
    server.use(http.post(endpoint(path), () => HttpResponse.json({ code: 0, msg: '合同状态已变更，请刷新' })))
    const seen = watchRequests()
    const { wrapper } = await openPage(Autograph, { type, bookId: '15' })
    await signAndConfirm(wrapper)
    expect(toasts()).toEqual(['合同状态已变更，请刷新'])
    expect(cachedKeys()).toEqual([])

    // Taps again without drawing anew, so the refused signature must still be on the pad.
    await button(wrapper, '确定').trigger('click')
    await until(() => toasts().length === 2)
    // 3000 ms is beyond both delays the page uses, 500 and 2000, so any pending navigation would
    // have happened by now.
    await vi.advanceTimersByTimeAsync(3000)
    expect(navigations()).toEqual([])
    expect(seen.filter(s => s.path.endsWith(path!))).toHaveLength(2)
  })

  it.each([
    ['9', 'app_user_add_sign', { code: 0, msg: '订单不存在' }, '订单不存在'],
    ['4', 'app_with_usign3', { code: 0, msg: '退租单已关闭' }, undefined],
  ])('kind %s stays on a failed answer of %s and tells %j', async (type, path, answer, told) => {
    server.use(http.post(endpoint(path), () => HttpResponse.json(answer)))
    const seen = watchRequests()
    const { wrapper } = await openPage(Autograph, { type, bookId: '15' })
    // Kind 4 tells nothing when its first filing is refused, so there is no toast to wait for.
    // Three requests are the upload plus both filings, which shows that the refused first one does
    // not hold back the second.
    await signAndConfirm(wrapper, () => (told ? toasts().length > 0 : seen.length === 3))
    await vi.advanceTimersByTimeAsync(3000)
    expect(toasts()).toEqual(told ? [told] : [])
    expect(navigations()).toEqual([])
  })

  // Kind 8 leaves on any answer, even a refusal or a body that is not JSON. A message from the
  // back end is told as it is; without one the fallback text is used.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 0, msg: '退租单已关闭' }), '退租单已关闭'],
    ['a refusal without a message', () => HttpResponse.json({ code: '0' }), '签名失败，请重试'],
    ['a body that is no envelope', () => new HttpResponse('<html>502</html>', { headers: { 'Content-Type': 'text/html' } }), '签名失败，请重试'],
  ])('kind 8 tells %s and still goes to the mine tab 2000 ms later, signing nothing more', async (_, answer, told) => {
    server.use(http.post(endpoint('sign_description'), answer))
    const seen = watchRequests()
    const { wrapper } = await openPage(Autograph, { type: '8', bookId: '15' })
    await signAndConfirm(wrapper)
    expect(toasts()).toEqual([told])
    await vi.advanceTimersByTimeAsync(1999)
    expect(navigations()).toEqual([])
    // This tap falls inside the delay, with the fake clock at 1999. quiet passes real time alone,
    // so the last millisecond below is what sets off the navigation.
    await button(wrapper, '确定').trigger('click')
    await quiet()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigations()).toEqual([mine])
    expect(seen.filter(s => s.path === apiPath('sign_description'))).toHaveLength(1)
  })

  it('kind 8 left before the 2000 ms goes nowhere', async () => {
    server.use(http.post(endpoint('sign_description'), () => HttpResponse.json({ code: 0, msg: '退租单已关闭' })))
    const { wrapper } = await openPage(Autograph, { type: '8', bookId: '15' })
    await signAndConfirm(wrapper)
    // Unmounting has to cancel the pending navigation, or it would pull the user away from
    // whatever page came next.
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(3000)
    expect(navigations()).toEqual([])
  })

  it('kind 8 without an answer says so and stays for another try', async () => {
    // A network error gives no answer at all, unlike the refusals above, so here kind 8 stays on
    // the page.
    server.use(http.post(endpoint('sign_description'), () => HttpResponse.error()))
    const logged = loggedRequestFailures()
    const { wrapper } = await openPage(Autograph, { type: '8', bookId: '15' })
    await signAndConfirm(wrapper)
    await vi.advanceTimersByTimeAsync(3000)
    expect(toasts()).toEqual(['网络异常，请稍后重试'])
    expect(navigations()).toEqual([])
    expect(logged()).toEqual([apiPath('sign_description')])
  })

  it('files one signature for taps on "确定" while one is under way, and none once it is filed', async () => {
    // Starts as an empty function so that it has a type and a value; the promise executor replaces
    // it at once.
    let release = () => {}
    const held = new Promise<void>(resolve => (release = resolve))
    server.use(http.post(endpoint('app_nlease_user_sign'), async () => {
      await held
      return HttpResponse.json({ code: 1, msg: '签署成功' })
    }))
    const seen = watchRequests()
    const { wrapper } = await openPage(Autograph, { type: '2', bookId: '15' })
    drawStroke(wrapper.get('canvas').element, [[20, 30], [40, 50]])
    await button(wrapper, '确定').trigger('click')
    // Two requests mean that the upload is done and the filing has started. The filing is held
    // open, so the next tap comes while it is under way.
    await until(() => seen.length === 2)
    await button(wrapper, '确定').trigger('click')
    release()
    await until(() => toasts().length > 0)
    // The signature has been filed but the 500 ms have not passed, so the page is still there to
    // be tapped and must ignore it.
    await button(wrapper, '确定').trigger('click')
    await quiet()
    await vi.advanceTimersByTimeAsync(500)
    expect(seen.map(s => s.path)).toEqual([UPLOAD, apiPath('app_nlease_user_sign')])
    expect(toasts()).toEqual(['签名成功'])
    expect(navigations()).toEqual([back(1)])
  })

  // A code 0 answer has its own msg told. An answer with no address, a blank one such as a single
  // space, or a body that is not JSON gets the fallback text.
  it.each([
    ['a failure', '图片过大', () => HttpResponse.json({ code: 0, msg: '图片过大' })],
    ['no address', '上传失败，请重试', () => HttpResponse.json({ code: 1, msg: '', info: {} })],
    ['an empty address', '上传失败，请重试', () => HttpResponse.json({ code: 1, msg: '', info: { img_url: ' ' } })],
    ['text', '上传失败，请重试', () => new HttpResponse('<html>502</html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('an upload answer of %s caches nothing, sends nothing more and tells %j', async (_, told, answer) => {
    server.use(http.post(`*${UPLOAD}`, answer))
    const seen = watchRequests()
    const { wrapper } = await openPage(Autograph, { type: '2', bookId: '15' })
    await signAndConfirm(wrapper)
    await vi.advanceTimersByTimeAsync(3000)
    // The upload is the sole request: without an image address the filing must not start.
    expect(seen.map(s => s.path)).toEqual([UPLOAD])
    expect(cachedKeys()).toEqual([])
    expect(toasts()).toEqual([told])
    expect(navigations()).toEqual([])
  })

  it.each([[UPLOAD], [apiPath('app_user_add_sign')]])('a transport failure at %s is told and keeps the drawing for another try', async (path) => {
    // The leading star matches any origin, so the bare path is enough. Kind 11 uses both paths, so
    // either step can be made to fail.
    server.use(http.post(`*${path}`, () => HttpResponse.error()))
    const logged = loggedRequestFailures()
    const seen = watchRequests()
    const { wrapper } = await openPage(Autograph, { type: '11', bookId: '15' })
    await signAndConfirm(wrapper)
    expect(toasts()).toEqual(['网络异常，请稍后重试'])

    // Nothing is drawn before this second tap. A second request at the failing path shows that the
    // pad kept its strokes.
    await button(wrapper, '确定').trigger('click')
    await until(() => toasts().length === 2)
    expect(seen.filter(s => s.path === path)).toHaveLength(2)
    expect(navigations()).toEqual([])
    // The upload tells the user itself; the request service logs the signature's filing.
    expect(logged()).toEqual(path === UPLOAD ? [] : [path, path])
  })

  it('refuses an empty pad, and again after "重写", without sending anything', async () => {
    const seen = watchRequests()
    const { wrapper } = await openPage(Autograph, { type: '1' })
    await button(wrapper, '确定').trigger('click')
    drawStroke(wrapper.get('canvas').element, [[20, 30], [40, 50]])
    // Rewriting clears the pad, so the next tap is refused just like the first one on an untouched
    // pad.
    await button(wrapper, '重写').trigger('click')
    await button(wrapper, '确定').trigger('click')
    await quiet()
    // The full arguments are compared, and two identical calls are expected: one per refused tap.
    const refusal = { title: '请先完成签名', icon: 'none', duration: 1500, mask: true }
    expect(showToast.mock.calls).toEqual([[refusal], [refusal]])
    expect(seen).toEqual([])
  })

  it('"取消" goes back one page and sends nothing', async () => {
    const seen = watchRequests()
    const { wrapper } = await openPage(Autograph, { type: '2', bookId: '15' })
    drawStroke(wrapper.get('canvas').element, [[20, 30], [40, 50]])
    // A drawing is on the pad, yet it is dropped: the page goes back at once, with no delay to
    // advance and no upload.
    await button(wrapper, '取消').trigger('click')
    await quiet()
    expect(navigations()).toEqual([back(1)])
    expect(seen).toEqual([])
  })

  it('a kind outside 1 to 12 uploads the drawing and does nothing more', async () => {
    const seen = watchRequests()
    const { wrapper } = await openPage(Autograph, { type: '13', bookId: '15' })
    // No toast will come for an unknown kind, so the wait ends at the upload request instead.
    await signAndConfirm(wrapper, () => seen.length === 1)
    await vi.advanceTimersByTimeAsync(3000)
    expect(seen.map(s => s.path)).toEqual([UPLOAD])
    expect([cachedKeys(), toasts(), navigations()]).toEqual([[], [], []])
  })
})
