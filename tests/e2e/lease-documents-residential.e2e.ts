// The residential leases read whole on their pages, and the commercial lease's furniture total
// beside its table.
import { describe, expect, it } from 'vitest'
import { readsLeases, RESIDENTIAL_LEASES } from './leaseDocuments'
import { go, logIn, skipGuide, topPage, usePhones } from './phone'

const openPhone = usePhones()

describe('the residential leases on their pages', () => {
  readsLeases(openPhone, RESIDENTIAL_LEASES)

  it('sets the commercial lease\'s furniture total beside its table, at the table\'s height', async () => {
    const phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    await logIn(phone)
    await go(phone, '/pages/contract/index?id=9002')
    // No first() here: the single-element calls below throw if the lease lays out more than one
    // such row.
    const row = topPage(phone.page).locator('.qt-document__table-row')
    await row.scrollIntoViewIfNeeded()
    expect(await row.locator('.qt-document__side-value').textContent()).toBe('5980.50')
    // Both boxes are measured after the scroll, as their coordinates count from the viewport. A
    // table at x 16 and 240 wide puts the total at x 256, its left edge on the table's right one;
    // rounding absorbs fractions of a pixel.
    const [table, side] = await Promise.all([row.locator('table').boundingBox(), row.locator('.qt-document__side').boundingBox()])
    expect(Math.round(side!.x)).toBe(Math.round(table!.x + table!.width))
    expect(Math.round(side!.height)).toBe(Math.round(table!.height))
  })
})
