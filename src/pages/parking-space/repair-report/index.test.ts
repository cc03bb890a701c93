/*
 * Covers the parking repair form: its fields, a confirm button that has no effect, and the upload
 * box that gives way to the picture once an upload returns an address. Picking a file is replaced
 * by a stub, while the upload itself goes to the mock server.
 */
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import RepairReport from './index.vue'

/**
 * vi.mock is hoisted above ordinary constants, so the stub has to be made in vi.hoisted to exist
 * when the factory runs. It yields a ready PNG file without opening a picker.
 */
const media = vi.hoisted(() => ({ chooseImage: vi.fn(async () => [new File(['png'], 'crack.png', { type: 'image/png' })]) }))
vi.mock('@/platform/media', () => media)

beforeEach(() => logInTestUser({ token: 'parking-repair-report-test' }))

function requests() {
  const paths: string[] = []
  server.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname))
  return paths
}

const box = (wrapper: VueWrapper) => wrapper.find('.repair-report__upload')

describe('parking repair report', () => {
  it('lays out its fields, and its "确认" sends nothing and changes nothing', async () => {
    // Attached before the page opens, so the empty list at the end also covers requests sent on
    // load.
    const sent = requests()
    const { wrapper } = await openPage(RepairReport)
    expect(wrapper.get('.qt-repairtitile').text()).toBe('车位报修')
    expect(wrapper.findAll('.qt-inputtitle').map(t => t.text())).toEqual(['*车位编号', '*手机号', '报修原因', '*上传报修图片'])
    expect(wrapper.findAll('input').map(i => i.attributes('placeholder'))).toEqual(['请输入', '请输入'])
    await wrapper.findAll('input')[0]!.setValue('B1-018')
    // Taken after the field was filled, so the comparison covers the tap alone.
    const before = wrapper.html()
    await wrapper.get('.repair-report__submit').trigger('click')
    await flushPromises()
    expect(sent).toEqual([])
    expect(wrapper.html()).toBe(before)
  })

  it('puts the uploaded picture in the box\'s place, with no way to replace it', async () => {
    const { wrapper } = await openPage(RepairReport)
    await box(wrapper).trigger('click')
    // The upload passes through several asynchronous steps, hence polling instead of a single
    // flush.
    await vi.waitFor(() => expect(wrapper.find('img.repair-report__picture').exists()).toBe(true))
    expect(wrapper.get('img.repair-report__picture').attributes('src')).toMatch(/\/dev-uploads\/.+\.png$/)
    expect(box(wrapper).exists()).toBe(false)
  })

  it('keeps the box when the upload brings no address', async () => {
    server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.json({ code: 0, msg: '请上传图片文件' })))
    const { wrapper } = await openPage(RepairReport)
    await box(wrapper).trigger('click')
    // A refused upload leaves no visible mark to wait for. Without this pause the check could pass
    // before the answer had arrived.
    await new Promise(resolve => setTimeout(resolve, 30))
    await flushPromises()
    expect(box(wrapper).exists()).toBe(true)
  })
})
