/*
 * Exercises the check-out acceptance form, which shows the request, the furniture and the damages
 * of one check-out and sends the user on to the signature page. The page makes three reads, and
 * the third, the damage assessment, also decides the kind of signature through is_business. Tests
 * replace single answers before opening the page and then read the tables as rows of text or tap
 * the sign button. Navigation goes to a double, so signing is judged by the recorded navigateTo
 * calls.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { checkoutState } from '~mock/handlers/checkout'
import { server } from '~mock/node'
import { setFailure } from '~mock/respond'
import { jump } from '~tests/jump'
import { apiPath, endpoint, logInTestUser, openPage } from '~tests/page'
import Acceptance from './index.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

/**
 * A string, since the page passes it on unchanged both in the form bodies and in the signature
 * page's query.
 */
const WITH_ID = '7101'

beforeEach(() => {
  logInTestUser({ token: 'acceptance-test' })
  checkoutState().operatorMs = 1e12
})

async function open() {
  const opened = await openPage(Acceptance, { id: WITH_ID })
  await flushPromises()
  return opened
}

/** A table as its rows of cells, the heads first. */
const table = (wrapper: VueWrapper, name: string) => wrapper.findAll(`.acceptance__${name} tr`).map(row => row.findAll('th, td').map(cell => cell.text()))

/**
 * Replaces the assessment read alone; the other two keep the mock server's answers unless a test
 * changes them. Call it before open, which already makes the read.
 */
function answerLoss(info: unknown) {
  server.use(http.post(endpoint('app_loss_withdrawal_info'), () => HttpResponse.json({ code: 1, msg: '', info })))
}

async function sign(wrapper: VueWrapper) {
  await wrapper.get('.acceptance__sign').trigger('click')
  await flushPromises()
}

describe('check-out acceptance form', () => {
  it('reads the request, the furniture and the damages once, in this order, for the request', async () => {
    const sent: string[] = []
    server.events.on('request:start', async ({ request }) => {
      sent.push(`${new URL(request.url).pathname} ${await request.clone().text()}`)
    })
    const { hooks } = await open()
    // The page has loaded by now, so a page that read again on show would add further entries to
    // sent.
    hooks.emit('show')
    await flushPromises()
    // toEqual compares positions too, so a changed order of the reads fails as surely as an extra
    // one.
    expect(sent).toEqual([
      `${apiPath('app_rent_withdrawal_info')} with_id=${WITH_ID}`,
      `${apiPath('app_with_get_match')} with_id=${WITH_ID}`,
      `${apiPath('app_loss_withdrawal_info')} with_id=${WITH_ID}`,
    ])
  })

  it('shows the address, the meters, the furniture and the damages of the hand-over', async () => {
    const { wrapper } = await open()
    expect(wrapper.get('.qt-repairtitile').text()).toBe('房屋坐落：栖凤湾公寓B座902室')
    expect(table(wrapper, 'meters')).toEqual([
      ['', '水表', '电表', '燃气表'],
      ['示数：', '132', '3721', '856'],
      ['价格：', '3.50', '0.56', '2.90'],
    ])
    // Just the heads and the first piece of furniture are compared; the mock list may hold more
    // rows.
    expect(table(wrapper, 'furniture').slice(0, 2)).toEqual([['名称', '数量', '单价(元)'], ['双人床', '1', '1200.00']])
    expect(table(wrapper, 'damages')).toEqual([
      ['定损事项', '定损金额', '定损原因'],
      ['墙面污损', '200.00', '客厅墙面大面积污渍，需重新粉刷'],
      ['纱窗破损', '150.00', '卧室纱窗破洞，需更换'],
    ])
    expect(wrapper.get('.acceptance__contact').text()).toBe('联系方式:13800000000')
  })

  it('keeps the heads of empty tables and shows only the labels of unsigned lines', async () => {
    server.use(http.post(endpoint('app_with_get_match'), () => HttpResponse.json({ code: 1, msg: '', info: [] })))
    answerLoss({ is_business: 0, amount_description: [] })
    const { wrapper } = await open()
    expect(table(wrapper, 'furniture')).toEqual([['名称', '数量', '单价(元)']])
    expect(table(wrapper, 'damages')).toEqual([['定损事项', '定损金额', '定损原因']])
    expect(wrapper.get('.acceptance__tenant').text()).toBe('承租人签字:')
    expect(wrapper.get('.acceptance__operator').text()).toBe('运营官签字:')
    expect(wrapper.findAll('.acceptance__signatures img')).toHaveLength(0)
  })

  it('shows both signatures once they are filed', async () => {
    // The signatures sit one level deeper than the other answers' data, under info.info.
    server.use(http.post(endpoint('app_rent_withdrawal_info'), () => HttpResponse.json({ code: 1, msg: '', info: { info: { yfu_autographimage: 'https://x/tenant.png', hthu_autographimage: 'https://x/operator.png' } } })))
    const { wrapper } = await open()
    expect(wrapper.get('.acceptance__tenant img').attributes('src')).toBe('https://x/tenant.png')
    expect(wrapper.get('.acceptance__operator img').attributes('src')).toBe('https://x/operator.png')
  })

  // Only 1, as number or as string, gives kind 10; every other value here gives 4. JSON drops an
  // undefined property, so the last row stands for an answer without is_business at all.
  it.each([
    [1, 10],
    ['1', 10],
    [0, 4],
    ['', 4],
    [2, 4],
    [undefined, 4],
  ])('signs a lease whose is_business is %j with kind %i', async (isBusiness, type) => {
    answerLoss({ is_business: isBusiness, amount_description: [] })
    const { wrapper } = await open()
    await sign(wrapper)
    // Comparing the whole list of calls also proves that one tap navigates once.
    expect(jump.navigateTo.mock.calls).toEqual([[{ url: '/pages/autograph/index', query: { type, bookId: WITH_ID } }]])
  })

  it('signs nothing before the assessment has said whether the lease is commercial', async () => {
    let release!: () => void
    const held = new Promise<void>(resolve => (release = resolve))
    // The answer waits for release, so the page is open with its kind of lease still unknown when
    // the first tap comes.
    server.use(http.post(endpoint('app_loss_withdrawal_info'), async () => {
      await held
      return HttpResponse.json({ code: 1, msg: '', info: { is_business: 1, amount_description: [] } })
    }))
    const { wrapper } = await open()
    await sign(wrapper)
    expect(jump.navigateTo).not.toHaveBeenCalled()
    release()
    // Taps again until the page has taken in the assessment. The callback checks right after its
    // tap, so the first tap that navigates ends the loop with exactly one call on record; one more
    // tap would make two and the comparison would fail.
    await vi.waitFor(async () => {
      await sign(wrapper)
      expect(jump.navigateTo.mock.calls).toEqual([[{ url: '/pages/autograph/index', query: { type: 10, bookId: WITH_ID } }]])
    })
  })

  it('asks for the assessment again at a tap when the first read brought none, then signs with its kind', async () => {
    let answers = 0
    // The first read is refused with code 0 and the later ones succeed, so the second answer can
    // only come from a new request.
    server.use(http.post(endpoint('app_loss_withdrawal_info'), () => {
      answers++
      return answers === 1
        ? HttpResponse.json({ code: 0, msg: '评估尚未完成' })
        : HttpResponse.json({ code: 1, msg: '', info: { is_business: 1, amount_description: [] } })
    }))
    const { wrapper } = await open()
    // Opening alone does not retry after the refusal.
    expect(answers).toBe(1)
    await sign(wrapper)
    // Unlike the test before, this wait does not tap: the one tap above must both fetch the
    // assessment and go on to the signature page.
    await vi.waitFor(() => expect(jump.navigateTo.mock.calls).toEqual([[{ url: '/pages/autograph/index', query: { type: 10, bookId: WITH_ID } }]]))
    expect(answers).toBe(2)
  })

  it.each(['code0', 'noInfo', 'notJson', 'http500'] as const)('shows empty fields and tables and signs nothing when every read answers %s', async (kind) => {
    // Set before opening, so that all three reads meet the failure.
    setFailure(kind)
    const { wrapper } = await open()
    // The row keeps its label and its three cells, each empty, so the table holds its shape
    // without data.
    expect(table(wrapper, 'meters')[1]).toEqual(['示数：', '', '', ''])
    expect(table(wrapper, 'damages')).toHaveLength(1)
    // With no is_business known the tap must not fall back to kind 4, which an answer without that
    // field would get.
    await sign(wrapper)
    expect(jump.navigateTo).not.toHaveBeenCalled()
  })
})
