// A multipart upload that reports how much of the file has been sent, as the phone's upload
// task does; fetch tells nothing of a request body's progress, XMLHttpRequest does.
import { NETWORK_TIMEOUT_MS, TransportError } from './transfer'

export interface ProgressUploadOptions {
  url: string
  file: Blob
  /** The form field that carries the file. */
  name: string
  fileName?: string
  /** Share sent, 0 to 1. */
  onProgress?: (share: number) => void
  timeout?: number
}

/** Resolves with the answer's status and body text; rejects with `TransportError` when no answer came. */
export function uploadWithProgress(options: ProgressUploadOptions): Promise<{ statusCode: number, data: string }> {
  const { url, file, name, onProgress, timeout = NETWORK_TIMEOUT_MS } = options
  const form = new FormData()
  form.append(name, file, options.fileName ?? (file instanceof File ? file.name : 'file'))
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    xhr.open('POST', url)
    xhr.timeout = timeout
    xhr.upload.addEventListener('progress', (event) => {
      if (event.lengthComputable && event.total > 0)
        onProgress?.(Math.min(1, event.loaded / event.total))
    })
    xhr.addEventListener('load', () => resolve({ statusCode: xhr.status, data: xhr.responseText }))
    xhr.addEventListener('error', () => reject(new TransportError('uploadFile:fail')))
    xhr.addEventListener('abort', () => reject(new TransportError('uploadFile:fail abort')))
    xhr.addEventListener('timeout', () => reject(new TransportError('uploadFile:fail timeout')))
    xhr.send(form)
  })
}
