// `npm run bench`: the home tab's paint and blocking figures of the production build, on the
// development back end, in Chromium under a phone profile (4× CPU slow-down, 150 ms latency,
// 1.6 Mbps down). A benchmark, not a test: it prints medians and never fails the build.
import { execSync } from 'node:child_process'
import process from 'node:process'
import { chromium } from 'playwright-core'
import { preview } from 'vite'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const chromiumPath = process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => {
  try {
    execSync(`test -x ${p}`)
    return true
  }
  catch {
    return false
  }
})
if (!chromiumPath) {
  console.log('bench skipped: no Chromium found (install chromium or set CHROMIUM_PATH)')
  process.exit(0)
}

execSync('npx vite build', { stdio: 'inherit' })
const server = await preview({ preview: { host: '127.0.0.1', port: 4190, strictPort: false }, logLevel: 'warn' })
const url = server.resolvedUrls.local[0]
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'] })

async function measure() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  })
  // The dev back end's service worker must not serve the page from a warm cache: a new context each run.
  const page = await context.newPage()
  await page.addInitScript(() => {
    if (window.top !== window)
      return
    localStorage.setItem('launchFlag', 'true')
    const w = window
    w.__lcp = 0
    w.__tbt = 0
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        w.__lcp = e.startTime
        w.__lcpWhat = e.url || e.element?.className || e.element?.tagName
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true })
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        w.__tbt += Math.max(0, e.duration - 50)
    }).observe({ type: 'longtask', buffered: true })
  })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1.6 * 1024 * 1024 / 8, uploadThroughput: 750 * 1024 / 8 })
  await page.goto(url)
  await page.waitForFunction(() => window.__qitong?.stack.top()?.route.path === '/pages/index/index', null, { timeout: 60000 })
  await page.waitForTimeout(3000)
  const figures = await page.evaluate(() => ({ lcp: window.__lcp, tbt: window.__tbt, what: window.__lcpWhat }))
  if (process.env.BENCH_DEBUG) {
    const timings = await page.evaluate(() => performance.getEntriesByType('resource').map(r => `${Math.round(r.startTime)}-${Math.round(r.responseEnd)} ${r.name.replace(location.origin, '')}`))
    console.log(timings.join('\n'))
  }
  await context.close()
  return figures
}

const median = xs => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const runs = []
for (let i = 0; i < RUNS; i++)
  runs.push(await measure())
await browser.close()
await server.close()

console.log(`\nHome tab, phone profile (4× CPU, 150 ms, 1.6 Mbps), ${RUNS} runs`)
console.log(`  largest contentful paint  median ${Math.round(median(runs.map(r => r.lcp)))} ms   (${runs.map(r => Math.round(r.lcp)).join(', ')})`)
console.log(`  largest element            ${[...new Set(runs.map(r => r.what))].join(', ')}`)
console.log(`  total blocking time       median ${Math.round(median(runs.map(r => r.tbt)))} ms   (${runs.map(r => Math.round(r.tbt)).join(', ')})`)
