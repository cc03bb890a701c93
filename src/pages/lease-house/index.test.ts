/*
 * Mounts the youth-talent project page with a mocked router and checks the two ways out of it, the
 * icons and the community cards. The cards are drawn from the app_get_youth_hourse answer, so its
 * handler has to be in place before the page opens.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { endpoint, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import { serverAsset } from '@/utils/assets'
import YouthProject from './index.vue'

vi.mock('@/platform/router', () => import('~tests/router'))

describe('youth-talent project', () => {
  it.each([
    ['附近房源', { url: '/pages/search/index', query: { type: 0 } }],
    ['整租', { url: '/pages/search/index', query: { type: 1 } }],
    ['地图找房', '/pages/maproom/index'],
    ['通勤找房', '/pages/commute-house/index?type=2'],
  ])('the icon %s opens %j', async (text, target) => {
    const { wrapper } = await openPage(YouthProject)
    await wrapper.findAll('.qt-tablist__cell').find(cell => cell.text() === text)!.trigger('click')
    // The whole call list is compared, so a second navigation from one tap would fail.
    expect(navigateTo.mock.calls).toEqual([[target]])
  })

  it('cards each community with its figures and state badge, and opens it by the community\'s id and state', async () => {
    server.use(http.post(endpoint('app_get_youth_hourse'), () => HttpResponse.json({
      code: 1,
      msg: '',
      info: { recommend_list: [
        { community_id: 201, community_id_id: 2, community_name: '英才新苑', total_area: 64000, rooms_num: 860, address_infor: '科创大道66号', coming_soon: 0, community_images: 'https://x/c.png' },
        { community_id: 202, community_id_id: 6, community_name: '英才新苑二期', coming_soon: 9 },
      ] },
    })))
    const { wrapper } = await openPage(YouthProject)
    const cards = wrapper.findAll('.youth__card')
    expect(cards[0]!.text()).toContain('总面积：64000㎡ / 住宅860套')
    expect(cards[0]!.text()).toContain('地址：科创大道66号')
    expect(cards[0]!.get('.youth__badge').attributes('src')).toBe(serverAsset('/static/lease/0.png'))
    // State 9 has no badge picture, so the image is left out entirely.
    expect(cards[1]!.find('.youth__badge').exists()).toBe(false)
    await cards[0]!.trigger('click')
    // The id comes from community_id_id (2), not from community_id (201). The state coming_soon
    // serves twice: 0 picks the picture 0.png and is passed on as the type.
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/lease-house/detail', query: { id: 2, type: 0 } })
  })
})
