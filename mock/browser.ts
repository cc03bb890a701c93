// The development back end in the browser: a service worker answers the API from the data set.
import type { DevBackEndConsole } from './console'
import { setupWorker } from 'msw/browser'
import { devBackEndConsole } from './console'
import { handlers } from './handlers'

declare global {
  interface Window {
    /** For browser tests and curious developers: `__devBackEnd.fail('http500')`. */
    __devBackEnd?: DevBackEndConsole
  }
}

export async function startDevBackEnd(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
  window.__devBackEnd = devBackEndConsole()
}
