// What the two-level chooser reads of the caller's records, and the marks it writes on an entry.

export interface ClassifyEntry {
  title: string
  /** Shown as chosen in the right column. */
  act?: boolean
  /** Its category's index, written by the chooser when tapped. */
  active?: number
  /** Its index within the category, written by the chooser when tapped. */
  index?: number
  /** Set on an entry the user typed in, which no category holds. */
  name?: string
}

export interface ClassifyCategory<E extends ClassifyEntry> {
  name: string
  children: E[]
}
