/*
 * Checks that the addresses handed out by the API lead to pages devPage can build. Each case posts
 * through ask, webAddresses gathers the links from the answers, and unserved keeps those without a
 * page, so an empty list is the pass. The later tests give URLs straight to devPage and
 * devPageHtml; no page is fetched.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { repairCells } from '@/community/repairs'
import { communities, houses } from './data/housing'
import { ORDERS } from './data/leases'
import { db } from './db'
import { devPage, devPageHtml, isDevPageAddress } from './pages'

const ORIGIN = location.origin

async function ask(path: string, fields: Record<string, string> = {}): Promise<any> {
  // userOf finds the user through this map, so the token sent below must be entered before the
  // request goes out.
  db.state.sessions.pages = 1
  const res = await fetch(`${ORIGIN}/api/app/v1/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'token': 'pages' },
    body: new URLSearchParams(fields),
  })
  const answer = await res.json()
  // The path is the failure message: many calls run at once under Promise.all, and it tells which
  // endpoint refused.
  expect(answer.code, path).toBe(1)
  return answer.info
}

/**
 * Matched against the pathname alone, so `/a.png?v=1` still counts as a picture.
 */
const PICTURE = /\.(?:png|jpe?g|svg|gif|webp)$/i

/** Every web address in an answer, whether a field's value or a link inside rich text, pictures left out. */
function webAddresses(value: unknown): string[] {
  // A string starting with http gives itself, rich text gives its hrefs. An href written as a bare
  // path makes `new URL` throw, which fails the test instead of passing unnoticed.
  if (typeof value === 'string') {
    const links = [...value.matchAll(/href="([^"]+)"/g)].map(m => m[1]!)
    return [...links, ...(/^https?:\/\//.test(value) ? [value] : [])].filter(a => !PICTURE.test(new URL(a).pathname))
  }
  // Object.values walks arrays and objects alike; the truthiness check keeps out null, whose
  // typeof is also 'object'.
  if (value && typeof value === 'object')
    return Object.values(value).flatMap(webAddresses)
  return []
}

/** The addresses among these that the development back end cannot show. */
function unserved(addresses: string[]): string[] {
  // devPage looks only at path and query, so the origin is compared first; otherwise a foreign
  // address with a familiar path would pass.
  return addresses.filter((address) => {
    const url = new URL(address)
    return url.origin !== ORIGIN || !devPage(url)
  })
}

describe('the outside pages of the development back end', () => {
  it.each([
    ['the lease documents of every signed lease', async () => Promise.all(ORDERS.map(o => ask('app_get_order_info', { order_id: String(o.oid) })))],
    ['the refund documents of a check-out request', async () => {
      // The ids come from the list endpoint, so the case follows whatever requests the data holds.
      const rows: { with_id: number }[] = await ask('app_rent_withdrawal_list', { page: '1' })
      return Promise.all(rows.map(r => ask('app_rent_withdrawal_info', { with_id: String(r.with_id) })))
    }],
    ['the refund documents of the enterprise\'s check-out requests', async () => {
      const rows: { with_id: number }[] = await ask('app_comp_withdrawal_list', { page: '1' })
      return Promise.all(rows.map(r => ask('app_comp_withdrawal_info', { with_id: String(r.with_id) })))
    }],
    ['the receipts and contracts of the parking orders', async () => {
      const tabs = await Promise.all(['1', '2', '3'].map(type => ask('app_get_parking_order', { type })))
      const orders: { order_id: number }[] = tabs.flat()
      return Promise.all(orders.map(o => ask('app_get_parking_order_info', { order_id: String(o.order_id) })))
    }],
    ['the VR tours of the houses and of the VR list', async () => [
      await Promise.all(houses.map(h => ask('app_hourse_info', { hid: String(h.house_id) }))),
      await Promise.all(communities.map(c => ask('app_get_vr_community_room', { community_id: String(c.community_id) }))),
    ]],
    ['the links of the activities', async () => Promise.all([301, 302, 303].map(id => ask('app_get_activity_info', { activity_id: String(id) })))],
  ])('serves a page for every address it hands out in %s', async (_case, read) => {
    const addresses = webAddresses(await read())
    // Without this, answers that carry no address would pass, since unserved of an empty list is
    // empty too.
    expect(addresses.length).toBeGreaterThan(0)
    expect(unserved(addresses)).toEqual([])
  })

  it('serves the notice site\'s pages that the app opens by itself', () => {
    // A cell's target is either the address itself or a route that carries it in `query.src`.
    const repairs = repairCells(2, config.noticeSiteUrl).map(({ target }) => typeof target === 'string' ? target : String(target.query?.src))
    const notices = [54, 55, 56].map(id => `${config.noticeSiteUrl}/noticeDetail?id=${id}`)
    const addresses = [...notices, ...repairs.map(src => `${src}?mobile=13800000000&type=app`)]
    expect(repairs).toHaveLength(2)
    expect(unserved(addresses)).toEqual([])
  })

  // These paths lie under the two page roots, so isDevPageAddress accepts them, yet devPage finds
  // nothing: a missing `no` skips its branch, and an unknown `kind` passes through withLine as
  // undefined.
  it.each([
    ['a notice that does not exist', '/notice-site/noticeDetail?id=9'],
    ['a lease document without its number', '/dev-pages/lease/view?kind=contract'],
    ['a document of a kind it does not know', '/dev-pages/checkout/view?no=QT-TZ-7101&kind=deed'],
    ['the tour of a house that has none', `/dev-pages/vr/tour/${houses.find(h => !h.vr_diagramfile)!.house_id}`],
  ])('answers %s with its "not found" page', (_case, path) => {
    const url = new URL(path, ORIGIN)
    expect(isDevPageAddress(url)).toBe(true)
    expect(devPage(url)).toBeUndefined()
    // Passing undefined makes devPageHtml fall back on its default page.
    expect(devPageHtml(devPage(url))).toContain('<h1>页面不存在</h1>')
  })

  it('prints what an address carries as text, and the caller\'s mobile only by its last four digits', () => {
    const lease = devPageHtml(devPage(new URL('/dev-pages/lease/view?no=<b>QT-1</b>&kind=contract', ORIGIN)))
    // escape writes character codes: `<` is 60 and `>` is 62, so `<b>` comes out as `&#60;b&#62;`.
    expect(lease).toContain('合同编号：&#60;b&#62;QT-1&#60;/b&#62;')
    expect(lease).not.toContain('<b>')
    const repair = devPageHtml(devPage(new URL('/notice-site/qnbaoxiu?mobile=13800001234&type=app', ORIGIN)))
    expect(repair).toContain('尾号1234')
    expect(repair).not.toContain('13800001234')
  })
})
