import { existsSync, readdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { defineConfig } from 'vitest/config'
import { devBackEndFiles } from './scripts/dev-back-end.ts'
import { devPagesPlugin } from './scripts/dev-pages.ts'
import { firstLoadReport } from './scripts/first-load-report.ts'
import { postcssRpx } from './scripts/rpx.ts'
import { vantIconFontPlugin } from './scripts/vant-icon-font.ts'

function vantStyleEntries(): string[] {
  const es = join(dirname(createRequire(import.meta.url).resolve('vant/package.json')), 'es')
  return readdirSync(es).filter(name => existsSync(join(es, name, 'style/index.mjs'))).map(name => `vant/es/${name}/style/index`)
}

export default defineConfig({
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    vantIconFontPlugin(),
    devPagesPlugin(),
    firstLoadReport(),
    devBackEndFiles(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '~mock': fileURLToPath(new URL('./mock', import.meta.url)),
      '~tests': fileURLToPath(new URL('./tests', import.meta.url)),
    },
  },
  css: { postcss: { plugins: [postcssRpx()] } },
  server: { host: '127.0.0.1', port: 5173 },
  // The kit's components and styles are imported by the on-demand resolver as pages are
  // transformed, which the dependency scan cannot see: named here (as the resolver spells them,
  // `vant/es` and each style entry), they are pre-bundled before the first page asks, and
  // `npm start` neither waits on a blank screen nor reloads.
  optimizeDeps: { include: ['vant', 'vant/es', ...vantStyleEntries()] },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    // The report of slow plugins measures how busy the machine is, not the code: a shared CI
    // machine would print it on a sound build.
    rolldownOptions: { checks: { bundlerTimings: false } },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/*.test.ts'],
    setupFiles: ['tests/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
    clearMocks: true,
  },
})
