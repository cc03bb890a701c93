/*
 * Runs the personal information form from loading the profile to saving it, with the mock server
 * behind it. `profile` sets what the page will load and has to come before `open`; `watchSaves`
 * collects the saves, and reading them is also how cases inspect form values that no text input
 * shows. The camera, the image picker and the recognition plugin are replaced, while uploads still
 * go through the mock endpoints. Because those uploads need real time, `submit` and the photo
 * cases wait with `settle` instead of a plain flush.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { OcrCallback, OcrCaptureResult } from '@/platform/ocr'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mineState } from '~mock/handlers/mine'
import { server } from '~mock/node'
import { showModal, showToast, showTopTip, toasts } from '~tests/feedback'
import { held } from '~tests/held'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import Setinfo from './index.vue'

const media = vi.hoisted(() => ({ chooseImage: vi.fn(async () => [new File(['png'], 'a.png', { type: 'image/png' })]) }))
/**
 * Every plugin method shares one mock that answers at once with a successful shot. The callback is
 * taken as the last argument, since the methods may be called with different numbers of arguments
 * before it.
 */
const plugin = vi.hoisted(() => {
  const shot = (): OcrCaptureResult => ({ code: 200, msg: 'ok', imgbase64: 'iVBORw0KGgo=' })
  const reply = vi.fn((...args: unknown[]) => (args.at(-1) as OcrCallback)(shot()))
  return { orcInit: reply, IDFront: reply, IDBack: reply, CustomOrder: reply }
})
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))
// Only the image picker is replaced; the module's other exports stay real, because the upload path
// may still use them.
vi.mock('@/platform/media', async importOriginal => ({ ...await importOriginal<object>(), ...media }))
// The platform is fixed to 'android' so that the page does not depend on the machine running the
// tests. The rest of the module is kept.
vi.mock('@/platform/device', async importOriginal => ({ ...await importOriginal<object>(), platformName: () => 'android' }))
vi.mock('@/platform/ocr', () => ({ ocrPlugin: () => plugin }))

beforeEach(() => logInTestUser({ token: 'setinfo-test' }))

/** A profile that passes every check; `gender` 0, as the server sends a woman's. */
const FULL = {
  real_name: '林栖',
  mobile: '13800000000',
  id_number: '330102199203154321',
  nation: '汉',
  gender: 0,
  age: '34',
  date_of_birth: '1992年03月15日',
  native_place: '澄川市梧桐路88号',
  username: '栖栖',
  industry: '科研',
  academic_degree: '本科生',
  contact_address: '澄川市高新区梧桐路88号',
  email: 'lin@example.com',
  emergency_contact: '林木',
  emergency_contact_info: '13900000000',
  live_num: 2,
  id_card_zm: 'https://x/zm.png',
  id_card_fm: 'https://x/fm.png',
  employment_unit: '',
  graduate_school: '',
  avatar: '',
  is_car: 0,
  car_num: '',
  is_city: 2,
}

/**
 * Replaces the answer of the profile read for the running case. The page reads it while opening,
 * so a call after `open` would come too late.
 */
function profile(fields: Record<string, unknown>) {
  server.use(http.get(endpoint('app_get_personnel_userinfo'), () => HttpResponse.json({ code: 1, msg: '', info: fields })))
}

/**
 * The parameters are kept as they were sent, which lets one case compare the order of all fields
 * and others look up a single one.
 */
function watchSaves(): URLSearchParams[] {
  const sent: URLSearchParams[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_edit_userinfo'))
      sent.push(new URLSearchParams(await request.clone().text()))
  })
  return sent
}

async function open() {
  const { wrapper } = await openPage(Setinfo)
  await flushPromises()
  return wrapper
}

// Uploads and file reading need a little real time beside the promise queue, also under fake timers.
const realTimeout = globalThis.setTimeout
async function settle() {
  // Five rounds of a 5 ms wait and a flush let chains of file reading, upload and rendering
  // finish, as each link may start only after the one before.
  for (let i = 0; i < 5; i++) {
    await new Promise(resolve => realTimeout(resolve, 5))
    await flushPromises()
  }
}

/**
 * Inputs are found by placeholder, and `get` throws when there is none, so a changed placeholder
 * fails at the lookup.
 */
const input = (wrapper: VueWrapper, placeholder: string) => wrapper.get<HTMLInputElement>(`input[placeholder="${placeholder}"]`)

async function submit(wrapper: VueWrapper) {
  await wrapper.get('.qt-submitbtn').trigger('click')
  await settle()
}

describe('real-name verification', () => {
  it('lays out the rows in order, with the required marks', async () => {
    const wrapper = await open()
    expect(wrapper.get('.qt-repairtitile').text()).toBe('个人信息')
    expect(wrapper.findAll('.form-row__label').map(label => label.text())).toEqual([
      '*上传身份证图片(头像面)',
      '*上传身份证图片(国徽面)',
      '*姓名',
      '*手机号',
      '*性别',
      '*城镇户口',
      '*紧急联系人姓名',
      '*紧急联系人号码',
      '*同住人数',
      '*用户昵称',
      '*工作单位',
      '*毕业学校',
      '*通信地址',
      '*电子邮箱',
      '*行业',
      '学历/学位',
      '*是否有车',
      '*身份证',
      '*民族',
      '*出生日期',
      '*籍贯地址',
      '*年龄',
      '上传用户头像',
    ])
  })

  it('shows the loaded profile: "女" for a gender of 0, the car switch and plate, the household', async () => {
    // The car flag comes as the text '1' here and as a number elsewhere; the switch has to
    // understand both.
    profile({ ...FULL, is_car: '1', car_num: '浙A12345' })
    const wrapper = await open()
    expect(input(wrapper, '请输入姓名').element.value).toBe('林栖')
    // Two radios are lit: 女 from the gender 0, which must not be taken for an empty value, and 农村
    // from `is_city` 2.
    expect(wrapper.findAll('.van-radio[aria-checked="true"]').map(r => r.text())).toEqual(['女', '农村'])
    expect(wrapper.get('.van-switch').classes()).toContain('van-switch--on')
    expect(input(wrapper, '请输入车牌号').element.value).toBe('浙A12345')
    expect(wrapper.get('.personnel-form__industry').text()).toContain('科研')
  })

  // Each case empties its field and every field checked after it, so only the order can explain the message.
  const CHECKS = [
    ['real_name', '姓名不能为空'],
    ['mobile', '手机号不能为空'],
    ['id_number', '身份证号不能为空'],
    ['nation', '民族不能为空'],
    ['gender', '性别不能为空'],
    ['age', '年龄不能为空'],
    ['date_of_birth', '出生日期不能为空'],
    ['native_place', '籍贯地址不能为空'],
    ['username', '用户名称不能为空'],
    ['industry', '请输入行业'],
    ['academic_degree', '请选择学历/学位'],
    ['contact_address', '请输入通信地址'],
    ['email', '请输入电子邮箱'],
    ['emergency_contact', '紧急联系人姓名不能为空'],
    ['emergency_contact_info', '紧急联系人手机号不能为空'],
    ['live_num', '请输入同住人数'],
    ['id_card_zm', '请上传身份证正面照片'],
    ['id_card_fm', '请上传身份证背面照片'],
  ] as const
  // For row k, the fields before k keep their values from FULL and those from k on are emptied,
  // `live_num` with 0. For 'email', k is 12, so the contact address is still filled while the
  // email, both emergency contact fields, the headcount and both photos are empty; the email
  // message must win. The first row empties all of them and adds a car without a plate, which
  // shows that the plate is checked before everything else.
  const STOPS: [string, Record<string, unknown>, string, number][] = [
    ['a car without a plate', { ...Object.fromEntries(CHECKS.map(([field]) => [field, ''])), is_car: 1 }, '请输入车牌号', 0],
    ...CHECKS.map(([field, message], k): [string, Record<string, unknown>, string, number] =>
      [field, { ...FULL, ...Object.fromEntries(CHECKS.slice(k).map(([later]) => [later, later === 'live_num' ? 0 : ''])) }, message, 2000]),
  ]
  it.each(STOPS)('stops at %s with its message, sending nothing', async (_, fields, message, duration) => {
    profile(fields)
    const sent = watchSaves()
    const wrapper = await open()
    await submit(wrapper)
    // A duration of 0 in the table means that the toast is called without one, as for the plate;
    // the other messages stay for 2000 ms.
    expect(showToast.mock.calls).toEqual([[duration ? { title: message, icon: 'none', duration } : { title: message, icon: 'none' }]])
    expect(sent).toEqual([])
  })

  // A headcount of 0 that was loaded counts as not filled in, as the table above shows, but a 0
  // typed by the user is a valid answer. The first row passes through an empty input, the second
  // types over the same value, so the page cannot rely on the value having changed.
  it.each([
    ['after the row was emptied', ['', '0']],
    ['over the loaded 0', ['0']],
  ])('takes a 0 typed %s for the number of people living along', async (_case, typed) => {
    profile({ ...FULL, live_num: 0 })
    const sent = watchSaves()
    const wrapper = await open()
    for (const text of typed)
      await input(wrapper, '请输入同住人数').setValue(text)
    await submit(wrapper)
    expect(toasts()).toEqual(['操作成功'])
    expect(sent[0]?.get('live_num')).toBe('0')
  })

  it('saves once for two taps, the 25 fields in order, then goes back 500 ms after "操作成功"', async () => {
    profile(FULL)
    const sent = watchSaves()
    const wrapper = await open()
    // Faked after loading and before the taps, so the 500 ms wait lands on the controlled clock.
    // `settle` still advances because it holds the real timeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const button = wrapper.get('.qt-submitbtn')
    await button.trigger('click')
    // The second tap follows before any answer could be processed, so it must be dropped while the
    // first save is running.
    await button.trigger('click')
    await settle()
    expect(toasts()).toEqual(['操作成功'])
    expect(sent).toHaveLength(1)
    // Spreading the parameters gives name and value pairs in the order sent. Empty fields such as
    // `employment_unit` are sent too, and `checked` goes as the text 'false'.
    expect([...sent[0]!]).toEqual([
      ['real_name', '林栖'],
      ['mobile', '13800000000'],
      ['id_number', '330102199203154321'],
      ['nation', '汉'],
      ['gender', '0'],
      ['age', '34'],
      ['date_of_birth', '1992年03月15日'],
      ['native_place', '澄川市梧桐路88号'],
      ['username', '栖栖'],
      ['emergency_contact', '林木'],
      ['emergency_contact_info', '13900000000'],
      ['academic_degree', '本科生'],
      ['employment_unit', ''],
      ['graduate_school', ''],
      ['industry', '科研'],
      ['id_card_zm', 'https://x/zm.png'],
      ['id_card_fm', 'https://x/fm.png'],
      ['avatar', ''],
      ['is_car', '0'],
      ['car_num', ''],
      ['checked', 'false'],
      ['contact_address', '澄川市高新区梧桐路88号'],
      ['email', 'lin@example.com'],
      ['live_num', '2'],
      ['is_city', '2'],
    ])
    // The mock server has marked the profile as verified, so the save was taken and not just sent.
    expect(mineState().profiles[1]?.is_real).toBe(1)
    vi.advanceTimersByTime(499)
    expect(jump.navigateBack).not.toHaveBeenCalled()
    // Taps while the page is on its way out send nothing more.
    await button.trigger('click')
    vi.advanceTimersByTime(1)
    expect(jump.navigateBack).toHaveBeenCalledWith(1)
    // Gives a request started by the late tap the chance to be recorded before the count is
    // checked again.
    await flushPromises()
    expect(sent).toHaveLength(1)
  })

  it('saves nothing before the profile came, and keeps a row typed meanwhile', async () => {
    profile(FULL)
    // Held before the page opens, so the form is shown while its profile is still on the way.
    const reading = held('app_get_personnel_userinfo')
    const sent = watchSaves()
    const wrapper = await open()
    await submit(wrapper)
    expect(sent).toEqual([])
    // The early tap is ignored without a message; saving then would have sent the form's initial
    // values over the stored profile.
    expect(toasts()).toEqual([])
    await input(wrapper, '请输入用户昵称').setValue('新昵称')
    await reading.release()
    expect(input(wrapper, '请输入姓名').element.value).toBe('林栖')
    expect(input(wrapper, '请输入用户昵称').element.value).toBe('新昵称')
    await submit(wrapper)
    // One save is recorded, so the early tap was not queued. It mixes the loaded name with the
    // nickname typed during the wait, which the arriving profile must not overwrite.
    expect(sent.map(fields => [fields.get('real_name'), fields.get('username')])).toEqual([['林栖', '新昵称']])
  })

  it('keeps the form after a refusal and shows why', async () => {
    profile(FULL)
    server.use(http.post(endpoint('app_edit_userinfo'), () => HttpResponse.json({ code: 0, msg: '身份证号已被认证' })))
    const wrapper = await open()
    await submit(wrapper)
    expect(toasts()).toEqual(['身份证号已被认证'])
    expect(input(wrapper, '请输入姓名').element.value).toBe('林栖')
    expect(jump.navigateBack).not.toHaveBeenCalled()
  })

  it('fills the identity rows from the portrait side over typed values, and the emblem side only its photo', async () => {
    const wrapper = await open()
    // The name belongs to the identity rows and will be replaced by the recognised one; the email
    // does not and has to survive both photos.
    await input(wrapper, '请输入姓名').setValue('张三')
    await input(wrapper, '请输入电子邮箱').setValue('z@example.com')
    await wrapper.get('.personnel-form__id_card_zm .picture-tile').trigger('click')
    await settle()
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示' }))
    expect(input(wrapper, '请输入姓名').element.value).toBe('林栖')
    expect(input(wrapper, '请输入身份证').element.value).toBe('330102199203154321')
    expect(wrapper.get('.personnel-form__date_of_birth').text()).toContain('1992年03月15日')
    expect(wrapper.findAll('.van-radio[aria-checked="true"]').map(r => r.text())).toContain('女')
    expect(wrapper.get('.personnel-form__id_card_zm img').attributes('src')).toMatch(/\/dev-uploads\//)

    // A different name is typed again, so that an emblem side that wrongly filled the identity
    // rows would change it back.
    await input(wrapper, '请输入姓名').setValue('张三')
    await wrapper.get('.personnel-form__id_card_fm .picture-tile').trigger('click')
    await settle()
    expect(wrapper.get('.personnel-form__id_card_fm img').attributes('src')).toMatch(/\/dev-uploads\//)
    expect(input(wrapper, '请输入姓名').element.value).toBe('张三')
    expect(input(wrapper, '请输入电子邮箱').element.value).toBe('z@example.com')
    // The two sides go different ways: the portrait side reports a recognition, the emblem side a
    // plain upload.
    expect(toasts()).toEqual(['识别成功', '上传成功'])
  })

  // Each row names the tile to tap, the answer that goes wrong and the toasts still expected. A
  // success message can come without usable data, as in the second and third rows, so the message
  // alone must not lead the page to clear or replace a field.
  it.each([
    ['the emblem side fails in transport', '.personnel-form__id_card_fm', () => server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.error())), []],
    ['the portrait side is recognised without a record', '.personnel-form__id_card_zm', () => server.use(http.post(endpoint('upload_ocr_check_img'), () => HttpResponse.json({ code: 1, msg: '识别成功' }))), ['识别成功']],
    ['the emblem side is stored without an address', '.personnel-form__id_card_fm', () => server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.json({ code: 1, msg: '上传成功', info: {} }))), ['上传成功']],
    ['the avatar is stored without an address', '.personnel-form__avatar', () => server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.json({ code: 0, msg: '图片过大' }))), []],
  ])('leaves the form as it was when %s', async (_, row, arrange, shown) => {
    profile({ ...FULL, avatar: '' })
    // The failing handler is set before the page opens and is therefore in place when the tile is
    // tapped.
    arrange()
    const sent = watchSaves()
    const wrapper = await open()
    await wrapper.get(`${row} .picture-tile`).trigger('click')
    await settle()
    expect(toasts()).toEqual(shown)
    await submit(wrapper)
    // Saving exposes the whole form: the photos and the gender still have their loaded values and
    // the avatar is still empty.
    expect(Object.fromEntries(['real_name', 'id_card_zm', 'id_card_fm', 'avatar', 'gender'].map(f => [f, sent[0]?.get(f)]))).toEqual({ real_name: '林栖', id_card_zm: 'https://x/zm.png', id_card_fm: 'https://x/fm.png', avatar: '', gender: '0' })
  })

  it('uploads the avatar after the camera tip, and then the tile only shows it', async () => {
    profile({ ...FULL, avatar: '' })
    const wrapper = await open()
    // Looked up anew for each use, since the tile is rendered again once it has a picture.
    const tile = () => wrapper.get('.personnel-form__avatar .picture-tile')
    await tile().trigger('click')
    await settle()
    expect(showTopTip).toHaveBeenCalledWith('将获取您的相机权限上传图片', 2300, 'success')
    expect(media.chooseImage).toHaveBeenCalledWith({ count: 1, sourceType: ['album', 'camera'] })
    expect(tile().find('img').attributes('src')).toMatch(/\/dev-uploads\//)
    await tile().trigger('click')
    await settle()
    // The count stays at 1 after the second tap, so a tile with a picture no longer opens the
    // picker.
    expect(media.chooseImage).toHaveBeenCalledTimes(1)
  })

  it('keeps only the ideographs of the emergency contact as they are typed', async () => {
    profile(FULL)
    const sent = watchSaves()
    const wrapper = await open()
    // Letters, the space, the middle dot and the digit are dropped at once, so 'Li 丽·a1' becomes
    // '丽' in the input and also in what is saved.
    await input(wrapper, '请输入紧急联系人(中文)').setValue('Li 丽·a1')
    expect(input(wrapper, '请输入紧急联系人(中文)').element.value).toBe('丽')
    await submit(wrapper)
    expect(sent[0]?.get('emergency_contact')).toBe('丽')
  })

  it('sets the education and the industry from their selectors, and the birth date from the date wheel', async () => {
    profile({ ...FULL, academic_degree: '', industry: '科研' })
    const sent = watchSaves()
    const wrapper = await open()
    const education = wrapper.get<HTMLSelectElement>('.personnel-form__academic_degree select')
    expect(education.findAll('option').map(o => o.text())).toEqual(['', '大专生以下', '大专生', '本科生', '研究生', '博士生及以上'])
    expect(wrapper.get('.personnel-form__academic_degree').text()).toContain('请选择学历/学位')
    await education.setValue('本科生')
    // The first option is left out of the comparison; the rest are the industries in their listed
    // order.
    expect(wrapper.findAll('.personnel-form__industry select option').map(o => o.text()).slice(1)).toEqual(['行政', '退休', '待业', '制造', '医疗', '服务', '科研', '教育'])
    const date = wrapper.get<HTMLInputElement>('.personnel-form__date_of_birth input[type="date"]')
    // The date input needs the ISO form, so '1992年03月15日' is shown as '1992-03-15'. On the way
    // back '2001-09-07' is saved as '2001年09月07日', with the zeros kept.
    expect(date.element.value).toBe('1992-03-15')
    await date.setValue('2001-09-07')
    await submit(wrapper)
    expect(['academic_degree', 'industry', 'date_of_birth'].map(f => sent[0]?.get(f))).toEqual(['本科生', '科研', '2001年09月07日'])
  })

  it('survives a profile read that fails in transport, with the form at its start', async () => {
    server.use(http.get(endpoint('app_get_personnel_userinfo'), () => HttpResponse.error()))
    // Called before the page opens, so that the failed read is picked up and can be compared with
    // the one expected path.
    const logged = loggedRequestFailures()
    const wrapper = await open()
    expect(logged()).toEqual([apiPath('app_get_personnel_userinfo')])
    // Without a profile the form shows its own defaults: 男 for the gender and 未选择 for the
    // household.
    expect(wrapper.findAll('.van-radio[aria-checked="true"]').map(r => r.text())).toEqual(['男', '未选择'])
  })
})
