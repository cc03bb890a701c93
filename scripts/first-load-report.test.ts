import { gzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { measureLeaseDocuments } from './first-load-report'

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], code: string, isEntry = false) =>
  ({ type: 'chunk' as const, fileName, code, isEntry, facadeModuleId, imports })

describe('measureLeaseDocuments', () => {
  it('counts a document\'s chunk and what it imports, but not what the app or its page has loaded', () => {
    const entry = chunk('index.js', '/app/src/main.ts', ['vue.js'], 'e'.repeat(5000), true)
    const vue = chunk('vue.js', null, [], 'v'.repeat(5000))
    const page = chunk('contract.js', '/app/src/pages/contract/index.vue', ['vue.js', 'useLeaseDocuments.js'], 'p')
    const composable = chunk('useLeaseDocuments.js', null, ['vue.js'], 'u'.repeat(3000))
    const shared = chunk('body.js', null, ['vue.js'], 'shared body text')
    const a = chunk('template2A.js', '/app/src/documents/leases/template2/template2A.ts', ['body.js', 'vue.js'], 'A')
    const six = chunk('template6.js', '/app/src/documents/leases/template6/template6.ts', ['body.js', 'useLeaseDocuments.js'], 'six')
    const notADocument = chunk('body2.js', '/app/src/documents/leases/template6/body.ts', [], 'x')
    const bundle = Object.fromEntries([entry, vue, page, composable, shared, a, six, notADocument].map(c => [c.fileName, c]))
    const gzip = (...codes: string[]) => codes.reduce((sum, code) => sum + gzipSync(code).length, 0)
    expect(measureLeaseDocuments(bundle)).toEqual([
      { document: 'template2A', gzip: gzip('A', 'shared body text') },
      { document: 'template6', gzip: gzip('six', 'shared body text') },
    ])
  })
})
