/*
 * Types a plate on the page's own keyboard, submits it and follows the server's reply. `plates`
 * collects the submitted forms, `type` presses keys and `confirm` submits and waits for the toast.
 * Cases that check the way back switch to fake timers after typing and before submitting, so the
 * page's delay starts on the fake clock while the network still runs in real time.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { apiPath, logInTestUser, openPage } from '~tests/page'
import PlateEdit from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

/**
 * Kept before any case fakes the timers; `confirm` needs a timeout that still fires by itself.
 */
const realTimeout = globalThis.setTimeout

beforeEach(() => logInTestUser({ token: 'parking-plate-test' }))

function plates() {
  const sent: Record<string, string>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname === apiPath('app_change_car_num'))
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return sent
}

const field = (wrapper: VueWrapper) => wrapper.get<HTMLInputElement>('input')

async function type(wrapper: VueWrapper, ...keys: string[]) {
  // The keys are not rendered until the field is tapped, so this tap has to come first.
  await wrapper.get('.plate-edit__field').trigger('click')
  for (const key of keys)
    await (key === '⌫' ? wrapper.get('.plate-keyboard__delete') : wrapper.get(`[data-key="${key}"]`)).trigger('click')
}

async function confirm(wrapper: VueWrapper) {
  await wrapper.get('.plate-edit__submit').trigger('click')
  // Expects no toast beforehand, or the wait would end at once. If no toast ever comes, the loop
  // runs until the test times out.
  while (toasts().length === 0)
    await new Promise(resolve => realTimeout(resolve, 2))
  await flushPromises()
}

describe('plate editor', () => {
  it('starts empty with its placeholder and keeps the phone\'s keyboard away', async () => {
    const { wrapper } = await openPage(PlateEdit, { id: '6001' })
    expect(field(wrapper).element.value).toBe('')
    expect(field(wrapper).attributes()).toMatchObject({ placeholder: '请输入新的车牌号码', readonly: '', inputmode: 'none' })
    expect(wrapper.find('[data-key]').exists()).toBe(false)
  })

  it('takes one character per key and drops the last on delete, down to an empty plate', async () => {
    const { wrapper } = await openPage(PlateEdit, { id: '6001' })
    // The plate goes from 浙B12 to 浙B1 on delete, then to 浙B13.
    await type(wrapper, '浙', 'B', '1', '2', '⌫', '3')
    expect(field(wrapper).element.value).toBe('浙B13')
    // Five deletes on three characters: the last two meet an empty plate and must change nothing.
    await type(wrapper, '⌫', '⌫', '⌫', '⌫', '⌫')
    expect(field(wrapper).element.value).toBe('')
  })

  it('saves the plate as typed, tells the server\'s word and goes back 1500 ms later', async () => {
    const sent = plates()
    const { wrapper } = await openPage(PlateEdit, { id: '6001' })
    await type(wrapper, '浙', 'B', '6', '6', '8', '8', '8')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await confirm(wrapper)
    expect(sent).toEqual([{ order_id: '6001', car_num: '浙B66888' }])
    expect(toasts()).toEqual(['修改成功'])
    // Stopping at 1499 ms and then adding 1 ms pins the delay to exactly 1500 ms.
    await vi.advanceTimersByTimeAsync(1499)
    expect(jump.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(jump.navigateBack).toHaveBeenCalledWith(1)
    // On its way back, the page sends nothing more.
    await wrapper.get('.plate-edit__submit').trigger('click')
    await flushPromises()
    expect(sent).toHaveLength(1)
  })

  // The page does not check the plate itself: an empty one is sent too, and the refusal shown is
  // the server's message.
  it.each([
    ['nothing typed', [], '', '请输入车牌号码'],
    ['a plate the server refuses', ['浙', 'B', '1'], '浙B1', '车牌号码格式不正确'],
  ])('sends %s as it is and stays with it on a refusal', async (_, keys, car_num, told) => {
    const sent = plates()
    const { wrapper } = await openPage(PlateEdit, { id: '6001' })
    await type(wrapper, ...keys)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await confirm(wrapper)
    // Twice the delay used after a success, so a page that went back after a refusal would be
    // caught.
    await vi.advanceTimersByTimeAsync(3000)
    expect(sent).toEqual([{ order_id: '6001', car_num }])
    expect(toasts()).toEqual([told])
    expect(jump.navigateBack).not.toHaveBeenCalled()
    expect(field(wrapper).element.value).toBe(car_num)
  })
})
