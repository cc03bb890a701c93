// For page tests: what the development back end received at an endpoint, while it
// answers as it always does.
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '~mock/node'
import { readRequest } from '~mock/respond'
import { endpoint } from '~tests/page'

/** The fields of every request to the endpoint from now on, in order. */
export function sentTo(name: string): Record<string, string>[] {
  const sent: Record<string, string>[] = []
  server.use(http.all(endpoint(name), async ({ request }) => {
    sent.push((await readRequest(request.clone())).fields)
  }))
  return sent
}

/** Every multipart upload from now on: its path, its token header and its form's field names. */
export function sentUploads(): { path: string, token: string | null, fields: string[] }[] {
  const seen: { path: string, token: string | null, fields: string[] }[] = []
  server.events.on('request:start', async ({ request }) => {
    const form = await request.clone().formData()
    seen.push({ path: new URL(request.url).pathname, token: request.headers.get('token'), fields: [...form.keys()] })
  })
  return seen
}

const realTimeout = globalThis.setTimeout

/** Waits on the real clock, also while a test fakes timers, until the check passes (2 s at most). */
export async function until(check: () => void): Promise<void> {
  const deadline = Date.now() + 2000
  for (;;) {
    await flushPromises()
    try {
      check()
      return
    }
    catch (error) {
      if (Date.now() > deadline)
        throw error
    }
    await new Promise(resolve => realTimeout(resolve, 10))
  }
}
