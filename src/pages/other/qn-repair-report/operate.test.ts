/*
 * Drives the repair form through its real popups and pickers, then checks the toast shown and the
 * request sent. `addItem` and `fill` do the clicking and typing, while media, feedback and router
 * are replaced so that uploads, messages and page changes can run and be observed in a test. The
 * last block opens the list page and follows its card to the detail route.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast, showTopTip } from '~tests/feedback'
import { logInTestUser, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import { sentTo, until } from '~tests/sent'
import List from './list.vue'
import Operate from './operate.vue'

/**
 * `vi.mock` factories are moved above the imports, so what they use has to be hoisted along with
 * them. The picture chooser resolves to an array of files, the video chooser to a single file.
 */
const media = vi.hoisted(() => ({
  chooseImage: vi.fn(async (_options: unknown): Promise<File[]> => [new File(['p'], 'p.png', { type: 'image/png' })]),
  chooseVideo: vi.fn(async (_options: unknown): Promise<File> => new File(['v'], 'v.mp4', { type: 'video/mp4' })),
}))
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
// Spreads the real module first, so that just the two choosers are replaced and its other exports
// keep working.
vi.mock('@/platform/media', async importOriginal => ({ ...await importOriginal<object>(), ...media }))
vi.mock('@/platform/router', () => import('~tests/router'))

beforeEach(() => logInTestUser({ token: 'qn-repair-test' }))

/** The picker of the popup that is open. */
const openPicker = (wrapper: VueWrapper) => wrapper.findAllComponents({ name: 'van-popup' }).find(popup => popup.props('show'))!.get('.van-picker')

const tags = (wrapper: VueWrapper) => wrapper.findAll('.qn-repair-items__tag').map(tag => tag.text())

/** Picks the path in the item picker, one column after the other, and confirms it. */
async function addItem(wrapper: VueWrapper, path: string[]) {
  await wrapper.get('.qn-repair-items__add').trigger('click')
  const picker = openPicker(wrapper)
  for (const [column, text] of path.entries()) {
    // The columns are looked up again on each pass, so the rows are read as they stand after the
    // previous click. A text that is not in its column makes the `!` fail at the click.
    const item = picker.findAll('.van-picker-column')[column]!.findAll('.van-picker-column__item').find(row => row.text() === text)!
    await item.trigger('click')
  }
  await picker.get('.van-picker__confirm').trigger('click')
}

/**
 * Confirms the house picker without choosing a row, which takes whatever it has preselected. Phone
 * and remarks are always written, so a field left out of the argument ends up empty.
 */
async function fill(wrapper: VueWrapper, { house = false, phone = '', remarks = '' }) {
  if (house) {
    await wrapper.get('.repair-form__house').trigger('click')
    await openPicker(wrapper).get('.van-picker__confirm').trigger('click')
  }
  await wrapper.get('.repair-form__input').setValue(phone)
  await wrapper.get('.repair-form__textarea').setValue(remarks)
}

describe('the youth-talent repair form', () => {
  // Each case fills one field more than the one before, which pins the order of the checks: house,
  // phone, remarks. With only the house set, both phone and remarks are empty, yet the phone
  // message alone appears.
  it.each([
    ['an untouched form', {}, '请选择房源'],
    ['no phone', { house: true }, '请输入您的手机号码'],
    ['no remarks', { house: true, phone: '13800000000' }, '请输入报修备注'],
  ])('stops at %s', async (_, form, message) => {
    const { wrapper } = await openPage(Operate)
    const sent = sentTo('app_submit_repair')
    await fill(wrapper, form)
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
    expect(showToast.mock.calls).toEqual([[{ title: message, icon: 'none', duration: 2000 }]])
    expect(sent).toEqual([])
  })

  it('adds the same item path twice and removes one of the two', async () => {
    const { wrapper } = await openPage(Operate)
    await addItem(wrapper, ['电气电路', '插座', '卫生间'])
    await addItem(wrapper, ['门窗', '窗户', '卧室'])
    await addItem(wrapper, ['门窗', '窗户', '卧室'])
    expect(tags(wrapper)).toEqual(['电气电路/插座/卫生间', '门窗/窗户/卧室', '门窗/窗户/卧室'])
    // Closes the second of three tags. Removal has to go by position: removing by text would take
    // both equal paths and leave one tag instead of two.
    await wrapper.findAll('.qn-repair-items__tag')[1]!.get('.van-tag__close').trigger('click')
    expect(tags(wrapper)).toEqual(['电气电路/插座/卫生间', '门窗/窗户/卧室'])
    // A click on the tag itself removes it as well, not just one on its close icon.
    await wrapper.findAll('.qn-repair-items__tag')[0]!.trigger('click')
    expect(tags(wrapper)).toEqual(['门窗/窗户/卧室'])
  })

  it('files without any item and sends none, with its picture and video, and no camera tip', async () => {
    const { wrapper } = await openPage(Operate)
    await addItem(wrapper, ['门窗', '窗户', '客厅'])
    await wrapper.get('.upload-grid--picture .upload-grid__add').trigger('click')
    await wrapper.get('.upload-grid--video .upload-grid__add').trigger('click')
    await until(() => expect(wrapper.findAll('.upload-grid__video')).toHaveLength(1))
    await until(() => expect(wrapper.findAll('.upload-grid__image')).toHaveLength(1))
    expect(showTopTip).not.toHaveBeenCalled()
    // The sources are read from the previews before submitting, because the request is expected to
    // carry these same addresses.
    const video = wrapper.get('.upload-grid__video').attributes('src')
    const picture = wrapper.get('.upload-grid__image').attributes('src')
    await fill(wrapper, { house: true, phone: '138', remarks: '窗户关不严' })
    const sent = sentTo('app_submit_repair')
    await wrapper.get('.qt-submitbtn').trigger('click')
    await until(() => expect(sent).toHaveLength(1))
    // The item picked above does not appear in the body. The phone `138` goes through as typed, so
    // the form does not insist on a full-length number.
    expect(sent[0]).toEqual({ hrid: '101', repair_images: picture, repair_files: video, remarks: '窗户关不严', u_mobile: '138' })
    await until(() => expect(showToast.mock.calls.map(([t]) => (t as { title: string }).title)).toEqual(['提交成功']))
  })
})

describe('the youth-talent repair list', () => {
  it('keeps its one sample card under every tab and opens the sample detail from it', async () => {
    const { wrapper } = await openPage(List)
    // Leaves the first tab before counting, so the card is shown to survive a change of tab.
    await wrapper.findAll('.qt-tabbar__tab')[1]!.trigger('click')
    expect(wrapper.get('.qt-tabbar__text--active').text()).toBe('已完成')
    const cards = wrapper.findAll('.servicelist__card')
    expect(cards).toHaveLength(1)
    expect(cards[0]!.text()).toContain('2023-03-01 10:22:15')
    await cards[0]!.trigger('click')
    expect(navigateTo.mock.calls).toEqual([['/pages/other/qn-repair-report/detail']])
  })
})
