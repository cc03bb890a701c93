/*
 * Mounts the button and checks how it holds back repeated taps and what it draws from its props.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import Buttons from './index.vue'

describe('buttons', () => {
  it('emits one click for two taps within 3000 ms, and another after', async () => {
    vi.useFakeTimers()
    const wrapper = mount(Buttons, { props: { text: '登录', width: 570 } })
    await wrapper.trigger('click')
    // The second tap falls at 2999 ms and is swallowed; the third, at 3000 ms, counts, so a
    // swallowed tap does not start the wait anew.
    vi.advanceTimersByTime(2999)
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(2)
  })

  it('draws its label and sizes in layout units, with the defaults where none are given', () => {
    const wrapper = mount(Buttons, { props: { text: '立即预约', borderRadius: 10, backgroundColor: '#C09A73' } })
    const style = wrapper.attributes('style') ?? ''
    expect(wrapper.text()).toBe('立即预约')
    expect(style).toContain('width: calc(690 * var(--rpx-unit))')
    expect(style).toContain('line-height: calc(90 * var(--rpx-unit))')
    // The DOM may keep the colour as written or turn it into rgb (C0 is 192, 9A is 154, 73 is
    // 115), so both forms pass.
    expect(style).toMatch(/background: (#C09A73|rgb\(192, 154, 115\))/i)
  })
})
