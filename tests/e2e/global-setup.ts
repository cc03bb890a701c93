/*
 * Serves the production build from dist/ for the test run, hands its address to the tests as
 * `appUrl` and closes the server at the end; without a build it stops at once.
 */
import type { TestProject } from 'vitest/node'
import { existsSync } from 'node:fs'
import { preview } from 'vite'

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string
  }
}

export default async function setup(project: TestProject) {
  if (!existsSync('dist/index.html'))
    throw new Error('no production build in dist/: run `npm run build` first')
  // With strictPort off another port is taken when 4173 is busy, so the address must be read from
  // the server.
  const server = await preview({ preview: { host: '127.0.0.1', port: 4173, strictPort: false, open: false }, logLevel: 'warn' })
  const url = server.resolvedUrls?.local[0]
  if (!url)
    throw new Error('vite preview did not report its address')
  project.provide('appUrl', url.replace(/\/$/, ''))
  return async () => {
    await server.close()
  }
}
