// For the resume's tests: what the development back end received at an endpoint, while it
// answers as it always does.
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
