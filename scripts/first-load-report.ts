import type { Plugin } from 'vite'
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

// The pages a cold start opens before the user sees the home tab.
const FIRST_PAGES = ['src/pages/home/index.vue', 'src/pages/index/index.vue']

interface ChunkLike {
  type: 'chunk'
  fileName: string
  code: string
  isEntry: boolean
  facadeModuleId: string | null
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}
interface AssetLike { type: 'asset', fileName: string, source: string | Uint8Array }
type Output = Record<string, ChunkLike | AssetLike>

export interface FirstLoadFigures {
  files: { file: string, gzip: number }[]
  totalGzip: number
}

export function measureFirstLoad(bundle: Output): FirstLoadFigures {
  const chunks = Object.values(bundle).filter((o): o is ChunkLike => o.type === 'chunk')
  const wanted = new Set<string>()
  const visit = (file: string) => {
    if (wanted.has(file))
      return
    wanted.add(file)
    const chunk = bundle[file]
    if (chunk?.type === 'chunk') {
      chunk.imports.forEach(visit)
      chunk.viteMetadata?.importedCss.forEach(css => wanted.add(css))
    }
  }
  for (const chunk of chunks) {
    const id = chunk.facadeModuleId?.replaceAll('\\', '/') ?? ''
    if (chunk.isEntry || FIRST_PAGES.some(page => id.endsWith(page)))
      visit(chunk.fileName)
  }
  if (bundle['index.html'])
    wanted.add('index.html')
  const files = [...wanted].sort().map((file) => {
    const out = bundle[file]
    const body = out?.type === 'chunk' ? out.code : out?.source ?? ''
    return { file, gzip: gzipSync(body).length }
  })
  return { files, totalGzip: files.reduce((sum, f) => sum + f.gzip, 0) }
}

// A lease document's own module: what a contract page loads when it first shows that document.
const LEASE_DOCUMENT = /src\/documents\/leases\/template\d+\/template\d+[AB]?\.ts$/

/** The most a lease document may add to its page, gzip. */
export const LEASE_DOCUMENT_BUDGET = 30 * 1024

// The pages that show lease documents.
const DOCUMENT_PAGES = ['src/pages/contract/index.vue', 'src/pages/renewal-contract/index.vue']

const moduleOf = (chunk: ChunkLike) => (chunk.facadeModuleId ?? '').replaceAll('\\', '/')

/** Each chunk `from` reaches through its static imports, itself included. */
function reach(bundle: Output, from: readonly string[]): Set<string> {
  const seen = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file))
      return
    seen.add(file)
    const out = bundle[file]
    if (out?.type === 'chunk')
      out.imports.forEach(visit)
  }
  from.forEach(visit)
  return seen
}

/**
 * Each lease document's chunk with the chunks it imports that its page has not loaded already,
 * gzip: what showing it costs.
 */
export function measureLeaseDocuments(bundle: Output): { document: string, gzip: number }[] {
  const gzipOf = new Map<string, number>()
  const size = (file: string) => {
    let n = gzipOf.get(file)
    if (n === undefined) {
      const out = bundle[file]
      n = out?.type === 'chunk' ? gzipSync(out.code).length : 0
      gzipOf.set(file, n)
    }
    return n
  }
  const chunks = Object.values(bundle).filter((o): o is ChunkLike => o.type === 'chunk')
  const loaded = reach(bundle, chunks.filter(c => c.isEntry || DOCUMENT_PAGES.some(page => moduleOf(c).endsWith(page))).map(c => c.fileName))
  return chunks
    .filter(chunk => LEASE_DOCUMENT.test(moduleOf(chunk)))
    .map(chunk => ({
      document: moduleOf(chunk).replace(/^.*\//, '').replace(/\.ts$/, ''),
      gzip: [...reach(bundle, [chunk.fileName])].filter(file => !loaded.has(file)).reduce((sum, file) => sum + size(file), 0),
    }))
    .sort((a, b) => a.document.localeCompare(b.document, 'en', { numeric: true }))
}

/** The first pages' chunks, announced in the HTML so they load beside the main script, not after it. */
function preloadTags(bundle: Output, base: string) {
  const pages = Object.values(bundle)
    .filter((o): o is ChunkLike => o.type === 'chunk' && FIRST_PAGES.some(page => (o.facadeModuleId ?? '').replaceAll('\\', '/').endsWith(page)))
  const scripts = new Set(pages.flatMap(chunk => [chunk.fileName, ...chunk.imports]))
  return [...scripts].map(file => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const }))
}

export function firstLoadReport(): Plugin {
  let base = '/'
  return {
    name: 'qitong-first-load-report',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        return ctx.bundle ? preloadTags(ctx.bundle as unknown as Output, base) : []
      },
    },
    writeBundle(options, bundle) {
      const figures = measureFirstLoad(bundle as unknown as Output)
      const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`
      const lines = figures.files.map(f => `  ${f.file.padEnd(48)} ${kb(f.gzip)}`)
      console.log(`\nHome tab first load (HTML + JS + CSS, gzip):\n${lines.join('\n')}\n  total ${kb(figures.totalGzip)}\n`)
      writeFileSync(join(options.dir ?? 'dist', 'first-load.json'), `${JSON.stringify(figures, null, 2)}\n`)
      const documents = measureLeaseDocuments(bundle as unknown as Output)
      console.log(`Lease documents, each with what it adds to its page (gzip):\n${documents.map(d => `  ${d.document.padEnd(48)} ${kb(d.gzip)}`).join('\n')}\n`)
      const over = documents.filter(d => d.gzip > LEASE_DOCUMENT_BUDGET)
      if (over.length)
        this.error(`lease documents over ${kb(LEASE_DOCUMENT_BUDGET)}: ${over.map(d => d.document).join(', ')}`)
    },
  }
}
