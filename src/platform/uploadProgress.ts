// A multipart upload of one file that reports how much has gone out. Only XMLHttpRequest tells
// that, fetch does not; it lives apart from transfer.ts so that start-up does not load it.
import type { Answer } from './transfer'
import { NETWORK_TIMEOUT_MS, requestsReady, TransportError } from './transfer'

export interface ProgressUploadOptions {
  url: string
  file: Blob
  /** The form field that carries the file. */
  name: string
  fileName?: string
  timeout?: number
  onProgress: (sent: number, total: number) => void
}

/** The answer's body comes back as text, as the phone gives it; a transport failure rejects. */
export async function uploadFileWithProgress(options: ProgressUploadOptions): Promise<Answer<string>> {
  const { url, file, name, timeout = NETWORK_TIMEOUT_MS, onProgress } = options
  const form = new FormData()
  form.append(name, file, options.fileName ?? (file instanceof File ? file.name : 'file'))
  await requestsReady()
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    xhr.open('POST', url)
    xhr.timeout = timeout
    xhr.upload.addEventListener('progress', (event) => {
      if (event.lengthComputable)
        onProgress(event.loaded, event.total)
    })
    xhr.addEventListener('load', () => resolve({ statusCode: xhr.status, data: xhr.responseText }))
    xhr.addEventListener('error', () => reject(new TransportError('uploadFile:fail')))
    xhr.addEventListener('abort', () => reject(new TransportError('uploadFile:fail abort')))
    xhr.addEventListener('timeout', () => reject(new TransportError('uploadFile:fail timeout')))
    xhr.send(form)
  })
}
