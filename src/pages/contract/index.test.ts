import { Buffer } from 'node:buffer'
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'
import { hideLoading, showLoading, showToast, toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import { PNG_BYTES } from '~tests/canvas'
import { internationalLeaseTitle } from '@/documents/leases/titles'
import { service } from '@/utils/service'
import Contract from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

// Stand-ins for the documents, one for each tag of the registry.
const registry = vi.hoisted(() => ({ leaseDocuments: {} as Record<string, () => Promise<{ default: unknown }>> }))
// The registry object is handed over empty and filled before each test. The page must therefore
// look its documents up by name when it needs them.
vi.mock('@/documents/leases', () => registry)

const TALENT = '9001'
const YOUTH_COMPANY_7 = '9004'
const FREE_STAY = '9007'
const INTERNATIONAL = '9008'
const DETAILS = endpoint('app_get_nlease_booking_inspection_details')

// Fills template1 to template11, as the index starts at 0 and 1 is added. This cannot happen
// inside vi.hoisted, because that runs before the imports fakeDocument relies on.
beforeEach(() => {
  for (const name of Array.from({ length: 11 }, (_, at) => `template${at + 1}`))
    registry.leaseDocuments[name] = async () => ({ default: fakeDocument(name) })
  logInTestUser({ token: 'contract-test', mobile: '13800000000' })
})

type Wrapper = Awaited<ReturnType<typeof openPage>>['wrapper']

/** Files the contract signature as the signature page does for kind 3. */
async function signLease(id: string) {
  // Sends the picture as bare base64 without a data prefix, through the real service to the mock
  // server. The check on the code makes a failed signature stop the test here, not later as a
  // puzzling missing button.
  const res = await service({ url: apiPath('app_nlease_contract_user_sign'), data: { booking_id: id, u_sign: Buffer.from(PNG_BYTES).toString('base64') } })
  expect(res.code).toBe(1)
}

async function open(id: string) {
  return (await openPage(Contract, { id })).wrapper
}

function answerWith(info: Record<string, unknown>) {
  // The record sits in info.info and the furniture beside it in info.matching_list. The single
  // furniture row is enough for tests that only look at which documents appear.
  server.use(http.post(DETAILS, () => HttpResponse.json({ code: 1, msg: '', info: { info, matching_list: [{ hf_name: '床', weigh: 1, price: '900' }] } })))
}

/** A stand-in document that shows what it was handed. */
function fakeDocument(name: string) {
  // Prints name, project and number of furniture rows, for example template3:2:10. Input that was
  // not handed over would show as undefined in the text, so a missing prop fails the comparison.
  return defineComponent({
    // eslint-disable-next-line vue/prop-name-casing -- the documents' input keeps the server's name
    props: { info: { type: Object, default: undefined }, matching_list: { type: Array, default: undefined } },
    setup: props => () => h('section', { class: 'fake-document' }, `${name}:${String(props.info?.project)}:${props.matching_list?.length}`),
  })
}

const buttons = (wrapper: Wrapper) => wrapper.findAll('.qt-submitbtn').map(b => b.text())

const GENERIC = '本人已认真阅读并完全了解《房屋租赁合同》及附件（《房屋验收单》《入住须知》《承租人安全目标责任书》《管理规定》《室内物品赔偿标准》）内容。'

describe('contract', () => {
  it.each([
    ['3', INTERNATIONAL, `本方已认真阅读并完全了解《${internationalLeaseTitle.zh}》及附件（《丙方身份证/护照复印件》《房屋验收单》《承诺书》《入住须知》《承租人安全目标责任书》《管理规定》《室内物品赔偿标准》）内容。This party has carefully read and fully understood the content of the ${internationalLeaseTitle.en} and its attachments (Copy of ID Card/Passport of Party C, Housing Acceptance Form, Commitment Letter, Check-in Notice, Lessee Safety Responsibility Statement, Management Regulations, Compensation Criteria for Interior Contents).`],
    ['888', FREE_STAY, '本人已确认知悉合同内容并受其约束承诺及特别条款，认真阅读并完全了解《免费临时驿站使用合同》及附件（《房屋验收单》《公寓入住须知》《使用人安全目标责任书》《公寓管理规定》《重点事项确认书》《室内物品赔偿标准》）内容。'],
    ['1', TALENT, GENERIC],
    ['2', YOUTH_COMPANY_7, GENERIC],
  ])('shows the consent line of programme %s', async (_, id, consent) => {
    const wrapper = await open(id)
    expect(wrapper.findAll('.contract__consent').map(c => c.text())).toEqual([consent])
  })

  it('shows the generic consent line and nothing to confirm before the answer', async () => {
    // An answer that never arrives holds the page in its state before the first read, so the check
    // does not race the server.
    server.use(http.post(DETAILS, async () => {
      await delay('infinite')
      return HttpResponse.json({})
    }))
    const wrapper = await open(TALENT)
    expect(wrapper.get('.contract__consent').text()).toBe(GENERIC)
    expect(buttons(wrapper)).toEqual([])
  })

  it.each(['network', 'http500', 'notJson', 'code0', 'noInfo', 'wrongTypes'] as const)('offers nothing to confirm after a failed load (%s)', async (kind) => {
    const logged = loggedRequestFailures()
    // The lease is signed first, so a successful read would offer 确认. Its absence is then due to
    // the failed load alone. The signature also has to be filed before the failure is switched on,
    // as signLease expects code 1.
    await signLease(TALENT)
    setFailure(kind)
    const wrapper = await open(TALENT)
    expect(buttons(wrapper)).not.toContain('确认')
    // Only the network failure is logged as a failed request; the other kinds must stay out of the
    // log.
    expect(logged()).toEqual(kind === 'network' ? [apiPath('app_get_nlease_booking_inspection_details')] : [])
  })

  it('offers signature kind 3 while unsigned, then "确认" with the signature once the re-read says signed', async () => {
    const { wrapper, hooks } = await openPage(Contract, { id: TALENT })
    expect(buttons(wrapper)).toEqual(['去签名'])
    expect(wrapper.find('.contract__sign img').exists()).toBe(false)
    await wrapper.get('.qt-submitbtn').trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/autograph/index', query: { type: 3, bookId: TALENT } })

    // The signature is filed behind the page's back. The page learns of it only through the show
    // hook, which makes it read the record again.
    await signLease(TALENT)
    hooks.emit('show')
    await flushPromises()
    expect(buttons(wrapper)).toEqual(['确认'])
    expect(wrapper.get('.contract__sign img').attributes('src')).toMatch(/^data:image\/png;base64,/)
  })

  it.each(['network', 'noInfo'] as const)('keeps the signed record shown when a later read fails (%s)', async (kind) => {
    await signLease(TALENT)
    const { wrapper, hooks } = await openPage(Contract, { id: TALENT })
    expect(buttons(wrapper)).toEqual(['确认'])
    const logged = loggedRequestFailures()
    // The first read has succeeded by now, so the failure hits only the one started by the show
    // hook. The page must keep the old record and not fall back to the state without a button.
    setFailure(kind)
    hooks.emit('show')
    await flushPromises()
    expect(buttons(wrapper)).toEqual(['确认'])
    expect(logged()).toEqual(kind === 'network' ? [apiPath('app_get_nlease_booking_inspection_details')] : [])
  })

  it.each([
    [false, { toast: '请阅读并同意相关内容' }],
    [true, { to: { url: '/pages/rent/index', query: { id: TALENT } } }],
  ] as const)('"确认" with the tick %s', async (ticked, outcome) => {
    await signLease(TALENT)
    // The navigation never finishes, so the second tap on the button is sure to come while the
    // first is still under way.
    jump.navigateTo.mockImplementation(() => new Promise(() => {}))
    const wrapper = await open(TALENT)
    if (ticked) {
      // The consent line is tapped twice and the page must still count it as agreed, so a second
      // tap may not take the tick away.
      await wrapper.get('.contract__consent').trigger('click')
      await wrapper.get('.contract__consent').trigger('click')
    }
    await wrapper.get('.qt-submitbtn').trigger('click')
    await wrapper.get('.qt-submitbtn').trigger('click')
    if ('toast' in outcome) {
      expect(showToast).toHaveBeenCalledWith({ title: outcome.toast, icon: 'none' })
      expect(jump.navigateTo).not.toHaveBeenCalled()
    }
    else {
      // The second tap comes while the first is on its way: one page only.
      expect(jump.navigateTo.mock.calls).toEqual([[outcome.to]])
      expect(toasts()).toEqual([])
    }
  })

  describe('documents', () => {
    it('shows every document the record calls for, in order, each handed the record and the furniture', async () => {
      const wrapper = await open(YOUTH_COMPANY_7)
      // The documents are loaded by asynchronous functions. Waiting for the imports and then
      // flushing gives them time to resolve and be drawn before they are counted.
      await vi.dynamicImportSettled()
      await flushPromises()
      expect(wrapper.findAll('.fake-document').map(d => d.text())).toEqual(['template3:2:10', 'template11:2:10'])
    })

    // The flags appear both as numbers and as text, and both forms must choose alike. Empty and
    // absent differ, though: zjgy '' gives template10, while no zjgy gives no lease. A business
    // house gets template4 alone, even with company 7, which otherwise adds template11.
    it.each([
      ['the ordinary lease', { project: 1, typelist: '普通租赁' }, ['template2']],
      ['the standard 英才新苑 lease', { project: '2', is_business: 0, young_type: 9 }, ['template3']],
      ['the partner-staff lease', { project: 999, is_staff: '1' }, ['template5']],
      ['the subsidised lease', { project: 2, young_type: '7' }, ['template6']],
      ['the rent-free lease', { project: 2, young_type: 0 }, ['template7']],
      ['the rent-free lease for young_type ""', { project: 2, is_business: '', young_type: '' }, ['template7']],
      ['no lease for young_type 5', { project: 2, young_type: 5 }, []],
      ['the commercial lease alone', { project: 2, is_business: '1', young_type: 9, company: 7 }, ['template4']],
      ['the standard lease, then the partner company\'s', { project: 2, is_business: 0, young_type: '9', company: '7' }, ['template3', 'template11']],
      ['the standard lease alone for company 6', { project: 2, young_type: 9, company: 6 }, ['template3']],
      ['the free temporary stay contract', { project: '888' }, ['template8']],
      ['the subsidised international lease', { project: 3, zjgy: '1' }, ['template9']],
      ['the paying international lease', { project: '3', zjgy: '' }, ['template10']],
      ['no lease for an international apartment without zjgy', { project: 3 }, []],
    ])('shows %s for %j', async (_, info, names) => {
      answerWith({ ...info, to_sign: 0 })
      const wrapper = await open(TALENT)
      await vi.dynamicImportSettled()
      await flushPromises()
      // Only the part before the first colon is compared, as the project and the furniture count
      // do not matter here.
      expect(wrapper.findAll('.fake-document').map(d => d.text().split(':')[0])).toEqual(names)
    })

    it.each([
      ['a programme outside the table', { project: 5, to_sign: 1 }],
      ['programme 1 of another kind', { project: 1, typelist: '人才', to_sign: 1 }],
    ])('shows no document and no notice for %s, with the generic consent, signature line and button', async (_, info) => {
      // The record is signed through to_sign 1, so the button 确认 appears although no document
      // matches.
      answerWith(info)
      const wrapper = await open(TALENT)
      await flushPromises()
      expect(wrapper.find('.fake-document').exists()).toBe(false)
      expect(wrapper.get('.contract__consent').text()).toBe(GENERIC)
      expect(wrapper.find('.contract__sign').exists()).toBe(true)
      expect(buttons(wrapper)).toEqual(['确认'])
    })
  })

  describe('loading indicator', () => {
    // Taken before any test fakes the clock, so pause() can still wait in real time while the
    // page's own timers stand still.
    const realTimeout = globalThis.setTimeout
    const pause = (ms: number) => new Promise(resolve => realTimeout(resolve, ms))

    async function openWithFakeTimers(id: string) {
      // Only the two timeout functions are faked. The pause of 20 real milliseconds lets the mock
      // server answer, and the flush lets the page act on it, without moving the faked clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      const opened = await openPage(Contract, { id })
      await pause(20)
      await flushPromises()
      return opened
    }

    it.each(['none', 'network'] as const)('shows once at load and hides 3000 ms after each read settles (%s)', async (kind) => {
      const logged = loggedRequestFailures()
      setFailure(kind)
      const { hooks } = await openWithFakeTimers(TALENT)
      expect(showLoading.mock.calls).toEqual([['加载中...', true]])
      // 2999 ms pass without a hide and one more brings it, which pins the delay to 3000 ms after
      // the read has settled.
      await vi.advanceTimersByTimeAsync(2999)
      expect(hideLoading).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(hideLoading).toHaveBeenCalledTimes(1)

      // A repeated read brings no second indicator but still schedules a hide. That makes two
      // hides against one show at the end.
      hooks.emit('show')
      await pause(20)
      await flushPromises()
      await vi.advanceTimersByTimeAsync(3000)
      expect(hideLoading).toHaveBeenCalledTimes(2)
      expect(showLoading).toHaveBeenCalledTimes(1)
      expect(logged()).toEqual(kind === 'network' ? Array.from({ length: 2 }, () => apiPath('app_get_nlease_booking_inspection_details')) : [])
    })

    it('hides at once when the page closes under it', async () => {
      server.use(http.post(DETAILS, async () => {
        await delay('infinite')
        return HttpResponse.json({})
      }))
      const { wrapper } = await openPage(Contract, { id: TALENT })
      expect(hideLoading).not.toHaveBeenCalled()
      // The request never settles, so the 3000 ms delay has not begun. Closing the page has to
      // hide the indicator by itself, or it would stay on screen.
      wrapper.unmount()
      expect(hideLoading).toHaveBeenCalledTimes(1)
    })
  })
})
