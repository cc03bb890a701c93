/*
 * Runs getIDCard and captureBankCard against a mocked plug-in and a mock server, and checks the
 * plug-in calls, the uploads, the messages shown and the value handed back. The plug-in's answers
 * sit in one shared object, which is reset before each test and changed by a test before it starts
 * its capture. Server failures are arranged by replacing the handler of a single endpoint, so the
 * upload code itself runs unmocked.
 */
import type { OcrCallback, OcrCaptureResult } from '@/platform/ocr'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { TEST_CARD } from '~mock/handlers/personnel'
import { server } from '~mock/node'
import { showModal, toasts } from '~tests/feedback'
import { apiPath, endpoint } from '~tests/page'
import { useStore } from '@/store'
import { CAPTURE_NOTICE, captureBankCard, getIDCard } from './idCardCapture'
import { sentUploads } from '~tests/sent'

/**
 * Vitest lifts vi.mock above the imports, so the objects its factories return must be created in
 * vi.hoisted to exist by then.
 */
const device = vi.hoisted(() => ({ platformName: vi.fn(() => 'android') }))
const plugin = vi.hoisted(() => {
  const answers = { init: { code: 200, msg: 'ok' } as OcrCaptureResult, shot: { code: 200, msg: 'ok', imgbase64: 'iVBORw0KGgo=' } as OcrCaptureResult }
  // Calls back through the last argument, because orcInit takes only a callback while the captures
  // take options before it. `pick` runs at call time, so an answer replaced by a test is the one
  // delivered.
  const reply = (pick: () => OcrCaptureResult) => vi.fn((...args: unknown[]) => (args.at(-1) as OcrCallback)(pick()))
  return {
    answers,
    orcInit: reply(() => answers.init),
    IDFront: reply(() => answers.shot),
    IDBack: reply(() => answers.shot),
    CustomOrder: reply(() => answers.shot),
  }
})
vi.mock('@/platform/device', () => device)
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/ocr', () => ({ ocrPlugin: () => plugin }))

/**
 * The hoisted block spells this text out again because it runs before this constant is set.
 */
const PICTURE = 'iVBORw0KGgo='

beforeEach(() => {
  // Gives the store a token, so that `token: null` on an upload means it was left out and not that
  // there was none to send.
  useStore().getUserInfo({ token: 'capture-test' })
  device.platformName.mockReturnValue('android')
  plugin.answers.init = { code: 200, msg: 'ok' }
  plugin.answers.shot = { code: 200, msg: 'ok', imgbase64: PICTURE }
})

describe('ID-card capture', () => {
  // The platform names vary in case because the match ignores it. Side 7 ends at IDBack since only
  // 1 selects the portrait side.
  it.each([
    ['iOS prepares the recogniser, then captures the portrait side', 'ios', 1, ['orcInit', 'IDFront']],
    ['iOS prepares the recogniser before the emblem side too', 'iOS', 2, ['orcInit', 'IDBack']],
    ['Android captures at once', 'android', 1, ['IDFront']],
    ['Android takes any other side for the emblem side', 'Android', 7, ['IDBack']],
  ])('%s', async (_, platform, side, calls) => {
    device.platformName.mockReturnValue(platform)
    const uploads = sentUploads()
    const got = await getIDCard(side)
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: CAPTURE_NOTICE })
    // The filter keeps this array's order whatever the order of the calls, so the expected lists
    // in the table must follow it too.
    const called = (['orcInit', 'IDFront', 'IDBack', 'CustomOrder'] as const).filter(op => plugin[op].mock.calls.length)
    expect(called).toEqual(calls)
    if (side === 1)
      expect(plugin.IDFront).toHaveBeenCalledWith({ auto: false }, expect.any(Function))
    else
      expect(plugin.IDBack).toHaveBeenCalledWith({ auto: false }, expect.any(Function))
    // Neither upload carries the token; the portrait side goes to the recognition.
    expect(uploads).toEqual([{ path: apiPath(side === 1 ? 'upload_ocr_check_img' : 'app_upload_img'), token: null, fields: ['img'] }])
    expect(toasts()).toEqual([side === 1 ? '识别成功' : '上传成功'])
    if (side === 1)
      expect(got).toEqual({ side: 'portrait', recognition: { img_url: expect.stringMatching(/\/dev-uploads\//), ...TEST_CARD } })
    else
      expect(got).toEqual({ side: 'emblem', img_url: expect.stringMatching(/\/dev-uploads\/.+\.png$/) })
  })

  // Each row ends at a different step of the capture, and `shown` tells whether that step speaks.
  // Code 201 shows its message on iOS, where the code is tested; on Android the test is skipped,
  // the data URL is left without a picture, and temporaryFile silently turns it into nothing.
  it.each([
    ['the user cancels the notice', 'android', () => showModal.mockResolvedValueOnce({ confirm: false, cancel: true }), []],
    ['the platform is neither iOS nor Android', 'web', () => {}, []],
    ['the recogniser fails to start on iOS', 'ios', () => (plugin.answers.init = { code: 500, msg: '初始化失败' }), ['初始化失败']],
    ['the capture fails on iOS', 'ios', () => (plugin.answers.shot = { code: 201, msg: '已取消拍摄' }), ['已取消拍摄']],
    ['an Android capture brings no picture, so there is nothing to convert', 'android', () => (plugin.answers.shot = { code: 201, msg: '已取消拍摄' }), []],
    ['the upload fails in transport', 'android', () => server.use(http.post(endpoint('upload_ocr_check_img'), () => HttpResponse.error())), []],
    ['the answer is not JSON', 'android', () => server.use(http.post(endpoint('upload_ocr_check_img'), () => new HttpResponse('<html>'))), []],
    ['the server cannot read the card', 'android', () => server.use(http.post(endpoint('upload_ocr_check_img'), () => HttpResponse.json({ code: 0, msg: '未识别到身份证信息' }))), ['未识别到身份证信息']],
  ])('brings nothing when %s, showing only the message given', async (_, platform, arrange, shown) => {
    device.platformName.mockReturnValue(platform)
    // The rows are built before beforeEach runs, so their changes are wrapped in functions and
    // applied here, after the reset and before the capture reads them.
    arrange()
    expect(await getIDCard(1)).toBeUndefined()
    expect(toasts()).toEqual(shown)
  })

  // Without `testCode` Android never looks at the plug-in's code: the 500 is passed over and the
  // picture alone decides.
  it('on Android goes on with a failed capture that still carries a picture', async () => {
    plugin.answers.shot = { code: 500, msg: 'odd', imgbase64: PICTURE }
    expect(await getIDCard(1)).toMatchObject({ side: 'portrait' })
    expect(toasts()).toEqual(['识别成功'])
  })

  it('skips the notice where the page asks so', async () => {
    await getIDCard(2, { confirm: false })
    expect(showModal).not.toHaveBeenCalled()
    expect(plugin.IDBack).toHaveBeenCalled()
  })

  // Code 1 passes the flag check, so it is the empty address alone that drops the result.
  it('brings no emblem side when the stored answer has no address', async () => {
    server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.json({ code: 1, msg: '上传成功', info: { img_url: '' } })))
    expect(await getIDCard(2)).toBeUndefined()
  })
})

describe('bank-card capture', () => {
  it.each(['ios', 'android'])('on %s uses the custom capture 111 and stores the photo without a word', async (platform) => {
    device.platformName.mockReturnValue(platform)
    const uploads = sentUploads()
    expect(await captureBankCard()).toMatch(/\/dev-uploads\/.+\.png$/)
    expect(plugin.CustomOrder).toHaveBeenCalledWith({ order: 111 }, expect.any(Function))
    // The preparation belongs to the platform and not to the kind of card, so iOS runs it here as
    // well.
    expect(plugin.orcInit).toHaveBeenCalledTimes(platform === 'ios' ? 1 : 0)
    expect(showModal).not.toHaveBeenCalled()
    expect(uploads).toEqual([{ path: apiPath('app_upload_img'), token: null, fields: ['img'] }])
    // Unlike the ID-card path, captureBankCard does not pass the server's message to the hint.
    expect(toasts()).toEqual([])
  })

  // Bank cards have the plug-in's code tested on Android too, so a 500 stops here with its message
  // where an ID card would go on. The server's code is not looked at: the refusal brings nothing
  // because it has no address, and its message stays unshown.
  it.each([
    ['a failed capture on Android shows its message', 'android', () => (plugin.answers.shot = { code: 500, msg: '拍摄失败' }), ['拍摄失败']],
    ['a failed start on iOS shows its message', 'ios', () => (plugin.answers.init = { code: 500, msg: '初始化失败' }), ['初始化失败']],
    ['another platform does nothing', 'web', () => {}, []],
    ['a refusal without an address leaves the side empty', 'android', () => server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.json({ code: 0, msg: '图片过大' }))), []],
    ['a transport failure leaves the side empty', 'android', () => server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.error())), []],
  ])('brings nothing when %s', async (_, platform, arrange, shown) => {
    device.platformName.mockReturnValue(platform)
    arrange()
    expect(await captureBankCard()).toBeUndefined()
    expect(toasts()).toEqual(shown)
  })
})
