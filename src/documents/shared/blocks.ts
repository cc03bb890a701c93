// What the residential leases and their annexes share below the size of an annex: their block
// type, labelled lines, annex titles, the seal rows and the tenant's signature.
import type { FurnitureItem, LeaseContract } from '../record'
import type { Block, FieldName, Numbering, SealFrame, Segment, Text } from '../render/blocks'

/** A block of a lease document: it binds the contract record and takes table rows from the furniture. */
export type LeaseBlock = Block<LeaseContract, FurnitureItem>
type LeaseField = FieldName<LeaseContract>

/** Wording that binds no field: the clauses the operator supplies may name settings, never values. */
export type Wording = Text

/** Annex titles centred and bold, or plain lines like the text around them. */
export type TitleLook = 'centred' | 'plain'

export const field = (name: LeaseField) => ({ field: name }) as const

/** An article's heading, a plain line. */
export const heading = (text: string): LeaseBlock => ({ kind: 'heading', text: [text] })

export const paragraph = (...text: Segment<LeaseContract>[]): LeaseBlock => ({ kind: 'paragraph', text })

/** Points numbered in order, one per wording. */
export function points(numbering: Numbering, texts: readonly Wording[]): LeaseBlock {
  return { kind: 'items', numbering, items: texts.map(text => ({ text })) }
}

/** Points in order with one unnumbered line after the point numbered `after`. */
export function pointsWithLine(numbering: Numbering, texts: readonly Wording[], after: number, line: Wording): LeaseBlock {
  return { kind: 'items', numbering, items: texts.map((text, index) => ({ text, after: index + 1 === after ? [paragraph(...line)] : undefined })) }
}

/** Points each followed by its cases, numbered on their own from "（1）"; a point without cases stands alone. */
export function pointsWithCases(numbering: Numbering, groups: readonly { lead: Wording, cases: readonly Wording[] }[]): LeaseBlock {
  return { kind: 'items', numbering, items: groups.map(({ lead, cases }) => ({ text: lead, after: cases.length ? [points('（1）', cases)] : undefined })) }
}

/** A fixed label with one value after it, on a line of its own. */
export function labelled(label: string, name: LeaseField): LeaseBlock {
  return { kind: 'paragraph', text: [label, field(name)] }
}

export function annexTitle(text: string, look: TitleLook): LeaseBlock {
  return { kind: 'title', text: [text], plain: look === 'plain' }
}

/**
 * The two rows of seals: the companies' seals, then their signatories' with "(签字或盖章)" below.
 * The closing block frames them (100 and 80 square); the safety pledge lets them flow 100 wide.
 */
export function sealRows(place: 'closing' | 'pledge', partyALabel = '负责人：'): LeaseBlock[] {
  const frame = (fixed: SealFrame): SealFrame => place === 'closing' ? fixed : 'flow'
  const note = ['(签字或盖章)']
  return [
    {
      kind: 'seals',
      cells: [
        { caption: ['（盖章）'], picture: field('comp_chapter'), frame: frame('company') },
        { caption: ['（盖章）'], picture: field('rc_comp_chapter'), frame: frame('company') },
      ],
    },
    {
      kind: 'seals',
      cells: [
        { caption: [partyALabel], picture: field('legal_person_chapter'), frame: frame('signatory'), note },
        { caption: ['法定代表人：'], picture: field('rc_legal_person_chapter'), frame: frame('signatory'), note },
      ],
    },
  ]
}

/** The tenant's signature after its caption, laid out only once the tenant has signed. */
export function tenantSignature(caption: string): LeaseBlock {
  return { kind: 'signature', caption: [caption], picture: field('resident_sign_image'), frame: 'flow' }
}

/** The two text versions that the talent-apartment, ordinary and youth-talent leases each exist in. */
export type TextVersion = 'A' | 'B'
