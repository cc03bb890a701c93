/*
 * Follows an avatar from the picker through the upload to its confirmation. The picker is replaced
 * by a mock that yields a small PNG, while upload, reading and saving are answered by the mock
 * server. Picking changes what the page shows and confirming changes the user record, so tests
 * compare the displayed address with the mock database. Other cases cover a slow first read, a
 * cancelled picker and refusals at either step.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { db } from '~mock/db'
import { server } from '~mock/node'
import { showToast, showTopTip, toasts } from '~tests/feedback'
import { held } from '~tests/held'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import { navigateBack } from '~tests/router'
import EditUserImg from './index.vue'

/**
 * vi.mock factories are hoisted above the imports, so the object they use has to be created with
 * vi.hoisted or it would not exist yet.
 */
const media = vi.hoisted(() => ({ chooseImage: vi.fn(async (_options: unknown) => [new File(['png'], 'me.png', { type: 'image/png' })]) }))
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))
// Spreads the real module first and the mock last, so chooseImage alone is replaced and the other
// exports keep working.
vi.mock('@/platform/media', async importOriginal => ({ ...await importOriginal<object>(), ...media }))

async function open() {
  logInTestUser({ token: 'avatar-test' })
  const { wrapper } = await openPage(EditUserImg)
  const shown = () => wrapper.find('.edit-user-img__picture').attributes('src')
  const pick = async () => {
    await wrapper.get('.edit-user-img__block').trigger('click')
    await flushPromises()
  }
  const confirm = async () => {
    await wrapper.get('.qt-submitbtn').trigger('click')
    await flushPromises()
  }
  return { wrapper, shown, pick, confirm }
}

describe('avatar change', () => {
  it('shows the avatar of the personnel profile on opening', async () => {
    const page = await open()
    expect(page.shown()).toBe('/static/dev/avatar.png')
  })

  it('without any avatar shows the camera tile, and "确认修改" says "请上传头像" and sends nothing', async () => {
    // An empty avatar in a successful answer is the state without a picture; the override must be
    // set before the page reads the profile.
    server.use(http.get(endpoint('app_get_personnel_userinfo'), () => HttpResponse.json({ code: 1, msg: '', info: { avatar: '' } })))
    const edits: string[] = []
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/app_edit_avatar'))
        edits.push(request.url)
    })
    const page = await open()
    expect(page.wrapper.text()).toContain('上传图片')
    await page.confirm()
    expect(toasts()).toEqual(['请上传头像'])
    expect(edits).toEqual([])
    server.events.removeAllListeners()
  })

  it('shows a picked picture at once, from the album only, after the permission tip; the server keeps the old one until confirmed', async () => {
    const page = await open()
    await page.pick()
    expect(showTopTip).toHaveBeenCalledWith('提示：将获取您的相机或拍摄权限,用于上传用户头像', 30000, 'success')
    expect(media.chooseImage).toHaveBeenCalledWith({ count: 1, sourceType: ['album'] })
    const picked = page.shown()
    expect(picked).toMatch(/\/dev-uploads\/.+\.png$/)
    // The upload has given the picture an address, but the user record still holds the old avatar
    // until the change is confirmed.
    expect(db.state.users[0]!.avatar).toBe('/static/dev/avatar.png')

    // Faked only now, since just the delay after the confirmation has to be controlled: nothing at
    // 499 ms, the return at 500 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await page.confirm()
    expect(db.state.users[0]!.avatar).toBe(picked)
    expect(showToast).toHaveBeenCalledWith({ title: '操作成功', icon: 'none' })
    vi.advanceTimersByTime(499)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('does nothing on "确认修改" before the avatar came, and keeps a picture picked meanwhile', async () => {
    // Holds back the profile answer until release is called, which keeps the page in the state
    // before its avatar is known.
    const reading = held('app_get_personnel_userinfo')
    const page = await open()
    await page.confirm()
    // No toast at all: while the avatar is still loading the page must not claim that one is
    // missing, as it does once an empty avatar was read.
    expect(toasts()).toEqual([])
    await page.pick()
    const picked = page.shown()
    expect(picked).toMatch(/\/dev-uploads\/.+\.png$/)
    // The late answer carries the old avatar and must not overwrite the newer choice.
    await reading.release()
    expect(page.shown()).toBe(picked)
    await page.confirm()
    expect(toasts()).toEqual(['操作成功'])
    expect(db.state.users[0]!.avatar).toBe(picked)
  })

  it('keeps the old avatar and shows the message when the upload is refused without an address', async () => {
    // The refusal has no info and so no picture address; taking one over anyway would blank the
    // avatar.
    server.use(http.post(endpoint('app_upload_img'), () => HttpResponse.json({ code: 0, msg: '图片过大，请重新选择' })))
    const page = await open()
    await page.pick()
    expect(page.shown()).toBe('/static/dev/avatar.png')
    expect(toasts()).toEqual(['图片过大，请重新选择'])
  })

  it('changes nothing when the picker is cancelled', async () => {
    // A cancelled picker rejects its promise. The page has to swallow that without a toast, and
    // the rejection applies to one call only.
    media.chooseImage.mockRejectedValueOnce(new Error('chooseMedia:fail cancel'))
    const page = await open()
    await page.pick()
    expect(page.shown()).toBe('/static/dev/avatar.png')
    expect(toasts()).toEqual([])
  })

  it('shows a refused change and stays', async () => {
    server.use(http.post(endpoint('app_edit_avatar'), () => HttpResponse.json({ code: 0, msg: '头像审核未通过' })))
    const page = await open()
    await page.pick()
    await page.confirm()
    expect(toasts()).toEqual(['头像审核未通过'])
    expect(navigateBack).not.toHaveBeenCalled()
  })
})
