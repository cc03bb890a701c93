// The house inspection of a new lease: its record and where its confirmation leads.
import { flagNumber, sameFlag } from '@/utils/flags'

/** The house inspection of one booking, shown exactly as the server sends it. */
export interface InspectionRecord {
  /** Location of the house. */
  address?: string
  /** Prices of water, electricity and gas. */
  charge_water?: number | string
  electricity_fees?: number | string
  gas_fee?: number | string
  /** Meter readings at hand-over. */
  charge_water_num?: number | string
  electricity_num?: number | string
  gas_num?: number | string
  property_fee?: number | string
  heating_fee?: number | string
  /** House type, a display text. */
  booking_type?: string
  /** 1: a commercial house. */
  is_business?: number | string
  /** 1 talent apartments or ordinary lease (see `typelist`), 2 the 英才新苑 project, 5 the free temporary stay. */
  project?: number | string
  /** "人才公寓" or "普通租赁" for programme 1. */
  typelist?: string
  /** Address of the tenant's inspection signature. */
  u_sign_image?: string
  mobile?: string
  id_number?: string
  emergency_contact?: string
  emergency_contact_info?: string
  /** Date of the inspection, a display text. */
  create_time?: string
  /** 0 until the tenant has signed the inspection. */
  to_sign?: number | string
  /** The enterprise booking the inspection belongs to, when greater than 0. */
  comp_booking_id?: number | string
}

/** A commercial house's inspection has no notice and no consent row. */
export function isBusinessInspection(record: InspectionRecord | undefined): boolean {
  return sameFlag(record?.is_business, 1)
}

/**
 * Where "确认" leads: the home tab for an enterprise booking, else the contract; `consent` when
 * the tenant still has to tick the consent row.
 */
export function confirmStep(record: InspectionRecord, ticked: boolean): 'home' | 'contract' | 'consent' {
  if (!ticked && !isBusinessInspection(record))
    return 'consent'
  return (flagNumber(record.comp_booking_id) ?? 0) > 0 ? 'home' : 'contract'
}
