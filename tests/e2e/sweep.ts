// The robustness sweep: every route that has a page, opened while the development back end
// answers with one kind of failure; no page may throw, and none may go blank. Routes are opened
// by changing the address, not by reloading. Each kind has two files of its own,
// sweep-<kind>-<half>.e2e.ts, each opening one half of the routes, so that the kinds and halves
// run side by side on the test workers; they are started first (sequencer.ts), being the slowest.
import type { Browser, Page } from 'playwright-core'
import type { FailureKind } from '~mock/respond'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser, logIn, newPhone, skipGuide } from './phone'

/** How many files share one kind's routes. */
export const SWEEP_PARTS = 2

/** The file that sweeps one part (1 to SWEEP_PARTS) of the routes under one kind. */
export const sweepFile = (kind: FailureKind, part: number) => `sweep-${kind}-${part}.e2e.ts`

/** Queries that routes need to show something; a route without one opens bare. */
const SAMPLE_QUERY: Record<string, string> = {
  '/pages/other/web-view/index': 'src=https%3A%2F%2Fnotice.qitong.example%2FnoticeDetail%3Fid%3D55',
  '/pages/listingdetails/index': 'id=101',
  '/pages/confirmation/index': 'id=101&type=%E4%BA%BA%E6%89%8D&project=1&is_business=0&val=1',
  '/pages/appohouse/index': 'id=101&img=https%3A%2F%2Fx%2Fs.png&type=3',
  '/pages/beds/index': 'id=107&img=https%3A%2F%2Fx%2Fs.png',
  '/pages/autograph/index': 'type=2&bookId=5001',
  '/pages/houseinspection/index': 'id=9001',
  '/pages/contract/index': 'id=9001',
  '/pages/appohouse/qn-index': 'id=2',
  '/pages/appodetails/index': 'id=4002',
  '/pages/rent/index': 'id=9001',
  '/pages/parking-space/detail/index': 'id=3001',
  '/pages/parking-space/contract/index': 'id=3001',
  '/pages/parking-space/order/detail': 'id=6001',
  '/pages/parking-space/license-plate-edit/index': 'id=6001',
  '/pages/orderdetails/index': 'id=8001',
  '/pages/renewal/index': 'id=6001',
  '/pages/renewal-contract/index': 'id=6001&type=1',
  '/pages/renewal-rent/index': 'id=6001',
  '/pages/other/complaint-suggestions/detail': 'id=7012',
  '/pages/other/complaint-suggestions/question': 'id=3',
  '/pages/other/complaint-suggestions/submit': 'qid=301&cid=3',
  '/pages/other/suggestionDetail/index': 'id=8001',
  '/pages/other/mailboxDetail/index': 'id=6101',
  '/pages/search/index': 'title=%E6%A2%A7%E6%A1%90&type=1',
  '/pages/talentapartment/houseList': 'type=2',
  '/pages/lease-house/detail': 'id=2&type=0',
  '/pages/community-details/index': 'id=1',
  '/pages/other/register/index': 'type=2',
  '/pages/vrlist/vrUrl': 'url=https%3A%2F%2Fvr.qitong.example%2Ftour%2F101%3Fscene%3Dliving%26from%3Dapp',
  '/pages/commute-house/index': 'type=2',
  '/pages/other/condetails/index': 'id=1',
  '/pages/curriculumVitae/resumeForm/educationalExperience': 'record_id=1',
  '/pages/curriculumVitae/resumeForm/workExperience': 'record_id=2',
  '/pages/curriculumVitae/resumeForm/projectExperience': 'record_id=3',
  '/pages/checkout/index': 'id=7001',
  '/pages/other/business/checkout': 'id=7002',
  '/pages/parking-space/renting-application/index': 'orderId=8002&name=%E6%9E%97%E6%A0%96',
  '/pages/parking-space/renting-out-tem/index-1': 'id=8005&type=1',
  '/pages/parking-space/repair-report-detail/index': 'id=7001',
  '/pages/jobList/JobDetails/JobDetails': 'job_id=1',
  '/pages/other/company-recruit/detail': 'id=501',
  '/pages/redetails/index': 'id=7101',
  '/pages/checkOutHouseContract/index': 'id=7101',
  '/pages/signing/index': 'id=7101&list=%5B%7B%22title%22%3A%22%E9%80%80%E6%88%BF%E7%BB%93%E7%AE%97%E5%8D%95%22%2C%22url%22%3A%22https%3A%2F%2Fwww.qitong.example%2Fcheckout%2Fview%3Fno%3DQT-TZ-7101%22%7D%5D',
  '/pages/renting-rent/index': 'id=7101',
  '/pages/other/move-detail/index': 'id=301',
  '/pages/other/event-registration/index': 'id=301',
  '/pages/other/code-mall/detail': 'id=701',
  '/pages/second-hand/detail/index': 'data=%7B%22goods_id%22%3A505%2C%22title%22%3A%22%E4%B9%A6%E6%9E%B6%20%26%20%E6%94%B6%E7%BA%B3%E7%9B%92%20%232%22%2C%22price%22%3A%2299.5%22%2C%22explain%22%3A%2260%25%3F%22%2C%22image%22%3A%5B%22%2Fstatic%2Fdev%2Fgoods-4.jpg%22%5D%2C%22detail_image%22%3A%5B%22%2Fstatic%2Fdev%2Fgoods-2.jpg%22%5D%2C%22username%22%3A%2213800000000%22%2C%22avatar%22%3A%22%2Fstatic%2Fdev%2Fgoods-4.jpg%22%7D',
  '/pages/second-hand/my-shop-detail/index': 'data=%7B%22goods_id%22%3A505%2C%22title%22%3A%22%E4%B9%A6%E6%9E%B6%20%26%20%E6%94%B6%E7%BA%B3%E7%9B%92%20%232%22%2C%22price%22%3A%2299.5%22%2C%22explain%22%3A%2260%25%3F%22%2C%22image%22%3A%5B%22%2Fstatic%2Fdev%2Fgoods-4.jpg%22%5D%2C%22detail_image%22%3A%5B%22%2Fstatic%2Fdev%2Fgoods-2.jpg%22%5D%2C%22username%22%3A%2213800000000%22%2C%22avatar%22%3A%22%2Fstatic%2Fdev%2Fgoods-4.jpg%22%7D',
  '/pages/other/repair/repair-details/index': 'id=7001',
  '/pages/other/repair-evaluation/index': 'id=7001',
  '/pages/other/temporary-password/index': 'type=qianding&id=8001',
  '/pages/other/company-renting-termination/index': 'id=8801',
  '/pages/other/company-renting-termination/rent': 'id=8601%2C8602',
  '/pages/other/company-renting-termination/tz-detail': 'id=7204',
  '/pages/topic/topic-content/index': 'id=4&name=%E7%A7%9F%E6%88%BF%E7%BB%8F%E9%AA%8C',
  '/pages/topic/comment-details/index': 'id=9017',
}

/** The entry page shows nothing and moves on at once: to the home tab, as the guide was seen. */
const LANDS_ON: Record<string, string> = { '/pages/home/index': '/pages/index/index' }

/** Waits until the page has had no request in flight for a moment. */
function quiet(page: Page) {
  let inFlight = 0
  page.on('request', () => inFlight++)
  page.on('requestfinished', () => inFlight--)
  page.on('requestfailed', () => inFlight--)
  return async () => {
    const until = Date.now() + 3000
    let calm = 0
    while (Date.now() < until && calm < 3) {
      await page.waitForTimeout(60)
      calm = inFlight <= 0 ? calm + 1 : 0
    }
  }
}

async function sweep(browser: Browser, kind: FailureKind, part: number) {
  const phone = await newPhone(browser)
  const { page } = phone
  // Stay out of the outside world: framed sites and downloads answer empty.
  await phone.context.route(/^https:\/\/(?!127\.0\.0\.1)/, route => route.fulfill({ body: '' }))
  await skipGuide(phone)
  await phone.open()
  // Log in for real, so that pages make the requests of a logged-in user.
  await logIn(phone)
  const settled = quiet(page)
  await settled()
  const all = await page.evaluate(() => window.__qitong!.routes)
  const size = Math.ceil(all.length / SWEEP_PARTS)
  const routes = all.slice((part - 1) * size, part * size)
  await page.evaluate(k => window.__devBackEnd!.fail(k), kind)
  const faults: string[] = []
  for (const route of routes) {
    const query = SAMPLE_QUERY[route]
    const before = phone.errors.length
    await page.evaluate(address => (window.location.hash = address), `#${route}${query ? `?${query}` : ''}`)
    const shown = LANDS_ON[route] ?? route
    await page.waitForFunction(path => window.__qitong!.stack.top()?.route.path === path, shown, { timeout: 5000 })
      .catch(() => faults.push(`${route}: did not open`))
    await settled()
    const visible = await page.locator(`.qt-page[data-route="${shown}"]:visible`).count()
    if (visible !== 1)
      faults.push(`${route}: not shown`)
    for (const error of phone.errors.slice(before))
      faults.push(`${route}: ${error}`)
    // A dialog or sheet left open by one route must not cover the next.
    await page.keyboard.press('Escape')
  }
  await phone.context.close()
  return { routes: routes.length, faults }
}

/** Sweeps one part of the routes under one failure kind, in a browser of its own. */
export function sweepFailureKind(kind: FailureKind, part: number): void {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser.close())

  describe(`robustness sweep: ${kind}, part ${part} of ${SWEEP_PARTS}`, () => {
    it('opens each route of its part without an uncaught error or a blank page', async () => {
      const { routes, faults } = await sweep(browser, kind, part)
      expect(routes).toBeGreaterThan(0)
      expect(faults).toEqual([])
    }, 600000)
  })
}
