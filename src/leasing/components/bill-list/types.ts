import type { Confirmation } from '@/leasing/bills'

/** A bill as a bills page lists it. */
export interface BillListRow {
  /** The bill's name, its pay button's title and the flag that shows it paid, which keys it. */
  bill: { label: string, button: string, paid: string }
  amount: string
  paid: boolean
  confirmation?: Confirmation
  /** Where the row's pay button pays; no button without it. */
  payUrl?: string
}
