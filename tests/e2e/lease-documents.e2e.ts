// Each written lease on the page that shows it, read from its title to its last annex, with the
// records the development back end seeds for the test user. With DOCUMENT_SCREENSHOTS set to a
// folder, the first screens of the staff lease and of the renewal lease are saved there (docs/).
import { join } from 'node:path'
import process from 'node:process'
import { describe, expect, it } from 'vitest'
import { go, logIn, skipGuide, topPage, usePhones } from './phone'

const openPhone = usePhones()

interface Case {
  address: string
  title: string
  /** A line only this lease prints with its record. */
  own: string
  lastAnnex: string
  /** The compensation standard's two pictures close the lease. */
  pictures: boolean
  screenshot?: string
}

describe('the written leases on their pages', () => {
  it.each<[string, Case]>([
    ['the ordinary lease', { address: '/pages/contract/index?id=9003', title: '房屋租赁合同', own: '①丙方身份证', lastAnnex: '附件六:', pictures: true }],
    ['the standard 英才新苑 lease', { address: '/pages/contract/index?id=9013', title: '房屋租赁合同', own: '第十四条 其他条款', lastAnnex: '附件六:', pictures: true }],
    ['the partner-staff lease', { address: '/pages/contract/index?id=9010', title: '房屋租赁合同', own: '房屋状态：无抵押', lastAnnex: '附件六：', pictures: false, screenshot: 'lease-staff.png' }],
    ['the subsidised lease', { address: '/pages/contract/index?id=9005', title: '房屋租赁合同', own: '补贴后月租金为人民币2300.00元', lastAnnex: '附件六:', pictures: true }],
    ['the rent-free lease', { address: '/pages/contract/index?id=9006', title: '房屋租赁合同', own: '补贴后月租金为人民币0元', lastAnnex: '附件六:', pictures: true }],
    ['the standard 英才新苑 lease in its renewal text', { address: '/pages/renewal-contract/index?id=6001&type=1', title: '房屋租赁合同', own: '出租面积为', lastAnnex: '附件六:', pictures: true, screenshot: 'lease-renewal.png' }],
  ])('shows %s from its title to its last annex', async (_, { address, title, own, lastAnnex, pictures, screenshot }) => {
    const phone = await openPhone()
    await skipGuide(phone)
    const { page } = phone
    await phone.open()
    await logIn(phone)
    await go(phone, address)

    const lease = topPage(page).locator('.qt-document')
    await expect.poll(() => lease.locator('h1').first().textContent()).toBe(title)
    expect(await lease.count()).toBe(1)
    expect(await lease.textContent()).toContain(own)
    expect(await topPage(page).textContent()).not.toContain('合同文本暂未提供')
    await expect.poll(() => page.locator('.van-toast--loading').isVisible(), { timeout: 6000 }).toBe(false)
    if (screenshot && process.env.DOCUMENT_SCREENSHOTS)
      await page.screenshot({ path: join(process.env.DOCUMENT_SCREENSHOTS, screenshot) })

    const last = lease.locator('h2').last()
    await last.scrollIntoViewIfNeeded()
    expect(await last.textContent()).toBe(lastAnnex)
    const images = lease.locator('.qt-document__image')
    if (pictures) {
      await images.last().scrollIntoViewIfNeeded()
      await expect.poll(() => images.evaluateAll(list => list.map(img => (img as HTMLImageElement).naturalWidth > 0))).toEqual([true, true])
    }
    else {
      // The staff lease ends with the last point of its rules.
      expect(await images.count()).toBe(0)
      expect(await lease.locator(':scope > :last-child').textContent()).toMatch(/^（四）/)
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
      .toEqual(Array.from({ length: 8 }, () => true))
  })
})
