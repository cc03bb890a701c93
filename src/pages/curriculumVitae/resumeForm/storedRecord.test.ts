// Every resume editor that shows a stored section first: nothing is saved before it has been read,
// and what the user typed meanwhile is what the save sends.
import type { Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resumeArea } from '~mock/handlers/resume'
import { toasts } from '~tests/feedback'
import { held } from '~tests/held'
import { logInTestUser, openPage } from '~tests/page'
import { sentTo, until } from '~tests/sent'
import Attachments from './attachments.vue'
import EditInformation from './editInformation.vue'
import EducationalExperience from './educationalExperience.vue'
import ProjectExperience from './projectExperience.vue'
import WorkExperience from './workExperience.vue'

// Mock factories load the test doubles in place of the app modules, so toasts are recorded and
// jumps stay out of the real router.
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'stored-record-test' }))

describe('resume editors while their section is read', () => {
  // Each row holds a label, the editor, its query, the read request, the save request, the
  // placeholder of the field to type in, and the fields the save must carry.
  it.each([
    ['basic information', EditInformation, {}, 'zp_resume_userbase', 'zp_resume_edit_base', '请填写姓名', { name: '新名字', mobile: '13800000000', email: 'linqi@example.com' }],
    ['education', EducationalExperience, { record_id: '1' }, 'zp_resume_get_education', 'zp_resume_edit_education', '请输入学校名称', { school: '新名字', record_id: '1', education: '本科' }],
    ['work', WorkExperience, { record_id: '2' }, 'zp_resume_get_work', 'zp_resume_edit_work', '请填写单位名称', { company: '新名字', record_id: '2', worker: '前端工程师' }],
    ['project', ProjectExperience, { record_id: '3' }, 'zp_resume_get_project', 'zp_resume_edit_project', '请填写项目名称', { project: '新名字', record_id: '3', worker: '前端负责人' }],
  ] as [string, Component, Record<string, string>, string, string, string, Record<string, string>][])('%s: saves nothing before the stored entry came, then the typed field with the stored rest', async (_editor, page, query, read, save, placeholder, expected) => {
    // The read is held before the page opens, since the page asks for its section on opening.
    // Until release() the editor has no stored entry.
    const reading = held(read)
    const sent = sentTo(save)
    const { wrapper } = await openPage(page, query)
    // This save comes too early: it must send no request and show no message either, not even the
    // one for an empty required field.
    await wrapper.get('.qt-footer-botton__right').trigger('click')
    await flushPromises()
    expect(sent).toEqual([])
    expect(toasts()).toEqual([])
    // Typing happens before the answer is let through, so the stored name arrives at a field that
    // is already edited and must not replace 新名字.
    await wrapper.get(`input[placeholder="${placeholder}"]`).setValue('新名字')
    await reading.release()
    expect((wrapper.get(`input[placeholder="${placeholder}"]`).element as HTMLInputElement).value).toBe('新名字')
    await wrapper.get('.qt-footer-botton__right').trigger('click')
    await until(() => expect(sent).toHaveLength(1))
    // One value was typed and the others come from the stored entry, so a save that sent just the
    // edited field would fail here. Further fields in the request are allowed.
    expect(sent[0]).toMatchObject(expected)
  })

  it('attachments: saves nothing before the stored lists came, and keeps a document picked meanwhile after them', async () => {
    resumeArea().resumes[1]!.annex = 'https://x/old.pdf'
    const reading = held('zp_resume_annex_info')
    const sent = sentTo('zp_resume_submit_annex')
    const { wrapper } = await openPage(Attachments)
    await wrapper.get('.qt-footer-botton__right').trigger('click')
    await flushPromises()
    expect(sent).toEqual([])
    const input = wrapper.get('[data-document-picker]')
    // A script cannot fill a file input with a plain array, so an own property shadows the
    // element's files getter before change is fired.
    Object.defineProperty(input.element, 'files', { value: [new File(['%PDF-1.4'], '新简历.pdf', { type: 'application/pdf' })], configurable: true })
    await input.trigger('change')
    // The upload is finished before the stored list is released, so the picked row already exists
    // when the old one has to go in front of it.
    await until(() => expect(wrapper.get('.annex__row').attributes('data-state')).toBe('success'))
    await reading.release()
    expect(wrapper.findAll('.annex__name').map(row => row.text())).toEqual(['old.pdf(点击预览)', '新简历.pdf(点击预览)'])
    await wrapper.get('.qt-footer-botton__right').trigger('click')
    await until(() => expect(sent).toHaveLength(1))
    // The addresses are joined by a comma in the order shown, stored first. Port and uploaded file
    // name vary, hence the pattern.
    expect(sent[0]!.annex).toMatch(/^https:\/\/x\/old\.pdf,http:\/\/localhost(:\d+)?\/dev-uploads\/\w+\.pdf$/)
  })
})
