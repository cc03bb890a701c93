import type { Plugin } from 'vite'
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { HOME_FIRST_PATHS } from '../src/launchAddress.ts'
import { HEADER_PICTURE } from '../src/pages/index/home.ts'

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

const moduleOf = (chunk: ChunkLike) => (chunk.facadeModuleId ?? '').replaceAll('\\', '/')

// Pages a shared link opens cold: the HTML announces their code for their own address.
const LINKED_PAGES = ['/pages/listingdetails/index']
// What any page but the first two is loaded through.
const PAGE_LOADERS = 'src/pages.loaders.ts'

type LinkAttrs = Record<string, string | true>

/** Preload links for these chunks and everything they import, however deep, with their styles; the entry is the page's own script. */
function codeLinks(bundle: Output, from: ChunkLike[], base: string): LinkAttrs[] {
  const scripts = new Set<string>()
  const visit = (file: string) => {
    const chunk = bundle[file]
    if (chunk?.type !== 'chunk' || chunk.isEntry || scripts.has(file))
      return
    scripts.add(file)
    chunk.imports.forEach(visit)
  }
  from.forEach(chunk => visit(chunk.fileName))
  const styles = new Set([...scripts].flatMap(file => [...(bundle[file] as ChunkLike).viteMetadata?.importedCss ?? []]))
  return [
    ...[...scripts].map(file => ({ rel: 'modulepreload', crossorigin: true as const, href: `${base}${file}` })),
    ...[...styles].map(file => ({ rel: 'preload', as: 'style', crossorigin: true as const, href: `${base}${file}` })),
  ]
}

export interface StartHints {
  /** The paths at which a start shows the home tab first. */
  homeFirst: readonly string[]
  home: LinkAttrs[]
  other: LinkAttrs[]
  pages: Record<string, LinkAttrs[]>
}

/**
 * What each kind of start needs first. A start that shows the home tab: the head's picture, which
 * no code has to run to ask for, and the first pages' code and styles (a page's module resolves
 * only once its styles have loaded). Any other start: the page loaders, and for a page a shared
 * link opens, that page's code too. Nothing the home tab needs holds another page back.
 */
export function startHints(bundle: Output, { base, serverOrigin }: { base: string, serverOrigin: string }): StartHints {
  const chunks = Object.values(bundle).filter((o): o is ChunkLike => o.type === 'chunk')
  const pageChunks = (file: string) => chunks.filter(chunk => moduleOf(chunk).endsWith(file))
  const picture = `${serverOrigin.replace(/\/+$/, '')}/${HEADER_PICTURE.replace(/^\//, '')}`
  return {
    homeFirst: HOME_FIRST_PATHS,
    home: [
      { rel: 'preload', as: 'image', fetchpriority: 'high', href: picture },
      ...codeLinks(bundle, FIRST_PAGES.flatMap(pageChunks), base),
    ],
    other: codeLinks(bundle, pageChunks(PAGE_LOADERS), base),
    pages: Object.fromEntries(LINKED_PAGES.map(path => [path, codeLinks(bundle, pageChunks(`src${path}.vue`), base)])),
  }
}

/**
 * The HTML's start script: it reads the address the app is opened at as the app will, and
 * announces what that start needs, so that it loads beside the main script rather than after it.
 */
export function startScript(hints: StartHints): string {
  return `(function(h){var a=location.hash.slice(1),q=a.indexOf('?'),p=(q<0?a:a.slice(0,q)).trim();if(p.charAt(0)!=='/')p='/'+p;`
    + `(h.homeFirst.indexOf(p)<0?h.other.concat(h.pages[p]||[]):h.home).forEach(function(l){var e=document.createElement('link');`
    + `for(var k in l)e.setAttribute(k,l[k]===true?'':l[k]);document.head.appendChild(e)})})(${JSON.stringify(hints)})`
}

export function firstPaintTags(bundle: Output, options: { base: string, serverOrigin: string }) {
  // First in the head: a script after a stylesheet would wait for it.
  return [{ tag: 'script', children: startScript(startHints(bundle, options)), injectTo: 'head-prepend' as const }]
}

/** How far the first load may grow past the figure the README states before the build fails. */
export const FIRST_LOAD_SLACK = 2 * 1024
const README_ROW = /^\|\s*home tab first load, gzip\s*\|\s*([\d.]+) kB\s*\|/m

/** What is wrong with this first load against the README's figure, or nothing. */
export function firstLoadProblem(totalGzip: number, readme: string): string | undefined {
  const stated = README_ROW.exec(readme)?.[1]
  if (stated === undefined)
    return 'the README\'s Performance table states no "home tab first load, gzip" figure'
  const allowed = Number(stated) * 1024 + FIRST_LOAD_SLACK
  if (totalGzip > allowed)
    return `the home tab's first load is ${(totalGzip / 1024).toFixed(1)} kB gzip, more than 2 kB over the README's ${stated} kB: keep it off the first screen, or measure again and state the new figure`
  return undefined
}

// A lease document's own module: what a contract page loads when it first shows that document.
const LEASE_DOCUMENT = /src\/documents\/leases\/template\d+\/template\d+[AB]?\.ts$/

/** The most a lease document may add to its page, gzip. */
export const LEASE_DOCUMENT_BUDGET = 30 * 1024

// The pages that show lease documents.
const DOCUMENT_PAGES = ['src/pages/contract/index.vue', 'src/pages/renewal-contract/index.vue']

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

export function firstLoadReport(): Plugin {
  let base = '/'
  let root = '.'
  let serverOrigin = ''
  return {
    name: 'qitong-first-load-report',
    apply: 'build',
    configResolved(config) {
      base = config.base
      root = config.root
      // As `serverAsset` makes it: empty means this origin.
      serverOrigin = String(config.env.VITE_BASE_URL ?? '')
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        return ctx.bundle ? firstPaintTags(ctx.bundle as unknown as Output, { base, serverOrigin }) : []
      },
    },
    writeBundle(options, bundle) {
      const figures = measureFirstLoad(bundle as unknown as Output)
      const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`
      const lines = figures.files.map(f => `  ${f.file.padEnd(48)} ${kb(f.gzip)}`)
      console.log(`\nHome tab first load (HTML + JS + CSS, gzip):\n${lines.join('\n')}\n  total ${kb(figures.totalGzip)}\n`)
      writeFileSync(join(options.dir ?? 'dist', 'first-load.json'), `${JSON.stringify(figures, null, 2)}\n`)
      const problem = firstLoadProblem(figures.totalGzip, readFileSync(join(root, 'README.md'), 'utf8'))
      if (problem)
        this.error(problem)
      const documents = measureLeaseDocuments(bundle as unknown as Output)
      console.log(`Lease documents, each with what it adds to its page (gzip):\n${documents.map(d => `  ${d.document.padEnd(48)} ${kb(d.gzip)}`).join('\n')}\n`)
      const over = documents.filter(d => d.gzip > LEASE_DOCUMENT_BUDGET)
      if (over.length)
        this.error(`lease documents over ${kb(LEASE_DOCUMENT_BUDGET)}: ${over.map(d => d.document).join(', ')}`)
    },
  }
}
