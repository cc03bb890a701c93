// The dev and preview servers answer the development back end's outside pages (mock/pages.ts)
// themselves. A framed page of the app's own origin is sandboxed apart from it, so the browser
// fetches it from the server, never through the service worker that answers the API.
import type { Connect, Plugin } from 'vite'
import { devPage, devPageHtml, isDevPageAddress } from '../mock/pages.ts'

const serve: Connect.NextHandleFunction = (request, response, next) => {
  const address = new URL(request.url ?? '/', 'http://localhost')
  if (!isDevPageAddress(address))
    return next()
  const page = devPage(address)
  response.statusCode = page ? 200 : 404
  response.setHeader('Content-Type', 'text/html; charset=utf-8')
  response.end(devPageHtml(page))
}

export function devPagesPlugin(): Plugin {
  return {
    name: 'qitong-dev-pages',
    configureServer(server) {
      server.middlewares.use(serve)
    },
    configurePreviewServer(server) {
      server.middlewares.use(serve)
    },
  }
}
