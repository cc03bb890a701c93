// Blocks with a record and a list become the lines a document shows: conditions decided, points
// numbered, every value already text. DocumentView only draws these lines.
import type { Block, Condition, NoRecord, SealFrame } from './blocks'
import type { Run } from './text'
import { sameFlag } from '@/utils/flags'
import { pictureAddress, pointNumber, printRuns, printText, printValue } from './text'

interface SealLine {
  caption: string
  /** Empty when the field is: the place stays, blank. */
  src: string
  frame: SealFrame
  note?: string
}

export type Line =
  | { kind: 'title', text: string, plain: boolean }
  | { kind: 'heading', text: string, bold?: boolean }
  // `runs` only where the line underlines part of `text`.
  | { kind: 'paragraph', text: string, item: boolean, align?: 'right', runs?: Run[] }
  | { kind: 'spread', cells: [string, string] }
  // `head`: the header rows, the first over any further ones.
  | { kind: 'table', head: string[][], rows: string[][], side?: { head: string, value: string } }
  | { kind: 'seals', cells: SealLine[] }
  | { kind: 'signature', caption: string, src: string, frame: 'box' | 'flow', below: boolean }
  | { kind: 'blank' }
  | { kind: 'image', src: string }
  | { kind: 'bilingual', zh: Line[], en: Line[] }

/** Loose for numbers (`sameFlag`), exact for texts; an absent field equals no number. */
function holds<R>(test: Condition<R>, record: R | undefined): boolean {
  // With no record the value is undefined, so a plain test fails and one with `not` holds.
  const value: unknown = record?.[test.field]
  const equal = 'flag' in test ? sameFlag(value, test.flag) : value === test.text
  return test.not ? !equal : equal
}

export function layout<R = NoRecord, L = NoRecord>(
  blocks: readonly Block<R, L>[],
  record: R | undefined,
  list: readonly L[] | undefined,
): Line[] {
  // Called without `lines`, it starts a new array; called with one, it appends there, so nested
  // blocks land in document order at the point where they occur. Both uses return the array they
  // filled.
  const put = (from: readonly Block<R, L>[], lines: Line[] = []): Line[] => {
    for (const block of from) {
      switch (block.kind) {
        case 'title':
          lines.push({ kind: 'title', text: printText(block.text, record), plain: block.plain ?? false })
          break
        case 'heading':
          lines.push({ kind: 'heading', text: printText(block.text, record), bold: block.bold })
          break
        case 'paragraph':
          lines.push({ kind: 'paragraph', text: printText(block.text, record), item: false, align: block.align, runs: printRuns(block.text, record) })
          break
        case 'spread':
          lines.push({ kind: 'spread', cells: [printText(block.cells[0], record), printText(block.cells[1], record)] })
          break
        case 'items':
          block.items.forEach((item, index) => {
            // The number comes from the item's place in its own block, so lines put in between by
            // `after` don't shift it. With `start` 3 and '（一）', the second item has index 1 and
            // prints as （四）. An item with its own `numbering` changes the style but still takes up
            // its place in the count.
            const number = pointNumber(item.numbering ?? block.numbering ?? '1.', (block.start ?? 1) + index)
            const runs = printRuns(item.text, record)
            // The number and mark go into both `text` and `runs`, so the two spell the same line.
            // Without underlined text `runs` stays undefined, rather than becoming a list that
            // holds the number alone.
            const numbered: Line = {
              kind: 'paragraph',
              text: `${number}${item.mark ?? ''}${printText(item.text, record)}`,
              item: true,
              runs: runs && [{ text: `${number}${item.mark ?? ''}`, underline: false }, ...runs],
            }
            if (item.en)
              lines.push({ kind: 'bilingual', zh: [numbered], en: [{ kind: 'paragraph', text: printText(item.en, record), item: true, runs: printRuns(item.en, record) }] })
            else
              lines.push(numbered)
            // These go to the outer `lines`, after the point just pushed. For a point with English
            // text they therefore follow the bilingual line at full width instead of joining its
            // Chinese side.
            if (item.after)
              put(item.after, lines)
          })
          break
        case 'table': {
          const cells = block.list?.cells
          // A table takes rows from the list only if it names `cells`, one printed value per name
          // in that order: { hf_name: '床', price: 900 } with ['hf_name', 'price'] gives ['床',
          // '900']. A missing list adds no rows, and a missing value leaves an empty cell, so the
          // columns stay aligned.
          const listed = cells ? (list ?? []).map(row => cells.map(cell => printValue(row?.[cell]))) : []
          // Fixed rows come before listed ones. The side value is worked out from the raw list,
          // not the printed rows, so its function must cope with an undefined list.
          lines.push({
            kind: 'table',
            head: [block.head, ...block.moreHead ?? []].map(row => row.map(text => printText(text, record))),
            rows: [...(block.rows ?? []).map(row => row.map(text => printText(text, record))), ...listed],
            side: block.side && { head: printText(block.side.head, record), value: block.side.value(list) },
          })
          break
        }
        case 'seals':
          lines.push({
            kind: 'seals',
            cells: block.cells.map(cell => ({
              caption: printText(cell.caption, record),
              src: pictureAddress(cell.picture, record),
              frame: cell.frame,
              note: cell.note && printText(cell.note, record),
            })),
          })
          break
        case 'signature':
          lines.push({ kind: 'signature', caption: printText(block.caption, record), src: pictureAddress(block.picture, record), frame: block.frame, below: block.below ?? false })
          break
        case 'blank':
          lines.push({ kind: 'blank' })
          break
        case 'image': {
          // An image without an address adds no line at all, unlike a seal, whose cell is kept
          // with an empty `src`.
          const src = pictureAddress(block.src, record)
          if (src)
            lines.push({ kind: 'image', src })
          break
        }
        case 'when':
          // The chosen branch is written straight into the surrounding lines, with no wrapper to
          // show that a condition stood there. A failed test without `otherwise` adds nothing.
          put(holds(block.test, record) ? block.blocks : block.otherwise ?? [], lines)
          break
        case 'bilingual':
          // Each language gets an array of its own. Passing `lines` here would spill both sides
          // into the surrounding document as well.
          lines.push({ kind: 'bilingual', zh: put(block.zh), en: put(block.en) })
          break
      }
    }
    return lines
  }
  return put(blocks)
}
