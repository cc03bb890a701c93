/*
 * Mounts the find-a-room tab with a mocked position and watches what it asks the mock server. The
 * path under test runs from getLocation through one nearby-community request to the rendered list,
 * and the refusal and store-review cases cut it before the request. A last table checks the
 * maintenance notice at the edges of its time window. Failures of the position are queued, and
 * store flags set, before the page opens, because the assertions read what opening it caused.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { apiPath, openPage } from '~tests/page'
import { useStore } from '@/store'
import LookingRoom from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
/**
 * vi.mock factories are hoisted above the imports, so the mock they spread in has to be created by
 * vi.hoisted.
 */
const device = vi.hoisted(() => ({ getLocation: vi.fn(async () => ({ longitude: 120.15, latitude: 30.27 })) }))
vi.mock('@/platform/device', async importOriginal => ({ ...await importOriginal<object>(), ...device }))

function nearbyRequests() {
  const sent: URLSearchParams[] = []
  // The body is read from a clone, because reading it from the request itself would leave nothing
  // for the handler that answers.
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname === apiPath('app_get_nearby_community'))
      sent.push(new URLSearchParams(await request.clone().text()))
  })
  return sent
}

describe('find-a-room tab', () => {
  it('sends the position and shows the communities near it, nearest first', async () => {
    const sent = nearbyRequests()
    const { wrapper } = await openPage(LookingRoom)
    expect(sent.map(body => [...body.entries()])).toEqual([[['lng', '120.15'], ['lat', '30.27']]])
    const names = wrapper.findAll('.qt-findroomlist__name').map(n => n.text())
    expect(names[0]).toBe('梧桐里人才社区')
    expect(names).toContain('临川人才公寓')
    expect(wrapper.text()).not.toContain('暂无房源')
  })

  it('tells the user when the position is refused, and asks for no communities', async () => {
    // Rejects one call only, so the cases after this one get the fixed position again.
    device.getLocation.mockRejectedValueOnce(new Error('User denied Geolocation'))
    const sent = nearbyRequests()
    const { wrapper } = await openPage(LookingRoom)
    expect(toasts()).toEqual(['获取地址失败，将导致部分功能不可用'])
    expect(sent).toHaveLength(0)
    expect(wrapper.text()).toContain('暂无房源')
  })

  it('in the store-review build asks for no position and no communities', async () => {
    useStore().xiaomi = true
    const sent = nearbyRequests()
    const { wrapper } = await openPage(LookingRoom)
    expect(device.getLocation).not.toHaveBeenCalled()
    expect(sent).toHaveLength(0)
    expect(wrapper.text()).toContain('暂无房源')
    expect(toasts()).toEqual([])
  })

  it.each([
    ['2024/10/21 17:00', true],
    ['2024/10/22 09:00', true],
    ['2024/10/22 09:01', false],
  ])('at %s shows the maintenance notice: %s', async (now, shown) => {
    // Only Date is faked; promises and timers stay real, so flushPromises still settles.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(now))
    const { wrapper, hooks } = await openPage(LookingRoom)
    hooks.emit('ready')
    await flushPromises()
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(shown)
  })
})
