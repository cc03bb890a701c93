/*
 * Tests the talent certification form, mostly on one page and in part on a second that posts to
 * another endpoint. On opening, the form reads a profile, then base information and card pictures
 * for the profile's ID number; a picture tile can also fill rows through the mocked recognition
 * plugin. Tests set up the three answers first, open the page, let it settle and then submit or
 * inspect inputs. Shared constants hold a set of answers that passes every check, so a test
 * changes only the part it is about.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { OcrCallback, OcrCaptureResult } from '@/platform/ocr'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { talentState } from '~mock/handlers/talent'
import { server } from '~mock/node'
import { showModal, showToast, showTopTip, toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, openPage } from '~tests/page'
import YoungTalent from '../identity-authentication/personnel.vue'
import Talent from './index.vue'

/**
 * Hoisted so that the mock factory below can use it. Each call yields a new one-file list, so a
 * test can choose pictures repeatedly.
 */
const media = vi.hoisted(() => ({ chooseImage: vi.fn(async () => [new File(['png'], 'a.png', { type: 'image/png' })]) }))
const plugin = vi.hoisted(() => {
  const shot = (): OcrCaptureResult => ({ code: 200, msg: 'ok', imgbase64: 'iVBORw0KGgo=' })
  // The callback is taken from the last argument, so one function serves calls with different
  // parameters before it. It answers synchronously with a successful capture.
  const reply = vi.fn((...args: unknown[]) => (args.at(-1) as OcrCallback)(shot()))
  // All four methods share one mock, so its call history doesn't tell which of them was used.
  return { orcInit: reply, IDFront: reply, IDBack: reply, CustomOrder: reply }
})
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))
// The original module is spread first and only chooseImage is replaced; its other exports keep
// working.
vi.mock('@/platform/media', async importOriginal => ({ ...await importOriginal<object>(), ...media }))
// Fixes the platform as Android for the whole run, whatever environment the tests run in.
vi.mock('@/platform/device', async importOriginal => ({ ...await importOriginal<object>(), platformName: () => 'android' }))
vi.mock('@/platform/ocr', () => ({ ocrPlugin: () => plugin }))

beforeEach(() => logInTestUser({ token: 'talent-test' }))

const ID = '330102199203154321'

/** The identity profile: whose ID number the look-ups ask for, and the rows it fills itself. */
const PROFILE = { real_name: '林栖', mobile: '13800000000', id_number: ID, skill_title: '工程师', technical_title: '高级技工', live_num: 2, emergency_contact: '别人', nation: '不读' }

/** What the server holds of the ID number; with the profile and the card it passes every check. */
const BASE = {
  gender: '女',
  nation: '汉',
  age: '34',
  date_of_birth: '1992年03月15日',
  native_place: '浙江省澄川市高新区梧桐路88号',
  academic_degree: '研究生',
  is_car: 0,
  car_num: '',
  employment_unit: '澄川高新科技产业集团有限公司',
  emergency_contact: '林木',
  emergency_contact_info: '13900000000',
  industry: '科研',
  graduate_school: '澄川大学',
  contact_address: '澄川市高新区梧桐路88号',
  email: 'lin@example.com',
}
const CARD = { card_zm_url: 'https://x/zm.png', card_fm_url: 'https://x/fm.png', card_zzz_url: 'https://x/zzz.png' }

/** `null` answers without a record; `held` keeps the answer back until it settles. */
function answer(name: string, info: unknown, method: 'get' | 'post' = 'post', held?: Promise<void>) {
  // Handlers added later take precedence, so a test may call this again for a name that already
  // has an answer.
  server.use(http[method](endpoint(name), async () => {
    // Awaiting undefined continues at once, so only an answer given a promise is delayed.
    await held
    return HttpResponse.json(info === null ? { code: 0, msg: '未查询到相关信息' } : { code: 1, msg: '', info })
  }))
}

/**
 * Sets all three answers. A part left out gets its full default, while null means that look-up
 * finds no record. The promise holds back only the base information; the card look-up follows it
 * and so waits too.
 */
function arrange({ profile = PROFILE as Record<string, unknown> | null, base = BASE as Record<string, unknown> | null, card = CARD as Record<string, unknown> | null, held = undefined as Promise<void> | undefined } = {}) {
  answer('app_get_personnel_userinfo', profile, 'get')
  answer('zp_get_base_information', base, 'post', held)
  answer('zp_get_card_information', card)
}

/** The requests the page sends, in order, as path and fields. */
function watch() {
  const sent: [string, URLSearchParams][] = []
  server.events.on('request:start', async ({ request }) => {
    // A GET is noted with empty fields. A POST is added only after its clone has been read, so the
    // array is complete only once the page has settled.
    sent.push([new URL(request.url).pathname, new URLSearchParams(request.method === 'GET' ? '' : await request.clone().text())])
  })
  return sent
}

// Uploads and file reading need a little real time beside the promise queue, also under fake timers.
const realTimeout = globalThis.setTimeout
async function settle() {
  // Five rounds of 5 ms give at least 25 ms of real time, with the promise queue emptied after
  // each. A chain of uploads and look-ups needs several rounds, as each step starts only after the
  // one before.
  for (let i = 0; i < 5; i++) {
    await new Promise(resolve => realTimeout(resolve, 5))
    await flushPromises()
  }
}

async function open(page: Component = Talent) {
  // Mounts the page and waits for its look-ups, so set the answers up before calling this. A
  // look-up held by a promise is still open when it returns.
  const { wrapper } = await openPage(page)
  await settle()
  return wrapper
}

const input = (wrapper: VueWrapper, placeholder: string) => wrapper.get<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
/**
 * Throws when no radio is checked; a test that expects none has to query the radios itself.
 */
const genderShown = (wrapper: VueWrapper) => wrapper.get('.personnel-form__gender .van-radio[aria-checked="true"]').text()

async function submit(wrapper: VueWrapper) {
  await wrapper.get('.qt-submitbtn').trigger('click')
  await settle()
}

// Runs the same test on both pages. Each row gives a title, the page component and the endpoint it
// must post to.
describe.each([
  ['dispersed-apartment', Talent, 'app_talent_certification'],
  ['英才新苑', YoungTalent, 'app_young_talent_certification'],
] as const)('the %s talent certification', (_, page, target) => {
  it('sends the 25 fields in order to its own endpoint once for two taps, then goes back 1500 ms after "操作成功"', async () => {
    arrange()
    const sent = watch()
    const wrapper = await open(page)
    // Switched to fake timers only now: the page has loaded in real time, and the timer started by
    // a successful submit falls under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await wrapper.get('.qt-submitbtn').trigger('click')
    // The second tap comes before any answer, so a page without a guard would send twice.
    await wrapper.get('.qt-submitbtn').trigger('click')
    await settle()
    expect(toasts()).toEqual(['操作成功'])
    // The ending fits both pages' endpoints, so a request to the wrong one would show up in the
    // comparison instead of being missed.
    const sends = sent.filter(([path]) => path.endsWith('certification'))
    expect(sends.map(([path]) => path)).toEqual([apiPath(target)])
    // Compared as pairs, so order and number of fields count. The values show their origin:
    // mobile, titles and live_num come from the profile, nation and the emergency contact from the
    // base information, pictures from the card. Gender "女" goes out as "0".
    expect([...sends[0]![1]]).toEqual([
      ['real_name', '林栖'],
      ['mobile', '13800000000'],
      ['id_number', ID],
      ['nation', '汉'],
      ['gender', '0'],
      ['age', '34'],
      ['date_of_birth', '1992年03月15日'],
      ['native_place', '浙江省澄川市高新区梧桐路88号'],
      ['employment_unit', '澄川高新科技产业集团有限公司'],
      ['emergency_contact', '林木'],
      ['emergency_contact_info', '13900000000'],
      ['academic_degree', '研究生'],
      ['skill_title', '工程师'],
      ['technical_title', '高级技工'],
      ['industry', '科研'],
      ['id_card_zm', 'https://x/zm.png'],
      ['id_card_fm', 'https://x/fm.png'],
      ['rent_permit', 'https://x/zzz.png'],
      ['is_car', '0'],
      ['car_num', ''],
      ['checked', 'false'],
      ['graduate_school', '澄川大学'],
      ['contact_address', '澄川市高新区梧桐路88号'],
      ['email', 'lin@example.com'],
      ['live_num', '2'],
    ])
    // The stored application must sit under the key of the page's own kind, which confirms what
    // the server made of the request.
    expect(talentState().applications[1]).toHaveProperty(target === 'app_talent_certification' ? 'talent' : 'young')
    // One millisecond short of the delay, to show that the return doesn't come early.
    vi.advanceTimersByTime(1499)
    expect(jump.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(jump.navigateBack).toHaveBeenCalledWith(1)
  })
})

describe('talent certification', () => {
  it('lays out its rows in order, with the required marks', async () => {
    const wrapper = await open()
    expect(wrapper.get('.qt-repairtitile').text()).toBe('人才认证')
    // The layout doesn't follow the order of the checks: the ID number is the 16th row here but
    // the third field checked on submit. The list also has no row for a plate.
    expect(wrapper.findAll('.form-row__label').map(label => label.text())).toEqual([
      '*上传身份证图片(头像面)',
      '*上传身份证图片(国徽面)',
      '*姓名',
      '*手机号',
      '*性别',
      '*出生日期',
      '*工作单位',
      '*紧急联系人姓名',
      '*紧急联系人号码',
      '*同住人数',
      '技术职称',
      '技能职称',
      '*行业',
      '学历/学位',
      '是否有车',
      '*身份证',
      '*毕业学校',
      '*通信地址',
      '*电子邮箱',
      '*民族',
      '*籍贯地址',
      '*年龄',
      '*上传准租证',
    ])
  })

  it('reads the profile, then the base information, then the card pictures, both with the profile\'s ID number', async () => {
    arrange()
    const sent = watch()
    await open()
    // The profile request has no fields, so its entry ends in the separating space. Comparing the
    // whole list also rules out further requests while loading.
    expect(sent.map(([path, fields]) => `${path} ${fields}`)).toEqual([
      `${apiPath('app_get_personnel_userinfo')} `,
      `${apiPath('zp_get_base_information')} id_number=${ID}`,
      `${apiPath('zp_get_card_information')} id_number=${ID}`,
    ])
  })

  it('takes the applicant\'s name and mobile from the profile, not from the emergency contact', async () => {
    // The base information names "林木" as emergency contact, so a mix-up of the two people would
    // show in the first input.
    arrange({ profile: { ...PROFILE, real_name: '林栖', mobile: '13800000000' } })
    const wrapper = await open()
    expect(input(wrapper, '请输入姓名').element.value).toBe('林栖')
    expect(input(wrapper, '请输入手机号').element.value).toBe('13800000000')
    expect(input(wrapper, '请输入紧急联系人(中文)').element.value).toBe('林木')
    // The profile's other rows are not the form's: the base information fills them.
    expect(input(wrapper, '请输入民族').element.value).toBe('汉')
  })

  it('leaves name and mobile for the user when the profile has none', async () => {
    // The ID number alone still lets the look-ups run; they must not supply a name or a mobile.
    arrange({ profile: { id_number: ID } })
    const wrapper = await open()
    expect(input(wrapper, '请输入姓名').element.value).toBe('')
    expect(input(wrapper, '请输入手机号').element.value).toBe('')
  })

  // Each case gives the answer's gender, the radio shown and the value sent. "未知" checks no radio
  // and yet is sent as "0", the same as "女".
  it.each([
    ['女', '女', '0'],
    ['男', '男', '1'],
    ['未知', '未知', '0'],
  ])('shows a base-information gender of %s as %s and sends %s', async (gender, shown, sent) => {
    arrange({ base: { ...BASE, gender } })
    const saves = watch()
    const wrapper = await open()
    // Collects the checked radios in a list, because for "未知" there is none to get.
    expect(wrapper.findAll('.personnel-form__gender .van-radio[aria-checked="true"]').map(r => r.text())).toEqual(shown === '未知' ? [] : [shown])
    await submit(wrapper)
    expect(saves.find(([path]) => path === apiPath('app_talent_certification'))?.[1].get('gender')).toBe(sent)
  })

  it('asks both look-ups also for a profile without an ID number, and fills what they answer', async () => {
    arrange({ profile: { real_name: '林栖' } })
    const sent = watch()
    const wrapper = await open()
    // Skips the profile request. Both look-ups go out with an empty id_number, not without the
    // field.
    expect(sent.slice(1).map(([path, fields]) => `${path} ${fields}`)).toEqual([
      `${apiPath('zp_get_base_information')} id_number=`,
      `${apiPath('zp_get_card_information')} id_number=`,
    ])
    expect(input(wrapper, '请输入毕业学校').element.value).toBe('澄川大学')
  })

  it('asks no look-up when the profile answer holds no record', async () => {
    // Unlike a profile lacking an ID number, no record at all ends the loading after this first
    // request.
    answer('app_get_personnel_userinfo', null, 'get')
    const sent = watch()
    const wrapper = await open()
    expect(sent.map(([path]) => path)).toEqual([apiPath('app_get_personnel_userinfo')])
    // With nothing loaded, the form keeps its preset gender, "男".
    expect(genderShown(wrapper)).toBe('男')
  })

  it('fills the card pictures when the base information has no record, and keeps the rows it would fill', async () => {
    // A missing base record must not stop the card look-up that follows it.
    arrange({ base: null })
    const wrapper = await open()
    expect(input(wrapper, '请输入民族').element.value).toBe('')
    expect(wrapper.get('.personnel-form__rent_permit img').attributes('src')).toBe('https://x/zzz.png')
  })

  it('keeps an earlier recognition where the look-ups fill the same row, and sends nothing before they came', async () => {
    let release!: () => void
    const held = new Promise<void>(resolve => (release = resolve))
    // Nation, age and native place differ from the recognised card here, so the inputs reveal
    // which source won.
    arrange({ base: { ...BASE, nation: '回', age: '35', native_place: '澄川市' }, held })
    const sent = watch()
    const wrapper = await open()
    // Recognises the card while the base information is still held back, so these rows are filled
    // before the look-ups can reach them.
    await wrapper.get('.personnel-form__id_card_zm .picture-tile').trigger('click')
    await settle()
    // The recognition came first: the test card's rows.
    expect(input(wrapper, '请输入民族').element.value).toBe('汉')
    // Remembers what the recognition filled in, to compare it after the look-ups without repeating
    // the card's values.
    const recognised = [input(wrapper, '请输入年龄').element.value, input(wrapper, '请输入籍贯').element.value]
    // The look-ups are still open, so this tap must send nothing, even though part of the form is
    // already filled.
    await submit(wrapper)
    expect(sent.filter(([path]) => path === apiPath('app_talent_certification'))).toEqual([])
    release()
    // The employer comes from the base information, so its appearance marks that answer's arrival;
    // the settling below then leaves time for the card look-up.
    await vi.waitFor(() => expect(input(wrapper, '请输入企业名称').element.value).toBe(BASE.employment_unit))
    await settle()
    expect(input(wrapper, '请输入民族').element.value).toBe('汉')
    expect([input(wrapper, '请输入年龄').element.value, input(wrapper, '请输入籍贯').element.value]).toEqual(recognised)
    // The front keeps the uploaded picture, while the back, which nobody photographed, takes the
    // one from the card look-up.
    expect(wrapper.get('.personnel-form__id_card_zm img').attributes('src')).toMatch(/\/dev-uploads\//)
    expect(wrapper.get('.personnel-form__id_card_fm img').attributes('src')).toBe(CARD.card_fm_url)
    expect(input(wrapper, '请输入姓名').element.value).toBe('林栖')
  })

  it('lets a recognition after the look-ups overwrite the rows it fills', async () => {
    // Only the order differs from the test before: "回" is already in the row when the picture is
    // taken, and the later recognition replaces it with "汉".
    arrange({ base: { ...BASE, nation: '回' } })
    const wrapper = await open()
    expect(input(wrapper, '请输入民族').element.value).toBe('回')
    await wrapper.get('.personnel-form__id_card_zm .picture-tile').trigger('click')
    await settle()
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示' }))
    expect(input(wrapper, '请输入民族').element.value).toBe('汉')
    expect(wrapper.get('.personnel-form__id_card_zm img').attributes('src')).toMatch(/\/dev-uploads\//)
  })

  // Each case empties its field and every field checked after it, so only the order can explain the message.
  const CHECKS = [
    ['real_name', '姓名不能为空'],
    ['mobile', '手机号不能为空'],
    ['id_number', '身份证号不能为空'],
    ['nation', '民族不能为空'],
    ['gender', '性别不能为空'],
    ['age', '年龄不能为空'],
    ['graduate_school', '毕业学校不能为空'],
    ['date_of_birth', '出生日期不能为空'],
    ['native_place', '籍贯地址不能为空'],
    ['employment_unit', '企业名称不能为空'],
    ['contact_address', '请输入通信地址'],
    ['email', '请输入电子邮箱'],
    ['emergency_contact', '紧急联系人姓名不能为空'],
    ['emergency_contact_info', '紧急联系人手机号不能为空'],
    ['live_num', '请输入同住人数'],
    ['id_card_zm', '请上传身份证正面照片'],
    ['id_card_fm', '请上传身份证背面照片'],
    ['rent_permit', '请上传准住证'],
  ] as const
  // Names the answer a field comes from. Fields not listed belong to the base information, so a
  // new check on a profile or card field needs an entry here.
  const SOURCES: Record<string, 'profile' | 'base' | 'card'> = {
    real_name: 'profile',
    mobile: 'profile',
    id_number: 'profile',
    live_num: 'profile',
    id_card_zm: 'card',
    id_card_fm: 'card',
    rent_permit: 'card',
  }
  // The card answer uses other names than the form, so emptying a picture needs this translation.
  const CARD_FIELDS: Record<string, string> = { id_card_zm: 'card_zm_url', id_card_fm: 'card_fm_url', rent_permit: 'card_zzz_url' }
  /** The three answers with the named fields emptied where they come from. */
  function emptied(fields: readonly string[]) {
    // Works on copies, because the constants are shared by all tests and must keep their full
    // values.
    const profile: Record<string, unknown> = { ...PROFILE }
    const base: Record<string, unknown> = { ...BASE }
    const card: Record<string, unknown> = { ...CARD }
    for (const field of fields) {
      // For example, "email" has no entry and is emptied in the base answer, while "rent_permit"
      // leads to the card's card_zzz_url.
      const source = SOURCES[field] ?? 'base'
      if (source === 'profile')
        profile[field] = field === 'live_num' ? 0 : ''
      else if (source === 'card')
        card[CARD_FIELDS[field]!] = ''
      // A gender that is neither "男" nor "女" is female; only a missing one leaves the row empty.
      else if (field !== 'gender')
        base[field] = ''
    }
    return { profile, base, card }
  }
  // Pairs each field with itself and the ones checked after it: email, twelfth of 18, empties
  // seven fields. The slice comes before the filter, so k is still the position in CHECKS. Gender
  // gets no case of its own because the helper doesn't empty it, which leaves 17 cases.
  const STOPS = CHECKS.map(([field, message], k) => [field, CHECKS.slice(k).map(([later]) => later), message] as const).filter(([field]) => field !== 'gender')
  it.each(STOPS)('stops at %s with its message, sending nothing', async (_field, fields, message) => {
    arrange(emptied(fields))
    const sent = watch()
    const wrapper = await open()
    await submit(wrapper)
    // Compares the complete call list, so a second toast from a later check would fail the test as
    // well.
    expect(showToast.mock.calls).toEqual([[{ title: message, icon: 'none', duration: 2000 }]])
    expect(sent.filter(([path]) => path.endsWith('certification'))).toEqual([])
  })

  it('stops a car without a plate with "请输入车牌号" before any other check', async () => {
    // Every field but the gender is emptied, so each other check would fail too; seeing only the
    // plate message proves that it comes first.
    arrange(emptied(CHECKS.map(([field]) => field)))
    const wrapper = await open()
    expect(wrapper.get('.van-switch').classes()).not.toContain('van-switch--on')
    // Turns the switch on by hand. The base information gives no plate, so the row it demands is
    // empty.
    await wrapper.get('.van-switch').trigger('click')
    await submit(wrapper)
    // This toast is given without a duration, unlike the 2000 ms of the field checks.
    expect(showToast.mock.calls).toEqual([[{ title: '请输入车牌号', icon: 'none' }]])
  })

  it('sends a plate of the base information with the switch off, and is_car 0', async () => {
    arrange({ base: { ...BASE, is_car: 0, car_num: '浙A12345' } })
    const sent = watch()
    const wrapper = await open()
    // The plate has no input while the switch is off, so the user can't see it, but it is still
    // sent below.
    expect(wrapper.find('input[placeholder="请输入车牌号"]').exists()).toBe(false)
    await submit(wrapper)
    const fields = sent.find(([path]) => path.endsWith('certification'))![1]
    expect([fields.get('is_car'), fields.get('car_num'), fields.get('checked')]).toEqual(['0', '浙A12345', 'false'])
  })

  it('switches the car on for an is_car of 1 and sends is_car 1', async () => {
    // Here is_car is the string "1", where the other tests give the number 0; the page has to
    // accept it as on.
    arrange({ base: { ...BASE, is_car: '1', car_num: '浙A12345' } })
    const sent = watch()
    const wrapper = await open()
    expect(input(wrapper, '请输入车牌号').element.value).toBe('浙A12345')
    await submit(wrapper)
    const fields = sent.find(([path]) => path.endsWith('certification'))![1]
    expect([fields.get('is_car'), fields.get('checked')]).toEqual(['1', 'true'])
  })

  it('takes a typed 0 for the people living along, where the profile\'s 0 counts as none', async () => {
    // A profile's 0 is refused like an empty row, which is why the first submit sends nothing.
    arrange({ profile: { ...PROFILE, live_num: 0 } })
    const sent = watch()
    const wrapper = await open()
    await submit(wrapper)
    expect(toasts()).toEqual(['请输入同住人数'])
    await input(wrapper, '请输入同住人数').setValue('')
    // An input's value is a string, so the form now holds a typed "0", which the check accepts
    // where it refused the profile's number 0.
    await input(wrapper, '请输入同住人数').setValue('0')
    await submit(wrapper)
    expect(sent.find(([path]) => path.endsWith('certification'))?.[1].get('live_num')).toBe('0')
  })

  it('uploads the rent permit without a tip, and then the tile only shows it', async () => {
    // Without this picture in the card answer the tile starts empty, and tapping it chooses a file
    // instead of showing one.
    arrange({ card: { ...CARD, card_zzz_url: '' } })
    const wrapper = await open()
    // Looks the tile up anew on each use, so it reflects the page after the upload.
    const tile = () => wrapper.get('.personnel-form__rent_permit .picture-tile')
    await tile().trigger('click')
    await settle()
    expect(showTopTip).not.toHaveBeenCalled()
    expect(media.chooseImage).toHaveBeenCalledWith({ count: 1, sourceType: ['album', 'camera'] })
    expect(tile().find('img').attributes('src')).toMatch(/\/dev-uploads\//)
    await tile().trigger('click')
    await settle()
    // Still one call in total, so the second tap opened no chooser.
    expect(media.chooseImage).toHaveBeenCalledTimes(1)
  })

  it('keeps the form after a refusal and shows why', async () => {
    arrange()
    // Only the submit is refused; the look-ups keep their full answers, so the form passes its own
    // checks first.
    server.use(http.post(endpoint('app_talent_certification'), () => HttpResponse.json({ code: 0, msg: '您的人才认证正在审核中，请勿重复提交' })))
    const wrapper = await open()
    await submit(wrapper)
    expect(toasts()).toEqual(['您的人才认证正在审核中，请勿重复提交'])
    expect(input(wrapper, '请输入姓名').element.value).toBe('林栖')
    expect(jump.navigateBack).not.toHaveBeenCalled()
  })

  it('is filled for the test user by the development back end, short of the card pictures', async () => {
    // No answers are arranged here, so the mock server's regular handlers fill the form.
    const wrapper = await open()
    expect(input(wrapper, '请输入姓名').element.value).toBe('林栖')
    expect(input(wrapper, '请输入身份证').element.value).toBe(ID)
    expect(input(wrapper, '请输入企业名称').element.value).toBe('澄川高新科技产业集团有限公司')
    await submit(wrapper)
    // The email is the twelfth check, so this message also shows that the eleven fields before it
    // were filled. The pictures are checked later and aren't reached.
    expect(toasts()).toEqual(['请输入电子邮箱'])
  })
})
