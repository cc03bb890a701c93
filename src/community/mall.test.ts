/*
 * Checks that a token holding URL delimiters comes back from the mall address unchanged and alone.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { mallAddress } from './mall'

describe('the partner mall address', () => {
  it.each(['plain-token', 'a&b=c#d?e f'])('carries the token %j whole as the one value of its query', (token) => {
    const address = mallAddress(token)
    expect(address.startsWith(`${config.partnerMallUrl}/#/?`)).toBe(true)
    // Encoding turns "#" into "%23", so the split meets only the address's own "#/?".
    expect([...new URLSearchParams(address.split('#/?')[1]).entries()]).toEqual([['token', token]])
  })
})
