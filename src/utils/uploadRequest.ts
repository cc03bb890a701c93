// The upload endpoints take one file in a multipart form, with no token and no other field.
import type { ResponseEnvelope } from './service'
import { serverUrl } from '@/config'
import { uploadFile } from '@/platform/transfer'
import { uploadFileWithProgress } from '@/platform/uploadProgress'

export interface UploadInfo {
  img_url: string
  pdf_url?: string
  [field: string]: unknown
}

export type UploadResult = ResponseEnvelope<UploadInfo>

const NOT_JSON = Symbol('not JSON')

/** Resolves with the parsed answer, or `NOT_JSON`; rejects on a transport failure. */
export async function postFile(path: string, field: string, file: File, onProgress?: (sent: number, total: number) => void): Promise<UploadResult | typeof NOT_JSON> {
  const url = serverUrl(path)
  const answer = await (onProgress ? uploadFileWithProgress({ url, name: field, file, onProgress }) : uploadFile({ url, name: field, file }))
  try {
    const parsed: unknown = JSON.parse(answer.data)
    return typeof parsed === 'object' && parsed !== null ? parsed as UploadResult : NOT_JSON
  }
  catch {
    return NOT_JSON
  }
}

export { NOT_JSON }

/** Stores one picture at the image endpoint. */
export function uploadImage(file: File): Promise<UploadResult | typeof NOT_JSON> {
  return postFile('/api/app/v1/app_upload_img', 'img', file)
}

/** The stored file's address, only when the answer really carries one: an empty text is none. */
export function storedAddress(result: UploadResult | typeof NOT_JSON): string | undefined {
  if (result === NOT_JSON || typeof result.info !== 'object' || result.info === null)
    return undefined
  const address = result.info.img_url
  return typeof address === 'string' && address.trim() !== '' ? address : undefined
}

/** A promise that never settles: the caller's continuation simply does not run. */
export function never<T>(): Promise<T> {
  return new Promise<T>(() => {})
}
