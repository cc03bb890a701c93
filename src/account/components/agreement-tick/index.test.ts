/*
 * Mounts the tick with a two-way binding and checks what a tap does to the bound names, to the
 * drawn checkbox and to the router. One test taps twice and follows the names from empty to '1'
 * and back; the other taps a document link and expects a navigation that leaves the names alone.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { navigateTo } from '~tests/router'
import AgreementTick from './index.vue'

vi.mock('@/platform/router', () => import('~tests/router'))

/** The tick bound as a page binds it, with the ticked names it holds. */
function mountTick(ticked: string[] = []) {
  const held = { names: ticked }
  const wrapper = mount(AgreementTick, {
    props: {
      'modelValue': ticked,
      'onUpdate:modelValue': async (names: string[]) => {
        held.names = names
        // The prop follows the emitted names as it would under v-model, so the second tap starts
        // from ['1'] and not from the initial list.
        await wrapper.setProps({ modelValue: names })
      },
    },
  })
  const checked = () => wrapper.find('.van-checkbox__icon--checked').exists()
  return { wrapper, held, checked }
}

describe('agreement tick', () => {
  it('ticks at a tap on the line and clears at the next', async () => {
    const { wrapper, held, checked } = mountTick()
    expect(checked()).toBe(false)
    await wrapper.get('.van-checkbox').trigger('click')
    expect(held.names).toEqual(['1'])
    expect(checked()).toBe(true)
    await wrapper.get('.agreement-tick__text').trigger('click')
    expect(held.names).toEqual([])
    expect(checked()).toBe(false)
  })

  it.each([
    [[], 0, '/pages/other/useragreement/index'],
    [['1'], 1, '/pages/other/privacyclause/index'],
  ])('with the tick %j opens link %i\'s page %s and leaves the tick as it was', async (ticked, link, route) => {
    const { wrapper, held, checked } = mountTick(ticked)
    await wrapper.findAll('.agreement-tick__doc')[link]!.trigger('click')
    // Comparing the whole call list also rules out a second navigation.
    expect(navigateTo.mock.calls).toEqual([[route]])
    expect(held.names).toEqual(ticked)
    expect(checked()).toBe(ticked.length > 0)
  })
})
