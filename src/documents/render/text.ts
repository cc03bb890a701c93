// How a segment becomes the text a document prints: values as received, nothing for what is absent.
import { config } from '@/config'
import type { PictureSource, Segment, Text } from './blocks'

// The company names the documents may print; a document names them, never a record carries them.
const settings = {
  ownerGroupName: config.ownerGroupName,
  operatorCompanyName: config.operatorCompanyName,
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
  return printValue(record?.[segment.field])
}

export function printText<R>(text: Text<R>, record: R | undefined): string {
  return text.map(segment => printSegment(segment, record)).join('')
}

/** The address a picture loads, or the empty text when it has none. */
export function pictureAddress<R>(source: PictureSource<R>, record: R | undefined): string {
  if (source === null || source === undefined || typeof source === 'string')
    return source ?? ''
  return printValue(record?.[source.field])
}
