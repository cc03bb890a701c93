import type { DetailsState } from '~mock/handlers/details'
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { houses } from '~mock/data/housing'
import { detailsState } from '~mock/handlers/details'
import { server } from '~mock/node'
import { FAILURE_KINDS, setFailure } from '~mock/respond'
import { showModal, showTopTip, toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import { config } from '@/config'
import ListingDetails from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

const { previewImage } = vi.hoisted(() => ({ previewImage: vi.fn() }))
vi.mock('@/platform/media', () => ({ previewImage }))

const { callPhone } = vi.hoisted(() => ({ callPhone: vi.fn() }))
vi.mock('@/platform/device', async importOriginal => ({ ...await importOriginal<typeof import('@/platform/device')>(), callPhone }))

type Wrapper = Awaited<ReturnType<typeof openPage>>['wrapper']

const LOGIN = '/pages/other/login/index'
const CONFIRMATION = '/pages/confirmation/index'
const AUTH = '/pages/turn-hourse/auth/index'
const TALENT_HOUSE = 101
const LEASE_HOUSE = 104
const BED_HOUSE = 107
const SHOP = 108
const STAY_HOUSE = 109

function watchRequests() {
  const paths: string[] = []
  server.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname.replace(apiPath(''), ''))
  })
  return paths
}

function logIn() {
  logInTestUser({ token: 'details-test', mobile: '13800000000' })
}

function gateState(switches: Partial<DetailsState>) {
  Object.assign(detailsState(), switches)
}

async function open(id: number | string) {
  return (await openPage(ListingDetails, { id: String(id) })).wrapper
}

const figures = (wrapper: Wrapper) => wrapper.findAll('.details__figure').map(f => f.text())

/** Taps the booking button and lets every answer arrive. */
async function book(wrapper: Wrapper) {
  await wrapper.get('.details__book').trigger('click')
  await flushPromises()
}

describe('listing details', () => {
  it.each([
    [TALENT_HOUSE, ['2200原价租金(元/月)', '1680补贴后租金(元/月)', '45.6面积(㎡)'], true, '立即预约', true, 7],
    [BED_HOUSE, ['800原价租金(元/月)', '650补贴后租金(元/月)', '36面积(㎡)'], true, '床位预约', false, 4],
    [SHOP, ['9800原价租金(元/月)', '8600补贴后租金(元/月)', '120面积(㎡)'], true, '立即预约', false, 0],
    [STAY_HOUSE, ['40面积(㎡)'], false, '床位预约', false, 4],
  ])('shows house %i: figures %j, deposit note %s, button %s, VR %s, %i facilities', async (id, shown, note, button, vr, facilities) => {
    const house = houses.find(h => h.house_id === id)!
    const wrapper = await open(id)
    expect(wrapper.get('.qt-listhead').text()).toBe('房源详情')
    expect(wrapper.get('.details__name').text()).toBe(house.hr_name)
    expect(wrapper.get('.details__address').text()).toBe(`房间:${house.address}`)
    expect(figures(wrapper)).toEqual(shown)
    expect(wrapper.find('.details__note').exists()).toBe(note)
    expect(wrapper.get('.details__book').text()).toBe(button)
    expect(wrapper.find('.details__vr').exists()).toBe(vr)
    expect(wrapper.findAll('.qt-tablist__cell')).toHaveLength(facilities)
    expect(wrapper.find('.details__facilities').exists()).toBe(facilities > 0)
    expect(wrapper.findAll('.details__picture')).toHaveLength(house.pictures.length)
  })

  it('previews every picture from the tapped one, and opens the VR tour with its address whole', async () => {
    const wrapper = await open(TALENT_HOUSE)
    await wrapper.findAll('.van-swipe-item')[1]!.trigger('click')
    const urls = wrapper.findAll('.details__picture').map(img => img.attributes('src')!)
    expect(previewImage.mock.calls).toEqual([[urls, 1]])
    expect(urls.map(url => new URL(url).pathname)).toEqual(houses.find(h => h.house_id === TALENT_HOUSE)!.pictures)

    await wrapper.get('.details__vr').trigger('click')
    expect(jump.navigateTo.mock.calls).toEqual([[{ url: '/pages/other/web-view/index', query: { src: `${location.origin}/dev-pages/vr/tour/101` } }]])
  })

  it.each([
    ['an unknown house', undefined, [], '房源不存在'],
    ['an answer without the house', HttpResponse.json({ code: 1, msg: '', info: { is_collect: 1 } }), [], undefined],
    ['no answer at all', HttpResponse.error(), [], '网络异常，请稍后重试'],
    ['fields of the wrong types', HttpResponse.json({ code: 1, msg: '', info: { hourse_info: { hr_name: 12, pictureimages: 'x', vr_diagramfile: 3, is_beds: {}, measure_area: null }, support_list: [null, 5, { name: 7 }], is_collect: [] } }), ['面积(㎡)'], undefined],
  ])('survives %s and shows what it can', async (_case, answer, shown, toast) => {
    const logged = loggedRequestFailures()
    if (answer)
      server.use(http.post(endpoint('app_hourse_info'), () => answer))
    const wrapper = await open(answer ? TALENT_HOUSE : 999)
    expect(figures(wrapper).filter(f => f.includes('面积'))).toEqual(shown)
    expect(toasts()).toEqual(toast ? [toast] : [])
    expect(wrapper.find('.details__vr').exists()).toBe(false)
    expect(wrapper.find('.details__picture').exists()).toBe(false)
    expect(logged()).toEqual(answer?.type === 'error' ? [apiPath('app_hourse_info')] : [])
  })

  it('prints nothing of a field that arrives as a record or a list', async () => {
    server.use(http.post(endpoint('app_hourse_info'), () => HttpResponse.json({ code: 1, msg: '', info: { hourse_info: { hr_name: { zh: '梧桐里' }, address: ['3幢'], rent: { value: 2200 }, now_price: [1680], measure_area: {} } } })))
    const wrapper = await open(TALENT_HOUSE)
    expect(wrapper.text()).not.toMatch(/object|[[\]{}]/)
    expect(wrapper.get('.details__name').text()).toBe('')
  })

  it.each(FAILURE_KINDS)('survives %s answers on load, on the star and through the gate', async (kind) => {
    logIn()
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const logged = loggedRequestFailures()
    setFailure(kind)
    await open(STAY_HOUSE)
    setFailure('none')
    const wrapper = await open(STAY_HOUSE)
    setFailure(kind)
    await wrapper.get('.details__star').trigger('click')
    await book(wrapper)
    expect(warned.mock.calls.flat().join(' ')).not.toContain('Unhandled error')
    expect(logged()).toEqual(kind === 'network' ? [apiPath('app_hourse_info'), apiPath('app_collect_hourse'), apiPath('app_get_authentication')] : [])
    expect(wrapper.get('.details__name').text()).toBe(houses.find(h => h.house_id === STAY_HOUSE)!.hr_name)
  })

  it('toggles the favourite once per tap while the request is in flight, and keeps it after a refusal', async () => {
    logIn()
    const paths = watchRequests()
    const wrapper = await open(TALENT_HOUSE)
    const star = () => wrapper.get('.details__star')
    expect(star().attributes('aria-pressed')).toBe('false')
    expect(star().get('.van-icon').attributes('style')).toContain('color: #686972')

    await star().trigger('click')
    await star().trigger('click')
    await flushPromises()
    expect(paths.filter(p => p === 'app_collect_hourse')).toHaveLength(1)
    expect(star().attributes('aria-pressed')).toBe('true')
    expect(star().get('.van-icon').attributes('style')).toContain('color: #f00')
    expect(detailsState().favourites[1]).toEqual([110, 103, TALENT_HOUSE])

    await star().trigger('click')
    await flushPromises()
    expect(star().attributes('aria-pressed')).toBe('false')
    expect(detailsState().favourites[1]).toEqual([110, 103])

    server.use(http.post(endpoint('app_collect_hourse'), () => HttpResponse.json({ code: 0, msg: '操作太频繁' })))
    await star().trigger('click')
    await flushPromises()
    expect(star().attributes('aria-pressed')).toBe('false')
    expect(toasts()).toEqual(['收藏成功', '已取消收藏', '操作太频繁'])
  })

  it.each([
    [true, [['温馨提示：将申请您的电话权限，用于拨打电话给客服', 3000]], [['0571-88886601']]],
    [false, [], []],
  ])('calls the contact after the modal when confirmed: %s', async (confirm, tips, calls) => {
    showModal.mockResolvedValueOnce({ confirm, cancel: !confirm })
    const wrapper = await open(TALENT_HOUSE)
    await wrapper.get('.details__call').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ title: '提示:将获取您的电话权限', content: '是否要拨打电话？' })
    expect(showTopTip.mock.calls).toEqual(tips)
    expect(callPhone.mock.calls).toEqual(calls)
  })
})

describe('booking gate', () => {
  it('asks a logged-out user to log in before anything else', async () => {
    const paths = watchRequests()
    const wrapper = await open(TALENT_HOUSE)
    await book(wrapper)
    expect(toasts()).toEqual(['请登录后预约'])
    expect(jump.navigateTo.mock.calls).toEqual([[LOGIN]])
    expect(paths).toEqual(['app_hourse_info'])
  })

  it.each([
    ['人才', TALENT_HOUSE, { is_personnel: 0, is_real: 1 }, '请先进行人才认证', '/pages/other/personnel/index'],
    ['人才', TALENT_HOUSE, { is_personnel: '', is_real: 1 }, '请先进行人才认证', '/pages/other/personnel/index'],
    ['租赁', LEASE_HOUSE, { is_personnel: 1, is_real: 0 }, '请先进行实名认证', '/pages/other/setinfo/index'],
  ])('stops a %s house at the missing certification (%j)', async (_kind, id, switches, toast, target) => {
    logIn()
    gateState(switches as Partial<DetailsState>)
    const wrapper = await open(id)
    await book(wrapper)
    expect(toasts()).toEqual([toast])
    expect(jump.navigateTo.mock.calls).toEqual([[target]])
  })

  it.each([
    [TALENT_HOUSE, { is_personnel: 1, is_real: 0 }, { id: '101', type: '人才', project: '1', is_business: '0', val: '1' }],
    [LEASE_HOUSE, { is_personnel: 0, is_real: 1 }, { id: '104', type: '租赁', project: '0', is_business: '0', val: '1' }],
    [SHOP, { is_personnel: 0, is_real: 0 }, { id: '108', type: '普通', project: '0', is_business: '1', val: '1' }],
    [BED_HOUSE, { is_personnel: 0, is_real: 1 }, { id: '107', type: '租赁', project: '1', is_business: '0', val: '2' }],
  ])('lets house %i pass with %j to the confirmation page', async (id, switches, query) => {
    logIn()
    gateState(switches)
    const wrapper = await open(id)
    await book(wrapper)
    expect(toasts()).toEqual([])
    expect(jump.navigateTo.mock.calls).toEqual([[{ url: CONFIRMATION, query }]])
    const target = jump.navigateTo.mock.calls[0]?.[0] as { query: object }
    expect(Object.keys(target.query)).toEqual(['id', 'type', 'project', 'is_business', 'val'])
  })

  it('reads the certification flags whatever the answer\'s code', async () => {
    logIn()
    server.use(http.get(endpoint('app_get_authentication'), () => HttpResponse.json({ code: 0, msg: '', info: { is_personnel: 1, is_real: 1 } })))
    const wrapper = await open(TALENT_HOUSE)
    await book(wrapper)
    expect(jump.navigateTo.mock.calls).toEqual([[{ url: CONFIRMATION, query: { id: '101', type: '人才', project: '1', is_business: '0', val: '1' } }]])
  })

  it('runs once for two taps while its answers are awaited', async () => {
    logIn()
    gateState({ is_personnel: 1 })
    server.use(http.get(endpoint('app_get_authentication'), async () => {
      await delay(30)
      return HttpResponse.json({ code: 1, msg: '', info: { is_personnel: 1, is_real: 1 } })
    }))
    const wrapper = await open(TALENT_HOUSE)
    await wrapper.get('.details__book').trigger('click')
    await wrapper.get('.details__book').trigger('click')
    await new Promise(resolve => setTimeout(resolve, 60))
    await flushPromises()
    expect(jump.navigateTo).toHaveBeenCalledTimes(1)
  })

  it('sends a programme house without its certification to certify, 500 ms after telling', async () => {
    logIn()
    gateState({ affirmCode: 2 })
    const wrapper = await open(STAY_HOUSE)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await book(wrapper)
    expect(toasts()).toEqual(['请先进行认证'])
    vi.advanceTimersByTime(499)
    expect(jump.navigateTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(jump.navigateTo.mock.calls).toEqual([[AUTH]])
  })

  it('shows the programme\'s refusal and goes nowhere', async () => {
    logIn()
    gateState({ affirmCode: 0 })
    const wrapper = await open(STAY_HOUSE)
    await book(wrapper)
    expect(toasts()).toEqual(['您的认证正在审核中，请耐心等待'])
    expect(jump.navigateTo).not.toHaveBeenCalled()
    expect(wrapper.find('.details__stay').exists()).toBe(false)
  })

  it.each([
    [1, true, ['状态：排队中', '剩余时间：2天3小时'], [], ['app_relocation_housing_status']],
    [2, true, ['剩余时间：'], [], ['app_relocation_housing_status']],
    [3, false, [], ['您的轮候资格已过期，请重新排队'], ['app_relocation_housing_status', 'app_edit_relocation_housing_status']],
    [4, false, [], [], ['app_relocation_housing_status']],
  ])('at programme status %i: popup %s with %j, toasts %j, requests %j', async (stayStatus, popup, lines, shownToasts, requests) => {
    logIn()
    gateState({ stayStatus })
    const paths = watchRequests()
    const wrapper = await open(STAY_HOUSE)
    await book(wrapper)
    expect(wrapper.find('.details__stay').exists()).toBe(popup)
    expect(wrapper.findAll('.details__stay-state').map(p => p.text())).toEqual(lines)
    expect(toasts()).toEqual(shownToasts)
    expect(paths.slice(paths.indexOf('app_relocation_housing_certification_affirm') + 1)).toEqual(requests)
    expect(jump.navigateTo).not.toHaveBeenCalled()
  })

  it('books a viewing from the programme popup whichever button was tapped, and closes it on "退出"', async () => {
    logIn()
    gateState({ stayStatus: 2 })
    const wrapper = await open(STAY_HOUSE)
    expect(wrapper.get('.details__book').text()).toBe('床位预约')
    await book(wrapper)
    const popup = wrapper.get('.details__stay')
    expect(popup.text()).toContain(`如有疑问可拨打咨询电话 ${config.consultPhone}`)
    await popup.get('.details__stay-sure').trigger('click')
    expect(jump.navigateTo.mock.calls).toEqual([[{ url: CONFIRMATION, query: { id: '109', type: '普通', project: '1', is_business: '0', val: '1' } }]])

    await popup.get('.details__stay-quit').trigger('click')
    await flushPromises()
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  it('keeps the confirm button disabled while queueing', async () => {
    logIn()
    const wrapper = await open(STAY_HOUSE)
    await book(wrapper)
    await wrapper.get('.details__stay-sure').trigger('click')
    expect(wrapper.get('.details__stay-sure').attributes('disabled')).toBeDefined()
    expect(jump.navigateTo).not.toHaveBeenCalled()
  })
})
