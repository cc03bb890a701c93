import { afterEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showLoading, showToast } from './feedback'

const vant = vi.hoisted(() => ({ closeToast: vi.fn(), showLoadingToast: vi.fn(), showToast: vi.fn() }))
vi.mock('vant', async importOriginal => ({ ...await importOriginal<object>(), ...vant }))

afterEach(() => hideLoading())

describe('the loader', () => {
  it('closes itself', () => {
    showLoading('加载中..')
    hideLoading()
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })

  it('leaves a message that took its place for the message\'s own time', () => {
    showLoading('加载中..')
    showToast('系统检测到您的登录已过期，请重新登录')
    hideLoading()
    expect(vant.closeToast).not.toHaveBeenCalled()
    expect(vant.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: '系统检测到您的登录已过期，请重新登录', duration: 1500 }))
  })

  it('closes nothing when it was never shown', () => {
    showToast('登录成功')
    hideLoading()
    expect(vant.closeToast).not.toHaveBeenCalled()
  })
})
