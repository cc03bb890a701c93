/*
 * Mounts the user's own topics page and checks its two independent parts: the user row, filled
 * from the login store, and the list, which shows fixed samples whatever the server answers. Login
 * has to happen before the page is opened, as the page's request depends on it.
 */
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { apiPath, logInTestUser, openPage } from '~tests/page'
import { config } from '@/config'
import MyTopic from './index.vue'

describe('my topics', () => {
  // Empty strings fall back just like a missing login: the second user has a token, but '' for
  // picture and name, and still gets the logo and the default name.
  it.each([
    ['logged out', undefined, `${config.assetSiteUrl}/logo.png`, '栖桐用户'],
    ['logged in without picture or name', { avatar: '', nickname: '' }, `${config.assetSiteUrl}/logo.png`, '栖桐用户'],
    ['logged in', { avatar: '/static/dev/avatar.png', nickname: '林栖' }, '/static/dev/avatar.png', '林栖'],
  ])('shows, %s, the user row from the store', async (_, user, picture, name) => {
    if (user)
      logInTestUser({ token: 'topics-test', ...user })
    const { wrapper } = await openPage(MyTopic)
    expect(wrapper.get('.my-topic__avatar').attributes('src')).toBe(picture)
    expect(wrapper.get('.my-topic__name').text()).toBe(name)
  })

  it('shows the four sample posts under its one tab', async () => {
    const { wrapper } = await openPage(MyTopic)
    expect(wrapper.get('.my-topic__tab--current').text()).toBe('我的发布')
    const cards = wrapper.findAll('.con-tent__card')
    expect(cards).toHaveLength(4)
    expect(cards[0]!.get('.con-tent__text').text()).toBe(`#话题#${'评论内容'.repeat(13)}`)
    expect(cards[0]!.get('.con-tent__date').text()).toBe('2022-05-20')
  })

  it.each([
    ['logged in', true, [{ page: '1', class_id: '4' }]],
    ['logged out', false, []],
  ])('asks for the user\'s own posts once, %s, and still shows the samples', async (_, loggedIn, asked) => {
    const sent: Record<string, string>[] = []
    // Registered before the page opens, because the request goes out while it loads. The body is
    // read from a clone, which leaves the original readable for the mock handler. Form values are
    // text, hence '1' and '4'.
    server.events.on('request:start', async ({ request }) => {
      if (new URL(request.url).pathname === apiPath('app_get_my_topic_list'))
        sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
    })
    if (loggedIn)
      logInTestUser({ token: 'topics-test' })
    const { wrapper } = await openPage(MyTopic)
    expect(sent).toEqual(asked)
    // Four cards in both cases: the answer of the logged-in request neither replaces the samples
    // nor adds to them.
    expect(wrapper.findAll('.con-tent__card')).toHaveLength(4)
  })
})
