// Synchronous key-value storage with structured values. Values are kept as JSON so that
// a stored record comes back equal; a text written by something else comes back as text.
// A full or refused storage (private browsing, a quota reached) never throws: a read finds
// nothing and a write says it was not kept.

export const storage = {
  get<T = unknown>(key: string): T | undefined {
    let raw: string | null
    try {
      raw = localStorage.getItem(key)
    }
    catch {
      return undefined
    }
    if (raw === null)
      return undefined
    try {
      return JSON.parse(raw) as T
    }
    catch {
      return raw as T
    }
  },
  /** False when the storage refused the value: it is not kept. */
  set(key: string, value: unknown): boolean {
    try {
      localStorage.setItem(key, JSON.stringify(value === undefined ? null : value))
      return true
    }
    catch {
      return false
    }
  },
  remove(key: string): void {
    try {
      localStorage.removeItem(key)
    }
    catch {
      // A refused storage holds nothing to remove.
    }
  },
  clear(): void {
    try {
      localStorage.clear()
    }
    catch {
      // A refused storage holds nothing to clear.
    }
  },
  keys(): string[] {
    try {
      return Object.keys(localStorage)
    }
    catch {
      return []
    }
  },
}
