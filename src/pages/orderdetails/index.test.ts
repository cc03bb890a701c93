/*
 * Mounts the order page against the mock server and checks what it shows, which requests it sends
 * and where it leads. Four seeded orders with different flags drive the cases, and single tests
 * replace one endpoint's answer or make requests fail. Feedback and navigation go to recording
 * mocks, while the router helpers stay real. Request listeners, replaced answers and fake timers
 * have to be set up before the step that triggers them, which is often the page load itself. The
 * cashier is looked up in the document because it is not part of the mounted wrapper.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { FailureKind } from '~mock/respond'
import type { Target } from '@/platform/router'
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { leasesArea } from '~mock/handlers/leases'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'
import { hideLoading, showLoading, showModal, showToast, toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import { buildAddress, resolveTarget } from '@/platform/router'
import OrderDetails from './index.vue'

// Vitest hoists these calls above the imports, so the page already receives the recording modules
// when it is loaded. The factories import lazily for the same reason: a top-level import would not
// be ready yet.
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

const RENEWABLE = '8001'
const REFUSED = '8002'
const CHECKING_OUT = '8003'
const SHOP = '8005'

beforeEach(() => logInTestUser({ token: 'order-test' }))
// The cashier sits in the document and not in the wrapper. One left open by a failed test would be
// found by the next test's `querySelector`.
afterEach(() => {
  document.querySelectorAll('.cashier').forEach(el => el.remove())
})

/**
 * The extra flush lets answers that arrive after the mount reach the page before the first
 * assertion.
 */
async function open(id: string) {
  const opened = await openPage(OrderDetails, { id })
  await flushPromises()
  return opened
}

/** The requests to the given endpoints, as their fields. */
function sentTo(...names: string[]) {
  // The array is returned at once and filled later by the listener, so call this before the
  // request is due and read the array after a flush.
  const sent: Record<string, string>[] = []
  server.events.on('request:start', async ({ request }) => {
    // Reading a body consumes it; the clone leaves the original for the handler that answers. Form
    // fields arrive as text, so expectations use '3' and not 3, and a field sent twice would keep
    // its last value.
    if (names.some(name => new URL(request.url).pathname === apiPath(name)))
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return sent
}

/**
 * All white space is removed, so the expected rows depend on the text alone and not on the
 * template's line breaks or spacing.
 */
const rows = (wrapper: VueWrapper) => wrapper.findAll('.orderdetails__rows > *').map(row => row.text().replace(/\s+/g, ''))
const buttons = (wrapper: VueWrapper) => wrapper.findAll('.orderdetails__button, .qt-submitbtn').map(b => b.text())
const modals = () => showModal.mock.calls.map(([m]) => m)

/**
 * Matches the whole text, so asking for "续缴" would not find "去续缴". A missing button throws with
 * its name, which reads better than a failure on undefined.
 */
function button(wrapper: VueWrapper, text: string) {
  const found = wrapper.findAll('button').find(b => b.text() === text)
  if (!found)
    throw new Error(`no button ${text}`)
  return found
}

async function tap(wrapper: VueWrapper, text: string) {
  await button(wrapper, text).trigger('click')
  await flushPromises()
}

/**
 * Waits for an amount to be shown before clicking, then for the cashier to disappear, and flushes
 * last so that the page has handled the result when this returns. A fixed flush would not do for
 * the first two steps, as their timing is not tied to the page's promises.
 */
async function payOnCashier(text: '确认支付' | '取消') {
  await expect.poll(() => document.querySelector('.cashier')?.textContent ?? '').toContain('¥')
  const found = [...document.querySelectorAll<HTMLButtonElement>('.cashier button')].find(b => b.textContent?.includes(text))
  found!.click()
  await expect.poll(() => document.querySelector('.cashier')).toBeNull()
  await flushPromises()
}

describe('order details', () => {
  // The lists are compared whole, so an extra row fails as well as a missing one. Only 8002 has a
  // room row, and 8003 shows its checkout state in place of the overdue and remaining days.
  it.each([
    [RENEWABLE, ['租户信息:林栖/13800000000', '商业专员信息:周晓岚/0571-88886601', '合同期限:2026-02-01至2027-01-31', '租金期限:2026-02-01至2027-01-31', '租金支付方式:季付', '超期天数：0天', '剩余租金天数:24天']],
    [REFUSED, ['租户信息:林栖/13800000000', '商业专员信息:周晓岚/0571-88886601', '合同期限:2026-02-15至2027-02-14', '租金期限:2026-02-15至2027-01-14', '租金支付方式:月付', '房间:房间一', '超期天数：3天', '剩余租金天数:0天']],
    [CHECKING_OUT, ['租户信息:林栖/13800000000', '商业专员信息:王若溪/0571-88886603', '合同期限:2026-06-01至2027-05-31', '租金期限:2026-06-01至2027-02-28', '租金支付方式:半年付', '退租状态:待验收']],
  ])('shows the rows of order %s by its flags', async (id, expected) => {
    const { wrapper } = await open(id)
    expect(wrapper.get('.orderdetails__house').text()).toContain('平方米')
    expect(rows(wrapper)).toEqual(expected)
  })

  // The order of the buttons counts too. The rent button is always there and only its text
  // changes: "去续缴" while rent is due, "已续缴" otherwise.
  it.each([
    [RENEWABLE, ['续签', '已续缴', '退房']],
    [REFUSED, ['续签', '已续缴', '退房', '加租']],
    [CHECKING_OUT, ['续签', '已续缴']],
    [SHOP, ['续签', '去续缴', '退房', '商业退租', '重签合同']],
  ])('offers on order %s the buttons %j', async (id, expected) => {
    const { wrapper } = await open(id)
    expect(buttons(wrapper)).toEqual(expected)
  })

  // The whole call list is compared, so a second navigation from one tap would fail. `houseType`
  // is JSON text and is compared as such: the order of its keys matters, and `type` is true for
  // the room that is let.
  it.each([
    [RENEWABLE, '退房', { url: '/pages/checkout/index', query: { id: RENEWABLE } }],
    [SHOP, '商业退租', { url: '/pages/other/business/checkout', query: { id: SHOP } }],
    [SHOP, '重签合同', { url: '/pages/autograph/index', query: { type: 11, bookId: SHOP } }],
    // Room two of house 102 is let.
    [REFUSED, '加租', { url: '/pages/appohouse/index', query: { id: '102', type: 2, houseType: '[{"name":"房间一","type":false,"id":"1"},{"name":"房间二","type":true,"id":"2"},{"name":"房间三","type":false,"id":"3"}]' } }],
  ])('on order %s "%s" opens %j', async (id, text, target) => {
    const { wrapper } = await open(id)
    await tap(wrapper, text)
    expect(jump.navigateTo.mock.calls).toEqual([[target]])
  })

  it('hands "加租" an empty room list while the rooms have not answered', async () => {
    server.use(http.post(endpoint('app_get_appointment_hourse'), async () => {
      // This delay never ends, so the answer below is never sent; the page stays in the state it
      // has before the rooms are known.
      await delay('infinite')
      return HttpResponse.json({})
    }))
    const { wrapper } = await open(REFUSED)
    await tap(wrapper, '加租')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/appohouse/index', query: { id: '102', type: 2, houseType: '[]' } })
  })

  it('opens a document in the in-app web page with its address as one encoded query value', async () => {
    const { wrapper } = await open(RENEWABLE)
    expect(wrapper.findAll('.orderdetails__document').map(d => d.text())).toEqual(['房屋租赁合同', '房屋验收单', '入住须知'])
    await wrapper.get('.orderdetails__document').trigger('click')
    // Takes the first argument of the first navigation.
    const [[target]] = jump.navigateTo.mock.calls as [[Target]]
    const contract = `${location.origin}/dev-pages/lease/view?no=QT-2026-8001&kind=contract`
    expect(target).toEqual({ url: '/pages/other/web-view/index', query: { src: contract } })
    // The document's address has its own query. Unencoded, "&kind=contract" would be read as a
    // second parameter of the web page's route, and `src` would end after "no=QT-2026-8001".
    expect(buildAddress(resolveTarget(target))).toBe(`/pages/other/web-view/index?src=${encodeURIComponent(contract)}`)
  })

  it('shows the loading indicator without a mask and hides it 1000 ms after the record', async () => {
    // Has to precede `open`, or the page would start its timer on the real clock. Only these two
    // functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open(RENEWABLE)
    expect(showLoading.mock.calls).toEqual([['加载中', false]])
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms: hiding too early fails the first
    // check, too late the second.
    await vi.advanceTimersByTimeAsync(999)
    expect(hideLoading).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  describe('renewal', () => {
    // The refusal is expected before any tap. The tap afterwards must neither open the popup nor
    // send an application.
    it('shows the refusal at load, greys "续签" and leaves it inert', async () => {
      const sent = sentTo('app_appointment_renewal_hourse')
      const { wrapper } = await open(REFUSED)
      expect(modals()).toEqual([{ title: '提示', content: '您有逾期未缴的租金，暂不能续签，请缴清后联系运营官', showCancel: false }])
      expect(button(wrapper, '续签').classes()).toContain('orderdetails__button--off')
      await tap(wrapper, '续签')
      expect(wrapper.find('.orderdetails__popup').exists()).toBe(false)
      expect(sent).toEqual([])
    })

    // Here the tap is answered by a toast and there is no modal at load, unlike the refusal of
    // 8002, which is a modal shown on opening.
    it('says for 3000 ms that a renewal is applied for in the last month, while that is not yet', async () => {
      const { wrapper } = await open(CHECKING_OUT)
      await tap(wrapper, '续签')
      expect(showToast).toHaveBeenCalledWith({ title: '到期前一个月内可进行续租申请', icon: 'none', duration: 3000 })
      expect(wrapper.find('.orderdetails__popup').exists()).toBe(false)
      expect(modals()).toEqual([])
    })

    // The answered number is the first term on offer and the longer ones follow: 1 gives all
    // three, '2' as text counts like 2 and starts at "半年", 3 leaves "年付". An empty text or a
    // number past the last term leaves nothing to choose.
    it.each([
      [1, ['季度', '半年', '年付']],
      ['2', ['半年', '年付']],
      [3, ['年付']],
      ['', []],
      [4, []],
    ])('offers for pay_term %j the terms %j', async (payTerm, terms) => {
      // Replaced before `open`, because the page asks for the pay term while loading and not when
      // the popup opens.
      server.use(http.post(endpoint('get_user_pay_term'), () => HttpResponse.json({ code: 1, msg: '', info: { pay_term: payTerm } })))
      const { wrapper } = await open(RENEWABLE)
      await tap(wrapper, '续签')
      expect(wrapper.findAll('.van-radio').map(r => r.text())).toEqual(terms)
    })

    it('asks the pay term of the order by its id', async () => {
      const sent = sentTo('get_user_pay_term')
      await open(RENEWABLE)
      expect(sent).toEqual([{ oid: RENEWABLE }])
    })

    it('asks for a pay term before applying, and sends none without one', async () => {
      // A successful answer without `pay_term`. The popup still opens, so the missing choice is
      // only caught on "确认".
      server.use(http.post(endpoint('get_user_pay_term'), () => HttpResponse.json({ code: 1, msg: '', info: {} })))
      const sent = sentTo('app_appointment_renewal_hourse')
      const { wrapper } = await open(RENEWABLE)
      await tap(wrapper, '续签')
      await tap(wrapper, '确认')
      expect(modals()).toEqual([{ title: '提示', content: '请选择支付方式', showCancel: false }])
      expect(sent).toEqual([])
    })

    it('applies with the chosen term, shows the answer and goes back after 1500 ms', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      const sent = sentTo('app_appointment_renewal_hourse')
      const { wrapper } = await open(RENEWABLE)
      await tap(wrapper, '续签')
      await wrapper.findAll('.van-radio').find(r => r.text() === '年付')!.trigger('click')
      await tap(wrapper, '确认')
      // The second press must not apply again: one request is expected below, and one renewal in
      // the mock server's records.
      await tap(wrapper, '确认')
      // "年付" goes out as '3', the same number that stands for it in the pay term answer.
      expect(sent).toEqual([{ hid: '101', reservation_statuslist: '4', order_id: RENEWABLE, pay_intention: '3' }])
      expect(toasts()).toEqual(['续签申请已提交，请等待运营官审核'])
      await vi.advanceTimersByTimeAsync(1499)
      expect(jump.navigateBack).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(jump.navigateBack).toHaveBeenCalledExactlyOnceWith(1)
      expect(leasesArea().renewals.filter(r => String(r.oid) === RENEWABLE)).toHaveLength(1)
    })

    it('stays with the popup open when the server refuses the application', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      server.use(http.post(endpoint('app_appointment_renewal_hourse'), () => HttpResponse.json({ code: 0, msg: '您已提交续签申请，请勿重复提交' })))
      const { wrapper } = await open(RENEWABLE)
      await tap(wrapper, '续签')
      await wrapper.findAll('.van-radio')[0]!.trigger('click')
      await tap(wrapper, '确认')
      expect(toasts()).toEqual(['您已提交续签申请，请勿重复提交'])
      // Longer than the 1500 ms after which a successful application goes back, so a timer started
      // by mistake would have fired by now.
      await vi.advanceTimersByTimeAsync(2000)
      expect(jump.navigateBack).not.toHaveBeenCalled()
      expect(wrapper.find('.orderdetails__popup').isVisible()).toBe(true)
    })
  })

  describe('renewal rent', () => {
    it('does nothing while it is paid ("已续缴")', async () => {
      const sent = sentTo('app_pay_rlr')
      const { wrapper } = await open(RENEWABLE)
      await tap(wrapper, '已续缴')
      expect(sent).toEqual([])
      expect(document.querySelector('.cashier')).toBeNull()
    })

    it('pays the due rent once, and says "支付成功" once the record shows it paid', async () => {
      const sent = sentTo('app_pay_rlr')
      const { wrapper } = await open(SHOP)
      await tap(wrapper, '去续缴')
      // The second tap comes while the first payment is under way and must not ask for another
      // one.
      await tap(wrapper, '去续缴')
      expect(sent).toEqual([{ order_id: SHOP }])
      await expect.poll(() => document.querySelector('.cashier')?.textContent ?? '').toContain('¥25800.00')
      await payOnCashier('确认支付')
      // Polled, since the toast waits until the record has been read again and shows the rent as
      // paid; the button's new text below comes from that record.
      await expect.poll(() => toasts()).toEqual(['支付成功'])
      await flushPromises()
      expect(buttons(wrapper)).toContain('已续缴')
    })

    it('says "支付失败" for a cancelled payment and the rent stays due', async () => {
      const { wrapper } = await open(SHOP)
      await tap(wrapper, '去续缴')
      await payOnCashier('取消')
      expect(toasts()).toEqual(['支付失败'])
      expect(buttons(wrapper)).toContain('去续缴')
    })

    // A complete set of payment fields. The cases below spread it so that each answer is wrong in
    // one respect only, be it the code or a blank field.
    const ORDER = { appId: 'wxdev0000000000', partnerId: '1900000109', prepayId: 'wx1', nonceStr: 'n1', timeStamp: 1700000000, paySign: 'SIGN' }

    // The server's message is shown when there is one, and "支付失败" when it is empty. A code of '1'
    // as text does not count as success, nor does code 1 with an empty `nonceStr`. A network
    // failure has its own message.
    it.each([
      [{ code: 0, msg: '暂无需续缴的租金', info: ORDER }, ['暂无需续缴的租金']],
      [{ code: 0, msg: '', info: ORDER }, ['支付失败']],
      [{ code: '1', msg: '', info: ORDER }, ['支付失败']],
      [{ code: 1, msg: '', info: { ...ORDER, nonceStr: '' } }, ['支付失败']],
      ['network', ['网络异常，请稍后重试']],
      ['notJson', ['支付失败']],
    ] as [object | FailureKind, string[]][])('opens no wallet when the pay endpoint answers %j, showing %j', async (answered, shown) => {
      const logged = loggedRequestFailures()
      const { wrapper } = await open(SHOP)
      // Set only after the page has opened, so that the record loads normally and the failure
      // meets the payment request alone.
      if (typeof answered === 'string')
        setFailure(answered)
      else
        server.use(http.post(endpoint('app_pay_rlr'), () => HttpResponse.json(answered)))
      await tap(wrapper, '去续缴')
      expect(document.querySelector('.cashier')).toBeNull()
      expect(toasts()).toEqual(shown)
      // Only the network failure is expected in the log; a refused or unreadable answer reaches
      // the user without being logged as a failed request.
      expect(logged()).toEqual(answered === 'network' ? [apiPath('app_pay_rlr')] : [])
    })
  })

  it.each(['code0', 'noInfo', 'wrongTypes', 'notJson', 'network'] as FailureKind[])('survives a record answered %s, offering no action its flags do not allow', async (kind) => {
    const logged = loggedRequestFailures()
    // Set before `open` this time, so that the record itself fails to load.
    setFailure(kind)
    const { wrapper } = await open(SHOP)
    expect(wrapper.find('.orderdetails').exists()).toBe(true)
    // "续签" and "已续缴" are left out of the filter on purpose of the check: both may appear without a
    // flag from the record.
    expect(buttons(wrapper).filter(b => ['退房', '加租', '商业退租', '重签合同', '去续缴'].includes(b))).toEqual([])
    logged()
  })
})
