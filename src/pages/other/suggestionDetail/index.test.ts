/*
 * Checks what a suggestion's detail page makes of the server's answer, above all how it treats
 * missing and empty values. open() logs in first and then mounts the page with the id as its
 * query, and rows() turns the rendered title boxes into pairs that can be compared in one go. The
 * first tests read suggestions held by the mock server; the last replaces the answer to get a
 * missing description.
 */
import type { VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import SuggestionDetail from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))

/**
 * Pairs label with content in page order, so later tests can pick a row by index.
 */
const rows = (wrapper: VueWrapper) => wrapper.findAll('.qt-titlebox').map(r => [r.get('.qt-titlebox__label').text(), r.get('.qt-titlebox__content').text()])

async function open(id: string) {
  logInTestUser({ token: 'suggestion-detail-test' })
  const { wrapper } = await openPage(SuggestionDetail, { id })
  return wrapper
}

describe('a suggestion\'s details', () => {
  it('show the replier, type, community, description, reply and the pictures in order', async () => {
    const wrapper = await open('8001')
    expect(rows(wrapper)).toEqual([
      ['回复人:', '物业客服小林'],
      ['分类:', '社区环境'],
      ['小区:', '梧桐里人才社区'],
      ['问题描述:', '希望在小区里多种一些树，夏天太晒了。'],
      ['回复:', '感谢建议，春季绿化已列入计划。'],
      ['附件:', ''],
    ])
    // new URL throws on a bare path, so the page has to give absolute addresses; only their paths
    // are compared.
    expect(wrapper.findAll('.suggestion-detail__image').map(i => new URL(i.attributes('src')!).pathname)).toEqual(['/static/dev/house-9.jpg', '/static/dev/house-10.jpg'])
  })

  // A missing reply becomes 暂无, while an empty one is shown as it is. The last value is the number
  // of pictures expected.
  it.each([
    ['no reply yet', '8002', '暂无', 0],
    ['an empty reply', '8003', '', 1],
  ])('show %s as "%s"', async (_, id, reply, pictures) => {
    const wrapper = await open(id)
    expect(rows(wrapper)[4]).toEqual(['回复:', reply])
    expect(wrapper.findAll('.suggestion-detail__image')).toHaveLength(pictures)
  })

  it('show "暂无" for a missing description and nothing for an empty picture text', async () => {
    // An empty picture text must give no picture at all, not one with an empty address.
    server.use(http.post(endpoint('app_advice_detail'), () => HttpResponse.json({ code: 1, msg: '', info: { desc: null, reply: null, images: '' } })))
    const wrapper = await open('8001')
    // Rows 3 and 4, counted from 0, are the description and the reply.
    expect(rows(wrapper).slice(3, 5)).toEqual([['问题描述:', '暂无'], ['回复:', '暂无']])
    expect(wrapper.findAll('.suggestion-detail__image')).toHaveLength(0)
  })
})
