// The lease documents are data: a column of blocks that DocumentView draws in order. `R` is the
// record a document binds; a document that binds none keeps the default, where no field name exists.
import type { SettingName } from './text'

/** The record of a document that binds no field: `{ field }` segments cannot be written for it. */
export type NoRecord = Record<never, never>

/** A field of the record `R` that a segment or picture may bind, checked by TypeScript. */
export type FieldName<R> = Extract<keyof R, string>

/** Fixed text, a build setting, or a field of the record; each prints as plain text. */
export type Segment<R = NoRecord> = string | { setting: SettingName } | { field: FieldName<R> }

/** A run of segments printed one after another. */
export type Text<R = NoRecord> = readonly Segment<R>[]

/** A picture's address: fixed, or a field of the record. An empty address shows no picture. */
export type PictureSource<R = NoRecord> = string | null | undefined | { field: FieldName<R> }

export interface TitleBlock<R = NoRecord> {
  kind: 'title'
  text: Text<R>
}

export interface ParagraphBlock<R = NoRecord> {
  kind: 'paragraph'
  text: Text<R>
}

/** One numbered point; `mark` prints before its number ("※1."). */
export interface Item<R = NoRecord> {
  mark?: string
  text: Text<R>
}

/** Points numbered "1.", "2.", … in their order, each a paragraph of its own. */
export interface ItemsBlock<R = NoRecord> {
  kind: 'items'
  items: readonly Item<R>[]
}

/**
 * A caption with the signer's picture beside it. `box`: a fixed frame that is laid out even while
 * empty and stretches the picture to fill it.
 */
export interface SignatureBlock<R = NoRecord> {
  kind: 'signature'
  caption: Text<R>
  picture: PictureSource<R>
  frame: 'box'
}

/** A picture across the column, its height following the picture; nothing while its address is empty. */
export interface ImageBlock<R = NoRecord> {
  kind: 'image'
  src: PictureSource<R>
}

/** Every block DocumentView draws. */
export type Block<R = NoRecord> =
  | TitleBlock<R>
  | ParagraphBlock<R>
  | ItemsBlock<R>
  | SignatureBlock<R>
  | ImageBlock<R>

// The blocks the leases will need, in shape only: each joins `Block` in the step that teaches
// DocumentView to draw it, so no document can hold a block that would silently draw nothing.

/** A numeric flag compared loosely (`sameFlag`), or a text compared exactly. */
export type Condition<R = NoRecord> =
  | { field: FieldName<R>, flag: number, not?: boolean }
  | { field: FieldName<R>, text: string, not?: boolean }

export interface HeadingBlock<R = NoRecord> {
  kind: 'heading'
  text: Text<R>
}

/** Control-kit table elements with their defaults; `rows` are fixed rows, `list` rows come from a list input. */
export interface TableBlock<R = NoRecord, Row = NoRecord> {
  kind: 'table'
  head: readonly Text<R>[]
  rows?: readonly (readonly Text<R>[])[]
  list?: { cells: readonly FieldName<Row>[] }
}

/** Two cells side by side: a caption with a seal picture that is always laid out. */
export interface SealBlock<R = NoRecord> {
  kind: 'seals'
  cells: readonly [SealCell<R>, SealCell<R>]
}

export interface SealCell<R = NoRecord> {
  caption: Text<R>
  picture: PictureSource<R>
  frame: 'company' | 'signatory' | 'flow'
}

/** Blocks that exist only while the condition holds; nothing is left in their place otherwise. */
export interface ConditionalBlock<R = NoRecord> {
  kind: 'when'
  test: Condition<R>
  blocks: readonly Block<R>[]
}

export type PlannedBlock<R = NoRecord> = HeadingBlock<R> | TableBlock<R> | SealBlock<R> | ConditionalBlock<R>

/**
 * A shared block with parameters (an annex written once, a notice's layout) is a function from its
 * parameters to blocks, so its differences between documents are typed like any other argument.
 */
export type SharedBlocks<P, R = NoRecord> = (parameters: P) => readonly Block<R>[]
