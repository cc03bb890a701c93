// Photographing an ID card with the capture plug-in and storing it on the server, once for every
// page that takes one: the real-name form, the talent and temporary-stay certifications, and in
// its bank-card form the check-out applications. The photo goes from the plug-in to the upload
// in memory; nothing of it is stored on the phone or logged.
import type { OcrCallback, OcrCaptureResult } from '@/platform/ocr'
import type { IdCardRecognition, IdentityFields } from './personnel'
import type { UploadResult } from '@/utils/upload/request'
import { dataUrlToFile } from '@/platform/canvas'
import { platformName } from '@/platform/device'
import { showModal } from '@/platform/feedback'
import { ocrPlugin } from '@/platform/ocr'
import type { Delivery } from '@/platform/router'
import { deliverToCaller } from '@/platform/router'
import { asText } from '@/utils/answers'
import { sameFlag } from '@/utils/flags'
import { hint } from '@/utils/hint'
import { NOT_JSON, storedAddress, uploadImage } from '@/utils/upload/request'
import { recogniseIdCard } from './api'
import { fillFromRecognition, readRecognition } from './personnel'

/** 1 the portrait side (头像面); any other value the emblem side (国徽面). */
export type CardSide = number

/** What a capture brings: the recognition of a portrait side, or the stored emblem side. */
export type IdCardCapture =
  | { side: 'portrait', recognition: IdCardRecognition }
  | { side: 'emblem', img_url: string }

export const CAPTURE_NOTICE = '将获取您的相机权限用于识别身份证，如果您点击确定，将进入身份证识别页面'
/** The custom capture the plug-in offers for bank cards. */
const BANK_CARD_ORDER = 111

function call(operation: (callback: OcrCallback) => void, deliver: Delivery): Promise<OcrCaptureResult> {
  return deliver(new Promise(resolve => operation(resolve)))
}

/**
 * The platform split and the capture: on iOS the recogniser is prepared before every capture, on
 * Android the capture starts at once, elsewhere nothing happens. iOS always tests the capture's
 * answer; Android only when `testEverywhere`. Hands back the photo as a data URL. The plug-in's
 * answers reach the page that asked only while it is on top.
 */
async function photograph(take: (callback: OcrCallback) => void, testEverywhere: boolean, deliver: Delivery): Promise<string | undefined> {
  const platform = platformName()
  const ios = /ios/i.test(platform)
  if (ios) {
    const ready = await call(callback => ocrPlugin().orcInit(callback), deliver)
    if (ready.code !== 200) {
      hint.desc(asText(ready.msg))
      return undefined
    }
  }
  else if (!/android/i.test(platform)) {
    return undefined
  }
  const shot = await call(take, deliver)
  if ((ios || testEverywhere) && shot.code !== 200) {
    hint.desc(asText(shot.msg))
    return undefined
  }
  return `data:image/png;base64,${asText(shot.imgbase64)}`
}

/** The photo as a temporary file; nothing when the data URL holds no picture. */
function temporaryFile(dataUrl: string): File | undefined {
  try {
    return dataUrlToFile(dataUrl, 'card')
  }
  catch {
    return undefined
  }
}

/** A transport failure and an answer that is not JSON are both no answer. */
function answered(upload: Promise<UploadResult | typeof NOT_JSON>): Promise<UploadResult | undefined> {
  return upload.then(result => (result === NOT_JSON ? undefined : result), () => undefined)
}

/**
 * Stores the photo of one side: the portrait side goes to the recognition, the emblem side to the
 * picture endpoint. The server's message shows whatever its code; only a stored side comes back.
 */
export async function base64ToPathMethod(dataUrl: string, side: CardSide, deliver: Delivery = deliverToCaller()): Promise<IdCardCapture | undefined> {
  const file = temporaryFile(dataUrl)
  if (!file)
    return undefined
  const portrait = side === 1
  const answer = await deliver(answered(portrait ? recogniseIdCard(file) : uploadImage(file)))
  if (!answer)
    return undefined
  hint.desc(asText(answer.msg))
  if (!sameFlag(answer.code, 1))
    return undefined
  if (portrait) {
    const recognition = readRecognition(answer.info)
    return recognition && { side: 'portrait', recognition }
  }
  const img_url = storedAddress(answer)
  return img_url === undefined ? undefined : { side: 'emblem', img_url }
}

/**
 * Captures one side of an ID card and stores it. The user confirms the camera first unless the
 * page says otherwise. A cancel, a failure or a refusal brings nothing, and the form stays. The
 * plugin's code is tested on iOS only, unless the page asks for it on every platform (`testCode`).
 */
export async function getIDCard(side: CardSide, options: { confirm?: boolean, testCode?: boolean } = {}): Promise<IdCardCapture | undefined> {
  const deliver = deliverToCaller()
  if (options.confirm ?? true) {
    const { confirm } = await showModal({ title: '提示', content: CAPTURE_NOTICE })
    if (!confirm)
      return undefined
  }
  const dataUrl = await photograph(callback => side === 1 ? ocrPlugin().IDFront({ auto: false }, callback) : ocrPlugin().IDBack({ auto: false }, callback), options.testCode ?? false, deliver)
  return dataUrl === undefined ? undefined : base64ToPathMethod(dataUrl, side, deliver)
}

/**
 * A bank-card photo, captured without a notice and stored at the picture endpoint; the answer's
 * code is not looked at and nothing is shown of it. Hands back the stored address, if any.
 */
export async function captureBankCard(): Promise<string | undefined> {
  const deliver = deliverToCaller()
  const dataUrl = await photograph(callback => ocrPlugin().CustomOrder({ order: BANK_CARD_ORDER }, callback), true, deliver)
  const file = dataUrl === undefined ? undefined : temporaryFile(dataUrl)
  if (!file)
    return undefined
  const answer = await deliver(answered(uploadImage(file)))
  return answer ? storedAddress(answer) : undefined
}

/**
 * Puts a capture into the form: a recognised portrait side fills the identity rows, a stored
 * emblem side its photo. Hands back the text the gender radio then shows, when it changed.
 */
export function fillFromCapture(form: IdentityFields, got: IdCardCapture | undefined): string | undefined {
  if (got?.side === 'portrait')
    return fillFromRecognition(form, got.recognition)
  if (got)
    form.id_card_fm = got.img_url
  return undefined
}
