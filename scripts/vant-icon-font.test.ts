import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { rewriteIconFontFace } from './vant-icon-font'
import { rpxToCalc } from './rpx'

describe('build steps', () => {
  it('serves Vant\'s icon font from our own file, with no inline copy and no outside fallback', () => {
    const css = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')
    const rewritten = rewriteIconFontFace(css, '/static/fonts/vant-icon.woff2')
    expect(rewritten).toContain('src:url(/static/fonts/vant-icon.woff2) format("woff2")')
    expect(rewritten).not.toContain('data:font')
    expect(rewritten).not.toMatch(/url\(\/\/|https?:\/\//)
    expect(rewritten.length).toBeLessThan(css.length / 2)
  })

  it.each([
    ['690rpx', 'calc(690 * var(--rpx-unit))'],
    ['0 30rpx -2.5rpx', '0 calc(30 * var(--rpx-unit)) calc(-2.5 * var(--rpx-unit))'],
    ['calc(100% - 20rpx)', 'calc(100% - calc(20 * var(--rpx-unit)))'],
    ['12px', '12px'],
  ])('turns %s into %s', (value, expected) => {
    expect(rpxToCalc(value)).toBe(expected)
  })
})
