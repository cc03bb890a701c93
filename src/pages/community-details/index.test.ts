/*
 * Opens the youth-talent detail and the community details through openPage, with answers from the
 * mock server, and checks where the two differ. The helper seen() boils a mounted page down to one
 * plain record, so a single table can compare gallery, blocks, order, price and booking bar for
 * the same community. The later tests follow taps to the mocked navigateTo and feed the
 * youth-talent page other states and answers.
 */
import type { Component } from 'vue'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { endpoint, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import YouthCommunity from '../lease-house/detail.vue'
import CommunityDetails from './index.vue'

vi.mock('@/platform/router', () => import('~tests/router'))

type Wrapper = Awaited<ReturnType<typeof openPage>>['wrapper']

/**
 * Keeps only the path of each image address, so the host does not matter to the comparison. new
 * URL without a base throws on a relative address, so the images have to carry absolute ones.
 */
const paths = (wrapper: Wrapper, selector: string) => wrapper.findAll(selector).map(img => new URL(img.attributes('src')!).pathname)

/** What a community page shows of 英才新苑 (community 2), its first house 105 and its booking. */
async function seen(page: Component, query: Record<string, string>) {
  const { wrapper } = await openPage(page, query)
  // wrapper.get throws when nothing matches, so both pages must draw a surroundings block. Its
  // heading becomes the first entry of the list and the titles follow in document order, which is
  // how 医疗 before 交通 on one page and after it on the other is told apart.
  const surroundings = wrapper.get('.qt-surroundings')
  return {
    gallery: paths(wrapper, '.van-swipe-item img'),
    facts: wrapper.text().includes('社区介绍'),
    surroundings: [surroundings.get('.qt-surroundings__heading').text(), ...surroundings.findAll('.qt-surroundings__title, .qt-surroundings__label').map(t => t.text().replace('：', ''))],
    pictures: wrapper.text().includes('效果展示') ? paths(wrapper, '.youth-detail__introduction') : undefined,
    price: wrapper.get('.qt-community-houses__price').text(),
    booking: wrapper.text().includes('立即预约'),
  }
}

const COVERS = ['/static/dev/house-10.jpg', '/static/dev/house-9.jpg']
const FINISHED_HOMES = ['/static/dev/house-6.jpg', '/static/dev/house-2.jpg', '/static/dev/house-11.jpg']

describe('the two community pages', () => {
  it.each([
    ['the youth-talent detail', YouthCommunity, { gallery: COVERS, facts: true, surroundings: ['周边配套', '生活', '医疗', '交通', '教育'], pictures: FINISHED_HOMES, price: '租金：2800元/月', booking: true }],
    ['the community details', CommunityDetails, { gallery: FINISHED_HOMES, facts: false, surroundings: ['周全配套', '生活', '交通', '医疗', '教育'], pictures: undefined, price: '租金 ￥1450/月', booking: false }],
  ])('%s shows its own gallery, blocks, order, price and bar', async (_, page, expected) => {
    expect(await seen(page, { id: '2', type: '0' })).toEqual(expected)
  })

  it('opens a house of the list on its listing details', async () => {
    const { wrapper } = await openPage(CommunityDetails, { id: '1' })
    expect(wrapper.get('.community__name').text()).toBe('梧桐里人才社区')
    await wrapper.get('.qt-community-houses__row').trigger('click')
    // The house id is expected as the number 101, while the page's own id below stays the text '2'
    // from the query.
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/listingdetails/index', query: { id: 101 } })
  })
})

describe('youth-talent community detail', () => {
  it.each([['1'], ['2'], ['3'], ['4'], [undefined], ['']])('offers no booking for the state %j', async (type) => {
    // For undefined the type key is left out altogether, which is a different case from an empty
    // type.
    const { wrapper } = await openPage(YouthCommunity, type === undefined ? { id: '6' } : { id: '6', type })
    expect(wrapper.find('.youth-detail__bar').exists()).toBe(false)
  })

  it('books the community it was opened for', async () => {
    const { wrapper } = await openPage(YouthCommunity, { id: '2', type: '0' })
    await wrapper.get('.youth-detail__book').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/appohouse/qn-index', query: { id: '2' } })
  })

  it.each([[''], [undefined]])('shows 0 parking spaces when the community sends %j', async (parking_spot) => {
    // JSON drops a key whose value is undefined, so the second case sends no parking_spot at all,
    // while the first sends an empty text. Both must read 车位：0个.
    server.use(http.post(endpoint('app_lease_hourse_info'), () => HttpResponse.json({ code: 1, msg: '', info: { community_info: { community_name: '英才新苑', parking_spot }, hourse_list: [] } })))
    const { wrapper } = await openPage(YouthCommunity, { id: '2', type: '0' })
    expect(wrapper.get('.youth-detail__facts').text()).toContain('车位：0个')
  })
})
