// Pickers for pictures and videos (file inputs; the camera is asked for with `capture`),
// and the full-screen picture preview.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export type MediaSource = 'album' | 'camera'

export class PickerCancelled extends Error {
  constructor() {
    super('chooseMedia:fail cancel')
  }
}

interface PickOptions {
  accept: string
  sources: readonly MediaSource[]
  multiple?: boolean
}

/** The input a pick opens; exported so that tests can check what the user is offered. */
export function pickerInput({ accept, sources, multiple = false }: PickOptions): HTMLInputElement {
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = accept
  input.multiple = multiple
  // Only a camera-only pick asks for the camera; otherwise the phone offers its own choice,
  // and an album-only pick must not open the camera.
  if (sources.length === 1 && sources[0] === 'camera')
    input.setAttribute('capture', 'environment')
  input.style.display = 'none'
  return input
}

function pick(options: PickOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = pickerInput(options)
    document.body.appendChild(input)
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])]
      done()
      if (files.length)
        resolve(files)
      else
        reject(new PickerCancelled())
    })
    input.addEventListener('cancel', () => {
      done()
      reject(new PickerCancelled())
    })
    input.click()
  })
}

/** One or more pictures; rejects with `PickerCancelled` when the user backs out. */
export function chooseImage(options: { count?: number, sourceType?: readonly MediaSource[] } = {}): Promise<File[]> {
  const { count = 1, sourceType = ['album', 'camera'] } = options
  return pick({ accept: 'image/*', sources: sourceType, multiple: count > 1 }).then(files => files.slice(0, count))
}

/** One video; rejects with `PickerCancelled` when the user backs out. */
export async function chooseVideo(options: { sourceType?: readonly MediaSource[] } = {}): Promise<File> {
  const files = await pick({ accept: 'video/*', sources: options.sourceType ?? ['camera', 'album'] })
  return files[0]!
}

/** Files of any kind `accept` allows, several at once; rejects with `PickerCancelled` when none is picked. */
export function chooseFile(options: { accept?: string, multiple?: boolean } = {}): Promise<File[]> {
  return pick({ accept: options.accept ?? '', sources: ['album'], multiple: options.multiple ?? true })
}

export function previewImage(urls: readonly string[], current = 0): void {
  showImagePreview({ images: [...urls], startPosition: current, closeable: true })
}
