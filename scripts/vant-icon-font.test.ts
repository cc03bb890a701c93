/*
 * Covers two style steps of the build. Vant's icon stylesheet is rewritten to load the font from
 * the app's own path, checked first on the text alone and then through a real in-memory Vite build
 * with the plugin. The rpx conversion is checked on single values.
 */
import type { Rolldown } from 'vite'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { build, createLogger } from 'vite'
import { describe, expect, it } from 'vitest'
import { rewriteIconFontFace, vantIconFontPlugin } from './vant-icon-font'
import { rpxToCalc } from './rpx'

describe('build steps', () => {
  it('serves Vant\'s icon font from our own file, with no inline copy and no outside fallback', () => {
    const css = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')
    const rewritten = rewriteIconFontFace(css, '/static/fonts/vant-icon.woff2')
    expect(rewritten).toContain('src:url(/static/fonts/vant-icon.woff2) format("woff2")')
    expect(rewritten).not.toContain('data:font')
    // Refuses both full addresses and the protocol-relative url(//...) form.
    expect(rewritten).not.toMatch(/url\(\/\/|https?:\/\//)
    // The inline font makes up most of Vant's stylesheet, so a result under half the length shows
    // it is really gone.
    expect(rewritten.length).toBeLessThan(css.length / 2)
  })

  it('builds the icon stylesheet against the emitted font without a warning', async () => {
    const warnings: string[] = []
    const logger = createLogger('warn')
    logger.warn = message => void warnings.push(message)
    // Vite can report through either method, so both are collected.
    logger.warnOnce = message => void warnings.push(message)
    const entry = 'virtual:icon-entry'
    const output = await build({
      configFile: false,
      logLevel: 'warn',
      customLogger: logger,
      plugins: [
        { name: 'icon-entry', resolveId: id => id === entry ? id : undefined, load: id => id === entry ? 'import \'vant/es/icon/index.css\'' : undefined },
        vantIconFontPlugin(),
      ],
      build: { write: false, rolldownOptions: { input: entry } },
    }) as Rolldown.RolldownOutput
    const files = output.output.map(file => file.fileName)
    const css = output.output.find(file => file.fileName.endsWith('.css'))
    expect(warnings).toEqual([])
    expect(files).toContain('static/fonts/vant-icon.woff2')
    // The type check comes first because only an asset has a source; a missing stylesheet yields
    // false and fails.
    expect(css?.type === 'asset' && String(css.source)).toContain('url(/static/fonts/vant-icon.woff2)')
  }, 30000)

  // A minus sign stays with its number, and a value without rpx comes back unchanged.
  it.each([
    ['690rpx', 'calc(690 * var(--rpx-unit))'],
    ['0 30rpx -2.5rpx', '0 calc(30 * var(--rpx-unit)) calc(-2.5 * var(--rpx-unit))'],
    ['calc(100% - 20rpx)', 'calc(100% - calc(20 * var(--rpx-unit)))'],
    ['12px', '12px'],
  ])('turns %s into %s', (value, expected) => {
    expect(rpxToCalc(value)).toBe(expected)
  })
})
