import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { showModal } from '~tests/feedback'
import { openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import Jiaotong from './index.vue'

const { BANK_1, BANK_2 } = vi.hoisted(() => ({
  BANK_1: 'https://ebank.example.com/pbank/onlineApply/CashCommonLoading?auth=QTFCMkMz%2BRDRF%2FNg%3D%3D',
  BANK_2: 'https://ebank.example.com/pbank/onlineApply/CashCommonLoading?auth=WjlZOFg3%2BVzY%3D&channel=qt',
}))

vi.mock('@/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/config')>()
  return { ...real, config: { ...real.config, bankLoanUrl1: BANK_1, bankLoanUrl2: BANK_2, bankHotline: '95599' } }
})
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

async function tapBanner(index: number) {
  const { wrapper } = await openPage(Jiaotong)
  const banners = wrapper.findAll('.jiaotong__banner')
  expect(banners.map(b => b.get('img').attributes('src'))).toEqual(['/static/image/jiaotong/2.png', '/static/image/jiaotong/1.png'])
  await banners[index]!.trigger('click')
  await flushPromises()
}

describe('finance page', () => {
  it.each([[0, BANK_1], [1, BANK_2]])('opens banner %i\'s full bank address, its token included, after the notice is confirmed', async (index, address) => {
    await tapBanner(index)
    const notice = showModal.mock.calls[0]?.[0]
    expect(notice!.title).toBe('温馨提示')
    expect(notice!.content).toMatch(/^尊敬的用户，/)
    for (const point of ['第三方金融产品服务平台', '不对该平台的服务、产品质量及经营行为承担任何法律责任', '用户协议、隐私政策', '95599', '感谢您对栖桐APP的支持与理解'])
      expect(notice!.content).toContain(point)
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/other/web-view/index', query: { src: address } })
  })

  it('opens nothing when the notice is cancelled', async () => {
    showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await tapBanner(0)
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
