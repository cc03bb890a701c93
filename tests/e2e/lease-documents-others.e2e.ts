// The commercial, staff, temporary stay and bilingual leases read whole on their pages, and the
// free temporary stay contract signed, whose seven places then show the signature.
import { describe, expect, it } from 'vitest'
import { OTHER_LEASES, readsLeases } from './leaseDocuments'
import { go, logIn, sign, skipGuide, topPage, usePhones } from './phone'

/**
 * Handed on uncalled to readsLeases, which calls it once in each test it registers, so the leases
 * do not share a phone.
 */
const openPhone = usePhones()

describe('the other leases on their pages', () => {
  readsLeases(openPhone, OTHER_LEASES)

  it('signs the free temporary stay contract, whose seven places then show the signature', async () => {
    const phone = await openPhone()
    await skipGuide(phone)
    const { page } = phone
    await phone.open()
    await logIn(phone)
    await go(phone, '/pages/contract/index?id=9007')
    const contract = topPage(page)
    await expect.poll(() => contract.locator('.contract__consent').textContent()).toContain('《免费临时驿站使用合同》')
    // Read once, after the consent line has arrived: on a page still empty, zero would prove
    // nothing.
    expect(await contract.locator('.qt-document__signature img').count()).toBe(0)
    await expect.poll(() => page.locator('.van-toast--loading').isVisible(), { timeout: 6000 }).toBe(false)
    await contract.locator('.qt-submitbtn', { hasText: '去签名' }).click()
    await sign(phone, '/pages/contract/index')

    // The page is looked up again, since signing leaves the contract and comes back to it.
    const signed = topPage(page)
    await expect.poll(() => signed.locator('.qt-submitbtn').textContent()).toBe('确认')
    const places = signed.locator('.qt-document__signature img')
    await expect.poll(() => places.count()).toBe(7)
    // The last three stand under their captions.
    const below = await signed.locator('.qt-document__signature--below').evaluateAll(lines => lines.map((line) => {
      // One pixel of overlap is allowed for fractions: with a caption ending at 120.4, a picture
      // starting at 119.6 passes and one at 119 fails.
      const [caption, picture] = [line.querySelector('.qt-document__caption')!, line.querySelector('img')!].map(e => e.getBoundingClientRect())
      return picture!.top >= caption!.bottom - 1
    }))
    // The list fixes the number too, so a missing or a fourth place under its caption fails as a
    // misplaced one does.
    expect(below).toEqual([true, true, true])
    await expect.poll(() => signed.locator('.contract__sign img').count()).toBe(1)
  })
})
