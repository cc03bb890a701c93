/*
 * Fills and files the check-out form of an enterprise and checks the exact form body, the stored
 * pictures and the toasts. The camera plugin, the image picker, the platform name, toasts and
 * navigation are doubles, while uploads and the submission go to the mock server. An ID card side
 * runs from tap through capture and upload to a picture in its tile. The class suffix of a form
 * row is its field name in the request, which lets the helpers address rows by field.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { OcrCallback, OcrCaptureResult } from '@/platform/ocr'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import Rent from './rent.vue'

/**
 * Mock factories run before ordinary constants of this module exist, so the objects they read have
 * to be created with `vi.hoisted`. Each call of the picker yields a new small PNG file.
 */
const media = vi.hoisted(() => ({ chooseImage: vi.fn(async () => [new File(['png'], 'a.png', { type: 'image/png' })]) }))
/**
 * The mocked `platformName` reads this object at call time, so a test can switch the platform by
 * assigning to it.
 */
const device = vi.hoisted(() => ({ platform: 'android' }))
const plugin = vi.hoisted(() => {
  const shot = (): OcrCaptureResult => ({ code: 200, msg: 'ok', imgbase64: 'iVBORw0KGgo=' })
  const reply = () => vi.fn((...args: unknown[]) => (args.at(-1) as OcrCallback)(shot()))
  return { orcInit: reply(), IDFront: reply(), IDBack: reply(), CustomOrder: reply() }
})
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))
// The rest of the module stays real and only `chooseImage` is replaced.
vi.mock('@/platform/media', async importOriginal => ({ ...await importOriginal<object>(), ...media }))
vi.mock('@/platform/device', async importOriginal => ({ ...await importOriginal<object>(), platformName: () => device.platform }))
// The getter hands out the same object on each call, so the spies see the calls of the page
// whenever it asks for the plugin.
vi.mock('@/platform/ocr', () => ({ ocrPlugin: () => plugin }))

// The platform is set back here because a test may have changed it, and the object outlives the
// test.
beforeEach(() => {
  logInTestUser({ token: 'company-rent-test' })
  device.platform = 'android'
})

/**
 * Keeps each submission as ordered name and value pairs. Unlike a plain object, this shows the
 * order of the fields, and empty values stay visible too.
 */
function watchSubmits(): [string, string][][] {
  const sent: [string, string][][] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_comp_withdrawl'))
      sent.push([...new URLSearchParams(await request.clone().text())])
  })
  return sent
}

// Uploads and file reading need a little real time beside the promise queue, also under fake timers.
const realTimeout = globalThis.setTimeout
/**
 * Alternates 5 ms of real time with draining the promise queue. It works with the saved timer, so
 * it can also be called while `setTimeout` is faked.
 */
async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i++) {
    await new Promise(resolve => realTimeout(resolve, 5))
    await flushPromises()
  }
}

/**
 * The id is the comma-joined list of order ids that the room page puts in the query.
 */
async function open(id = '8601,8602') {
  const { wrapper } = await openPage(Rent, { id })
  await flushPromises()
  return wrapper
}

async function submit(wrapper: VueWrapper) {
  await wrapper.get('.qt-submitbtn').trigger('click')
  await settle()
}

async function fill(wrapper: VueWrapper, field: string, text: string) {
  await wrapper.get(`.company-rent__${field} input`).setValue(text)
}

/**
 * Picks the radio by its visible label: 委托人 is sent as type "1" and 法人 as type "2".
 */
async function chooseType(wrapper: VueWrapper, label: '委托人' | '法人') {
  await wrapper.findAll('.company-rent__type .van-radio').find(r => r.text() === label)!.trigger('click')
}

/**
 * Meant for a tile that already has a picture. Without an `img`, `find` gives a wrapper whose
 * `attributes` call throws, so absence is tested with `exists()`.
 */
const tileSrc = (wrapper: VueWrapper, field: string) => wrapper.find(`.company-rent__${field} img`).attributes('src')

describe('the enterprise check-out application', () => {
  it('sends an empty form as it stands, with the rooms of the query and the agent filing, and shows the server\'s refusal', async () => {
    const sent = watchSubmits()
    const wrapper = await open('8601,8602,8603')
    await submit(wrapper)
    // All twelve fields must go out in this order, even empty ones. The page does not check the
    // entries itself, and the missing account name is reported by the server.
    expect(sent).toEqual([[
      ['order_id', '8601,8602,8603'],
      ['type', '1'],
      ['bank_num', ''],
      ['bank_name', ''],
      ['bank_branch', ''],
      ['urw_reasonlist', ''],
      ['lease_explain', ''],
      ['entru_user', ''],
      ['entru_idcard', ''],
      ['entru_idcardz', ''],
      ['entru_idcardf', ''],
      ['entru_sq', ''],
    ]])
    expect(toasts()).toEqual(['请输入企业账户名称'])
    expect(jump.navigateBack).not.toHaveBeenCalled()
  })

  it('marks every row but the power of attorney as required, and shows the agent\'s rows only while the agent files', async () => {
    const wrapper = await open()
    // A function and not a value, so the titles are read afresh after the type changes. The
    // leading star is the required mark. Of the eleven rows, the five about the agent disappear
    // for the legal person.
    const required = () => wrapper.findAll('.qt-inputtitle').map(t => t.text())
    expect(required()).toEqual(['*类型', '*企业账户名称', '*企业账户号码', '*开户银行', '*退租原因', '*退租说明', '*授托人姓名', '*授托人身份证号码', '*上传身份证图片(头像面)', '*上传身份证图片(国徽面)', '添加授权委托书'])
    await chooseType(wrapper, '法人')
    expect(required()).toEqual(['*类型', '*企业账户名称', '*企业账户号码', '*开户银行', '*退租原因', '*退租说明'])
  })

  it('keeps the agent\'s entries through the type toggle and sends them with the legal person\'s form', async () => {
    const sent = watchSubmits()
    const wrapper = await open()
    await fill(wrapper, 'entru_user', '周明')
    await fill(wrapper, 'entru_idcard', '330102199001011234')
    await wrapper.get('.company-rent__entru_idcardz .picture-tile').trigger('click')
    await settle()
    // Switching the type removes the agent's rows from the screen but not their values, which are
    // still sent with type "2" and are back in place after switching again.
    await chooseType(wrapper, '法人')
    await submit(wrapper)
    expect(Object.fromEntries(sent[0]!)).toMatchObject({ type: '2', entru_user: '周明', entru_idcard: '330102199001011234', entru_idcardz: expect.stringMatching(/\/dev-uploads\//) })
    await chooseType(wrapper, '委托人')
    expect((wrapper.get('.company-rent__entru_user input').element as HTMLInputElement).value).toBe('周明')
    expect(tileSrc(wrapper, 'entru_idcardz')).toMatch(/\/dev-uploads\//)
  })

  it('captures each side of the agent\'s card at the tap, toasting the answer, and fills nothing from the recognition', async () => {
    const wrapper = await open()
    await wrapper.get('.company-rent__entru_idcardz .picture-tile').trigger('click')
    await settle()
    await wrapper.get('.company-rent__entru_idcardf .picture-tile').trigger('click')
    await settle()
    expect(plugin.IDFront).toHaveBeenCalledTimes(1)
    expect(plugin.IDBack).toHaveBeenCalledTimes(1)
    // The two sides answer with different toasts: the front with 识别成功, the back with 上传成功. The
    // name and number boxes must stay empty even so.
    expect(toasts()).toEqual(['识别成功', '上传成功'])
    expect(tileSrc(wrapper, 'entru_idcardz')).toMatch(/\/dev-uploads\//)
    expect(tileSrc(wrapper, 'entru_idcardf')).toMatch(/\/dev-uploads\//)
    expect((wrapper.get('.company-rent__entru_user input').element as HTMLInputElement).value).toBe('')
    expect((wrapper.get('.company-rent__entru_idcard input').element as HTMLInputElement).value).toBe('')
  })

  it('captures a stored side again, and replaces its picture only when the upload answers code 1', async () => {
    const wrapper = await open()
    await wrapper.get('.company-rent__entru_idcardz .picture-tile').trigger('click')
    await settle()
    const first = tileSrc(wrapper, 'entru_idcardz')
    // The refusal carries a picture address on purpose, because the page must go by the code and
    // not by the presence of `img_url`. It applies to one upload, so the third capture succeeds
    // again.
    server.use(http.post(endpoint('upload_ocr_check_img'), () => HttpResponse.json({ code: 0, msg: '未识别到身份证信息，请重新拍摄', info: { img_url: 'https://x/other.png' } }), { once: true }))
    await wrapper.get('.company-rent__entru_idcardz img').trigger('click')
    await settle()
    expect(toasts().at(-1)).toBe('未识别到身份证信息，请重新拍摄')
    expect(tileSrc(wrapper, 'entru_idcardz')).toBe(first)
    await wrapper.get('.company-rent__entru_idcardz img').trigger('click')
    await settle()
    // The third upload gets an address of its own, which makes the replacement visible. The three
    // captures were stored, refused and stored, hence three calls of `IDFront`.
    expect(tileSrc(wrapper, 'entru_idcardz')).not.toBe(first)
    expect(plugin.IDFront).toHaveBeenCalledTimes(3)
  })

  it('does nothing at an ID tile on a platform other than iOS and Android', async () => {
    // With "web" the tap must end before the plugin is called, and without a toast.
    device.platform = 'web'
    const wrapper = await open()
    await wrapper.get('.company-rent__entru_idcardz .picture-tile').trigger('click')
    await settle()
    expect(plugin.IDFront).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })

  it('keeps the power of attorney once stored, silently, and a failed upload leaves the tile', async () => {
    // The first upload is refused although it names a picture, so the tile must stay empty and can
    // be tapped again.
    server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.json({ code: 0, msg: '请上传图片文件', info: { img_url: 'https://x/bad.png' } }), { once: true }))
    const wrapper = await open()
    await wrapper.get('.company-rent__entru_sq .picture-tile').trigger('click')
    await settle()
    expect(wrapper.find('.company-rent__entru_sq img').exists()).toBe(false)
    await wrapper.get('.company-rent__entru_sq .picture-tile').trigger('click')
    await settle()
    expect(tileSrc(wrapper, 'entru_sq')).toMatch(/\/dev-uploads\//)
    // Once the document is stored, the tile to tap is gone. The empty toast list covers both the
    // refused and the successful upload.
    expect(wrapper.find('.company-rent__entru_sq .picture-tile').exists()).toBe(false)
    expect(toasts()).toEqual([])
  })

  it('files a complete form once for repeated taps, then goes back 500 ms after "提交成功"', async () => {
    const sent = watchSubmits()
    const wrapper = await open()
    // For the legal person the five fields below complete the form, as the agent's rows are not
    // shown.
    await chooseType(wrapper, '法人')
    for (const [field, text] of [['bank_name', '澄川栖桐科技有限公司'], ['bank_num', '3301040160000123456'], ['bank_branch', '澄川银行高新区支行'], ['urw_reasonlist', '员工搬迁'], ['lease_explain', '两间同退']])
      await fill(wrapper, field!, text!)
    // Faking starts only after the form is filled. From here on, `settle` supplies the real time
    // that the request needs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await wrapper.get('.qt-submitbtn').trigger('click')
    await wrapper.get('.qt-submitbtn').trigger('click')
    await settle()
    expect(sent).toHaveLength(1)
    expect(toasts()).toEqual(['提交成功'])
    // At 499 ms the page must still be there, and the one millisecond below reaches the 500.
    vi.advanceTimersByTime(499)
    expect(jump.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(jump.navigateBack).toHaveBeenCalledWith(1)
  })
})
