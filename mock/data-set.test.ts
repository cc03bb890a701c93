// What a newcomer meets first: the data set as a tenant would see it, and the hostile samples
// that show the sanitiser at work only behind their switch.
import { describe, expect, it } from 'vitest'
import { db } from './db'

async function ask(path: string, fields: Record<string, string> = {}, method = 'POST'): Promise<any> {
  // Signs user 1 in under the token sent below, anew on each call, so no test depends on a session
  // left by another.
  db.state.sessions.newcomer = 1
  // A GET carries its fields in the address, because fetch refuses a body on it; other methods
  // send them as a form.
  const query = method === 'GET' ? `?${new URLSearchParams(fields)}` : ''
  const res = await fetch(`http://localhost/api/app/v1/${path}${query}`, {
    method,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'token': 'newcomer' },
    body: method === 'GET' ? undefined : new URLSearchParams(fields),
  })
  return (await res.json()).info
}

/** The texts that the switch turns hostile, as the server sends them. */
const SAMPLES = {
  'news 1': async () => (await ask('app_get_news_info', { news_id: '1' })).maincontent as string,
  'job 1\'s description': async () => (await ask('zp_job_info', { job_id: '1' })).content as string,
  'post 507\'s company name': async () => (await ask('get_recruit_detail', { id: '507' })).company_name as string,
}

/**
 * Four signs of markup that runs: a script tag, an inline handler such as ` onerror=`, a
 * `javascript:` address, or the image source `x`.
 */
const HOSTILE = /<script|\son\w+=|javascript:|src="x"/i

describe('the development back end\'s data set', () => {
  // The same reader runs before and after the switch, so the samples must be chosen when a request
  // is answered. The check for empty text keeps a missing field from passing as harmless.
  it.each(Object.entries(SAMPLES))('sends %s without anything that runs, and with it once the switch is on', async (_case, read) => {
    const plain = await read()
    expect(plain).not.toBe('')
    expect(plain).not.toMatch(HOSTILE)
    db.state.hostileSamples = true
    expect(await read()).toMatch(HOSTILE)
  })

  it('dates none of the test user\'s deliveries after today, the newest first', async () => {
    // `Promise.all` keeps the order of the pages whichever answers first, so the flattened list
    // can be tested for order across the page break.
    const pages = await Promise.all(['1', '2'].map(page_num => ask('zp_deliver_job_list', { page_num })))
    const times: string[] = pages.flat().map((row: { createtime: string }) => row.createtime)
    expect(times).toHaveLength(23)
    const now = new Date()
    // Zero-padded local date, so that comparing text compares days: `2026-03-09` sorts before
    // `2026-03-10`, while `2026-3-9` would not.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
    expect(times.filter(time => time.slice(0, 10) >= today)).toEqual([])
    expect([...times].sort().reverse()).toEqual(times)
  })

  it('keeps the test user\'s self-evaluation as the plain text its editor shows', async () => {
    const { evaluate } = await ask('zp_resume_evaluate_info', {}, 'GET')
    expect(evaluate).not.toBe('')
    // Looks for a tag's opening, such as `<p` or `</p`; a lone `<` before a space or a digit
    // passes.
    expect(evaluate).not.toMatch(/<\/?[a-z]/i)
  })
})
