/*
 * Runs the attachment picker from the file choice to the list of addresses a form sends. The file
 * chooser and the toasts are replaced by doubles, while uploads go out as requests that msw
 * answers. Most tests pick files through the button, wait until no row is uploading, then compare
 * the listed names, the toasts and getFileUrls.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import MyFileUpload from './index.vue'

/**
 * Hoisted because the vi.mock factory below runs before ordinary constants exist. Unless a test
 * says otherwise, the chooser gives no file, like a cancelled pick.
 */
const media = vi.hoisted(() => ({ chooseFile: vi.fn(async (_options: unknown): Promise<File[]> => []) }))
vi.mock('@/platform/media', () => media)
vi.mock('@/platform/feedback', () => import('~tests/feedback'))

type Upload = VueWrapper<InstanceType<typeof MyFileUpload>>

const file = (name: string, type = 'application/pdf') => new File([`contents of ${name}`], name, { type })
/**
 * Rows still uploading are left out, so these are the names of stored files only.
 */
const names = (wrapper: Upload) => wrapper.findAll('.my-file-upload__row:not(.my-file-upload__row--uploading) .my-file-upload__name').map(n => n.text())

/** Picks the files with the upload button and waits for their uploads. */
async function pick(wrapper: Upload, files: File[]) {
  // Set for one call only and before the tap, since the tap itself asks the chooser for files.
  media.chooseFile.mockResolvedValueOnce(files)
  await wrapper.get('.my-file-upload__button').trigger('click')
  // An uploading row goes away whether its upload succeeded or failed, so this wait serves both
  // outcomes.
  await vi.waitFor(() => expect(wrapper.findAll('.my-file-upload__row--uploading')).toHaveLength(0))
  await flushPromises()
}

/** The upload endpoint answers `answer` for the file of that name, and stores the others. */
function refuse(name: string, answer: Record<string, unknown> | string) {
  // Handlers added with use are tried before the standing ones. For a file of another name this
  // one returns nothing, and msw goes on to the next handler that matches.
  server.use(http.post('*/api/app/v1/app_upload_file', async ({ request }) => {
    // Reads a clone, because a request's body can be read only once and the next handler may need
    // it.
    const sent = (await request.clone().formData()).get('file')
    if (sent instanceof File && sent.name === name)
      return typeof answer === 'string' ? new HttpResponse(answer) : HttpResponse.json(answer)
  }))
}

describe('myFileUpload', () => {
  it('offers files of its kind, several at a time, under its label', async () => {
    const wrapper: Upload = mount(MyFileUpload, { props: { type: 'file', label: '附件' } })
    expect(wrapper.get('.my-file-upload__header').text().replace(/\s/g, '')).toBe('附件：上传附件')
    await pick(wrapper, [])
    // An empty accept puts no limit on the file type, as "file" has in ACCEPT.
    expect(media.chooseFile).toHaveBeenCalledWith({ accept: '', multiple: true })
    expect(wrapper.vm.getFileUrls()).toBe('')
  })

  it('lists each stored file and gives the addresses of those left after a delete, in order', async () => {
    const wrapper: Upload = mount(MyFileUpload, { props: { type: 'file' } })
    await pick(wrapper, [file('一.pdf'), file('二.docx'), file('三.png', 'image/png')])
    expect(names(wrapper)).toEqual(['一.pdf', '二.docx', '三.png'])
    // Taken before the delete, so that the remaining addresses can be compared with the first and
    // third of these.
    const urls = wrapper.vm.getFileUrls().split(',')
    expect(urls).toHaveLength(3)

    await wrapper.findAll('.my-file-upload__delete')[1]!.trigger('click')
    expect(names(wrapper)).toEqual(['一.pdf', '三.png'])
    expect(wrapper.vm.getFileUrls()).toBe(`${urls[0]},${urls[2]}`)
    // Two pictures a row, the kind's icon and the delete cross: the pdf shows the file icon, the
    // png the image icon.
    expect(wrapper.findAll('.my-file-upload__row img').map(i => i.attributes('src'))).toEqual([
      '/static/image/icon_file.png',
      '/static/image/icon_close.png',
      '/static/image/icon_image.png',
      '/static/image/icon_close.png',
    ])
  })

  // The server's message is shown only for a refusal that has one. Code 1 with an empty address
  // would otherwise announce "上传成功" for a file that is not listed, so it falls back to "上传失败", as
  // do an empty message and an answer that is no record.
  it.each([
    ['a refusal with its message', { code: 0, msg: '文件过大' }, '文件过大'],
    ['a success without an address', { code: 1, msg: '上传成功', info: { img_url: '' } }, '上传失败'],
    ['a refusal without a message', { code: 0, msg: '' }, '上传失败'],
    ['an answer that is no envelope', '<html>502</html>', '上传失败'],
  ])('leaves out a file whose upload answered %s, and says so', async (_, answer, message) => {
    refuse('bad.pdf', answer)
    const wrapper: Upload = mount(MyFileUpload, { props: { type: 'file' } })
    await pick(wrapper, [file('bad.pdf'), file('good.pdf')])
    expect(names(wrapper)).toEqual(['good.pdf'])
    expect(toasts()).toEqual([message])
    // No comma may appear: the refused file must not leave an empty address beside the stored one.
    expect(wrapper.vm.getFileUrls()).toMatch(/^[^,]+\/dev-uploads\/[^,]+\.pdf$/)
  })

  it('tells of a network failure and lists nothing', async () => {
    // This fails the request itself instead of answering with an error status, hence a message
    // other than "上传失败".
    server.use(http.post('*/api/app/v1/app_upload_file', () => HttpResponse.error()))
    const wrapper: Upload = mount(MyFileUpload, { props: { type: 'file' } })
    await pick(wrapper, [file('a.pdf')])
    expect(names(wrapper)).toEqual([])
    expect(toasts()).toEqual(['网络异常，请稍后重试'])
  })

  it('shows a file on its way with its name until its answer comes', async () => {
    // The promise's executor runs at once, so release is set before its first use; the compiler
    // can't see that, hence the exclamation mark.
    let release!: () => void
    const held = new Promise<void>((resolve) => {
      release = resolve
    })
    // Holds the upload open until release is called, then returns nothing, so the standing handler
    // stores the file.
    server.use(http.post('*/api/app/v1/app_upload_file', async () => {
      await held
    }))
    const wrapper: Upload = mount(MyFileUpload, { props: { type: 'file' } })
    media.chooseFile.mockResolvedValueOnce([file('慢.pdf')])
    await wrapper.get('.my-file-upload__button').trigger('click')
    await vi.waitFor(() => expect(wrapper.find('.my-file-upload__row--uploading').text()).toContain('慢.pdf'))
    // A form sent now would not name this file: an address counts only once its upload has been
    // answered.
    expect(wrapper.vm.getFileUrls()).toBe('')
    release()
    await vi.waitFor(() => expect(names(wrapper)).toEqual(['慢.pdf']))
  })

  it.each([
    ['file', '文件'],
    ['image', '图片'],
    ['video', '视频'],
  ])('names a row without a name by its kind %s', async (type, shown) => {
    const wrapper: Upload = mount(MyFileUpload, { props: { type } })
    // Reports straight to the component's callback, as a picked File would bring its own name. The
    // empty name is replaced by the caption of the component's type.
    wrapper.vm.handleUploadCallback({ type: 'success', data: [{ name: '', fileType: type, response: { code: 1, info: { img_url: 'https://x/1' } } }] })
    // Carries a valid address, yet adds no row: only "choose" and "success" reports are read.
    wrapper.vm.handleUploadCallback({ type: 'progress', data: [{ name: 'x', response: { code: 1, info: { img_url: 'https://x/2' } } }] })
    await flushPromises()
    expect(names(wrapper)).toEqual([shown])
    expect(wrapper.vm.getFileUrls()).toBe('https://x/1')
  })
})
