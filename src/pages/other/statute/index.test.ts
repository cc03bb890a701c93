// The legal documents menu and the two notice pages it opens.
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import AccountAdmin from '../account-admin/index.vue'
import MyMsg from '../my-msg/index.vue'
import PrivacyClause from '../privacyclause/index.vue'
import UserAgreement from '../useragreement/index.vue'
import Statute from './index.vue'

// Vitest hoists this call above the imports, so the pages get the test router too, and its
// navigateTo records their calls.
vi.mock('@/platform/router', () => import('~tests/router'))

describe('menus and fixed pages', () => {
  // Each row gives a name, the page, its titles and its routes. Titles and routes follow the order
  // of the cells, so the first title belongs to the first route.
  it.each([
    ['the legal documents', Statute, ['隐私条款', '用户协议'], ['/pages/other/privacyclause/index', '/pages/other/useragreement/index']],
    ['the account menu', AccountAdmin, ['修改密码', '修改账号'], ['/pages/other/edit-password/index', '/pages/other/edit-account/index']],
  ])('%s open their two entries', async (_case, page, titles, routes) => {
    const { wrapper } = await openPage(page)
    const cells = wrapper.findAll('.van-cell')
    // Comparing the whole list also catches an extra, missing or reordered entry.
    expect(cells.map(c => c.text())).toEqual(titles)
    for (const cell of cells)
      await cell.trigger('click')
    // Takes the first argument of every call, so two clicks must give exactly two navigations, in
    // cell order.
    expect(navigateTo.mock.calls.map(([target]) => target)).toEqual(routes)
  })

  it.each([
    // With the development back end the notice site is this origin's /notice-site.
    ['privacy clause', PrivacyClause, `${location.origin}/notice-site/noticeDetail?id=55`],
    ['user agreement', UserAgreement, `${location.origin}/notice-site/noticeDetail?id=56`],
  ])('shows the %s as the notice site\'s page in a sandboxed frame', async (_case, page, address) => {
    const { wrapper } = await openPage(page)
    const frame = wrapper.get('iframe')
    expect(frame.attributes('src')).toBe(address)
    // That permission would let the framed page replace the whole app with another address. The
    // check looks for a substring, so longer variants such as
    // allow-top-navigation-by-user-activation fail it as well.
    expect(frame.attributes('sandbox')).not.toContain('allow-top-navigation')
  })

  it('always says there is no message, and asks the server nothing', async () => {
    const asked: string[] = []
    // Registered before the page opens, since a request made while mounting would otherwise be
    // missed.
    server.events.on('request:start', ({ request }) => void asked.push(request.url))
    const { wrapper } = await openPage(MyMsg)
    // Removed before the assertions, so that the listener is gone even when one of them fails.
    server.events.removeAllListeners()
    expect(asked).toEqual([])
    expect(wrapper.get('.my-msg__empty').text()).toBe('暂无消息')
    expect(wrapper.get('img').attributes('src')).toBe('/static/my/hetong1.png')
  })
})
