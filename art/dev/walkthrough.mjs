// Records the development back end's sample video (public/static/dev/walkthrough.mp4): three
// seconds of a gold dot crossing a blue card under "栖桐", made by Chromium's own MP4 recorder.
// Run from the repository: node art/dev/walkthrough.mjs   (needs Debian's chromium)
import { writeFileSync } from 'node:fs'
import process from 'node:process'
import { chromium } from 'playwright-core'

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage()
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas')
  canvas.width = 320
  canvas.height = 180
  const ctx = canvas.getContext('2d')
  // Captures the canvas as it is painted, at no more than 15 frames a second, so the film runs in
  // real time and lasts as long as the drawing does.
  const stream = canvas.captureStream(15)
  const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 60_000 })
  const parts = []
  recorder.ondataavailable = event => parts.push(event.data)
  // The recorder hands over its last data before it fires stop, so once this resolves `parts`
  // holds the whole film.
  const done = new Promise(resolve => (recorder.onstop = resolve))
  const start = performance.now()
  const draw = () => {
    const t = (performance.now() - start) / 3000
    ctx.fillStyle = '#174A80'
    ctx.fillRect(0, 0, 320, 180)
    ctx.fillStyle = '#DCE8F5'
    ctx.font = 'bold 36px "Noto Sans CJK SC", sans-serif'
    ctx.textAlign = 'center'
    ctx.fillText('栖桐', 160, 80)
    ctx.fillStyle = '#E6C79B'
    ctx.beginPath()
    // The centre runs from x = 40 to x = 280: at t = 0.5 it is at 160. The last frame usually
    // falls a little past three seconds, so t is capped at 1 to end the dot exactly at 280.
    ctx.arc(40 + 240 * Math.min(1, t), 130, 14, 0, Math.PI * 2)
    ctx.fill()
    if (t < 1)
      requestAnimationFrame(draw)
    else
      recorder.stop()
  }
  recorder.start()
  draw()
  await done
  const bytes = new Uint8Array(await new Blob(parts).arrayBuffer())
  let text = ''
  // `btoa` wants one character per byte; adding them singly avoids passing a whole film as
  // arguments to one `fromCharCode` call, which can overflow the stack.
  for (const byte of bytes)
    text += String.fromCharCode(byte)
  return btoa(text)
})
await browser.close()
const file = new URL('../../public/static/dev/walkthrough.mp4', import.meta.url)
writeFileSync(file, Buffer.from(base64, 'base64'))
console.log(`walkthrough.mp4 ${Buffer.from(base64, 'base64').length} bytes`)
