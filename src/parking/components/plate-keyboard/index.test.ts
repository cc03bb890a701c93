/*
 * Mounts the licence plate keyboard alone and checks its two pages of keys and the events it
 * emits. The keyboard holds no plate text: it reports single characters, deletions and closing,
 * and leaves the rest to its parent. Character keys are found by `data-key`; switch, delete and
 * done have their own classes, so they do not count as keys.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import PlateKeyboard from './index.vue'

function open() {
  // The handler does nothing, so `show` stays true until a test changes it with `setProps`.
  return mount(PlateKeyboard, { props: { 'show': true, 'onUpdate:show': () => {} } })
}

const keys = (wrapper: ReturnType<typeof open>) => wrapper.findAll('[data-key]').map(k => k.text())
const key = (wrapper: ReturnType<typeof open>, text: string) => wrapper.get(`[data-key="${text}"]`)

describe('plate keyboard', () => {
  it('opens on the provinces, then offers letters and digits without I and O', async () => {
    const wrapper = open()
    expect(keys(wrapper).slice(0, 8)).toEqual(['京', '津', '沪', '渝', '冀', '豫', '云', '辽'])
    expect(keys(wrapper)).toHaveLength(31)
    expect(keys(wrapper)).toContain('浙')
    await key(wrapper, '浙').trigger('click')
    expect(keys(wrapper)).toHaveLength(34)
    expect(keys(wrapper)).toEqual(expect.arrayContaining(['A', 'Z', '0', '9']))
    expect(keys(wrapper)).not.toContain('I')
    expect(keys(wrapper)).not.toContain('O')
  })

  it('reports each key as its one character and the delete key as a backspace', async () => {
    const wrapper = open()
    await key(wrapper, '浙').trigger('click')
    await key(wrapper, 'A').trigger('click')
    await key(wrapper, '1').trigger('click')
    await wrapper.get('.plate-keyboard__delete').trigger('click')
    expect(wrapper.emitted('change')).toEqual([['浙'], ['A'], ['1']])
    // One event with no arguments, hence an empty array inside the outer one.
    expect(wrapper.emitted('backspace')).toEqual([[]])
  })

  it('switches pages by its key and starts on the provinces each time it opens', async () => {
    const wrapper = open()
    await wrapper.get('.plate-keyboard__switch').trigger('click')
    expect(keys(wrapper)).toContain('A')
    await wrapper.get('.plate-keyboard__switch').trigger('click')
    expect(keys(wrapper)).toContain('京')
    // Pressing a province moves on to the letters, so finding 京 after reopening proves that the
    // page was reset.
    await key(wrapper, '京').trigger('click')
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect(keys(wrapper)).toContain('京')
    // Switching pages and reopening must not be reported as input; just the one key press is.
    expect(wrapper.emitted('change')).toEqual([['京']])
  })

  it('closes itself with "完成" and tells the page', async () => {
    const wrapper = open()
    await wrapper.get('.plate-keyboard__done').trigger('click')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })
})
