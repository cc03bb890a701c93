/*
 * Follows one job from the board to the delivery record. The test logs in, filters the board by
 * region, resets it, filters by experience, opens a job, delivers a resume and opens the same job
 * again from the record. Every step builds on the one before, so a failure early on stops the
 * rest. The back end's samples are switched on before the board opens, and the job's description
 * is later checked for script that ran or stayed in the page.
 */
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { go, logIn, skipGuide, toastText, topPage, usePhones } from './phone'

const openPhone = usePhones()
let phone: Phone

const BOARD = '/pages/tabbar/position'
const DETAILS = '/pages/jobList/JobDetails/JobDetails'

describe('jobs', () => {
  it('filters the board, opens a job, delivers the online resume to it and finds it in the delivery record', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    await logIn(phone)
    // Set before the board is opened, so it is already in force for the jobs requested from here
    // on.
    await phone.page.evaluate(() => window.__devBackEnd!.set({ hostileSamples: true }))
    await go(phone, BOARD)
    const board = topPage(phone.page)
    await expect.poll(() => board.locator('.job-listing__card').count()).toBe(10)

    // The region picker brings its own list: it opens on 汀澜省 / 澄川市 / 不限 at once.
    await board.locator('.rc-drop-down__item', { hasText: '地区' }).click()
    const picker = phone.page.locator('.region-picker')
    await expect.poll(() => picker.locator('.van-picker-column__item--selected').allTextContents()).toEqual(['汀澜省', '澄川市', '不限'])
    // Columns count from 0, so this is the third one, where 不限 stood selected.
    await picker.locator('.van-picker-column').nth(2).locator('.van-picker-column__item', { hasText: '高新区' }).click()
    await expect.poll(() => picker.locator('.van-picker-column__item--selected').allTextContents()).toEqual(['汀澜省', '澄川市', '高新区'])
    await picker.locator('.van-picker__confirm').click()
    // `every` is true for an empty list, so a board that is empty while it reloads would pass; the
    // length check keeps the poll waiting for real cards.
    await expect.poll(async () => {
      const places = await board.locator('.job-listing__tag').allTextContents()
      return places.length > 0 && places.every(place => place.endsWith('高新区'))
    }).toBe(true)
    // The region is cleared and all ten cards are back before the next filter, so each filter is
    // tested alone.
    await board.locator('.position__reset').click()
    await expect.poll(() => board.locator('.job-listing__card').count()).toBe(10)

    await board.locator('.rc-drop-down__item', { hasText: '经验' }).click()
    await board.locator('.rc-drop-down__option', { hasText: '1-3年' }).click()
    await board.locator('.rc-drop-down__confirm').click()
    await expect.poll(async () => {
      // The experience opens each card's line of needs, so only the start of the line is compared.
      const needs = await board.locator('.job-listing__needs').allTextContents()
      return needs.length > 0 && needs.every(line => line.startsWith('1-3年'))
    }).toBe(true)

    await board.locator('.job-listing__card', { hasText: '前端开发工程师' }).click()
    await expect.poll(() => phone.route()).toBe(DETAILS)
    const details = topPage(phone.page)
    await expect.poll(() => details.locator('.job__title').textContent()).toBe('前端开发工程师')
    // The description's script and its onerror never ran; its formatting shows.
    await expect.poll(() => details.locator('.job__content strong').first().textContent()).toBe('岗位职责：')
    expect(await phone.page.evaluate(() => (window as unknown as { __jobScriptRan?: unknown }).__jobScriptRan)).toBeUndefined()
    // Besides not having run, neither a script element nor an onerror attribute may remain in the
    // description.
    expect(await details.locator('.job__content script, .job__content [onerror]').count()).toBe(0)

    await details.getByRole('button', { name: '立即投递' }).click()
    const sheet = phone.page.locator('.deliver')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    // The row of kind 1 still asks for an upload, so the test picks kind 0, the online resume.
    await expect.poll(() => sheet.locator('.deliver__row[data-kind="1"] .deliver__link').textContent()).toBe('去上传')
    await sheet.locator('.deliver__row[data-kind="0"]').click()
    await sheet.getByRole('button', { name: '投递' }).click()
    await expect.poll(() => toastText(phone.page)).toContain('投递成功')
    await expect.poll(() => sheet.isVisible()).toBe(false)
    await expect.poll(() => details.locator('.work-map__marker').count()).toBe(1)
    // Delivering closes the sheet but leaves the user on the job's page.
    expect(await phone.route()).toBe(DETAILS)

    await go(phone, '/pages/deliveryRecord/deliveryRecord')
    const record = topPage(phone.page)
    await expect.poll(() => record.locator('.deliveries__title').first().textContent()).toBe('前端开发工程师')
    await record.locator('.deliveries__row').first().click()
    await expect.poll(() => phone.route()).toBe(DETAILS)
    // The second fact is checked for its form only, such as 投递人数：3人, and the number is left open.
    await expect.poll(() => topPage(phone.page).locator('.job__fact').nth(1).textContent()).toMatch(/^投递人数：\d+人$/)
  })
})
