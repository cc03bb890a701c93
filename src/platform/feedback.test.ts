import { describe, expect, it, vi } from 'vitest'
import { hideTopTip, showModal, showTopTip } from './feedback'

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
    await import('./feedback/notify')
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(document.body.textContent).not.toContain('请输入手机号')

    showTopTip('验证码已发送')
    await vi.waitFor(() => expect(shown('.van-notify')?.textContent).toBe('验证码已发送'))
  })
})
