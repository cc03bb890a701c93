/*
 * Runs addresses through `attachmentKind` and `getFileName`, which both look at the path without
 * its query or fragment.
 */
import { describe, expect, it } from 'vitest'
import { attachmentKind, getFileName } from './attachments'

describe('a letter attachment', () => {
  // `a.pdf?name=a.jpg` is cut to `a.pdf` first, hence "other"; in `x.example.jpg/files/readme` the
  // host's dot does not count, as only "readme" is searched.
  it.each([
    ['a.JPG', 'image'],
    ['https://x.example/files/a.jpg?x=1', 'image'],
    ['https://x.example/files/a.webp#top', 'image'],
    ['https://x.example/files/a.pdf', 'other'],
    ['https://x.example/files/a.pdf?name=a.jpg', 'other'],
    ['https://x.example/files/clip.MOV', 'video'],
    ['https://x.example/files/voice.m4a', 'other'],
    ['https://x.example/files/voice.flac', 'audio'],
    ['https://x.example/files/readme', 'other'],
    ['https://x.example.jpg/files/readme', 'other'],
    ['', 'other'],
  ])('%s shows as %s', (url, kind) => {
    expect(attachmentKind(url)).toBe(kind)
  })

  // Only the part after the last dot goes; `report.pdf` keeps its own because an address without
  // "/" returns early.
  it.each([
    ['https://x.example/files/2027/report.pdf', 'report'],
    ['https://x.example/files/plan.v2.final.docx', 'plan.v2.final'],
    ['https://x.example/files/readme', 'readme'],
    ['https://x.example/files/a.pdf?v=3', 'a'],
    ['https://x.example/files/%E6%96%B9%E6%A1%88.pdf', '方案'],
    ['report.pdf', 'report.pdf'],
  ])('%s is named %s', (url, name) => {
    expect(getFileName(url)).toBe(name)
  })
})
