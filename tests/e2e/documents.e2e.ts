// How the documents stand on their pages, in layout units (1/750 of the app column): what only
// a browser lays out.
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { go, logIn, skipGuide, topPage, usePhones } from './phone'

const openPhone = usePhones()

/**
 * Two gaps and two font sizes, all rounded to whole layout units so that toEqual can compare them
 * exactly.
 */
interface Looks {
  left: number
  right: number
  text: number
  title: number
}

/** The column's sides, its text's and its title's sizes, in layout units. */
function measure(phone: Phone, column: string, title: string) {
  // All four values are read in one call, so they belong to the same layout. The function runs in
  // the browser and cannot see this scope, which is why the title's selector is passed in as an
  // argument.
  return topPage(phone.page).locator(column).first().evaluate((element, title): Looks => {
    const app = document.querySelector('#app')!.getBoundingClientRect()
    // With the app 375 CSS pixels wide a unit is 0.5 pixel, so a 15 pixel gap comes out as 30 and
    // 14 pixel text as 28.
    const unit = app.width / 750
    const box = element.getBoundingClientRect()
    // A selector that finds nothing falls back to the column, whose own font size is then
    // measured.
    const size = (selector: string) => Number.parseFloat(getComputedStyle(element.querySelector(selector) ?? element).fontSize) / unit
    return {
      left: Math.round((box.left - app.left) / unit),
      right: Math.round((app.right - box.right) / unit),
      text: Math.round(size('.qt-document__paragraph')),
      title: Math.round(size(title)),
    }
  }, title)
}

describe('documents on their pages', () => {
  it.each<[string, string, string, string, Looks]>([
    ['the talent-apartment notice', '/pages/confirmation/index?id=101&type=%E4%BA%BA%E6%89%8D&project=1&is_business=0&val=1', '.qt-document--notice', 'h1', { left: 30, right: 30, text: 28, title: 28 }],
    ['the youth-talent notice', '/pages/confirmation/index?id=101&type=&project=2&is_business=0&val=1', '.qt-document--notice', 'h1', { left: 30, right: 30, text: 28, title: 28 }],
    ['the inspection page\'s notice', '/pages/houseinspection/index?id=9001', '.qt-text-content', '.qt-texttitile', { left: 30, right: 30, text: 28, title: 28 }],
    ['the lease', '/pages/contract/index?id=9001', '.qt-document--lease', 'h1', { left: 30, right: 30, text: 28, title: 34 }],
  ])('sets %s in a column 690 wide, 30 from each side, at its sizes', async (_, address, column, title, looks) => {
    const phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    await logIn(phone)
    await go(phone, address)
    // The measuring below reads once, so the document's paragraphs must be on the page first.
    await expect.poll(() => topPage(phone.page).locator(`${column} .qt-document__paragraph`).count()).toBeGreaterThan(3)
    expect(await measure(phone, column, title)).toEqual(looks)
  })
})
