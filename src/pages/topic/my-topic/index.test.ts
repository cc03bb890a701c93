import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { logInTestUser, openPage } from '~tests/page'
import { config } from '@/config'
import MyTopic from './index.vue'

enableAutoUnmount(afterEach)

describe('my topics', () => {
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
})
