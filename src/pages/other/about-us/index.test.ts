/*
 * Checks the contact page against the mock server's contact list: what its cards show, and that a
 * tap dials the right number through a recorded `callPhone`.
 */
import { describe, expect, it, vi } from 'vitest'
import { CONTACTS } from '~mock/handlers/saved'
import { openPage } from '~tests/page'
import AboutUs from './index.vue'

/**
 * `vi.mock` runs before ordinary declarations; `vi.hoisted` makes the object exist early enough
 * for its factory.
 */
const device = vi.hoisted(() => ({ callPhone: vi.fn() }))
// Keeps the real device module and overrides `callPhone` alone.
vi.mock('@/platform/device', async importOriginal => ({ ...await importOriginal<object>(), ...device }))

describe('contact us', () => {
  it('shows the slogan with the first character of each half highlighted, and one card per contact', async () => {
    const { wrapper } = await openPage(AboutUs)
    expect(wrapper.get('.about-us__slogan').text()).toBe('栖居有家·桐心筑梦')
    expect(wrapper.findAll('.about-us__slogan em').map(e => e.text())).toEqual(['栖', '桐'])
    const cards = wrapper.findAll('.about-us__card')
    expect(cards.map(c => c.get('.about-us__name').text())).toEqual(CONTACTS.map(c => c.name))
    expect(cards[0]!.text()).toContain(`咨询电话:${CONTACTS[0]!.tel}`)
    expect(cards[0]!.text()).toContain(`办公时间:${CONTACTS[0]!.time}`)
    expect(cards[0]!.get('.about-us__line img').attributes('src')).toBe('/asset-site/assets/us/phone.png')
  })

  it('calls the number of the card whose 打电话 is tapped', async () => {
    const { wrapper } = await openPage(AboutUs)
    // The second card is used, because a page that always dialled the first number would pass with
    // card 0.
    await wrapper.findAll('.about-us__call')[1]!.trigger('click')
    expect(device.callPhone).toHaveBeenCalledWith(CONTACTS[1]!.tel)
  })
})
