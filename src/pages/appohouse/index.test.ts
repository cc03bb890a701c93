/*
 * Drives the viewing-appointment form of a house from opening to the request it sends. Cases seed
 * the user's earlier answers and usually the house, open the page with a query, then tap the
 * button and look at toasts, modals and the captured form fields. Two flows are covered: a plain
 * booking (type 3) and a rent increase (type 2), whose rooms arrive as JSON inside the page
 * address. Login, seeding and the house answer must come before opening, since the page fills
 * itself from them.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { DEV_SMS_CODE } from '~mock/handlers/account'
import { bookingArea } from '~mock/handlers/booking'
import { server } from '~mock/node'
import { showModal, toasts } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { switchTab } from '~tests/router'
import { codeLogin, sendCode } from '@/account/api'
import { parseAddress } from '@/platform/router'
import { useStore } from '@/store'
import Appohouse from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

/**
 * Puts a handler in front of the usual one for the house read. A case passes just the fields that
 * matter to it; they are spread last and override the defaults, as typelist does for the lease
 * house.
 */
function house(fields: Record<string, unknown>) {
  server.use(http.post(endpoint('app_hourse_info'), () => HttpResponse.json({
    code: 1,
    msg: '',
    info: { hourse_info: { house_id: 101, hr_name: '梧桐里', address: '3幢1202室', typelist: '人才', is_business: 0, is_relocation_housing: 0, hourse_list: [], now_price: 1680, rent: 2200, ...fields } },
  })))
}

function logIn() {
  logInTestUser({ token: 'booking-test' })
}

async function open(query: Record<string, string>) {
  const { wrapper } = await openPage(Appohouse, query)
  await flushPromises()
  return wrapper
}

async function submit(wrapper: Awaited<ReturnType<typeof open>>) {
  await wrapper.get('.qt-buttons').trigger('click')
  await flushPromises()
}

describe('viewing booking', () => {
  it('prefills the user and the earlier answers, and offers the house\'s pay terms', async () => {
    logIn()
    // Entry 1 belongs to the test user. The codes come back as ticked radios: aim 4 as 就业,
    // job_status 1 as 有 and social_insurance 2 as 个人缴纳.
    bookingArea().answers[1] = { aim: '4', job_status: '1', social_insurance: '2' }
    house({})
    const wrapper = await open({ id: '101', img: 'https://x/sign.png', type: '3' })
    expect((wrapper.get('input[placeholder="请输入手机号"]').element as HTMLInputElement).value).toBe('13800000000')
    expect(wrapper.findAll('.van-radio[aria-checked="true"]').map(r => r.text())).toEqual(['就业', '有', '个人缴纳'])
    // Questions are addressed by position: index 3 is the pay term, after aim, job status and
    // social insurance.
    expect(wrapper.findAll('.booking__question')[3]!.findAll('.van-radio').map(r => r.text())).toEqual(['季度', '半年', '年付'])
  })

  it('starts with no name for a new account of a first code login, and with its mobile', async () => {
    await sendCode('13912345678', 'app_login ')
    const login = await codeLogin({ mobile: '13912345678', mobile_code: DEV_SMS_CODE, is_ios: 0 })
    expect(login?.info?.nickname).toBe('')
    // The store receives the login's info here, which is what the form prefills from; the nickname
    // is empty, so the name field must stay empty too.
    useStore().getUserInfo(login!.info!)
    const wrapper = await open({ id: '104', img: 'https://x/sign.png', type: '3' })
    expect((wrapper.get('input[placeholder="请输入姓名"]').element as HTMLInputElement).value).toBe('')
    expect((wrapper.get('input[placeholder="请输入手机号"]').element as HTMLInputElement).value).toBe('13912345678')
  })

  // Each row leaves exactly one of these five things out. The name and phone rows carry full
  // answers and have their input cleared later, while the other rows blank one earlier answer.
  it.each([
    ['the name', { aim: '1', job_status: '1', social_insurance: '1' }, '姓名不能为空'],
    ['the phone', { aim: '1', job_status: '1', social_insurance: '1' }, '手机号不能为空'],
    ['the aim', { aim: '', job_status: '1', social_insurance: '1' }, '请选择来(留)澄目的'],
    ['the job status', { aim: '1', job_status: '', social_insurance: '1' }, '请选择工作情况'],
    ['the social insurance', { aim: '1', job_status: '1', social_insurance: '' }, '请选择社保情况'],
  ])('stops without %s, with its message', async (missing, earlier, message) => {
    logIn()
    bookingArea().answers[1] = earlier
    house({})
    const wrapper = await open({ id: '101', img: 'x', type: '3' })
    if (missing === 'the name')
      await wrapper.get('input[placeholder="请输入姓名"]').setValue('')
    if (missing === 'the phone')
      await wrapper.get('input[placeholder="请输入手机号"]').setValue('')
    await submit(wrapper)
    // Comparing the whole list proves that one message is told and that the form stops there.
    expect(toasts()).toEqual([message])
  })

  it('asks for a pay term in a modal, then books once for two taps and congratulates by housing kind', async () => {
    logIn()
    bookingArea().answers[1] = { aim: '1', job_status: '2', social_insurance: '3' }
    house({ typelist: '租赁' })
    const wrapper = await open({ id: '101', img: 'https://x/sign.png', type: '3' })
    // Everything but the pay term is filled in. That gap is told by a modal, unlike the toasts for
    // the other fields.
    await submit(wrapper)
    expect(showModal).toHaveBeenLastCalledWith({ title: '提示', content: '请选择支付方式', showCancel: false })

    // Picks the third pay term, which is sent below as pay_intention 3.
    await wrapper.findAll('.booking__question')[3]!.findAll('.van-radio')[2]!.trigger('click')
    // The button ignores taps within 3 s of the last one: let that pass first.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Just Date is faked, so real timers still carry the requests. The clock then stands still at
    // 3001 ms past now, one more than the 3 s limit.
    vi.setSystemTime(Date.now() + 3001)
    const sent: URLSearchParams[] = []
    // Added after the refused tap, so the list holds what the two taps below send.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/app_appointment_hourse'))
        sent.push(new URLSearchParams(await request.clone().text()))
    })
    // Both taps fall on the same frozen instant, so the second lies within 3 s of the first and
    // must be ignored.
    await wrapper.get('.qt-buttons').trigger('click')
    await wrapper.get('.qt-buttons').trigger('click')
    await flushPromises()
    // The server outlives this case; a listener left behind would go on collecting requests of
    // later ones.
    server.events.removeAllListeners()
    expect(sent).toHaveLength(1)
    // The order of the fields is checked along with their names, so reordering them in the request
    // breaks this line.
    expect([...sent[0]!.keys()]).toEqual(['hid', 'sign_confirmation', 'name', 'mobile', 'remark', 'reservation_statuslist', 'rent_increase_typelistlist', 'aim', 'job_status', 'social_insurance', 'pay_intention'])
    // A plain booking sends no room and the flag 0; the rent increase further down sends the room
    // id and the flag 1.
    expect(sent[0]!.get('reservation_statuslist')).toBe('')
    expect(sent[0]!.get('rent_increase_typelistlist')).toBe('0')
    expect(sent[0]!.get('pay_intention')).toBe('3')
    expect(showModal).toHaveBeenLastCalledWith({ title: '预约成功', content: expect.stringContaining('24小时内未完成看房') })
    expect(switchTab).toHaveBeenCalledWith('/pages/index/index')
    expect(bookingArea().bookings).toHaveLength(1)
  })

  // The order details write the rooms unencoded after "houseType=", as an array of {name, type, id}.
  const RENT_INCREASE = '/pages/appohouse/index?id=101&type=2&houseType=[{"name":"房间一","type":true,"id":"1"},{"name":"房间二","type":false,"id":"2"},{"name":"房间三","type":"1","id":"3"}]'

  it('offers the rooms of a rent increase from its address, the let ones disabled, and books the ticked one', async () => {
    logIn()
    bookingArea().answers[1] = { aim: '1', job_status: '2', social_insurance: '3' }
    house({})
    // Goes through the real address parser, so the raw JSON with its quotes and brackets has to
    // survive parsing to reach the page intact.
    const wrapper = await open(parseAddress(RENT_INCREASE).query)
    const boxes = wrapper.findAll('.booking__choices .van-checkbox')
    expect(boxes.map(b => b.text())).toEqual(['房间一', '房间二', '房间三'])
    // Only the boolean true is a let room.
    expect(boxes.map(b => b.classes().includes('van-checkbox--disabled'))).toEqual([true, false, false])
    // With a pay term chosen, the room is the one answer still missing when the form is submitted.
    await wrapper.findAll('.booking__question')[3]!.findAll('.van-radio')[0]!.trigger('click')
    await submit(wrapper)
    expect(toasts()).toEqual(['请选择加租房间'])

    const sent: URLSearchParams[] = []
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/app_appointment_hourse'))
        sent.push(new URLSearchParams(await request.clone().text()))
    })
    // Box 1 is 房间二, whose type is false, so it can be ticked; its id 2 is what the request must
    // carry.
    await boxes[1]!.trigger('click')
    // The refused submit above counts as a tap as well, so the clock has to move past the 3 s
    // limit before the next one.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(Date.now() + 3001)
    await submit(wrapper)
    server.events.removeAllListeners()
    expect(sent.map(fields => [fields.get('reservation_statuslist'), fields.get('rent_increase_typelistlist')])).toEqual([['2', '1']])
  })

  // Three ways to have no usable rooms: the parameter is absent, JSON.parse fails on cut-off text,
  // or the text parses to an object instead of an array. None may keep the page from opening.
  it.each([
    ['no rooms', {}],
    ['broken JSON', { houseType: '[{"name":"房间一","type":tr' }],
    ['no list', { houseType: '{"name":"房间一"}' }],
  ])('opens a rent increase with %s as one without rooms to tick', async (_, rooms) => {
    logIn()
    house({})
    const wrapper = await open({ id: '101', type: '2', ...rooms })
    // The room heading shows that the page still treats this as a rent increase, even with nothing
    // to tick.
    expect(wrapper.text()).toContain('加租选择房间')
    expect(wrapper.findAll('.booking__choices .van-checkbox')).toHaveLength(0)
  })
})
