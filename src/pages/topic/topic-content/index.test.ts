/*
 * Follows a user from the list of topic classes into one class's feed and on to the pages reached
 * from there. The list passes id and name along in the query, and the feed takes its banner from
 * that name and its request from that id. Router and feedback are mocked, so each step is checked
 * by its recorded target, and the feed is mounted afresh with the same kind of query.
 */
import { describe, expect, it, vi } from 'vitest'
import { toasts } from '~tests/feedback'
import { logInTestUser, openPage } from '~tests/page'
import { navigateBack, navigateTo } from '~tests/router'
import { sentTo, until } from '~tests/sent'
import TopicList from '../topic-list/index.vue'
import TopicContent from './index.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

describe('the class list', () => {
  it('shows every class as a banner by its place and opens its feed without a login', async () => {
    const { wrapper } = await openPage(TopicList)
    // The banners come with the server's answer, so the test waits for all seven before it reads
    // or taps one.
    await until(() => expect(wrapper.findAll('.toplistbox__banner')).toHaveLength(7))
    const shown = wrapper.findAll('.toplistbox__banner')
    expect(shown.map(b => b.text())).toEqual(['#邻里互助#', '#好物分享#', '#周末去哪儿#', '#租房经验#', '#宠物日常#', '#美食探店#', '#求职&内推#'])
    // Pictures are counted from 1: the banner at index 3 carries picture 4.
    expect(shown[3]!.attributes('style')).toContain('/static/find/bgc-4.png')
    await shown[6]!.trigger('click')
    // The name goes as a plain object value with its "&" unescaped; joining it into the address by
    // hand would cut it off at that sign.
    expect(navigateTo.mock.calls).toEqual([[{ url: '/pages/topic/topic-content/index', query: { id: '7', name: '求职&内推' } }]])
    // No toast means the login gate was not involved, although nobody is logged in.
    expect(toasts()).toEqual([])
  })
})

describe('the class feed', () => {
  // Recording starts before the page is mounted, because the feed asks while it opens. Waiting for
  // that one request gives the tests a common starting point and hands them the recorder as well.
  async function open(query: Record<string, string>) {
    const asked = sentTo('app_get_topic_list')
    const opened = await openPage(TopicContent, query)
    await until(() => expect(asked).toHaveLength(1))
    return { ...opened, asked }
  }

  it('asks for the first page of the class and shows its name from the query as it came', async () => {
    const { wrapper, asked, hooks } = await open({ id: '4', name: '租房经验' })
    expect(asked).toEqual([{ page: '1', class_id: '4' }])
    expect(wrapper.get('.topic-content__banner').text()).toBe('#租房经验#')
    expect(wrapper.findAll('.topic-post')).toHaveLength(3)
    hooks.emit('reachBottom')
    hooks.emit('show')
    await until(() => expect(asked).toHaveLength(1))
  })

  it('shows the header and the banner alone for a class without posts, "&" and all', async () => {
    const { wrapper } = await open({ id: '7', name: '求职&内推' })
    // The header must stay when there are no posts, since it holds the way back and the release
    // button.
    expect(wrapper.find('.find-head').exists()).toBe(true)
    expect(wrapper.get('.topic-content__banner').text()).toBe('#求职&内推#')
    expect(wrapper.findAll('.topic-post')).toHaveLength(0)
  })

  it('opens a post only from its comment count, and likes without opening it', async () => {
    logInTestUser({ token: 'topics-test' })
    const { wrapper } = await open({ id: '4', name: '租房经验' })
    const card = wrapper.findAll('.topic-post')[0]!
    // Taps the card and its text first, then the like. The check that nothing opened covers all
    // three, and it waits for the like's toast so that a late navigation would be noticed.
    await card.trigger('click')
    await card.get('.topic-post__text').trigger('click')
    await card.get('.topic-post__like').trigger('click')
    await until(() => expect(toasts()).toEqual(['点赞成功']))
    expect(navigateTo).not.toHaveBeenCalled()
    await card.get('.topic-post__comments').trigger('click')
    expect(navigateTo.mock.calls).toEqual([[{ url: '/pages/topic/comment-details/index', query: { id: '9018' } }]])
  })

  // Logged out, the tap gives a toast and leads to the login page; logged in, it goes silently to
  // the release page. The route is a plain path in both cases.
  it.each([
    [false, ['请先登录'], '/pages/other/login/index'],
    [true, [], '/pages/topic/release/index'],
  ])('sends "发布" (logged in: %s) through the login gate', async (loggedIn, told, route) => {
    if (loggedIn)
      logInTestUser({ token: 'topics-test' })
    const { wrapper } = await open({ id: '1', name: '邻里互助' })
    await wrapper.get('.find-head__release').trigger('click')
    expect(toasts()).toEqual(told)
    expect(navigateTo.mock.calls).toEqual([[route]])
  })

  it('goes back one page from its arrow', async () => {
    const { wrapper } = await open({ id: '1', name: '邻里互助' })
    await wrapper.get('.find-head__back').trigger('click')
    expect(navigateBack).toHaveBeenCalledWith(1)
  })
})
