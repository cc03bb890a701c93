// Vant's icon stylesheet carries its font inline as base64 (a third of the first load) and names
// an outside CDN as the fallback. We serve the same font as a file of our own instead: the
// stylesheet shrinks, the font is fetched only when an icon shows, and nothing leaves our origin.
import type { Plugin } from 'vite'
import { Buffer } from 'node:buffer'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

const FONT_PATH = 'static/fonts/vant-icon.woff2'
// The stylesheet names the file that the bundle emits last: the CSS step must leave that address
// for the browser instead of looking for a file it cannot find yet.
const FONT_ADDRESS = new RegExp(`/${FONT_PATH.replaceAll('.', '\\.')}$`)
const INLINE_FONT = /src:\s*url\(data:font\/woff2;charset=utf-8;base64,([^)]+)\)\s*format\(["']woff2["']\)(,\s*url\([^)]*\)\s*format\(["'][\w-]+["']\))*/

function vantIconFont(): Buffer {
  const css = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')
  const found = INLINE_FONT.exec(css)
  if (!found)
    throw new Error('vant icon font not found in vant/es/icon/index.css: its layout changed')
  return Buffer.from(found[1]!, 'base64')
}

export function rewriteIconFontFace(css: string, url: string): string {
  return css.replace(INLINE_FONT, `src:url(${url}) format("woff2")`)
}

export function vantIconFontPlugin(): Plugin {
  let base = '/'
  let font: Buffer | undefined
  const load = () => (font ??= vantIconFont())
  return {
    name: 'qitong-vant-icon-font',
    enforce: 'pre',
    config: () => ({ build: { rolldownOptions: { external: [FONT_ADDRESS] } } }),
    configResolved(config) {
      base = config.base
    },
    transform(code, id) {
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css/.test(id))
        return undefined
      return { code: rewriteIconFontFace(code, `${base}${FONT_PATH}`), map: null }
    },
    configureServer(server) {
      server.middlewares.use(`/${FONT_PATH}`, (_req, res) => {
        res.setHeader('Content-Type', 'font/woff2')
        res.end(load())
      })
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: FONT_PATH, source: load() })
    },
  }
}
