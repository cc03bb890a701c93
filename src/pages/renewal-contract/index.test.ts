/*
 * Checks the renewal contract page: which lease text a record selects, what the consent row and
 * the one button do, and how signing changes them. Cases work either on a renewal made through the
 * mock server's endpoints, when the signature has to be stored and read back, or on a record
 * injected by answerWith, when just the choice of document matters. A signature filed during a
 * case shows up after an emitted show, because the page reads its record again then. Navigation
 * and toasts go to test doubles.
 */
import type { VueWrapper } from '@vue/test-utils'
import { Buffer } from 'node:buffer'
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'
import { toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import { PNG_BYTES } from '~tests/canvas'
import { service } from '@/utils/service'
import RenewalContract from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

const YOUTH = '6001'
const DETAILS = endpoint('app_get_renewal_booking_inspection_details')

beforeEach(() => logInTestUser({ token: 'renewal-contract-test' }))

/** Applies for the renewal of the talent apartment 8001, as its order details do; its booking id. */
async function renewTalentLease(): Promise<string> {
  // Goes through the real endpoints so that the mock server holds a renewal that can be signed
  // later. The code is checked at once, since a refused application would otherwise surface as a
  // confusing failure in the page.
  const res = await service({ url: apiPath('app_appointment_renewal_hourse'), data: { hid: 101, reservation_statuslist: '4', order_id: 8001, pay_intention: 3 } })
  expect(res.code).toBe(1)
  const list = await service<{ booking_id: number }[]>({ url: apiPath('app_get_renewal_booking_list'), data: { page: 1 } })
  // Takes the first entry of page 1, so it relies on the new renewal heading the list. The id is
  // turned into a string because page queries carry strings.
  return String(list.info![0]!.booking_id)
}

/** Files the renewal signature as the signature page does for kind 6. */
async function signRenewal(id: string) {
  // Sends bare base64 without a data prefix; the page is later expected to show the image as a
  // data:image/png address.
  const res = await service({ url: apiPath('app_rental_contract_user_sign'), data: { booking_id: id, resident_sign: Buffer.from(PNG_BYTES).toString('base64') } })
  expect(res.code).toBe(1)
}

function answerWith(info: Record<string, unknown>) {
  // The record sits one level deeper than usual, as `info.info`, with `matching_list` beside it. A
  // flat record would not reach the page in the shape the cases mean.
  server.use(http.post(DETAILS, () => HttpResponse.json({ code: 1, msg: '', info: { info, matching_list: [] } })))
}

async function open(query: Record<string, string>) {
  const opened = await openPage(RenewalContract, query)
  // Waits for dynamic imports that are under way, then flushes once more so that what they bring
  // is rendered before a case looks at it.
  await vi.dynamicImportSettled()
  await flushPromises()
  return opened
}

const buttons = (wrapper: VueWrapper) => wrapper.findAll('.qt-submitbtn').map(b => b.text())

const CONSENT = '本人已认真阅读并完全了解《房屋租赁合同》及附件（《房屋验收单》《入住须知》《承租人安全目标责任书》《管理规定》《室内物品赔偿标准》）内容。'

describe('renewal contract', () => {
  it('shows the talent-apartment lease in its renewal text, for the renewed term', async () => {
    const id = await renewTalentLease()
    const { wrapper } = await open({ id, type: '1' })
    const text = wrapper.text()
    expect(text).toContain('澄川市人才公寓项目房屋租赁合同')
    expect(text).toContain('乙方在甲方委托范围内，对出租房屋享有管理权和经营权。')
    // A phrase that must be absent tells the renewal wording from another version of the same
    // lease, which the title alone could not do.
    expect(text).not.toContain('日常运营及维护管理的权利')
    expect(wrapper.findAll('.qt-document')).toHaveLength(1)
    expect(text).toContain('2027-02-01')
  })

  it('shows the 英才新苑 standard lease in its renewal text for the renewal of its lease', async () => {
    const { wrapper } = await open({ id: YOUTH, type: '1' })
    const lease = wrapper.get('.qt-document')
    expect(wrapper.findAll('.qt-document')).toHaveLength(1)
    expect(lease.get('h1').text()).toBe('房屋租赁合同')
    // Version B: the let area under its own label, the parties' names spread in the closing block.
    expect(lease.text()).toContain('出租面积为')
    expect(lease.text()).not.toContain('租赁面积为')
    expect(lease.findAll('.qt-document__spread')).toHaveLength(2)
    expect(lease.findAll('h2').at(-1)!.text()).toBe('附件六:')
    expect(buttons(wrapper)).toEqual(['去签名'])
  })

  // Each row is told apart by a phrase and the heading of a section. The subsidised and rent-free
  // leases share the heading that begins with 三 and differ in the amount: `h_rent` 1450 gives
  // 1450元, while an empty `young_type` without a rent gives 0元.
  it.each([
    ['the ordinary lease in its renewal text', { project: 1, typelist: '普通租赁', online_visa_filing: 1 }, '①丙方身份证', '五、交接房屋内各设备（家具、家电）详细状况'],
    ['the subsidised lease', { project: 2, young_type: 7, h_rent: 1450 }, '补贴后月租金为人民币1450元', '三、交接房屋当前各项表数显示：'],
    ['the rent-free lease', { project: 2, young_type: '' }, '补贴后月租金为人民币0元', '三、交接房屋当前各项表数显示：'],
    ['the standard 英才新苑 lease alone for company 7', { project: 2, young_type: 9, company: 7 }, '出租面积为', '五、交接房屋内各设备（家具、家电）详细状况'],
  ])('shows %s for %j', async (_, record, mark, meters) => {
    answerWith({ ...record, to_sign: 0 })
    const { wrapper } = await open({ id: YOUTH, type: '1' })
    expect(wrapper.findAll('.qt-document')).toHaveLength(1)
    const text = wrapper.get('.qt-document').text()
    expect(text).toContain(mark)
    expect(text).toContain(meters)
  })

  // These kinds of contract have no text on this page, and the case pins that it stays quiet about
  // it. With `to_sign` 1 and an empty signature image the line shows its bare label, and the
  // button is already 确认.
  it.each([
    ['a commercial lease', { project: 2, is_business: 1, young_type: 9 }],
    ['a partner-staff lease', { project: 999, is_staff: 1 }],
    ['a temporary-stay contract', { project: 888 }],
    ['an international lease', { project: 3, zjgy: 0 }],
  ])('shows no document and no notice for %s, with the consent row, signature line and button', async (_, record) => {
    answerWith({ ...record, to_sign: 1, resident_sign_image: '' })
    const { wrapper } = await open({ id: YOUTH, type: '1' })
    expect(wrapper.find('.qt-document').exists()).toBe(false)
    expect(wrapper.get('.renewal-contract__consent').text()).toBe(CONSENT)
    expect(wrapper.get('.renewal-contract__sign').text()).toBe('签名：')
    expect(buttons(wrapper)).toEqual(['确认'])
  })

  it('offers no button before the record has arrived', async () => {
    server.use(http.post(DETAILS, async () => {
      // This delay never ends, so the return after it is not reached and the page stays in its
      // state before any answer.
      await delay('infinite')
      return HttpResponse.json({})
    }))
    const { wrapper } = await open({ id: YOUTH, type: '1' })
    expect(wrapper.get('.renewal-contract__consent').text()).toBe(CONSENT)
    expect(buttons(wrapper)).toEqual([])
  })

  it('signs with kind 6 while unsigned, then offers "确认" with the signature once the next show reads it signed', async () => {
    // A fresh renewal starts unsigned, which the first button check depends on.
    const id = await renewTalentLease()
    const { wrapper, hooks } = await open({ id, type: '1' })
    expect(buttons(wrapper)).toEqual(['去签名'])
    await wrapper.get('.qt-submitbtn').trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/autograph/index', query: { type: 6, bookId: id } })

    // The signature page is not really visited: its effect is filed with the mock server, and the
    // emitted show stands for coming back.
    await signRenewal(id)
    hooks.emit('show')
    await flushPromises()
    expect(buttons(wrapper)).toEqual(['确认'])
    expect(wrapper.get('.renewal-contract__sign img').attributes('src')).toMatch(/^data:image\/png;base64,/)
  })

  it('goes on to the renewal bills from "确认" only with the tick, which survives the next read', async () => {
    const id = await renewTalentLease()
    await signRenewal(id)
    // The navigation never settles, so the page counts as still opening the next one when 确认 is
    // tapped the second time.
    jump.navigateTo.mockImplementation(() => new Promise(() => {}))
    const { wrapper, hooks } = await open({ id, type: '1' })
    await wrapper.get('.qt-submitbtn').trigger('click')
    expect(toasts()).toEqual(['请阅读并同意相关内容'])
    expect(jump.navigateTo).not.toHaveBeenCalled()

    await wrapper.get('.renewal-contract__consent').trigger('click')
    // The second tap on the row must not clear the tick: the icon is still red afterwards, and 确认
    // goes through.
    await wrapper.get('.renewal-contract__consent').trigger('click')
    hooks.emit('show')
    await flushPromises()
    expect(wrapper.get('.renewal-contract__consent .van-icon').attributes('style')).toContain('#f00')
    await wrapper.get('.qt-submitbtn').trigger('click')
    await wrapper.get('.qt-submitbtn').trigger('click')
    // One call for two taps, and none left over from the earlier tap without the tick.
    expect(jump.navigateTo.mock.calls).toEqual([[{ url: '/pages/renewal-rent/index', query: { id } }]])
  })

  // Any of these values leads to the supplementary signature. It is filed on the lease order 8004,
  // not on the renewal booking 6001 the page was opened with.
  it.each([
    ['2', '2'],
    ['absent', undefined],
    ['not a number', 'x'],
  ])('with type %s offers "去补充签名", a kind-9 signature on the lease order', async (_, type) => {
    const { wrapper } = await open(type === undefined ? { id: YOUTH } : { id: YOUTH, type })
    expect(buttons(wrapper)).toEqual(['去补充签名'])
    expect(wrapper.find('.renewal-contract__consent').exists()).toBe(true)
    await wrapper.get('.qt-submitbtn').trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/autograph/index', query: { type: 9, bookId: '8004' } })
  })

  it.each(['network', 'code0', 'noInfo', 'wrongTypes'] as const)('offers nothing to confirm after a read answered %s', async (kind) => {
    const logged = loggedRequestFailures()
    setFailure(kind)
    const { wrapper } = await open({ id: YOUTH, type: '1' })
    // Checks just that 确认 is absent, since another button may remain after a failed read. The
    // logged failures are fetched below without being compared.
    expect(buttons(wrapper)).not.toContain('确认')
    logged()
  })
})
