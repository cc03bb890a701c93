/*
 * Opens the house inspection page for different bookings and checks the record it shows and where
 * its button leads. The button depends on the signature: the tests file one through the real
 * request service, and the page finds it on its next read, either at opening or when the show hook
 * is emitted. Confirming then leads to the contract, the home tab or a toast, depending on the
 * booking and the consent tick. Failed and malformed answers are injected to see what stays on
 * screen.
 */
import { Buffer } from 'node:buffer'
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'
import { showToast, toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import { PNG_BYTES } from '~tests/canvas'
import { service } from '@/utils/service'
import HouseInspection from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

/**
 * Booking ids known to the mock server. The consent text, the need for a tick and the target of
 * the confirm button follow from which one is opened.
 */
const TALENT = '9001'
const BUSINESS = '9002'
const YOUTH = '9004'
const FREE_STAY = '9007'
const ENTERPRISE = '9011'
const INSPECTION = endpoint('app_get_nlease_booking_inspection')

beforeEach(() => {
  // The mobile number given here is the one the page is expected to show as the contact.
  logInTestUser({ token: 'inspection-test', mobile: '13800000000' })
})

type Wrapper = Awaited<ReturnType<typeof openPage>>['wrapper']

/** Files the inspection signature as the signature page does for kind 2. */
async function signInspection(id: string) {
  // The signature is sent as bare base64, while the page later shows it as a data URL with the
  // image/png prefix.
  const res = await service({ url: apiPath('app_nlease_user_sign'), data: { booking_id: id, u_sign: Buffer.from(PNG_BYTES).toString('base64') } })
  // Stops the test here if the signature was not accepted, so a later missing button cannot be
  // blamed on the page.
  expect(res.code).toBe(1)
}

async function open(id: string) {
  return (await openPage(HouseInspection, { id })).wrapper
}

/**
 * An empty list means that no button is shown at all, which differs from the signature button of
 * an unsigned record.
 */
const buttons = (wrapper: Wrapper) => wrapper.findAll('.qt-submitbtn').map(b => b.text())
/**
 * The tick has no state of its own in the markup that is read here; its colour tells it, #999 for
 * unset and #f00 for set.
 */
const tickColor = (wrapper: Wrapper) => wrapper.get('.inspection__consent .van-icon').attributes('style')

/**
 * Presses the first submit button whatever its label, so on an unsigned record this opens the
 * signature page instead of confirming.
 */
async function confirm(wrapper: Wrapper) {
  await wrapper.get('.qt-submitbtn').trigger('click')
  await flushPromises()
}

describe('house inspection', () => {
  it('shows the hand-over state as the server sends it, and opens signature kind 2 until signed', async () => {
    const wrapper = await open(TALENT)
    expect(wrapper.get('.qt-repairtitile').text()).toBe('房屋坐落：梧桐里人才社区3幢1单元1202室')
    // Nested as table, row, cell: rows[0][1] is the price line of the meter table.
    const rows = wrapper.findAll('.inspection__table').map(table => table.findAll('tr').map(tr => tr.findAll('th, td').map(c => c.text())))
    expect(rows[0]).toEqual([['水表', '电表', '燃气表'], ['价格：3.50', '价格：0.56', '价格：2.90'], ['示数：126', '示数：3580', '示数：842']])
    expect(rows[1]).toEqual([['物业费', '采暖费', '房屋类型'], ['价格：2.20', '价格：22.00', '一居室']])
    expect(rows[2]?.[0]).toEqual(['名称', '数量', '原价(元)'])
    expect(rows[2]?.slice(1, 3)).toEqual([['双人床', '1', '1200.00'], ['床垫', '1', '800.00']])
    expect(wrapper.text()).toContain('联系方式:13800000000')
    expect(wrapper.findAll('.qt-texttitile').map(h => h.text())).toEqual(['退租须知', '重点事项确认书', '退租验收标准'])

    expect(buttons(wrapper)).toEqual(['承租人签名'])
    await confirm(wrapper)
    // Type 2 tells the signature page that this signature belongs to the inspection, and bookId
    // carries the booking along.
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/autograph/index', query: { type: 2, bookId: TALENT } })
  })

  it('reads the record again when shown, and then offers "确认" with the signature in both places', async () => {
    const { wrapper, hooks } = await openPage(HouseInspection, { id: TALENT })
    expect(wrapper.findAll('.inspection__sign img')).toHaveLength(0)
    // Signed after the page has loaded, so the page still holds the unsigned record until the show
    // hook makes it read again.
    await signInspection(TALENT)
    hooks.emit('show')
    await flushPromises()
    expect(buttons(wrapper)).toEqual(['确认'])
    const pictures = wrapper.findAll('.inspection__sign img').map(img => img.attributes('src'))
    expect(pictures).toHaveLength(2)
    expect(pictures[0]).toMatch(/^data:image\/png;base64,/)
  })

  describe('offers nothing to confirm', () => {
    it('before the answer', async () => {
      server.use(http.post(INSPECTION, async () => {
        // The answer never arrives, which freezes the page in its loading state. Not even the
        // signature button may be offered there.
        await delay('infinite')
        return HttpResponse.json({})
      }))
      const wrapper = await open(TALENT)
      expect(buttons(wrapper)).toEqual([])
    })

    it.each(['network', 'http500', 'notJson', 'code0', 'noInfo', 'wrongTypes'] as const)('after a failed load (%s)', async (kind) => {
      const logged = loggedRequestFailures()
      // Must come before setFailure, which would hit this request too. With the booking signed, a
      // missing confirm button can only come from the failed load.
      await signInspection(TALENT)
      setFailure(kind)
      const wrapper = await open(TALENT)
      expect(buttons(wrapper)).not.toContain('确认')
      expect(jump.navigateTo).not.toHaveBeenCalled()
      // Of the six kinds, only the network failure is logged as a failed request; the others leave
      // the log empty.
      expect(logged()).toEqual(kind === 'network' ? [apiPath('app_get_nlease_booking_inspection')] : [])
    })

    // None of these values counts as signed, whether zero, empty, null or not a number, so the
    // page asks for the signature instead of confirming.
    it.each([0, '0', '', null, 'x'])('when the record says to_sign %j', async (to_sign) => {
      server.use(http.post(INSPECTION, () => HttpResponse.json({ code: 1, msg: '', info: { info: { project: 1, to_sign }, matching_list: [] } })))
      const wrapper = await open(TALENT)
      expect(buttons(wrapper)).toEqual(['承租人签名'])
    })
  })

  it.each([
    ['a ticked talent apartment', TALENT, true, { to: 'contract' }],
    ['an unticked talent apartment', TALENT, false, { toast: '请先阅读并同意相关内容' }],
    ['a commercial house, without a tick', BUSINESS, false, { to: 'contract' }],
    ['a ticked enterprise booking', ENTERPRISE, true, { to: 'home' }],
    ['an unticked enterprise booking', ENTERPRISE, false, { toast: '请先阅读并同意相关内容' }],
  ] as const)('"确认" on %s', async (_, id, ticked, outcome) => {
    // Signing first means the opening read already brings the signed record, so confirm() below
    // really presses 确认.
    await signInspection(id)
    const wrapper = await open(id)
    if (ticked)
      await wrapper.get('.inspection__consent').trigger('click')
    await confirm(wrapper)
    // The outcome is either a toast, with no navigation at all, or a target. The in check also
    // narrows the union type for the branches after it.
    if ('toast' in outcome) {
      expect(toasts()).toEqual([outcome.toast])
      expect(showToast).toHaveBeenCalledWith({ title: outcome.toast, icon: 'none' })
      expect(jump.navigateTo).not.toHaveBeenCalled()
      expect(jump.switchTab).not.toHaveBeenCalled()
    }
    else if (outcome.to === 'home') {
      expect(jump.switchTab).toHaveBeenCalledWith('/pages/index/index')
      expect(jump.navigateTo).not.toHaveBeenCalled()
    }
    else {
      expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/contract/index', query: { id } })
      // The commercial booking reaches this branch without a tick, so no request to agree may have
      // been shown.
      expect(toasts()).toEqual([])
    }
  })

  it('leaves out the notice, both signature lines and the tick for a commercial house', async () => {
    const wrapper = await open(BUSINESS)
    expect(wrapper.find('.inspection__notice').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('承租人签字')
    expect(wrapper.text()).not.toContain('重点事项确认书')
    expect(buttons(wrapper)).toEqual(['承租人签名'])
  })

  it.each(['network', 'noInfo'] as const)('keeps the signed record shown when a later read fails (%s)', async (kind) => {
    await signInspection(TALENT)
    const { wrapper, hooks } = await openPage(HouseInspection, { id: TALENT })
    expect(buttons(wrapper)).toEqual(['确认'])
    const logged = loggedRequestFailures()
    // Set after a good first read, so the page has a signed record to lose. A failed re-read must
    // leave it and its button in place.
    setFailure(kind)
    hooks.emit('show')
    await flushPromises()
    expect(buttons(wrapper)).toEqual(['确认'])
    expect(logged()).toEqual(kind === 'network' ? [apiPath('app_get_nlease_booking_inspection')] : [])
  })

  it('keeps the tick set on a second tap and through a re-read', async () => {
    await signInspection(TALENT)
    const { wrapper, hooks } = await openPage(HouseInspection, { id: TALENT })
    expect(tickColor(wrapper)).toContain('#999')
    await wrapper.get('.inspection__consent').trigger('click')
    // The second tap does not toggle the tick off, and the re-read that follows does not reset it.
    // The colour goes from #999 to #f00 and stays.
    await wrapper.get('.inspection__consent').trigger('click')
    hooks.emit('show')
    await flushPromises()
    expect(tickColor(wrapper)).toContain('#f00')
    await confirm(wrapper)
    expect(jump.navigateTo).toHaveBeenCalledTimes(1)
  })

  it('opens the contract once for two taps while the first is on its way', async () => {
    await signInspection(TALENT)
    // A promise that never settles keeps the first navigation under way, so the second tap meets
    // the page while it is still busy and must be ignored.
    jump.navigateTo.mockImplementation(() => new Promise(() => {}))
    const wrapper = await open(TALENT)
    await wrapper.get('.inspection__consent').trigger('click')
    await wrapper.get('.qt-submitbtn').trigger('click')
    await wrapper.get('.qt-submitbtn').trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledTimes(1)
  })

  // The talent and youth bookings share the rental contract text, while the free stay names the
  // move-out documents instead.
  it.each([
    [TALENT, '本人已认真阅读并完全了解《澄川市人才公寓项目房屋租赁合同》及附件（《房屋验收单》《入住须知》《承租人安全目标责任书》《管理规定》《室内物品赔偿标准》）内容。'],
    [YOUTH, '本人已认真阅读并完全了解《澄川市人才公寓项目房屋租赁合同》及附件（《房屋验收单》《入住须知》《承租人安全目标责任书》《管理规定》《室内物品赔偿标准》）内容。'],
    [FREE_STAY, '本人已认真阅读并完全了解《退租须知》、《重点事项确认书》、《退租验收标准》内容。'],
  ])('booking %s names its documents in the consent row', async (id, consent) => {
    const wrapper = await open(id)
    expect(wrapper.get('.inspection__consent').text()).toBe(consent)
  })

  it('shows fields of the wrong type as nothing and furniture rows that are not records not at all', async () => {
    server.use(http.post(INSPECTION, () => HttpResponse.json({
      code: 1,
      msg: '',
      info: { info: { address: { a: 1 }, charge_water: [1], u_sign_image: 12, to_sign: 1, project: null }, matching_list: [{ hf_name: null, weigh: {}, price: 5 }, 'x'] },
    })))
    const wrapper = await open(TALENT)
    expect(wrapper.get('.qt-repairtitile').text()).toBe('房屋坐落：')
    expect(wrapper.findAll('.inspection__furniture tbody tr').map(tr => tr.text())).toEqual(['5'])
    expect(buttons(wrapper)).toEqual(['确认'])
  })
})
