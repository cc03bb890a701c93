/*
 * Mounts the repair detail page and checks what it renders and how its rating popup behaves. The
 * page works from fixed sample data, so one test records the requests made while it opens and
 * expects none. The other follows the three buttons to the popup and then into its ratings.
 */
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { openPage } from '~tests/page'
import Detail from './detail.vue'

const ratingOpen = (wrapper: Awaited<ReturnType<typeof openPage>>['wrapper']) => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean

describe('the youth-talent repair detail', () => {
  it('shows the sample order and its log, asking the server nothing', async () => {
    const asked: string[] = []
    // Registered before the page opens, so requests made on mounting are caught too.
    server.events.on('request:start', ({ request }) => void asked.push(request.url))
    const { wrapper } = await openPage(Detail, { id: '12' })
    expect(wrapper.get('.qn-repair-detail__rent').text()).toMatch(/^¥930\.00\/月\s*¥1240\.00\/月$/)
    expect(wrapper.get('.qn-repair-detail__full').element.tagName).toBe('S')
    expect(wrapper.findAll('.repair-timeline__status').map(s => s.text())).toEqual(['未处理', '反馈维修结果', '已评论'])
    expect(asked).toEqual([])
  })

  it('opens the rating only from "确认维修完成", and sets each rating on its own', async () => {
    const { wrapper } = await openPage(Detail)
    const [cancel, reject, done] = wrapper.findAll('.qn-repair-detail__buttons button')
    await cancel!.trigger('click')
    await reject!.trigger('click')
    // Checked after both other buttons, so neither may open the popup.
    expect(ratingOpen(wrapper)).toBe(false)
    await done!.trigger('click')
    expect(ratingOpen(wrapper)).toBe(true)
    const rates = wrapper.findAllComponents({ name: 'van-rate' })
    expect(rates.map(r => r.props('modelValue'))).toEqual([5, 5, 5])
    // Index 2 is the third star, so only the first rating drops from 5 to 3.
    await rates[0]!.findAll('.van-rate__item')[2]!.trigger('click')
    expect(rates.map(r => r.props('modelValue'))).toEqual([3, 5, 5])
  })
})
