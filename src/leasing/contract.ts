// Reading the contract records' answers and whether a record is signed; which documents a
// record calls for is the documents' own (`@/documents/leases/selection`).
import type { FurnitureItem } from '@/documents/record'
import { asRecord, asRows, isRecord } from '@/utils/answers'
import { flagNumber } from '@/utils/flags'

/** True only for a record that says it is signed: `to_sign` present and not 0. */
export function isSigned(record: { to_sign?: unknown } | undefined): boolean {
  const flag = flagNumber(record?.to_sign)
  return flag !== undefined && flag !== 0
}

export interface RecordAnswer<R> {
  info: R
  matching_list: FurnitureItem[]
}

/**
 * The record and its furniture from an answer whose `info` holds both side by side; nothing
 * unless a record is there. The record's fields are left as sent, for the tolerant readers.
 */
export function readRecordAnswer<R extends object>(answer: unknown): RecordAnswer<R> | undefined {
  const outer = asRecord(asRecord(answer).info)
  if (!isRecord(outer.info))
    return undefined
  return { info: outer.info as R, matching_list: asRows<FurnitureItem>(outer.matching_list) }
}
