/*
 * Drives the two-level chooser by its timers: the first category's entries come after 1000 ms,
 * those of a tapped category after 10 ms. Each test moves the faked clock itself, then lets Vue
 * render before it reads the right column.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import Classify from './index.vue'

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))

/**
 * Built anew for each mount, because the chooser writes its marks on the entries and a shared
 * catalogue would carry them into the next test.
 */
const catalogue = () => [
  { name: '计算机类', children: [{ cert_id: '101', title: '软件设计师' }] },
  { name: '财会类', children: [{ cert_id: '201', title: '初级会计师' }, { cert_id: '202', title: '中级会计师' }] },
]
const entries = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.qt-classify__entry').map(e => e.text())

describe('classify', () => {
  it('highlights the first category at once and shows its entries a second later', async () => {
    const wrapper = mount(Classify, { props: { cateList: catalogue() } })
    expect(wrapper.get('.qt-classify__category--active').text()).toBe('计算机类')
    vi.advanceTimersByTime(999)
    await flushPromises()
    expect(entries(wrapper)).toEqual([])
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(entries(wrapper)).toEqual(['软件设计师'])
  })

  it('shows a tapped category\'s entries 10 ms later, and reports a tapped entry with its place', async () => {
    const wrapper = mount(Classify, { props: { cateList: catalogue() } })
    await wrapper.findAll('.qt-classify__category')[1]!.trigger('click')
    expect(wrapper.get('.qt-classify__category--active').text()).toBe('财会类')
    vi.advanceTimersByTime(10)
    await flushPromises()
    expect(entries(wrapper)).toEqual(['初级会计师', '中级会计师'])
    await wrapper.findAll('.qt-classify__entry')[1]!.trigger('click')
    // One report: second category, second entry, both counted from 0. The entry carries the same
    // two places as its active and index marks.
    expect(wrapper.emitted('lv2Active')).toEqual([[1, 1, { cert_id: '202', title: '中级会计师', active: 1, index: 1 }]])
  })

  it('leaves the right column empty when the catalogue had not come by the end of the first second', async () => {
    const wrapper = mount(Classify, { props: { cateList: [] } })
    // The first second runs out with no category to take entries from; the catalogue that comes
    // afterwards fills nothing by itself, but a tap does.
    vi.advanceTimersByTime(1000)
    await wrapper.setProps({ cateList: catalogue() })
    expect(entries(wrapper)).toEqual([])
    await wrapper.findAll('.qt-classify__category')[0]!.trigger('click')
    vi.advanceTimersByTime(10)
    await flushPromises()
    expect(entries(wrapper)).toEqual(['软件设计师'])
  })
})
