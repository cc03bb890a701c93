// The menu model the filter drop-down shows and hands back: menus of groups of options.

export interface FilterOption {
  label: string
  value: string
}

export interface CheckboxGroup {
  title: string
  type: 'checkbox'
  /** The chosen option values, in the order chosen. */
  value: string[]
  options: FilterOption[]
}

export interface RadioGroup {
  title: string
  type: 'radio'
  /** The chosen option value; nothing chosen when absent. */
  value?: string
  options: FilterOption[]
}

export type FilterGroup = CheckboxGroup | RadioGroup

export interface FilterMenu {
  title: string
  /** "filter" drops a panel; "address" asks the parent for its region picker; "sort" and "click" only show their title. */
  type: 'filter' | 'address' | 'sort' | 'click'
  children: FilterGroup[]
  /** Caption of the confirm button; "确定" when absent. */
  confirmText?: string
  /** Of a "sort" menu: "asc" or "desc". */
  value?: string
}
