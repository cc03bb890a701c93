/*
 * Checks the basic information form from loading to saving, with the mock server answering and
 * with feedback, picture choosing and navigation mocked. A case replaces the read endpoint where
 * it needs other stored values, opens the page, changes fields through the controls or the
 * pickers' events, and compares the request body that save returns. The refused save clicks the
 * button itself, because there the message and the missing return matter rather than the body.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import RegionPicker from '@/jobs/components/RegionPicker.vue'
import { sentTo, until } from '~tests/sent'
import EditInformation from './editInformation.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
/**
 * Choosing a picture resolves at once with one PNG file, so a tap on the avatar leads straight to
 * the upload.
 */
const media = vi.hoisted(() => ({ chooseImage: vi.fn(async () => [new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' })]) }))
vi.mock('@/platform/media', () => media)
vi.mock('@/utils/jump', () => import('~tests/jump'))

/**
 * Used for the login and again for the header comparison in the upload case, so the two cannot
 * drift apart.
 */
const TOKEN = 'base-test'
beforeEach(() => logInTestUser({ token: TOKEN }))

type Wrapper = Awaited<ReturnType<typeof openPage>>['wrapper']

/**
 * Returns once the request has been sent, without waiting for its outcome; a case that cares about
 * the toast or the return waits for that itself.
 */
async function save(wrapper: Wrapper) {
  const sent = sentTo('zp_resume_edit_base')
  await wrapper.get('.qt-footer-botton__right').trigger('click')
  await until(() => expect(sent).toHaveLength(1))
  return sent[0]!
}

/**
 * Compares the whole label text. A label that is missing makes the lookup throw instead of passing
 * quietly.
 */
const radio = (wrapper: Wrapper, text: string) => wrapper.findAll('.base-form__radios label').find(l => l.text() === text)!.get('input')
const salaryInput = (wrapper: Wrapper) => wrapper.get('input[placeholder="请填写"]')

describe('basic information', () => {
  it('sends the fifteen fields as loaded, and goes back 1000 ms after the server agreed', async () => {
    const { wrapper } = await openPage(EditInformation)
    // toEqual refuses additional fields, so this pins the exact set that is sent, untouched values
    // included.
    expect(await save(wrapper)).toEqual({
      avatar: expect.stringMatching(/\/static\/dev\/avatar\.png$/),
      name: '林栖',
      gender: '女',
      birthday: '1995-03-15',
      email: 'linqi@example.com',
      work_time: '2018-07-01',
      political: '共青团员',
      domicile_place: '浙江省-杭州市-西湖区',
      live_place: '浙江省-澄川市-高新区',
      profession: '12',
      industry: '21',
      salary: '15',
      graduate_time: '2018-06-30',
      graduate_school: '澄川大学',
      mobile: '13800000000',
    })
    await until(() => expect(toasts()).toEqual(['保存成功']))
    // Waits in real time for the delayed return and checks that it happens once; the length of the
    // delay is not measured here.
    await until(() => expect(jump.navigateBack).toHaveBeenCalledTimes(1))
  })

  it('sends a loaded major and industry of 0 as the empty text, and shows their titles', async () => {
    // Zero means nothing chosen: the ids must go out as '' and not as "0", and with empty titles
    // the page falls back to its prompt.
    server.use(http.get(endpoint('zp_resume_userbase'), () => HttpResponse.json({ code: 1, msg: '', info: { name: '新人', gender: '男', profession: 0, industry: 0, profession_title: '', industry_title: '', salary: '', work_time: '' } })))
    const { wrapper } = await openPage(EditInformation)
    expect(wrapper.text()).toContain('请选择专业名称')
    expect(await save(wrapper)).toMatchObject({ profession: '', industry: '', name: '新人', gender: '男' })
  })

  it('empties the date when "已参加" is chosen, and writes "未参加" with both date pickers disabled', async () => {
    const { wrapper } = await openPage(EditInformation)
    expect((radio(wrapper, '已参加').element as HTMLInputElement).checked).toBe(true)
    // Dispatching change runs the page's handler directly, without a click on the radio.
    await radio(wrapper, '未参加').trigger('change')
    expect(wrapper.findAll('.date-field--disabled')).toHaveLength(2)
    expect(wrapper.text()).toContain('未参加')
    await radio(wrapper, '已参加').trigger('change')
    expect(wrapper.findAll('.date-field--disabled')).toHaveLength(0)
    // The loaded 2018-07-01 was overwritten by "未参加", so switching back leaves an empty date to
    // fill in again. The graduation date was merely disabled in between and keeps its value.
    expect(await save(wrapper)).toMatchObject({ work_time: '', graduate_time: '2018-06-30' })
  })

  it('chooses "未参加" for a loaded one', async () => {
    // The marker arrives in work_time itself, in place of a date, and the page has to derive the
    // radio from it.
    server.use(http.get(endpoint('zp_resume_userbase'), () => HttpResponse.json({ code: 1, msg: '', info: { work_time: '未参加', salary: '保密' } })))
    const { wrapper } = await openPage(EditInformation)
    expect((radio(wrapper, '未参加').element as HTMLInputElement).checked).toBe(true)
    expect(wrapper.findAll('.date-field--disabled')).toHaveLength(2)
  })

  it('turns a loaded "保密" salary on and off', async () => {
    server.use(http.get(endpoint('zp_resume_userbase'), () => HttpResponse.json({ code: 1, msg: '', info: { name: '林栖', salary: '保密' } })))
    const { wrapper } = await openPage(EditInformation)
    // A disabled attribute is present with an empty value, so the test is whether it is defined,
    // not whether it is truthy.
    expect(salaryInput(wrapper).attributes('disabled')).toBeDefined()
    expect((salaryInput(wrapper).element as HTMLInputElement).value).toBe('保密')
    await wrapper.get('[data-salary-secret]').trigger('click')
    expect(salaryInput(wrapper).attributes('disabled')).toBeUndefined()
    await salaryInput(wrapper).setValue('20')
    await wrapper.get('[data-salary-secret]').trigger('click')
    // The salary went from "保密" to unlocked, to 20 and back to "保密"; the typed 20 must not survive
    // the second switch.
    expect(await save(wrapper)).toMatchObject({ salary: '保密' })
  })

  it('highlights the stored gender, and no chip while none is stored', async () => {
    const { wrapper } = await openPage(EditInformation)
    expect(wrapper.get('.base-form__chip--on').text()).toBe('女')
    // Registered after the first page has done its reading, so the empty gender reaches just the
    // page opened next.
    server.use(http.get(endpoint('zp_resume_userbase'), () => HttpResponse.json({ code: 1, msg: '', info: { gender: '' } })))
    const fresh = (await openPage(EditInformation)).wrapper
    expect(fresh.findAll('.base-form__chip--on')).toHaveLength(0)
    await fresh.findAll('.base-form__chip')[0]!.trigger('click')
    expect(fresh.get('.base-form__chip--on').text()).toBe('男')
  })

  it('writes each place by the region rule', async () => {
    const { wrapper } = await openPage(EditInformation)
    // The pickers are told apart by their order on the page: domicile first, current residence
    // second.
    const [domicile, live] = wrapper.findAllComponents(RegionPicker)
    // Parts that add nothing are left out of the joined place: "市辖区" disappears here, giving
    // 北京市-海淀区, and "不限" below, giving 浙江省-澄川市.
    domicile!.vm.$emit('confirm', '北京市', '市辖区', '海淀区')
    live!.vm.$emit('confirm', '浙江省', '澄川市', '不限')
    await flushPromises()
    expect(await save(wrapper)).toMatchObject({ domicile_place: '北京市-海淀区', live_place: '浙江省-澄川市' })
  })

  it('uploads the avatar with the user\'s token and shows the stored picture', async () => {
    const tokens: (string | null)[] = []
    // This handler returns no response, so msw passes the request on to the next matching handler,
    // which does the actual upload. It records the token and changes nothing else.
    server.use(http.post(endpoint('app_upload_img'), ({ request }) => {
      tokens.push(request.headers.get('token'))
    }))
    const { wrapper } = await openPage(EditInformation)
    await wrapper.get('.base-form__avatar').trigger('click')
    await until(() => expect(wrapper.get('img.base-form__picture').attributes('src')).toMatch(/\/dev-uploads\/.+\.png$/))
    expect(tokens).toEqual([TOKEN])
  })

  it('leaves the avatar when the upload brings no address', async () => {
    server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.json({ code: 0, msg: '上传失败' })))
    const { wrapper } = await openPage(EditInformation)
    const before = wrapper.get('img.base-form__picture').attributes('src')
    await wrapper.get('.base-form__avatar').trigger('click')
    // Nothing visible is expected to change, so there is no condition to wait for; the pause gives
    // the refused upload time to come back.
    await new Promise(resolve => setTimeout(resolve, 50))
    await flushPromises()
    expect(wrapper.get('img.base-form__picture').attributes('src')).toBe(before)
    // The server's own message is not shown either.
    expect(toasts()).toEqual([])
  })

  it('stays when the save is refused, with the server\'s message', async () => {
    server.use(http.post(endpoint('zp_resume_edit_base'), () => HttpResponse.json({ code: 0, msg: '请填写正确的手机号' })))
    const { wrapper } = await openPage(EditInformation)
    await wrapper.get('.qt-footer-botton__right').trigger('click')
    await until(() => expect(toasts()).toEqual(['请填写正确的手机号']))
    // Slightly longer than the 1000 ms after which a successful save goes back, so a return
    // started by mistake would be seen.
    await new Promise(resolve => setTimeout(resolve, 1100))
    expect(jump.navigateBack).not.toHaveBeenCalled()
  })
})
