// The attachment resume's documents as the document picker keeps them and the server gives
// them back, and the address list that the save sends.
import { asText, isRecord } from '@/utils/answers'
import { readUpload, storedAddress } from '@/utils/upload/request'

/** "loading" while it uploads, "success" once stored; anything else is a failed upload. */
export type UploadState = 'loading' | 'success' | (string & {})

export interface AttachmentFile {
  /** The list's key: a second file of the same name takes the first one's place. */
  name: string
  path: string
  type: UploadState
  /** The upload's answer, as JSON text or already parsed; `info.pdf_url` is the stored document. */
  responseText: unknown
  /** Share of the upload sent so far, 0 to 1, while it uploads. */
  progress?: number
}

/** The stored document's address; the empty text for a file that was not stored. */
export function documentUrl(file: AttachmentFile): string {
  return storedAddress(readUpload(file.responseText), 'pdf_url') ?? ''
}

/** The addresses of the stored documents in list order; a failed upload adds nothing. */
export function annexText(files: readonly AttachmentFile[]): string {
  return files.map(documentUrl).filter(url => url !== '').join(',')
}

/** Puts the file in the list under its name: in place of one of the same name, else at the end. */
export function putFile(files: readonly AttachmentFile[], file: AttachmentFile): AttachmentFile[] {
  const at = files.findIndex(f => f.name === file.name)
  if (at < 0)
    return [...files, file]
  const next = [...files]
  next[at] = file
  return next
}

/** The document kinds a browser offers to open: what follows the address's last ".". */
export function previewType(url: string): string | undefined {
  const ending = url.slice(-3).toLowerCase()
  if (ending !== 'pdf' && ending !== 'doc' && ending !== 'ocx')
    return undefined
  return url.slice(url.lastIndexOf('.') + 1).toLowerCase()
}

export interface AnnexInfo {
  annex_file: string[]
  annex_data: AttachmentFile[]
}

function readStoredFiles(value: unknown): AttachmentFile[] {
  let list = value
  // The server may keep the list as JSON text; text that is no JSON lists nothing.
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list)
    }
    catch {
      return []
    }
  }
  if (!Array.isArray(list))
    return []
  return list.filter(isRecord).map(row => ({
    name: asText(row.name),
    path: asText(row.path),
    type: asText(row.type),
    responseText: row.responseText,
  })).filter(file => file.name !== '')
}

function readPictures(value: unknown): string[] {
  const list = typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value : []
  return list.map(asText).filter(url => url.trim() !== '')
}

export function readAnnexInfo(info: unknown): AnnexInfo | undefined {
  if (!isRecord(info))
    return undefined
  return { annex_file: readPictures(info.annex_file), annex_data: readStoredFiles(info.annex_data) }
}
