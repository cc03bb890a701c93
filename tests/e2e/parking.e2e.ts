// The parking road as a tenant walks it: from the mine tab to a free space, its lease read,
// signed and paid for three months, the order list the app starts again at, the order's
// detail and a new plate typed on the plate keyboard.
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { logIn, sign, skipGuide, topPage, usePhones } from './phone'

/**
 * Called while the file loads, because usePhones registers its beforeAll, afterAll and afterEach
 * hooks at that moment. A phone opened through the returned function is closed after the test,
 * which fails if the page raised an uncaught error on the way.
 */
const openPhone = usePhones()
let phone: Phone

describe('a parking space from the mine tab to a new plate', () => {
  it('leases, signs and pays a space, then sets the plate of its order', async () => {
    phone = await openPhone()
    await skipGuide(phone)
    const { page } = phone
    await phone.open()
    // Comes after open, since logging in calls the app's own service on window.__qitong, and open
    // waits for that object. It ends with a reload, so taps made before it would be lost.
    await logIn(phone)
    await page.locator('.qt-shellbar__item', { hasText: '我的' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/mine/index')
    await topPage(page).locator('.tabbox__tile', { hasText: '车位租赁' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/parking-space/hire/index')
    await topPage(page).locator('.hire__card', { hasText: '梧桐里人才社区-B1-018' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/parking-space/detail/index')
    // A locator is looked up again at each use, so this name means whichever page is visible at
    // that moment. The route poll just before is what ties it to the detail page.
    const space = topPage(page)
    await expect.poll(() => space.locator('.space__title').textContent()).toContain('梧桐里人才社区-B1-018')
    await space.locator('.qt-submitbtn', { hasText: '立即签约' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/parking-space/contract/index')
    const lease = topPage(page).locator('.qt-document')
    await expect.poll(() => lease.locator('h1').textContent()).toBe('停车位租赁合同示范文本（无业主委员会）')
    await expect.poll(() => lease.getByText('停车位编号:').textContent()).toBe('停车位编号:B1-018')
    // Read once without polling: the space number seen just above shows that the lease has already
    // been filled in.
    expect(await lease.getByText('丙方（承租方）：').textContent()).toBe('丙方（承租方）：林栖')
    // Read to the end: the four seals load from the server; no signature yet.
    const seals = lease.locator('.qt-document__seal-picture')
    await seals.last().scrollIntoViewIfNeeded()
    // naturalWidth stays 0 until a picture has loaded, and also when it is broken, so four times
    // true means that four seals really arrived.
    await expect.poll(() => seals.evaluateAll(images => images.map(img => (img as HTMLImageElement).naturalWidth > 0))).toEqual([true, true, true, true])
    expect(await lease.locator('.qt-document__signature img').count()).toBe(0)

    const action = topPage(page).locator('.qt-buttons')
    await expect.poll(() => action.textContent()).toContain('去签字')
    await action.click()
    // Waits for the signature page, draws and confirms there, and returns once the contract route
    // is back. The count of signature images then goes from 0 to 1.
    await sign(phone, '/pages/parking-space/contract/index')
    const signed = topPage(page)
    await expect.poll(() => signed.locator('.qt-document__signature img').count()).toBe(1)
    await expect.poll(() => signed.locator('.qt-buttons').textContent()).toContain('去支付')
    // The button takes no second tap within 3000 ms of the last.
    await page.waitForTimeout(3000)
    await signed.locator('.qt-buttons').click()

    const sheet = signed.locator('.month-sheet')
    await expect.poll(() => sheet.locator('.month-sheet__title').textContent()).toBe('请选择租赁月份')
    // Three months is already checked when the sheet opens, and the test leaves it so. The ¥900.00
    // at the cashier belongs to that choice.
    expect(await sheet.locator('.van-radio[aria-checked="true"]').textContent()).toContain('三个月')
    await sheet.locator('.month-sheet__pay').click()
    const cashier = page.locator('.cashier')
    await expect.poll(() => cashier.textContent()).toContain('¥900.00')
    await cashier.getByRole('button', { name: '确认支付' }).click()

    // Paid: the app starts again at the order list, alone on the stack.
    await expect.poll(() => phone.route()).toBe('/pages/parking-space/order/index')
    // Compares the whole stack, not just its top: a contract or detail page left underneath would
    // make the array longer and fail here.
    expect(await page.evaluate(() => window.__qitong!.stack.stack.map(entry => entry.route.path))).toEqual(['/pages/parking-space/order/index'])
    const orders = topPage(page)
    const card = orders.locator('.orders__card', { hasText: '梧桐里人才社区-B1-018' })
    // toContain on an array looks for an equal element, not a part of one, so the lines are
    // trimmed first to keep template whitespace from spoiling the match.
    await expect.poll(async () => (await card.locator('.orders__line').allTextContents()).map(line => line.trim())).toContain('订单状态：租赁中')
    await card.getByRole('button', { name: '查看订单' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/parking-space/order/detail')
    const detail = topPage(page)
    // The three months just paid show as 3 out of the lease's 12.
    await expect.poll(() => detail.locator('.order-detail__row', { hasText: '支付进度' }).textContent()).toContain('已缴3个月/共12个月')
    await detail.getByRole('button', { name: '设置车牌' }).click()

    await expect.poll(() => phone.route()).toBe('/pages/parking-space/license-plate-edit/index')
    const editor = topPage(page)
    await editor.locator('.plate-edit__field').click()
    // Seven keys tapped in order, each click awaited before the next, build up 浙A88669 one
    // character at a time.
    for (const key of ['浙', 'A', '8', '8', '6', '6', '9'])
      await editor.locator(`[data-key="${key}"]`).click()
    await editor.locator('.plate-keyboard__done').click()
    await expect.poll(() => editor.locator('input').inputValue()).toBe('浙A88669')
    await editor.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('修改成功')
    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe('/pages/parking-space/order/detail')
    // Looks in the development back end, so a plate shown on the page but never stored would not
    // pass. If no order has house_id 3001, find gives undefined and the comparison below fails.
    const saved = await page.evaluate(() => {
      const parking = window.__devBackEnd!.state().areas.parking as { orders: Record<string, { house_id: number, car_num: string }> }
      return Object.values(parking.orders).find(order => order.house_id === 3001)?.car_num
    })
    expect(saved).toBe('浙A88669')
  })
})
