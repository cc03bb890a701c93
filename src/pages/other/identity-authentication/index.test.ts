/*
 * Tests the identity declaration, made of one chosen group and a list of proof pictures. A test
 * may seed the last declaration in the mock settings, then opens the page, which loads it, and
 * works through helpers that read the chosen labels and the picture addresses. Submitted forms are
 * gathered by a listener as ordered pairs. The cases cover editing, input made while loading, and
 * the server's acceptance or refusal.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { settingsState } from '~mock/handlers/settings'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { held } from '~tests/held'
import { logInTestUser, openPage } from '~tests/page'
import { navigateBack } from '~tests/router'
import Identity from './index.vue'

/**
 * Created with vi.hoisted because the media mock's factory runs before ordinary constants of the
 * module are set.
 */
const media = vi.hoisted(() => ({ chooseImage: vi.fn(async (_options: unknown) => [new File(['png'], 'paper.png', { type: 'image/png' })]) }))
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))
vi.mock('@/platform/media', async importOriginal => ({ ...await importOriginal<object>(), ...media }))

function declarations() {
  const sent: [string, string][][] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_submit_user_authentication'))
      sent.push([...new URLSearchParams(await request.clone().text()).entries()])
  })
  return sent
}

async function open(declared?: { auth: string, imgList: string[] }) {
  logInTestUser({ token: 'identity-test' })
  // Seeding has to precede openPage, since the page reads the last declaration when it opens.
  // Without an argument the mock's own state is left alone.
  if (declared)
    settingsState().declarations[1] = declared
  const { wrapper } = await openPage(Identity)
  const pictures = () => wrapper.findAll('.identity__picture img').map(img => img.attributes('src'))
  // Returns a list instead of a single label, so both no choice, as [], and more than one checked
  // radio become visible.
  const chosen = () => wrapper.findAll('.van-radio').filter(r => r.find('.van-radio__icon--checked').exists()).map(r => r.text())
  // index picks among equal elements and counts from 0, so 1 means the second match.
  const tap = async (selector: string, index = 0) => {
    await wrapper.findAll(selector)[index]!.trigger('click')
    await flushPromises()
  }
  return { wrapper, pictures, chosen, tap }
}

describe('identity authentication', () => {
  it('shows the last declaration: its group chosen and its pictures', async () => {
    const page = await open({ auth: '3', imgList: ['https://x/u1.png', 'https://x/u2.png'] })
    expect(page.wrapper.findAll('.van-radio')).toHaveLength(5)
    expect(page.chosen()).toEqual(['汽车行业及直接相关行业就业人员'])
    expect(page.pictures()).toEqual(['https://x/u1.png', 'https://x/u2.png'])
  })

  it('sends the first and third pictures joined with "," after the second of three is removed', async () => {
    const sent = declarations()
    const page = await open({ auth: '2', imgList: ['u1', 'u2', 'u3'] })
    // Removing index 1 from u1, u2, u3 leaves u1 and u3, which are sent as the one string 'u1,u3'
    // in their old order.
    await page.tap('.identity__remove', 1)
    expect(page.pictures()).toEqual(['u1', 'u3'])
    await page.tap('.qt-submitbtn')
    expect(sent).toEqual([[['image_list', 'u1,u3'], ['auth', '2']]])
  })

  it('sends nothing before the last declaration came, and keeps a group chosen and a picture added meanwhile', async () => {
    // Holds the answer with the last declaration, so everything up to release happens on a page
    // that has not loaded yet.
    const reading = held('app_get_user_authentication')
    const sent = declarations()
    const page = await open({ auth: '3', imgList: ['https://x/u1.png'] })
    await page.tap('.qt-submitbtn')
    expect(sent).toEqual([])
    expect(toasts()).toEqual([])
    await page.tap('.van-radio', 1)
    await page.tap('.identity__add')
    // The added picture appears only after its upload, which may take longer than the flush inside
    // tap.
    await vi.waitFor(() => expect(page.pictures()).toHaveLength(1))
    const added = page.pictures()[0]!
    await reading.release()
    // The two parts merge differently: the user's group 2 wins over the loaded 3, while the loaded
    // picture is kept and goes in front of the added one.
    expect(page.chosen()).toEqual(['在澄企业单位工作人员'])
    expect(page.pictures()).toEqual(['https://x/u1.png', added])
    await page.tap('.qt-submitbtn')
    await vi.waitFor(() => expect(sent).toEqual([[['image_list', `https://x/u1.png,${added}`], ['auth', '2']]]))
  })

  it('adds a picture at the end when an existing one is tapped, replacing nothing', async () => {
    const page = await open({ auth: '1', imgList: ['https://x/u1.png'] })
    // A tap on a shown picture opens the picker just like the add tile, and the result is
    // appended, not put in its place.
    await page.tap('.identity__picture img')
    expect(media.chooseImage).toHaveBeenCalledWith({ count: 1, sourceType: ['album', 'camera'] })
    const shown = page.pictures()
    expect(shown).toHaveLength(2)
    expect(shown[0]).toBe('https://x/u1.png')
    expect(shown[1]).toMatch(/\/dev-uploads\/.+\.png$/)
  })

  it('with an empty loaded group chooses none and sends an empty group and an empty picture list', async () => {
    const sent = declarations()
    const page = await open({ auth: '', imgList: [] })
    expect(page.chosen()).toEqual([])
    await page.tap('.qt-submitbtn')
    // The page does not check for a missing group or pictures itself: both go out empty, and the
    // message comes from the server.
    expect(sent).toEqual([[['image_list', ''], ['auth', '']]])
    expect(toasts()).toEqual(['请选择身份'])
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('sends a changed group, shows the server\'s word and goes back 1000 ms later', async () => {
    const sent = declarations()
    const page = await open({ auth: '1', imgList: ['https://x/u1.png'] })
    // Radio index 4 is the fifth group and is sent as '5'; group values are one higher than the
    // index.
    await page.tap('.van-radio', 4)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await page.tap('.qt-submitbtn')
    expect(sent).toEqual([[['image_list', 'https://x/u1.png'], ['auth', '5']]])
    expect(toasts()).toEqual(['提交成功，请等待审核'])
    // Still on the page at 999 ms, back at exactly 1000 ms.
    vi.advanceTimersByTime(999)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('keeps its choice and pictures after a refusal', async () => {
    const page = await open({ auth: '4', imgList: [] })
    await page.tap('.qt-submitbtn')
    expect(toasts()).toEqual(['请上传证明材料图片'])
    expect(page.chosen()).toEqual(['在澄党政机关、事业单位工作人员'])
    expect(navigateBack).not.toHaveBeenCalled()
  })
})
