/*
 * Fills in and files the online repair form, with pictures and videos, against the mock server.
 * `fill` enters the parts a case names, `submit` taps the button, and `filed` records the reports
 * sent after it was called. Picking a file is replaced by the `media` mocks, so a tap on an add
 * tile leads straight to the upload. The later cases cover what happens around a submit: an upload
 * still running, a second tap, a refusal.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { repairsArea } from '~mock/handlers/repairs'
import { server } from '~mock/node'
import { showToast, showTopTip, toasts } from '~tests/feedback'
import { held } from '~tests/held'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateBack } from '~tests/router'
import RepairForm from './index.vue'

/**
 * Created through `vi.hoisted` because the mock factory below runs before ordinary constants of
 * this module exist. By default picking an image yields no file while picking a video yields one,
 * so picture cases queue their own file.
 */
const media = vi.hoisted(() => ({
  chooseImage: vi.fn(async (_options: unknown): Promise<File[]> => []),
  chooseVideo: vi.fn(async (_options: unknown): Promise<File> => new File(['v'], 'v.mp4', { type: 'video/mp4' })),
}))
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/media', () => media)
vi.mock('@/platform/router', () => import('~tests/router'))

beforeEach(() => logInTestUser({ token: 'repair-form-test' }))

function filed() {
  // Turning the fields into an object drops their order, so these checks cover names and values
  // but not the sequence.
  const sent: Record<string, string>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_submit_repair'))
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return sent
}

async function chooseHouse(wrapper: VueWrapper) {
  await wrapper.get('.repair-form__house').trigger('click')
  // Confirming without scrolling takes the first house in the wheel, the one sent as `hrid` '101'.
  await wrapper.get('.van-picker__confirm').trigger('click')
}

/**
 * Finds the box by its exact label and toggles it, so naming an item twice leaves it unticked.
 */
const tick = (wrapper: VueWrapper, name: string) => wrapper.findAll('.van-checkbox').find(box => box.text() === name)!.trigger('click')

interface Fill { house?: boolean, phone?: string, items?: string[], remarks?: string }

/**
 * Parts left out are not touched at all, so `{ house: true }` gives a form with a house and an
 * otherwise initial state. An empty string would still be typed.
 */
async function fill(wrapper: VueWrapper, { house, phone, items = [], remarks }: Fill) {
  if (house)
    await chooseHouse(wrapper)
  if (phone !== undefined)
    await wrapper.get('.repair-form__input').setValue(phone)
  for (const item of items)
    await tick(wrapper, item)
  if (remarks !== undefined)
    await wrapper.get('textarea').setValue(remarks)
}

async function submit(wrapper: VueWrapper) {
  await wrapper.get('.qt-submitbtn').trigger('click')
  await flushPromises()
}

async function addPicture(wrapper: VueWrapper, target: string) {
  const before = wrapper.findAll('.upload-grid__image').length
  // The file is queued for one call only, and must be queued before the tap that asks for it.
  media.chooseImage.mockResolvedValueOnce([new File(['p'], 'p.png', { type: 'image/png' })])
  await wrapper.get(target).trigger('click')
  // The image appears once its upload has been answered, so waiting for one more than before lets
  // the next step rely on a finished upload.
  await vi.waitFor(() => expect(wrapper.findAll('.upload-grid__image')).toHaveLength(before + 1))
}

describe('online repair form', () => {
  it('offers the rented houses and the items, and shows the house chosen', async () => {
    const { wrapper } = await openPage(RepairForm)
    expect(wrapper.get('.repair-form__house').text()).toContain('请选择')
    expect(wrapper.findAll('.van-checkbox').map(box => box.text())).toEqual(['水龙头', '马桶', '热水器', '空调', '门锁', '灯具', '插座', '窗户', '其他'])
    await wrapper.get('.repair-form__house').trigger('click')
    // The four addresses are read from the wheel after the row is tapped, which also fixes the
    // order that the first-row choice relies on.
    expect(wrapper.findAll('.van-picker-column__item').map(row => row.text())).toEqual(['梧桐里人才社区3幢1单元1202室', '梧桐里人才社区5幢2单元803室', '英才新苑2号楼601室', '栖凤湾公寓商业街1-08号'])
    await wrapper.get('.van-picker__confirm').trigger('click')
    expect(wrapper.get('.repair-form__house').text()).toContain('梧桐里人才社区3幢1单元1202室')
  })

  // Each form goes one step further than the last, so the rows also fix the order of the checks:
  // house, phone, item, remarks. In the fourth row both items are ticked and then unticked, which
  // must count as none chosen.
  it.each([
    ['an untouched form', {}, '请选择房源'],
    ['no phone', { house: true }, '请输入您的手机号码'],
    ['no item', { house: true, phone: '138' }, '请选择报修物品'],
    ['two items ticked and unticked again', { house: true, phone: '138', items: ['马桶', '空调', '马桶', '空调'] }, '请选择报修物品'],
    ['no remarks', { house: true, phone: '138', items: ['马桶'] }, '请输入报修备注'],
  ])('stops at %s', async (_, form: Fill, message) => {
    const { wrapper } = await openPage(RepairForm)
    const sent = filed()
    await fill(wrapper, form)
    await submit(wrapper)
    // Comparing the whole call list proves that one toast was shown and no further check spoke up.
    expect(showToast.mock.calls).toEqual([[{ title: message, icon: 'none', duration: 2000 }]])
    expect(sent).toEqual([])
  })

  it('files a three-digit phone, the items in their order and no media as empty texts', async () => {
    const { wrapper } = await openPage(RepairForm)
    const sent = filed()
    await fill(wrapper, { house: true, phone: '138', items: ['空调', '水龙头'], remarks: '空调漏水' })
    await submit(wrapper)
    // The items go out in the order the form lists them, not the order of ticking: 空调 was ticked
    // first, but 水龙头 leads. The phone '138' is accepted, so its length is not checked.
    expect(sent).toEqual([{ hrid: '101', repair_items: '水龙头,空调', repair_images: '', repair_files: '', remarks: '空调漏水', u_mobile: '138' }])
  })

  it('sends the pictures and videos left after deletes, joined by "," in upload order', async () => {
    const { wrapper } = await openPage(RepairForm)
    await addPicture(wrapper, '.upload-grid--picture .upload-grid__add')
    expect(showTopTip).toHaveBeenCalledWith('温馨提示：将申请相机权限上传图片，用于上传报修的图片', 3000)
    // A tap on a picture adds a further one.
    await addPicture(wrapper, '.upload-grid__image')
    // The camera tip comes with each addition, also when the tap landed on an existing picture.
    expect(showTopTip).toHaveBeenCalledTimes(2)
    // The addresses are noted before a delete, while both pictures are still there to be compared
    // with later.
    const pictures = wrapper.findAll('.upload-grid__image').map(img => img.attributes('src'))
    await wrapper.findAll('.upload-grid--picture .upload-grid__close')[0]!.trigger('click')

    for (let n = 1; n <= 2; n++) {
      await wrapper.get('.upload-grid--video .upload-grid__add').trigger('click')
      // Each video has to be on the page before the next is added, so that the upload order is
      // known.
      await vi.waitFor(() => expect(wrapper.findAll('video')).toHaveLength(n))
    }
    const videos = wrapper.findAll('video').map(video => video.attributes('src'))
    expect(wrapper.get('video').attributes('autoplay')).toBeUndefined()
    await wrapper.findAll('.upload-grid--video .upload-grid__close')[1]!.trigger('click')

    const sent = filed()
    await fill(wrapper, { house: true, phone: '13800000000', items: ['门锁'], remarks: '门锁坏了' })
    await submit(wrapper)
    // The first picture and the second video were deleted, which leaves `pictures[1]` and
    // `videos[0]` to be sent.
    expect(sent[0]).toMatchObject({ repair_images: pictures[1], repair_files: videos[0] })
  })

  it('files a report tapped while its picture is still uploading only once the picture is in, with it', async () => {
    const { wrapper } = await openPage(RepairForm)
    // The upload's answer is held back before the tap, which keeps the picture in progress for as
    // long as the test needs.
    const uploading = held('app_upload_img')
    const sent = filed()
    await fill(wrapper, { house: true, phone: '13800000000', items: ['门锁'], remarks: '门锁坏了' })
    media.chooseImage.mockResolvedValueOnce([new File(['p'], 'p.png', { type: 'image/png' })])
    await wrapper.get('.upload-grid--picture .upload-grid__add').trigger('click')
    // Submitting has to wait until the upload request has really gone out; otherwise the tap might
    // come before there is anything to wait for.
    await vi.waitFor(() => expect(uploading.asked()).toBe(1))
    await submit(wrapper)
    expect(sent).toEqual([])
    // The delayed report stays silent: neither an error nor a success is shown while the picture
    // is on its way.
    expect(toasts()).toEqual([])
    await uploading.release()
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    const picture = wrapper.get('.upload-grid__image').attributes('src')
    expect(picture).toMatch(/\/dev-uploads\/.+\.png$/)
    // The report filed after the release carries the address the page now shows, so the values are
    // collected after the upload and not at the tap.
    expect(sent[0]).toMatchObject({ repair_images: picture })
    await vi.waitFor(() => expect(toasts()).toEqual(['提交成功']))
  })

  it('adds no picture for a refused upload', async () => {
    const { wrapper } = await openPage(RepairForm)
    server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.json({ code: 0, msg: '上传失败' })))
    media.chooseImage.mockResolvedValueOnce([new File(['p'], 'p.png', { type: 'image/png' })])
    await wrapper.get('.upload-grid--picture .upload-grid__add').trigger('click')
    await vi.waitFor(() => expect(media.chooseImage).toHaveBeenCalledOnce())
    await flushPromises()
    expect(wrapper.findAll('.upload-grid__image')).toEqual([])
  })

  it('shows the server\'s word and goes back 1000 ms later, filing once for two taps', async () => {
    const { wrapper } = await openPage(RepairForm)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await fill(wrapper, { house: true, phone: '13800000000', items: ['马桶'], remarks: '马桶堵了' })
    // Without a flush here, the tap in `submit` arrives while the first report is still being
    // sent.
    await wrapper.get('.qt-submitbtn').trigger('click')
    await submit(wrapper)
    expect(toasts()).toEqual(['提交成功'])
    await vi.advanceTimersByTimeAsync(999)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateBack).toHaveBeenCalledOnce()
    // The remark is looked up in the mock server's own orders, so this confirms that one report
    // was stored, not merely that one toast appeared.
    expect(repairsArea().repairs.filter(r => r.remarks === '马桶堵了')).toHaveLength(1)
  })

  it('keeps the form as filled when the server refuses it', async () => {
    const { wrapper } = await openPage(RepairForm)
    server.use(http.post(endpoint('app_submit_repair'), () => HttpResponse.json({ code: 0, msg: '该房源暂不支持报修' })))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await fill(wrapper, { house: true, phone: '13800000000', items: ['马桶'], remarks: '马桶堵了' })
    await submit(wrapper)
    // A success would go back after 1000 ms; 1500 ms leaves room to notice a timer started in
    // spite of the refusal.
    await vi.advanceTimersByTimeAsync(1500)
    expect(toasts()).toEqual(['该房源暂不支持报修'])
    expect(navigateBack).not.toHaveBeenCalled()
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('马桶堵了')
  })
})
