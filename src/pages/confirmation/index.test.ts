/*
 * Checks which notice a house calls for and how the confirmation page leads on from it. Without a
 * cached signature the button counts down and then opens the signature page; with one it goes
 * straight on to a page chosen by val. The signature travels through the shared cache, which the
 * page reads when it opens and again when it is shown.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import { cache } from '@/utils/cache'
import Confirmation from './index.vue'
import { noticeFor } from './notice'

vi.mock('@/platform/router', () => import('~tests/router'))

const house = { id: '101', type: '人才', project: '1', is_business: '0', val: '1' }

describe('key-matters confirmation', () => {
  it.each([
    [{ is_business: '1', project: '1', type: '人才' }, undefined],
    [{ is_business: '0', project: '1', type: '人才' }, 1],
    [{ is_business: '', project: '1', type: '租赁' }, 2],
    [{ project: '2', type: '人才' }, 3],
    [{ project: '', type: '人才' }, 3],
  ])('%j shows notice %s', (query, notice) => {
    // An empty is_business does not count as a business house, so the third case goes on to the
    // project and gets 2 because its type is not 人才. An absent or empty project ends at 3.
    expect(noticeFor(query)).toBe(notice)
  })

  it('holds the sign button back for five seconds, then opens the signature page', async () => {
    // The clock is faked before the page opens, so that the page's countdown runs on it from the
    // start.
    vi.useFakeTimers()
    const { wrapper } = await openPage(Confirmation, house)
    const button = () => wrapper.get('.confirmation__button')
    const labels = [button().text()]
    // One label is read before the loop and one after each of five seconds, which gives six: 5S
    // down to 1S, then the real caption.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(1000)
      labels.push(button().text())
    }
    expect(labels).toEqual(['5S', '4S', '3S', '2S', '1S', '签名确认'])
    expect(wrapper.text()).toContain('澄川市人才公寓重点事项确认书')
    await button().trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/autograph/index', query: { type: 1 } })
  })

  it('ignores taps while counting', async () => {
    const { wrapper } = await openPage(Confirmation, house)
    // No time is advanced, so the tap falls within the first second of the countdown.
    await wrapper.get('.confirmation__button').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    ['1', { url: '/pages/appohouse/index', query: { id: '101', img: 'https://x/s.png', type: 3 } }],
    ['2', { url: '/pages/beds/index', query: { id: '101', img: 'https://x/s.png' } }],
  ])('with a cached signature goes on at once for val %s', async (val, target) => {
    // The signature must be in the cache before the page opens; that is what skips the countdown.
    cache.setCache('appointmentSignature', 'https://x/s.png')
    const { wrapper } = await openPage(Confirmation, { ...house, val })
    await flushPromises()
    expect(wrapper.get('.confirmation__button').text()).toBe('去看房')
    expect(wrapper.find('img[src="https://x/s.png"]').exists()).toBe(true)
    await wrapper.get('.confirmation__button').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(target)
  })

  it('reads the signature again when shown, and shows only the button for a business house', async () => {
    const { wrapper, hooks } = await openPage(Confirmation, { ...house, is_business: '1' })
    expect(wrapper.text()).not.toContain('确认书')
    cache.setCache('appointmentSignature', 'https://x/new.png')
    // Changing the cache alone does not tell the page anything. The show hook stands for coming
    // back from the signature page and triggers the new read.
    hooks.emit('show')
    await flushPromises()
    expect(wrapper.get('.confirmation__button').text()).toBe('去看房')
  })
})
