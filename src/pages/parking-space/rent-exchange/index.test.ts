/*
 * Mounts the exchange page, fills in its reason and taps the submit button, checking that the tap
 * leaves both the network and the markup as they were.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { openPage } from '~tests/page'
import RentExchange from './index.vue'

describe('parking space exchange', () => {
  it('takes a reason and a space number, and "提交换租申请" sends nothing and changes nothing', async () => {
    const sent: string[] = []
    // Registered before the page opens, so a request made while loading would also show up in the
    // list.
    server.events.on('request:start', ({ request }) => void sent.push(request.url))
    const { wrapper } = await openPage(RentExchange)
    expect(wrapper.findAll('.rent-exchange__label').map(l => l.text())).toEqual(['换租原因', '换租到新的车位编号'])
    expect(wrapper.get('input').attributes('placeholder')).toBe('请输入车位编号')
    await wrapper.get('textarea').setValue('离单位太远')
    const before = wrapper.html()
    await wrapper.get('.rent-exchange__submit').trigger('click')
    await flushPromises()
    expect(sent).toEqual([])
    expect(wrapper.html()).toBe(before)
  })
})
