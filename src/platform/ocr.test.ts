/*
 * Runs the plug-in's operations with the picture picker replaced by a mock, so that no file input
 * opens. Each operation reports through a callback, which answerOf turns into a promise the cases
 * can await; the failure cases are driven either by a rejecting picker or by the switch on window.
 */
import type { OcrCaptureResult } from './ocr'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PickerCancelled } from './media'
import { baiduOcr } from './ocr'

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object by then.
 */
const media = vi.hoisted(() => ({ chooseImage: vi.fn(async () => [new File(['photo'], 'p.jpg', { type: 'image/jpeg' })]) }))
// Spreading the real module keeps PickerCancelled the same class, which the instanceof test in
// takePhoto relies on to tell 201 from 500.
vi.mock('./media', async importOriginal => ({ ...await importOriginal<object>(), ...media }))

afterEach(() => {
  window.__devCapture = undefined
})

function answerOf(call: (callback: (result: OcrCaptureResult) => void) => void): Promise<OcrCaptureResult> {
  return new Promise(resolve => call(resolve))
}

const CAPTURES = [
  ['IDFront', (cb: (r: OcrCaptureResult) => void) => baiduOcr.IDFront({ auto: false }, cb)],
  ['IDBack', (cb: (r: OcrCaptureResult) => void) => baiduOcr.IDBack({ auto: false }, cb)],
  ['CustomOrder', (cb: (r: OcrCaptureResult) => void) => baiduOcr.CustomOrder({ order: 111 }, cb)],
] as const

describe('the capture plug-in in a browser', () => {
  it.each(CAPTURES)('%s takes one photo with the camera and answers it as base64 text', async (_, capture) => {
    expect(await answerOf(capture)).toEqual({ code: 200, msg: 'success', imgbase64: btoa('photo') })
    expect(media.chooseImage).toHaveBeenCalledWith({ count: 1, sourceType: ['camera'] })
  })

  it.each([
    ['a cancel', new PickerCancelled(), { code: 201, msg: '已取消拍摄' }],
    ['a picker failure', new Error('denied'), { code: 500, msg: '拍摄失败，请重试' }],
  ])('answers %s with a failure code and its message', async (_, error, answer) => {
    // Rejects a single call only; later captures get the photo again.
    media.chooseImage.mockRejectedValueOnce(error)
    expect(await answerOf(CAPTURES[0][1])).toEqual(answer)
  })

  it('is ready at once', async () => {
    expect(await answerOf(cb => baiduOcr.orcInit(cb))).toEqual({ code: 200, msg: 'success' })
  })

  it.each(CAPTURES)('under the capture switch, %s fails without opening the camera', async (_, capture) => {
    // The switch is read only while config.useDevBackEnd is on, so this case depends on that
    // setting.
    window.__devCapture = 'capture'
    expect((await answerOf(capture)).code).toBe(500)
    expect(media.chooseImage).not.toHaveBeenCalled()
  })

  it('under the start switch, the recogniser fails to start', async () => {
    window.__devCapture = 'init'
    expect(await answerOf(cb => baiduOcr.orcInit(cb))).toEqual({ code: 500, msg: '识别服务初始化失败' })
  })
})
