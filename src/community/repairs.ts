// A repair order as the tenant services read it. The parking repair detail prints two of its times.
import { asText, isRecord } from '@/utils/answers'

/** `maintenancetime` when the repair was carried out, `wxwc_time` when it was completed. */
export interface RepairOrder {
  maintenancetime: string
  wxwc_time: string
}

/** An answer without a record reads as an empty one: both times print empty. */
export function readRepairOrder(value: unknown): RepairOrder {
  const record = isRecord(value) ? value : {}
  return { maintenancetime: asText(record.maintenancetime), wxwc_time: asText(record.wxwc_time) }
}
