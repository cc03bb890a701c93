// A list or record that a page's address carries as JSON text in one query value, as that page
// is described: whoever builds the address that way opens the page. The router encodes the value
// once when it builds the address and decodes it once when it reads it, so nothing here encodes.

/** The value as the JSON text of its query value. */
export function jsonQuery(value: unknown): string {
  return JSON.stringify(value) ?? 'null'
}

/** The value a query carried, through `reader`; the reader gets nothing for missing or broken JSON. */
export function readJsonQuery<T>(text: string | undefined, reader: (value: unknown) => T): T {
  let value: unknown
  if (text) {
    try {
      value = JSON.parse(text)
    }
    catch {
      // A cut or hand-mangled address: the page opens empty rather than not at all.
    }
  }
  return reader(value)
}
