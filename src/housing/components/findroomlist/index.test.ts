/*
 * Mounts the find-a-room list with a single community and checks its card's texts, ribbon and tap.
 * The jump service is replaced by a test double whose recorded calls show where a tap would lead.
 */
import type { CommunityRecord } from '@/housing/records'
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { jump } from '~tests/jump'
import Findroomlist from './index.vue'

// Vitest hoists this above the imports, so the component and this test share one mocked `jump`.
vi.mock('@/utils/jump', () => import('~tests/jump'))

const community = (coming_soon: CommunityRecord['coming_soon']): CommunityRecord => ({
  community_id: 3,
  community_name: '栖凤湾公寓',
  community_images: 'https://img.example/c.png',
  address_infor: '湖畔街12号',
  online_after_discount: 2100,
  coming_soon,
})

function card(coming_soon: CommunityRecord['coming_soon']) {
  return mount(Findroomlist, { props: { list: [community(coming_soon)] } }).get('.qt-findroomlist__card')
}

describe('find-a-room cards', () => {
  it('show the name, "位置:" and the address, and the price per month', () => {
    const found = card(0)
    expect(found.get('.qt-findroomlist__name').text()).toBe('栖凤湾公寓')
    expect(found.get('.qt-findroomlist__address').text()).toBe('位置:湖畔街12号')
    expect(found.get('.qt-findroomlist__price').text()).toBe('2100元/月')
  })

  it.each([
    [0, '可预约', 1, true],
    ['3', '已租罄', 1, true],
    [4, '可租赁', 2, true],
    [5, undefined, 1, true],
    [9, undefined, 1, false],
  ])('state %j: label %j on %i ribbon pictures; a tap opens the community: %s', async (state, label, pictures, opens) => {
    const found = card(state)
    // `get` throws when nothing matches, so existence is tested first; undefined stands for a
    // label that is not drawn at all, as for states 5 and 9.
    expect(found.find('.qt-findroomlist__label').exists() ? found.get('.qt-findroomlist__label').text() : undefined).toBe(label)
    expect(found.findAll('.qt-findroomlist__ribbon-picture')).toHaveLength(pictures)
    await found.trigger('click')
    // The whole call list is compared, so calls left over from an earlier row would fail this one.
    // State 9 must record none.
    expect(jump.navigateTo.mock.calls).toEqual(opens ? [[{ url: '/pages/community-details/index', query: { id: 3 } }]] : [])
  })
})
