import { describe, expect, it } from 'vitest'
import { houses } from './housing'

describe('the houses of the development back end', () => {
  it('strike through no price that is not above the one a house is offered at', () => {
    // The booking header strikes `rent` through beside `now_price` for every house outside the free
    // temporary stay; the grids do so for houses of kind 1.
    const struck = houses.filter(h => h.type === 1 || h.is_relocation_housing !== 1)
    expect(struck.filter(h => !(h.rent > h.now_price)).map(h => h.house_id)).toEqual([])
  })
})
