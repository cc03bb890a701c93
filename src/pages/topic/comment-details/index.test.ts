/*
 * Drives the post details page through the mock server: it opens a post, writes a comment in the
 * popup, and compares what was sent with what is then shown. Toasts come from the mocked feedback
 * module, requests from recorders that a test starts after the page has loaded. A comment must
 * therefore be written only once open has returned, or the first read of the post would mix with
 * the later ones.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { showToast } from '~tests/feedback'
import { logInTestUser, openPage } from '~tests/page'
import { config } from '@/config'
import { sentTo, until } from '~tests/sent'
import CommentDetails from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))

const toasts = () => showToast.mock.calls.map(([t]) => t as { title: string, duration?: number })
/**
 * Reads the show prop rather than looking for elements, so the tests depend on the popup's state
 * and not on how it renders when closed.
 */
const popupOpen = (wrapper: VueWrapper) => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean

/**
 * Logs in before mounting, then waits until the post's text has arrived. Without that wait a test
 * could look for comments, or their absence, on a page that is still empty.
 */
async function open(id: string) {
  logInTestUser({ token: 'topics-test' })
  const { wrapper } = await openPage(CommentDetails, { id })
  await until(() => expect(wrapper.get('.commenthead__text').text()).not.toBe(''))
  return wrapper
}

/**
 * Opens the popup, fills the field and confirms, in that order. It flushes promises once, which
 * covers the toast; a test that needs the comments read again must still wait for them itself.
 */
async function write(wrapper: VueWrapper, text: string) {
  await wrapper.get('.commenthead__send').trigger('click')
  await wrapper.get('.comment-details__input').setValue(text)
  await wrapper.get('.comment-details__confirm').trigger('click')
  await flushPromises()
}

describe('the post details', () => {
  it('shows the post alone when it has no comments', async () => {
    const wrapper = await open('9018')
    expect(wrapper.get('.commenthead__text').text()).toContain('搬进英才新苑快一年了')
    expect(wrapper.find('.comment-details__comments').exists()).toBe(false)
  })

  it('shows each comment with the product logo, whoever wrote it', async () => {
    const wrapper = await open('9017')
    const rows = wrapper.findAll('.contentlist__row')
    expect(rows.map(r => r.get('.contentlist__name').text())).toEqual(['桐花', '阿澄'])
    // Two different writers, yet the same logo address twice: the row's picture does not depend on
    // the comment's author.
    expect(rows.map(r => r.get('img').attributes('src'))).toEqual([`${config.assetSiteUrl}/logo.png`, `${config.assetSiteUrl}/logo.png`])
  })

  it('sends nothing for an empty comment and keeps the popup open', async () => {
    const wrapper = await open('9018')
    const sent = sentTo('app_comment_topic')
    await write(wrapper, '')
    expect(toasts()).toEqual([{ title: '请输入评论内容', icon: 'none', duration: 2000 }])
    expect(sent).toEqual([])
    expect(popupOpen(wrapper)).toBe(true)
  })

  it('sends a comment, then closes and empties the popup and shows the comments and count read again', async () => {
    const wrapper = await open('9018')
    const sent = sentTo('app_comment_topic')
    // Started after open, so the read that filled the page is not in it. The single entry expected
    // below is the one made after the comment was taken.
    const reads = sentTo('app_get_topic_info')
    await write(wrapper, '经验很实用，谢谢')
    // The row appears only when the second read has answered, so this wait must come before the
    // checks on requests, count and popup.
    await until(() => expect(wrapper.findAll('.contentlist__row')).toHaveLength(1))
    expect(sent).toEqual([{ coversation_id: '9018', comment: '经验很实用，谢谢' }])
    expect(reads).toEqual([{ coversation_id: '9018' }])
    expect(toasts().map(t => t.title)).toEqual(['评论成功'])
    expect(wrapper.get('.commenthead__comments').text()).toBe('1')
    expect(wrapper.get('.contentlist__name').text()).toBe('林栖')
    expect(popupOpen(wrapper)).toBe(false)
    expect((wrapper.get('.comment-details__input').element as HTMLTextAreaElement).value).toBe('')
  })

  it('sends a comment of blanks, and keeps the popup open with it when the server refuses it', async () => {
    const wrapper = await open('9018')
    const sent = sentTo('app_comment_topic')
    const reads = sentTo('app_get_topic_info')
    await write(wrapper, '  ')
    // Two blanks pass the page's own check, which stops only the empty text, and travel untrimmed.
    // The refusal toast below is therefore the server's, and no new read follows it.
    expect(sent).toEqual([{ coversation_id: '9018', comment: '  ' }])
    expect(toasts().map(t => t.title)).toEqual(['评论内容不能为空'])
    expect(reads).toEqual([])
    expect(popupOpen(wrapper)).toBe(true)
    expect((wrapper.get('.comment-details__input').element as HTMLTextAreaElement).value).toBe('  ')
  })
})
