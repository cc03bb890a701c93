// How a letter's attachment is shown: by the extension of its address, whatever its case.
// The query and the fragment are not part of the file's name ("a.jpg?x=1" is a picture).

export type AttachmentKind = 'image' | 'video' | 'audio' | 'other'

const IMAGE = ['.jpg', '.jpeg', '.png', '.gif', '.webp']
const VIDEO = ['.mp4', '.mov', '.avi', '.mkv', '.flv']
const AUDIO = ['.mp3', '.wav', '.aac', '.ogg', '.flac']

/** The address without its query and fragment. */
function pathOf(url: string): string {
  return url.replace(/[?#].*$/, '')
}

/** The last segment of the address's path, as written before it was encoded; the whole path when it has no "/". */
function lastSegment(url: string): string {
  const path = pathOf(url)
  return decoded(path.slice(path.lastIndexOf('/') + 1))
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  }
  catch {
    return text
  }
}

/** ".pdf" of "…/report.final.pdf", in lower case; "" when the file's name has no ".". */
export function getFileExtension(url: string): string {
  const segment = lastSegment(url)
  const dot = segment.lastIndexOf('.')
  return dot < 0 ? '' : segment.slice(dot).toLowerCase()
}

export const isImage = (url: string) => IMAGE.includes(getFileExtension(url))
export const isVideo = (url: string) => VIDEO.includes(getFileExtension(url))
export const isAudio = (url: string) => AUDIO.includes(getFileExtension(url))

export function attachmentKind(url: string): AttachmentKind {
  if (isImage(url))
    return 'image'
  if (isVideo(url))
    return 'video'
  return isAudio(url) ? 'audio' : 'other'
}

/**
 * The file's name: the last segment of the path less its extension ("b.c" of "…/b.c.pdf"); a segment
 * without "." is the name whole, and an address without any "/" is the name as it stands.
 */
export function getFileName(url: string): string {
  const path = pathOf(url)
  if (!path.includes('/'))
    return path
  const segment = lastSegment(url)
  const dot = segment.lastIndexOf('.')
  return dot < 0 ? segment : segment.slice(0, dot)
}
