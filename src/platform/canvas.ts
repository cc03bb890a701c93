// Turning drawings and pictures into files and texts the network layer can carry.

export function canvasToFile(canvas: HTMLCanvasElement, name = 'image.png', type = 'image/png'): Promise<File> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob)
        resolve(new File([blob], name, { type }))
      else
        reject(new Error('canvasToTempFilePath:fail'))
    }, type)
  })
}

/** A `data:` URL as a file; throws on anything that is not a base64 data URL, an empty one included. */
export function dataUrlToFile(dataUrl: string, name = 'image'): File {
  const match = /^data:([\w/+.-]+);base64,(.+)$/s.exec(dataUrl)
  if (!match)
    throw new Error('not a base64 data URL')
  const [, type, body] = match
  const bytes = Uint8Array.from(atob(body!), c => c.charCodeAt(0))
  const ext = type!.split('/')[1]?.replace('jpeg', 'jpg') ?? 'bin'
  return new File([bytes], name.includes('.') ? name : `${name}.${ext}`, { type })
}

/** A file's contents as Base64 text, without the `data:` prefix. */
export function fileToBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''))
    reader.onerror = () => reject(reader.error ?? new Error('readFile:fail'))
    reader.readAsDataURL(file)
  })
}
