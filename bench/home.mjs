// `npm run bench`: the home tab's first paint as a tenant sees it, and a listing's details opened
// cold from a shared link, in alternating runs. The production build talks
// to a separate origin (the development data set over plain HTTP with CORS, `api-server.mjs`),
// and Chromium loads it under a phone profile (4× CPU slow-down, 150 ms latency, 1.6 Mbps
// down), so that every byte of code, answers and pictures crosses the throttled link.
// A benchmark, not a test: it prints medians with min and max and never fails the build.
import { execFileSync, execSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { availableParallelism, loadavg } from 'node:os'
import process from 'node:process'
import { chromium } from 'playwright-core'
import { preview } from 'vite'
import { startApiServer } from './api-server.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 9)
// Its own output folder: the browser tests' build in dist/ stays as it is.
const OUT_DIR = 'node_modules/.bench-dist'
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

const api = await startApiServer()
// Loading the handlers through Vite set NODE_ENV to development; the build must not inherit it.
execFileSync('npx', ['vite', 'build', '--outDir', OUT_DIR, '--emptyOutDir'], { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production', VITE_BASE_URL: api.url } })
const firstLoad = JSON.parse(readFileSync(`${OUT_DIR}/first-load.json`, 'utf8'))
const app = await preview({ build: { outDir: OUT_DIR }, preview: { host: '127.0.0.1', port: 4190, strictPort: false }, logLevel: 'warn' })
const url = app.resolvedUrls.local[0]
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'] })

/** Runs in the page before its own code: records paints, the two timed elements and long tasks. */
function observe() {
  if (window.top !== window)
    return
  localStorage.setItem('launchFlag', 'true')
  const seen = { lcp: [], fcp: 0, elements: {}, longTasks: [] }
  window.__bench = seen
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element
      const what = el ? `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).trim().split(/\s+/).join('.')}` : ''}` : '(removed)'
      seen.lcp.push({ time: e.startTime, size: e.size, what, url: e.url ? e.url.replace(/^.*\/\/[^/]+/, '') : '' })
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-contentful-paint')
        seen.fcp = e.startTime
    }
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      seen.elements[e.identifier] ??= e.renderTime || e.loadTime
  }).observe({ type: 'element', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      seen.longTasks.push({ start: e.startTime, duration: e.duration })
  }).observe({ type: 'longtask', buffered: true })
  // The timed elements are marked as they are inserted, before they are first painted.
  const marks = [['first-banner', '.home__banner'], ['house-grid', '.qt-house-card__category'], ['listing-name', '.details__name']]
  new MutationObserver(() => {
    for (const [name, selector] of marks) {
      const el = document.querySelector(selector)
      if (el && !el.hasAttribute('elementtiming'))
        el.setAttribute('elementtiming', name)
    }
  }).observe(document, { childList: true, subtree: true })
}

/** A fresh phone under the profile, its page observed from the start. */
async function openPhone() {
  api.reset()
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  })
  const page = await context.newPage()
  await page.addInitScript(observe)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1.6 * 1024 * 1024 / 8, uploadThroughput: 750 * 1024 / 8 })
  return { context, page }
}

// A shared link to a listing: what it waits for before the house's name is drawn.
const LISTING = '#/pages/listingdetails/index?id=101'

async function measureListing() {
  const { context, page } = await openPhone()
  await page.goto(`${url}${LISTING}`)
  await page.waitForFunction(() => window.__bench.elements['listing-name'], null, { timeout: 60000, polling: 100 })
  const seen = await page.evaluate(() => ({ name: window.__bench.elements['listing-name'], resources: performance.getEntriesByType('resource').map(r => ({ name: r.name, start: r.startTime, end: r.responseEnd, bytes: r.transferSize })) }))
  await context.close()
  if (process.env.BENCH_DEBUG) {
    console.log(`listing: ${Math.round(seen.name)} ms`)
    for (const r of seen.resources)
      console.log(`  ${String(Math.round(r.start)).padStart(5)}-${String(Math.round(r.end)).padEnd(5)} ${String(r.bytes).padStart(7)} ${r.name.replace(/^https?:\/\/[^/]+/, '')}`)
  }
  return seen.name
}

async function measure() {
  const { context, page } = await openPhone()
  await page.goto(url)
  await page.waitForFunction(() => window.__bench.elements['first-banner'] && window.__bench.elements['house-grid'], null, { timeout: 60000, polling: 100 })
  // What the start does after the first screen (later code, the rest of the pictures) still counts as blocking.
  await page.waitForTimeout(3000)
  const seen = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0]
    const resources = performance.getEntriesByType('resource').map(r => ({ name: r.name, start: r.startTime, end: r.responseEnd, bytes: r.transferSize }))
    return { ...window.__bench, nav: { bytes: nav.transferSize, end: nav.responseEnd }, resources }
  })
  await context.close()
  const lcp = seen.lcp.at(-1)
  const tbt = seen.longTasks.filter(t => t.start >= seen.fcp).reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0)
  const before = seen.resources.filter(r => r.end <= lcp.time)
  const run = {
    lcp: lcp.time,
    element: `${lcp.what}${lcp.url ? ` ${lcp.url}` : ''} (${Math.round(lcp.size)} px²)`,
    banner: seen.elements['first-banner'],
    grid: seen.elements['house-grid'],
    tbt,
    fcp: seen.fcp,
    requests: seen.resources.length + 1,
    preflights: api.counts.preflights,
    bytesBeforeLcp: seen.nav.bytes + before.reduce((sum, r) => sum + r.bytes, 0),
  }
  if (process.env.BENCH_DEBUG) {
    console.log(`run: ${JSON.stringify({ ...run, candidates: seen.lcp.map(c => `${Math.round(c.time)} ${c.what} ${c.size}`), longTasks: seen.longTasks.map(t => `${Math.round(t.start)}+${Math.round(t.duration)}`).join(' ') })}`)
    for (const r of seen.resources)
      console.log(`  ${String(Math.round(r.start)).padStart(5)}-${String(Math.round(r.end)).padEnd(5)} ${String(r.bytes).padStart(7)} ${r.name.replace(/^https?:\/\/[^/]+/, '')}`)
  }
  return run
}

const runs = []
const listingRuns = []
const loadBefore = loadavg()[0]
for (let i = 0; i < RUNS; i++) {
  runs.push(await measure())
  listingRuns.push(await measureListing())
}
// Other work on the machine slows the throttled CPU too: the figures say how busy it was.
const load = `load average ${loadBefore.toFixed(1)} → ${loadavg()[0].toFixed(1)}`
await browser.close()
await app.close()
await api.close()

const sorted = xs => [...xs].sort((a, b) => a - b)
const median = (xs) => {
  const s = sorted(xs)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}
const seconds = ms => `${(ms / 1000).toFixed(2)} s`
function row(label, pick, format = seconds, from = runs) {
  const xs = from.map(pick)
  const s = sorted(xs)
  console.log(`  ${label.padEnd(30)} median ${format(median(xs)).padStart(9)}   min ${format(s[0]).padStart(9)}   max ${format(s.at(-1)).padStart(9)}`)
}

const kB = n => `${(n / 1024).toFixed(1)} kB`
console.log(`\nHome tab, phone profile (4× CPU, 150 ms, 1.6 Mbps), production build against ${api.url.replace(/:\d+$/, ':<port>')}, ${RUNS} runs, ${availableParallelism()} cores, ${load}`)
row('largest contentful paint', r => r.lcp)
console.log(`  ${'largest element'.padEnd(30)} ${[...new Set(runs.map(r => r.element.replace(/\(\d+ px²\)/, '').trim()))].join('; ')}, ${[...new Set(runs.map(r => r.element.match(/\((\d+) px²\)/)?.[1]))].join('/')} px²`)
row('first banner picture drawn', r => r.banner)
row('house grid drawn', r => r.grid)
row('first contentful paint', r => r.fcp)
row(`total blocking time (${availableParallelism()} cores)`, r => r.tbt, ms => `${Math.round(ms)} ms`)
row('requests', r => r.requests, String)
row('CORS preflights', r => r.preflights, String)
row('bytes before the LCP', r => r.bytesBeforeLcp, kB)
console.log(`  ${'first load, gzip'.padEnd(30)} ${kB(firstLoad.totalGzip)}`)
console.log(`\nListing details opened cold (${LISTING}), same profile, ${RUNS} runs alternating with the above`)
row('house name drawn', ms => ms, seconds, listingRuns)
