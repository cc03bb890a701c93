// A build for a real server, made the way a deployment makes it, must carry nothing of the
// development back end: not its code, its service worker or its test data.
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import process from 'node:process'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { TEST_CARD } from '../mock/handlers/personnel'

const vite = join(createRequire(import.meta.url).resolve('vite/package.json'), '..', 'bin', 'vite.js')
let outDir = ''

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter(entry => entry.isFile())
    .map(entry => join(entry.parentPath, entry.name))
}

beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'qitong-server-build-'))
  execFileSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    // Vitest's own NODE_ENV would make it a development build of the libraries.
    env: { ...process.env, NODE_ENV: 'production', VITE_BASE_URL: 'http://example.invalid' },
    stdio: 'pipe',
  })
}, 180_000)
afterAll(() => rmSync(outDir, { recursive: true, force: true }))

describe('a build for a server', () => {
  it.each([
    ['the test password', 'qitong2027'],
    ['the universal SMS code', '246810'],
    ['the test ID number', TEST_CARD.num],
    ['the service worker', 'mockServiceWorker'],
  ])('holds no file named with or holding %s', (_case, text) => {
    const holding = files(outDir).filter(file => file.includes(text) || readFileSync(file).includes(text))
    expect(holding.map(file => file.slice(outDir.length + 1))).toEqual([])
  })

  it('still is the app', () => {
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toContain('<div id="app">')
    expect(files(outDir).some(file => file.endsWith('.js'))).toBe(true)
  })
})
