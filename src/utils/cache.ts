// JSON values in local storage, beside the login record; logout clears them with it.
import { storage } from '@/platform/storage'

export const cache = {
  setCache(key: string, value: unknown): void {
    storage.set(key, JSON.stringify(value))
  },
  getCache<T = unknown>(key: string): T | undefined {
    const text = storage.get(key)
    if (typeof text !== 'string' || text === '')
      return undefined
    try {
      return JSON.parse(text) as T
    }
    catch {
      return undefined
    }
  },
  deleteCache(key: string): void {
    storage.remove(key)
  },
  clearCache(): void {
    storage.clear()
  },
}
