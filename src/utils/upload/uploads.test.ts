/*
 * Drives the three upload helpers from the user's choice to the request sent and the value handed
 * back, with the pickers and the sheet mocked and the server's answers set per test. Outcomes fall
 * into three kinds: resolved, rejected and never settled. The helpers differ in which they use: a
 * transport failure leaves fileImg and fileVideo open for good, while uploadFile logs it and
 * rejects.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { showActionSheet, showToast } from '~tests/feedback'
import { useStore } from '@/store'
import { fileImg } from './fileImg'
import { fileVideo } from './fileVideo'
import { uploadFile } from './uploadFile'
import { sentUploads } from '~tests/sent'

/**
 * The vi.mock calls run before the imports, so the object their factory hands out has to be
 * hoisted with them; a plain const would not be initialised yet.
 */
const media = vi.hoisted(() => ({
  chooseImage: vi.fn(async () => [new File(['png'], 'a.png', { type: 'image/png' })]),
  chooseVideo: vi.fn(async () => new File(['mp4'], 'v.mp4', { type: 'video/mp4' })),
}))
vi.mock('@/platform/media', () => media)
// Loads the very module this test imports showToast and showActionSheet from, so the mocks set up
// and asserted on here are the ones uploadFile calls.
vi.mock('@/platform/feedback', () => import('~tests/feedback'))

/** Whether a promise settles within a few ticks of the event loop. */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false
  // Either outcome counts as settled, so false means that neither a value nor an error came within
  // the 50 ms.
  promise.then(() => (settled = true), () => (settled = true))
  await new Promise(r => setTimeout(r, 50))
  return settled
}

describe('fileImg', () => {
  it('stores one picture and resolves with the whole answer, carrying no token', async () => {
    // The store gets a token first, so that the null token seen below shows it was left out and
    // not merely absent.
    useStore().getUserInfo({ token: 'secret' })
    const seen = sentUploads()
    const result = await fileImg(['album'])
    expect(media.chooseImage).toHaveBeenCalledWith({ count: 1, sourceType: ['album'] })
    expect(result.code).toBe(1)
    expect(result.info?.img_url).toMatch(/\/dev-uploads\/.+\.png$/)
    expect(seen).toEqual([{ path: '/api/app/v1/app_upload_img', token: null, fields: ['img'] }])
  })

  it('hands back a refusal as it came', async () => {
    server.use(http.post('*/api/app/v1/app_upload_img', () => HttpResponse.json({ code: 0, msg: '图片过大' })))
    // A refusal resolves like a success does, so a caller of fileImg has to look at the code
    // itself.
    expect(await fileImg()).toEqual({ code: 0, msg: '图片过大' })
  })

  // To a caller these three look the same: no value and no error, so whatever follows an await of
  // fileImg does not run.
  it.each([
    ['the picker is cancelled', () => media.chooseImage.mockRejectedValueOnce(new Error('cancel'))],
    ['the upload fails in transport', () => server.use(http.post('*/api/app/v1/app_upload_img', () => HttpResponse.error()))],
    ['the answer is not JSON', () => server.use(http.post('*/api/app/v1/app_upload_img', () => new HttpResponse('<html>')))],
  ])('never settles when %s', async (_, arrange) => {
    arrange()
    expect(await settles(fileImg())).toBe(false)
  })
})

describe('uploadFile', () => {
  it.each([
    [0, '.png'],
    [1, '.mp4'],
  ])('stores the picked entry %i and shows the server\'s message after resolving', async (tapIndex, ext) => {
    showActionSheet.mockResolvedValueOnce({ tapIndex })
    const seen = sentUploads()
    const address = await uploadFile()
    expect(showActionSheet).toHaveBeenCalledWith(['上传图片', '上传视频', '上传文件'])
    // The index follows the order of the sheet: 0 opens the image picker and 1 the video picker,
    // and the ending of the address tells which file was sent.
    expect(address.endsWith(ext)).toBe(true)
    expect(seen[0]).toMatchObject({ path: '/api/app/v1/app_upload_file', token: null, fields: ['file'] })
    // The toast is queued as a microtask just before the address is returned, so the test polls
    // for it instead of relying on the exact order.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '上传成功', icon: 'none' }))
  })

  it.each([
    ['without a message', {}],
    ['with a message that is no text', { msg: { text: '上传成功' } }],
  ])('stores a file from an answer %s and shows no empty toast', async (_case, fields) => {
    showActionSheet.mockResolvedValueOnce({ tapIndex: 0 })
    server.use(http.post('*/api/app/v1/app_upload_file', () => HttpResponse.json({ code: 1, info: { img_url: 'https://x/a.png' }, ...fields })))
    expect(await uploadFile()).toBe('https://x/a.png')
    // A timer fires after the queued microtasks, so a toast that had been queued would have shown
    // by now.
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(showToast).not.toHaveBeenCalled()
  })

  it('does nothing for "上传文件", and nothing for an answer without info', async () => {
    // Index 2 matches neither picker, so pickOne gives undefined and uploadFile returns a promise
    // that stays open.
    showActionSheet.mockResolvedValueOnce({ tapIndex: 2 })
    expect(await settles(uploadFile())).toBe(false)

    // This answer has a message but no address, and uploadFile leaves with its open promise before
    // it gets as far as the toast.
    server.use(http.post('*/api/app/v1/app_upload_file', () => HttpResponse.json({ code: 0, msg: '文件类型不支持' })))
    expect(await settles(uploadFile())).toBe(false)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('rejects and logs when the sheet is cancelled or the upload fails in transport', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // A cancelled sheet rejects, unlike a cancelled picker, whose error pickOne swallows.
    showActionSheet.mockRejectedValueOnce(new Error('cancel'))
    await expect(uploadFile()).rejects.toThrow('cancel')
    expect(error).toHaveBeenLastCalledWith('选择文件类型失败:', expect.any(Error))

    server.use(http.post('*/api/app/v1/app_upload_file', () => HttpResponse.error()))
    await expect(uploadFile()).rejects.toThrow('request:fail')
    expect(error).toHaveBeenLastCalledWith('上传失败:', expect.any(Error))
  })
})

describe('fileVideo', () => {
  it('resolves with the address text itself', async () => {
    const seen = sentUploads()
    const address = await fileVideo()
    expect(media.chooseVideo).toHaveBeenCalledWith({ sourceType: ['camera', 'album'] })
    expect(typeof address).toBe('string')
    expect(address).toMatch(/\/dev-uploads\/.+\.mp4$/)
    expect(seen[0]).toMatchObject({ path: '/api/upload/app_upload_video', token: null, fields: ['video'] })
  })

  it.each([
    ['a refusal without info', () => server.use(http.post('*/api/upload/app_upload_video', () => HttpResponse.json({ code: 0, msg: 'no' })))],
    ['a transport failure', () => server.use(http.post('*/api/upload/app_upload_video', () => HttpResponse.error()))],
  ])('never settles on %s', async (_, arrange) => {
    arrange()
    expect(await settles(fileVideo())).toBe(false)
  })
})
