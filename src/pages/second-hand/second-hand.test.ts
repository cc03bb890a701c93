// The market's pages together: a record handed from a list to its page through the address, the
// forms and what they send.
import type { VueWrapper } from '@vue/test-utils'
import type { Target } from '@/platform/router'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { marketArea } from '~mock/handlers/market'
import { server } from '~mock/node'
import { showModal, toasts } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateBack, navigateTo } from '~tests/router'
import { buildAddress, parseAddress, resolveTarget } from '@/platform/router'
import Detail from './detail/index.vue'
import Market from './list/index.vue'
import Edit from './my-shop-detail/index.vue'
import MyShop from './my-shop/index.vue'
import Upload from './upload/index.vue'

/**
 * The vi.mock calls below are lifted above the imports, so a spy their factories use must be
 * created in vi.hoisted to exist by then. By default a pick yields no files.
 */
const media = vi.hoisted(() => ({ chooseImage: vi.fn(async (_options: unknown): Promise<File[]> => []) }))
const device = vi.hoisted(() => ({ callPhone: vi.fn() }))
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
// The address functions imported above from this module go through the mock as well, so the test
// module has to provide them beside its spies.
vi.mock('@/platform/router', () => import('~tests/router'))
// Keeps the real module and swaps only chooseImage, so whatever else the pages use from it still
// runs. The device module below is treated the same way with callPhone.
vi.mock('@/platform/media', async importOriginal => ({ ...await importOriginal<object>(), ...media }))
vi.mock('@/platform/device', async importOriginal => ({ ...await importOriginal<object>(), ...device }))

// Only these two timers are faked, so the tests can step through the delay before a page goes
// back.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))

/** What each request to the endpoint carried. */
function sentTo(name: string) {
  const sent: Record<string, string>[] = []
  server.events.on('request:start', async ({ request }) => {
    // Matches the end of the address, with the slash in front so that a longer endpoint name
    // ending the same way is not taken. Call sentTo before the action; the array fills as requests
    // go out.
    if (request.url.endsWith(`/${name}`))
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return sent
}

/** The query the opened page reads, after it has gone through its address as the page stack sends it. */
function queryOfOpened(call = 0) {
  // call counts the navigations from 0, so the default takes the first one of the test.
  const target = navigateTo.mock.calls[call]![0] as Target
  return parseAddress(buildAddress(resolveTarget(target))).query
}

/**
 * index chooses among the matches in page order. The flush afterwards lets a mocked answer come
 * back before the next assertion.
 */
async function tap(wrapper: VueWrapper, selector: string, index = 0) {
  await wrapper.findAll(selector)[index]!.trigger('click')
  await flushPromises()
}

function picks(...names: string[]) {
  for (const name of names)
    media.chooseImage.mockResolvedValueOnce([new File([name], name, { type: 'image/png' })])
}

const SPECIAL = marketArea().goods.find(g => g.goods_id === 505)!

describe('the market', () => {
  it('hands a card\'s whole record to its page, "&", "#", "?" and "%" included', async () => {
    const { wrapper } = await openPage(Market)
    const titles = wrapper.findAll('.goods-grid__title').map(t => t.text())
    expect(titles).toContain(SPECIAL.title)
    // Found by its title, so the test does not depend on the order of the goods.
    await tap(wrapper, '.goods-grid__card', titles.indexOf(SPECIAL.title))
    // The address carries the record itself as one text under data, not just an id.
    expect(navigateTo.mock.calls[0]![0]).toEqual({ url: '/pages/second-hand/detail/index', query: { data: expect.any(String) } })

    const { wrapper: detail } = await openPage(Detail, queryOfOpened())
    expect(detail.get('.goods-detail__title').text()).toBe(SPECIAL.title)
    expect(detail.get('.goods-detail__price').text()).toBe(`￥${SPECIAL.price}`)
    expect(detail.get('.goods-detail__explain').text()).toBe(SPECIAL.explain)
    expect(detail.findAll('.goods-detail__picture').map(img => img.attributes('src'))).toEqual(SPECIAL.detail_image)
    await tap(detail, '.bottom-bar__button')
    expect(device.callPhone).toHaveBeenCalledWith(SPECIAL.username)
  })

  it('shows the record of an address whose data is the JSON text of the list\'s row', async () => {
    const row = { goods_id: 505, title: '书架 & 收纳盒 #2, 套装', price: '99.5', explain: '适合 60% 的户型？a=1&b=2', image: ['/static/dev/goods-4.jpg'], detail_image: ['/static/dev/goods-2.jpg?v=1&w=2'], username: '13800000000', avatar: '/static/dev/goods-4.jpg' }
    // Encoded because the JSON text contains &, #, ? and %: a bare & would end the data value and
    // a bare # would end the query.
    const { wrapper } = await openPage(Detail, parseAddress(`/pages/second-hand/detail/index?data=${encodeURIComponent(JSON.stringify(row))}`).query)
    expect(wrapper.get('.goods-detail__title').text()).toBe(row.title)
    expect(wrapper.get('.goods-detail__explain').text()).toBe(row.explain)
    expect(wrapper.findAll('.goods-detail__picture').map(img => img.attributes('src'))).toEqual(row.detail_image)
  })

  it('opens an empty detail for an address whose data is no record', async () => {
    // The JSON breaks off inside a string, so it cannot be parsed. The page has to open with empty
    // fields instead of throwing.
    const { wrapper } = await openPage(Detail, { data: '{"goods_id":505,"title":"书' })
    expect(wrapper.get('.goods-detail__title').text()).toBe('')
    expect(wrapper.findAll('.goods-detail__picture')).toHaveLength(0)
  })

  it('shows the grid and its button when the server holds no goods', async () => {
    server.use(http.post(endpoint('app_second_shop'), () => HttpResponse.json({ code: 1, msg: '', info: [] })))
    const { wrapper } = await openPage(Market)
    expect(wrapper.findAll('.goods-grid__card')).toHaveLength(0)
    // Without cards the page must still offer the way to one's own goods.
    expect(wrapper.get('.bottom-bar__button').text()).toBe('管理我的二手物品')
  })
})

describe('my goods', () => {
  // Goes the user's way from the list of own goods to the form, and returns both pages so that a
  // test can change the item in one and look for it in the other.
  async function edit(goodsId = 505) {
    logInTestUser({ token: 'market-test' })
    const { wrapper, hooks } = await openPage(MyShop)
    const index = wrapper.findAll('.goods-grid__title').findIndex(t => t.text() === marketArea().goods.find(g => g.goods_id === goodsId)!.title)
    // The card itself opens nothing; its button does.
    await tap(wrapper, '.goods-grid__card', index)
    // Also keeps the helper right: queryOfOpened takes the first navigation, which therefore has
    // to be the one made by the button tapped next.
    expect(navigateTo).not.toHaveBeenCalled()
    await tap(wrapper, '.goods-grid__manage', index)
    const { wrapper: form } = await openPage(Edit, queryOfOpened())
    return { list: wrapper, hooks, form }
  }

  it('edits an item from the form filled with its record, sending the pictures it holds', async () => {
    const { form, list, hooks } = await edit()
    expect((form.get('.goods-form__title').element as HTMLInputElement).value).toBe(SPECIAL.title)
    expect((form.get('.goods-form__detail').element as HTMLTextAreaElement).value).toBe(SPECIAL.explain)
    expect((form.get('.goods-form__price').element as HTMLInputElement).value).toBe(SPECIAL.price)
    const sent = sentTo('app_edit_second_shop')
    // Queued before the tap, since the tap is what calls chooseImage.
    picks('new-thumbnail.png')
    await tap(form, '.goods-form__box')
    // The picture shows only after the upload has been answered, so the test polls for its address
    // and does not rely on a single flush.
    await vi.waitFor(() => expect(form.get('.goods-form__box img').attributes('src')).toMatch(/\/dev-uploads\/.+\.png$/))
    const thumbnail = form.get('.goods-form__box img').attributes('src')
    // Taps the first remove button once per picture. The list shrinks with each tap, so counting
    // the index up would miss some.
    for (const _ of SPECIAL.detail_image)
      await tap(form, '.goods-form__remove')
    await form.get('.goods-form__title').setValue('书架')
    await tap(form, '.goods-edit__button')
    // Untouched fields are sent with the record's values, the removed pictures as an empty text,
    // and the id as text because form fields have no numbers.
    expect(sent).toEqual([{ title: '书架', image: thumbnail, price: SPECIAL.price, explain: SPECIAL.explain, detail_image: '', goods_id: '505' }])
    expect(toasts()).toEqual(['修改成功'])
    await vi.advanceTimersByTimeAsync(500)
    expect(navigateBack).toHaveBeenCalledWith(1)

    // The list stayed mounted under the form. Showing it again makes it read the goods anew, which
    // is how the new title gets there.
    hooks.emit('show')
    await flushPromises()
    expect(list.findAll('.goods-grid__title').map(t => t.text())).toContain('书架')
  })

  it('deletes at the first tap, asking nothing, and only once while the delete is under way', async () => {
    const { form, list, hooks } = await edit()
    const sent = sentTo('app_del_second_shop')
    await tap(form, '.goods-edit__button--delete')
    await tap(form, '.goods-edit__button--delete')
    // This is the save button. Neither it nor the repeated delete may act before the page goes
    // back: one delete request and one toast are all that follow.
    await tap(form, '.goods-edit__button')
    expect(showModal).not.toHaveBeenCalled()
    expect(sent).toEqual([{ goods_id: '505' }])
    expect(toasts()).toEqual(['删除成功'])
    await vi.advanceTimersByTimeAsync(500)
    expect(navigateBack).toHaveBeenCalledWith(1)
    hooks.emit('show')
    await flushPromises()
    expect(list.findAll('.goods-grid__title').map(t => t.text())).not.toContain(SPECIAL.title)
  })

  it('stays as filled when the server refuses the edit', async () => {
    // Answers with code 0, so the refusal comes from the server's record and not from a failed
    // connection.
    server.use(http.post(endpoint('app_edit_second_shop'), () => HttpResponse.json({ code: 0, msg: '商品已下架' })))
    const { form } = await edit()
    await form.get('.goods-form__title').setValue('书架')
    await tap(form, '.goods-edit__button')
    expect(toasts()).toEqual(['商品已下架'])
    // Twice the 500 ms after which a successful edit goes back, so a late return would be noticed.
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigateBack).not.toHaveBeenCalled()
    expect((form.get('.goods-form__title').element as HTMLInputElement).value).toBe('书架')
  })
})

describe('publishing', () => {
  it('sends an empty form as it is and shows what the server says of it', async () => {
    logInTestUser({ token: 'market-test' })
    const sent = sentTo('app_add_second_shop')
    const { wrapper } = await openPage(Upload)
    await tap(wrapper, '.goods-upload__button')
    // The page checks nothing itself: all five fields go out empty, and the toast is the server's
    // reply. Unlike an edit, no goods_id is sent.
    expect(sent).toEqual([{ title: '', image: '', price: '', explain: '', detail_image: '' }])
    expect(toasts()).toEqual(['请上传宝贝缩略图'])
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('publishes a thumbnail and further pictures joined by one comma, then goes back 500 ms later', async () => {
    logInTestUser({ token: 'market-test' })
    const sent = sentTo('app_add_second_shop')
    const { wrapper } = await openPage(Upload)
    expect(wrapper.get('.goods-form__box').text()).toBe('上传图片')
    // Two files for two taps on the same box: a.png becomes the thumbnail and b.png takes its
    // place.
    picks('a.png', 'b.png')
    await tap(wrapper, '.goods-form__box')
    await vi.waitFor(() => expect(wrapper.find('.goods-form__box img').exists()).toBe(true))
    const first = wrapper.get('.goods-form__box img').attributes('src')
    // A new thumbnail replaces the old one; it is no further picture.
    await tap(wrapper, '.goods-form__box')
    await vi.waitFor(() => expect(wrapper.get('.goods-form__box img').attributes('src')).not.toBe(first))
    expect(wrapper.findAll('.goods-form__extra')).toHaveLength(0)
    picks('c.png', 'd.png')
    // With the thumbnail in the first box, index 1 is the box that adds further pictures. It stays
    // at that index after c.png is added, as the next tap shows.
    await tap(wrapper, '.goods-form__box', 1)
    await vi.waitFor(() => expect(wrapper.findAll('.goods-form__extra')).toHaveLength(1))
    await tap(wrapper, '.goods-form__box', 1)
    await vi.waitFor(() => expect(wrapper.findAll('.goods-form__extra')).toHaveLength(2))
    // A cancelled pick adds nothing.
    media.chooseImage.mockRejectedValueOnce(new Error('cancelled'))
    // The rejected pick must be swallowed by the page, leaving the two pictures in place.
    await tap(wrapper, '.goods-form__box', 1)
    expect(wrapper.findAll('.goods-form__extra')).toHaveLength(2)

    await wrapper.get('.goods-form__title').setValue('台灯 & 灯泡 #1')
    await wrapper.get('.goods-form__detail').setValue('九成新')
    await wrapper.get('.goods-form__price').setValue('30')
    await tap(wrapper, '.goods-upload__button')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.image).toMatch(/^[^,]+\/dev-uploads\/[^,]+\.png$/)
    // As [^,]+ admits no comma, the pattern holds for exactly two addresses with one comma between
    // them and none at either end.
    expect(sent[0]!.detail_image).toMatch(/^[^,]+\/dev-uploads\/[^,]+\.png,[^,]+\/dev-uploads\/[^,]+\.png$/)
    expect(sent[0]).toMatchObject({ title: '台灯 & 灯泡 #1', explain: '九成新', price: '30' })
    expect(toasts()).toEqual(['发布成功'])
    // 499 ms are still too early and 1 ms more makes 500, which fixes the delay from both sides.
    await vi.advanceTimersByTimeAsync(499)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  it('keeps the form as it was when an upload fails', async () => {
    // The pick succeeds and only the upload is refused, so the box has to keep its label and show
    // no picture.
    server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.json({ code: 0, msg: '上传失败' })))
    const { wrapper } = await openPage(Upload)
    picks('a.png')
    await tap(wrapper, '.goods-form__box')
    await flushPromises()
    expect(wrapper.find('.goods-form__box img').exists()).toBe(false)
    expect(wrapper.get('.goods-form__box').text()).toBe('上传图片')
  })
})
