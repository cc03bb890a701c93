// The budget finder's three rows: their options from the search options, in the order they are checked.
import type { Loose } from '@/housing/records'
import { asRecord, asRows, asText } from '@/utils/answers'

export interface BudgetOption { id: Loose, name: string }

export type BudgetField = 'rent' | 'measure_area' | 'region'

export interface BudgetRow {
  label: string
  prompt: string
  /** The toast when nothing is chosen. */
  missing: string
  /** The list of the search options it offers. */
  list: 'price_section' | 'houses_retrieve' | 'space'
  field: BudgetField
}

export const BUDGET_ROWS: readonly BudgetRow[] = [
  { label: '意向价格', prompt: '请选择价格', missing: '请选择意向价格', list: 'price_section', field: 'rent' },
  { label: '面积', prompt: '请选择面积', missing: '请选择面积', list: 'houses_retrieve', field: 'measure_area' },
  { label: '位置', prompt: '请选择位置', missing: '请选择位置', list: 'space', field: 'region' },
]

// A number stays a number, so that 0 counts as not chosen like the empty text.
const loose = (value: unknown): Loose => (typeof value === 'number' ? value : asText(value))

export function budgetOptions(info: unknown): Record<BudgetField, BudgetOption[]> {
  const options = asRecord(info)
  const of = (row: BudgetRow) => asRows(options[row.list]).map(o => ({ id: loose(o.value), name: asText(o.text) }))
  return Object.fromEntries(BUDGET_ROWS.map(row => [row.field, of(row)])) as Record<BudgetField, BudgetOption[]>
}
