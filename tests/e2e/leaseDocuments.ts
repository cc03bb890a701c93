// Each written lease on the page that shows it, read from its title to its last annex, with the
// records the development back end seeds for the test user. The leases are read in two browser
// files (lease-documents-*.e2e.ts) so that they run side by side. With DOCUMENT_SCREENSHOTS set to
// a folder, the first screens of the staff, renewal and international leases are saved there (docs/).
import type { Phone } from './phone'
import { join } from 'node:path'
import process from 'node:process'
import { expect, it } from 'vitest'
import { go, logIn, skipGuide, topPage } from './phone'

export interface Case {
  address: string
  title: string
  /** A line only this lease prints with its record. */
  own: string
  lastAnnex: string
  /** The compensation standard's pictures close the lease (two, or `pictures` of them); else its last line. */
  pictures: boolean | number
  end?: RegExp
  /** The seals it lays out: four in the closing block, four more where an annex repeats them. */
  seals?: number
  /** The documents the page shows: the lease follows the standard 英才新苑 lease for company 7. */
  documents?: number
  screenshot?: string
}

type LeaseCase = [string, Case]

/** The leases of the residential skeleton, the renewal text among them. */
export const RESIDENTIAL_LEASES: LeaseCase[] = [
  ['the ordinary lease', { address: '/pages/contract/index?id=9003', title: '房屋租赁合同', own: '①丙方身份证', lastAnnex: '附件六:', pictures: true }],
  ['the standard 英才新苑 lease', { address: '/pages/contract/index?id=9013', title: '房屋租赁合同', own: '第十四条 其他条款', lastAnnex: '附件六:', pictures: true }],
  ['the partner company\'s lease under the standard 英才新苑 lease', { address: '/pages/contract/index?id=9004', title: '房屋租赁合同', own: '系统管理房源资产编号为：', lastAnnex: '附件六:', pictures: true, documents: 2 }],
  ['the subsidised lease', { address: '/pages/contract/index?id=9005', title: '房屋租赁合同', own: '补贴后月租金为人民币2300.00元', lastAnnex: '附件六:', pictures: true }],
  ['the rent-free lease', { address: '/pages/contract/index?id=9006', title: '房屋租赁合同', own: '补贴后月租金为人民币0元', lastAnnex: '附件六:', pictures: true }],
  ['the standard 英才新苑 lease in its renewal text', { address: '/pages/renewal-contract/index?id=6001&type=1', title: '房屋租赁合同', own: '出租面积为', lastAnnex: '附件六:', pictures: true, screenshot: 'lease-renewal.png' }],
]

/** The commercial, staff, temporary stay and bilingual leases. */
export const OTHER_LEASES: LeaseCase[] = [
  ['the commercial lease', { address: '/pages/contract/index?id=9002', title: '房屋租赁合同（商业）', own: '承租方：澄川栖桐餐饮管理有限公司', lastAnnex: '附件三：', pictures: false, end: /^签订日期：2027-01-02$/, seals: 4 }],
  ['the partner-staff lease', { address: '/pages/contract/index?id=9010', title: '房屋租赁合同', own: '房屋状态：无抵押', lastAnnex: '附件六：', pictures: false, end: /^（四）/, screenshot: 'lease-staff.png' }],
  ['the free temporary stay contract', { address: '/pages/contract/index?id=9007', title: '免费临时驿站使用合同', own: '履约保证金人民币800.00元', lastAnnex: '附件八:', pictures: true }],
  ['the subsidised international-apartment lease', { address: '/pages/contract/index?id=9008', title: '澄川市高新区国际人才公寓房屋个人租赁合同', own: 'Passport number/ID number:330102199001011234', lastAnnex: '附件七', pictures: 10, seals: 4, screenshot: 'lease-international.png' }],
  ['the paying international-apartment lease', { address: '/pages/contract/index?id=9009', title: '澄川市高新区国际人才公寓房屋个人租赁合同', own: 'Choice of rent payment method：', lastAnnex: '附件七', pictures: 10, seals: 4 }],
]

/** Reads each lease from its title to its last annex, in a phone of its own. */
export function readsLeases(openPhone: () => Promise<Phone>, cases: LeaseCase[]): void {
  it.each<LeaseCase>(cases)('shows %s from its title to its last annex', async (_, { address, title, own, lastAnnex, pictures, end, seals = 8, documents = 1, screenshot }) => {
    const phone = await openPhone()
    await skipGuide(phone)
    const { page } = phone
    await phone.open()
    await logIn(phone)
    await go(phone, address)

    const shown = topPage(page).locator('.qt-document')
    await expect.poll(() => shown.count()).toBe(documents)
    const lease = shown.last()
    await expect.poll(() => lease.locator('h1').first().textContent()).toBe(title)
    expect(await lease.textContent()).toContain(own)
    await expect.poll(() => page.locator('.van-toast--loading').isVisible(), { timeout: 6000 }).toBe(false)
    if (screenshot && process.env.DOCUMENT_SCREENSHOTS)
      await page.screenshot({ path: join(process.env.DOCUMENT_SCREENSHOTS, screenshot) })

    const last = lease.locator('h2', { hasText: /^附件/ }).last()
    await last.scrollIntoViewIfNeeded()
    expect(await last.textContent()).toBe(lastAnnex)
    const images = lease.locator('.qt-document__image')
    if (pictures) {
      await images.last().scrollIntoViewIfNeeded()
      await expect.poll(() => images.evaluateAll(list => list.map(img => (img as HTMLImageElement).naturalWidth > 0)))
        .toEqual(Array.from({ length: pictures === true ? 2 : pictures }, () => true))
    }
    else {
      expect(await images.count()).toBe(0)
      expect(await lease.locator(':scope > :last-child').textContent()).toMatch(end!)
    }
    if (address.includes('renewal')) {
      // Its closing block sets the parties' labels, then their names, at the column's two edges.
      const edges = await lease.locator('.qt-document__spread').first().evaluate((row) => {
        const column = row.parentElement!.getBoundingClientRect()
        const [left, right] = [...row.children].map(cell => cell.getBoundingClientRect())
        return [Math.round(left!.left - column.left), Math.round(column.right - right!.right)]
      })
      expect(edges).toEqual([0, 0])
    }
    await expect.poll(() => lease.locator('.qt-document__seal-picture').evaluateAll(list => list.map(img => (img as HTMLImageElement).naturalWidth > 0)))
      .toEqual(Array.from({ length: seals }, () => true))
  })
}
