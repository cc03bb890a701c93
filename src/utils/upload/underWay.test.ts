/*
 * Checks that a wait for uploads ends only when the shared count of running uploads is back at
 * zero. The tests hold uploads open, take the wait while they run, then settle them by hand. That
 * count belongs to the module and not to a test, so an upload left open here would keep later
 * waits hanging.
 */
import { describe, expect, it } from 'vitest'
import { underWay, uploadsSettled } from './underWay'

/** An upload the test answers by hand. */
function upload() {
  let answer!: () => void
  let fail!: () => void
  const sent = new Promise<string>((resolve, reject) => {
    answer = () => resolve('https://x/a.png')
    fail = () => reject(new Error('uploadFile:fail'))
  })
  return { sent: underWay(sent), answer, fail }
}

/** Whether the promise has settled after the queue and one turn of the timers have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false
  void promise.then(() => (done = true))
  await new Promise(resolve => setTimeout(resolve, 5))
  return done
}

describe('uploadsSettled', () => {
  it('settles at once when no upload is under way', async () => {
    expect(await settled(uploadsSettled())).toBe(true)
  })

  it.each([
    ['answered', (u: ReturnType<typeof upload>) => u.answer()],
    ['failed in transport', (u: ReturnType<typeof upload>) => u.fail()],
  ])('waits for every upload under way, the last one %s', async (_case, end) => {
    const first = upload()
    const second = upload()
    second.sent.catch(() => {})
    const waited = uploadsSettled()
    first.answer()
    expect(await settled(waited)).toBe(false)
    end(second)
    expect(await settled(waited)).toBe(true)
  })

  it('settles after the caller has put the answer into its form', async () => {
    const list: string[] = []
    const picture = upload()
    void picture.sent.then(async (url) => {
      // The extra await makes the push land a microtask after the answer; the waiters are woken
      // from a timer, so they still find the url in the list.
      await Promise.resolve()
      list.push(url)
    })
    const waited = uploadsSettled().then(() => [...list])
    picture.answer()
    expect(await waited).toEqual(['https://x/a.png'])
  })
})
