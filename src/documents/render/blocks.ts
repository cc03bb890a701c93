// The lease documents are data: a column of blocks that DocumentView draws in order. `R` is the
// record a document binds and `L` the rows of the list its tables may take rows from; a document
// that binds none keeps the defaults, where no field name exists.
import type { SettingName } from './text'

/** The record of a document that binds no field: `{ field }` segments cannot be written for it. */
export type NoRecord = Record<never, never>

/** A field of the record `R` that a segment or picture may bind, checked by TypeScript. */
export type FieldName<R> = Extract<keyof R, string>

/** Fixed text, a build setting, a field of the record, or a run of them underlined; each prints as plain text. */
export type Segment<R = NoRecord> = string | { setting: SettingName } | { field: FieldName<R> } | UnderlinedRun<R>

/** A run set off by a line under it, as a value written into a form's blank. */
export interface UnderlinedRun<R = NoRecord> {
  underline: Text<R>
}

/** A run of segments printed one after another. */
export type Text<R = NoRecord> = readonly Segment<R>[]

/** A picture's address: fixed, or a field of the record. An empty address loads no picture. */
export type PictureSource<R = NoRecord> = string | null | undefined | { field: FieldName<R> }

/**
 * Exactly `N` of `T`: the number of points a document has is part of its shape. With `N` left as
 * `number`, as many as there are: the shape that code shared by documents of other counts reads.
 */
export type Tuple<T, N extends number, Acc extends readonly T[] = []>
  = number extends N ? readonly T[] : Acc['length'] extends N ? Acc : Tuple<T, N, readonly [...Acc, T]>

/** Centred and bold; `plain` sets it as a line of the text around it. */
export interface TitleBlock<R = NoRecord> {
  kind: 'title'
  text: Text<R>
  plain?: boolean
}

/** A plain line that opens a part: an article, a chapter, a section, an annex's label. */
export interface HeadingBlock<R = NoRecord> {
  kind: 'heading'
  text: Text<R>
  bold?: boolean
}

export interface ParagraphBlock<R = NoRecord> {
  kind: 'paragraph'
  text: Text<R>
  /** A line set against the right edge, as a contract number above the title. */
  align?: 'right'
}

/**
 * How a point's number is written, shown for the number 1: "1." / "1. " / "1、" / "（1）" / "(1)"
 * in figures, "（一）" and "第一条 " in Chinese numerals.
 */
export type Numbering = '1.' | '1. ' | '1、' | '（1）' | '(1)' | '（一）' | '第一条 ' | '第一条'

/** One numbered point; `mark` opens its text right after the number ("1.※"), `after` follows it (its cases, its lines). */
export interface Item<R = NoRecord, L = NoRecord> {
  mark?: string
  text: Text<R>
  /** The point's English rendering: unnumbered, drawn with the numbered line as one bilingual unit. */
  en?: Text<R>
  /** This point's own numbering, where it differs from its list's. */
  numbering?: Numbering
  after?: readonly Block<R, L>[]
}

/** Two runs on one line, the first at the left edge and the second at the right. */
export interface SpreadBlock<R = NoRecord> {
  kind: 'spread'
  cells: readonly [Text<R>, Text<R>]
}

/** Points numbered in their order from `start` (1), each a paragraph of its own. */
export interface ItemsBlock<R = NoRecord, L = NoRecord> {
  kind: 'items'
  items: readonly Item<R, L>[]
  numbering?: Numbering
  start?: number
}

/** A value the document works out from the rows of its list input (a furniture total). */
export type FromRows<L = NoRecord> = (rows: readonly L[] | undefined) => string

/**
 * A table: a header row (and `moreHead`, further header rows under it), then fixed `rows`, then
 * one row per entry of the list input with the `list` cells of that entry. Without entries the
 * header rows stand alone. `side` is a narrow column at the table's right, its heading over one
 * value worked out from the list, centred.
 */
export interface TableBlock<R = NoRecord, L = NoRecord> {
  kind: 'table'
  head: readonly Text<R>[]
  moreHead?: readonly (readonly Text<R>[])[]
  rows?: readonly (readonly Text<R>[])[]
  list?: { cells: readonly FieldName<L>[] }
  side?: { head: Text<R>, value: FromRows<L> }
}

/**
 * A seal's place: `company` a 100 × 100 frame and `signatory` an 80 × 80 one, each stretching the
 * picture to fill it; `flow` 100 wide with the picture's own proportions.
 */
export type SealFrame = 'company' | 'signatory' | 'flow'

export interface SealCell<R = NoRecord> {
  caption: Text<R>
  picture: PictureSource<R>
  frame: SealFrame
  /** A line below the picture ("(签字或盖章)"). */
  note?: Text<R>
}

/** Two cells side by side, each a caption and a seal's place: laid out always, its picture only with an address. */
export interface SealBlock<R = NoRecord> {
  kind: 'seals'
  cells: readonly [SealCell<R>, SealCell<R>]
}

/**
 * A caption with the signer's picture beside it, or `below` it on a line of its own. `box`: a
 * fixed frame laid out even while empty, stretching the picture to fill it. `flow`: 220 wide with
 * the picture's proportions, and nothing at all while the address is empty.
 */
export interface SignatureBlock<R = NoRecord> {
  kind: 'signature'
  caption: Text<R>
  picture: PictureSource<R>
  frame: 'box' | 'flow'
  below?: boolean
}

/** An empty line, one line of the text high. */
export interface BlankBlock {
  kind: 'blank'
}

/** A picture across the column, its height following the picture; nothing while its address is empty. */
export interface ImageBlock<R = NoRecord> {
  kind: 'image'
  src: PictureSource<R>
}

/** A numeric flag compared loosely (`sameFlag`), or a text compared exactly. */
export type Condition<R = NoRecord> =
  | { field: FieldName<R>, flag: number, not?: boolean }
  | { field: FieldName<R>, text: string, not?: boolean }

/**
 * Blocks that exist only while the condition holds, and `otherwise` the ones that stand in their
 * place when it fails; without `otherwise` nothing is left, not even an empty line.
 */
export interface ConditionalBlock<R = NoRecord, L = NoRecord> {
  kind: 'when'
  test: Condition<R>
  blocks: readonly Block<R, L>[]
  otherwise?: readonly Block<R, L>[]
}

/**
 * A Chinese block and its English rendering as one unit, the Chinese first: a clause is written
 * once as a pair, and its two languages are drawn together so that neither strays from the other.
 */
export interface BilingualBlock<R = NoRecord, L = NoRecord> {
  kind: 'bilingual'
  zh: readonly Block<R, L>[]
  en: readonly Block<R, L>[]
}

/** Every block DocumentView draws. */
export type Block<R = NoRecord, L = NoRecord> =
  | TitleBlock<R>
  | HeadingBlock<R>
  | ParagraphBlock<R>
  | SpreadBlock<R>
  | ItemsBlock<R, L>
  | TableBlock<R, L>
  | SealBlock<R>
  | SignatureBlock<R>
  | BlankBlock
  | ImageBlock<R>
  | ConditionalBlock<R, L>
  | BilingualBlock<R, L>

/**
 * A shared block with parameters (an annex written once, a notice's layout) is a function from its
 * parameters to blocks, so its differences between documents are typed like any other argument.
 */
export type SharedBlocks<P, R = NoRecord, L = NoRecord> = (parameters: P) => readonly Block<R, L>[]
