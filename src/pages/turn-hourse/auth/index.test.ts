/*
 * Exercises the temporary stay certification form from the loaded profile to the submitted
 * request. Card sides come from a fake OCR plugin, proofs from a fake image picker, and both are
 * uploaded to the mock server, whose answers fill the form. Profile answers and request recorders
 * are set up before the page opens or the tap that needs them, and settle runs after each step
 * that uploads or submits. Feedback and jump are mocked, so messages and the way back are read
 * from recorded calls.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { OcrCallback, OcrCaptureResult } from '@/platform/ocr'
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { TEST_CARD } from '~mock/handlers/personnel'
import { stayState } from '~mock/handlers/stay'
import { server } from '~mock/node'
import { showModal, showToast, toasts } from '~tests/feedback'
import { held } from '~tests/held'
import { jump } from '~tests/jump'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { config } from '@/config'
import StayAuth from './index.vue'

/**
 * Created through vi.hoisted because vi.mock calls are moved above the imports, where an ordinary
 * constant would not exist yet. The picker yields one small PNG file each time.
 */
const media = vi.hoisted(() => ({ chooseImage: vi.fn(async () => [new File(['png'], 'a.png', { type: 'image/png' })]), previewImage: vi.fn() }))
/**
 * All four plugin methods share one reply, which hands the current shot to the last argument, the
 * callback. The shot is looked up at the time of the call, so a test can change answers.shot after
 * the page has been mounted.
 */
const plugin = vi.hoisted(() => {
  const answers: { shot: OcrCaptureResult } = { shot: { code: 200, msg: 'ok', imgbase64: 'iVBORw0KGgo=' } }
  const reply = vi.fn((...args: unknown[]) => (args.at(-1) as OcrCallback)(answers.shot))
  return { answers, orcInit: reply, IDFront: reply, IDBack: reply, CustomOrder: reply }
})
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))
// Spreads the real module first and the fakes second, so only the two picture functions are
// replaced and the module's other exports stay real.
vi.mock('@/platform/media', async importOriginal => ({ ...await importOriginal<object>(), ...media }))
vi.mock('@/platform/device', async importOriginal => ({ ...await importOriginal<object>(), platformName: () => 'android' }))
vi.mock('@/platform/ocr', () => ({ ocrPlugin: () => plugin }))

// The plugin object lives as long as the file, so a failed shot set by one test would carry over
// into the next without this reset. Every test starts logged in; the upload test relies on that
// when it finds no token.
beforeEach(() => {
  plugin.answers.shot = { code: 200, msg: 'ok', imgbase64: 'iVBORw0KGgo=' }
  logInTestUser({ token: 'stay-auth-test' })
})

/**
 * The field names in the order the form sends them. Object.keys keeps insertion order, so
 * comparing with this list checks completeness and order at once.
 */
const ORDER = ['real_name', 'mobile', 'id_number', 'nation', 'gender', 'age', 'date_of_birth', 'native_place', 'emergency_contact', 'emergency_contact_info', 'id_card_zm', 'id_card_fm', 'rent_permit', 'account', 'socialsecurity', 'nohousecertificate']

/**
 * Replaces the profile answer with just the given fields; whatever is left out is missing for the
 * page too. Call it before open, which reads the profile.
 */
function profile(fields: Record<string, unknown>) {
  server.use(http.get(endpoint('app_get_personnel_userinfo'), () => HttpResponse.json({ code: 1, msg: '', info: fields })))
}

/**
 * Returns a live array that fills as submits go out. The body is read asynchronously, so look at
 * it only after settle.
 */
function watchSubmits(): URLSearchParams[] {
  const sent: URLSearchParams[] = []
  server.events.on('request:start', async ({ request }) => {
    // Matches the end of the address, because the applicants list has a longer endpoint name
    // beginning with the same words.
    if (request.url.endsWith('/app_relocation_housing_certification'))
      sent.push(new URLSearchParams(await request.clone().text()))
  })
  return sent
}

// Uploads and file reading need a little real time beside the promise queue, also under fake timers.
const realTimeout = globalThis.setTimeout
/**
 * Each round waits 5 ms of real time and then flushes the promises, so the default takes at least
 * 25 ms. It uses the timeout kept from before any test faked the clock; with the faked one it
 * would never return.
 */
async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i++) {
    await new Promise(resolve => realTimeout(resolve, 5))
    await flushPromises()
  }
}

async function open() {
  const { wrapper } = await openPage(StayAuth)
  await flushPromises()
  return wrapper
}

/**
 * Gives the addresses in display order, for one proof list only. An empty list gives [].
 */
const pictures = (wrapper: VueWrapper, list: string) => wrapper.findAll(`.stay-auth__${list} .proof-list__picture`).map(img => img.attributes('src'))

async function submit(wrapper: VueWrapper) {
  await wrapper.get('.qt-submitbtn').trigger('click')
  await settle()
}

describe('temporary stay certification', () => {
  // The state may come as a number or as text, as '2' shows. Both -1 and the unknown 7 show no
  // line at all.
  it.each([
    [-1, undefined],
    [0, '审核状态:审核中'],
    [1, '审核状态:待复核'],
    ['2', '审核状态:已驳回'],
    [3, '审核状态:已通过'],
    [7, undefined],
  ])('shows the review line of state %j: %j', async (state, line) => {
    profile({ relocation_housing_statuslist: state })
    const wrapper = await open()
    // get throws when nothing matches, so existence is asked first and a missing line becomes
    // undefined, the value the table expects.
    expect(wrapper.find('.stay-auth__review').exists() ? wrapper.get('.stay-auth__review').text() : undefined).toBe(line)
  })

  it('lists what to bring with the consultation number, the two card tiles marked required, and the five proofs', async () => {
    const wrapper = await open()
    expect(wrapper.text()).toContain(`如有疑问可拨打咨询电话 ${config.servicePhone}`)
    expect(wrapper.findAll('.stay-auth__side').map(side => side.get('.qt-inputtitle').text())).toEqual(['*上传身份证图片(头像面)', '*上传身份证图片(国徽面)'])
    expect(wrapper.findAll('.stay-auth__caption').map(c => c.text())).toEqual(['1.居民身份证；', '2.本科学历及以上毕业证书；', '3.非澄川市户口证明(上传本人户口本)；', '4.社保查询无缴费证明；', '5.澄川市无房证明。'])
  })

  // The profile names the proof lists differently from the request: relocation_rent_permitimage
  // goes out as rent_permit. Two pictures are joined by a comma, while the empty list and the one
  // missing from the profile are both sent as ''. Gender 0 must arrive as '0' and not be dropped
  // as a false value.
  it('sends the loaded profile and proofs again, fields in order and lists joined, then goes back 1500 ms after "提交成功"', async () => {
    profile({
      relocation_housing_statuslist: 2,
      real_name: '林栖',
      mobile: '13800000000',
      id_number: '330102199203154321',
      nation: '汉',
      gender: 0,
      age: '34',
      date_of_birth: '1992年03月15日',
      native_place: '澄川市梧桐路88号',
      emergency_contact: '林木',
      emergency_contact_info: '13900000000',
      id_card_zm: 'https://x/zm.png',
      id_card_fm: 'https://x/fm.png',
      relocation_rent_permitimage: ['https://x/a.png', 'https://x/b.png'],
      relocation_account_image: ['https://x/c.png'],
      relocation_socialsecurity_image: [],
    })
    server.use(http.post(endpoint('app_relocation_housing_certification'), () => HttpResponse.json({ code: 1, msg: '提交成功' })))
    const sent = watchSubmits()
    const wrapper = await open()
    expect(pictures(wrapper, 'rent_permit')).toEqual(['https://x/a.png', 'https://x/b.png'])
    // Faked only after the page is open, so loading ran on the real clock. From here the pause
    // before going back stands still until the test moves it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await wrapper.get('.qt-submitbtn').trigger('click')
    // Tapped again before the first answer is in: the form must send once, and the single toast
    // below confirms it.
    await wrapper.get('.qt-submitbtn').trigger('click')
    await settle()
    expect(sent).toHaveLength(1)
    // Spreading the parameters gives name and value pairs in sending order, duplicates included,
    // which an object would hide.
    expect([...sent[0]!]).toEqual([
      ['real_name', '林栖'],
      ['mobile', '13800000000'],
      ['id_number', '330102199203154321'],
      ['nation', '汉'],
      ['gender', '0'],
      ['age', '34'],
      ['date_of_birth', '1992年03月15日'],
      ['native_place', '澄川市梧桐路88号'],
      ['emergency_contact', '林木'],
      ['emergency_contact_info', '13900000000'],
      ['id_card_zm', 'https://x/zm.png'],
      ['id_card_fm', 'https://x/fm.png'],
      ['rent_permit', 'https://x/a.png,https://x/b.png'],
      ['account', 'https://x/c.png'],
      ['socialsecurity', ''],
      ['nohousecertificate', ''],
    ])
    expect(toasts()).toEqual(['提交成功'])
    // At 1499 ms the page must still be there; one more millisecond completes the 1500.
    vi.advanceTimersByTime(1499)
    expect(jump.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(jump.navigateBack).toHaveBeenCalledWith(1)
  })

  // With both sides missing the portrait side is named first. The other message appears only once
  // that side is present.
  it.each([
    ['no photo at all', {}, '请上传身份证正面照片'],
    ['only the portrait side', { id_card_zm: 'https://x/zm.png' }, '请上传身份证背面照片'],
  ])('stops with %s, for 2000 ms, sending nothing', async (_, photos, message) => {
    profile(photos)
    const sent = watchSubmits()
    const wrapper = await open()
    await submit(wrapper)
    expect(showToast.mock.calls).toEqual([[{ title: message, icon: 'none', duration: 2000 }]])
    expect(sent).toEqual([])
  })

  it('keeps everything after a refusal and shows why', async () => {
    // Both card sides are given, so the form passes its own checks and the refusal really comes
    // from the server.
    profile({ id_card_zm: 'https://x/zm.png', id_card_fm: 'https://x/fm.png', relocation_account_image: ['https://x/c.png'] })
    server.use(http.post(endpoint('app_relocation_housing_certification'), () => HttpResponse.json({ code: 0, msg: '您的认证正在审核中' })))
    const wrapper = await open()
    await submit(wrapper)
    expect(toasts()).toEqual(['您的认证正在审核中'])
    expect(pictures(wrapper, 'account')).toEqual(['https://x/c.png'])
    expect(jump.navigateBack).not.toHaveBeenCalled()
  })

  // Covers the time before the profile has arrived, when the user can already work on the form. A
  // submit then is ignored silently, without a request or a toast.
  it('sends nothing before the profile came, and keeps a side captured and a proof added meanwhile', async () => {
    profile({ real_name: '林栖', id_card_zm: 'https://x/zm.png', id_card_fm: 'https://x/fm.png', relocation_account_image: ['https://x/c.png'] })
    // Holds the profile answer back until release is called, so captures and uploads finish while
    // the page still waits for it.
    const reading = held('app_get_personnel_userinfo')
    const sent = watchSubmits()
    const wrapper = await open()
    await submit(wrapper)
    expect(sent).toEqual([])
    expect(toasts()).toEqual([])
    await wrapper.get('.stay-auth__id_card_fm .picture-tile').trigger('click')
    await wrapper.get('.stay-auth__account .proof-list__add').trigger('click')
    await settle()
    const captured = wrapper.get('.stay-auth__id_card_fm img').attributes('src')
    const added = pictures(wrapper, 'account')
    // Two patterns for the whole array also prove that exactly one proof was added.
    expect([captured, ...added]).toEqual([expect.stringMatching(/\/dev-uploads\//), expect.stringMatching(/\/dev-uploads\//)])
    await reading.release()
    // The two kinds merge differently: a captured side wins over the loaded one, whereas loaded
    // proofs are placed before those added meanwhile, so nothing is lost.
    expect(wrapper.get('.stay-auth__id_card_fm img').attributes('src')).toBe(captured)
    expect(pictures(wrapper, 'account')).toEqual(['https://x/c.png', ...added])
    await submit(wrapper)
    // The submit now goes through and carries the mixture: name and portrait side from the
    // profile, the other side from the capture, and both proofs joined with the loaded one first.
    expect(sent.map(fields => [fields.get('real_name'), fields.get('id_card_zm'), fields.get('id_card_fm'), fields.get('account')]))
      .toEqual([['林栖', 'https://x/zm.png', captured, `https://x/c.png,${added[0]}`]])
  })

  it('captures at the tap without a notice; a recapture of the portrait side overwrites every field the card gives', async () => {
    const sent = watchSubmits()
    const wrapper = await open()
    await wrapper.get('.stay-auth__id_card_zm .picture-tile').trigger('click')
    await settle()
    expect(showModal).not.toHaveBeenCalled()
    // Installed only after the first capture, which the mock server answered with its own card.
    // The second answer differs in every field, so a value left from the first one would show up.
    server.use(http.post(endpoint('upload_ocr_check_img'), () => HttpResponse.json({
      code: 1,
      msg: '识别成功',
      info: { img_url: 'https://x/second.png', num: '110101200109070011', name: '周新', sex: '男', nationality: '回', birth: '20010907', address: '北京市东城区', year: '25' },
    })))
    await wrapper.get('.stay-auth__id_card_zm .picture-tile').trigger('click')
    await settle()
    await wrapper.get('.stay-auth__id_card_fm .picture-tile').trigger('click')
    await settle()
    expect(wrapper.get('.stay-auth__id_card_zm img').attributes('src')).toBe('https://x/second.png')
    // The portrait side is recognised at each capture, hence the same message twice. The other
    // side is only uploaded and has a message of its own.
    expect(toasts()).toEqual(['识别成功', '识别成功', '上传成功'])
    await submit(wrapper)
    const fields = Object.fromEntries(sent[0]!)
    // Shows the mapping from card to form: nationality becomes nation, address native_place, year
    // age, and sex '男' gender '1'. The birth date '20010907' is rewritten as 2001年09月07日.
    expect(fields).toMatchObject({ real_name: '周新', id_number: '110101200109070011', nation: '回', native_place: '北京市东城区', age: '25', gender: '1', date_of_birth: '2001年09月07日', id_card_zm: 'https://x/second.png' })
    expect(fields.id_card_fm).toMatch(/\/dev-uploads\//)
    expect(Object.keys(fields)).toEqual(ORDER)
  })

  // Only '男' gives '1'. An unreadable, empty sex falls to '0', the same value as '女'.
  it.each([
    ['女', '0'],
    ['', '0'],
    ['男', '1'],
  ])('takes a card whose sex is %j as gender %j', async (sex, gender) => {
    server.use(http.post(endpoint('upload_ocr_check_img'), () => HttpResponse.json({ code: 1, msg: '识别成功', info: { ...TEST_CARD, sex, img_url: 'https://x/zm.png' } })))
    // The other card side comes from the profile, because a submit with a side missing would be
    // stopped before anything is sent.
    profile({ id_card_fm: 'https://x/fm.png' })
    const sent = watchSubmits()
    const wrapper = await open()
    await wrapper.get('.stay-auth__id_card_zm .picture-tile').trigger('click')
    await settle()
    await submit(wrapper)
    expect([sent[0]?.get('gender'), sent[0]?.get('date_of_birth')]).toEqual([gender, '1992年03月15日'])
  })

  it('stops at a failed capture on Android too: the plugin\'s message shows and nothing is uploaded', async () => {
    // The failed shot still carries picture data, so the page has to decide by the code and not by
    // whether there is an image.
    plugin.answers.shot = { code: 500, msg: '相机不可用', imgbase64: 'iVBORw0KGgo=' }
    const sent: string[] = []
    server.events.on('request:start', ({ request }) => {
      // Watches both upload endpoints, the one for the portrait side and the general one, so no
      // path can send the picture unnoticed.
      if (/upload_ocr_check_img|app_upload_img/.test(request.url))
        sent.push(request.url)
    })
    const wrapper = await open()
    await wrapper.get('.stay-auth__id_card_zm .picture-tile').trigger('click')
    await settle()
    expect(toasts()).toEqual(['相机不可用'])
    expect(sent).toEqual([])
    expect(wrapper.find('.stay-auth__id_card_zm img').exists()).toBe(false)
  })

  it('changes nothing when the portrait side is refused, and shows why', async () => {
    // Code 0 without info: the page must show the message and leave the tile empty instead of
    // keeping the picture it has just taken.
    server.use(http.post(endpoint('upload_ocr_check_img'), () => HttpResponse.json({ code: 0, msg: '未识别到身份证信息，请重新拍摄' })))
    const wrapper = await open()
    await wrapper.get('.stay-auth__id_card_zm .picture-tile').trigger('click')
    await settle()
    expect(toasts()).toEqual(['未识别到身份证信息，请重新拍摄'])
    expect(wrapper.find('.stay-auth__id_card_zm img').exists()).toBe(false)
  })

  // Both pictures are chosen while the list still holds one, so a check at the tap would let both
  // in. The limit of two is applied as each upload answers: the first fills the list, the second
  // is refused.
  it('refuses the second of two pictures added together to a list of one, as its upload answers', async () => {
    profile({ relocation_socialsecurity_image: ['https://x/one.png'] })
    let uploads = 0
    server.use(http.post(endpoint('app_upload_img'), async () => {
      // The number is taken before the delay. The second request raises the counter while the
      // first one waits, so reading it afterwards could name both pictures alike. Delays of 20 and
      // 40 ms keep the answers in order.
      const n = ++uploads
      await delay(n === 1 ? 20 : 40)
      return HttpResponse.json({ code: 1, msg: '上传成功', info: { img_url: `https://x/up-${n}.png` } })
    }))
    const wrapper = await open()
    const add = wrapper.get('.stay-auth__socialsecurity .proof-list__add')
    await add.trigger('click')
    await add.trigger('click')
    // Twenty rounds wait at least 100 ms, enough for the slower answer; the default of 25 ms could
    // end before it.
    await settle(20)
    expect(media.chooseImage).toHaveBeenCalledTimes(2)
    expect(pictures(wrapper, 'socialsecurity')).toEqual(['https://x/one.png', 'https://x/up-1.png'])
    expect(toasts()).toEqual(['最多上传两张'])
  })

  it('counts only the pictures in the list: a full list refuses after the upload, a removal makes room again', async () => {
    profile({ relocation_account_image: ['https://x/a.png', 'https://x/b.png'] })
    const wrapper = await open()
    // A function, so that each use finds the list as it is rendered at that moment, after uploads
    // and removals.
    const list = () => wrapper.get('.stay-auth__account')
    await list().get('.proof-list__add').trigger('click')
    await settle()
    // The picker did open although the list was full: the refusal comes after the upload, not at
    // the add button.
    expect(media.chooseImage).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(['最多上传两张'])
    expect(pictures(wrapper, 'account')).toEqual(['https://x/a.png', 'https://x/b.png'])

    // Removes the first of the two pictures, so the second moves up to index 0 and the new one
    // lands at index 1. The refused upload must not count towards the limit.
    await list().findAll('.proof-list__close')[0]!.trigger('click')
    await list().get('.proof-list__add').trigger('click')
    await settle()
    expect(pictures(wrapper, 'account')[0]).toBe('https://x/b.png')
    expect(pictures(wrapper, 'account')[1]).toMatch(/\/dev-uploads\//)
  })

  it('uploads the card and proof pictures without the token, and keeps none of them in storage or the log', async () => {
    // The spies are set before the page opens so that output during loading is caught too.
    const info = vi.spyOn(console, 'info')
    const log = vi.spyOn(console, 'log')
    const tokens: (string | null)[] = []
    server.events.on('request:start', ({ request }) => {
      // get gives null for a header that is absent. One portrait upload, one for the other side
      // and one proof make the three nulls expected below, although the user is logged in.
      if (/upload_ocr_check_img|app_upload_img/.test(request.url))
        tokens.push(request.headers.get('token'))
    })
    const wrapper = await open()
    await wrapper.get('.stay-auth__id_card_zm .picture-tile').trigger('click')
    await settle()
    await wrapper.get('.stay-auth__id_card_fm .picture-tile').trigger('click')
    await settle()
    await wrapper.get('.stay-auth__account .proof-list__add').trigger('click')
    await settle()
    expect(tokens).toEqual([null, null, null])
    // The app's own storage; the development back end keeps the server's side apart.
    const stored = JSON.stringify({ ...localStorage })
    // Looks for an upload address, the captured picture data and the card's ID number anywhere in
    // the stored values.
    expect(stored).not.toMatch(/dev-uploads|iVBORw0KGgo|330102199203154321/)
    expect([...info.mock.calls, ...log.mock.calls]).toEqual([])
  })

  it('adds nothing for an upload answer without an address', async () => {
    // The answer has a message but no info, and the page stays silent here: neither a picture nor
    // the message appears.
    server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.json({ code: 0, msg: '图片过大' })))
    const wrapper = await open()
    await wrapper.get('.stay-auth__rent_permit .proof-list__add').trigger('click')
    await settle()
    expect(pictures(wrapper, 'rent_permit')).toEqual([])
    expect(toasts()).toEqual([])
  })

  // Uses the mock server's own submit handler instead of a canned answer, so the form's fields
  // have to satisfy it as they are sent.
  it('is taken by the development back end from a user who has not applied, to be reviewed', async () => {
    const wrapper = await open()
    // The test user is certified already; this time the user has not applied.
    stayState().records[1]!.review = -1
    await wrapper.get('.stay-auth__id_card_zm .picture-tile').trigger('click')
    await settle()
    await wrapper.get('.stay-auth__id_card_fm .picture-tile').trigger('click')
    await settle()
    await submit(wrapper)
    // The two captures have left toasts of their own, so only the last one is compared.
    expect(toasts().at(-1)).toBe('提交成功')
    // The record moves from -1, not applied, to 0, the state the page shows as 审核中.
    expect(stayState().records[1]?.review).toBe(0)
  })
})
