/*
 * Walks two journeys of someone who is not logged in: from the 找房 tab to a community and one of
 * its houses, and from the login page through registering to a first login. Each test opens its
 * own phone, skips the guide before the app starts and then moves by tapping, as a user would.
 * After a tap that changes page it polls the route until the new page is reached, and only then
 * takes that page's locator. The second test carries one mobile number and password from the
 * register form to the login form.
 */
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { skipGuide, topPage, usePhones } from './phone'

const openPhone = usePhones()
let phone: Phone

describe('finding a room and registering', () => {
  it('goes from the find-a-room tab to a community near the phone, its houses and a house\'s details', async () => {
    phone = await openPhone()
    // Permission and position are set before the app opens, so they are in place whenever it first
    // asks where the phone is.
    await phone.context.grantPermissions(['geolocation'])
    await phone.context.setGeolocation({ longitude: 120.15, latitude: 30.27 })
    await skipGuide(phone)
    await phone.open()
    await phone.page.locator('.qt-shellbar__item', { hasText: '找房' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/lookingRoom/index')

    const tab = topPage(phone.page)
    const cards = tab.locator('.qt-findroomlist__card')
    await expect.poll(() => cards.count()).toBeGreaterThan(3)
    // Read once, without polling: the order must already be right when the cards appear.
    expect(await cards.first().locator('.qt-findroomlist__name').textContent()).toBe('梧桐里人才社区')
    // The community that takes no visitors ignores the tap.
    await cards.filter({ hasText: '临川人才公寓' }).click()
    // A poll for the unchanged route would pass at once, before a late navigation could show. The
    // 300 ms give a wrong one time to happen.
    await phone.page.waitForTimeout(300)
    expect(await phone.route()).toBe('/pages/lookingRoom/index')

    await cards.filter({ hasText: '栖凤湾公寓' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/community-details/index')
    const community = topPage(phone.page)
    await expect.poll(() => community.locator('.community__name').textContent()).toBe('栖凤湾公寓')
    const house = community.locator('.qt-community-houses__row', { hasText: 'B座 902' })
    await expect.poll(() => house.locator('.qt-community-houses__price').textContent()).toContain('租金 ￥1900/月')
    await house.click()
    await expect.poll(() => phone.route()).toBe('/pages/listingdetails/index')
    await expect.poll(() => topPage(phone.page).textContent()).toContain('栖凤湾公寓 B座 902 开间')
  })

  it('registers a new mobile from the login page, returns to it and logs in with the new account', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    await phone.open()
    await phone.page.locator('.qt-shellbar__item', { hasText: '我的' }).click()
    await topPage(phone.page).locator('.infobox__name', { hasText: '请先登录' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/other/login/index')
    await topPage(phone.page).getByRole('button', { name: '没有账号/去注册' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/other/register/index')

    // The same number is typed in both forms and compared with the stored login at the end.
    const mobile = '13955550123'
    const register = topPage(phone.page)
    await register.getByPlaceholder('请输入手机号').fill(mobile)
    await register.getByPlaceholder('请输入密码').fill('newcomer9')
    await register.getByPlaceholder('再次确认密码').fill('newcomer9')
    await register.locator('.register__channel').click()
    // Confirming without scrolling takes whichever option the picker has preselected, so the next
    // check asks only that the prompt is gone.
    await register.locator('.van-picker__confirm').click()
    await expect.poll(() => register.locator('.register__channel').textContent()).not.toContain('请点击选择')
    await register.locator('.register__code').click()
    await phone.page.locator('.van-dialog__confirm').click()
    // The text must become a bare number: " 59 " passes, "59s" does not.
    await expect.poll(() => register.locator('.register__code').textContent(), { timeout: 5000 }).toMatch(/^\s*\d+\s*$/)
    await register.getByPlaceholder('请输入验证码').fill('246810')
    await register.locator('.van-checkbox__icon').click()
    // Names match as substrings by default; exact holds this to the button named just 注册.
    await register.getByRole('button', { name: '注册', exact: true }).click()
    await expect.poll(() => phone.page.locator('.van-toast').textContent()).toContain('恭喜您，注册成功')
    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe('/pages/other/login/index')

    const login = topPage(phone.page)
    await login.getByPlaceholder('请输入账号').fill(mobile)
    await login.getByPlaceholder('请输入密码').fill('newcomer9')
    await login.locator('.van-checkbox__icon').click()
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe('/pages/mine/index')
    // With nothing stored, the empty object gives undefined, so the comparison fails instead of
    // the read throwing in the page.
    expect(await phone.page.evaluate(() => JSON.parse(localStorage.getItem('info') ?? '{}').mobile)).toBe(mobile)
  })
})
