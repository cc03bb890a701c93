/*
 * Follows the first two steps of filing a complaint, choosing a type and then a question of that
 * type. Each page is mounted on its own, so the id that the first passes on in the query is given
 * to the second by the test. The mocked router and toast record the outcome of each tap.
 */
import { describe, expect, it, vi } from 'vitest'
import { showToast } from '~tests/feedback'
import { logInTestUser, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import Types from './index.vue'
import Questions from './question.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

describe('the complaint type', () => {
  it('must be chosen before "下一步"', async () => {
    logInTestUser({ token: 'types-test' })
    const { wrapper } = await openPage(Types)
    expect(wrapper.findAll('.complaint-types__tile').map(t => t.text())).toEqual(['环境卫生', '噪音扰民', '设施设备', '物业服务', '安全隐患', '其他'])
    await wrapper.get('.complaint-types__next').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '请点击选择投诉类型', icon: 'none' })
    // The toast alone would not prove the stop; the page must also stay where it is.
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('opens the questions of the one tile chosen last', async () => {
    logInTestUser({ token: 'types-test' })
    const { wrapper } = await openPage(Types)
    const tiles = wrapper.findAll('.complaint-types__tile')
    // Two different tiles are tapped in turn, since a second choice has to replace the first and
    // not add to it.
    await tiles[1]!.trigger('click')
    await tiles[2]!.trigger('click')
    expect(wrapper.findAll('.complaint-types__tile--chosen').map(t => t.text())).toEqual(['设施设备'])
    await wrapper.get('.complaint-types__next').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/other/complaint-suggestions/question', query: { id: '3' } })
  })
})

describe('the complaint question', () => {
  it('lists the questions of the type and opens the form with the question and its type', async () => {
    logInTestUser({ token: 'questions-test' })
    const { wrapper } = await openPage(Questions, { id: '3' })
    const rows = wrapper.findAll('.complaint-questions__row')
    expect(rows.map(r => r.text())).toEqual(['电梯故障', '门禁无法使用', '公共照明损坏'])
    await rows[1]!.trigger('click')
    // The qid belongs to the tapped row, whereas the cid is the id this page was opened with,
    // handed on unchanged.
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/other/complaint-suggestions/submit', query: { qid: '302', cid: '3' } })
  })
})
