// The brand colours are written once, as the variables of the app's stylesheet; every style,
// kit colour prop and route style names the variable, so that a change of colour is one line.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const src = join(import.meta.dirname, '..')
const BRAND = { '--qt-blue': '#174a80', '--qt-gold': '#c09a73' }

function productionFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory())
      return productionFiles(path)
    return /\.(ts|vue|css)$/.test(entry.name) && !/\.test(-d)?\.ts$/.test(entry.name) ? [path] : []
  })
}

describe('the brand colours', () => {
  it('are the variables of the app\'s stylesheet', () => {
    const css = readFileSync(join(src, 'styles/app.css'), 'utf8')
    for (const [name, value] of Object.entries(BRAND))
      expect(css).toMatch(new RegExp(`:root \\{[^}]*${name}: ${value};`, 'i'))
  })

  it('appear nowhere else in the app\'s code as values', () => {
    const hex = new RegExp(`(${Object.values(BRAND).join('|')})(?![0-9a-f])`, 'i')
    const spelt = productionFiles(src)
      .filter(path => !relative(src, path).startsWith('styles/') && hex.test(readFileSync(path, 'utf8')))
      .map(path => relative(src, path))
    expect(spelt).toEqual([])
  })
})
