/*
 * Takes a tiny picture from data URL to file and back to bare Base64, and checks that text without
 * a usable picture throws.
 */
import { describe, expect, it } from 'vitest'
import { dataUrlToFile, fileToBase64 } from './canvas'

describe('canvas helpers', () => {
  it('turns a base64 data URL into a file and back', async () => {
    const file = dataUrlToFile('data:image/png;base64,iVBORw0KGgo=', 'sign')
    expect(file.name).toBe('sign.png')
    expect(file.type).toBe('image/png')
    // Twelve Base64 characters, one of them padding, decode to 8 bytes.
    expect(file.size).toBe(8)
    expect(await fileToBase64(file)).toBe('iVBORw0KGgo=')
  })

  it.each([
    ['https://x/a.png'],
    ['data:image/png;base64,'],
  ])('refuses %j, which is no base64 data URL with a picture', (text) => {
    expect(() => dataUrlToFile(text)).toThrow('not a base64 data URL')
  })
})
