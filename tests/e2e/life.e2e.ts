// Community life in the browser: the mall tab into the partner mall, the daily sign-in, the
// points mall from the mine tab's banner, and a second-hand item published, edited and deleted.
import type { Phone } from './phone'
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { config } from '../../src/config'
import { go, logIn, skipGuide, toastText, topPage, usePhones } from './phone'

/**
 * Each test below calls this through loggedIn and so starts from its own login, not from what
 * another test did.
 */
const openPhone = usePhones()

/**
 * Read once as the module loads, from a path relative to the working directory, so the run has to
 * start in the folder that holds public. The bytes go to the file chooser under the name and type
 * given here; no file called 台灯.png needs to exist.
 */
const PICTURE = { name: '台灯.png', mimeType: 'image/png', buffer: readFileSync('public/static/image/icon_image.png') }

/**
 * Keeps the order that the other walks use: the guide is skipped before the app is opened, and the
 * login comes last, on an open page.
 */
async function loggedIn(): Promise<Phone> {
  const phone = await openPhone()
  await skipGuide(phone)
  await phone.open()
  await logIn(phone)
  return phone
}

const toast = (phone: Phone) => toastText(phone.page)

describe('community life', () => {
  it('enters the partner mall from the mall tab with a mall token in its address', async () => {
    const phone = await loggedIn()
    // Collected from before the tap, so that whatever the console prints on the way into the mall
    // is among the lines searched for the token.
    const logged: string[] = []
    phone.page.on('console', message => void logged.push(message.text()))
    await phone.page.locator('.qt-shellbar__item', { hasText: '商城' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/shop/index')
    await topPage(phone.page).getByRole('button', { name: '继续进入' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/other/web-view/index')
    const src = await topPage(phone.page).locator('iframe').getAttribute('src')
    // The dots of the configured address are escaped, as a bare dot in a pattern matches any
    // character: mall.test becomes mall\.test. The anchors at both ends allow nothing before the
    // address and nothing after the token.
    expect(src).toMatch(new RegExp(`^${config.partnerMallUrl.replaceAll('.', '\\.')}/#/\\?token=mall-1-\\w+$`))
    const token = src!.split('token=')[1]!
    // Comparing the filtered lines with an empty list, rather than counting them, makes a failure
    // show which lines carried the token.
    expect(logged.filter(line => line.includes(token))).toEqual([])
  })

  it('signs in for today once', async () => {
    const phone = await loggedIn()
    await go(phone, '/pages/other/signin/index')
    const page = topPage(phone.page)
    await expect.poll(() => page.locator('.headbox__state').textContent()).toContain('未签到')
    // Checks the shape of the date and not its value, so the test does not depend on the day it
    // runs; blanks around it are let through.
    expect(await page.locator('.headbox__time').textContent()).toMatch(/^\s*\d{4}-\d{2}-\d{2}\s*$/)
    await page.getByRole('button', { name: '立即签到' }).click()
    // Limited to visible popups, so that one kept hidden in the page is not matched. The count of
    // 0 after 知道了 therefore means closed, whether or not its markup stays.
    await expect.poll(() => phone.page.locator('.popupbox:visible .popupbox__text').textContent()).toContain('签到成功')
    await phone.page.locator('.popupbox:visible').getByRole('button', { name: '知道了' }).click()
    await expect.poll(() => phone.page.locator('.popupbox:visible').count()).toBe(0)
    await expect.poll(() => page.locator('.headbox__state').textContent()).toContain('今日已签到')
    // With the button gone there is no second sign-in to tap. It is read after the state has
    // changed, when the page has taken in the answer.
    expect(await page.getByRole('button', { name: '立即签到' }).count()).toBe(0)
  })

  it('exchanges a good of the points mall, reached from the mine tab\'s banner', async () => {
    const phone = await loggedIn()
    await phone.page.locator('.qt-shellbar__item', { hasText: '我的' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/mine/index')
    await topPage(phone.page).getByRole('button', { name: '积分商城' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/other/code-mall/index')
    const mall = topPage(phone.page)
    await expect.poll(() => mall.locator('.code-mall__score').textContent()).toBe('180')
    await mall.locator('.qt-tabbar__tab', { hasText: '家居好物' }).click()
    // The exact list shows that the tab narrows the goods: one more title, or another order, would
    // fail.
    await expect.poll(() => mall.locator('.code-mall__title').allTextContents()).toEqual(['桌面绿植小盆栽'])
    await mall.locator('.code-mall__card', { hasText: '桌面绿植小盆栽' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/other/code-mall/detail')
    const goods = topPage(phone.page)
    await expect.poll(() => goods.locator('.goods__title').textContent()).toContain('桌面绿植小盆栽')
    await goods.locator('.goods__bar').getByRole('button', { name: '立即兑换' }).click()
    // The sheet's button bears the same name as the one in the page's bar, so each is looked up
    // inside its own container.
    const sheet = phone.page.locator('.goods__popup:visible')
    // Sent empty first: the missing name is reported and the sheet stays open, to be filled in and
    // sent with the same button.
    await sheet.getByRole('button', { name: '立即兑换' }).click()
    await expect.poll(() => toast(phone)).toBe('姓名不能为空')
    await sheet.getByLabel('收货人姓名').fill('林栖')
    await sheet.getByLabel('收货人电话').fill('13800000000')
    await sheet.getByLabel('收货人地址').fill('澄江区滨河路188号 3幢1202')
    await sheet.getByRole('button', { name: '立即兑换' }).click()
    await expect.poll(() => toast(phone)).toBe('兑换成功')
    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe('/pages/other/code-mall/index')
  })

  it('publishes a second-hand item, edits it and deletes it with one tap', async () => {
    const phone = await loggedIn()
    const { page } = phone
    // Holds characters with a meaning of their own in an address: "&" parts parameters, "#" starts
    // the fragment and "?" the query. Left unescaped, they would cut the title short on its way
    // between pages.
    const title = '台灯 & 灯泡 #2 九成新?'
    await go(phone, '/pages/second-hand/list/index')
    await topPage(page).getByRole('button', { name: '管理我的二手物品' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/second-hand/my-shop/index')
    await topPage(page).getByRole('button', { name: '我想发布商品' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/second-hand/upload/index')
    const form = topPage(page)
    // The wait starts before the tap and is awaited after it. Awaited at once it would block the
    // tap that opens the chooser; started later it could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '上传图片' }).click()
    await (await chooser).setFiles([PICTURE])
    await expect.poll(() => form.locator('.goods-form__box img').count()).toBe(1)
    await form.getByPlaceholder('请填写宝贝标题').fill(title)
    await form.getByPlaceholder('请描述宝贝详细信息').fill('灯泡 100% 可用，自提')
    await form.getByPlaceholder('请输入宝贝价格').fill('35')
    await form.getByRole('button', { name: '确认上传' }).click()
    await expect.poll(() => toast(phone)).toBe('发布成功')

    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe('/pages/second-hand/my-shop/index')
    const mine = topPage(page)
    // One locator for all three visits to this list, since it is resolved at each use: it finds
    // the new item, then its changed price, then nothing once the item is deleted.
    const card = mine.locator('.goods-grid__card', { hasText: title })
    await expect.poll(() => card.count()).toBe(1)
    await card.getByRole('button', { name: '管理商品' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/second-hand/my-shop-detail/index')
    const edit = topPage(page)
    // Title and description must come back to the form exactly as typed, the "%" in the
    // description included; only the price is then changed.
    expect(await edit.getByPlaceholder('请填写宝贝标题').inputValue()).toBe(title)
    expect(await edit.getByPlaceholder('请描述宝贝详细信息').inputValue()).toBe('灯泡 100% 可用，自提')
    await edit.getByPlaceholder('请输入宝贝价格').fill('30')
    await edit.getByRole('button', { name: '确认修改' }).click()
    await expect.poll(() => toast(phone)).toBe('修改成功')
    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe('/pages/second-hand/my-shop/index')
    await expect.poll(() => card.locator('.goods-grid__price').textContent()).toBe('￥30')

    await card.getByRole('button', { name: '管理商品' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/second-hand/my-shop-detail/index')
    await topPage(page).getByRole('button', { name: '删除商品' }).click()
    await expect.poll(() => toast(phone)).toBe('删除成功')
    // The toast came without any question being answered in between, and no dialog is left open
    // either.
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe('/pages/second-hand/my-shop/index')
    await expect.poll(() => card.count()).toBe(0)

    // The market hands its items to their page whole, "&", "#", "?" and "%" included.
    await go(phone, '/pages/second-hand/list/index')
    const special = topPage(page).locator('.goods-grid__card', { hasText: '书架 & 收纳盒 #2 套装' })
    await special.click()
    await expect.poll(() => phone.route()).toBe('/pages/second-hand/detail/index')
    // The text holds a bare "%" followed by a blank. Decoding it once too often would throw a
    // URIError, as "% " is no valid escape, so this sentence shows up a decoding too many as well
    // as one too few.
    await expect.poll(() => topPage(page).locator('.goods-detail__explain').textContent()).toBe('书架一个加收纳盒两个，适合 60% 以上的小户型？自提。')
    // The item is in its address, so the page opened cold from it shows it again.
    await page.reload()
    // A reload drops the page's globals, so the app has to set this one again before the route is
    // asked for.
    await page.waitForFunction(() => Boolean(window.__qitong))
    await expect.poll(() => phone.route()).toBe('/pages/second-hand/detail/index')
    await expect.poll(() => topPage(page).locator('.goods-detail__title').textContent()).toBe('书架 & 收纳盒 #2 套装')
    await expect.poll(() => topPage(page).locator('.goods-detail__explain').textContent()).toBe('书架一个加收纳盒两个，适合 60% 以上的小户型？自提。')
  })
})
