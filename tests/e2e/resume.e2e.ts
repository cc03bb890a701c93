/*
 * Edits a resume through its sub-pages and checks that each saved change appears on the main page,
 * or, for the attachment, in what the server returns. The steps share one pattern: addTo opens a
 * section, the form is filled and saved, and backOnResume waits for the main page before its
 * content is read. They run in one test on one logged-in phone, so each step starts from what the
 * earlier ones left behind.
 */
import type { Phone } from './phone'
import { Buffer } from 'node:buffer'
import { describe, expect, it } from 'vitest'
import { go, logIn, skipGuide, toastText, topPage, usePhones } from './phone'

const openPhone = usePhones()
let phone: Phone

const RESUME = '/pages/curriculumVitae/curriculumVitae'
/**
 * A minimal PDF with a catalog and a page tree of zero pages. It is there to be uploaded, not to
 * be viewed.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n')

/** Taps the plus icon of a section of the resume page. */
async function addTo(section: string) {
  // Looks for the section on the visible page, so the resume page must be back on top before the
  // call.
  await topPage(phone.page).locator('.resume__head', { hasText: section }).locator('.resume__add').click()
}

async function backOnResume() {
  await expect.poll(() => phone.route(), { timeout: 5000 }).toBe(RESUME)
}

/** Confirms the bottom picker that is open, on the choice it shows. */
async function confirmPicker() {
  const toolbar = phone.page.locator('.van-popup:visible .van-picker__confirm')
  await toolbar.click()
  // Waits for the picker to disappear. Two are opened in a row for the start and end months, and a
  // first one still closing could be taken for the second.
  await expect.poll(() => toolbar.isVisible()).toBe(false)
}

describe('resume', () => {
  it('edits the basic information, adds an education entry and a certificate, and stores a PDF as the attachment resume', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    await logIn(phone)
    await phone.page.locator('.qt-shellbar__item', { hasText: '我的' }).click()
    await topPage(phone.page).locator('.mine__resume').click()
    await backOnResume()
    // The same locator as base, education and certs below: it points at whatever page is visible.
    // It is used again only after backOnResume has confirmed the route.
    const resume = topPage(phone.page)
    await expect.poll(() => resume.locator('.resume__person-name').textContent()).toBe('林栖')

    await addTo('基本信息')
    const base = topPage(phone.page)
    // Waits for the stored name to load before typing, since a late answer could overwrite what
    // was typed.
    await expect.poll(() => base.locator('input[placeholder="请填写姓名"]').inputValue()).toBe('林栖')
    await base.locator('input[placeholder="请填写姓名"]').fill('林栖桐')
    await base.locator('[data-region="live"]').click()
    await confirmPicker()
    // The first region on offer is 汀澜省's "市辖区" with "不限": the province alone.
    await expect.poll(() => base.locator('[data-region="live"]').textContent()).toBe('*居住地汀澜省')
    await base.getByRole('button', { name: '保存' }).click()
    await backOnResume()
    await expect.poll(() => resume.locator('.resume__person-name').textContent()).toBe('林栖桐')
    await expect.poll(() => resume.locator('.resume__rows').textContent()).toContain('现居地址现居汀澜省户籍所在地')

    await addTo('教育经历')
    const education = topPage(phone.page)
    // No route check is needed after addTo: fill itself waits until this input exists, and that
    // happens once the education form is open.
    await education.locator('input[placeholder="请填写或选择学历"]').fill('硕士')
    // Both months take whatever the picker first shows. No particular month is checked afterwards,
    // just that the school appears in one record.
    await education.locator('[data-month="start"]').click()
    await confirmPicker()
    await education.locator('[data-month="end"]').click()
    await confirmPicker()
    await education.locator('input[placeholder="请输入学校名称"]').fill('澄川理工大学')
    await education.getByRole('button', { name: '保存' }).click()
    await backOnResume()
    await expect.poll(() => resume.locator('.resume__record', { hasText: '澄川理工大学' }).count()).toBe(1)

    await addTo('资格证书')
    const certs = topPage(phone.page)
    await certs.getByRole('button', { name: '添加' }).click()
    await phone.page.locator('.qt-classify__category', { hasText: '财会类' }).click()
    await phone.page.locator('.qt-classify__entry', { hasText: '初级会计师' }).click()
    // Two certificates are already held, 软件设计师 and 英语六级, so adding one gives 3. The chips checked
    // after saving are the same three, with the new one last.
    await expect.poll(() => phone.page.locator('.qt-classify__count').textContent()).toContain('已选择(3)')
    await phone.page.locator('.certs__done').click()
    await certs.getByRole('button', { name: '保存' }).click()
    await backOnResume()
    await expect.poll(() => resume.locator('.resume__chip').allTextContents()).toEqual(['软件设计师', '英语六级', '初级会计师'])

    await go(phone, '/pages/curriculumVitae/resumeForm/attachments')
    const annex = topPage(phone.page)
    // Gives the file straight to the input element, so no chooser opens and none has to be
    // awaited.
    await annex.locator('[data-document-picker]').setInputFiles({ name: '林栖简历.pdf', mimeType: 'application/pdf', buffer: PDF })
    // Saving waits for the row to reach success, because an upload still running could be saved
    // unfinished. The stored entry carries that same state as its type.
    await expect.poll(() => annex.locator('.annex__row[data-state="success"]').textContent()).toContain('林栖简历.pdf(点击预览)')
    await annex.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => toastText(phone.page)).toContain('保存成功')
    // Asks the service for the stored attachment instead of trusting the toast. The list must hold
    // exactly this one file, though its entry may have further fields.
    const saved = await phone.page.evaluate(async () => (await window.__qitong!.service({ url: '/api/app/v1/zp_resume_annex_info', method: 'GET' })).info)
    expect(saved).toMatchObject({ annex_data: [{ name: '林栖简历.pdf', type: 'success' }] })
  })
})
