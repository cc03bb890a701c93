// Page addresses: a route path and its query. Values are encoded when an address is built
// and decoded when it is read, so "&", "#", "?" and JSON arrive whole.

export type Query = Record<string, string>
export type QueryInput = Record<string, string | number | boolean | null | undefined>

export interface Location {
  path: string
  query: Query
}

export type Target = string | { url: string, query?: QueryInput }

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  }
  catch {
    // A lone "%" in a hand-written address: keep what was written.
    return text
  }
}

export function normalizePath(path: string): string {
  const clean = path.trim()
  return clean.startsWith('/') ? clean : `/${clean}`
}

export function parseQuery(text: string): Query {
  const query: Query = {}
  for (const pair of text.split('&')) {
    if (!pair)
      continue
    const eq = pair.indexOf('=')
    const key = decode(eq < 0 ? pair : pair.slice(0, eq))
    query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1))
  }
  return query
}

export function parseAddress(address: string): Location {
  const mark = address.indexOf('?')
  const path = normalizePath(mark < 0 ? address : address.slice(0, mark))
  return { path, query: mark < 0 ? {} : parseQuery(address.slice(mark + 1)) }
}

export function toQuery(input: QueryInput = {}): Query {
  const query: Query = {}
  for (const [key, value] of Object.entries(input)) {
    if (value !== undefined && value !== null)
      query[key] = String(value)
  }
  return query
}

/** A target as a location: a text address is read as written, a query record is taken whole. */
export function resolveTarget(target: Target): Location {
  if (typeof target === 'string')
    return parseAddress(target)
  const base = parseAddress(target.url)
  return { path: base.path, query: { ...base.query, ...toQuery(target.query) } }
}

export function buildAddress(location: Location): string {
  const pairs = Object.entries(location.query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
  return pairs.length ? `${location.path}?${pairs.join('&')}` : location.path
}
