// Picks one picture and stores it; the caller gets the whole answer and reads `img_url` itself.
import type { MediaSource } from '@/platform/media'
import type { UploadResult } from './request'
import { chooseImage } from '@/platform/media'
import { never, NOT_JSON, uploadImage } from './request'

export type { UploadResult } from './request'

/** Cancelling, a transport failure or an answer that is not JSON leave the promise unsettled. */
export async function fileImg(sourceType: readonly MediaSource[] = ['album', 'camera']): Promise<UploadResult> {
  let file: File
  try {
    [file] = await chooseImage({ count: 1, sourceType }) as [File]
  }
  catch {
    return never()
  }
  const result = await uploadImage(file).catch((): typeof NOT_JSON => NOT_JSON)
  return result === NOT_JSON ? never() : result
}

export default fileImg
