/*
 * Checks the JSON cache over the shared storage: a round trip, a single removal, and the loss of
 * its entries on logout.
 */
import { describe, expect, it } from 'vitest'
import { useStore } from '@/store'
import { cache } from './cache'

describe('cache', () => {
  it('returns an equal value for what was set, and nothing for unknown or cleared keys', () => {
    const value = { url: 'https://x/sign.png', list: [1, 'a'], ok: true }
    cache.setCache('appointmentSignature', value)
    cache.setCache('renewalImg', 'https://x/r.png')
    expect(cache.getCache('appointmentSignature')).toEqual(value)
    expect(cache.getCache('renewalImg')).toBe('https://x/r.png')
    expect(cache.getCache('never')).toBeUndefined()

    cache.deleteCache('renewalImg')
    expect(cache.getCache('renewalImg')).toBeUndefined()
    // The cache has no part of its own in the storage, so the store's logout empties it too.
    useStore().logout()
    expect(cache.getCache('appointmentSignature')).toBeUndefined()
  })

  it('treats a stored empty text as nothing', () => {
    // Written past `setCache`, which would first turn the value into JSON text of its own.
    localStorage.setItem('resident_sign', '""')
    expect(cache.getCache('resident_sign')).toBeUndefined()
  })
})
