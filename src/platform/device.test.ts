import { afterEach, describe, expect, it, vi } from 'vitest'
import { fixedPosition, getLocation, telAddress } from './device'

describe('telAddress', () => {
  it.each([
    ['0571-88886601', 'tel:057188886601'],
    ['+86 138 0000 0000', 'tel:+8613800000000'],
    ['(0571) 8888.6601 转 2', 'tel:0571888866012'],
    ['无', undefined],
    ['', undefined],
  ])('dials %j as %j', (number, address) => {
    expect(telAddress(number)).toBe(address)
  })
})

describe('the development build\'s fixed position', () => {
  it.each([
    ['120.15,30.27', { longitude: 120.15, latitude: 30.27 }],
    [' -73.98 , 40.75 ', { longitude: -73.98, latitude: 40.75 }],
    ['120.15', undefined],
    ['120.15,30.27,5', undefined],
    ['east,north', undefined],
    ['200,30', undefined],
    [',30', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (setting, position) => {
    expect(fixedPosition(setting)).toEqual(position)
  })
})

describe('getLocation', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('answers the browser\'s position, and rejects when the user refuses', async () => {
    let refuse = false
    const getCurrentPosition = vi.fn((done: PositionCallback, failed: PositionErrorCallback) => {
      if (refuse)
        failed({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError)
      else
        done({ coords: { longitude: 120.15, latitude: 30.27 } } as GeolocationPosition)
    })
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } })
    await expect(getLocation()).resolves.toEqual({ longitude: 120.15, latitude: 30.27 })
    refuse = true
    await expect(getLocation()).rejects.toThrow('User denied')
  })

  it('rejects where the browser has no positioning', async () => {
    vi.stubGlobal('navigator', { ...navigator, geolocation: undefined })
    await expect(getLocation()).rejects.toThrow()
  })
})
