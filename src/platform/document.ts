// Opening a downloaded document. A browser shows a PDF itself, in a new tab; it has no viewer
// for Word files, which are handed over as a download for the phone to open.

export const DOCUMENT_MIME: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
}

/** Opens the file as a document of the type; false when the browser refused to. */
export function openDocument(file: Blob, fileType: string, fileName = `document.${fileType}`): boolean {
  const type = DOCUMENT_MIME[fileType] ?? file.type
  const address = URL.createObjectURL(type && file.type !== type ? new Blob([file], { type }) : file)
  // The tab or the download reads the address later; it is let go once they have had time to.
  setTimeout(() => URL.revokeObjectURL(address), 60_000)
  if (fileType === 'pdf')
    return window.open(address, '_blank') !== null
  const link = document.createElement('a')
  link.href = address
  link.download = fileName
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  return true
}
