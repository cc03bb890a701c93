/*
 * Exercises the dialing, positioning and copying helpers against a browser whose parts are
 * replaced, missing or refusing. The two pure functions run through tables of input and expected
 * result. The other tests swap `navigator` before the call, because the helpers read it only when
 * they run, and hooks put the real one back afterwards. The copy tests also install an
 * `execCommand` whose record shows which way of copying ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { copyText, fixedPosition, getLocation, telAddress } from './device'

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
  // Wrong part counts and blank parts are turned away before conversion; otherwise ",30" would
  // pass as longitude 0. "east,north" becomes NaN, which fails the range comparison just as 200
  // against 180 does.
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
    // Read at call time, so one stub serves both the answer and the refusal.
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

describe('copyText', () => {
  // Unstubbing globals does not undo `defineProperty`, so `execCommand` is deleted separately;
  // `configurable: true` is what permits that.
  afterEach(() => {
    vi.unstubAllGlobals()
    Reflect.deleteProperty(document, 'execCommand')
  })

  /** The browser's older copy, recording the text selected when it runs. */
  function olderCopy(works: boolean) {
    const copied: string[] = []
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      value: vi.fn(() => {
        // The text must be captured while the command runs, since the field is gone once
        // `copyText` resolves. The lookup by tag serves when the focused element has no value.
        copied.push((document.activeElement as HTMLTextAreaElement | null)?.value ?? document.querySelector('textarea')?.value ?? '')
        return works
      }),
    })
    return copied
  }

  it('writes through the clipboard where the browser offers one', async () => {
    const writeText = vi.fn(async (_text: string) => {})
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
    // The older copy would succeed here, so an empty record proves it was not tried.
    const copied = olderCopy(true)
    await expect(copyText('83920471')).resolves.toBe(true)
    expect(writeText).toHaveBeenCalledWith('83920471')
    expect(copied).toEqual([])
  })

  it('answers false when the clipboard refuses', async () => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: async () => Promise.reject(new Error('NotAllowedError')) } })
    // A refusal is final: it does not fall back to the hidden field.
    const copied = olderCopy(true)
    await expect(copyText('83920471')).resolves.toBe(false)
    expect(copied).toEqual([])
  })

  it('copies from a hidden field where there is no clipboard, as on a page without HTTPS, and leaves no field behind', async () => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined })
    const copied = olderCopy(true)
    await expect(copyText('83920471')).resolves.toBe(true)
    expect(copied).toEqual(['83920471'])
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('answers false when the older copy is refused too', async () => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined })
    olderCopy(false)
    await expect(copyText('83920471')).resolves.toBe(false)
    expect(document.querySelector('textarea')).toBeNull()
  })
})
