/*
 * Fills in and submits the enterprise application, comparing the posted fields and the toast that
 * follows. The two choices go through picker components: a helper taps the opener, finds the
 * picker by its position on the page and emits the confirmation a user's choice would cause. The
 * mock server supplies the communities and judges the form, so even an empty form is expected to
 * be sent.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { communities } from '~mock/data/housing'
import { server } from '~mock/node'
import { showToast } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import OptionPicker from './components/OptionPicker.vue'
import Settlement from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))

beforeEach(() => logInTestUser({ token: 'settlement-test' }))

/**
 * Keeps each request as a list of pairs instead of an object, so the order of the fields can be
 * compared too.
 */
function watchSubmits(): [string, string][][] {
  const sent: [string, string][][] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_submit_comp_attestation'))
      sent.push([...new URLSearchParams(await request.clone().text())])
  })
  return sent
}

async function open() {
  const { wrapper } = await openPage(Settlement)
  // Gives the communities time to arrive before a test opens their picker.
  await flushPromises()
  return wrapper
}

async function submit(wrapper: VueWrapper) {
  await wrapper.get('.qt-submitbtn').trigger('click')
  await flushPromises()
}

/** The picker that `opener` opens, and its entries' labels. */
async function pickerOf(wrapper: VueWrapper, opener: string, index: number) {
  await wrapper.get(opener).trigger('click')
  // The index counts the OptionPicker components on the page, so it must match the opener passed
  // with it.
  const picker = wrapper.findAllComponents(OptionPicker)[index]!.findComponent({ name: 'van-picker' })
  return { picker, labels: (picker.props('columns') as { label: string }[]).map(e => e.label) }
}

/**
 * Emits the picker's confirm event instead of scrolling its wheel. The label must be among the
 * entries; an unknown one would be confirmed as undefined.
 */
async function pick(wrapper: VueWrapper, opener: string, index: number, label: string) {
  const { picker } = await pickerOf(wrapper, opener, index)
  const entry = (picker.props('columns') as { label: string }[]).find(e => e.label === label)
  picker.vm.$emit('confirm', { selectedOptions: [entry] })
  await flushPromises()
}

/**
 * Opener and picker index belong together; as a constant tuple they can be spread into the
 * helpers' arguments.
 */
const NEED = ['.settlement__live_type', 0] as const
const COMMUNITY = ['.settlement__choose', 1] as const

describe('the enterprise occupancy application', () => {
  it('sends six empty fields at once and shows the server\'s message for 5000 ms, keeping the page', async () => {
    const sent = watchSubmits()
    const wrapper = await open()
    await submit(wrapper)
    // One request with all six names present, though each value is empty: the page does no
    // checking of its own here.
    expect(sent).toEqual([[['comp_name', ''], ['contacts', ''], ['contacts_tel', ''], ['live_people', ''], ['live_type', ''], ['community_name', '']]])
    expect(showToast).toHaveBeenCalledWith({ title: '请输入企业名称', icon: 'none', duration: 5000 })
  })

  it('sends what is typed and chosen, the community by its id, and toasts the answer whatever its code', async () => {
    const sent = watchSubmits()
    const wrapper = await open()
    await wrapper.get('.settlement__comp_name input').setValue('澄川栖桐科技有限公司')
    await wrapper.get('.settlement__contacts input').setValue('林栖')
    await wrapper.get('.settlement__contacts_tel input').setValue('13800000000')
    await wrapper.get('.settlement__live_people input').setValue('12')
    await pick(wrapper, ...NEED, '二人一房')
    await pick(wrapper, ...COMMUNITY, '英才新苑')
    // Chooses a second time, to show that the later choice replaces the earlier one.
    await pick(wrapper, ...COMMUNITY, '栖凤湾公寓')
    expect(wrapper.get('.settlement__community-name').text()).toBe('栖凤湾公寓')
    await submit(wrapper)
    // The page displays the community's name but sends its id, here "3"; the sharing need is sent
    // as its label.
    expect(Object.fromEntries(sent[0]!)).toEqual({ comp_name: '澄川栖桐科技有限公司', contacts: '林栖', contacts_tel: '13800000000', live_people: '12', live_type: '二人一房', community_name: '3' })
    expect(showToast).toHaveBeenLastCalledWith({ title: '提交成功，请等待审核', icon: 'none', duration: 5000 })
    // The typed name is still there after a successful answer, so success doesn't clear the form.
    expect((wrapper.get('.settlement__comp_name input').element as HTMLInputElement).value).toBe('澄川栖桐科技有限公司')
  })

  it('offers the four sharing needs, settable only through the picker, and every community in the order received', async () => {
    const wrapper = await open()
    expect(wrapper.get('.settlement__live_type input').attributes('readonly')).toBeDefined()
    expect((await pickerOf(wrapper, ...NEED)).labels).toEqual(['一人一房', '二人一房', '三人一房', '四人一房'])
    // Compared with the mock's own data in its order, so sorting or filtering in the page would
    // fail here.
    expect((await pickerOf(wrapper, ...COMMUNITY)).labels).toEqual(communities.map(c => c.community_name))
  })

  it('offers no community when the answer holds none, and sends the community empty', async () => {
    // Must be in place before the page opens, as that is when the communities are read.
    server.use(http.post(endpoint('app_get_nearby_community'), () => HttpResponse.json({ code: 1, msg: '', info: [] })))
    const sent = watchSubmits()
    const wrapper = await open()
    expect((await pickerOf(wrapper, ...COMMUNITY)).labels).toEqual([])
    await submit(wrapper)
    expect(Object.fromEntries(sent[0]!).community_name).toBe('')
  })
})
