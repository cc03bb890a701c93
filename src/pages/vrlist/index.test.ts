/*
 * Covers two pages: the list of VR rooms by community, and the page that frames a room's tour. On
 * the list, choosing a radio requests that community's rooms, and a click on a room passes its
 * tour address to the mocked router. The tour page takes such an address as its `url` parameter
 * and decides whether to frame it.
 */
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { endpoint, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import VrList from './index.vue'
import VrUrl from './vrUrl.vue'

vi.mock('@/platform/router', () => import('~tests/router'))

const roomNames = (wrapper: Awaited<ReturnType<typeof openPage>>['wrapper']) => wrapper.findAll('.vrlist__name').map(n => n.text())

describe('VR list', () => {
  it('chooses the first community and lists its rooms; another community replaces them', async () => {
    const { wrapper } = await openPage(VrList)
    expect(wrapper.findAll('.van-radio').map(r => r.text())).toEqual(['梧桐里人才社区', '英才新苑', '栖凤湾公寓', '云栖国际人才公寓'])
    // No radio has been clicked yet, so these rooms come from the page's own choice of the first
    // community.
    expect(roomNames(wrapper)).toEqual(['梧桐里人才社区 3幢 1202 精装一居室'])
    expect(wrapper.get('.vrlist__room').text()).toContain('1室1厅户型')
    expect(wrapper.get('.vrlist__room').text()).toContain('精装修')
    await wrapper.findAll('.van-radio')[2]!.trigger('click')
    await flushPromises()
    expect(roomNames(wrapper)).toEqual(['栖凤湾公寓 A座 1506 合租主卧'])
  })

  it('shows the rooms of the community chosen last when an earlier answer comes late', async () => {
    // Holds back community 2 alone. Returning undefined makes msw fall through to the regular
    // handler, which still needs the body; hence the clone.
    server.use(http.post(endpoint('app_get_vr_community_room'), async ({ request }) => {
      if (new URLSearchParams(await request.clone().text()).get('community_id') === '2')
        await delay(80)
      return undefined
    }))
    const { wrapper } = await openPage(VrList)
    await wrapper.findAll('.van-radio')[1]!.trigger('click')
    await wrapper.findAll('.van-radio')[3]!.trigger('click')
    // Longer than the 80 ms delay, so the late answer has arrived and would have replaced the
    // rooms if it were accepted.
    await new Promise(resolve => setTimeout(resolve, 150))
    await flushPromises()
    expect(roomNames(wrapper)).toEqual(['云栖国际人才公寓 T1-2201 国际一居'])
  })

  it('opens a room\'s tour with its address as a query value, "&" and "#" included', async () => {
    const { wrapper } = await openPage(VrList)
    await wrapper.get('.vrlist__room').trigger('click')
    // The address contains `?`, `&` and `#`. Joined unencoded into the page's URL, everything
    // after `&` or `#` would be cut off from it.
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/vrlist/vrUrl', query: { url: `${location.origin}/dev-pages/vr/tour/101?scene=living&from=app#start` } })
  })

  it('leaves only the prompt when there is no community', async () => {
    server.use(http.get(endpoint('app_get_vr_community'), () => HttpResponse.json({ code: 1, msg: '', info: [] })))
    const { wrapper } = await openPage(VrList)
    // An exact match on the whole text, so leftover radios or rooms would fail it.
    expect(wrapper.text()).toBe('请选择小区查看房源')
  })
})

describe('VR tour', () => {
  it.each([
    ['shows a web address in the frame', 'https://vr.qitong.example/tour/101?scene=living&from=app#start', true],
    ['refuses a script address', 'javascript:alert(1)', false],
  ])('%s', async (_case, url, framed) => {
    const { wrapper } = await openPage(VrUrl, { url })
    expect(wrapper.find('iframe').exists()).toBe(framed)
    if (framed)
      expect(wrapper.get('iframe').attributes('src')).toBe(url)
    else
      expect(wrapper.text()).toContain('地址无效')
  })
})
