/*
 * Checks the fee menu by reading its three cards and tapping them in turn.
 */
import { describe, expect, it, vi } from 'vitest'
import { jump } from '~tests/jump'
import { openPage } from '~tests/page'
import RoomCard from './index.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

describe('building fee menu', () => {
  it('lists the three fees with their pictures, each opening its page', async () => {
    const { wrapper } = await openPage(RoomCard)
    const cards = wrapper.findAll('.roomcardlist__card')
    // The part of the address up to '/static/' depends on where the assets are served, so it is
    // cut off before comparing.
    expect(cards.map(card => [card.text(), card.get('img').attributes('src')?.replace(/^.*\/static\//, '')])).toEqual([
      ['房卡缴费', 'roomcard/elevator.png'],
      ['电梯缴费', 'roomcard/roomcard.png'],
      ['照明缴费', 'roomcard/roomcard.png'],
    ])
    for (const card of cards)
      await card.trigger('click')
    // The whole call list is compared, so the order of the taps ties each card to its own page.
    expect(jump.navigateTo.mock.calls).toEqual([['/pages/other/roomcardpay/index'], ['/pages/other/elevatorpay/index'], ['/pages/other/lighting/index']])
  })
})
