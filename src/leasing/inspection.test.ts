/*
 * Checks where confirming a house inspection leads, given the record and whether the consent row
 * is ticked.
 */
import type { InspectionRecord } from './inspection'
import { describe, expect, it } from 'vitest'
import { confirmStep } from './inspection'

describe('confirmStep', () => {
  // Consent is tested first, so booking 12 without a tick still asks for it. Business houses skip
  // that step, and only an id above 0 leads home: "-3" and "abc" go to the contract.
  it.each<[InspectionRecord, boolean, ReturnType<typeof confirmStep>]>([
    [{ is_business: 0, comp_booking_id: 0 }, true, 'contract'],
    [{ is_business: 0, comp_booking_id: 0 }, false, 'consent'],
    [{}, false, 'consent'],
    [{}, true, 'contract'],
    [{ is_business: 1 }, false, 'contract'],
    [{ is_business: '1', comp_booking_id: '12' }, false, 'home'],
    [{ is_business: 0, comp_booking_id: 12 }, true, 'home'],
    [{ is_business: 0, comp_booking_id: 12 }, false, 'consent'],
    [{ comp_booking_id: '' }, true, 'contract'],
    [{ comp_booking_id: '-3' }, true, 'contract'],
    [{ comp_booking_id: 'abc' }, true, 'contract'],
  ])('%j with the tick %s goes to %s', (record, ticked, step) => {
    expect(confirmStep(record, ticked)).toBe(step)
  })
})
