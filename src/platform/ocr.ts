// The ID-card capture plug-in ("PP-BaiduOCR" on the phone) as a browser gives it: each operation
// takes one photo through the phone's camera (a file input with `capture`; a desktop offers its
// file picker) and answers once through its callback, as the plug-in does. Recognition itself
// is the server's. The photo is handed on in memory only: nothing here stores or logs it.
//
// Development switch, for trying the failure roads by hand or in a browser test: in a build with
// the development back end, `window.__devCapture = 'init'` in the console makes `orcInit` fail,
// 'capture' makes every capture fail without opening the camera, and 'none' (or a reload) lets
// both work again.
import { config } from '@/config'
import { fileToBase64 } from './canvas'
import { chooseImage, PickerCancelled } from './media'

/** What every operation hands its callback: code 200 with the photo as base64 text (no data-URL prefix), or a failure with its message. */
export interface OcrCaptureResult {
  code: number
  msg: string
  imgbase64?: string
}

export type OcrCallback = (result: OcrCaptureResult) => void

export interface BaiduOcrPlugin {
  /** Prepares the recogniser; the app calls it on iOS before every capture. */
  orcInit: (callback: OcrCallback) => void
  /** The portrait side of an ID card. */
  IDFront: (options: { auto: boolean }, callback: OcrCallback) => void
  /** The emblem side of an ID card. */
  IDBack: (options: { auto: boolean }, callback: OcrCallback) => void
  /** A free capture; `order` 111 is the one used for bank cards. */
  CustomOrder: (options: { order: number }, callback: OcrCallback) => void
}

export type CaptureFailure = 'none' | 'init' | 'capture'

declare global {
  interface Window {
    /** The development switch described at the top of `src/platform/ocr.ts`. */
    __devCapture?: CaptureFailure
  }
}

// Read at each call, so that the switch works from the console at any time; a real server's build ignores it.
function failure(): CaptureFailure {
  return config.useDevBackEnd ? window.__devCapture ?? 'none' : 'none'
}

const CANCELLED: OcrCaptureResult = { code: 201, msg: '已取消拍摄' }
const FAILED: OcrCaptureResult = { code: 500, msg: '拍摄失败，请重试' }

async function takePhoto(): Promise<OcrCaptureResult> {
  if (failure() === 'capture')
    return FAILED
  try {
    const [photo] = await chooseImage({ count: 1, sourceType: ['camera'] })
    const imgbase64 = photo ? await fileToBase64(photo) : ''
    return imgbase64 ? { code: 200, msg: 'success', imgbase64 } : FAILED
  }
  catch (error) {
    return error instanceof PickerCancelled ? CANCELLED : FAILED
  }
}

function answer(callback: OcrCallback): void {
  void takePhoto().then(callback)
}

export const baiduOcr: BaiduOcrPlugin = {
  orcInit(callback) {
    // The callback runs after the call returns, as the native bridge's does.
    queueMicrotask(() => callback(failure() === 'init' ? { code: 500, msg: '识别服务初始化失败' } : { code: 200, msg: 'success' }))
  },
  IDFront: (_options, callback) => answer(callback),
  IDBack: (_options, callback) => answer(callback),
  CustomOrder: (_options, callback) => answer(callback),
}

/** The plug-in as a page obtains it from the platform. */
export function ocrPlugin(): BaiduOcrPlugin {
  return baiduOcr
}
