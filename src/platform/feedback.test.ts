/*
 * Checks that the loader closes only itself, and that the dialog and top tip work though their
 * code arrives late. Toast calls are replaced by spies, while dialog and tip are looked up in the
 * document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, hideTopTip, showLoading, showModal, showToast, showTopTip } from './feedback'

/**
 * `vi.mock` is lifted above ordinary declarations, so its spies must be hoisted too.
 */
const vant = vi.hoisted(() => ({ closeToast: vi.fn(), showLoadingToast: vi.fn(), showToast: vi.fn() }))
vi.mock('vant', async importOriginal => ({ ...await importOriginal<object>(), ...vant }))

// The loader flag lives in the module and would otherwise carry over into the next test.
afterEach(() => hideLoading())

describe('the loader', () => {
  it('closes itself', () => {
    showLoading('加载中..')
    hideLoading()
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })

  it('leaves a message that took its place for the message\'s own time', () => {
    showLoading('加载中..')
    // Showing a message clears the loader flag, so the following `hideLoading` returns early.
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

const shown = (selector: string) => document.querySelector<HTMLElement>(selector)

describe('feedback controls fetched on first use', () => {
  it('opens the dialog once its code has come and resolves with the button chosen', async () => {
    const answer = showModal({ title: '提示', content: '确认要注销账号吗？' })
    await vi.waitFor(() => expect(shown('.van-dialog__message')?.textContent).toBe('确认要注销账号吗？'))
    shown('.van-dialog__confirm')!.click()
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false })
  })

  it('never shows a tip that was hidden before its code came, and shows the next one', async () => {
    showTopTip('请输入手机号')
    hideTopTip()
    // Waits for the module the tip waits for, then 20 ms more for the queued show and close to
    // run.
    await import('./feedback/notify')
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(document.body.textContent).not.toContain('请输入手机号')

    showTopTip('验证码已发送')
    await vi.waitFor(() => expect(shown('.van-notify')?.textContent).toBe('验证码已发送'))
  })
})
