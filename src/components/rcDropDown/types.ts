// What the filter drop-down reads of the caller's menu model: menus of groups of options. The
// caller's own records may carry more; the drop-down hands them back as they came.

export interface DropDownOption {
  label: string
  value: string
}

export interface DropDownCheckboxGroup {
  title: string
  type: 'checkbox'
  /** The chosen option values, in the order chosen. */
  value: string[]
  options: DropDownOption[]
}

export interface DropDownRadioGroup {
  title: string
  type: 'radio'
  /** The chosen option value; nothing chosen when absent. */
  value?: string
  options: DropDownOption[]
}

export type DropDownGroup = DropDownCheckboxGroup | DropDownRadioGroup

export interface DropDownMenu {
  title: string
  /** "filter" drops a panel; "address" asks the parent for its region picker; "sort" and "click" only show their title. */
  type: 'filter' | 'address' | 'sort' | 'click'
  children: DropDownGroup[]
  /** Caption of the confirm button; "确定" when absent. */
  confirmText?: string
  /** Of a "sort" menu: "asc" or "desc". */
  value?: string
}
