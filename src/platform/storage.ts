// Synchronous key-value storage with structured values. Values are kept as JSON so that
// a stored record comes back equal; a text written by something else comes back as text.

export const storage = {
  get<T = unknown>(key: string): T | undefined {
    const raw = localStorage.getItem(key)
    if (raw === null)
      return undefined
    try {
      return JSON.parse(raw) as T
    }
    catch {
      return raw as T
    }
  },
  set(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value === undefined ? null : value))
  },
  remove(key: string): void {
    localStorage.removeItem(key)
  },
  clear(): void {
    localStorage.clear()
  },
  keys(): string[] {
    return Object.keys(localStorage)
  },
}
