// The community topics: from the discover page into a class, a post and its comments; and a post
// published from the discover page that the feed shows when the page is back.
import type { Locator } from 'playwright-core'
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { go, logIn, skipGuide, toastText, topPage, usePhones } from './phone'

const openPhone = usePhones()

const FIND = '/pages/find/index'

/**
 * Gives each test a phone of its own, already on the discover page, so a test can take topPage at
 * once. The login needs the opened app, and the move to FIND comes after it so that the page loads
 * for a logged-in user.
 */
async function loggedIn(): Promise<Phone> {
  const phone = await openPhone()
  await skipGuide(phone)
  await phone.open()
  await logIn(phone)
  await go(phone, FIND)
  return phone
}

/** How many lines a post's text shows, and whether it holds more than it shows. */
function shownLines(text: Locator) {
  return text.evaluate((el) => {
    // Works only with a line height in pixels: parseFloat turns "24px" into 24, but "normal" into
    // NaN.
    const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight)
    // With a line height of 24, a box 96 high gives 4 lines. The text counts as cut when its full
    // height exceeds the box by more than 1 pixel, which leaves room for rounding.
    return { lines: Math.round(el.clientHeight / lineHeight), cut: el.scrollHeight > el.clientHeight + 1 }
  })
}

describe('community topics', () => {
  it('goes from the discover page to a class, a post, and comments on it', async () => {
    const phone = await loggedIn()
    const { page } = phone
    const find = topPage(page)
    const longPost = find.locator('.topic-post', { hasText: '搬进英才新苑快一年了' })
    // The post has to be rendered before its box can be measured.
    await expect.poll(() => longPost.count()).toBe(1)
    expect(await shownLines(longPost.locator('.topic-post__text'))).toEqual({ lines: 4, cut: true })

    await find.locator('.find-roll__chip', { hasText: '#租房经验#' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/topic/topic-content/index')
    const feed = topPage(page)
    await expect.poll(() => feed.locator('.topic-content__banner').innerText()).toBe('#租房经验#')
    const card = feed.locator('.topic-post', { hasText: '搬进英才新苑快一年了' })
    await expect.poll(() => card.count()).toBe(1)
    // The same post is clipped harder here: 2 lines in a class feed against 4 on the discover
    // page.
    expect(await shownLines(card.locator('.topic-post__text'))).toEqual({ lines: 2, cut: true })
    await card.locator('.topic-post__text').click()
    // A tap on the text leaves the feed in place; the comments control below is what opens the
    // post.
    expect(await phone.route()).toBe('/pages/topic/topic-content/index')

    await card.locator('.topic-post__comments').click()
    await expect.poll(() => phone.route()).toBe('/pages/topic/comment-details/index')
    const details = topPage(page)
    await expect.poll(() => details.locator('.commenthead__text').textContent()).toContain('欢迎大家补充！')
    // Starting from no comments, the one-entry list and the count of 1 further down can only come
    // from the comment sent here.
    expect(await details.locator('.contentlist__row').count()).toBe(0)
    await details.getByRole('button', { name: '发表评论' }).click()
    const popup = page.locator('.comment-details__popup')
    await popup.locator('textarea').fill('第三条太实用了，谢谢分享')
    await popup.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => toastText(page)).toBe('评论成功')
    await expect.poll(() => details.locator('.contentlist__text').allTextContents()).toEqual(['第三条太实用了，谢谢分享'])
    await expect.poll(() => popup.isVisible()).toBe(false)
    expect(await details.locator('.commenthead__comments').textContent()).toBe('1')
    // The logo of the asset site stands for every commenter.
    expect(await details.locator('.contentlist__avatar').getAttribute('src')).toMatch(/\/logo\.png$/)
  })

  it('takes a class whose name holds "&" whole from the class list to its feed', async () => {
    const phone = await loggedIn()
    const { page } = phone
    await topPage(page).getByRole('button', { name: '更多' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/topic/topic-list/index')
    await topPage(page).getByRole('button', { name: '#求职&内推#' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/topic/topic-content/index')
    await expect.poll(() => topPage(page).locator('.topic-content__banner').innerText()).toBe('#求职&内推#')
    // The "&" has to be escaped as %26: left bare, it would end the name parameter after 求职.
    expect(new URL(page.url()).hash).toContain('name=%E6%B1%82%E8%81%8C%26%E5%86%85%E6%8E%A8')
  })

  it('publishes a post from the discover page and finds it at the top of the feed once back', async () => {
    const phone = await loggedIn()
    const { page } = phone
    const find = topPage(page)
    await expect.poll(() => find.locator('.topic-post').count()).toBeGreaterThan(0)
    await find.getByRole('button', { name: '立即发布' }).click()
    await expect.poll(() => phone.route()).toBe('/pages/topic/release/index')
    const form = topPage(page)
    // A first press with the form still empty must be answered by the prompt for content, before
    // anything is filled in.
    await form.getByRole('button', { name: '发布' }).click()
    await expect.poll(() => toastText(page)).toBe('请输入发布内容')
    await form.locator('textarea').fill('周六上午有人一起去澄江边跑步吗？')
    await form.getByRole('button', { name: '选择话题' }).click()
    // Confirmed without scrolling, so the picker's preselected entry is taken, which the next
    // check expects to be 邻里互助.
    await page.locator('.van-picker__confirm:visible').click()
    await expect.poll(() => form.locator('.release__group').textContent()).toBe('#邻里互助#')
    await form.getByRole('button', { name: '发布' }).click()
    await expect.poll(() => toastText(page)).toBe('发布成功')
    // The form leaves by itself after the success toast, so the return to the discover page gets
    // up to 5 seconds.
    await expect.poll(() => phone.route(), { timeout: 5000 }).toBe(FIND)
    const first = topPage(page).locator('.topic-post').first()
    // The feed puts the chosen class in front of the typed text, with no space between them.
    await expect.poll(() => first.locator('.topic-post__text').textContent()).toBe('#邻里互助#周六上午有人一起去澄江边跑步吗？')
    expect(await first.locator('.topic-post__name').textContent()).toBe('林栖')
  })
})
