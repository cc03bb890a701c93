// The wallet's pages and the coupons: fixed content, and forms that go nowhere.
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { logInTestUser, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import Coupon from '../coupon/index.vue'
import Addcard from './addcard/index.vue'
import Bindbankcard from './bindbankcard/index.vue'
import Wallet from './wallet/index.vue'
import Walletrecharge from './walletrecharge/index.vue'

// Replaces the router for the pages as well, so a tap is seen as a recorded call.
vi.mock('@/platform/router', () => import('~tests/router'))

describe('the wallet', () => {
  it('shows its fixed points and record, whatever the user has', async () => {
    const { wrapper } = await openPage(Wallet)
    expect(wrapper.get('.tabhead__caption').text()).toBe('当前积分')
    expect(wrapper.get('.tabhead__figure').text()).toBe('180')
    expect(wrapper.get('.qt-repairtitile').text()).toBe('积分记录')
    // Dropping all whitespace makes the check independent of the template's layout, which is why
    // date and time run together as 2022-05-1614:56:12.
    const rows = wrapper.findAll('.pointslist__row').map(r => r.text().replace(/\s+/g, ''))
    expect(rows).toEqual(Array.from({ length: 6 }, () => '签到积分2022-05-1614:56:12+2'))
  })

  // The index is the tile's position on the page, so swapping the tiles fails the text check
  // before the click.
  it.each([
    [0, '充值记录', '/pages/other/wallet/walletrecharge/index'],
    [1, '积分签到', '/pages/other/signin/index'],
  ])('opens tile %i "%s" at %s', async (index, text, route) => {
    const { wrapper } = await openPage(Wallet)
    const tile = wrapper.findAll('.tabbox__tile')[index]!
    expect(tile.text()).toBe(text)
    await tile.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(route)
  })

  it('lists three recharge records and leads on to the bound card and the new card', async () => {
    const { wrapper } = await openPage(Walletrecharge)
    expect(wrapper.findAll('.recordlist__row').map(r => r.text().replace(/\s+/g, ''))).toEqual(Array.from({ length: 3 }, () => '微信充值2022-05-16￥10余额：200'))
    await wrapper.get('.qt-submitbtn').trigger('click')
    // One mock collects the navigations of both pages in this test, so each check looks at the
    // latest call.
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/other/wallet/bindbankcard/index')
    // The next page is mounted directly instead of by following the recorded navigation.
    const { wrapper: card } = await openPage(Bindbankcard)
    expect(card.get('.cardbg').text()).toContain('**** 1234')
    await card.get('.qt-submitbtn').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/other/wallet/addcard/index')
  })

  it('keeps, sends and logs nothing of a new card\'s form', async () => {
    logInTestUser({ token: 'wallet-test' })
    // Taken after the login, so that anything the login stores is not mistaken for form data.
    // Spreading copies the entries, which keeps the snapshot from changing along with the storage.
    const stored = JSON.stringify({ ...localStorage })
    let requests = 0
    // Counts from before the page opens, so requests made while mounting would show up too.
    server.events.on('request:start', () => void requests++)
    // Spied on without a replacement: calls are recorded and still reach the console.
    const log = vi.spyOn(console, 'log')
    const { wrapper } = await openPage(Addcard)
    // Matched to the inputs by position, so the list must have one value for each field in page
    // order.
    const values = ['林栖', '6222000000001234', '330100199001011234', '13800000000', '123456']
    for (const [i, input] of wrapper.findAll('input').entries()) {
      // Keeps the browser from being asked to remember or fill in these fields.
      expect(input.attributes('autocomplete')).toBe('off')
      await input.setValue(values[i])
    }
    // Both buttons are pressed with the form filled in, since either could be the one to send or
    // store something.
    await wrapper.get('.addcard__code').trigger('click')
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    expect(requests).toBe(0)
    expect(JSON.stringify({ ...localStorage })).toBe(stored)
    expect(sessionStorage.length).toBe(0)
    expect(log).not.toHaveBeenCalled()
    expect(navigateTo).not.toHaveBeenCalled()
    // The caption is unchanged, so pressing the button started no countdown.
    expect(wrapper.get('.addcard__code').text()).toBe('获取验证码')
  })
})

describe('the coupons', () => {
  it('say there are none', async () => {
    // Opened without a login or a prepared answer, as the text does not depend on either.
    const { wrapper } = await openPage(Coupon)
    expect(wrapper.get('.coupon__text').text()).toBe('暂无优惠券')
  })
})
