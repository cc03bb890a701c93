/*
 * Checks which menu cells the page offers for each `is_tal` value in the user info, and where each
 * cell leads. `channel` sets the mocked answer and must run before the page opens; the jump module
 * is replaced, so a click is recorded instead of leaving the page.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { jump } from '~tests/jump'
import { config } from '@/config'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import Menu from './index.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'repair-menu-test' }))

/**
 * Leaves the key out altogether for `undefined`, which differs from sending an empty value.
 */
function channel(is_tal: unknown) {
  const info: Record<string, unknown> = { username: '林栖', mobile: '13800000000' }
  if (is_tal !== undefined)
    info.is_tal = is_tal
  server.use(http.get(endpoint('app_get_userinfo'), () => HttpResponse.json({ code: 1, msg: '', info })))
}

const web = (path: string, type: number) => ({ url: '/pages/other/web-view/index', query: { src: `${config.noticeSiteUrl}${path}`, type } })

describe('repair menu', () => {
  it.each([
    [1, [['分散式公寓在线报修', '/pages/other/repair/repair/index'], ['分散式公寓查看报修', '/pages/other/repair/report/index']]],
    ['2', [['英才新苑提交报修', web('/qnbaoxiu', 1)], ['英才新苑查看报修', web('/qnbxxq', 2)]]],
    [0, []],
    ['', []],
    [undefined, []],
  ] as const)('with is_tal %j offers its cells, each opening its page', async (is_tal, cells) => {
    channel(is_tal)
    const { wrapper } = await openPage(Menu)
    const shown = wrapper.findAll('.van-cell')
    expect(shown.map(cell => cell.text())).toEqual(cells.map(([title]) => title))
    for (const [index, [, target]] of cells.entries()) {
      await shown[index]!.trigger('click')
      // Calls add up over the loop, so only the latest one belongs to the cell just clicked.
      expect(jump.navigateTo).toHaveBeenLastCalledWith(target)
    }
  })

  it('offers nothing before the answer comes', async () => {
    // This promise never settles, which holds the page in its waiting state.
    server.use(http.get(endpoint('app_get_userinfo'), () => new Promise(() => {})))
    const { wrapper } = await openPage(Menu)
    expect(wrapper.findAll('.van-cell')).toEqual([])
  })
})
