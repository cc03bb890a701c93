// How a segment becomes the text a document prints: values as received, nothing for what is absent.
import type { Numbering, PictureSource, Segment, Text } from './blocks'
import { config } from '@/config'
import { internationalSettings } from '../settings'

// The names and numbers the documents may print; a document names them, never a record carries them.
const settings = {
  consultPhone: config.consultPhone,
  // Only the move-in notice prints it, so it is read here rather than carried by every page's settings.
  repairPhone: import.meta.env.VITE_REPAIR_PHONE || '0571-88885555',
  ownerGroupName: config.ownerGroupName,
  ownerCompanyName: config.ownerCompanyName,
  operatorCompanyName: config.operatorCompanyName,
  ...internationalSettings,
  filingProjectName: config.filingProjectName,
  housingCompanyName: config.housingCompanyName,
  partnerEnterpriseName: config.partnerEnterpriseName,
  parkingContractNoPrefix: config.parkingContractNoPrefix,
}

export type SettingName = keyof typeof settings

/** A text or a number as received (no formatting); anything else, absent or null, as nothing. */
export function printValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

export function printSegment<R>(segment: Segment<R>, record: R | undefined): string {
  if (typeof segment === 'string')
    return segment
  if ('setting' in segment)
    return settings[segment.setting]
  if ('underline' in segment)
    return printText(segment.underline, record)
  return printValue(record?.[segment.field])
}

export function printText<R>(text: Text<R>, record: R | undefined): string {
  return text.map(segment => printSegment(segment, record)).join('')
}

/** A piece of a printed line, underlined or not. */
export interface Run {
  text: string
  underline: boolean
}

/** The line's runs where it underlines some of its text, else nothing: such a line is its text alone. */
export function printRuns<R>(text: Text<R>, record: R | undefined): Run[] | undefined {
  if (!text.some(segment => typeof segment === 'object' && 'underline' in segment))
    return undefined
  const runs: Run[] = []
  for (const segment of text) {
    const underline = typeof segment === 'object' && 'underline' in segment
    const printed = printSegment(segment, record)
    const last = runs.at(-1)
    if (last && last.underline === underline)
      last.text += printed
    else
      runs.push({ text: printed, underline })
  }
  return runs
}

/** The address a picture loads, or the empty text when it has none. */
export function pictureAddress<R>(source: PictureSource<R>, record: R | undefined): string {
  if (source === null || source === undefined || typeof source === 'string')
    return source ?? ''
  return printValue(record?.[source.field])
}

const DIGITS = '零一二三四五六七八九'

/** 1 to 99 in Chinese numerals, as article and chapter numbers are written: 十, 十七, 二十一. */
export function chineseNumber(n: number): string {
  const tens = Math.floor(n / 10)
  const ones = n % 10
  if (tens === 0)
    return DIGITS[ones] ?? ''
  return `${tens === 1 ? '' : DIGITS[tens]}十${ones === 0 ? '' : DIGITS[ones]}`
}

/** A point's number as its list writes it. */
export function pointNumber(numbering: Numbering, n: number): string {
  switch (numbering) {
    case '1.': return `${n}.`
    case '1. ': return `${n}. `
    case '1、': return `${n}、`
    case '（1）': return `（${n}）`
    case '(1)': return `(${n})`
    case '（一）': return `（${chineseNumber(n)}）`
    case '第一条 ': return `第${chineseNumber(n)}条 `
    case '第一条': return `第${chineseNumber(n)}条`
  }
}
