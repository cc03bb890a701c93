/*
 * Mounts the "mine" tab against the mock server and checks each control by the name a user reads
 * on it. The tables of routes and actions drive both halves: logged out, each entry must end in
 * the login toast, and logged in, each route entry must reach its page. Login, store flags and
 * edits to the mock profile come before openPage, since the page reads the user summary as it
 * opens; later edits reach it only through an emitted "show". Feedback, router, phone and
 * scrolling are mocked, so their calls are the evidence the assertions read.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mineState } from '~mock/handlers/mine'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'
import { showModal, toasts } from '~tests/feedback'
import { apiPath, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import MaintenanceNotice from '@/components/maintenance-notice/index.vue'
import { config } from '@/config'
import { useStore } from '@/store'
import MineTab from './index.vue'

const device = vi.hoisted(() => ({ callPhone: vi.fn() }))
/**
 * The unused parameters give the mock a typed argument list, which the logout case compares
 * against. It returns a promise, so a caller may await the scroll.
 */
const scroll = vi.hoisted(() => ({ pageScrollTo: vi.fn(async (_inside: HTMLElement, _top: number, _ms?: number) => {}) }))
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))
vi.mock('@/platform/device', async importOriginal => ({ ...await importOriginal<object>(), ...device }))
vi.mock('@/platform/pageScroll', () => scroll)

// navigator is shared by the cases of this file, so a share function defined in one would still be
// there in the next. The invite rows with no sheet depend on it being gone. Deletion works because
// the property is defined as configurable.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'share')
})

/** Every control that leads to a route, with the route. */
const ROUTES = [
  ['消息', '/pages/other/my-msg/index'],
  ['我的简历', '/pages/curriculumVitae/curriculumVitae'],
  ['收藏', '/pages/other/collection/index'],
  ['足迹', '/pages/other/footprint/index'],
  ['预约', '/pages/appointment/index'],
  ['优惠券', '/pages/other/coupon/index'],
  ['投递记录', '/pages/deliveryRecord/deliveryRecord'],
  ['租约合同', '/pages/lease/index'],
  ['在线报修', '/pages/other/qn-repair-report/index'],
  ['我的预约', '/pages/appointment/index'],
  ['智能门锁', '/pages/other/door-lock/index'],
  ['房卡电梯', '/pages/other/roomcard/index'],
  ['联系客服', '/pages/other/about-us/index'],
  ['企业管理', '/pages/other/company-renting-termination/home'],
  ['实名认证', '/pages/other/setinfo/index'],
  ['分散式公寓人才认证', '/pages/other/personnel/index'],
  ['身份认证', '/pages/other/identity-authentication/index'],
  ['英才新苑人才认证', '/pages/other/identity-authentication/personnel'],
  ['企业员工认证', '/pages/other/one-car/index'],
  ['免费临时驿站认证', '/pages/turn-hourse/auth/index'],
  ['车位租赁', '/pages/parking-space/hire/index'],
  ['车位订单', '/pages/parking-space/order/index'],
  ['总经理信箱', '/pages/other/mailbox/index'],
  ['投诉', '/pages/other/complaint-suggestions/home'],
  ['建议', '/pages/other/complaint-suggestions/suggestion'],
  ['二手物品', '/pages/second-hand/list/index'],
  ['问卷调查', '/pages/other/questionnaire/index'],
  ['申请企业入住', '/pages/other/merchant-settlement/index'],
  ['活动', '/pages/other/move/index'],
  ['钱包', '/pages/other/wallet/wallet/index'],
  ['账号管理', '/pages/other/account-admin/index'],
  ['法律文件', '/pages/other/statute/index'],
] as const
/**
 * These controls act in place instead of opening a route, so they are kept apart from ROUTES but
 * still need a login.
 */
const ACTION_CONTROLS = ['邀请好友', '我的管家', '注销', '退出登录']
/**
 * A control added to the page must be entered in ROUTES, ACTION_CONTROLS or BANNERS, or the
 * completeness case below fails.
 */
const GATED = [...ROUTES.map(([name]) => name), ...ACTION_CONTROLS]
const BANNERS = [['每日签到', '/pages/other/signin/index'], ['积分商城', '/pages/other/code-mall/index']] as const

const CANCEL = apiPath('app_destory_userinfo')

/** What a user reads as a control's name: its label, or its first line with the red "*" left out. */
function nameOf(button: ReturnType<VueWrapper['find']>): string {
  // The first span with any text wins, so a button whose outer span wraps several lines yields
  // them joined together. For example, "*实名认证" becomes "实名认证", and only a leading "*" is cut.
  return button.attributes('aria-label') ?? (button.findAll('span').map(span => span.text()).find(Boolean) ?? '').replace(/^\*/, '')
}

async function tap(wrapper: VueWrapper, name: string) {
  // The match is exact, because names contain one another: "预约" must not pick "我的预约".
  const button = wrapper.findAll('button').find(b => nameOf(b) === name)
  // Failing here names the absent control, instead of leaving an assertion to fail later for an
  // unclear reason.
  if (!button)
    throw new Error(`no control named ${name}`)
  await button.trigger('click')
  await flushPromises()
}

function logIn(nickname = '林栖') {
  logInTestUser({ token: 'mine-test', mobile: '13800000000', nickname })
}

/**
 * Records only what is sent after the call, so where a case calls it decides which requests count.
 * The returned array keeps filling as requests start.
 */
function requests() {
  const paths: string[] = []
  server.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname)
  })
  return paths
}

/**
 * The lines block holds the name as well, so the first occurrence of the name is removed to leave
 * just the status line.
 */
const header = (wrapper: VueWrapper) => ({
  avatar: wrapper.get('.infobox__avatar-picture').attributes('src'),
  name: wrapper.get('.infobox__name').text(),
  line: wrapper.get('.infobox__lines').text().replace(wrapper.get('.infobox__name').text(), ''),
  vip: wrapper.find('.infobox__vip').exists(),
})
const stewardOpen = (wrapper: VueWrapper) => wrapper.find('.mine__steward-title').exists()

describe('mine tab, logged out', () => {
  it('shows the logo, the login prompt and the welcome line, and asks the server nothing', async () => {
    const paths = requests()
    const { wrapper } = await openPage(MineTab)
    expect(header(wrapper)).toEqual({ avatar: `${config.assetSiteUrl}/logo.png`, name: '请先登录 / 注册', line: '欢迎您来到栖桐', vip: false })
    expect(paths).toEqual([])
  })

  it('leaves no control untested: every icon, row, shortcut and tile is in the gated table', async () => {
    const { wrapper } = await openPage(MineTab)
    const names = wrapper.findAll('button').map(nameOf)
    // This local list shadows the header helper above. It keeps the names found in neither table,
    // which should be the user header alone.
    const header = names.filter(n => !GATED.includes(n) && !BANNERS.some(([b]) => b === n))
    // The header button's first non-empty span wraps both of its lines, so nameOf returns the
    // prompt and the welcome text run together.
    expect(header).toEqual(['请先登录 / 注册欢迎您来到栖桐'])
    // The count catches what the filter cannot, such as a listed control missing from the page or
    // one rendered twice. With 32 routes, 4 actions, 2 banners and the header it comes to 39.
    expect(names).toHaveLength(GATED.length + BANNERS.length + 1)
  })

  it.each(GATED)('answers "%s" with "请您先登录" only', async (name) => {
    const share = vi.fn(async () => {})
    // A working share sheet is put in place so that "邀请好友" would be seen calling it if the login
    // check let the tap through.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true })
    const { wrapper } = await openPage(MineTab)
    await tap(wrapper, name)
    expect(toasts()).toEqual(['请您先登录'])
    expect(navigateTo).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
    expect(share).not.toHaveBeenCalled()
    expect(stewardOpen(wrapper)).toBe(false)
  })

  it.each(BANNERS)('opens the banner "%s" at %s without a login', async (name, route) => {
    const { wrapper } = await openPage(MineTab)
    await tap(wrapper, name)
    expect(navigateTo).toHaveBeenCalledWith(route)
    expect(toasts()).toEqual([])
  })

  it('sends the header tap to the login page', async () => {
    const { wrapper } = await openPage(MineTab)
    await wrapper.get('.infobox__user').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/other/login/index')
  })
})

describe('mine tab, logged in', () => {
  it.each(ROUTES)('opens "%s" at %s', async (name, route) => {
    logIn()
    const { wrapper } = await openPage(MineTab)
    await tap(wrapper, name)
    // Comparing the whole call list also rules out a second navigation and extra arguments.
    expect(navigateTo.mock.calls).toEqual([[route]])
    expect(toasts()).toEqual([])
  })

  it('lays out the four cards and their tiles in order, with the red "*" on "实名认证" alone', async () => {
    logIn()
    const { wrapper } = await openPage(MineTab)
    const cards = wrapper.findAll('.tabbox').map(card => [card.get('.tabbox__title').text(), card.findAll('.tabbox__tile').map(nameOf)])
    expect(cards).toEqual([
      ['租房服务', ['我的管家', '租约合同', '在线报修', '我的预约', '智能门锁', '房卡电梯', '联系客服', '企业管理']],
      ['用户租房认证', ['实名认证', '分散式公寓人才认证', '身份认证', '英才新苑人才认证', '企业员工认证', '免费临时驿站认证']],
      ['车位服务', ['车位租赁', '车位订单']],
      ['其他工具', ['总经理信箱', '投诉', '建议', '二手物品', '问卷调查', '申请企业入住', '活动', '钱包', '账号管理', '法律文件', '注销', '退出登录']],
    ])
    // Reading the parent's text shows which tile carries the star, and the one-element list shows
    // that no other tile does.
    expect(wrapper.findAll('.tabbox__star').map(star => star.element.parentElement!.textContent)).toEqual(['*实名认证'])
    expect(wrapper.findAll('.mine__shortcut').map(nameOf)).toEqual(['收藏', '足迹', '预约', '优惠券', '投递记录'])
  })

  // Flags count as set when they are 1 or "1". The last row covers values that must not count, 2
  // and an empty string, and the first an empty nickname, which falls back to "栖桐用户".
  it.each([
    ['', {}, { name: '栖桐用户', line: '欢迎您来到栖桐', vip: false }],
    ['林栖', { is_staff: 1 }, { name: '林栖', line: '企业员工已认证', vip: false }],
    ['林栖', { is_vip: '1' }, { name: '林栖', line: '欢迎您来到栖桐', vip: true }],
    ['林栖', { is_staff: '1', is_vip: 1 }, { name: '林栖', line: '企业员工已认证', vip: true }],
    ['林栖', { is_staff: 2, is_vip: '' }, { name: '林栖', line: '欢迎您来到栖桐', vip: false }],
  ])('with nickname %j and %j shows %j beside the summary\'s avatar', async (nickname, flags, shown) => {
    // The mock's profile is changed before the page opens, so the first summary read already
    // carries the flags.
    Object.assign(mineState().profiles[1]!, flags)
    logIn(nickname)
    const { wrapper } = await openPage(MineTab)
    expect(header(wrapper)).toEqual({ avatar: '/static/dev/avatar.png', ...shown })
  })

  it('opens the steward popup and calls the steward from its phone line', async () => {
    logIn()
    const { wrapper } = await openPage(MineTab)
    await tap(wrapper, '我的管家')
    const popup = wrapper.get('.mine__steward')
    expect(popup.findAll('h3, p, button').map(line => line.text())).toEqual(['我的管家', '管家姓名：周桐', '管家电话：0571-8888 6601'])
    await wrapper.get('.mine__steward-phone').trigger('click')
    // The number is passed on exactly as displayed, with its inner space.
    expect(device.callPhone).toHaveBeenCalledWith('0571-8888 6601')
    expect(toasts()).toEqual([])
  })

  it('tells a user without a steward so and opens no popup', async () => {
    // The steward record is present but blank, which must be treated as having no steward.
    mineState().profiles[1]!.housekeeper = { name: '', mobile: '' }
    logIn()
    const { wrapper } = await openPage(MineTab)
    await tap(wrapper, '我的管家')
    expect(toasts()).toEqual(['您没有绑定的管家'])
    expect(stewardOpen(wrapper)).toBe(false)
  })

  it('logs out without a question, scrolls its page to the top over 300 ms and shows the logged-out header at once', async () => {
    Object.assign(mineState().profiles[1]!, { is_staff: 1, is_vip: 1 })
    logIn()
    const { wrapper } = await openPage(MineTab)
    // Starting from a header with the VIP mark makes the later check meaningful: logging out has
    // to clear what the summary had filled in.
    expect(header(wrapper).vip).toBe(true)
    await tap(wrapper, '退出登录')
    expect(toasts()).toEqual(['退出登录'])
    expect(showModal).not.toHaveBeenCalled()
    expect(scroll.pageScrollTo).toHaveBeenCalledExactlyOnceWith(wrapper.element, 0, 300)
    expect(useStore().loginStatic).toBe(false)
    expect(localStorage.getItem('info')).toBeNull()
    expect(header(wrapper)).toEqual({ avatar: `${config.assetSiteUrl}/logo.png`, name: '请先登录 / 注册', line: '欢迎您来到栖桐', vip: false })
  })

  // With the flag on, the certification card drops out, which takes the four cards to three, and
  // the header tap leads nowhere although the user is logged in.
  it.each([
    [false, ['/pages/other/edit-user-img/index'], 4],
    [true, [], 3],
  ])('with xiaomi %s sends the header tap to %j and shows %i cards', async (xiaomi, routes, cards) => {
    logIn()
    useStore().xiaomi = xiaomi
    const { wrapper } = await openPage(MineTab)
    await wrapper.get('.infobox__user').trigger('click')
    expect(navigateTo.mock.calls.map(([route]) => route)).toEqual(routes)
    expect(wrapper.findAll('.tabbox')).toHaveLength(cards)
    expect(wrapper.text().includes('用户租房认证')).toBe(!xiaomi)
  })
})

describe('account cancellation', () => {
  // A row without an answer leaves the mock server's own handler in place. A code of 1 counts as
  // success as a number or as a string, and the toast repeats the server's message; code 0 keeps
  // the user logged in.
  it.each([
    { case: 'cancel', confirm: false, answer: undefined, shown: [], loggedIn: true },
    { case: 'code 1', confirm: true, answer: undefined, shown: ['注销成功'], loggedIn: false },
    { case: 'code "1"', confirm: true, answer: { code: '1', msg: '账号已注销' }, shown: ['账号已注销'], loggedIn: false },
    { case: 'code 0', confirm: true, answer: { code: 0, msg: '您有未结清的账单，暂不能注销' }, shown: ['您有未结清的账单，暂不能注销'], loggedIn: true },
  ])('on $case: toasts $shown, logged in afterwards: $loggedIn', async ({ confirm, answer, shown, loggedIn }) => {
    showModal.mockResolvedValueOnce({ confirm, cancel: !confirm })
    if (answer)
      server.use(http.post(`*${CANCEL}`, () => HttpResponse.json(answer)))
    logIn()
    const { wrapper } = await openPage(MineTab)
    // Recording starts once the page is open, so the summary read stays out of the list compared
    // with CANCEL.
    const paths = requests()
    await tap(wrapper, '注销')
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '确认要注销账号吗？注销账号后将无法恢复' }))
    expect(paths).toEqual(confirm ? [CANCEL] : [])
    expect(toasts()).toEqual(shown)
    expect(useStore().loginStatic).toBe(loggedIn)
  })

  it('asks and sends once for two quick taps', async () => {
    logIn()
    const { wrapper } = await openPage(MineTab)
    const paths = requests()
    const button = wrapper.findAll('button').find(b => nameOf(b) === '注销')!
    // Both clicks are dispatched before either is awaited, so the second arrives while the first
    // is still waiting for the modal. Two calls of tap would flush in between and miss this.
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await flushPromises()
    // No modal answer is queued here, so this case relies on the shared mock confirming by
    // default.
    expect(showModal).toHaveBeenCalledTimes(1)
    expect(paths).toEqual([CANCEL])
  })
})

describe('invite share', () => {
  // "closed" rejects with AbortError, as the Web Share API does when the user dismisses the sheet.
  // That must lead to neither a copy nor a toast.
  const sheet = { none: undefined, shares: async () => {}, closed: async () => Promise.reject(new DOMException('closed', 'AbortError')) }
  it.each([
    { sheet: 'shares', clipboard: true, copied: false, shown: [] },
    { sheet: 'closed', clipboard: true, copied: false, shown: [] },
    { sheet: 'none', clipboard: true, copied: true, shown: ['邀请链接已复制，粘贴给好友即可下载栖桐APP'] },
    { sheet: 'none', clipboard: false, copied: true, shown: [`请复制链接分享给好友：${config.appDownloadUrl}`] },
  ] as const)('with a sheet that $sheet and a clipboard that works: $clipboard, toasts $shown', async ({ sheet: kind, clipboard, copied, shown }) => {
    // For "none" this stays undefined, so navigator gets no share function and the page has to
    // turn to the clipboard.
    const share = sheet[kind] && vi.fn(sheet[kind])
    if (share)
      Object.defineProperty(navigator, 'share', { value: share, configurable: true })
    const copy = vi.spyOn(navigator.clipboard, 'writeText').mockImplementation(async () => clipboard ? undefined : Promise.reject(new DOMException('denied', 'NotAllowedError')))
    logIn()
    const { wrapper } = await openPage(MineTab)
    await tap(wrapper, '邀请好友')
    if (share)
      expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: '邀请您下载栖桐APP', url: config.appDownloadUrl }))
    // The copied column means that a write was attempted, not that it succeeded: in the last row
    // the clipboard refuses, and the toast shows the link itself instead.
    expect(copy.mock.calls).toEqual(copied ? [[config.appDownloadUrl]] : [])
    expect(toasts()).toEqual(shown)
  })
})

describe('every show', () => {
  it('shows the installed version name', async () => {
    const { wrapper } = await openPage(MineTab)
    expect(wrapper.get('.mine__version').text()).toBe(config.versionName)
  })

  // Both ends of the window belong to it: 17:00 and 09:00 show the notice, while a minute before
  // the start or after the end does not.
  it.each([
    ['2024/10/21 16:59', false],
    ['2024/10/21 17:00', true],
    ['2024/10/22 09:00', true],
    ['2024/10/22 09:01', false],
  ])('at %s shows the maintenance notice: %s', async (now, shown) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(now))
    const { wrapper } = await openPage(MineTab)
    expect(wrapper.getComponent(MaintenanceNotice).props('show')).toBe(shown)
  })

  it.each(['code0', 'noInfo', 'notJson', 'http500', 'network'] as const)('keeps the last summary when a later read fails with %s', async (kind) => {
    const logged = loggedRequestFailures()
    logIn()
    const { wrapper, hooks } = await openPage(MineTab)
    // The failure is switched on only after the first read has succeeded, so there is a summary to
    // keep when the emitted show reads again.
    setFailure(kind)
    hooks.emit('show')
    await flushPromises()
    expect(header(wrapper).avatar).toBe('/static/dev/avatar.png')
    await tap(wrapper, '我的管家')
    expect(stewardOpen(wrapper)).toBe(true)
    // Of these five kinds only the network failure is expected in the log; the others do get an
    // answer from the server.
    expect(logged()).toEqual(kind === 'network' ? [apiPath('app_get_userinfo')] : [])
  })

  it('survives a summary of wrong types and shows what it can', async () => {
    // Set before opening, unlike the case above, so the page never receives a well-formed summary.
    // The name still shows because it comes from the login data.
    setFailure('wrongTypes')
    logIn()
    const { wrapper } = await openPage(MineTab)
    expect(header(wrapper)).toMatchObject({ name: '林栖', line: '欢迎您来到栖桐', vip: false })
    await tap(wrapper, '我的管家')
    expect(toasts()).toEqual(['您没有绑定的管家'])
  })

  it('reads the summary again on every show, so a steward bound meanwhile shows', async () => {
    mineState().profiles[1]!.housekeeper = { name: '', mobile: '' }
    logIn()
    const { wrapper, hooks } = await openPage(MineTab)
    // Changed after the first read, so only the read set off by the emitted show can bring in the
    // new steward.
    mineState().profiles[1]!.housekeeper = { name: '吴楠', mobile: '13900001111' }
    hooks.emit('show')
    await flushPromises()
    await tap(wrapper, '我的管家')
    expect(wrapper.get('.mine__steward').text()).toContain('管家姓名：吴楠')
  })
})
