// The development back end answers from the browser only when no server origin is set. A build
// for a server leaves out what of it lies in public/: its service worker and the stand-in of the
// second asset site. Its code stays out because start-up imports it only without an origin.
import type { Plugin } from 'vite'
import { rmSync } from 'node:fs'
import { join } from 'node:path'

/** What public/ holds for the development back end alone. */
export const DEV_BACK_END_FILES = ['mockServiceWorker.js', 'asset-site']

export function devBackEndFiles(): Plugin {
  let forServer = false
  return {
    name: 'qitong-dev-back-end-files',
    apply: 'build',
    configResolved(config) {
      forServer = Boolean(config.env.VITE_BASE_URL)
    },
    writeBundle(options) {
      if (!forServer)
        return
      for (const file of DEV_BACK_END_FILES)
        rmSync(join(options.dir ?? 'dist', file), { recursive: true, force: true })
    },
  }
}
