/*
 * Mounts the news page on the mock data and checks that rows mirror the articles in order, then
 * that a tap passes the tapped article's id to navigation.
 */
import { describe, expect, it, vi } from 'vitest'
import { news } from '~mock/data/housing'
import { openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import Consulting from './index.vue'

vi.mock('@/platform/router', () => import('~tests/router'))

describe('news list', () => {
  it('lists every article with its thumbnail, title and time, and opens one by its news_id', async () => {
    const { wrapper } = await openPage(Consulting)
    const rows = wrapper.findAll('.consulting__row')
    expect(rows.map(r => [r.get('.consulting__title').text(), r.get('.consulting__time').text()])).toEqual(news.map(n => [n.title, n.create_time]))
    expect(rows[0]!.get('img').attributes('src')).toMatch(/\/static\/dev\/banner-1\.jpg$/)
    // Index 2 is the third row; its id must reach the query as the string '3'.
    await rows[2]!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/other/condetails/index', query: { id: '3' } })
  })
})
