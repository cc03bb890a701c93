import { gzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { HEADER_PICTURE } from '../src/pages/index/home'
import { homeFirst } from '../src/launchAddress'
import { firstLoadProblem, firstPaintTags, measureLeaseDocuments, startHints, startScript } from './first-load-report'

const README = `## Performance\n\n| figure | value |\n|---|---|\n| home tab first load, gzip | 80.0 kB |\n`

/**
 * The page path goes behind an /app/ prefix because the report finds pages by the end of their
 * module path. Without a page the chunk has no facade module, as a shared chunk has none.
 */
function chunk(fileName: string, { imports = [] as string[], css = [] as string[], isEntry = false, page = '' } = {}) {
  return { type: 'chunk' as const, fileName, code: '', isEntry, facadeModuleId: page ? `/app/${page}` : null, imports, viteMetadata: { importedCss: new Set(css) } }
}

describe('first load', () => {
  // The limit is inclusive: 80.0 kB stated gives 80 * 1024 + 2048 = 83968 bytes, which is exactly
  // 82 * 1024.
  it.each([80 * 1024, 82 * 1024])('lets %i bytes pass against the README\'s 80.0 kB', (total) => {
    expect(firstLoadProblem(total, README)).toBeUndefined()
  })

  it('fails the build one byte past 2 kB over the README\'s figure', () => {
    // 83969 bytes still prints as 82.0 kB, since the message rounds to one decimal.
    expect(firstLoadProblem(82 * 1024 + 1, README)).toMatch(/82\.0 kB gzip, more than 2 kB over the README's 80\.0 kB/)
  })

  it('fails when the README no longer states the figure', () => {
    expect(firstLoadProblem(1, '## Performance\n')).toMatch(/states no "home tab first load, gzip" figure/)
  })
})

describe('the start script', () => {
  // home.js reaches deep.js only through shared.js, so the hints must follow imports more than one
  // step. mine.js is a page that is neither a first page nor a linked one, so no start may
  // announce it.
  const bundle = {
    'main.js': chunk('main.js', { isEntry: true, css: ['main.css'] }),
    'home.js': chunk('home.js', { page: 'src/pages/index/index.vue', imports: ['main.js', 'shared.js'], css: ['home.css'] }),
    'shared.js': chunk('shared.js', { imports: ['main.js', 'deep.js'] }),
    'deep.js': chunk('deep.js', { css: ['deep.css'] }),
    'loaders.js': chunk('loaders.js', { page: 'src/pages.loaders.ts', imports: ['main.js'] }),
    'listing.js': chunk('listing.js', { page: 'src/pages/listingdetails/index.vue', imports: ['main.js', 'shared.js'], css: ['listing.css'] }),
    'mine.js': chunk('mine.js', { page: 'src/pages/mine/index.vue', css: ['mine.css'] }),
  }
  const hints = startHints(bundle, { base: '/app/', serverOrigin: 'https://api.example.org/' })

  /** The links the script adds to the head of a page opened at this address. */
  function linksAt(address: string) {
    // Each element's attributes are recorded on creation and filled in afterwards by setAttribute,
    // so they are read only once the script has run.
    const added: Record<string, string>[] = []
    const document = {
      createElement: () => {
        const attrs: Record<string, string> = {}
        added.push(attrs)
        return { setAttribute: (name: string, value: string) => (attrs[name] = value) }
      },
      head: { appendChild: () => {} },
    }

    // The parameters named location and document hide the globals of those names from the script.
    // An empty address gives an empty hash.
    new Function('location', 'document', startScript(hints))({ hash: address ? `#${address}` : '' }, document)
    return added.map(({ rel, href }) => `${rel} ${href}`)
  }

  // The order counts: the picture, then scripts as the import walk meets them, then their styles.
  // main.js and main.css are missing because the walk stops at the entry.
  const HOME = [
    `preload https://api.example.org${HEADER_PICTURE}`,
    'modulepreload /app/home.js',
    'modulepreload /app/shared.js',
    'modulepreload /app/deep.js',
    'preload /app/home.css',
    'preload /app/deep.css',
  ]
  const OTHER = ['modulepreload /app/loaders.js']
  const LISTING = [...OTHER, 'modulepreload /app/listing.js', 'modulepreload /app/shared.js', 'modulepreload /app/deep.js', 'preload /app/listing.css', 'preload /app/deep.css']

  it.each([
    ['', HOME],
    ['/', HOME],
    ['/pages/home/index', HOME],
    ['/pages/guide/index', HOME],
    ['pages/index/index?from=share', HOME],
    ['/pages/other/my-msg/index', OTHER],
    ['/pages/mine/index', OTHER],
    ['/pages/index/index/more', OTHER],
    ['/pages/listingdetails/index?id=101', LISTING],
  ])('announces for the address "%s" what that start needs first, and as the app decides it', (address, links) => {
    expect(linksAt(address)).toEqual(links)
    // Compares by identity, so home rows must use the HOME array itself. It ties the script's own
    // reading of the address to the app's homeFirst: "pages/index/index?from=share" loses its
    // query and gains a leading slash before the lookup.
    expect(links === HOME).toBe(homeFirst(address))
  })

  it('marks the head\'s picture most wanted and the code as the app\'s own', () => {
    const tags = firstPaintTags(bundle, { base: '/app/', serverOrigin: '' })
    expect(tags).toEqual([expect.objectContaining({ tag: 'script', injectTo: 'head-prepend' })])
    expect(hints.home[0]).toMatchObject({ as: 'image', fetchpriority: 'high' })
    expect(hints.home.slice(1).every(link => link.crossorigin === true)).toBe(true)
  })
})

const documentChunk = (fileName: string, facadeModuleId: string | null, imports: string[], code: string, isEntry = false) =>
  ({ type: 'chunk' as const, fileName, code, isEntry, facadeModuleId, imports })

describe('measureLeaseDocuments', () => {
  it('counts a document\'s chunk and what it imports, but not what the app or its page has loaded', () => {
    // The entry and the contract page together load index.js, vue.js, contract.js and
    // useLeaseDocuments.js. That leaves body.js as the one import to count, and it counts in full
    // for both documents.
    const entry = documentChunk('index.js', '/app/src/main.ts', ['vue.js'], 'e'.repeat(5000), true)
    const vue = documentChunk('vue.js', null, [], 'v'.repeat(5000))
    const page = documentChunk('contract.js', '/app/src/pages/contract/index.vue', ['vue.js', 'useLeaseDocuments.js'], 'p')
    const composable = documentChunk('useLeaseDocuments.js', null, ['vue.js'], 'u'.repeat(3000))
    const shared = documentChunk('body.js', null, ['vue.js'], 'shared body text')
    const a = documentChunk('template2A.js', '/app/src/documents/leases/template2/template2A.ts', ['body.js', 'vue.js'], 'A')
    const six = documentChunk('template6.js', '/app/src/documents/leases/template6/template6.ts', ['body.js', 'useLeaseDocuments.js'], 'six')
    // Sits in a template folder, but its name does not fit the document pattern, so it must get no
    // row.
    const notADocument = documentChunk('body2.js', '/app/src/documents/leases/template6/body.ts', [], 'x')
    const bundle = Object.fromEntries([entry, vue, page, composable, shared, a, six, notADocument].map(c => [c.fileName, c]))
    // Each chunk is compressed by itself and the lengths added, as the measurement does;
    // compressing the joined text would give another number.
    const gzip = (...codes: string[]) => codes.reduce((sum, code) => sum + gzipSync(code).length, 0)
    expect(measureLeaseDocuments(bundle)).toEqual([
      { document: 'template2A', gzip: gzip('A', 'shared body text') },
      { document: 'template6', gzip: gzip('six', 'shared body text') },
    ])
  })
})
