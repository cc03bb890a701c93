// The layout the three key-matters notices share: title, numbered points, the signer's line.
import type { Block, ItemsBlock, SharedBlocks, Text } from '../render/blocks'

/**
 * Key-matters points numbered "1." on, the first opening with `firstMark` after its number
 * ("1.※"). The confirmation notices and the inspection page's notice both build their points
 * here, so the mark cannot stand differently in the two.
 */
export function keyMatterPoints(points: readonly Text[], firstMark?: '※'): ItemsBlock {
  return { kind: 'items', items: points.map((text, index) => ({ text, mark: index === 0 ? firstMark : undefined })) }
}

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
