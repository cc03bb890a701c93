// The one way the app stores a file on the server: the upload endpoints, each taking one file in a
// multipart form with no other field and no token, the sender (which reports progress as a share
// of the file and counts what is under way), and the reader of the endpoints' answer.
import type { Answer } from '@/platform/transfer'
import type { ResponseEnvelope } from '../service'
import { serverUrl } from '@/config'
import { uploadFile } from '@/platform/transfer'
import { uploadFileWithProgress } from '@/platform/uploadProgress'
import { underWay } from './underWay'

export const UPLOAD_ENDPOINTS = {
  image: { path: '/api/app/v1/app_upload_img', field: 'img' },
  file: { path: '/api/app/v1/app_upload_file', field: 'file' },
  video: { path: '/api/upload/app_upload_video', field: 'video' },
  /** A photo of an ID card's portrait side, which the server also reads. */
  idCard: { path: '/api/app/v1/upload_ocr_check_img', field: 'img' },
} as const

export type UploadEndpoint = keyof typeof UPLOAD_ENDPOINTS

export interface UploadInfo {
  img_url: string
  pdf_url?: string
  [field: string]: unknown
}

export type UploadResult = ResponseEnvelope<UploadInfo>

const NOT_JSON = Symbol('not JSON')

export { NOT_JSON }

export interface SendFileOptions {
  /** How much of the file has gone out, from 0 to 1. */
  onProgress?: (share: number) => void
  /** The one upload that carries the user's token (the resume's avatar) says so here. */
  header?: Record<string, string | undefined>
}

/** Sends the file and hands back the answer as the phone gives it; rejects on a transport failure. */
export function sendFile(endpoint: UploadEndpoint, file: File, { onProgress, header }: SendFileOptions = {}): Promise<Answer<string>> {
  const { path, field } = UPLOAD_ENDPOINTS[endpoint]
  const url = serverUrl(path)
  return underWay(onProgress
    ? uploadFileWithProgress({ url, name: field, file, onProgress: (sent, total) => onProgress(total > 0 ? Math.min(1, sent / total) : 0) })
    : uploadFile({ url, name: field, file, header }))
}

/** The upload endpoints' answer as a record, or `NOT_JSON`. */
export function readUpload(text: unknown): UploadResult | typeof NOT_JSON {
  if (typeof text === 'object' && text !== null)
    return text as UploadResult
  try {
    const parsed: unknown = JSON.parse(String(text))
    return typeof parsed === 'object' && parsed !== null ? parsed as UploadResult : NOT_JSON
  }
  catch {
    return NOT_JSON
  }
}

/** Resolves with the parsed answer, or `NOT_JSON`; rejects on a transport failure. */
export async function postFile(endpoint: UploadEndpoint, file: File, options?: SendFileOptions): Promise<UploadResult | typeof NOT_JSON> {
  return readUpload((await sendFile(endpoint, file, options)).data)
}

/** Stores one picture at the image endpoint. */
export function uploadImage(file: File): Promise<UploadResult | typeof NOT_JSON> {
  return postFile('image', file)
}

/**
 * The stored file's address, only when the answer really carries one: an empty text is none.
 * Documents stored at the file endpoint are also given as `pdf_url`.
 */
export function storedAddress(result: UploadResult | typeof NOT_JSON, field: 'img_url' | 'pdf_url' = 'img_url'): string | undefined {
  if (result === NOT_JSON || typeof result.info !== 'object' || result.info === null)
    return undefined
  const address = result.info[field]
  return typeof address === 'string' && address.trim() !== '' ? address.trim() : undefined
}

/** A promise that never settles: the caller's continuation simply does not run. */
export function never<T>(): Promise<T> {
  return new Promise<T>(() => {})
}
