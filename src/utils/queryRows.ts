// A list of records that travels in a page's query: each value its own query value, keyed by the
// list's name, the row's position and the field (`rooms.0.name`), so that no record is ever JSON
// text in an address and every value is encoded like any other.
import type { Query, QueryInput } from '@/platform/router'

/** The rows as query values: `name.0.field`, `name.1.field`, … */
export function rowsQuery<F extends string>(name: string, rows: readonly Readonly<Record<F, string>>[]): QueryInput {
  const query: QueryInput = {}
  rows.forEach((row, at) => {
    for (const [field, value] of Object.entries(row))
      query[`${name}.${at}.${field}`] = value as string
  })
  return query
}

/** The rows back, in order, up to the first position the query holds none of the fields for. */
export function rowsOfQuery<F extends string>(query: Query, name: string, fields: readonly F[]): Record<F, string>[] {
  const rows: Record<F, string>[] = []
  for (let at = 0; fields.some(field => query[`${name}.${at}.${field}`] !== undefined); at++)
    rows.push(Object.fromEntries(fields.map(field => [field, query[`${name}.${at}.${field}`] ?? ''])) as Record<F, string>)
  return rows
}
