/*
 * Checks that the route table holds twelve parking paths and that the list of those without a
 * `load` is empty.
 */
import { describe, expect, it } from 'vitest'
import { routeTable } from '@/pages.config'

describe('parking routes', () => {
  it('are the twelve of the page table, each with its page', () => {
    const parking = routeTable.filter(route => route.path.startsWith('/pages/parking-space/'))
    expect(parking).toHaveLength(12)
    expect(parking.filter(route => !route.load).map(route => route.path)).toEqual([])
  })
})
