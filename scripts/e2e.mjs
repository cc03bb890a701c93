// Runs the browser tests on a Chromium found in CHROMIUM_PATH or on PATH. Without one they
// are skipped with one line, except under CI, where a missing browser is a failure.
import { spawnSync } from 'node:child_process'
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'
import process from 'node:process'

function executable(file) {
  try {
    accessSync(file, constants.X_OK)
    return true
  }
  catch {
    return false
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return executable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      if (dir && executable(join(dir, name)))
        return join(dir, name)
    }
  }
  return undefined
}

const chromium = findChromium()
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error('browser tests: no Chromium found (install Debian\'s chromium or set CHROMIUM_PATH); CI needs one')
    process.exit(1)
  }
  console.log('browser tests skipped: no Chromium found (install chromium or set CHROMIUM_PATH)')
  process.exit(0)
}

const result = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
})
process.exit(result.status ?? 1)
