// What the attachment picker reports of the files it uploaded, and which of them the form lists:
// only a file whose upload answered code 1 with an address, so that no empty address is sent.
import { asRecord, asText } from '@/utils/answers'
import { sameFlag } from '@/utils/flags'

export type FileKind = 'image' | 'video' | 'file'

/** One file the picker handled, with the parsed answer to its upload. */
export interface PickerItem {
  name?: unknown
  fileType?: unknown
  response?: unknown
  [field: string]: unknown
}

export interface PickerReport {
  /** The component acts on "choose" and "success". */
  type: string
  data?: readonly PickerItem[]
}

/** A listed file: the picker's item, its stored address, its name and its kind. */
export interface FileRow extends PickerItem {
  url: string
  name: string
  fileType: string
}

const FALLBACK_REFUSAL = '上传失败'

/** The rows a report adds, and the messages of the files it leaves out. */
export function readReport(report: PickerReport): { rows: FileRow[], refusals: string[] } {
  const rows: FileRow[] = []
  const refusals: string[] = []
  if (report.type !== 'choose' && report.type !== 'success')
    return { rows, refusals }
  for (const item of report.data ?? []) {
    const answer = asRecord(item.response)
    const url = asText(asRecord(answer.info).img_url).trim()
    const stored = sameFlag(answer.code, 1)
    if (stored && url)
      rows.push({ ...item, url, name: asText(item.name), fileType: asText(item.fileType) })
    else
      // A "success" without an address is a failure all the same; its message would say otherwise.
      refusals.push((!stored && asText(answer.msg)) || FALLBACK_REFUSAL)
  }
  return { rows, refusals }
}

/** The kind of a picked file, as the picker names it. */
export function kindOfFile(file: File): FileKind {
  if (file.type.startsWith('image/'))
    return 'image'
  return file.type.startsWith('video/') ? 'video' : 'file'
}

/** What the picker offers for each kind; "file" offers everything. */
export const ACCEPT: Record<string, string> = { image: 'image/*', video: 'video/*', file: '' }

/** A row without a name is called by the component's kind. */
export const UNNAMED: Record<string, string> = { image: '图片', video: '视频', file: '文件' }
