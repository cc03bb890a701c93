// HTTP for the app: form and JSON requests, multipart uploads and downloads, each failing
// as a transport error after 60000 ms like the phone's network layer does.

export const NETWORK_TIMEOUT_MS = 60000

export type Fields = Record<string, unknown>

export interface RequestOptions {
  url: string
  method?: 'GET' | 'POST'
  data?: Fields
  header?: Record<string, string | undefined>
  timeout?: number
}

export interface Answer<T = unknown> {
  statusCode: number
  /** The body parsed as JSON, or the text itself when it is not JSON. */
  data: T
}

export class TransportError extends Error {
  constructor(message: string, readonly cause?: unknown) {
    super(message)
    this.name = 'TransportError'
  }
}

function fieldText(value: unknown): string {
  if (value === null || value === undefined)
    return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** `a=1&b=x%26y`: every value encoded; absent values left out. */
export function encodeFields(data: Fields): string {
  return Object.entries(data)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(value))}`)
    .join('&')
}

function headerRecord(header: Record<string, string | undefined> = {}): Record<string, string> {
  return Object.fromEntries(Object.entries(header).map(([k, v]) => [k, v ?? '']))
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  }
  catch {
    return text
  }
}

// Requests wait for whatever must answer them to be in place (the development back end's
// worker), while the rest of start-up goes on.
let gate: Promise<unknown> = Promise.resolve()

export function holdRequestsUntil(ready: Promise<unknown>): void {
  gate = ready.catch(() => undefined)
}

/** Settles once requests may go out. */
export function requestsReady(): Promise<unknown> {
  return gate
}

// Requests sent and not yet answered (held ones are not sent yet): start-up waits for none
// before it fetches code the first screen does not need.
let inFlight = 0

export function requestsInFlight(): number {
  return inFlight
}

/** Sends, and reads the body with what is left of the time-out; in flight until the body is read. */
async function send<T>(url: string, init: RequestInit, timeout: number, read: (response: Response) => Promise<T>): Promise<{ response: Response, body: T }> {
  await gate
  inFlight++
  try {
    const deadline = Date.now() + timeout
    const controller = new AbortController()
    const timer = setTimeout(() => controller.abort(), timeout)
    let response: Response
    try {
      response = await fetch(url, { ...init, signal: controller.signal })
    }
    catch (error) {
      throw new TransportError(controller.signal.aborted ? 'request:fail timeout' : 'request:fail', error)
    }
    finally {
      clearTimeout(timer)
    }
    // The body may still be arriving after the headers; it gets what is left of the time-out.
    return { response, body: await withTimeout(read(response), Math.max(0, deadline - Date.now())) }
  }
  finally {
    inFlight--
  }
}

async function withTimeout<T>(reading: Promise<T>, timeout: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TransportError('request:fail timeout')), timeout)
  })
  try {
    return await Promise.race([reading, expired])
  }
  catch (error) {
    throw error instanceof TransportError ? error : new TransportError('request:fail', error)
  }
  finally {
    clearTimeout(timer)
  }
}

/**
 * One request. With a form content type the fields go form-encoded; otherwise as JSON.
 * GET sends the fields as the query.
 */
export async function request<T = unknown>(options: RequestOptions): Promise<Answer<T>> {
  const { method = 'POST', data = {}, timeout = NETWORK_TIMEOUT_MS } = options
  const header = headerRecord(options.header)
  const contentType = Object.entries(header).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? ''
  let url = options.url
  let body: string | undefined
  if (method === 'GET') {
    const query = encodeFields(data)
    if (query)
      url += (url.includes('?') ? '&' : '?') + query
  }
  else if (contentType.includes('application/x-www-form-urlencoded')) {
    body = encodeFields(data)
  }
  else {
    body = JSON.stringify(data)
    if (!contentType)
      header['Content-Type'] = 'application/json'
  }
  const { response, body: text } = await send(url, { method, headers: header, body }, timeout, r => r.text())
  return { statusCode: response.status, data: parseBody(text) as T }
}

export interface UploadOptions {
  url: string
  file: Blob
  /** The form field that carries the file. */
  name: string
  fileName?: string
  formData?: Fields
  header?: Record<string, string | undefined>
  timeout?: number
}

/** A multipart upload of one file; the answer's body comes back as text, as the phone gives it. */
export async function uploadFile(options: UploadOptions): Promise<Answer<string>> {
  const { timeout = NETWORK_TIMEOUT_MS } = options
  const form = new FormData()
  for (const [key, value] of Object.entries(options.formData ?? {}))
    form.append(key, fieldText(value))
  const fileName = options.fileName ?? (options.file instanceof File ? options.file.name : 'file')
  form.append(options.name, options.file, fileName)
  const { response, body } = await send(options.url, { method: 'POST', headers: headerRecord(options.header), body: form }, timeout, r => r.text())
  return { statusCode: response.status, data: body }
}

/** Fetches a file; resolves with its contents. */
export async function downloadFile(url: string, timeout = NETWORK_TIMEOUT_MS): Promise<{ statusCode: number, file: Blob }> {
  const { response, body } = await send(url, { method: 'GET' }, timeout, r => r.blob())
  return { statusCode: response.status, file: body }
}
