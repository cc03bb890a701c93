import { gzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { HEADER_PICTURE } from '../src/pages/index/home'
import { firstLoadProblem, firstPaintTags, measureLeaseDocuments } from './first-load-report'

const README = `## Performance\n\n| figure | value |\n|---|---|\n| home tab first load, gzip | 80.0 kB |\n`

function chunk(fileName: string, { imports = [] as string[], css = [] as string[], isEntry = false, page = '' } = {}) {
  return { type: 'chunk' as const, fileName, code: '', isEntry, facadeModuleId: page ? `/app/${page}` : null, imports, viteMetadata: { importedCss: new Set(css) } }
}

describe('first load', () => {
  it.each([80 * 1024, 82 * 1024])('lets %i bytes pass against the README\'s 80.0 kB', (total) => {
    expect(firstLoadProblem(total, README)).toBeUndefined()
  })

  it('fails the build one byte past 2 kB over the README\'s figure', () => {
    expect(firstLoadProblem(82 * 1024 + 1, README)).toMatch(/82\.0 kB gzip, more than 2 kB over the README's 80\.0 kB/)
  })

  it('fails when the README no longer states the figure', () => {
    expect(firstLoadProblem(1, '## Performance\n')).toMatch(/states no "home tab first load, gzip" figure/)
  })

  it('announces the head\'s picture and everything the first pages import, however deep, but not the entry or other pages', () => {
    const bundle = {
      'main.js': chunk('main.js', { isEntry: true, css: ['main.css'] }),
      'home.js': chunk('home.js', { page: 'src/pages/index/index.vue', imports: ['main.js', 'shared.js'], css: ['home.css'] }),
      'shared.js': chunk('shared.js', { imports: ['main.js', 'deep.js'] }),
      'deep.js': chunk('deep.js', { css: ['deep.css'] }),
      'other.js': chunk('other.js', { page: 'src/pages/mine/index.vue', css: ['other.css'] }),
    }
    const tags = firstPaintTags(bundle, { base: '/app/', serverOrigin: 'https://api.example.org/' })
    const links = tags.map(({ attrs }) => `${attrs.rel} ${attrs.href}`)
    expect(links).toEqual([
      `preload https://api.example.org${HEADER_PICTURE}`,
      'modulepreload /app/home.js',
      'modulepreload /app/shared.js',
      'modulepreload /app/deep.js',
      'preload /app/home.css',
      'preload /app/deep.css',
    ])
    expect(tags[0]!.attrs).toMatchObject({ as: 'image', fetchpriority: 'high' })
  })
})

const documentChunk = (fileName: string, facadeModuleId: string | null, imports: string[], code: string, isEntry = false) =>
  ({ type: 'chunk' as const, fileName, code, isEntry, facadeModuleId, imports })

describe('measureLeaseDocuments', () => {
  it('counts a document\'s chunk and what it imports, but not what the app or its page has loaded', () => {
    const entry = documentChunk('index.js', '/app/src/main.ts', ['vue.js'], 'e'.repeat(5000), true)
    const vue = documentChunk('vue.js', null, [], 'v'.repeat(5000))
    const page = documentChunk('contract.js', '/app/src/pages/contract/index.vue', ['vue.js', 'useLeaseDocuments.js'], 'p')
    const composable = documentChunk('useLeaseDocuments.js', null, ['vue.js'], 'u'.repeat(3000))
    const shared = documentChunk('body.js', null, ['vue.js'], 'shared body text')
    const a = documentChunk('template2A.js', '/app/src/documents/leases/template2/template2A.ts', ['body.js', 'vue.js'], 'A')
    const six = documentChunk('template6.js', '/app/src/documents/leases/template6/template6.ts', ['body.js', 'useLeaseDocuments.js'], 'six')
    const notADocument = documentChunk('body2.js', '/app/src/documents/leases/template6/body.ts', [], 'x')
    const bundle = Object.fromEntries([entry, vue, page, composable, shared, a, six, notADocument].map(c => [c.fileName, c]))
    const gzip = (...codes: string[]) => codes.reduce((sum, code) => sum + gzipSync(code).length, 0)
    expect(measureLeaseDocuments(bundle)).toEqual([
      { document: 'template2A', gzip: gzip('A', 'shared body text') },
      { document: 'template6', gzip: gzip('six', 'shared body text') },
    ])
  })
})
