/*
 * Checks which source lists make the file input ask for the camera.
 */
import { describe, expect, it } from 'vitest'
import { pickerInput } from './media'

describe('media pickers', () => {
  it.each([
    [['album'], null],
    [['album', 'camera'], null],
    [['camera'], 'environment'],
  ] as const)('a pick from %j asks for the camera: %s', (sources, capture) => {
    const input = pickerInput({ accept: 'image/*', sources })
    expect(input.type).toBe('file')
    expect(input.accept).toBe('image/*')
    // A missing attribute reads as null, so those rows demand that capture is absent.
    expect(input.getAttribute('capture')).toBe(capture)
  })
})
