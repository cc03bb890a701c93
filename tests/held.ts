// Holds an endpoint's answers until the test lets them go; then the development back end answers
// them as it always does. For the cases that happen while a request is still on its way.
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '~mock/node'
import { apiPath, endpoint } from '~tests/page'

export interface Held {
  /** How many requests have reached the endpoint so far. */
  asked: () => number
  /**
   * Lets every held request and every later one through, and waits until each held one has been
   * answered and the page has taken the answer in.
   */
  release: () => Promise<void>
}

const realTimeout = globalThis.setTimeout

/** `name` as for `endpoint`: the picture upload "app_upload_img" is held like any other. */
export function held(name: string): Held {
  let asked = 0
  let answered = 0
  let release!: () => void
  const gate = new Promise<void>((resolve) => {
    release = resolve
  })
  server.use(http.all(endpoint(name), async () => {
    asked++
    await gate
  }))
  const count = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname === apiPath(name))
      answered++
  }
  server.events.on('response:mocked', count)
  return {
    asked: () => asked,
    release: async () => {
      release()
      const deadline = Date.now() + 2000
      while (answered < asked && Date.now() < deadline)
        await new Promise(resolve => realTimeout(resolve, 5))
      server.events.removeListener('response:mocked', count)
      for (let i = 0; i < 3; i++)
        await flushPromises()
    },
  }
}
