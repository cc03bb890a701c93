// The development data set as a real server would give it: the same MSW handlers answer over
// plain HTTP on another origin, with CORS, and the pictures under public/static/ beside them,
// so that every answer and picture crosses the throttled link as it would in production.
import { readFile } from 'node:fs/promises'
import { createServer } from 'node:http'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { getResponse } from 'msw'
import { createServer as createViteServer } from 'vite'

const PICTURE_TYPES = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.gif': 'image/gif', '.svg': 'image/svg+xml', '.webp': 'image/webp' }

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'token, content-type',
  // Lets the page's resource and paint timings see these cross-origin bytes.
  'Timing-Allow-Origin': '*',
}

/** The handlers as `npm start` runs them, loaded through Vite so that their `@/` imports resolve. */
async function loadHandlers(root) {
  const vite = await createViteServer({ root, logLevel: 'warn', appType: 'custom', server: { middlewareMode: true, hmr: false, ws: false } })
  try {
    const { handlers } = await vite.ssrLoadModule('/mock/handlers/index.ts')
    const { db } = await vite.ssrLoadModule('/mock/db.ts')
    return { handlers, db }
  }
  finally {
    await vite.close()
  }
}

function body(request) {
  return new Promise((resolve, reject) => {
    const parts = []
    request.on('data', part => parts.push(part))
    request.on('end', () => resolve(Buffer.concat(parts)))
    request.on('error', reject)
  })
}

/** Starts the server on a free port; `preflights` counts the CORS preflights it has answered. */
export async function startApiServer({ root = process.cwd() } = {}) {
  const { handlers, db } = await loadHandlers(root)
  const staticDir = join(root, 'public')
  const counts = { preflights: 0, requests: 0 }

  const server = createServer(async (req, res) => {
    counts.requests++
    try {
      if (req.method === 'OPTIONS') {
        counts.preflights++
        res.writeHead(204, CORS).end()
        return
      }
      const url = new URL(req.url ?? '/', `http://${req.headers.host}`)
      if (req.method === 'GET' && url.pathname.startsWith('/static/')) {
        const file = normalize(join(staticDir, decodeURIComponent(url.pathname)))
        if (!file.startsWith(staticDir))
          return void res.writeHead(403, CORS).end()
        const picture = await readFile(file).catch(() => undefined)
        if (!picture)
          return void res.writeHead(404, CORS).end()
        res.writeHead(200, { ...CORS, 'Content-Type': PICTURE_TYPES[extname(file)] ?? 'application/octet-stream', 'Content-Length': picture.length, 'Cache-Control': 'max-age=3600' })
        res.end(picture)
        return
      }
      const hasBody = req.method !== 'GET' && req.method !== 'HEAD'
      const request = new Request(url, { method: req.method, headers: req.headers, body: hasBody ? await body(req) : undefined })
      const response = await getResponse(handlers, request)
      if (!response || response.type === 'error') {
        // A failure the handlers chose ("network") looks like a dropped connection.
        if (response)
          return void res.destroy()
        return void res.writeHead(404, CORS).end()
      }
      let answer = Buffer.from(await response.arrayBuffer())
      const headers = { ...CORS, ...Object.fromEntries([...response.headers].filter(([name]) => name !== 'content-length')) }
      if (answer.length >= 1024 && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        answer = gzipSync(answer)
        headers['Content-Encoding'] = 'gzip'
      }
      headers['Content-Length'] = answer.length
      res.writeHead(response.status, headers).end(answer)
    }
    catch (error) {
      console.error('bench api server:', req.method, req.url, error)
      res.writeHead(500, CORS).end()
    }
  })
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address()
  return {
    url: `http://127.0.0.1:${port}`,
    counts,
    /** The data set afresh and the counts at zero, for the next run. */
    reset() {
      db.reset()
      counts.preflights = 0
      counts.requests = 0
    },
    close: () => new Promise(resolve => server.close(() => resolve())),
  }
}
