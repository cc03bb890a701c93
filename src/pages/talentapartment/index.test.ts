import { describe, expect, it, vi } from 'vitest'
import { openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import TalentApartments from './index.vue'

// Must name the module the page itself imports; otherwise the page would call the real router and
// navigateTo would record nothing.
vi.mock('@/platform/router', () => import('~tests/router'))

describe('talent apartments', () => {
  it.each([
    ['地图找房', '/pages/maproom/index'],
    ['分散式公寓', { url: '/pages/talentapartment/houseList', query: { type: 1 } }],
    ['低租金惠民公寓', { url: '/pages/talentapartment/houseList', query: { type: 2 } }],
    ['阁楼', { url: '/pages/talentapartment/houseList', query: { type: 3 } }],
  ])('the icon %s opens %j', async (text, target) => {
    const { wrapper } = await openPage(TalentApartments)
    await wrapper.findAll('.qt-tablist__cell').find(cell => cell.text() === text)!.trigger('click')
    // Compares the whole call list, so a second navigation from one tap fails too. The map icon
    // passes a plain path, the other three an object whose query type is a number.
    expect(navigateTo.mock.calls).toEqual([[target]])
  })

  it('shows the hot houses in the strip and the newest under "最新户型", each opening its details', async () => {
    const { wrapper } = await openPage(TalentApartments)
    expect(wrapper.get('.qt-house-strip__title').text()).toBe('优选房源')
    expect(wrapper.findAll('.qt-strip-card').length).toBeGreaterThan(0)
    expect(wrapper.get('.qt-titlebox').text()).toBe('最新户型')
    const rows = wrapper.findAll('.qt-searchlist__row')
    expect(rows.length).toBeGreaterThan(0)
    await rows[0]!.trigger('click')
    await wrapper.get('.qt-strip-card').trigger('click')
    // Both taps are read together: the row's target comes first, then the strip card's. Only the
    // url is compared, so the house each one carries is left open.
    expect(navigateTo.mock.calls.map(([target]) => (target as { url: string }).url)).toEqual(['/pages/listingdetails/index', '/pages/listingdetails/index'])
  })
})
