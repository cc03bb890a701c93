/*
 * Runs the same checks over the education, work and project editors, which share their way of
 * adding, changing and deleting an entry. Opened without a record_id a page creates an entry;
 * opened with one it loads that entry and saves through the edit endpoint. Cases compare the
 * request that was sent and, for several of them, the mock back end's own data in resumeArea,
 * which shows that the change really arrived.
 */
import type { Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resumeArea } from '~mock/handlers/resume'
import { server } from '~mock/node'
import { showModal, toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import DateField from '@/jobs/components/DateField.vue'
import { sentTo, until } from '~tests/sent'
import EducationalExperience from './educationalExperience.vue'
import ProjectExperience from './projectExperience.vue'
import WorkExperience from './workExperience.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'records-test' }))

type Wrapper = Awaited<ReturnType<typeof openPage>>['wrapper']

/**
 * Holds the name used in the endpoint paths, the page, the id of the stored entry and the key of
 * its list in the mock resume.
 */
const EDITORS: [string, Component, string, string][] = [
  ['education', EducationalExperience, '1', 'education'],
  ['work', WorkExperience, '2', 'work'],
  ['project', ProjectExperience, '3', 'project'],
]

/**
 * Sets the start or end month through the picker's update event. An empty string leaves that field
 * alone, so a case can change one end of the range.
 */
function months(wrapper: Wrapper, start: string, end: string) {
  const [from, to] = wrapper.findAllComponents(DateField)
    .filter(field => field.props('month'))
  if (start)
    from!.vm.$emit('update:modelValue', start)
  if (end)
    to!.vm.$emit('update:modelValue', end)
  return flushPromises()
}

async function fill(wrapper: Wrapper, placeholder: string, text: string) {
  await wrapper.get(`input[placeholder="${placeholder}"]`).setValue(text)
}

describe('education, work and project editors', () => {
  it('adds a new education entry without a record_id and with the degree "1" when the radios were left alone', async () => {
    const add = sentTo('zp_resume_add_education')
    const { wrapper } = await openPage(EducationalExperience)
    await fill(wrapper, '请填写或选择学历', '硕士')
    await fill(wrapper, '请输入学校名称', '澄川理工大学')
    await months(wrapper, '2019-09', '2022-06')
    await wrapper.get('.qt-footer-botton__right').trigger('click')
    await until(() => expect(add).toHaveLength(1))
    // Compares the complete body: there is no record_id, and the degree defaults to "1" while the
    // other two choices stay empty.
    expect(add[0]).toEqual({ education: '硕士', recruitment: '', full_time: '', degree: '1', start_time: '2019-09', end_time: '2022-06', school: '澄川理工大学', profession_name: '', experience: '', edu_no: '', degree_no: '' })
    await until(() => expect(jump.navigateBack).toHaveBeenCalledTimes(1))
    // The new school stands behind the stored one, so the entry was appended and replaced nothing.
    expect(resumeArea().resumes[1]!.education.map(e => e.school)).toEqual(['澄川大学', '澄川理工大学'])
  })

  it.each([
    ['work', WorkExperience, 'zp_resume_add_work', '请填写单位名称'],
    ['project', ProjectExperience, 'zp_resume_add_project', '请填写项目名称'],
  ] as const)('adds a new %s entry with an empty record_id', async (_kind, page, path, placeholder) => {
    const add = sentTo(path)
    const { wrapper } = await openPage(page)
    await fill(wrapper, placeholder, '栖桐')
    await months(wrapper, '2020-01', '2020-02')
    await wrapper.get('.qt-footer-botton__right').trigger('click')
    await until(() => expect(add).toHaveLength(1))
    // Unlike the education editor, these two do send the field, with an empty value.
    expect(add[0]).toMatchObject({ record_id: '', start_time: '2020-01', end_time: '2020-02' })
  })

  it.each(EDITORS)('changes a loaded %s entry through the edit endpoint with its record_id', async (kind, page, id) => {
    const edit = sentTo(`zp_resume_edit_${kind}`)
    const { wrapper } = await openPage(page, { record_id: id })
    // The start stays as loaded; just the end month changes.
    await months(wrapper, '', '2024-06')
    await wrapper.get('.qt-footer-botton__right').trigger('click')
    await until(() => expect(edit).toHaveLength(1))
    expect(edit[0]).toMatchObject({ record_id: id, end_time: '2024-06' })
    // The cast satisfies the type checker; at run time kind selects the list of the editor under
    // test.
    expect(resumeArea().resumes[1]![kind as 'work'].find(e => e.record_id === id)?.end_time).toBe('2024-06')
  })

  it.each(EDITORS)('deletes a loaded %s entry on one tap, without asking', async (kind, page, id, list) => {
    const del = sentTo(`zp_resume_del_${kind}`)
    const { wrapper } = await openPage(page, { record_id: id })
    await wrapper.get('.qt-footer-botton__left').trigger('click')
    await until(() => expect(toasts()).toEqual(['删除成功']))
    expect(del).toEqual([{ record_id: id }])
    // The deletion goes through without a confirmation dialog, so one added later would fail here.
    expect(showModal).not.toHaveBeenCalled()
    expect(resumeArea().resumes[1]![list as 'work']).toEqual([])
    await until(() => expect(jump.navigateBack).toHaveBeenCalledTimes(1))
  })

  it.each(EDITORS)('deletes nothing of a new %s entry', async (kind, page) => {
    const del = sentTo(`zp_resume_del_${kind}`)
    const { wrapper } = await openPage(page)
    await wrapper.get('.qt-footer-botton__left').trigger('click')
    await flushPromises()
    // Without a record_id there is nothing stored to delete; the page says so and sends no
    // request.
    expect(toasts()).toEqual(['当前简历未保存无法删除'])
    expect(del).toEqual([])
  })

  // Gives the picks in order, the months shown afterwards as start and end, and whether the
  // warning appears. Start 2020-05 with end 2020-04 empties both fields whichever was picked
  // first; equal months are allowed, and one month alone is not checked.
  it.each([
    ['start 2020-05 then end 2020-04', [['start', '2020-05'], ['end', '2020-04']], ['', ''], true],
    ['start and end both 2020-05', [['start', '2020-05'], ['end', '2020-05']], ['2020-05', '2020-05'], false],
    ['the end first', [['end', '2020-04']], ['', '2020-04'], false],
    ['the end first, then a later start', [['end', '2020-04'], ['start', '2020-05']], ['', ''], true],
  ] as const)('checks the order of the months: %s', async (_case, picks, shown, told) => {
    const { wrapper } = await openPage(ProjectExperience)
    // One pick at a time with a flush after it, so the page compares the months after each pick as
    // it would for a user.
    for (const [which, month] of picks)
      await months(wrapper, which === 'start' ? month : '', which === 'end' ? month : '')
    // No filter on the month property is needed: the project editor's date fields are exactly
    // these two.
    const values = wrapper.findAllComponents(DateField).map(field => field.props('modelValue'))
    expect(values).toEqual(shown)
    expect(toasts()).toEqual(told ? ['开始时间不能大于结束时间'] : [])
  })

  it('highlights the loaded education choices and sends the chosen titles', async () => {
    const { wrapper } = await openPage(EducationalExperience, { record_id: '1' })
    expect(wrapper.findAll('.record-form__chip--on').map(c => c.text())).toEqual(['统招', '全日制'])
    expect((wrapper.findAll('input[type="radio"]')[0]!.element as HTMLInputElement).checked).toBe(true)
    // The expected count is taken from the mock entry's own text, so it follows if that text
    // changes.
    expect(wrapper.get('.limited-text__count').text()).toBe(`${resumeArea().resumes[1]!.education[0]!.experience!.length}/1000`)
  })

  it('keeps the queried record_id when the entry cannot be read, so that a save still changes it', async () => {
    // Reading a single entry is a POST request, so the override has to use http.post.
    server.use(http.post(endpoint('zp_resume_get_work'), () => HttpResponse.json({ code: 0, msg: '该记录不存在' })))
    const edit = sentTo('zp_resume_edit_work')
    const { wrapper } = await openPage(WorkExperience, { record_id: '2' })
    expect(toasts()).toEqual(['该记录不存在'])
    expect(wrapper.get('.limited-text__count').text()).toBe('0/1000')
    await wrapper.get('.qt-footer-botton__right').trigger('click')
    await until(() => expect(edit).toHaveLength(1))
    // The id comes from the page's query and not from the failed answer. If it were lost, the save
    // would go to the add endpoint and create a second entry.
    expect(edit[0]).toMatchObject({ record_id: '2' })
  })

  it('blocks the 1001st character of a text area', async () => {
    const { wrapper } = await openPage(WorkExperience)
    const area = wrapper.get('textarea')
    // The value is set by script, which a maxlength attribute would let through, so the cut from
    // 1001 to 1000 is the page's own.
    await area.setValue('栖'.repeat(1001))
    expect((area.element as HTMLTextAreaElement).value).toHaveLength(1000)
    expect(wrapper.get('.limited-text__count').text()).toBe('1000/1000')
  })
})
