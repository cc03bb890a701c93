// The check-out acceptance standard, which the key-matters notice of the house inspection and the
// move-in notice both end with: one object, so the two cannot drift apart.
import type { Block, Text } from '../render/blocks'
import { buildingStandard, furnitureStandard } from '../content/inspection-notice'

export interface StandardSection {
  /** Its bold section line. */
  heading: string
  blocks: readonly Block[]
}

// The standard numbers its points "1、" within each section, so the numbers stand in the text.
const numbered = (points: readonly Text[]): Block[] =>
  points.map((text, index) => ({ kind: 'paragraph', text: [`${index + 1}、`, ...text] }))

export const acceptanceStandard: readonly StandardSection[] = [
  { heading: '一、家具、家电类', blocks: numbered(furnitureStandard) },
  { heading: '二、地板、瓷砖、墙体类、门窗类', blocks: numbered(buildingStandard) },
]
