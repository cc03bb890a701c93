import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import { SlowestFirst } from './tests/e2e/sequencer.ts'

// Browser tests drive the production build (served by `vite preview`) in Debian's Chromium.
export default defineConfig({
  resolve: {
    alias: { '~mock': fileURLToPath(new URL('./mock', import.meta.url)) },
  },
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['tests/e2e/global-setup.ts'],
    sequence: { sequencer: SlowestFirst },
    testTimeout: 60000,
    hookTimeout: 60000,
    // A page's code, pictures and answers can take seconds on a busy machine: a poll waits for
    // them as a tenant would, rather than for the one second a poll is given by default.
    expect: { poll: { timeout: 5000 } },
  },
})
