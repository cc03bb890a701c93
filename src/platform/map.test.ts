/*
 * Checks how coordinate text becomes a place or nothing, and how a place becomes a link for a
 * given platform.
 */
import { describe, expect, it } from 'vitest'
import { mapAppAddress, placeOf } from './map'

describe('the place of a map', () => {
  it.each([
    ['30.21', '120.21', { latitude: 30.21, longitude: 120.21 }],
    ['', '120.21', undefined],
    ['north', '120.21', undefined],
    ['95', '120.21', undefined],
  ])('reads %j, %j as %j', (lat, lng, place) => {
    // The && passes undefined through for refused rows; an accepted row gains the empty name that
    // placeOf fills in by default.
    expect(placeOf(lat, lng)).toEqual(place && { ...place, name: '' })
  })

  it.each([
    ['android', 'geo:30.21,120.21?q=30.21,120.21(%E9%AB%98%E6%96%B0%E5%8C%BA)'],
    ['ios', 'https://maps.apple.com/?ll=30.21,120.21&q=%E9%AB%98%E6%96%B0%E5%8C%BA'],
    ['web', 'https://uri.amap.com/marker?position=120.21,30.21&name=%E9%AB%98%E6%96%B0%E5%8C%BA&coordinate=gaode&callnative=1'],
  ] as const)('opens the place in the map app of %s', (platform, address) => {
    // The web link puts longitude first, the other two latitude, so the unequal coordinates expose
    // a swap.
    expect(mapAppAddress({ latitude: 30.21, longitude: 120.21, name: '高新区' }, platform)).toBe(address)
  })
})
