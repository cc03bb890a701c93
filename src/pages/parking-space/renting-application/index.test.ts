/*
 * Drives the check-out application page through its two steps. A first submit from the bar sends
 * the form as it stands; the mock server answers by asking for bank details, which opens a drawer,
 * and a second submit from the drawer sends those too. Tests that record requests therefore find
 * the first submit at index 0 and the bank step at index 1. Recording has to start before the page
 * submits, and replacement answers are installed after the drawer is open so that the first step
 * still gets the default answer.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { parkingState } from '~mock/handlers/parking'
import { showToast, toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, openPage } from '~tests/page'
import Application from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
/**
 * Hoisted because vi.mock factories are moved above the imports and could not otherwise reach this
 * object. The image pick resolves with one small PNG file by default.
 */
const media = vi.hoisted(() => ({
  chooseImage: vi.fn(async () => [new File(['png'], 'card.png', { type: 'image/png' })]),
  previewImage: vi.fn(),
}))
vi.mock('@/platform/media', () => media)
vi.mock('@/utils/jump', () => import('~tests/jump'))

/**
 * Taken while the real timer is still in place, so tests can keep waiting in real time after fake
 * timers have replaced the global one.
 */
const realTimeout = globalThis.setTimeout
const QUERY = { orderId: '8002', name: '林栖' }

beforeEach(() => logInTestUser({ token: 'parking-application-test' }))

/** The fields of each application sent, in the order they were sent. */
function applications() {
  // Keeps ordered name and value pairs rather than an object, so a test can check the order of the
  // fields as well as their values. The array is returned empty and fills up as requests start.
  const sent: [string, string][][] = []
  server.events.on('request:start', async ({ request }) => {
    // The clone is read instead of the request itself, because a body can be read once and the
    // handler still needs it.
    if (new URL(request.url).pathname === apiPath('app_cancel_parking_order'))
      sent.push([...new URLSearchParams(await request.clone().text())])
  })
  return sent
}

function answer(body: Record<string, unknown>) {
  // A handler added at run time comes before the ones the server started with, so this body
  // replaces the default answer from here on.
  server.use(http.post(endpoint('app_cancel_parking_order'), () => HttpResponse.json(body)))
}

/**
 * Reads the popup's show prop instead of looking for the markup, since the drawer's elements can
 * still be found after it has closed.
 */
const drawerOpen = (wrapper: VueWrapper) => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean
const drawer = (wrapper: VueWrapper) => wrapper.get('.checkout-apply__bank')
const field = (wrapper: VueWrapper, label: string) => wrapper.findAll('.checkout-apply__row').find(row => row.text().includes(label))!.get('input')

async function submit(wrapper: VueWrapper, from: 'bar' | 'drawer' = 'bar') {
  await wrapper.get(from === 'bar' ? '.checkout-apply__bar button' : '.checkout-apply__confirm').trigger('click')
  await flushPromises()
}

async function reason(wrapper: VueWrapper, label: string) {
  await wrapper.findAll('.van-radio').find(r => r.text() === label)!.trigger('click')
}

/** Taps an upload tile and waits until its picture has come back. */
async function upload(wrapper: VueWrapper, tile: number) {
  // An upload takes longer than flushPromises covers, so the picture count is polled until it has
  // grown by exactly one. The count spans the whole page, which means uploads must run one after
  // another.
  const before = wrapper.findAll('img').length
  await drawer(wrapper).findAll('.checkout-apply__tile')[tile]!.trigger('click')
  await vi.waitFor(() => expect(wrapper.findAll('img').length).toBe(before + 1))
}

/** Opens the page and goes through the first refusal, which opens the drawer. */
async function openDrawer(query: Record<string, string> = QUERY) {
  const opened = await openPage(Application, query)
  await submit(opened.wrapper)
  expect(drawerOpen(opened.wrapper)).toBe(true)
  return opened
}

async function fillBank(wrapper: VueWrapper) {
  await field(wrapper, '开户行').setValue('中国银行澄川支行')
  await field(wrapper, '银行卡号').setValue('6217000000000000001')
  await field(wrapper, '联系方式').setValue('13800000000')
  // Both taps aim at tile 0: the front picture replaces its tile once it arrives, and the back
  // tile then moves up to index 0.
  await upload(wrapper, 0)
  await upload(wrapper, 0)
}

describe('parking check-out application', () => {
  it('offers the two reasons with personal reasons chosen, and the payee from the order list, read-only', async () => {
    const { wrapper } = await openPage(Application, QUERY)
    expect(wrapper.get('.qt-repairtitile').text()).toBe('请提交表单')
    expect(wrapper.findAll('.van-radio').map(r => [r.text(), r.attributes('aria-checked')])).toEqual([['个人原因', 'true'], ['车位原因', 'false']])
    expect(drawerOpen(wrapper)).toBe(false)
    await submit(wrapper)
    expect(field(wrapper, '收款人').element.value).toBe('林栖')
    expect(field(wrapper, '收款人').attributes('readonly')).toBeDefined()
  })

  it('sends the untouched form at once, unchecked, in its order, and opens the drawer at the server\'s request without a word', async () => {
    const sent = applications()
    const { wrapper } = await openPage(Application, QUERY)
    await submit(wrapper)
    // Comparing arrays of pairs makes the field order part of the check. The reason goes out as a
    // code, 2 for personal reasons, and the payee from the page query travels as bank_name.
    expect(sent).toEqual([[
      ['order_id', '8002'],
      ['rent_with_picture', ''],
      ['mobile', ''],
      ['urw_reasonlist', '2'],
      ['lease_explain', ''],
      ['bank_num', ''],
      ['bank_branch', ''],
      ['bank_name', '林栖'],
      ['bank_card_zm', ''],
      ['bank_card_fm', ''],
    ]])
    expect(drawerOpen(wrapper)).toBe(true)
    expect(toasts()).toEqual([])
  })

  it.each([
    ['开户行', '请填写开户行'],
    ['银行卡号', '请填写银行卡'],
    ['联系方式', '请填写联系方式'],
    ['正面', '请上传银行卡正面'],
    ['背面', '请上传银行卡背面'],
  ])('stops the bank step at the first thing missing, in order: without %s, "%s"', async (missing, told) => {
    const sent = applications()
    const { wrapper } = await openDrawer()
    const steps: [string, () => Promise<unknown>][] = [
      ['开户行', () => field(wrapper, '开户行').setValue('中国银行澄川支行')],
      ['银行卡号', () => field(wrapper, '银行卡号').setValue('6217000000000000001')],
      ['联系方式', () => field(wrapper, '联系方式').setValue('13800000000')],
      ['正面', () => upload(wrapper, 0)],
      ['背面', () => upload(wrapper, 0)],
    ]
    // Runs the steps that come before the missing one. For 银行卡号 the index is 1, so slice(0, 1)
    // fills in the bank branch alone and the card number is the first gap the page meets.
    for (const [, step] of steps.slice(0, steps.findIndex(([name]) => name === missing)))
      await step()
    // Drops earlier toast calls, so the assertions below see what the drawer's submit says and
    // nothing from opening it.
    showToast.mockClear()
    await submit(wrapper, 'drawer')
    expect(toasts()).toEqual([told])
    expect(showToast).toHaveBeenCalledWith({ title: told, icon: 'none', duration: 2000 })
    // The one request is the submit that opened the drawer; the stopped bank step added none.
    expect(sent).toHaveLength(1)
  })

  it('stops at "请填写收款人" before the contact when the order list named no payee', async () => {
    // The query carries no name, so the payee is empty while the branch and card number are
    // filled. The contact is left empty too, which shows that the payee is checked ahead of it.
    const { wrapper } = await openDrawer({ orderId: '8002' })
    await field(wrapper, '开户行').setValue('中国银行澄川支行')
    await field(wrapper, '银行卡号').setValue('6217000000000000001')
    showToast.mockClear()
    await submit(wrapper, 'drawer')
    expect(toasts()).toEqual(['请填写收款人'])
  })

  it('sends the bank details with an empty note, then opens the statement and agreement (type 2) with the drawer closed', async () => {
    const sent = applications()
    const { wrapper } = await openDrawer()
    await fillBank(wrapper)
    // The picture addresses are read before submitting, to be compared with the two card fields
    // that are sent.
    const [front, back] = drawer(wrapper).findAll('.checkout-apply__card').map(img => img.attributes('src'))
    await submit(wrapper, 'drawer')
    const second = Object.fromEntries(sent[1]!)
    expect(second).toMatchObject({ bank_branch: '中国银行澄川支行', bank_num: '6217000000000000001', mobile: '13800000000', bank_name: '林栖', lease_explain: '', bank_card_zm: front, bank_card_fm: back })
    expect(front).toMatch(/\/dev-uploads\//)
    expect(front).not.toBe(back)
    expect(drawerOpen(wrapper)).toBe(false)
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/parking-space/renting-out-tem/index-1', query: { id: '8002', type: 2 } })
    // The card's pictures no longer offer an upload: they cannot be replaced here.
    expect(drawer(wrapper).findAll('.checkout-apply__tile')).toHaveLength(0)
  })

  it.each([
    ['settled', [{ url: '/pages/parking-space/renting-out-tem/index-1', query: { id: '8002', type: 3 } }], []],
    ['lateFee', [], ['滞纳金请联系运营官处理']],
  ] as const)('leads a check-out that settles as %s on at once', async (settles, opened, told) => {
    // The mock state keeps this order under 6002, while the page refers to it by the 8002 in its
    // query. It is changed before the submit so that the very first answer already settles the
    // check-out without asking for bank details.
    parkingState().orders[6002]!.settles = settles
    const { wrapper } = await openPage(Application, QUERY)
    await submit(wrapper)
    expect(jump.navigateTo.mock.calls.map(([target]) => target)).toEqual(opened)
    expect(toasts()).toEqual(told)
    expect(drawerOpen(wrapper)).toBe(false)
  })

  it('sends a reason in the space for review, goes back 1500 ms later and sends nothing more meanwhile', async () => {
    const sent = applications()
    const { wrapper } = await openDrawer()
    await reason(wrapper, '车位原因')
    await fillBank(wrapper)
    // Faked after the uploads, which are awaited with polling. Just the timeout functions are
    // replaced, so promises and the mocked request go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await wrapper.get('.checkout-apply__confirm').trigger('click')
    // The global timer stands still now, so the loop yields through the saved real one until the
    // answer has come and the toast is shown.
    while (toasts().length === 0)
      await new Promise(resolve => realTimeout(resolve, 2))
    expect(toasts()).toEqual(['提交成功，请等待运营官进行审核'])
    expect(Object.fromEntries(sent[1]!).urw_reasonlist).toBe('1')
    expect(jump.navigateTo).not.toHaveBeenCalled()
    // Taps submit during the wait before going back; the final count of 2 shows that this tap sent
    // nothing.
    await wrapper.get('.checkout-apply__bar button').trigger('click')
    // Stops one millisecond short of the delay, then advances the last one, which pins the return
    // to 1500 ms exactly.
    await vi.advanceTimersByTimeAsync(1499)
    expect(jump.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(jump.navigateBack).toHaveBeenCalledWith(1)
    expect(sent).toHaveLength(2)
  })

  it('keeps reason-in-the-space attachments in order, drops the one removed, and sends them when the reason goes back to personal', async () => {
    const sent = applications()
    const { wrapper } = await openDrawer()
    expect(drawer(wrapper).text()).not.toContain('上传附件:')
    await reason(wrapper, '车位原因')
    expect(drawer(wrapper).text()).toContain('上传附件:')
    // With both card sides still empty, tiles 0 and 1 belong to the card and tile 2 adds an
    // attachment. It stays at index 2 because attachments do not take its place.
    for (let n = 0; n < 3; n++)
      await upload(wrapper, 2)
    const thumbs = () => drawer(wrapper).findAll('.checkout-apply__attachment img').map(img => img.attributes('src')!)
    expect(thumbs()).toHaveLength(3)
    const [first, , third] = thumbs()
    // Removing the middle of three leaves the first and third, so tapping the second thumbnail
    // must preview the third picture at index 1 of the shortened list.
    await drawer(wrapper).findAll('.checkout-apply__remove')[1]!.trigger('click')
    expect(thumbs()).toEqual([first, third])
    await drawer(wrapper).findAll('.checkout-apply__attachment img')[1]!.trigger('click')
    expect(media.previewImage).toHaveBeenCalledWith([first, third], 1)
    await reason(wrapper, '个人原因')
    expect(drawer(wrapper).text()).not.toContain('上传附件:')
    await fillBank(wrapper)
    await submit(wrapper, 'drawer')
    // The attachments are joined with a comma and still sent, although the reason is personal
    // again and their section is hidden.
    expect(Object.fromEntries(sent[1]!)).toMatchObject({ urw_reasonlist: '2', rent_with_picture: `${first},${third}` })
  })

  it.each([
    ['a refusal without an address', () => server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.json({ code: 1, msg: '', info: { img_url: '' } })))],
    ['a cancelled pick', () => media.chooseImage.mockRejectedValueOnce(new Error('cancel'))],
  ])('leaves the tile empty after %s, without a word', async (_, arrange) => {
    const { wrapper } = await openDrawer()
    arrange()
    await drawer(wrapper).findAll('.checkout-apply__tile')[0]!.trigger('click')
    // Nothing visible marks the end of a failed upload, so there is no condition to poll for and a
    // short real wait is used. The two remaining tiles are the card's front and back.
    await new Promise(resolve => realTimeout(resolve, 30))
    await flushPromises()
    expect(drawer(wrapper).findAll('.checkout-apply__tile')).toHaveLength(2)
    expect(toasts()).toEqual([])
  })

  it.each([
    ['a refusal', { code: 0, msg: '该车位已提交退租申请' }, ['该车位已提交退租申请']],
    ['a refusal asking again for the bank card', { code: 0, msg: '请填写退款银行卡信息', info: { is_submit_bank: 1 } }, []],
    ['another code', { code: 2, msg: '系统维护中', info: { is_rent: 1, wa_id: 8002 } }, []],
  ])('after %s keeps the open drawer and the form as they are', async (_, body, told) => {
    const sent = applications()
    const { wrapper } = await openDrawer()
    await fillBank(wrapper)
    // Installed once the drawer is open, so it answers the bank step and the repeat after it, not
    // the first submit.
    answer(body)
    showToast.mockClear()
    await submit(wrapper, 'drawer')
    expect(toasts()).toEqual(told)
    expect(drawerOpen(wrapper)).toBe(true)
    expect(field(wrapper, '开户行').element.value).toBe('中国银行澄川支行')
    expect(jump.navigateTo).not.toHaveBeenCalled()
    await submit(wrapper, 'drawer')
    // Counts the submit that opened the drawer, the one answered here and a repeat. The third
    // shows that the page accepts another submit after such an answer.
    expect(sent).toHaveLength(3)
  })

  it('sends a closed drawer\'s values unchecked', async () => {
    const sent = applications()
    const { wrapper } = await openDrawer()
    await field(wrapper, '银行卡号').setValue('6217000000000000001')
    await wrapper.get('.van-overlay').trigger('click')
    expect(drawerOpen(wrapper)).toBe(false)
    showToast.mockClear()
    // Submitting from the bar with the drawer closed skips the checks: the empty bank branch goes
    // out, where the drawer's own button would have stopped with a toast.
    await submit(wrapper)
    expect(Object.fromEntries(sent[1]!)).toMatchObject({ bank_num: '6217000000000000001', bank_branch: '' })
    expect(toasts()).toEqual([])
  })

  it('files one application however often "确认" is tapped while it is under way', async () => {
    const sent = applications()
    const { wrapper } = await openPage(Application, QUERY)
    // Awaiting a trigger waits for the next render and not for the answer, so the second tap lands
    // while the first request is still open.
    await wrapper.get('.checkout-apply__bar button').trigger('click')
    await wrapper.get('.checkout-apply__bar button').trigger('click')
    await flushPromises()
    expect(sent).toHaveLength(1)
  })
})
