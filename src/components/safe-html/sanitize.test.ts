// @vitest-environment jsdom
// DOMPurify reads nodes through the DOM's own getters, which happy-dom does not give it.
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  // Each row holds a name for the test title, the input and the exact output. The picture and the
  // link stay and lose just the offending attribute, while the script, form and frame elements go
  // entirely.
  it.each([
    ['a script', '<p>正文</p><script>window.hacked = 1</script>', '<p>正文</p>'],
    ['an event attribute', '<img src="https://x/a.png" onerror="window.hacked = 1">', '<img src="https://x/a.png">'],
    ['a script address', '<a href="javascript:window.hacked=1">看这里</a>', '<a>看这里</a>'],
    ['a form', '<form action="https://x/steal"><input name="p"></form><p>后文</p>', '<p>后文</p>'],
    ['a frame', '<iframe src="https://x/"></iframe><p>后文</p>', '<p>后文</p>'],
  ])('drops %s and keeps the text around it', (_case, html, shown) => {
    expect(sanitizeHtml(html)).toBe(shown)
  })

  it('keeps headings, paragraphs, pictures, tables, styles and web links', () => {
    const html = '<h2>标题</h2><p style="text-align: center;">居中<img src="https://x/a.png" alt="图"></p><table><tbody><tr><td>1</td></tr></tbody></table><a href="https://x/y?a=1&amp;b=2">链接</a>'
    // Equality needs serialising to change nothing either, so the sample is written as the DOM
    // gives it back, with an explicit tbody and an escaped ampersand.
    expect(sanitizeHtml(html)).toBe(html)
  })
})
