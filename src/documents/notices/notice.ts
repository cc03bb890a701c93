// The layout the three key-matters notices share: title, numbered points, the signer's line.
import type { Block, SharedBlocks, Text } from '../render/blocks'

export interface NoticeParameters {
  title: string
  points: readonly Text[]
  /** Printed before the first point's number only. */
  firstMark?: '※'
  /** The signer's picture; the box beside the caption is laid out without one. */
  img: string | undefined
}

export const confirmationNotice: SharedBlocks<NoticeParameters> = ({ title, points, firstMark, img }): Block[] => [
  { kind: 'title', text: [title] },
  { kind: 'items', items: points.map((text, index) => ({ text, mark: index === 0 ? firstMark : undefined })) },
  { kind: 'signature', caption: ['承租人签名:'], picture: img, frame: 'box' },
]
