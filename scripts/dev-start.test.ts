/*
 * Starts a real Vite dev server on an empty cache folder, waits for its first dependency bundle,
 * then transforms each .vue file under src/pages as a browser's request would. A dependency that
 * turns up only then, or a logged reload, fails the test.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { createLogger, createServer } from 'vite'
import { expect, it, vi } from 'vitest'

const root = join(import.meta.dirname, '..')

function pages(dir = join(root, 'src/pages')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry =>
    entry.isDirectory() ? pages(join(dir, entry.name)) : entry.name.endsWith('.vue') ? [join(dir, entry.name)] : [])
}

it('pre-bundles before the first open whatever the pages import, so that opening one never reloads', async () => {
  const cacheDir = mkdtempSync(join(tmpdir(), 'qitong-vite-'))
  const logged: string[] = []
  const logger = createLogger('info')
  // Info messages are collected instead of printed, so the last check can search them for a
  // reload.
  logger.info = message => void logged.push(message)
  const server = await createServer({ root, cacheDir, customLogger: logger, server: { ws: false, watch: null, hmr: false } })
  try {
    const client = server.environments.client
    const optimizer = client.depsOptimizer!
    await optimizer.init()
    // The first bundle, written once the dev server has started, is what a first open gets;
    // anything a page imports beyond it is bundled anew, and the open page reloads.
    await vi.waitFor(() => expect(existsSync(join(cacheDir, 'deps/_metadata.json'))).toBe(true), { timeout: 30000, interval: 50 })
    const late = new Set<string>()
    for (const page of pages()) {
      await client.transformRequest(`/${relative(root, page)}`)
      // Read after each page, not once at the end: a dependency bundled anew in between leaves the
      // discovered list, but stays in the set.
      for (const dependency of Object.keys(optimizer.metadata.discovered))
        late.add(dependency)
    }
    expect([...late]).toEqual([])
    expect(logged.filter(line => line.includes('reloading'))).toEqual([])
  }
  finally {
    await server.close()
    rmSync(cacheDir, { recursive: true, force: true })
  }
}, 60000)
