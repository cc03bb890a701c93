// Entries of the home blocks' grids, as the pages that show them write them.

/** A cell of `tablist`. */
export interface TabEntry {
  /** Icon URL. */
  image: string
  text: string
  /** Target route; may be empty. */
  url: string
}

/** A shortcut card of `weather`. */
export interface WeatherEntry {
  image: string
  /** Upper text. */
  textt: string
  /** Lower text. */
  textb: string
  url: string
}
