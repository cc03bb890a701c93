/*
 * Follows attachment documents from the upload's answer to the address list that is saved, and
 * back from the stored list. Files are matched by name, their answers yield addresses, and
 * unreadable stored data yields an empty list. The cases call the functions directly and share
 * only the `stored` builder.
 */
import type { AttachmentFile } from './attachments'
import { describe, expect, it } from 'vitest'
import { annexText, previewType, putFile, readAnnexInfo } from './attachments'

const stored = (name: string, url: string): AttachmentFile => ({ name, path: name, type: 'success', responseText: JSON.stringify({ code: 1, info: { pdf_url: url } }) })

describe('the attachment list', () => {
  it('puts a file of a listed name in that row, and any other at the end', () => {
    const first = [stored('a.pdf', 'https://x/a.pdf'), stored('b.pdf', 'https://x/b.pdf')]
    // Same name but a new address: only the answers can show that the row was replaced, since the
    // names would look alike either way.
    const again = stored('a.pdf', 'https://x/a2.pdf')
    expect(putFile(first, again).map(f => f.responseText)).toEqual([again.responseText, first[1]!.responseText])
    expect(putFile(first, stored('c.pdf', 'https://x/c.pdf')).map(f => f.name)).toEqual(['a.pdf', 'b.pdf', 'c.pdf'])
  })

  it('names only stored documents, whether the answer came as text or parsed', () => {
    const files: AttachmentFile[] = [
      stored('a.pdf', 'https://x/a.pdf'),
      { name: 'b.pdf', path: 'b.pdf', type: 'fail', responseText: '<html>502</html>' },
      { name: 'c.doc', path: 'c.doc', type: 'fail', responseText: { code: 0, msg: '上传失败' } },
      { name: 'd.docx', path: 'd.docx', type: 'success', responseText: { code: 1, info: { pdf_url: 'https://x/d.docx' } } },
    ]
    expect(annexText(files)).toBe('https://x/a.pdf,https://x/d.docx')
    expect(annexText([])).toBe('')
  })

  // For "a.docx" the last three characters, "ocx", pass the check, and the text after the last "."
  // then gives "docx".
  it.each([
    ['https://x/a.pdf', 'pdf'],
    ['https://x/a.doc', 'doc'],
    ['https://x/a.docx', 'docx'],
    ['https://x/a.png', undefined],
    ['', undefined],
  ])('previews %j as %j', (url, type) => {
    expect(previewType(url)).toBe(type)
  })

  // The first fails in JSON.parse, the second parses to an object instead of an array, and 12
  // skips parsing and fails the array check.
  it.each([
    ['no JSON', '[{"name":'],
    ['no list', '{"name":"a.pdf"}'],
    ['a number', 12],
  ])('lists nothing from stored documents that are %s', (_case, annex_data) => {
    expect(readAnnexInfo({ annex_file: [], annex_data })?.annex_data).toEqual([])
  })

  it('lists stored documents kept as JSON text', () => {
    const annex_data = JSON.stringify([stored('a.pdf', 'https://x/a.pdf')])
    expect(readAnnexInfo({ annex_file: ['https://x/p.png'], annex_data })).toEqual({ annex_file: ['https://x/p.png'], annex_data: [stored('a.pdf', 'https://x/a.pdf')] })
  })
})
