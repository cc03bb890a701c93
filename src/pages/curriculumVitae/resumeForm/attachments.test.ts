/*
 * Mounts the attachment page against the mock server and works it as a user would: files go in
 * through the picker input, rows are clicked and the footer button saves. Upload cases run in a
 * fixed order: pick hands over the files, settled waits until no row is loading, and then the
 * rows, the toasts or the request caught by save are checked. Messages and document opening go to
 * mocks, so both can be asserted without a real viewer. A case that needs other stored data
 * replaces the read endpoint before it opens the page.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { hideLoading, showLoading, toasts } from '~tests/feedback'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import PictureUploader from '@/jobs/components/PictureUploader.vue'
import { sentTo, until } from '~tests/sent'
import Attachments from './attachments.vue'

// The page gets the same module that this test imports, so what it shows lands in the list that
// toasts() returns.
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
/**
 * vi.mock is hoisted above ordinary declarations, so the object its factory returns has to be
 * created in vi.hoisted to exist by then.
 */
const documents = vi.hoisted(() => ({ openDocument: vi.fn(() => true) }))
vi.mock('@/platform/document', () => documents)

beforeEach(() => logInTestUser({ token: 'annex-test' }))

type Wrapper = Awaited<ReturnType<typeof openPage>>['wrapper']
/**
 * Gives a pair of shown name and state for a row; the name includes the page's "(点击预览)" suffix.
 */
const rows = (wrapper: Wrapper) => wrapper.findAll('.annex__row').map(r => [r.get('.annex__name').text(), r.attributes('data-state')])

/**
 * The text can differ while the name stays the same, which is how one case picks a changed
 * document under an old name.
 */
const pdf = (name: string, text = '%PDF-1.4 resume') => new File([text], name, { type: 'application/pdf' })

async function pick(wrapper: Wrapper, ...files: File[]) {
  const input = wrapper.get('[data-document-picker]')
  // A script cannot fill a file input with an array, so the property is redefined on the element.
  // It must be configurable, since a second pick on the same page defines it again.
  Object.defineProperty(input.element, 'files', { value: files, configurable: true })
  await input.trigger('change')
}

/**
 * A failed row counts as settled too. An empty list passes at once, so callers still have to check
 * which rows are there.
 */
const settled = (wrapper: Wrapper) => until(() => expect(rows(wrapper).every(([, state]) => state !== 'loading')).toBe(true))

async function save(wrapper: Wrapper) {
  // Listening starts before the click, and a second save in the same case again expects a list of
  // exactly one request.
  const sent = sentTo('zp_resume_submit_annex')
  await wrapper.get('.qt-footer-botton__right').trigger('click')
  await until(() => expect(sent).toHaveLength(1))
  const { annex = '', annex_file = '' } = sent[0]!
  return { annex, annex_file }
}

describe('attachment resume', () => {
  it('uploads a picked document at once, with "上传中..." while it goes, and saves its address', async () => {
    const { wrapper } = await openPage(Attachments)
    await pick(wrapper, pdf('简历.pdf'))
    // Checked before settled, so the loading message has to be up as soon as the change event has
    // been handled.
    expect(showLoading).toHaveBeenCalledWith('上传中...')
    await settled(wrapper)
    expect(rows(wrapper)).toEqual([['简历.pdf(点击预览)', 'success']])
    expect(toasts()).toEqual(['上传成功'])
    expect(hideLoading).toHaveBeenCalled()
    const sent = await save(wrapper)
    expect(sent.annex).toMatch(/^http:\/\/localhost(:\d+)?\/dev-uploads\/\w+\.pdf$/)
    expect(sent.annex_file).toBe('')
    await until(() => expect(toasts()).toContain('保存成功'))
  })

  it('puts a document picked again under the same name in its row', async () => {
    const { wrapper } = await openPage(Attachments)
    await pick(wrapper, pdf('简历.pdf', 'first'), pdf('证书.pdf'))
    await settled(wrapper)
    // The addresses are joined by commas in row order, so index 0 belongs to 简历.pdf and index 1 to
    // 证书.pdf.
    const first = (await save(wrapper)).annex.split(',')
    await pick(wrapper, pdf('简历.pdf', 'second'))
    await settled(wrapper)
    expect(rows(wrapper).map(([name]) => name)).toEqual(['简历.pdf(点击预览)', '证书.pdf(点击预览)'])
    const second = (await save(wrapper)).annex.split(',')
    expect(second).toHaveLength(2)
    // A new address at index 0 shows that the second upload replaced the first in place; the
    // unchanged one at index 1 shows the neighbour was left alone.
    expect(second[0]).not.toBe(first[0])
    expect(second[1]).toBe(first[1])
  })

  it('says "上传成功" only while every listed document is stored, and saves no address of a failed one', async () => {
    const { wrapper } = await openPage(Attachments)
    // The development back end refuses an empty file.
    await pick(wrapper, pdf('简历.pdf'), new File([], '空白.pdf', { type: 'application/pdf' }))
    await settled(wrapper)
    expect(rows(wrapper)).toEqual([['简历.pdf(点击预览)', 'success'], ['空白.pdf(点击预览)', 'fail']])
    expect(toasts()).toContain('上传失败...请稍后再试')
    expect(toasts()).not.toContain('上传成功')
    await until(() => expect(toasts()).toContain('上传出现问题，请稍后再试'))
    const { annex } = await save(wrapper)
    expect(annex.split(',')).toHaveLength(1)
    // Guards the joined text against a failed row that would leave the word "undefined" or a
    // trailing comma.
    expect(annex).not.toMatch(/undefined|,$/)
  })

  it('takes a document off the list by its close icon without previewing it', async () => {
    const { wrapper } = await openPage(Attachments)
    await pick(wrapper, pdf('简历.pdf'), pdf('证书.pdf'))
    await settled(wrapper)
    await wrapper.findAll('.annex__close')[0]!.trigger('click')
    expect(rows(wrapper).map(([name]) => name)).toEqual(['证书.pdf(点击预览)'])
    // A click on the row opens the document, so the click on the icon must not count as one.
    expect(documents.openDocument).not.toHaveBeenCalled()
  })

  it('opens a stored document by its type, and says so when it cannot', async () => {
    const { wrapper } = await openPage(Attachments)
    await pick(wrapper, pdf('简历.pdf'))
    await settled(wrapper)
    await wrapper.get('.annex__row').trigger('click')
    await until(() => expect(documents.openDocument).toHaveBeenCalledWith(expect.any(Blob), 'pdf', '简历.pdf'))
    expect(showLoading).toHaveBeenCalledWith('加载中..')
    // Applies to the next call alone; afterwards the mock reports success again.
    documents.openDocument.mockReturnValueOnce(false)
    await wrapper.get('.annex__row').trigger('click')
    await until(() => expect(toasts()).toContain('查看简历失败'))
  })

  it('lists the stored pictures and documents, and saves the pictures joined by ","', async () => {
    server.use(http.get(endpoint('zp_resume_annex_info'), () => HttpResponse.json({
      code: 1,
      msg: '',
      info: {
        annex_file: ['https://x/a.png', 'https://x/b.png'],
        annex_data: [{ name: '旧简历.docx', path: 'https://x/old.docx', type: 'success', responseText: '{"code":1,"info":{"pdf_url":"https://x/old.docx"}}' }],
      },
    })))
    const { wrapper } = await openPage(Attachments)
    expect(rows(wrapper)).toEqual([['旧简历.docx(点击预览)', 'success']])
    const uploader = wrapper.findComponent(PictureUploader)
    expect(uploader.props('modelValue')).toEqual(['https://x/a.png', 'https://x/b.png'])
    expect(await save(wrapper)).toEqual({ annex: 'https://x/old.docx', annex_file: 'https://x/a.png,https://x/b.png' })
  })

  // One value is a string cut off in mid-array, the other an object where a list is expected. Both
  // have to end in an empty list with the page still usable.
  it.each([
    ['text that is no JSON', '[{"name":"a.pdf"'],
    ['a record', { name: 'a.pdf' }],
  ])('shows no document when the stored ones are %s', async (_case, annex_data) => {
    server.use(http.get(endpoint('zp_resume_annex_info'), () => HttpResponse.json({ code: 1, msg: '', info: { annex_file: [], annex_data } })))
    const { wrapper } = await openPage(Attachments)
    await flushPromises()
    expect(rows(wrapper)).toEqual([])
    expect(wrapper.text()).toContain('上传附件')
  })

  it('takes pdf, doc and docx files of up to 30 MB, ten at most', async () => {
    const { wrapper } = await openPage(Attachments)
    const big = pdf('大.pdf')
    // An own property hides the size of the real file, giving 31457281 bytes, one over the limit,
    // without allocating them.
    Object.defineProperty(big, 'size', { value: 30 * 1024 * 1024 + 1 })
    // Thirteen files go in at once. The text file and the oversized one are refused without using
    // up places, so of the eleven good ones the first ten stay and 第11份.doc is dropped.
    await pick(wrapper, new File(['x'], '说明.txt', { type: 'text/plain' }), big, ...Array.from({ length: 11 }, (_, i) => pdf(`第${i + 1}份.${['pdf', 'doc', 'docx'][i % 3]}`)))
    await settled(wrapper)
    expect(rows(wrapper).map(([name]) => name)).toEqual(Array.from({ length: 10 }, (_, i) => `第${i + 1}份.${['pdf', 'doc', 'docx'][i % 3]}(点击预览)`))
    expect(toasts()).toEqual(expect.arrayContaining(['仅支持pdf、doc、docx格式', '单个文件不能超过30M', '最多上传10个文件']))
  })
})
