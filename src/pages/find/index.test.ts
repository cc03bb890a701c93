/*
 * Opens the discover page against the mock server and checks what its switch shows or hides, and
 * what each control does. Tests change the answers in two ways: by overriding one endpoint, or by
 * editing the mock's topic data between two showings. Taps are then judged by the recorded
 * requests, the toasts and the calls to the mocked navigateTo. Since those calls are compared as
 * whole lists in several tests, an extra navigation fails them too.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { topicsArea } from '~mock/handlers/topics'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'
import { toasts } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import { sentTo, until } from '~tests/sent'
import Find from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

const LOGIN = '/pages/other/login/index'
const cards = (wrapper: VueWrapper) => wrapper.findAll('.topic-post')

/**
 * Waits for the header, which appears once the switch has been read as open. Tests that expect the
 * notice from the start call openPage directly, as this wait would not be met.
 */
async function open(loggedIn = true) {
  if (loggedIn)
    logInTestUser({ token: 'topics-test' })
  const opened = await openPage(Find)
  await until(() => expect(opened.wrapper.find('.find__header').exists()).toBe(true))
  return opened
}

describe('the discover page', () => {
  // The switch counts as closed for the number 1 and for the string "1".
  it.each([
    [1, true],
    ['1', true],
    [0, false],
  ])('with the switch at %j shows the notice alone: %s', async (close, notice) => {
    // Only the switch is overridden; the seven chips and the posts come from the mock's own data.
    server.use(http.get(endpoint('app_get_luntan'), () => HttpResponse.json({ code: 1, msg: '', info: { close } })))
    const { wrapper } = await openPage(Find)
    await until(() => expect(wrapper.find('.topic-post').exists()).toBe(!notice))
    expect(wrapper.text().includes('功能暂未开放,敬请期待')).toBe(notice)
    expect(wrapper.find('.find__header').exists()).toBe(!notice)
    expect(wrapper.findAll('.find-roll__chip')).toHaveLength(notice ? 0 : 7)
    expect(wrapper.find('.find-tab').exists()).toBe(!notice)
  })

  it('keeps the notice while the switch cannot be read', async () => {
    // The answer lacks its info, so the page learns nothing about the switch and must stay closed
    // rather than open by default.
    setFailure('noInfo')
    const { wrapper } = await openPage(Find)
    await flushPromises()
    expect(wrapper.text()).toContain('功能暂未开放,敬请期待')
  })

  it('reads the switch and the lists again at every showing', async () => {
    const { wrapper, hooks } = await open()
    const first = cards(wrapper).length
    topicsArea().close = 1
    // Recording starts after the first showing, so the single request counted below belongs to the
    // second one. It is sent even though the notice covers the lists.
    const asked = sentTo('app_get_topic')
    hooks.emit('show')
    await until(() => expect(wrapper.text()).toContain('功能暂未开放,敬请期待'))
    expect(asked).toHaveLength(1)
    topicsArea().close = 0
    // A copy of the first post under a new id, put in front so that it must appear as the first
    // card.
    topicsArea().posts.unshift({ ...topicsArea().posts[0]!, coversation_id: 9100, contenttext: '新来的邻居报到' })
    hooks.emit('show')
    // The list shows at most 20 posts: with 20 before, the count stays at 20 and the last one
    // drops out; with fewer it grows by one.
    await until(() => expect(cards(wrapper)).toHaveLength(Math.min(first + 1, 20)))
    expect(cards(wrapper)[0]!.text()).toContain('新来的邻居报到')
  })

  it('shows 0 for counts the server left out, and "时间未知" for a follow without its time', async () => {
    server.use(http.get(endpoint('app_get_topic'), () => HttpResponse.json({
      code: 1,
      msg: '',
      info: {
        toplic_class_list: [],
        topic_list: [{ coversation_id: 1, uid: 2, nickname: '桐花', tc_name: '邻里互助', contenttext: '你好', comment_num: '', create_time: '2027-03-01 09:00:00' }],
        user_list: [{ nickname: '桐花', avatar: '', createtime: '2027-03-02 10:00:00' }, { nickname: '阿澄', avatar: '' }],
      },
    })))
    const { wrapper } = await open()
    expect(cards(wrapper)[0]!.get('.topic-post__comments').text()).toBe('0评论')
    expect(cards(wrapper)[0]!.get('.topic-post__like').text()).toBe('0 点赞')
    await wrapper.findAll('.find-tab__item')[1]!.trigger('click')
    expect(wrapper.findAll('.findlist__time').map(t => t.text())).toEqual(['2027-03-02 10:00:00', '时间未知'])
    expect(wrapper.findAll('.findlist__followed').map(t => t.text())).toEqual(['已关注', '已关注'])
  })

  // The controls are given as functions because the table is built before any page is mounted.
  it.each([
    ['我的关注', (w: VueWrapper) => w.findAll('.find-tab__item')[1]!],
    ['更多', (w: VueWrapper) => w.get('.find-topic__more')],
    ['a class chip', (w: VueWrapper) => w.findAll('.find-roll__chip')[2]!],
  ])('asks a logged-out user to log in first at %s', async (_, control) => {
    const { wrapper } = await open(false)
    await control(wrapper).trigger('click')
    expect(toasts()).toEqual(['请先登录'])
    expect(navigateTo.mock.calls).toEqual([[LOGIN]])
    // The tap on the other tab must not switch it either: the recommended topics stay current
    // behind the login page.
    expect(wrapper.get('.find-tab__item--current').text()).toBe('推荐话题')
  })

  // Unlike the three controls above, publishing has no login check on this page.
  it('opens the publishing page for a logged-out user as well', async () => {
    const { wrapper } = await open(false)
    await wrapper.get('.find__release').trigger('click')
    expect(navigateTo.mock.calls).toEqual([['/pages/topic/release/index']])
    expect(toasts()).toEqual([])
  })

  it('opens a class\'s feed with its id and its name as they are', async () => {
    const { wrapper } = await open()
    const chips = wrapper.findAll('.find-roll__chip')
    expect(chips.map(c => c.text())).toContain('#求职&内推#')
    await chips.at(-1)!.trigger('click')
    // The name goes into the query object unescaped, ampersand included. Escaping it here as well
    // would change the name the feed page receives.
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/topic/topic-content/index', query: { id: '7', name: '求职&内推' } })
  })

  it('gives each chip its picture by its place', async () => {
    const { wrapper } = await open()
    // Takes the bare file name out of the inline style, so the host or base in front of /static
    // does not matter.
    const pictures = wrapper.findAll('.find-roll__chip').map(c => c.attributes('style')?.match(/\/static\/find\/([\w-]+\.png)/)?.[1])
    // The pictures repeat by position: places 5 and 7 reuse the first one and place 6 the third.
    expect(pictures).toEqual(['bg-1.png', 'bgc-2.png', 'bgc-3.png', 'bgc-4.png', 'bg-1.png', 'bgc-3.png', 'bg-1.png'])
  })

  it('opens a post once at a tap on its card or its comment count', async () => {
    const { wrapper } = await open()
    const card = cards(wrapper)[1]!
    await card.get('.topic-post__text').trigger('click')
    // The comment count lies inside the card, so a tap handled by both would navigate twice. Two
    // taps must give exactly two calls.
    await card.get('.topic-post__comments').trigger('click')
    const detail = { url: '/pages/topic/comment-details/index', query: { id: '9017' } }
    expect(navigateTo.mock.calls).toEqual([[detail], [detail]])
  })

  it('likes and follows without opening the post, one request and message per tap, and the card unchanged', async () => {
    const { wrapper } = await open()
    const likes = sentTo('app_prize_topic')
    const follows = sentTo('app_attention_user')
    const card = cards(wrapper)[0]!
    const count = card.get('.topic-post__like').text()
    await card.get('.topic-post__like').trigger('click')
    await card.get('.topic-post__like').trigger('click')
    await card.get('.topic-post__focus').trigger('click')
    // Three messages mean that all three requests were answered, so the checks below do not run
    // too early.
    await until(() => expect(toasts()).toHaveLength(3))
    expect(likes).toEqual([{ coversation_id: '9018' }, { coversation_id: '9018' }])
    expect(follows).toEqual([{ attention_user: '2' }])
    // The second like on the same post undoes the first, and the author of this post was already
    // followed, so one tap on follow ends it.
    expect(toasts()).toEqual(['点赞成功', '已取消点赞', '已取消关注'])
    expect(navigateTo).not.toHaveBeenCalled()
    // The count shown stays as it was loaded, even right after a like.
    expect(card.get('.topic-post__like').text()).toBe(count)
  })
})
