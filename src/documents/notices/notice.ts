// The layout the key-matters notices share: title, numbered points, the signer's line; and the
// free temporary stay's block, which its use contract annexes word for word.
import type { Block, ItemsBlock, SharedBlocks, Text } from '../render/blocks'
import { freeStayMatters } from '../content/inspection-notice'

/**
 * Key-matters points numbered "1." on, the point `markedPoint` (the first unless told) opening
 * with `mark` after its number ("1.※"). The notices all build their points here, so the mark
 * cannot stand differently in two of them.
 */
export function keyMatterPoints(points: readonly Text[], mark?: '※', markedPoint = 1): ItemsBlock {
  return { kind: 'items', items: points.map((text, index) => ({ text, mark: index + 1 === markedPoint ? mark : undefined })) }
}

/**
 * The free temporary stay's eight points and the consultation line: the inspection notice's
 * block for that programme, and the notice the stay's use contract annexes. One object for both.
 */
export const freeStayNotice: readonly Block[] = [
  keyMatterPoints(freeStayMatters),
  { kind: 'paragraph', text: ['官方咨询电话：', { setting: 'consultPhone' }] },
]

export interface NoticeParameters {
  title: string
  points: readonly Text[]
  firstMark?: '※'
  /** The signer's picture; the box beside the caption is laid out without one. */
  img: string | undefined
}

export const confirmationNotice: SharedBlocks<NoticeParameters> = ({ title, points, firstMark, img }): Block[] => [
  { kind: 'title', text: [title] },
  keyMatterPoints(points, firstMark),
  { kind: 'signature', caption: ['承租人签名:'], picture: img, frame: 'box' },
]
