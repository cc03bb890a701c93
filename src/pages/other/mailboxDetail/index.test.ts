/*
 * Opens the details of single letters by id and compares the rendered rows and attachments with
 * the mock's data. Two readers turn the page into plain arrays, one of label and content pairs and
 * one describing how each attachment is displayed, so a test can compare a whole letter at once.
 */
import type { VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { hideLoading } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import MailboxDetail from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))

/**
 * Keeps the page's order, so a test can address a row by its index.
 */
const rows = (wrapper: VueWrapper) => wrapper.findAll('.qt-titlebox').map(r => [r.get('.qt-titlebox__label').text(), r.get('.qt-titlebox__content').text()])

/** Each attachment as what shows it: the element's tag, or the name shown. */
const shown = (wrapper: VueWrapper) => wrapper.findAll('.mailbox-detail__file').map((file) => {
  const media = file.find('img, video, audio')
  // Takes only the path of the source, which drops host and query; a picture with a query
  // therefore compares as "img /static/dev/house-9.jpg".
  return media.exists() ? `${media.element.tagName.toLowerCase()} ${new URL(media.attributes('src')!).pathname}` : file.text()
})

async function open(id: string) {
  logInTestUser({ token: 'letter-test' })
  const { wrapper } = await openPage(MailboxDetail, { id })
  return wrapper
}

describe('a letter\'s details', () => {
  it('show a letter waiting for its answer, with a picture behind a query and a sound', async () => {
    const wrapper = await open('6101')
    expect(rows(wrapper)).toEqual([
      ['信箱内容:', '小区东门的路灯坏了好几天，晚上回家很不方便，希望尽快修好。'],
      ['提交时间:', '2027-03-10 09:30'],
      ['状态:', '处理中'],
      ['处理人:', '暂无'],
      ['处理时间:', ''],
      ['处理意见:', '暂无'],
      ['上传附件:', ''],
    ])
    expect(shown(wrapper)).toEqual(['img /static/dev/house-9.jpg', 'audio /dev-media/voice.wav'])
    expect(hideLoading).toHaveBeenCalled()
  })

  it('name a document that cannot be shown, and play a video', async () => {
    const wrapper = await open('6102')
    expect(shown(wrapper)).toEqual(['快递柜.增设方案 (不支持预览)', 'video /static/dev/walkthrough.mp4'])
  })

  it('show an answered letter, an empty answer as empty, and an upper-case picture name as a picture', async () => {
    const answered = await open('6103')
    // Indexes 3 to 5 are the handler, the handling time and the opinion.
    expect(rows(answered).slice(3, 6)).toEqual([['处理人:', '王主管'], ['处理时间:', '2027-03-05 16:45'], ['处理意见:', '已安排施工队降低减速带高度，感谢您的反馈。']])
    expect(shown(answered)).toEqual(['img /dev-media/IMG_0412.JPG'])
    const empty = await open('6104')
    // An answer that exists but is empty stays empty, unlike letter 6101, whose missing one reads
    // "暂无".
    expect(rows(empty)[5]).toEqual(['处理意见:', ''])
  })

  it('leave the rows empty and list nothing when the answer holds no letter', async () => {
    // The refusal carries no info at all, so the page must render its rows without a letter to
    // read from.
    server.use(http.post(endpoint('app_mailbox_detail'), () => HttpResponse.json({ code: 0, msg: '信件不存在' })))
    const wrapper = await open('1')
    expect(rows(wrapper)[0]).toEqual(['信箱内容:', ''])
    expect(shown(wrapper)).toEqual([])
  })
})
